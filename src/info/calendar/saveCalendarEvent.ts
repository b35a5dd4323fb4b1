import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SaveCalendarEventPair } from './saveCalendarEventType';

// The system share sheet offers the phone's calendar apps for the file
// ("Add to Calendar" on iOS, the calendar app's import on Android), so the
// app needs no calendar permission and the user picks the calendar.
export const saveCalendarEvent = (async ({ fileName, text }) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const file = new File(Paths.cache, fileName);
  await file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/calendar',
    UTI: 'com.apple.ical.ics',
    dialogTitle: 'Add to calendar',
  });
}) satisfies SaveCalendarEventPair['saveCalendarEvent'];
