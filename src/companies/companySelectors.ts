import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../root/store';
import { byFilterId, filterIds } from '../core/filterGroups';
import { selectCompanies } from './selectCompanies';
import type { CompanySelection } from './selectCompanies';

export const selectFavorites = (state: RootState) => state.favoriteReducer.favorites;

const none: readonly string[] = [];

// Outside favourites mode the favourites do not decide the list, so a heart
// press there must not make it recompute.
const favoritesThatSelect = (state: RootState) =>
  state.companyReducer.showFavorites ? state.favoriteReducer.favorites : none;

const sameSelections = (a: CompanySelection, b: CompanySelection): boolean =>
  filterIds.every((id) => a[id] === b[id]);

// The four filter selections as one record that keeps its identity while
// none of them changes (a keystroke in the search changes only the text).
export const selectFilterSelection = createSelector(
  [(state: RootState) => state.companyReducer],
  (companyState): CompanySelection => byFilterId((id) => companyState[id]),
  { memoizeOptions: { resultEqualityCheck: sameSelections } },
);

// Recomputed only when one of the fields it reads changes, so actions such as
// a map change leave the list as the very same value.
export const selectCompanyList = createSelector(
  [
    (state: RootState) => state.apiReducer.items,
    selectFilterSelection,
    (state: RootState) => state.companyReducer.showFavorites,
    favoritesThatSelect,
    (state: RootState) => state.companyReducer.searchText,
  ],
  (catalogue, selection, showFavorites, favorites, searchText) =>
    selectCompanies({ catalogue, ...selection, showFavorites, favorites, searchText }),
);
