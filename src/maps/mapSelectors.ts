import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store';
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
