// Matteannexet floor 2: the corridor above the ground floor's, with a middle
// row of island stands, the lounge above the foyer with the table booths, and
// an exhibition room reached through the lounge.
import { tovraBlue, tovraGray } from '@/core/constants';
import type { DrawingNode } from '../drawing';
import { el, group } from '../drawing';
import type { Point } from '../geometry';
import type { Box, PlanLayout } from './planKit';
import { boothsFrom, boxPolygon, centre, heavyStyle, markerCircle, planKit, row } from './planKit';

const { boothNumber, flatBooth, floorPlan, lift, stand, toilets } = planKit(heavyStyle);

const corridorNorth = row(106, 176, 33, 28, 16, 4);
// South side, east to west, broken by the two doors of the lounge.
const corridorSouth = [
  ...row(722, 306, 36, 28, 5, 8, 'left'),
  ...row(470, 306, 36, 28, 5, 8, 'left'),
  ...row(218, 306, 36, 28, 5, 8, 'left'),
];
const islands = row(123, 241, 50, 28, 7, 34);

// Table booths in the lounge: the square is the table, drawn over the marker
// so that a selected table shows as a white square. The number keeps a thin
// outline so that it stays readable in white on white.
const tableSide = 24;
const tables: Point[] = [
  [318, 392],
  [318, 462],
  [482, 392],
  [482, 462],
];
const tableBooth = (booth: number, at: Point): DrawingNode => {
  const [x, y] = at;
  const square = {
    x: x - tableSide / 2,
    y: y - tableSide / 2,
    width: tableSide,
    height: tableSide,
  };
  return group(
    { 'data-name': String(booth) },
    markerCircle(at),
    el('rect', { ...square, fill: tovraGray, opacity: 0.3 }),
    el('rect', { ...square, fill: 'none', stroke: tovraBlue, strokeWidth: 1.5 }),
    boothNumber(booth, at, { stroke: tovraBlue, strokeWidth: 0.6 }),
  );
};

// The lounge's seating area, drawn among the booths but never highlighted.
const lounge = { x: 355, y: 380, width: 90, height: 110 };

// Booth 208 is a demonstration area; its marker stands just outside it so the
// red circle stays visible when the area turns white.
const demoArea: Box = { x: 642, y: 355, w: 113, h: 80 };
const demoMarker: Point = [630, 395];
const booth206: Box = { x: 565, y: 403, w: 40, h: 30 };
const booth207: Box = { x: 565, y: 357, w: 40, h: 30 };

export const matteannexetSecondFloorLayout: PlanLayout = {
  clipId: 'matteannexetSecondFloorUnused',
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
  zones: [
    [
      [250, 340],
      [550, 340],
      [550, 450],
      [510, 450],
      [510, 550],
      [290, 550],
      [290, 450],
      [250, 450],
    ],
  ],
  unused: [
    boxPolygon({ x: 100, y: 70, w: 300, h: 100 }),
    boxPolygon({ x: 400, y: 70, w: 300, h: 100 }),
    boxPolygon({ x: 30, y: 340, w: 220, h: 110 }),
  ],
  pillars: [],
  innerWalls: [
    [30, 170, 45, 170],
    [85, 170, 715, 170],
    [755, 170, 770, 170],
    [100, 70, 100, 170],
    [250, 70, 250, 170],
    [400, 70, 400, 170],
    [550, 70, 550, 170],
    [700, 70, 700, 170],
    [30, 340, 256, 340],
    [292, 340, 508, 340],
    [544, 340, 770, 340],
    [250, 340, 250, 450],
    [550, 340, 550, 375],
    [550, 415, 550, 450],
  ],
  entrances: [],
  stands: [...corridorNorth, ...islands, ...corridorSouth, booth206, booth207, demoArea].map(stand),
  stairs: [
    [65, 100],
    [735, 100],
  ],
  pictograms: [toilets([65, 140]), lift([735, 140])],
  labels: [
    { at: [175, 125], text: 'Seminar room' },
    { at: [325, 125], text: 'Seminar room' },
    { at: [475, 125], text: 'Seminar room' },
    { at: [625, 125], text: 'Seminar room' },
    { at: [140, 400], text: 'Computer lab' },
    { at: [400, 532], text: 'Lounge' },
  ],
  booths: [
    ...boothsFrom(22, [...corridorNorth, ...corridorSouth].map(centre), flatBooth),
    ...boothsFrom(55, islands.map(centre), flatBooth),
    ...boothsFrom(202, tables, tableBooth),
    el('rect', { ...lounge, rx: 6, fill: tovraGray, fillOpacity: 0.6 }),
    el('rect', { ...lounge, rx: 6, fill: 'none', stroke: tovraBlue, strokeWidth: 1 }),
    group(
      { 'data-name': '208' },
      markerCircle(demoMarker),
      el('rect', {
        x: demoArea.x,
        y: demoArea.y,
        width: demoArea.w,
        height: demoArea.h,
        fill: 'none',
        stroke: tovraBlue,
        strokeWidth: 1.5,
      }),
      boothNumber(208, demoMarker),
    ),
    flatBooth(207, centre(booth207)),
    flatBooth(206, centre(booth206)),
  ],
};

export const matteannexetSecondFloorPlan: DrawingNode = floorPlan(matteannexetSecondFloorLayout);
