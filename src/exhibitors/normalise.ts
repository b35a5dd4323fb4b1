import type { FilterId } from '../core/actions';
import { isRecord } from '../core/isRecord';
import { compareIgnoringCase, sortIgnoringCase } from '../core/textOrder';
import { makeOptionLists } from './cleaning';
import { readCompany } from './company';
import { filterGroupNames, filterIds } from './terms';
import type { Company, FilterGroup, Filters } from './types';

// Cleaning of the service's records into the catalogue the app reads. A
// record the app cannot make sense of throws (see cleaning.ts), so that the
// whole reply is refused and the previous catalogue stays in use.

const makeFilterGroup = (name: string, id: FilterId, names: Iterable<string>): FilterGroup => ({
  name,
  id,
  children: [...new Set(names)]
    .map((option) => ({ name: option }))
    .sort((a, b) => compareIgnoringCase(a.name, b.name)),
});

export type Catalogue = { items: Company[]; maps: string[]; filters: Filters };

const byText = (text: string) => text;

export const normaliseCatalogue = (companies: unknown): Catalogue => {
  if (!Array.isArray(companies)) throw new TypeError('The exhibitor list is missing');
  const items: Company[] = [];
  // One pass: the lists of options record each option once, and each map
  // name is kept once, first occurrence first.
  const lists = makeOptionLists();
  const mapNames = new Set<string>();
  // By index: a for-of loop here made one iterator result per record.
  for (let at = 0; at < companies.length; at += 1) {
    const record: unknown = companies[at];
    if (record === null) throw new TypeError('The exhibitor list holds an empty record');
    if (!isRecord(record) || !isRecord(record.profile)) continue;
    const company = readCompany(record, record.profile, lists);
    items.push(company);
    mapNames.add(company.map);
  }
  mapNames.delete('');
  const filters: Filters = {};
  for (const id of filterIds) {
    filters[id] = makeFilterGroup(filterGroupNames[id], id, lists[id].options);
  }
  return { items, maps: sortIgnoringCase([...mapNames], byText), filters };
};
