// Studiecentrum floor 2: a gallery round the open atrium, with the stands in
// the organisers' numbered blocks. The block labels look like booth labels,
// so they stay nested in the stands layer where the highlight never looks.
import type { DrawingNode } from '../drawing';
import { boothsFrom, centre, fineStyle, planKit, row, standBlock } from './planKit';
import type { Box, PlanLayout } from './planKit';

const { floorPlan, nestedBooth, stand, toilets } = planKit(fineStyle);

// Stands by block, in booth order, going round the gallery clockwise from
// the north-west corner.
const block1a: Box[] = row(110, 68, 44, 34, 3, 14);
const block1b: Box[] = row(110, 126, 44, 34, 3, 14);
const block2: Box[] = row(430, 68, 44, 34, 3, 14);
const block3a: Box[] = row(584, 186, 36, 44, 2, 14, 'down');
const block3b: Box[] = row(584, 316, 36, 44, 2, 14, 'down');
const block4: Box[] = row(430, 498, 44, 34, 3, 14);
const block5a: Box[] = row(244, 430, 44, 34, 2, 14);
const block5b: Box[] = row(244, 498, 44, 34, 2, 14);
const block7: Box[] = row(58, 204, 44, 36, 2, 16, 'down');

const stands = (boxes: Box[]): DrawingNode[] => boxes.map(stand);

export const studiecentrumSecondFloorLayout: PlanLayout = {
  clipId: 'studiecentrumSecondFloorUnused',
  outline: [
    [50, 60],
    [750, 60],
    [750, 540],
    [50, 540],
  ],
  zones: [
    [
      [60, 330],
      [190, 330],
      [190, 450],
      [60, 450],
    ],
  ],
  innerWalls: [
    [660, 155, 750, 155],
    [660, 445, 750, 445],
  ],
  pillars: [
    [230, 170],
    [400, 170],
    [570, 170],
    [230, 420],
    [400, 420],
    [570, 420],
  ],
  entrances: [],
  unused: [
    // The atrium, open down to floor 1.
    [
      [230, 170],
      [570, 170],
      [570, 420],
      [230, 420],
    ],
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
  stands: [
    standBlock('1', standBlock('1a', ...stands(block1a)), standBlock('1b', ...stands(block1b))),
    standBlock('2', ...stands(block2)),
    standBlock(null, standBlock('3a', ...stands(block3a)), standBlock('3b', ...stands(block3b))),
    standBlock('4', ...stands(block4)),
    standBlock('5', standBlock('5a', ...stands(block5a)), standBlock('5b', ...stands(block5b))),
    standBlock('7', ...stands(block7)),
  ],
  stairs: [
    [685, 300],
    [200, 505],
  ],
  pictograms: [toilets([725, 300])],
  labels: [
    { at: [400, 300], text: 'Atrium' },
    { at: [125, 395], text: 'Lounge' },
  ],
  booths: boothsFrom(
    176,
    [
      ...block1a,
      ...block1b,
      ...block2,
      ...block3a,
      ...block3b,
      ...block4,
      ...block5a,
      ...block5b,
      ...block7,
    ].map(centre),
    nestedBooth,
  ),
};

export const studiecentrumSecondFloorPlan: DrawingNode = floorPlan(studiecentrumSecondFloorLayout);
