// E-huset: a long corridor with the foyer and two halls as wings; the
// lecture halls E:A and E:B are closed during the fair.
import type { DrawingNode } from '../drawing';
import { boothsFrom, centre, fineStyle, planKit, row } from './planKit';
import type { Point } from '../geometry';
import type { Box, PlanLayout } from './planKit';

/**
 * The kit is bound to one style here, so every stand, booth and pictogram below is drawn in it.
 */
const { cloakroom, floorPlan, infoDesk, nestedBooth, stand, toilets } = planKit(fineStyle);

// Stands by zone, in booth order: foyer, corridor north side, east hall,
// corridor islands, corridor south side, south hall.
const foyer: Box[] = [
  ...row(95, 110, 34, 28, 3, 4),
  ...row(95, 168, 34, 28, 3, 4),
  ...row(222, 44, 34, 30, 5, 8, 'down'),
];
const corridorNorth: Box[] = [...row(265, 254, 30, 30, 2, 2), ...row(475, 254, 30, 30, 2, 2)];
const eastHall: Box[] = [
  ...row(546, 60, 34, 30, 4, 14, 'down'),
  ...row(637, 105, 36, 30, 2, 6),
  ...row(637, 165, 36, 30, 2, 6),
];
/**
 * The fifth argument is the number of stands in the row, 13 here.
 */
const corridorIslands: Box[] = row(127, 305, 36, 30, 13, 6);
const corridorSouth: Box[] = [
  ...row(38, 356, 36, 30, 2, 4),
  ...row(337, 356, 36, 30, 2, 4),
  ...row(576, 356, 36, 30, 4, 6),
];
const southHall: Box[] = [...row(153, 440, 42, 32, 3, 8), ...row(153, 528, 42, 32, 3, 8)];

/**
 * This order sets the booth numbers, counted from 101: foyer 101 to 111, corridor north 112 to
 * 115, east hall 116 to 123, islands 124 to 136, corridor south 137 to 144, south hall 145 to 150.
 * Adding or removing a stand shifts every number after it.
 */
const stands = [
  ...foyer,
  ...corridorNorth,
  ...eastHall,
  ...corridorIslands,
  ...corridorSouth,
  ...southHall,
];
/**
 * One point for each stand at the same index, so a stand that is moved takes its booth marker
 * along.
 */
const spots: Point[] = stands.map(centre);

/**
 * The closed halls stop short of the corridor: E:A ends at y 200 while its wing runs to 250, which
 * leaves room for the stairs and toilets at y 225.
 */
export const eHusetLayout: PlanLayout = {
  clipId: 'eHusetUnused',
  outline: [
    [30, 30],
    [260, 30],
    [260, 250],
    [330, 250],
    [330, 30],
    [470, 30],
    [470, 250],
    [540, 250],
    [540, 30],
    [770, 30],
    [770, 390],
    [560, 390],
    [560, 570],
    [420, 570],
    [420, 390],
    [330, 390],
    [330, 570],
    [120, 570],
    [120, 390],
    [30, 390],
  ],
  zones: [],
  innerWalls: [
    [120, 390, 150, 390],
    [300, 390, 330, 390],
  ],
  pillars: [],
  entrances: [
    { at: [145, 30], inward: 'down', span: 40 },
    { at: [30, 320], inward: 'right', span: 36 },
    { at: [770, 320], inward: 'left', span: 36 },
  ],
  unused: [
    [
      [330, 30],
      [470, 30],
      [470, 200],
      [330, 200],
    ],
    [
      [420, 440],
      [560, 440],
      [560, 570],
      [420, 570],
    ],
  ],
  stands: stands.map(stand),
  stairs: [
    [350, 225],
    [440, 415],
    [745, 55],
  ],
  pictograms: [
    cloakroom({ x: 36, y: 60, w: 40, h: 120 }),
    infoDesk([145, 66]),
    toilets([450, 225]),
    toilets([540, 415]),
  ],
  labels: [
    { at: [400, 120], text: 'E:A' },
    { at: [490, 510], text: 'E:B' },
  ],
  booths: boothsFrom(101, spots, nestedBooth),
};

/**
 * Built once as the module loads, so all importers share the same node objects.
 */
export const eHusetPlan: DrawingNode = floorPlan(eHusetLayout);
