// The fair's grounds. Only the four exhibition buildings are meant to be
// tapped; everything else is scenery that helps a visitor find them.
import { tovraBlue, tovraGray, tovraLightBlue, tovraRed, white } from '../core/constants';
import type { DrawingNode } from './drawing';
import { el, group, svgRoot } from './drawing';
import { boundsOf, hatching, polygonPath, round } from './geometry';
import type { Bounds, Point, Size } from './geometry';

// A cubic curve: start, two control points, end.
type Curve = readonly [Point, Point, Point, Point];

// Outlines are written as "x,y x,y ..." lists of corners.
const corners = (points: string): Point[] =>
  points.split(' ').map((pair) => {
    const [x = 0, y = 0] = pair.split(',').map(Number);
    return [x, y];
  });

const outline = (points: string): string => polygonPath(corners(points));

const curvePath = ([[x0, y0], [x1, y1], [x2, y2], [x3, y3]]: Curve): string =>
  `M${x0} ${y0} C${x1} ${y1} ${x2} ${y2} ${x3} ${y3}`;

// Decorative buildings: translucent, with white hatching kept inside the
// outline by the building's own clip path.
type Scenery = { readonly id: string; readonly points: string };

const sceneryBuildings: readonly Scenery[] = [
  { id: 'hus-norra', points: '128,0 232,0 232,30 128,38' },
  { id: 'hus-tornet', points: '392,0 470,0 470,20 392,28' },
  { id: 'hus-verkstad', points: '330,226 400,226 400,272 330,272' },
  { id: 'hus-labbet', points: '420,224 482,224 482,284 446,284 446,262 420,262' },
  { id: 'hus-biblioteket', points: '332,430 406,430 406,500 332,500' },
  { id: 'hus-kansliet', points: '328,520 400,520 400,572 328,572' },
  { id: 'hus-ateljen', points: '228,606 284,606 284,668 228,668' },
  { id: 'hus-verket', points: '428,560 492,560 492,652 428,652' },
  { id: 'hus-boden', points: '112,744 176,736 180,772.8 112,772.8' },
  { id: 'hus-magasinet', points: '330,736 452,728 456,772.8 332,772.8' },
];

const hatchSpacing = 6;

const sceneryClip = ({ id, points }: Scenery): DrawingNode =>
  el('clipPath', { id }, el('path', { d: outline(points) }));

const sceneryBuilding = ({ id, points }: Scenery): DrawingNode =>
  group(
    {},
    el('path', { d: outline(points), fill: tovraBlue, opacity: 0.3 }),
    el('path', {
      d: hatching(boundsOf(corners(points)), hatchSpacing),
      clipPath: `url(#${id})`,
      stroke: white,
      strokeWidth: 0.6,
      strokeOpacity: 0.7,
      fill: 'none',
    }),
  );

// Streets, named along their curves.
type Street = {
  readonly name: string;
  readonly curve: Curve;
  readonly labelAt: number;
  readonly side: number;
};

export const mainRoad: Street = {
  name: 'Kunskapsvägen',
  curve: [
    [80, 72],
    [220, 34],
    [380, 64],
    [560, 22],
  ],
  labelAt: 0.3,
  side: 0,
};

export const streets: readonly Street[] = [
  {
    name: 'Norra Ekbacksvägen',
    curve: [
      [506, 40],
      [522, 250],
      [488, 500],
      [514, 800],
    ],
    labelAt: 0.36,
    side: -11,
  },
  {
    name: 'Lärkgatan',
    curve: [
      [302, 56],
      [312, 250],
      [290, 450],
      [305, 712],
    ],
    labelAt: 0.36,
    side: 11,
  },
  {
    name: 'Gamla Brunnsallén',
    curve: [
      [80, 702],
      [250, 722],
      [380, 690],
      [560, 726],
    ],
    labelAt: 0.3,
    side: 11,
  },
];

// Park paths from the buildings' doors to the streets, and round the pond.
export const walkways: readonly string[] = [
  'M206 272 C206 296 196 306 186 322',
  'M150 410 C138 440 190 456 200 482',
  'M140 380 C136 338 176 318 214 320 C262 322 292 344 292 384 C292 428 250 446 212 446 C170 446 142 420 140 380 Z',
  'M292 384 L302 384',
  'M302 340 L334 340',
  'M282 195 L302 195',
  'M400 214 C402 250 412 270 404 300',
  'M372 408 L372 430',
  'M482 330 C494 330 500 334 512 334',
  'M270 532 L300 532',
  'M176 584 C200 612 236 688 300 708',
  'M406 634 C440 672 470 700 480 714',
  'M492 485 L508 485',
  'M160 118 C160 96 150 80 146 60',
  'M350 146 L350 48',
  'M488 104 L508 104',
  'M116 64 C120 300 108 520 116 700',
  'M116 300 C124 330 130 350 140 370',
];

export const walkwayWidth = 4;

const strokes = (width: number, ...paths: DrawingNode[]): DrawingNode =>
  group(
    {
      stroke: tovraGray,
      strokeWidth: width,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    },
    ...paths,
  );

// The curve as a fine polyline with the running length at each point, so that
// letters can be spaced by distance along the street. Flat number lists and
// one loop: this runs once per start, before the code is ever optimised.
const sampleCurve = ([[x0, y0], [x1, y1], [x2, y2], [x3, y3]]: Curve) => {
  const steps = 400;
  const xs = new Float64Array(steps + 1);
  const ys = new Float64Array(steps + 1);
  const lengths = new Float64Array(steps + 1);
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    xs[i] = u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3;
    ys[i] = u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3;
    if (i > 0) lengths[i] = lengths[i - 1]! + Math.hypot(xs[i]! - xs[i - 1]!, ys[i]! - ys[i - 1]!);
  }
  return { xs, ys, lengths };
};

const labelSize = 10.5;

// Rough advance widths of a light sans-serif, in ems.
const advance = (char: string): number => {
  if (char === ' ') return 0.4;
  if ('ijlftr'.includes(char)) return 0.34;
  if ('mw'.includes(char)) return 0.8;
  if (char === char.toUpperCase()) return 0.66;
  return 0.55;
};

const letter = (char: string, [x, y]: Point, degrees: number): DrawingNode =>
  el(
    'text',
    {
      x: 0,
      y: round(labelSize * 0.35),
      transform: `translate(${round(x)} ${round(y)}) rotate(${round(degrees)})`,
      fill: tovraBlue,
      fontSize: labelSize,
      fontWeight: '300',
      fontFamily: 'sans-serif',
      textAnchor: 'middle',
      // The street's group names it; letter by letter it would be spelt out.
      'aria-hidden': true,
    },
    char,
  );

// One text element per letter, each turned to the street's direction at its
// place, beside the street by `side` units; a blank element keeps the gap
// between words.
const streetName = ({ name, curve, labelAt, side }: Street): DrawingNode =>
  group({ role: 'img', 'aria-label': name }, ...streetLetters({ name, curve, labelAt, side }));

const streetLetters = ({ name, curve, labelAt, side }: Street): DrawingNode[] => {
  const { xs, ys, lengths } = sampleCurve(curve);
  const last = lengths.length - 1;
  let distance = lengths[last]! * labelAt;
  // The first point at least as far along as the letter's centre; the
  // centres only move on, so the search does too.
  let reached = 0;
  return [...name].map((char) => {
    const width = advance(char) * labelSize;
    const centre = distance + width / 2;
    distance += width;
    while (reached <= last && lengths[reached]! < centre) reached += 1;
    // Between 1 and the last point, so both ends of the segment exist.
    const index = reached > last ? 1 : Math.max(1, reached);
    const [x0, y0] = [xs[index - 1]!, ys[index - 1]!];
    const [x1, y1] = [xs[index]!, ys[index]!];
    const start = lengths[index - 1]!;
    const along = (centre - start) / (lengths[index]! - start);
    const angle = Math.atan2(y1 - y0, x1 - x0);
    const [nx, ny] = [-Math.sin(angle), Math.cos(angle)];
    const [x, y] = [x0 + (x1 - x0) * along, y0 + (y1 - y0) * along];
    return letter(char, [x + nx * side, y + ny * side], (angle * 180) / Math.PI);
  });
};

// Parking: an area and its sign, a grey plate on a small blue square.
type Parking = { readonly points: string; readonly sign: Point };

const parkings: readonly Parking[] = [
  { points: '398,84 486,76 488,130 400,134', sign: [444, 106] },
  { points: '430,440 492,440 492,530 430,530', sign: [461, 485] },
  { points: '318,600 404,596 406,670 320,672', sign: [362, 634] },
  { points: '122,610 214,608 214,672 122,676', sign: [168, 642] },
];

const parkingArea = ({ points }: Parking): DrawingNode =>
  el('path', {
    d: outline(points),
    fill: tovraGray,
    fillOpacity: 0.6,
    stroke: tovraBlue,
    strokeOpacity: 0.5,
    strokeWidth: 1,
  });

// The signs are pictures of the areas beside them: a screen reader skips them.
const parkingSign = ({ sign: [x, y] }: Parking): DrawingNode =>
  group(
    { 'aria-hidden': true },
    el('rect', { x: x - 8, y: y - 8, width: 16, height: 16, rx: 2, fill: tovraBlue }),
    el('rect', { x: x - 6.5, y: y - 6.5, width: 13, height: 13, rx: 1.5, fill: tovraGray }),
    el(
      'text',
      {
        x,
        y: y + 4,
        fill: tovraBlue,
        fontSize: 11,
        fontWeight: 'bold',
        fontFamily: 'sans-serif',
        textAnchor: 'middle',
      },
      'P',
    ),
  );

// Deep water, with lighter shallows towards the north-west shore.
const pond = group(
  {},
  el('path', {
    d: 'M150 374 C150 342 194 328 232 332 C270 336 292 356 288 388 C284 418 256 440 214 440 C176 440 150 408 150 374 Z',
    fill: tovraBlue,
    opacity: 0.4,
  }),
  el('path', {
    d: 'M160 372 C162 350 196 340 226 343 C256 346 272 362 266 384 C260 404 232 410 206 408 C180 406 158 394 160 372 Z',
    fill: tovraLightBlue,
    opacity: 0.6,
  }),
);

// A named picture, as the streets are: the text inside it is its picture.
const pondName = group(
  { role: 'img', 'aria-label': 'Spegeldammen' },
  el(
    'text',
    {
      x: 213,
      y: 380,
      fill: tovraBlue,
      fontSize: 11,
      fontStyle: 'italic',
      fontFamily: 'sans-serif',
      textAnchor: 'middle',
      'aria-hidden': true,
    },
    'Spegeldammen',
  ),
);

// The exhibition buildings, each a single shape in a group of its own whose id
// the screen binds to the building's map.
type Exhibition = {
  readonly id: string;
  readonly name: string;
  readonly d: string;
  // What the outline covers, which the favourites' badge stands on.
  readonly bounds: Bounds;
  readonly label: Point;
};

// A building whose outline is a polygon of the given corners.
const polygonal = (id: string, name: string, points: string, label: Point): Exhibition => ({
  id,
  name,
  d: outline(points),
  bounds: boundsOf(corners(points)),
  label,
});

export const exhibitionBuildings: readonly Exhibition[] = [
  polygonal(
    'E-Huset',
    'E-huset',
    '130,118 282,118 282,156 198,156 198,176 282,176 282,214 198,214 198,234 282,234 282,272 130,272',
    [164, 200],
  ),
  polygonal(
    'Annexet',
    'Matteannexet',
    '326,146 476,146 476,204 420,204 420,214 380,214 380,204 326,204',
    [401, 179],
  ),
  polygonal('Karhuset', 'Kårhuset', '334,300 482,300 482,360 410,360 410,408 334,408', [408, 336]),
  {
    id: 'StudieC',
    name: 'Studiecentrum',
    d: 'M132 482 L270 482 L270 584 L176 584 A28 28 0 0 1 132 560 Z',
    // Its arc rounds the lower left corner within the box of the straight sides.
    bounds: { left: 132, top: 482, right: 270, bottom: 584 },
    label: [205, 537],
  },
];

// A white edge lifts the buildings off the scenery, so they read as the
// places to tap.
const exhibitionBuilding = ({ id, d }: Exhibition): DrawingNode =>
  group(
    { id },
    el('path', { d, fill: tovraBlue, stroke: white, strokeWidth: 2, strokeLinejoin: 'round' }),
  );

// The building's own button is named by it, so a screen reader passes the
// drawn name by rather than read it a second time.
const buildingLabel = ({ name, label: [x, y] }: Exhibition): DrawingNode =>
  el(
    'text',
    {
      x,
      y,
      fill: white,
      fontSize: 13,
      fontWeight: 'bold',
      fontFamily: 'sans-serif',
      textAnchor: 'middle',
      'aria-hidden': true,
    },
    name,
  );

// The count of my favourites inside a building, as a tovraRed badge on its
// upper right corner; the badged copy shares everything but the building's
// group, and the badge lets taps through to the building.
// The badge's digits have a font size of `size` units; the circle holds two
// of them. Its centre stands a little inside the corner, so that the badge
// overlaps the building's edge as a badge on an icon does.
const favoriteBadge = ({ right, top }: Bounds, count: number, size: number): DrawingNode => {
  const radius = size * 0.9;
  const [x, y] = [round(right - radius * 0.4), round(top + radius * 0.4)];
  return group(
    { pointerEvents: 'none', 'data-name': 'favourites' },
    el('circle', {
      cx: x,
      cy: y,
      r: round(radius),
      fill: tovraRed,
      stroke: white,
      strokeWidth: round(size * 0.14),
    }),
    el(
      'text',
      {
        x,
        // The baseline, so that the digits stand in the middle.
        y: round(y + size * 0.36),
        fill: white,
        fontSize: round(size),
        fontWeight: 'bold',
        fontFamily: 'sans-serif',
        textAnchor: 'middle',
      },
      String(count),
    ),
  );
};

// The drawing's view box, and how many screen points one of its units takes
// where it fills a box of the given size (the whole of it shows, centred).
const viewBox = { left: 100, top: 0, width: 434.7, height: 772.8 } as const;

export const areaMapScale = ({ width, height }: Size): number =>
  Math.min(width / viewBox.width, height / viewBox.height);

// The badge size where the drawing's scale is unknown: one unit a point.
const unscaledBadgeSize = 12;

export const withFavoriteCounts = (
  drawing: DrawingNode,
  counts: Readonly<Record<string, number>>,
  badgeSize: number = unscaledBadgeSize,
): DrawingNode => {
  if (!exhibitionBuildings.some(({ id }) => (counts[id] ?? 0) > 0)) return drawing;
  return {
    ...drawing,
    children: drawing.children.map((child) => {
      const building = exhibitionBuildings.find(
        ({ id }) => typeof child !== 'string' && child.attrs.id === id,
      );
      const count = building === undefined ? 0 : (counts[building.id] ?? 0);
      if (typeof child === 'string' || building === undefined || count === 0) return child;
      return {
        ...child,
        children: [...child.children, favoriteBadge(building.bounds, count, badgeSize)],
      };
    }),
  };
};

export const areaMapDrawing: DrawingNode = svgRoot(
  `${viewBox.left} ${viewBox.top} ${viewBox.width} ${viewBox.height}`,
  el('defs', {}, ...sceneryBuildings.map(sceneryClip)),
  el('rect', { x: -1000, y: -1000, width: 3000, height: 3000, fill: tovraLightBlue }),
  group({}, ...sceneryBuildings.map(sceneryBuilding)),
  strokes(walkwayWidth, ...walkways.map((d) => el('path', { d }))),
  strokes(
    walkwayWidth * 2,
    ...streets.map(({ curve }) => el('path', { d: curvePath(curve) })),
    el('path', { d: curvePath(mainRoad.curve), strokeWidth: walkwayWidth * 4 }),
  ),
  group({}, ...parkings.map(parkingArea), ...parkings.map(parkingSign)),
  pond,
  ...exhibitionBuildings.map(exhibitionBuilding),
  // Drawn over the buildings but never a press target, so a tap on a name
  // still reaches the building below it.
  group(
    { pointerEvents: 'none' },
    ...[mainRoad, ...streets].map(streetName),
    pondName,
    ...exhibitionBuildings.map(buildingLabel),
  ),
);
