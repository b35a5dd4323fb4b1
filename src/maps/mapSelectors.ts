import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../root/store';
import type { Company } from '../exhibitors/types';

// The companies standing on one map, in booth order. Companies without a
// booth have no place on a plan; an unset map matches nobody. The sort is
// stable, so companies sharing a booth keep their catalogue order.
export const companiesOnMap = (
  items: readonly Company[],
  currentMap: string | undefined,
): Company[] =>
  items
    .filter((company) => company.map === currentMap && company.boothNumber !== 0)
    .sort((a, b) => a.boothNumber - b.boothNumber);

// Recomputed only when the catalogue or the current map changes, so a booth
// selection leaves the list as the very same value.
export const selectMapCompanies = createSelector(
  [(state: RootState) => state.apiReducer.items, (state: RootState) => state.mapReducer.currentMap],
  companiesOnMap,
);

// The booths of my favourite companies on the current map, each once, in
// booth order; the same value until the list or the favourites change.
export const selectFavoriteBooths = createSelector(
  [selectMapCompanies, (state: RootState) => state.favoriteReducer.favorites],
  (companies, favorites): number[] => {
    const keys = new Set(favorites);
    return [
      ...new Set(companies.filter((company) => keys.has(company.key)).map((c) => c.boothNumber)),
    ];
  },
);

// How many of my favourites have a booth on each map, by map name: those the
// map's plan lists, as my visit does; a favourite without a booth stands on
// no plan.
export const favoritesPerMap = (
  items: readonly Company[],
  favorites: readonly string[],
): ReadonlyMap<string, number> => {
  const keys = new Set(favorites);
  const counts = new Map<string, number>();
  for (const company of items) {
    if (!keys.has(company.key) || company.map === '' || company.boothNumber === 0) continue;
    counts.set(company.map, (counts.get(company.map) ?? 0) + 1);
  }
  return counts;
};

export const selectFavoritesPerMap = createSelector(
  [
    (state: RootState) => state.apiReducer.items,
    (state: RootState) => state.favoriteReducer.favorites,
  ],
  favoritesPerMap,
);
