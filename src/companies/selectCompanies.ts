import { filterIds } from '../core/filterGroups';
import type { FilterId } from '../core/filterGroups';
import { sortIgnoringCase } from '../core/textOrder';
import type { Company } from '../exhibitors/types';
import { pairIndex } from './similarity';
import type { PairIndex } from './similarity';

// While a search is active each listed company carries its rating.
export type RatedCompany = Company & { rating?: number };

export type CompanySelection = Record<FilterId, readonly string[]>;

export type SelectCompaniesInput = CompanySelection & {
  catalogue: readonly Company[];
  showFavorites: boolean;
  favorites: readonly string[];
  searchText: string;
};

// A category passes a company when nothing is selected in it or when one of
// the company's terms is among the selected names.
const passesCategories = (selection: CompanySelection) => {
  const active = filterIds
    .filter((id) => selection[id].length > 0)
    .map((id) => ({ id, names: new Set(selection[id]) }));
  return (company: Company): boolean =>
    active.every(({ id, names }) => company[id].some((term) => names.has(term)));
};

// Equal names keep their catalogue order.
const sortByName = (companies: readonly Company[]): Company[] =>
  sortIgnoringCase(companies, (company) => company.name);

// A rated copy, the rating first, written out field by field: V8 makes such
// a literal several times faster than a spread. Every company holds exactly
// these fields (the normaliser and the stored-record check see to it), and
// the compiler names any field missing here.
const ratedCopy = (company: Company, rating: number): RatedCompany => ({
  rating,
  key: company.key,
  name: company.name,
  about: company.about,
  didYouKnow: company.didYouKnow,
  employees: company.employees,
  weOffer: company.weOffer,
  desiredProgramme: company.desiredProgramme,
  desiredDegree: company.desiredDegree,
  industry: company.industry,
  contact: company.contact,
  map: company.map,
  boothNumber: company.boothNumber,
  logotypeUrl: company.logotypeUrl,
  brochureUrl: company.brochureUrl,
  websiteUrl: company.websiteUrl,
  linkedInUrl: company.linkedInUrl,
  facebookUrl: company.facebookUrl,
  twitterUrl: company.twitterUrl,
  youTubeUrl: company.youTubeUrl,
});

// Query and names are rated as if each began with "$": the pair it forms
// with the first character makes that character count, so a one-letter
// search keeps the names beginning with that letter. A catalogue is never
// changed, so its names are taken apart once and every keystroke reuses them.
const nameIndexes = new WeakMap<readonly Company[], PairIndex>();

const nameIndexOf = (catalogue: readonly Company[]): PairIndex => {
  const known = nameIndexes.get(catalogue);
  if (known !== undefined) return known;
  const index = pairIndex(
    catalogue.map((company) => company.name),
    '$',
  );
  nameIndexes.set(catalogue, index);
  return index;
};

// Takes a catalogue's names apart ahead of its first search.
export const prepareSearch = (catalogue: readonly Company[]): void => {
  nameIndexOf(catalogue);
};

// Highest rating first, equal ratings in catalogue order. A search gives few
// distinct ratings, so the companies are gathered per rating as the
// catalogue is walked, and only the ratings are sorted.
const rankBySearch = (
  catalogue: readonly Company[],
  keeps: (company: Company) => boolean,
  searchText: string,
): RatedCompany[] => {
  const ratings = nameIndexOf(catalogue).ratings(searchText);
  const byRating = new Map<number, RatedCompany[]>();
  catalogue.forEach((company, i) => {
    const rating = ratings[i]!;
    if (rating === 0 || !keeps(company)) return;
    const copy = ratedCopy(company, rating);
    const alike = byRating.get(rating);
    if (alike === undefined) byRating.set(rating, [copy]);
    else alike.push(copy);
  });
  const ranked: RatedCompany[] = [];
  for (const rating of [...byRating.keys()].sort((a, b) => b - a)) {
    for (const company of byRating.get(rating)!) ranked.push(company);
  }
  return ranked;
};

export const selectCompanies = (input: SelectCompaniesInput): RatedCompany[] => {
  const passes = passesCategories(input);
  const favorites = new Set(input.favorites);
  const keeps = (company: Company) =>
    passes(company) && (!input.showFavorites || favorites.has(company.key));
  if (input.searchText === '') return sortByName(input.catalogue.filter(keeps));
  return rankBySearch(input.catalogue, keeps, input.searchText);
};
