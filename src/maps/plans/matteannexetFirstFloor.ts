// Matteannexet floor 1: one long exhibition corridor between the lecture halls
// and the south rooms, and the entrance foyer that opens onto it.
import type { DrawingNode } from '../drawing';
import type { Box, PlanLayout } from './planKit';
import { boothsFrom, boxPolygon, centre, heavyStyle, planKit, row } from './planKit';

/**
 * flatBooth puts the marker's shapes directly in the booth group, the nesting that parseSvgMA in
 * index.ts expects; switching to nestedBooth means switching the highlight there too.
 */
const { cloakroom, flatBooth, floorPlan, infoDesk, lift, stand, toilets } = planKit(heavyStyle);

// Booth order: the foyer from the entrance round, then the corridor's north
// side west to east and its south side back east to west.
const foyer: Box[] = [
  { x: 305, y: 420, w: 50, h: 32 },
  { x: 305, y: 350, w: 50, h: 32 },
  { x: 445, y: 350, w: 50, h: 32 },
  { x: 445, y: 420, w: 50, h: 32 },
];
/**
 * The last argument is the gap, so boxes step by 48 + 14 = 62: x runs from 97 to 655 and the row
 * ends at 703, between the wall openings at 45 to 85 and 715 to 755.
 */
const corridorNorth = row(97, 178, 48, 32, 10, 14);
/**
 * Both runs step left by 40 + 6 = 46, from x 707 to 523 and from 236 to 52. The space between
 * them, 276 to 523, keeps the foyer's opening at 290 to 510 clear.
 */
const corridorSouth = [
  ...row(707, 290, 40, 32, 5, 6, 'left'),
  ...row(236, 290, 40, 32, 5, 6, 'left'),
];

/**
 * Stands and booth markers come from the same boxes, so a marker sits at its stand's centre. Array
 * order sets the numbers: foyer 198 to 201, corridor north 1 to 10, south 11 to 20. Inserting a
 * box therefore renumbers the later booths of its run.
 */
export const matteannexetFirstFloorLayout: PlanLayout = {
  clipId: 'matteannexetFirstFloorUnused',
  outline: [
    [30, 70],
    [770, 70],
    [770, 450],
    [510, 450],
    [510, 550],
    [290, 550],
    [290, 450],
    [30, 450],
  ],
  zones: [boxPolygon({ x: 290, y: 330, w: 220, h: 220 })],
  unused: [
    boxPolygon({ x: 100, y: 70, w: 270, h: 100 }),
    boxPolygon({ x: 430, y: 70, w: 270, h: 100 }),
    boxPolygon({ x: 30, y: 330, w: 140, h: 120 }),
    boxPolygon({ x: 600, y: 330, w: 170, h: 120 }),
  ],
  pillars: [],
  innerWalls: [
    [30, 170, 45, 170],
    [85, 170, 385, 170],
    [415, 170, 715, 170],
    [755, 170, 770, 170],
    [100, 70, 100, 170],
    [370, 70, 370, 170],
    [430, 70, 430, 170],
    [700, 70, 700, 170],
    [30, 330, 290, 330],
    [510, 330, 770, 330],
    [170, 330, 170, 450],
    [290, 330, 290, 375],
    [290, 415, 290, 450],
    [510, 330, 510, 375],
    [510, 415, 510, 450],
    [600, 330, 600, 450],
  ],
  entrances: [
    { at: [400, 550], inward: 'up', span: 60 },
    { at: [30, 250], inward: 'right', span: 40 },
  ],
  stands: [...foyer, ...corridorNorth, ...corridorSouth].map(stand),
  stairs: [
    [65, 120],
    [735, 120],
  ],
  pictograms: [
    toilets([400, 120]),
    toilets([555, 365]),
    lift([555, 415]),
    infoDesk([400, 500]),
    cloakroom({ x: 180, y: 340, w: 100, h: 100 }),
  ],
  labels: [
    { at: [235, 125], text: 'Lecture hall' },
    { at: [565, 125], text: 'Lecture hall' },
    { at: [100, 395], text: 'Group rooms' },
    { at: [685, 395], text: 'Study hall' },
  ],
  booths: [
    ...boothsFrom(198, foyer.map(centre), flatBooth),
    ...boothsFrom(1, [...corridorNorth, ...corridorSouth].map(centre), flatBooth),
  ],
};

export const matteannexetFirstFloorPlan: DrawingNode = floorPlan(matteannexetFirstFloorLayout);
