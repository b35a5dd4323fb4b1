import { saveCalendarEvent } from '../calendar/saveCalendarEvent';
import type { RemindersPair } from './remindersType';

// A page cannot show a notification while it is closed, so the reminder is
// the calendar's own: the event's file with an alarm, which the student adds
// to their calendar.

export const scheduleReminder = (async ({ calendar }) => {
  await saveCalendarEvent(calendar);
  return 'set';
}) satisfies RemindersPair['scheduleReminder'];

// The calendar's copy is the student's to remove; the page only forgets it.
export const cancelReminder = (() => Promise.resolve()) satisfies RemindersPair['cancelReminder'];

export const scheduledReminderIds = (() =>
  Promise.resolve(null)) satisfies RemindersPair['scheduledReminderIds'];

export const reminderConfirmation = ((alarmClock) =>
  `Open the downloaded calendar file to add the event: your calendar reminds you at ${alarmClock}, ten minutes before the start. A web page cannot remind you while it is closed.`) satisfies RemindersPair['reminderConfirmation'];

export const cancelNote =
  'The reminder is off here. A calendar you added the event to still reminds you until you remove the event there.' satisfies RemindersPair['cancelNote'];
