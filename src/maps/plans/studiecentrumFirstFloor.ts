// Studiecentrum floor 1: the entrance foyer, the atrium under the open
// gallery of floor 2, and the group rooms in the east wing, closed during
// the fair.
import type { DrawingNode } from '../drawing';
import { boothsFrom, centre, fineStyle, planKit, row } from './planKit';
import type { Box, PlanLayout } from './planKit';

const { cloakroom, floorPlan, infoDesk, nestedBooth, stand, toilets } = planKit(fineStyle);

// Stands in booth order: along the north wall, the atrium row by row, then
// along the west wall.
const northWall: Box[] = row(207, 66, 44, 36, 7, 12);
const atrium: Box[] = [
  ...row(264, 190, 44, 34, 4, 30),
  ...row(264, 278, 44, 34, 4, 30),
  ...row(264, 366, 44, 34, 4, 30),
];
const westWall: Box[] = row(58, 92, 44, 36, 6, 14, 'down');
const stands = [...northWall, ...atrium, ...westWall];

export const studiecentrumFirstFloorLayout: PlanLayout = {
  clipId: 'studiecentrumFirstFloorUnused',
  outline: [
    [50, 60],
    [750, 60],
    [750, 540],
    [450, 540],
    [450, 575],
    [350, 575],
    [350, 540],
    [50, 540],
  ],
  zones: [
    [
      [230, 170],
      [570, 170],
      [570, 420],
      [230, 420],
    ],
  ],
  innerWalls: [
    // Between the group rooms of the east wing.
    [660, 155, 750, 155],
    [660, 445, 750, 445],
    // Vestibule.
    [350, 540, 375, 540],
    [425, 540, 450, 540],
  ],
  // The columns that carry the gallery of floor 2 round the atrium.
  pillars: [
    [230, 170],
    [400, 170],
    [570, 170],
    [230, 420],
    [400, 420],
    [570, 420],
  ],
  entrances: [
    { at: [400, 575], inward: 'up', span: 40 },
    { at: [50, 470], inward: 'right', span: 30 },
  ],
  unused: [
    [
      [660, 60],
      [750, 60],
      [750, 250],
      [660, 250],
    ],
    [
      [660, 350],
      [750, 350],
      [750, 540],
      [660, 540],
    ],
  ],
  stands: stands.map(stand),
  stairs: [
    [685, 300],
    [200, 505],
  ],
  pictograms: [
    infoDesk([400, 500]),
    cloakroom({ x: 470, y: 470, w: 110, h: 60 }),
    toilets([725, 300]),
  ],
  labels: [{ at: [400, 448], text: 'Atrium' }],
  booths: boothsFrom(151, stands.map(centre), nestedBooth),
};

export const studiecentrumFirstFloorPlan: DrawingNode = floorPlan(studiecentrumFirstFloorLayout);
