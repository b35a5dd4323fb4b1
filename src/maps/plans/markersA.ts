// Drawing pieces shared by the Matteannexet and Kårhuset plans, so that the
// three floors use the same palette roles, line weights and marker shape.
import { tovraBlue, tovraGray, tovraLightBlue } from '../../core/constants';
import type { DrawingChild, DrawingNode } from '../drawing';
import { el, group, svgRoot } from './kit';

const white = '#ffffff';
const width = 800;
const height = 600;

export type Point = readonly [x: number, y: number];
export type Polygon = readonly Point[];
export type Box = {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
};
// A straight wall piece from (x1, y1) to (x2, y2).
export type Segment = readonly [x1: number, y1: number, x2: number, y2: number];

export const boxPolygon = ({ x, y, w, h }: Box): Polygon => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

export const centre = ({ x, y, w, h }: Box): Point => [x + w / 2, y + h / 2];

const polygonPath = (points: Polygon): string =>
  `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;

const polygonsPath = (polygons: readonly Polygon[]): string => polygons.map(polygonPath).join(' ');

// `count` boxes of size w by h, `pitch` apart from (x, y), to the right, to the
// left or downwards: the order in which their booths are numbered.
export const row = (
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  pitch: number,
  direction: 'right' | 'left' | 'down' = 'right',
): Box[] =>
  Array.from({ length: count }, (_, i) => {
    if (direction === 'down') return { x, y: y + i * pitch, w, h };
    return { x: direction === 'right' ? x + i * pitch : x - i * pitch, y, w, h };
  });

const markerFont = { fontWeight: 'bold', fontFamily: 'sans-serif', textAnchor: 'middle' } as const;

// Three digits need a smaller size to stay inside the circle.
export const boothNumber = (
  booth: number,
  [x, y]: Point,
  attrs: Readonly<Record<string, string | number>> = {},
): DrawingNode => {
  const fontSize = booth >= 100 ? 10 : 11;
  return el(
    'text',
    { x, y: y + fontSize * 0.36, fill: tovraBlue, fontSize, ...markerFont, ...attrs },
    String(booth),
  );
};

// The blue ring keeps the grey circle visible on a grey stand.
export const markerCircle = ([x, y]: Point): DrawingNode =>
  el('circle', { cx: x, cy: y, r: 10, fill: tovraGray, stroke: tovraBlue, strokeWidth: 1 });

const boothLabel = (booth: number) => ({ 'data-name': String(booth) });

// A booth whose group holds the marker's shapes directly (Matteannexet). The
// highlight recolours them by position: circle first, number last.
export const flatBooth = (booth: number, at: Point): DrawingNode =>
  group(boothLabel(booth), markerCircle(at), boothNumber(booth, at));

// A booth whose marker shapes sit in one inner group (Kårhuset).
export const nestedBooth = (booth: number, at: Point): DrawingNode =>
  group(boothLabel(booth), group({}, markerCircle(at), boothNumber(booth, at)));

// Booths numbered upwards from `first`, one per spot, in spot order.
export const boothsFrom = (
  first: number,
  spots: readonly Point[],
  booth: (number: number, at: Point) => DrawingNode,
): DrawingNode[] => spots.map((spot, i) => booth(first + i, spot));

export const stand = ({ x, y, w, h }: Box): DrawingNode =>
  el('rect', {
    x,
    y,
    width: w,
    height: h,
    fill: tovraGray,
    fillOpacity: 0.8,
    stroke: tovraBlue,
    strokeWidth: 0.75,
  });

const plate = ([x, y]: Point, ...icon: DrawingNode[]): DrawingNode =>
  group(
    {},
    el('rect', {
      x: x - 11,
      y: y - 11,
      width: 22,
      height: 22,
      rx: 4,
      fill: tovraGray,
      stroke: tovraBlue,
      strokeWidth: 0.75,
    }),
    ...icon,
  );

const iconText = ([x, y]: Point, text: string, fontSize: number): DrawingNode =>
  el('text', { x, y: y + fontSize * 0.36, fill: tovraBlue, fontSize, ...markerFont }, text);

export const stairs = (at: Point): DrawingNode => {
  const [x, y] = at;
  return plate(
    at,
    el('path', {
      d: `M${x - 8} ${y + 7} h4 v-4 h4 v-4 h4 v-4 h4 v-3`,
      fill: 'none',
      stroke: tovraBlue,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
};

export const toilets = (at: Point): DrawingNode => plate(at, iconText(at, 'WC', 9));

export const infoDesk = (at: Point): DrawingNode => plate(at, iconText(at, 'i', 15));

// A lift: a cabin with arrows up and down.
export const lift = (at: Point): DrawingNode => {
  const [x, y] = at;
  return plate(
    at,
    el('rect', {
      x: x - 6,
      y: y - 7,
      width: 12,
      height: 14,
      fill: 'none',
      stroke: tovraBlue,
      strokeWidth: 1.2,
    }),
    el('path', { d: `M${x} ${y - 5} l3 4 h-6 Z M${x} ${y + 5} l3 -4 h-6 Z`, fill: tovraBlue }),
  );
};

// A cloakroom: a translucent area with a hanger plate at its centre.
export const cloakroom = (area: Box): DrawingNode => {
  const [x, y] = centre(area);
  return group(
    {},
    el('rect', {
      x: area.x,
      y: area.y,
      width: area.w,
      height: area.h,
      fill: tovraBlue,
      fillOpacity: 0.12,
      stroke: tovraBlue,
      strokeWidth: 0.75,
      strokeDasharray: '4 3',
    }),
    plate(
      [x, y],
      el('path', {
        d: `M${x - 2} ${y - 4} a2 2 0 1 1 2 2 v1.5 l7 4.5 h-14 l7 -4.5`,
        fill: 'none',
        stroke: tovraBlue,
        strokeWidth: 1.3,
        strokeLinejoin: 'round',
        strokeLinecap: 'round',
      }),
    ),
  );
};

// An entrance: the doorway cut into the outer wall, with an arrow pointing in
// from outside.
export type Entrance = {
  readonly at: Point;
  readonly inward: 'up' | 'down' | 'left' | 'right';
  readonly span: number;
};

const entrance = ({ at: [x, y], inward, span }: Entrance): DrawingNode => {
  const across = inward === 'up' || inward === 'down';
  const half = span / 2;
  const [dx, dy] = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] }[inward];
  const tip: Point = [x - dx * 5, y - dy * 5];
  const base: Point = [tip[0] - dx * 12, tip[1] - dy * 12];
  const side: Point = [dy * 8, dx * 8];
  return group(
    {},
    el('line', {
      x1: across ? x - half : x,
      y1: across ? y : y - half,
      x2: across ? x + half : x,
      y2: across ? y : y + half,
      stroke: white,
      strokeWidth: 6,
    }),
    el('path', {
      d: polygonPath([
        tip,
        [base[0] + side[0], base[1] + side[1]],
        [base[0] - side[0], base[1] - side[1]],
      ]),
      fill: tovraBlue,
    }),
  );
};

// Diagonal lines over the whole plan; the clip path keeps the part inside the
// out-of-use areas.
const hatching = (): string => {
  const spacing = 10;
  const lines: string[] = [];
  for (let k = -height; k < width; k += spacing) {
    lines.push(`M${k} ${height} L${k + height} 0`);
  }
  return lines.join(' ');
};

const wallPath = (segments: readonly Segment[]): string =>
  segments.map(([x1, y1, x2, y2]) => `M${x1} ${y1} L${x2} ${y2}`).join(' ');

export type RoomLabel = { readonly at: Point; readonly text: string };

export type PlanParts = {
  // Unique among all plans: on the web every id lands in one document.
  readonly clipId: string;
  readonly outline: Polygon;
  // Open areas of their own kind (a foyer, an atrium), tinted on the floor.
  readonly zones: readonly Polygon[];
  readonly unused: readonly Polygon[];
  readonly innerWalls: readonly Segment[];
  readonly entrances: readonly Entrance[];
  readonly stands: readonly Box[];
  readonly pictograms: readonly DrawingNode[];
  readonly labels: readonly RoomLabel[];
  // Booth groups, and any loose shapes among them, in drawing order.
  readonly booths: readonly DrawingChild[];
};

export const floorPlan = (parts: PlanParts): DrawingNode => {
  const unusedPath = polygonsPath(parts.unused);
  return svgRoot(
    `0 0 ${width} ${height}`,
    el('defs', {}, el('clipPath', { id: parts.clipId }, el('path', { d: unusedPath }))),
    group(
      { 'data-name': 'backdrop' },
      el('rect', { x: 0, y: 0, width, height, fill: tovraLightBlue }),
    ),
    group(
      { 'data-name': 'floor' },
      el('path', { d: polygonPath(parts.outline), fill: white }),
      el('path', { d: polygonsPath(parts.zones), fill: tovraLightBlue, fillOpacity: 0.35 }),
    ),
    group(
      { 'data-name': 'unused' },
      el('path', { d: unusedPath, fill: tovraBlue, fillOpacity: 0.3 }),
      el('path', {
        d: hatching(),
        fill: 'none',
        stroke: white,
        strokeWidth: 1.2,
        clipPath: `url(#${parts.clipId})`,
      }),
      el('path', { d: unusedPath, fill: 'none', stroke: tovraBlue, strokeWidth: 1.2 }),
    ),
    group({ 'data-name': 'stands' }, ...parts.stands.map(stand)),
    group(
      { 'data-name': 'walls' },
      el('path', {
        d: wallPath(parts.innerWalls),
        fill: 'none',
        stroke: tovraBlue,
        strokeWidth: 2,
        strokeLinecap: 'square',
      }),
      el('path', {
        d: polygonPath(parts.outline),
        fill: 'none',
        stroke: tovraBlue,
        strokeWidth: 4,
        strokeLinejoin: 'round',
      }),
      ...parts.entrances.map(entrance),
    ),
    group({ 'data-name': 'pictograms' }, ...parts.pictograms),
    group(
      { 'data-name': 'labels' },
      ...parts.labels.map(({ at: [x, y], text }) =>
        el(
          'text',
          {
            x,
            y,
            fill: tovraBlue,
            fillOpacity: 0.65,
            fontSize: 14,
            fontWeight: 'bold',
            fontFamily: 'sans-serif',
            textAnchor: 'middle',
          },
          text,
        ),
      ),
    ),
    ...parts.booths,
  );
};
