import type { CalendarEvent } from './iCalendar';

// Hands an event's calendar file to the user's calendar: through the share
// sheet on the phones (saveCalendarEvent.ts), as a download in a browser
// (saveCalendarEvent.web.ts).
export type SaveCalendarEventPair = {
  saveCalendarEvent: (entry: CalendarEvent) => Promise<void>;
};
