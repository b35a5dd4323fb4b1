// The action catalogue. Each action is a record with its type text (the
// action's name) and its payload fields beside it.

import type { FilterId } from './filterGroups';

export type { FilterId };

export const fetchCompaniesRequest = () => ({ type: 'FETCH_COMPANIES_REQUEST' }) as const;
// The records are passed on exactly as the service returned them; the
// catalogue reducer cleans them.
export const fetchCompaniesSuccess = (companies: unknown) =>
  ({ type: 'FETCH_COMPANIES_SUCCESS', companies }) as const;
export const fetchCompaniesFailure = (error: string) =>
  ({ type: 'FETCH_COMPANIES_FAILURE', error }) as const;

export const fetchUpdatedSinceRequest = () => ({ type: 'FETCH_UPDATED_SINCE_REQUEST' }) as const;
export const fetchUpdatedSinceSuccess = (companyIds: unknown) =>
  ({ type: 'FETCH_UPDATED_SINCE_SUCCESS', companyIds }) as const;
export const fetchUpdatedSinceFailure = (error: string) =>
  ({ type: 'FETCH_UPDATED_SINCE_FAILURE', error }) as const;

// Both set their value, despite the names. A map of undefined leaves the
// current map unset.
export const toggleChangeMap = (map?: string) => ({ type: 'TOGGLE_CHANGE_MAP', map }) as const;
export const toggleChangeCompany = (company: number) =>
  ({ type: 'TOGGLE_CHANGE_COMPANY', company }) as const;

export const toggleFavorite = (id: string) => ({ type: 'TOGGLE_FAVORITE', id }) as const;

export const toggleShowFavorites = () => ({ type: 'TOGGLE_SHOW_FAVORITES' }) as const;
export const searchCompany = (text: string) => ({ type: 'SEARCH_COMPANY', text }) as const;
export const addCompanyFilter = (id: FilterId, filters: string[]) =>
  ({ type: 'ADD_COMPANY_FILTER', id, filters }) as const;
export const clearCompanyFilter = () => ({ type: 'CLEAR_COMPANY_FILTER' }) as const;

type Creators =
  | typeof fetchCompaniesRequest
  | typeof fetchCompaniesSuccess
  | typeof fetchCompaniesFailure
  | typeof fetchUpdatedSinceRequest
  | typeof fetchUpdatedSinceSuccess
  | typeof fetchUpdatedSinceFailure
  | typeof toggleChangeMap
  | typeof toggleChangeCompany
  | typeof toggleFavorite
  | typeof toggleShowFavorites
  | typeof searchCompany
  | typeof addCompanyFilter
  | typeof clearCompanyFilter;

export type AppAction = ReturnType<Creators>;
