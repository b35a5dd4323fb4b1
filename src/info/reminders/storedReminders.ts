import { invalid, listOf, numberWhere, recordOf, text, validEntriesOf } from '@/exhibitors/schema';
import type { Schema } from '@/exhibitors/schema';
import type { Reminder } from './reminderReducer';

// The stored reminders, as the one description of what is written and of
// what is restored.

const reminderShape: Schema<Reminder> = recordOf({
  id: text,
  at: numberWhere(Number.isSafeInteger),
});

const distinct = (reminders: Reminder[]) =>
  new Set(reminders.map(({ id }) => id)).size === reminders.length;

// A list as written comes back as it is; from a damaged one the valid
// reminders, the first of each event.
const remindersShape: Schema<Reminder[]> = (value) => {
  const whole = listOf(reminderShape)(value);
  if (whole !== invalid && distinct(whole)) return whole;
  const valid = validEntriesOf(reminderShape)(value);
  if (valid === invalid) return invalid;
  const seen = new Set<string>();
  return valid.filter(({ id }) => !seen.has(id) && seen.add(id) !== undefined);
};

export const storedRemindersShape = recordOf({ reminders: remindersShape });
