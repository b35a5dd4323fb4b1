/*
 * Holds the exhibitor catalogue together with the state of its loads. A request sets loading and
 * empties the error, and the success or failure after it ends loading. A full load replaces the
 * catalogue and its time, a freshness check replaces only the ids in notUpdated, and a failure
 * keeps both and alerts.
 */
import type { Action } from 'redux';

import type { AppAction } from '../core/actions';
import { showAlert } from '../core/alert';
import { cleanTextList } from './cleaning';
import { normaliseCatalogue } from './normalise';
import type { Company, Filters } from './types';

export type ApiState = {
  items: Company[];
  maps: string[];
  filters: Filters;
  notUpdated: string[];
  loading: boolean;
  error: string;
  /**
   * In whole seconds; 0 until a full load has succeeded.
   */
  updated: number;
};

export const initialApiState: ApiState = {
  items: [],
  maps: [],
  filters: {},
  notUpdated: [],
  loading: false,
  error: '',
  updated: 0,
};

const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

// A reply that cannot be normalised throws here, so the dispatch fails as a
// whole and the client turns it into a failure action.
export const apiReducer = (state: ApiState = initialApiState, action: Action): ApiState => {
  const a = action as AppAction;
  switch (a.type) {
    case 'FETCH_COMPANIES_REQUEST':
    case 'FETCH_UPDATED_SINCE_REQUEST':
      return { ...state, loading: true, error: '' };
    case 'FETCH_COMPANIES_SUCCESS':
      return {
        ...state,
        ...normaliseCatalogue(a.companies),
        notUpdated: [],
        loading: false,
        updated: nowInSeconds(),
      };
    case 'FETCH_UPDATED_SINCE_SUCCESS':
      // Leaves updated as it is, so the next check still counts from the last full load.
      return { ...state, notUpdated: cleanTextList(a.companyIds, 'results'), loading: false };
    case 'FETCH_COMPANIES_FAILURE':
    case 'FETCH_UPDATED_SINCE_FAILURE':
      showAlert(a.error);
      return { ...state, loading: false, error: a.error };
    default:
      return state;
  }
};
