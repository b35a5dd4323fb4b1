import type { FavoriteState } from '../companies/favoriteReducer';
import type { VisitNoteState } from '../companies/visitNoteReducer';
import type { ApiState } from '../exhibitors/apiReducer';
import type { Schema } from '../exhibitors/schema';
import type { ReminderState } from '../info/reminders/reminderReducer';
import {
  compactApiFields,
  storedApiShape,
  storedReminderShape,
  storedRootShape,
  storedVisitShape,
} from './storedShape';

// What the stored records are read from and written from.
export type KeptState = {
  apiReducer: ApiState;
  favoriteReducer: FavoriteState;
  visitNoteReducer: VisitNoteState;
  reminderReducer: ReminderState;
};

// One record kept in the device's storage under `persist:<key>`. A new one is
// one more row here, with its shape in storedShape.ts and its slice in
// store.ts.
export type KeptRecord = {
  key: string;
  // Its fields are those of the exhibitor slice, or whole slices of the state.
  into: 'apiReducer' | 'root';
  shape: Schema<Record<string, unknown>>;
  // The fields written, taken from the state; a write follows a change of any.
  fields: (state: KeptState) => Record<string, unknown>;
  // The fields in a shorter form, written when the record is long; its shape
  // reads either form.
  compact?: (fields: Record<string, unknown>) => Record<string, unknown>;
  failedWrite: string;
  // Whether the record another tab wrote replaces this tab's; any does but
  // where this says otherwise.
  replaces?: (written: Record<string, unknown>, kept: Record<string, unknown>) => boolean;
  // What a failed write is news for: told once for each, remembered in the
  // storage between runs.
  newsFor?: (fields: Record<string, unknown>) => string;
};

// A short fingerprint of a text (FNV-1a, 32 bits): enough to tell one
// catalogue from the next, small enough to fit where the catalogue did not.
const fingerprint = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return (hash >>> 0).toString(36);
};

export const keptRecords: readonly KeptRecord[] = [
  {
    key: 'api',
    into: 'apiReducer',
    shape: storedApiShape,
    compact: compactApiFields,
    fields: ({ apiReducer: { items, filters, maps, updated } }) => ({
      items,
      filters,
      maps,
      updated,
    }),
    // Never an older catalogue than the one this tab loaded.
    replaces: ({ updated }, kept) => Number(updated) >= Number(kept.updated),
    failedWrite:
      'The catalogue could not be kept for offline use: this device has no room for it. It stays available until the app is closed.',
    // Every start without a kept catalogue loads the same one anew: the news
    // is the same until the catalogue changes.
    newsFor: ({ items }) => fingerprint(JSON.stringify(items)),
  },
  {
    key: 'root',
    into: 'root',
    shape: storedRootShape,
    fields: ({ favoriteReducer }) => ({ favoriteReducer }),
    failedWrite: 'Your favourites could not be saved on this device.',
  },
  {
    key: 'visit',
    into: 'root',
    shape: storedVisitShape,
    fields: ({ visitNoteReducer }) => ({ visitNoteReducer }),
    failedWrite: 'Your notes could not be saved on this device.',
  },
  {
    key: 'reminders',
    into: 'root',
    shape: storedReminderShape,
    fields: ({ reminderReducer }) => ({ reminderReducer }),
    failedWrite: 'Your reminders could not be saved on this device.',
  },
];
