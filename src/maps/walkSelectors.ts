import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../root/store';
import { walkStops } from './visitWalk';

// My favourites' booths in walking order; walked again only when the
// catalogue or the favourites change.
export const selectWalkStops = createSelector(
  [
    (state: RootState) => state.apiReducer.items,
    (state: RootState) => state.favoriteReducer.favorites,
  ],
  (items, favorites) => {
    const keys = new Set(favorites);
    return walkStops(items.filter((company) => keys.has(company.key)));
  },
);

// The companies I have marked visited, for the walk to pass by.
export const selectVisitedKeys = createSelector(
  [(state: RootState) => state.visitNoteReducer.visited],
  (visited): ReadonlySet<string> => new Set(visited),
);
