import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../root/store';
import { groupVisit } from './groupVisit';

// Regrouped only when the catalogue or the favourites change.
export const selectVisit = createSelector(
  [
    (state: RootState) => state.apiReducer.items,
    (state: RootState) => state.favoriteReducer.favorites,
  ],
  groupVisit,
);
