import type { Action } from 'redux';

import type { ReminderAction } from './reminderActions';

// An event the student asked to be reminded of, by its `eventId`, with the
// instant its reminder goes off.
export type Reminder = { id: string; at: number };

export type ReminderState = { reminders: Reminder[] };

const initialReminderState: ReminderState = { reminders: [] };

// Returns the very same state when nothing changes, so readers and the
// storage can tell by identity.
export const reminderReducer = (
  state: ReminderState = initialReminderState,
  action: Action,
): ReminderState => {
  const a = action as ReminderAction;
  switch (a.type) {
    case 'ADD_REMINDER': {
      const others = state.reminders.filter(({ id }) => id !== a.reminder.id);
      return { reminders: [...others, a.reminder] };
    }
    case 'REMOVE_REMINDER':
      return state.reminders.some(({ id }) => id === a.id)
        ? { reminders: state.reminders.filter(({ id }) => id !== a.id) }
        : state;
    case 'DROP_REMINDERS': {
      const kept = state.reminders.filter(({ id }) => !a.ids.includes(id));
      return kept.length === state.reminders.length ? state : { reminders: kept };
    }
    default:
      return state;
  }
};
