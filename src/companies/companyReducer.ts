import type { Action } from 'redux';

import type { AppAction } from '../core/actions';
import { noSelections } from '../core/filterGroups';
import type { FilterId } from '../core/filterGroups';

// Returns the very same state for actions it does not handle, so readers can
// tell by identity that nothing changed.

const asAppAction = (action: Action): AppAction => action as AppAction;

export type CompanyState = Record<FilterId, string[]> & {
  searchText: string;
  showFavorites: boolean;
  refreshing: boolean;
};

const initialCompanyState: CompanyState = {
  searchText: '',
  ...noSelections(),
  showFavorites: false,
  refreshing: false,
};

export const companyReducer = (
  state: CompanyState = initialCompanyState,
  action: Action,
): CompanyState => {
  const a = asAppAction(action);
  switch (a.type) {
    case 'FETCH_COMPANIES_REQUEST':
      return { ...state, refreshing: true };
    case 'FETCH_COMPANIES_SUCCESS':
    case 'FETCH_COMPANIES_FAILURE':
      return { ...state, refreshing: false };
    case 'TOGGLE_SHOW_FAVORITES':
      return { ...state, showFavorites: !state.showFavorites };
    case 'SEARCH_COMPANY':
      return { ...state, searchText: a.text };
    case 'ADD_COMPANY_FILTER':
      return { ...state, [a.id]: a.filters };
    case 'CLEAR_COMPANY_FILTER':
      return { ...state, ...noSelections() };
    default:
      return state;
  }
};
