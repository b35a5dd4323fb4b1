import type { FilterId } from '../core/actions';
import { isRecord } from '../core/isRecord';
import { compareIgnoringCase, sortIgnoringCase } from '../core/textOrder';
import { filterGroupNames, filterIds, termTables } from './terms';
import type { TermEntry } from './terms';
import type { Company, FilterGroup, Filters } from './types';

// Cleaning of the service's records into the catalogue the app reads. Any
// record shape the app cannot make sense of throws, so that the whole reply
// is refused and the previous catalogue stays in use.

type Dict = Record<string, unknown>;

export const cleanText = (value: unknown): string => {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return '';
  }
  // A record or list where a text belongs carries no usable text.
  if (typeof value === 'object') return '';
  return String(value).trim();
};

const byText = (text: string) => text;

const checkedList = (value: unknown, field: string): unknown[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`Exhibitor field ${field} is not a list`);
  return value;
};

export const cleanTextList = (value: unknown, field = 'list'): string[] =>
  sortIgnoringCase(checkedList(value, field).map(cleanText), byText);

export const addUrlScheme = (text: string): string =>
  text === '' || text.includes('http') ? text : `http://${text}`;

// Each table as one lookup from lower-cased word or option name to option
// name. Entries are entered in table order, so when several entries match a
// term the last one wins.
const makeLookup = (entries: readonly TermEntry[]): ReadonlyMap<string, string> => {
  const lookup = new Map<string, string>();
  for (const { words, option } of entries) {
    for (const word of words) lookup.set(word.toLowerCase(), option);
    lookup.set(option.toLowerCase(), option);
  }
  return lookup;
};

const termLookups: Record<FilterId, ReadonlyMap<string, string>> = {
  desiredProgramme: makeLookup(termTables.desiredProgramme),
  weOffer: makeLookup(termTables.weOffer),
  industry: makeLookup(termTables.industry),
  desiredDegree: makeLookup(termTables.desiredDegree),
};

// Unknown terms give ''.
export const translateTerm = (term: string, category: FilterId): string =>
  termLookups[category].get(term.toLowerCase()) ?? '';

// The translated terms of one category in the order of their source terms;
// unknown terms are dropped. The default sort compares code unit by code
// unit, which on the lower-cased forms is the case-insensitive order.
const translateList = (value: unknown, category: FilterId): string[] => {
  const list = checkedList(value, category);
  const keys = list.map((raw) => cleanText(raw).toLowerCase()).sort();
  const lookup = termLookups[category];
  const options: string[] = [];
  for (const key of keys) {
    const option = lookup.get(key);
    if (option !== undefined) options.push(option);
  }
  return options;
};

// A number is kept as it is, a text of digits becomes its number; anything
// else, and any value that storage could not keep faithfully (not finite,
// beyond the safe integers), means no booth.
export const cleanBoothNumber = (value: unknown): number => {
  const booth =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^[0-9]+$/.test(value)
        ? Number(value)
        : 0;
  // -0 is written as 0: the one "no booth" value.
  return booth !== 0 && Math.abs(booth) <= Number.MAX_SAFE_INTEGER ? booth : 0;
};

// Characters that could end a CSS url("…") or a markup attribute, and
// everything outside the printable ASCII range, as percent escapes.
const unsafeInAddress = /[^A-Za-z0-9\-._~:/?#[\]@!$&*+,;=%]/gu;
const escapeInAddress = (character: string): string => {
  if (character.length === 1 && character >= '\ud800' && character <= '\udfff') return '%EF%BF%BD';
  return encodeURIComponent(character).replace(
    /['()]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
};

// Only web addresses reach an image, in a form that cannot leave the quotes
// of the style or attribute that carries it.
export const imageAddress = (text: string): string =>
  /^https?:\/\//i.test(text) ? text.replace(unsafeInAddress, escapeInAddress) : '';

// false, the empty text and 0 carry no logo, as an absent one.
const logotypeUrl = (logotype: unknown): string => {
  if (
    logotype === undefined ||
    logotype === null ||
    logotype === false ||
    logotype === '' ||
    logotype === 0
  ) {
    return '';
  }
  const thumbs = isRecord(logotype) ? logotype.thumbs : undefined;
  const large = isRecord(thumbs) ? thumbs.large : undefined;
  if (typeof large !== 'string') throw new TypeError('Exhibitor logotype has no large thumbnail');
  return imageAddress(cleanText(large.replace('http://', 'https://')));
};

const brochureUrl = (ad: unknown): string => {
  if (ad === undefined || ad === null) return '';
  return addUrlScheme(cleanText(isRecord(ad) ? ad.url : undefined));
};

const link = (value: unknown): string => addUrlScheme(cleanText(value));

export const toCompany = (record: Dict, p: Dict): Company => ({
  key: cleanText(record.id),
  name: cleanText(record.name),
  about: cleanText(p.aboutUs),
  didYouKnow: cleanText(p.didYouKnow),
  employees: { local: cleanText(p.employeesLocal), global: cleanText(p.employeesGlobal) },
  weOffer: translateList(p.weOffer, 'weOffer'),
  desiredProgramme: translateList(p.desiredProgramme, 'desiredProgramme'),
  desiredDegree: translateList(p.desiredDegree, 'desiredDegree'),
  industry: translateList(p.industry, 'industry'),
  contact: {
    name: cleanText(p.contactName),
    title: cleanText(p.contactTitle),
    email: cleanText(p.contactEmail),
    phone: cleanText(p.contactPhone),
  },
  map: cleanText(p.map),
  boothNumber: cleanBoothNumber(p.boothNumber),
  logotypeUrl: logotypeUrl(p.logotype),
  brochureUrl: brochureUrl(p.ad),
  websiteUrl: link(p.urlWebsite),
  linkedInUrl: link(p.urlLinkedIn),
  facebookUrl: link(p.urlFacebook),
  twitterUrl: link(p.urlTwitter),
  youTubeUrl: link(p.urlYouTube),
});

const distinct = (values: readonly string[]): string[] => [...new Set(values)];

export const makeFilterGroup = (
  name: string,
  id: FilterId,
  names: readonly string[],
): FilterGroup => ({
  name,
  id,
  children: distinct(names)
    .map((option) => ({ name: option }))
    .sort((a, b) => compareIgnoringCase(a.name, b.name)),
});

export type Catalogue = { items: Company[]; maps: string[]; filters: Filters };

export const normaliseCatalogue = (companies: unknown): Catalogue => {
  if (!Array.isArray(companies)) throw new TypeError('The exhibitor list is missing');
  const items: Company[] = [];
  for (const record of companies) {
    if (record === null) throw new TypeError('The exhibitor list holds an empty record');
    if (!isRecord(record) || !isRecord(record.profile)) continue;
    items.push(toCompany(record, record.profile));
  }
  // One pass collects every map name and option, first occurrence kept.
  const mapNames = new Set<string>();
  const options: Record<FilterId, Set<string>> = {
    desiredProgramme: new Set(),
    weOffer: new Set(),
    industry: new Set(),
    desiredDegree: new Set(),
  };
  for (const company of items) {
    mapNames.add(company.map);
    for (const id of filterIds) for (const option of company[id]) options[id].add(option);
  }
  const maps = sortIgnoringCase([...mapNames], byText).filter((map) => map !== '');
  const filters: Filters = {};
  for (const id of filterIds) {
    filters[id] = makeFilterGroup(filterGroupNames[id], id, [...options[id]]);
  }
  return { items, maps, filters };
};
