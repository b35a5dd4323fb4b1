import type { FilterId } from '../core/actions';
import { isRecord } from '../core/isRecord';
import { sortIgnoringCase } from '../core/textOrder';
import { termTables } from './terms';
import type { TermEntry } from './terms';

// The rules that clean one value of an exhibitor record. A value the app
// cannot make sense of throws, so that the whole reply is refused and the
// previous catalogue stays in use.

export const cleanText = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  if (value === undefined || value === null || value === false || value === 0) {
    return '';
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A record or list where a text belongs carries no usable text, nor does
  // anything else that JSON cannot hold.
  return '';
};

const byText = (text: string) => text;

// Read only, so one empty list serves every absent one.
const noEntries: readonly unknown[] = [];

const checkedList = (value: unknown, field: string): readonly unknown[] => {
  if (value === undefined || value === null) return noEntries;
  if (!Array.isArray(value)) throw new TypeError(`Exhibitor field ${field} is not a list`);
  return value;
};

export const cleanTextList = (value: unknown, field = 'list'): string[] =>
  sortIgnoringCase(checkedList(value, field).map(cleanText), byText);

export const addUrlScheme = (text: string): string =>
  text === '' || text.includes('http') ? text : `http://${text}`;

// A term the tables know: the option it becomes, and the place of its
// lower-cased form among all the lower-cased words of its table (code unit
// order), which orders the options of a list.
type Term = { option: string; rank: number };

// Each table as one lookup from lower-cased word or option name to its term,
// and one from the words and names as the tables spell them: most terms
// arrive so, and need neither trimming nor lower-casing (costly beyond
// ASCII). Entries are entered in table order, so when several entries match
// a term the last one wins.
type TermLookup = { byLowerCase: ReadonlyMap<string, Term>; bySpelling: ReadonlyMap<string, Term> };

const makeLookup = (entries: readonly TermEntry[]): TermLookup => {
  const options = new Map<string, string>();
  for (const { words, option } of entries) {
    for (const word of words) options.set(word.toLowerCase(), option);
    options.set(option.toLowerCase(), option);
  }
  const byLowerCase = new Map<string, Term>();
  [...options.keys()].sort().forEach((lower, rank) => {
    byLowerCase.set(lower, { option: options.get(lower)!, rank });
  });
  const bySpelling = new Map<string, Term>();
  for (const { words, option } of entries) {
    for (const word of [...words, option]) {
      bySpelling.set(word, byLowerCase.get(word.toLowerCase())!);
    }
  }
  return { byLowerCase, bySpelling };
};

const termLookups: Record<FilterId, TermLookup> = {
  desiredProgramme: makeLookup(termTables.desiredProgramme),
  weOffer: makeLookup(termTables.weOffer),
  industry: makeLookup(termTables.industry),
  desiredDegree: makeLookup(termTables.desiredDegree),
};

const findTerm = (raw: unknown, { byLowerCase, bySpelling }: TermLookup): Term | undefined =>
  (typeof raw === 'string' ? bySpelling.get(raw) : undefined) ??
  byLowerCase.get(cleanText(raw).toLowerCase());

// Unknown terms give ''.
export const translateTerm = (term: string, category: FilterId): string =>
  termLookups[category].byLowerCase.get(term.toLowerCase())?.option ?? '';

// The terms of the list being translated, in order. One list serves every
// call, as a call runs to its end before the next begins and only copies of
// its options leave it; it holds nothing but the tables' own terms.
const found: Term[] = [];

// The lists of options made during one catalogue's cleaning, known by the
// ranks of their terms as the digits of one number: companies with the same
// terms share one list, so a company's lists are read only. Each option of a
// category is recorded when the first list holding it is made, so in the
// order in which the catalogue first names it.
type MadeLists = { byRanks: Map<number, readonly string[]>; options: Set<string> };
export type OptionLists = Record<FilterId, MadeLists>;

const madeLists = (): MadeLists => ({ byRanks: new Map(), options: new Set() });

export const makeOptionLists = (): OptionLists => ({
  desiredProgramme: madeLists(),
  weOffer: madeLists(),
  industry: madeLists(),
  desiredDegree: madeLists(),
});

// A digit is a rank plus one, so it is below the largest table's count of
// words plus one. A list is known by as many digits as stay within the
// integers a number holds exactly (2^53); longer lists are made anew.
const rankDigits =
  Math.max(...Object.values(termLookups).map(({ byLowerCase }) => byLowerCase.size)) + 1;
const sharedTerms = Math.floor(53 / Math.log2(rankDigits));

// The translated terms of one category, ordered by their lower-cased source
// terms; unknown terms are dropped. Lists are short, so each term is put in
// its place as it comes. The catalogue keeps lists no longer than their terms.
export const translateList = (
  value: unknown,
  category: FilterId,
  lists: OptionLists,
): readonly string[] => {
  const lookup = termLookups[category];
  let count = 0;
  for (const raw of checkedList(value, category)) {
    const term = findTerm(raw, lookup);
    if (term === undefined) continue;
    let at = count;
    for (; at > 0 && found[at - 1]!.rank > term.rank; at -= 1) found[at] = found[at - 1]!;
    found[at] = term;
    count += 1;
  }
  const made = lists[category];
  let key = 0;
  for (let at = 0; at < count; at += 1) key = key * rankDigits + found[at]!.rank + 1;
  const shared = count <= sharedTerms ? made.byRanks.get(key) : undefined;
  if (shared !== undefined) return shared;
  const options = new Array<string>(count);
  for (let at = 0; at < count; at += 1) {
    const { option } = found[at]!;
    options[at] = option;
    made.options.add(option);
  }
  if (count <= sharedTerms) made.byRanks.set(key, options);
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

// A raster image carried in the address itself (as the sample service sends
// its logos): its letters cannot leave any quotes, and it runs nothing.
const imageData = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/=]*$/;
const isImageData = (text: string): boolean => imageData.test(text);

// Only web addresses and image data reach an image, in a form that cannot
// leave the quotes of the style or attribute that carries it.
const webAddress = (text: string): string =>
  /^https?:\/\//i.test(text) ? text.replace(unsafeInAddress, escapeInAddress) : '';
const imageAddress = (text: string): string => (isImageData(text) ? text : webAddress(text));

// false, the empty text and 0 carry no logo, as an absent one.
export const logotypeUrl = (logotype: unknown): string => {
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
  // Image data holds no "http://" to upgrade, and no upgraded address is
  // image data: most logos are, and need no search for it.
  const address = cleanText(large);
  return isImageData(address)
    ? address
    : webAddress(cleanText(large.replace('http://', 'https://')));
};

export const brochureUrl = (ad: unknown): string => {
  if (ad === undefined || ad === null) return '';
  return addUrlScheme(cleanText(isRecord(ad) ? ad.url : undefined));
};

export const link = (value: unknown): string => addUrlScheme(cleanText(value));

// The range of a cleaned logo address: none, or an address as imageAddress
// gives it.
export const isImageAddress = (text: string): boolean => text === '' || imageAddress(text) === text;

// The range of a cleaned booth number.
export const isBoothNumber = (value: number): boolean =>
  cleanBoothNumber(value) === value && !Object.is(value, -0);
