import type { Action } from 'redux';

import type { AppAction } from '../core/actions';

// Returns the very same state for actions it does not handle, so readers can
// tell by identity that nothing changed.

const asAppAction = (action: Action): AppAction => action as AppAction;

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
