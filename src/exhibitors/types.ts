import type { FilterId } from '../core/actions';
import { filterIds } from './terms';
import { invalid, listOf, oneOf, partialRecordOf, recordOf, text } from './schema';
import type { Infer, Schema } from './schema';

export type { Company } from './company';

const filterOptionShape = recordOf({ name: text });

const filterGroupShape = recordOf({
  name: text,
  id: oneOf(filterIds),
  children: listOf(filterOptionShape),
});
export type FilterGroup = Infer<typeof filterGroupShape>;

export type Filters = Partial<Record<FilterId, FilterGroup>>;

// Each group under the key of its own id.
export const filtersShape: Schema<Filters> = partialRecordOf(filterIds, (id) => (value) => {
  const group = filterGroupShape(value);
  return group !== invalid && group.id === id ? group : invalid;
});
