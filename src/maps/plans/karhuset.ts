// Kårhuset: the main hall with two island blocks, the gallery south of it and
// the foyer by the entrance; the stage and the restaurant are closed.
import type { DrawingNode } from '../drawing';
import type { Box, PlanLayout } from './planKit';
import { boothsFrom, boxPolygon, centre, heavyStyle, planKit, row } from './planKit';

const { cloakroom, floorPlan, infoDesk, nestedBooth, stand, toilets } = planKit(heavyStyle);

// Booth order: each island block along its north side west to east and back
// along its south side, then the gallery and the foyer.
const islandBlock = (y: number): Box[] => [
  ...row(89, y, 52, 32, 6, 10),
  ...row(399, y + 32, 52, 32, 6, 10, 'left'),
];
const mainHall = [...islandBlock(130), ...islandBlock(260)];
const gallery = row(89, 480, 52, 32, 6, 10);
const foyer = [...row(590, 268, 48, 32, 3, 8), ...row(702, 360, 48, 32, 3, 8, 'left')];

export const karhusetLayout: PlanLayout = {
  clipId: 'karhusetUnused',
  outline: [
    [40, 40],
    [500, 40],
    [500, 90],
    [760, 90],
    [760, 520],
    [40, 520],
  ],
  zones: [boxPolygon({ x: 500, y: 260, w: 260, h: 260 })],
  unused: [
    boxPolygon({ x: 170, y: 40, w: 200, h: 50 }),
    boxPolygon({ x: 560, y: 90, w: 200, h: 170 }),
  ],
  pillars: [],
  innerWalls: [
    [500, 90, 500, 320],
    [500, 380, 500, 400],
    [560, 90, 560, 260],
    [500, 260, 515, 260],
    [545, 260, 760, 260],
    [110, 400, 450, 400],
  ],
  entrances: [
    { at: [660, 520], inward: 'up', span: 56 },
    { at: [40, 450], inward: 'right', span: 40 },
  ],
  stands: [...mainHall, ...gallery, ...foyer].map(stand),
  stairs: [[530, 130]],
  pictograms: [
    toilets([530, 205]),
    infoDesk([700, 465]),
    cloakroom({ x: 515, y: 430, w: 80, h: 75 }),
  ],
  labels: [
    { at: [270, 70], text: 'Stage' },
    { at: [270, 232], text: 'Main hall' },
    { at: [275, 445], text: 'Gallery' },
    { at: [660, 180], text: 'Restaurant' },
  ],
  booths: boothsFrom(62, [...mainHall, ...gallery, ...foyer].map(centre), nestedBooth),
};

export const karhusetPlan: DrawingNode = floorPlan(karhusetLayout);
