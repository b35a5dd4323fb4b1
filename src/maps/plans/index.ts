// Each floor plan with the highlight transform that fits how its booth
// markers are nested, and where one comes onto the floor.
import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
} from '@/core/constants';
import type { mapNames } from '@/core/constants';
import type { DrawingNode } from '../drawing';
import type { Point } from '../geometry';
import { eHusetLayout, eHusetPlan } from './eHuset';
import { parseSvg, parseSvgMA } from './highlight';
import { karhusetLayout, karhusetPlan } from './karhuset';
import { matteannexetFirstFloorLayout, matteannexetFirstFloorPlan } from './matteannexetFirstFloor';
import {
  matteannexetSecondFloorLayout,
  matteannexetSecondFloorPlan,
} from './matteannexetSecondFloor';
import type { PlanLayout } from './planKit';
import {
  studiecentrumFirstFloorLayout,
  studiecentrumFirstFloorPlan,
} from './studiecentrumFirstFloor';
import {
  studiecentrumSecondFloorLayout,
  studiecentrumSecondFloorPlan,
} from './studiecentrumSecondFloor';

/**
 * Drawing and highlight must be chosen together: both transforms have the same type, so the
 * compiler accepts a wrong pair.
 */
export type FloorPlanEntry = {
  /**
   * The stored tree, shared by later highlights and not changed by them. They cache lit booth
   * groups by node identity, so a rebuilt tree would miss the cached copies.
   */
  readonly drawing: DrawingNode;
  /**
   * parseSvg recolours the shapes inside a booth's single inner group and leaves a group with
   * several direct children as drawn, so a flat marker needs parseSvgMA.
   */
  readonly highlight: typeof parseSvg;
  // The middles of the doorways from outside, the main one first.
  readonly entrances: readonly Point[];
  readonly stairs: readonly Point[];
};

/**
 * Keeps each entrance's point but drops its direction and span. The order is preserved, so the
 * layout itself must list the main entrance first.
 */
const entry = (
  drawing: DrawingNode,
  highlight: typeof parseSvg,
  { entrances, stairs }: PlanLayout,
): FloorPlanEntry => ({ drawing, highlight, entrances: entrances.map(({ at }) => at), stairs });

/**
 * Built once when the module loads. The Record type asks for an entry for each name in mapNames.
 */
export const floorPlans: Readonly<Record<(typeof mapNames)[number], FloorPlanEntry>> = {
  [eHuset]: entry(eHusetPlan, parseSvg, eHusetLayout),
  [karhuset]: entry(karhusetPlan, parseSvg, karhusetLayout),
  [matteannexetFirstFloor]: entry(
    matteannexetFirstFloorPlan,
    parseSvgMA,
    matteannexetFirstFloorLayout,
  ),
  [matteannexetSecondFloor]: entry(
    matteannexetSecondFloorPlan,
    parseSvgMA,
    matteannexetSecondFloorLayout,
  ),
  [studiecentrumFirstFloor]: entry(
    studiecentrumFirstFloorPlan,
    parseSvg,
    studiecentrumFirstFloorLayout,
  ),
  [studiecentrumSecondFloor]: entry(
    studiecentrumSecondFloorPlan,
    parseSvg,
    studiecentrumSecondFloorLayout,
  ),
};
