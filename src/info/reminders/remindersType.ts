import type { CalendarEvent } from '../calendar/iCalendar';

export type ReminderRequest = {
  // The event's `eventId`.
  id: string;
  // When the reminder goes off.
  at: number;
  title: string;
  body: string;
  // The event's calendar entry with its alarm, where a calendar reminds.
  calendar: CalendarEvent;
};

// "denied": the student has not let the app show notifications.
export type ReminderOutcome = 'set' | 'denied';

// Reminders of events: local notifications on the phones (reminders.ts), the
// calendar file with its alarm in a browser (reminders.web.ts), where a page
// cannot notify while it is closed.
export type RemindersPair = {
  scheduleReminder: (request: ReminderRequest) => Promise<ReminderOutcome>;
  cancelReminder: (id: string) => Promise<void>;
  // The events whose reminders the system still holds, or null where the app
  // cannot tell (a calendar keeps them).
  scheduledReminderIds: () => Promise<string[] | null>;
  // What the page says once a reminder is set, given its clock time.
  reminderConfirmation: (alarmClock: string) => string;
  // What the page says once a reminder is cancelled, if anything.
  cancelNote: string | null;
};
