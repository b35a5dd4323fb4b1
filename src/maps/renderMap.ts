import { mapNames } from '../core/constants';
import { floorPlans } from './plans';
import type { FloorPlanEntry } from './plans';

// What the map half shows, as data: the placeholder before the first tick,
// then the plan of exactly the current map's name, or the notice that there
// is none.
export type MapContent =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'notice' }
  | { readonly kind: 'plan'; readonly plan: FloorPlanEntry };

export const placeholder: MapContent = { kind: 'placeholder' };

const notice: MapContent = { kind: 'notice' };

// The plans, each with the highlight that fits how it nests its markers.
const planContents = new Map<string, MapContent>(
  mapNames.map((name) => [name, { kind: 'plan', plan: floorPlans[name] }]),
);

export const renderMap = (currentMap: string | undefined): MapContent =>
  (currentMap === undefined ? undefined : planContents.get(currentMap)) ?? notice;
