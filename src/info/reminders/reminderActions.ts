import type { Reminder } from './reminderReducer';

export const addReminder = (reminder: Reminder) => ({ type: 'ADD_REMINDER', reminder }) as const;
export const removeReminder = (id: string) => ({ type: 'REMOVE_REMINDER', id }) as const;
// Drops the reminders the system no longer holds (gone off, or cleared
// outside the app).
export const dropReminders = (ids: readonly string[]) => ({ type: 'DROP_REMINDERS', ids }) as const;

export type ReminderAction = ReturnType<
  typeof addReminder | typeof removeReminder | typeof dropReminders
>;
