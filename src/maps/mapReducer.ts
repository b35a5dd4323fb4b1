import type { Action } from 'redux';

import type { AppAction } from '../core/actions';

// Returns the very same state for actions it does not handle, so readers can
// tell by identity that nothing changed.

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
