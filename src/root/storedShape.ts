import { companyShape } from '../exhibitors/company';
import { invalid, listOf, numberWhere, recordOf, text, validEntriesOf } from '../exhibitors/schema';
import type { Infer, Schema } from '../exhibitors/schema';
import { filtersShape } from '../exhibitors/types';

// The two stored records, each as the one description of what is written and
// of what is restored: only these fields, each of its type and range.

// Whole seconds that the freshness query can write as a plain decimal.
const isWholeSeconds = (value: number): boolean => Number.isSafeInteger(value) && value >= 0;

export const storedApiShape = recordOf({
  items: listOf(companyShape),
  filters: filtersShape,
  maps: listOf(text),
  updated: numberWhere(isWholeSeconds),
});
export type StoredApi = Infer<typeof storedApiShape>;

// The valid keys of a partly damaged list, each once, in the order marked.
const favoritesShape: Schema<string[]> = (value) => {
  const keys = validEntriesOf(text)(value);
  return keys === invalid ? invalid : [...new Set(keys)];
};

export const storedRootShape = recordOf({
  favoriteReducer: recordOf({ favorites: favoritesShape }),
});
export type StoredRoot = Infer<typeof storedRootShape>;
