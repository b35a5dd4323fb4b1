import type { FilterId } from '../core/actions';
import { isRecord } from '../core/isRecord';
import { isBoothNumber, isImageAddress } from '../exhibitors/cleaning';
import { invalid, listOf, oneOf, text, textWhere } from '../exhibitors/schema';
import type { Schema } from '../exhibitors/schema';
import { termTables } from '../exhibitors/terms';
import type { Company } from '../exhibitors/types';

// A large catalogue kept column by column: each column holds each of its
// values once, and each company is a row of places in those columns. Most
// columns repeat a few values (terms, maps, titles, logotypes), so the text
// is well under half the plain one, and a value is checked once however many
// companies share it; a row's places need only be whole numbers in range.

type Column = { name: string; read: (company: Company) => unknown; shape: Schema<unknown> };

const terms = (category: FilterId): Schema<readonly string[]> =>
  listOf(oneOf(termTables[category].map((entry) => entry.option)));

const boothNumber: Schema<number> = (value) =>
  typeof value === 'number' && isBoothNumber(value) ? value : invalid;

// Each column checked as the company's check (companyShape) checks its field,
// in the order in which readCompactCatalogue builds a company.
const columns: readonly Column[] = [
  { name: 'key', read: (company) => company.key, shape: text },
  { name: 'name', read: (company) => company.name, shape: text },
  { name: 'about', read: (company) => company.about, shape: text },
  { name: 'didYouKnow', read: (company) => company.didYouKnow, shape: text },
  { name: 'employees.local', read: (company) => company.employees.local, shape: text },
  { name: 'employees.global', read: (company) => company.employees.global, shape: text },
  { name: 'weOffer', read: (company) => company.weOffer, shape: terms('weOffer') },
  {
    name: 'desiredProgramme',
    read: (company) => company.desiredProgramme,
    shape: terms('desiredProgramme'),
  },
  {
    name: 'desiredDegree',
    read: (company) => company.desiredDegree,
    shape: terms('desiredDegree'),
  },
  { name: 'industry', read: (company) => company.industry, shape: terms('industry') },
  { name: 'contact.name', read: (company) => company.contact.name, shape: text },
  { name: 'contact.title', read: (company) => company.contact.title, shape: text },
  { name: 'contact.email', read: (company) => company.contact.email, shape: text },
  { name: 'contact.phone', read: (company) => company.contact.phone, shape: text },
  { name: 'map', read: (company) => company.map, shape: text },
  { name: 'boothNumber', read: (company) => company.boothNumber, shape: boothNumber },
  {
    name: 'logotypeUrl',
    read: (company) => company.logotypeUrl,
    shape: textWhere(isImageAddress),
  },
  { name: 'brochureUrl', read: (company) => company.brochureUrl, shape: text },
  { name: 'websiteUrl', read: (company) => company.websiteUrl, shape: text },
  { name: 'linkedInUrl', read: (company) => company.linkedInUrl, shape: text },
  { name: 'facebookUrl', read: (company) => company.facebookUrl, shape: text },
  { name: 'twitterUrl', read: (company) => company.twitterUrl, shape: text },
  { name: 'youTubeUrl', read: (company) => company.youTubeUrl, shape: text },
];

const width = columns.length;
const columnNames = columns.map((column) => column.name).join(',');

export type CompactCatalogue = {
  // Names the columns, so that a form of other columns is not read as this one.
  columns: string;
  values: unknown[][];
  places: number[];
};

// The same value is one entry; lists are the same when their texts are.
const sameAs = (value: unknown): unknown =>
  Array.isArray(value) ? `\u0000${JSON.stringify(value)}` : value;

export const compactCatalogue = (items: readonly Company[]): CompactCatalogue => {
  const values = columns.map((): unknown[] => []);
  const found = columns.map(() => new Map<unknown, number>());
  const places: number[] = [];
  for (const company of items) {
    columns.forEach((column, at) => {
      const value = column.read(company);
      const key = sameAs(value);
      let place = found[at]!.get(key);
      if (place === undefined) {
        place = values[at]!.push(value) - 1;
        found[at]!.set(key, place);
      }
      places.push(place);
    });
  }
  return { columns: columnNames, values, places };
};

export const isCompactCatalogue = (value: unknown): value is { columns: unknown } =>
  isRecord(value) && typeof value.columns === 'string';

// Every value must be valid for its column and every place a whole number
// naming one of them, else the whole catalogue is invalid.
export const readCompactCatalogue = (value: unknown): Company[] | typeof invalid => {
  if (!isRecord(value) || value.columns !== columnNames) return invalid;
  const { values, places } = value;
  if (!Array.isArray(values) || values.length !== width || !Array.isArray(places)) return invalid;
  if (places.length % width !== 0) return invalid;
  const v: unknown[][] = [];
  for (let at = 0; at < width; at += 1) {
    const list: unknown = values[at];
    // Every value this form writes reads as itself.
    if (!Array.isArray(list) || listOf(columns[at]!.shape)(list) !== list) return invalid;
    v.push(list);
  }
  for (let at = 0; at < places.length; at += 1) {
    const place: unknown = places[at];
    if (!Number.isInteger(place) || (place as number) < 0) return invalid;
    if ((place as number) >= v[at % width]!.length) return invalid;
  }
  const p = places as number[];
  const items: Company[] = [];
  // Written out as one literal, as the normaliser does, so that every company
  // shares one layout.
  for (let at = 0; at < places.length; at += width) {
    const company = {
      key: v[0]![p[at]!] as string,
      name: v[1]![p[at + 1]!] as string,
      about: v[2]![p[at + 2]!] as string,
      didYouKnow: v[3]![p[at + 3]!] as string,
      employees: { local: v[4]![p[at + 4]!] as string, global: v[5]![p[at + 5]!] as string },
      weOffer: v[6]![p[at + 6]!] as string[],
      desiredProgramme: v[7]![p[at + 7]!] as string[],
      desiredDegree: v[8]![p[at + 8]!] as string[],
      industry: v[9]![p[at + 9]!] as string[],
      contact: {
        name: v[10]![p[at + 10]!] as string,
        title: v[11]![p[at + 11]!] as string,
        email: v[12]![p[at + 12]!] as string,
        phone: v[13]![p[at + 13]!] as string,
      },
      map: v[14]![p[at + 14]!] as string,
      boothNumber: v[15]![p[at + 15]!] as number,
      logotypeUrl: v[16]![p[at + 16]!] as string,
      brochureUrl: v[17]![p[at + 17]!] as string,
      websiteUrl: v[18]![p[at + 18]!] as string,
      linkedInUrl: v[19]![p[at + 19]!] as string,
      facebookUrl: v[20]![p[at + 20]!] as string,
      twitterUrl: v[21]![p[at + 21]!] as string,
      youTubeUrl: v[22]![p[at + 22]!] as string,
    } satisfies Company;
    items.push(company);
  }
  return items;
};
