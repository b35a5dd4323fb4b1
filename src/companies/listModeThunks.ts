import type { ThunkAction } from '@reduxjs/toolkit';

import {
  addCompanyFilter,
  clearCompanyFilter,
  searchCompany,
  toggleShowFavorites,
} from '../core/actions';
import type { AppAction } from '../core/actions';
import type { FilterId } from '../core/filterGroups';
import type { CompanyState } from './companyReducer';

// Favourites mode excludes the search and the filters. These are the only
// ways the views change the three, so the rule lives here alone: entering
// the mode empties the other two first, and a search or a filter choice
// leaves the mode first. Each dispatches plain actions, one after another.

type ListThunk = ThunkAction<void, { companyReducer: CompanyState }, unknown, AppAction>;

const inFavoritesMode = (getState: () => { companyReducer: CompanyState }) =>
  getState().companyReducer.showFavorites;

export const switchFavoritesMode = (): ListThunk => (dispatch, getState) => {
  if (!inFavoritesMode(getState)) {
    dispatch(searchCompany(''));
    dispatch(clearCompanyFilter());
  }
  dispatch(toggleShowFavorites());
};

export const changeSearch =
  (text: string): ListThunk =>
  (dispatch, getState) => {
    if (inFavoritesMode(getState)) dispatch(toggleShowFavorites());
    dispatch(searchCompany(text));
  };

export const changeFilter =
  (id: FilterId, names: string[]): ListThunk =>
  (dispatch, getState) => {
    if (inFavoritesMode(getState)) dispatch(toggleShowFavorites());
    dispatch(addCompanyFilter(id, names));
  };
