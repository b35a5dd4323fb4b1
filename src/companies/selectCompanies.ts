import { filterIds } from '../core/filterGroups';
import type { FilterId } from '../core/filterGroups';
import { sortIgnoringCase } from '../core/textOrder';
import type { Company } from '../exhibitors/types';
import { makeScorer } from './similarity';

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

// Query and names are rated as if each began with "$": the pair it forms
// with the first character makes that character count, so a one-letter
// search keeps the names beginning with that letter.
const rankBySearch = (companies: readonly Company[], searchText: string): RatedCompany[] => {
  const score = makeScorer(searchText, '$');
  const rated: RatedCompany[] = [];
  for (const company of companies) {
    const rating = score(company.name);
    // The rating before the spread: V8 copies such a literal about twice as fast.
    if (rating > 0) rated.push({ rating, ...company });
  }
  return rated.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0));
};

export const selectCompanies = (input: SelectCompaniesInput): RatedCompany[] => {
  const passes = passesCategories(input);
  const favorites = new Set(input.favorites);
  const kept = input.catalogue.filter(
    (company) => passes(company) && (!input.showFavorites || favorites.has(company.key)),
  );
  if (input.searchText === '') return sortByName(kept);
  if (kept.length === 0) return [];
  return rankBySearch(kept, input.searchText);
};
