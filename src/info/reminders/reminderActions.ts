import type { Reminder } from './reminderReducer';

export const addReminder = (reminder: Reminder) => ({ type: 'ADD_REMINDER', reminder }) as const;
export const removeReminder = (id: string) => ({ type: 'REMOVE_REMINDER', id }) as const;
// Keeps only the reminders the system still holds, once it has told which.
export const keepReminders = (ids: readonly string[]) => ({ type: 'KEEP_REMINDERS', ids }) as const;

export type ReminderAction = ReturnType<
  typeof addReminder | typeof removeReminder | typeof keepReminders
>;
