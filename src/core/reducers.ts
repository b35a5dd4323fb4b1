import type { Action } from 'redux';

import type { AppAction, FilterId } from './actions';
import { about, events } from '../info/content';
import type { AboutState, EventSection } from '../info/types';

// The small slices. Each returns the very same state for actions it does not
// handle, so readers can tell by identity that nothing changed.

const asAppAction = (action: Action): AppAction => action as AppAction;

export type MapState = {
  // Unset (undefined) is not the empty name: it matches no map at all.
  currentMap: string | undefined;
  selectedCompany: number;
};

const initialMapState: MapState = { currentMap: '', selectedCompany: 0 };

export const mapReducer = (state: MapState = initialMapState, action: Action): MapState => {
  const a = asAppAction(action);
  switch (a.type) {
    case 'TOGGLE_CHANGE_MAP':
      return { ...state, currentMap: a.map };
    case 'TOGGLE_CHANGE_COMPANY':
      return { ...state, selectedCompany: a.company };
    default:
      return state;
  }
};

export type CompanyState = Record<FilterId, string[]> & {
  searchText: string;
  showFavorites: boolean;
  refreshing: boolean;
};

const initialCompanyState: CompanyState = {
  searchText: '',
  desiredProgramme: [],
  weOffer: [],
  industry: [],
  desiredDegree: [],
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
      return { ...state, desiredProgramme: [], weOffer: [], industry: [], desiredDegree: [] };
    default:
      return state;
  }
};

export type FavoriteState = { favorites: string[] };

const initialFavoriteState: FavoriteState = { favorites: [] };

export const favoriteReducer = (
  state: FavoriteState = initialFavoriteState,
  action: Action,
): FavoriteState => {
  const a = asAppAction(action);
  if (a.type !== 'TOGGLE_FAVORITE') return state;
  return state.favorites.includes(a.id)
    ? { favorites: state.favorites.filter((key) => key !== a.id) }
    : { favorites: [...state.favorites, a.id] };
};

export type EventState = EventSection[];

export const eventReducer = (state: EventState = events): EventState => state;

export const aboutReducer = (state: AboutState = about): AboutState => state;
