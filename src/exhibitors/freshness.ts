import type { ThunkAction } from '@reduxjs/toolkit';

import type { AppAction } from '../core/actions';
import type { ApiState } from './apiReducer';
import { loadCompanies, loadUpdatedSince } from './client';

type Thunk = ThunkAction<void, { apiReducer: ApiState }, unknown, AppAction>;

// No check before the first full load, and none while a request of either
// kind is under way.
export const loadCompaniesIfNeeded = (): Thunk => (dispatch, getState) => {
  const { loading, updated } = getState().apiReducer;
  if (!loading && updated !== 0) void dispatch(loadUpdatedSince(updated));
};

// Turns a freshness result that lists changes into one full reload. It cannot
// repeat: the reload's request sets loading, its success empties notUpdated and
// its failure sets error.
export const reloadIfStale = (): Thunk => (dispatch, getState) => {
  const { notUpdated, loading, error, updated } = getState().apiReducer;
  if (notUpdated.length > 0 && !loading && error === '' && updated !== 0) {
    void dispatch(loadCompanies());
  }
};
