import type { SaveCalendarEventPair } from './saveCalendarEventType';

// The browser downloads the file; opening it hands it to the user's calendar.
export const saveCalendarEvent = (async ({ fileName, text }) => {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}) satisfies SaveCalendarEventPair['saveCalendarEvent'];
