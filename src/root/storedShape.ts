import { noteLength } from '../companies/visitNoteReducer';
import { isRecord } from '../core/isRecord';
import { companyShape, isCompanyAsWritten } from '../exhibitors/company';
import type { Company } from '../exhibitors/company';
import {
  invalid,
  listOf,
  numberWhere,
  recordOf,
  text,
  textWhere,
  validEntriesOf,
} from '../exhibitors/schema';
import type { Schema } from '../exhibitors/schema';
import { filtersShape } from '../exhibitors/types';
import { storedRemindersShape } from '../info/reminders/storedReminders';
import { compactCatalogue, isCompactCatalogue, readCompactCatalogue } from './compactCatalogue';

// The stored records, each as the one description of what is written and
// of what is restored: only these fields, each of its type and range.

// Whole seconds that the freshness query can write as a plain decimal.
const isWholeSeconds = (value: number): boolean => Number.isSafeInteger(value) && value >= 0;

const companiesShape = listOf((value) => (isCompanyAsWritten(value) ? value : companyShape(value)));

// The companies as a list, or in the compact form of a large catalogue.
const itemsShape: Schema<Company[]> = (value) =>
  isCompactCatalogue(value) ? readCompactCatalogue(value) : companiesShape(value);

export const storedApiShape = recordOf({
  items: itemsShape,
  filters: filtersShape,
  maps: listOf(text),
  updated: numberWhere(isWholeSeconds),
});

// The catalogue record with its companies in the compact form.
export const compactApiFields = (fields: Record<string, unknown>): Record<string, unknown> => ({
  ...fields,
  items: compactCatalogue(fields.items as Company[]),
});

// The valid keys of a partly damaged list, each once, in the order marked.
const keyListShape: Schema<string[]> = (value) => {
  const keys = validEntriesOf(text)(value);
  return keys === invalid ? invalid : [...new Set(keys)];
};

export const storedRootShape = recordOf({
  favoriteReducer: recordOf({ favorites: keyListShape }),
});

const noteText = textWhere((note) => note !== '' && note.length <= noteLength);

// The valid notes of a partly damaged record, each kept or dropped alone; the
// record itself when every note is valid.
const notesShape: Schema<Record<string, string>> = (value) => {
  if (!isRecord(value)) return invalid;
  const entries = Object.entries(value);
  const valid = entries.filter(([, note]) => noteText(note) !== invalid);
  // Built from entries, so that a key such as "__proto__" stays a key.
  return valid.length === entries.length
    ? (value as Record<string, string>)
    : (Object.fromEntries(valid) as Record<string, string>);
};

// A record of its own: earlier versions neither read nor rewrite it, so the
// notes outlive a return to one of them.
export const storedVisitShape = recordOf({
  visitNoteReducer: recordOf({ notes: notesShape, visited: keyListShape }),
});

// A record of its own, like the notes: the reminders of events.
export const storedReminderShape = recordOf({ reminderReducer: storedRemindersShape });
