// Each floor plan with the highlight transform that fits how its booth
// markers are nested.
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
import { eHusetPlan } from './eHuset';
import { parseSvg, parseSvgMA } from './highlight';
import { karhusetPlan } from './karhuset';
import { matteannexetFirstFloorPlan } from './matteannexetFirstFloor';
import { matteannexetSecondFloorPlan } from './matteannexetSecondFloor';
import { studiecentrumFirstFloorPlan } from './studiecentrumFirstFloor';
import { studiecentrumSecondFloorPlan } from './studiecentrumSecondFloor';

/**
 * Pairs each map name with its stored drawing and the function that recolours a selected company's
 * booth in it. Both transforms share one signature, so a caller can pass an entry's drawing and a
 * company number to its highlight without knowing how the markers are nested.
 */
export type FloorPlanEntry = {
  readonly drawing: DrawingNode;
  readonly highlight: typeof parseSvg;
};

/**
 * The pairing matters: parseSvg returns a group with two direct shapes unchanged, so nothing would
 * light up. The Record type makes a map name without an entry a compile error.
 */
export const floorPlans: Readonly<Record<(typeof mapNames)[number], FloorPlanEntry>> = {
  [eHuset]: { drawing: eHusetPlan, highlight: parseSvg },
  [karhuset]: { drawing: karhusetPlan, highlight: parseSvg },
  [matteannexetFirstFloor]: { drawing: matteannexetFirstFloorPlan, highlight: parseSvgMA },
  [matteannexetSecondFloor]: { drawing: matteannexetSecondFloorPlan, highlight: parseSvgMA },
  [studiecentrumFirstFloor]: { drawing: studiecentrumFirstFloorPlan, highlight: parseSvg },
  [studiecentrumSecondFloor]: { drawing: studiecentrumSecondFloorPlan, highlight: parseSvg },
};
