// Drawing pieces shared by the E-huset and Studiecentrum plans, so that the
// three floors use the same palette roles, line weights and marker shape.
import { tovraBlue, tovraGray, tovraLightBlue } from '../../core/constants';
import type { DrawingNode } from '../drawing';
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

const polygonPath = (points: Polygon): string =>
  `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;

const polygonsPath = (polygons: readonly Polygon[]): string => polygons.map(polygonPath).join(' ');

export const boxPolygon = ({ x, y, w, h }: Box): Polygon => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

export const centre = ({ x, y, w, h }: Box): Point => [x + w / 2, y + h / 2];

// `count` equal boxes of size w by h, laid side by side from (x, y) with `gap`
// between them, to the right or downwards.
export const row = (
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  gap: number,
  direction: 'right' | 'down' = 'right',
): Box[] =>
  Array.from({ length: count }, (_, i) =>
    direction === 'right' ? { x: x + i * (w + gap), y, w, h } : { x, y: y + i * (h + gap), w, h },
  );

// The marker of one booth. The highlight recolours the inner group's shapes by
// position, so the circle comes first and the number last.
export const boothMarker = (booth: number, [x, y]: Point): DrawingNode =>
  group(
    { 'data-name': String(booth) },
    group(
      {},
      el('circle', { cx: x, cy: y, r: 10, fill: tovraGray, stroke: tovraBlue, strokeWidth: 1 }),
      el(
        'text',
        {
          x,
          y: y + 3.5,
          fill: tovraBlue,
          fontSize: 10,
          fontWeight: 'bold',
          fontFamily: 'sans-serif',
          textAnchor: 'middle',
        },
        String(booth),
      ),
    ),
  );

// Markers numbered upwards from `first`, one per spot, in spot order.
export const boothMarkers = (first: number, spots: readonly Point[]): DrawingNode[] =>
  spots.map((spot, i) => boothMarker(first + i, spot));

export const stand = ({ x, y, w, h }: Box): DrawingNode =>
  el('rect', {
    x,
    y,
    width: w,
    height: h,
    fill: tovraGray,
    fillOpacity: 0.75,
    stroke: tovraBlue,
    strokeWidth: 0.75,
  });

// A block of stands; a label names the block on the organisers' stand list.
export const standBlock = (label: string | null, ...parts: DrawingNode[]): DrawingNode =>
  group(label === null ? {} : { 'data-name': label }, ...parts);

const plate = (x: number, y: number, ...icon: DrawingNode[]): DrawingNode =>
  group(
    {},
    el('rect', {
      x: x - 10,
      y: y - 10,
      width: 20,
      height: 20,
      rx: 4,
      fill: tovraGray,
      stroke: tovraBlue,
      strokeWidth: 0.75,
    }),
    ...icon,
  );

const iconText = (x: number, y: number, text: string, fontSize: number): DrawingNode =>
  el(
    'text',
    {
      x,
      y: y + fontSize * 0.35,
      fill: tovraBlue,
      fontSize,
      fontWeight: 'bold',
      fontFamily: 'sans-serif',
      textAnchor: 'middle',
    },
    text,
  );

export const stairs = (x: number, y: number): DrawingNode =>
  plate(
    x,
    y,
    el('path', {
      d: `M${x - 7} ${y + 6} h4 v-4 h4 v-4 h4 v-4 h3`,
      fill: 'none',
      stroke: tovraBlue,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );

export const toilets = (x: number, y: number): DrawingNode => plate(x, y, iconText(x, y, 'WC', 8));

export const infoDesk = (x: number, y: number): DrawingNode => plate(x, y, iconText(x, y, 'i', 14));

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
      strokeDasharray: '3 2',
    }),
    plate(
      x,
      y,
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

// An entrance: the doorway cut into the outer wall and an arrow pointing in.
export type Entrance = {
  readonly at: Point;
  readonly inward: 'up' | 'down' | 'left' | 'right';
  readonly span: number;
};

const entrance = ({ at: [x, y], inward, span }: Entrance): DrawingNode => {
  const across = inward === 'up' || inward === 'down';
  const half = span / 2;
  const door: Segment = across ? [x - half, y, x + half, y] : [x, y - half, x, y + half];
  const [dx, dy] = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] }[inward];
  // The arrow stands outside the wall, its tip at the doorway.
  const tip: Point = [x - dx * 4, y - dy * 4];
  const base: Point = [tip[0] - dx * 10, tip[1] - dy * 10];
  const side: Point = [dy * 7, dx * 7];
  return group(
    {},
    el('line', {
      x1: door[0],
      y1: door[1],
      x2: door[2],
      y2: door[3],
      stroke: white,
      strokeWidth: 5,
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

// Diagonal lines over the whole plan; the out-of-use clip path keeps the part
// inside those areas.
const hatching = (): string => {
  const spacing = 9;
  const lines: string[] = [];
  for (let k = -height; k < width; k += spacing) {
    lines.push(`M${k} ${height} L${k + height} 0`);
  }
  return lines.join(' ');
};

export type RoomLabel = { readonly at: Point; readonly text: string };

export type PlanParts = {
  // Unique among all plans: the web renderer puts every id in one document.
  readonly clipId: string;
  readonly outline: Polygon;
  // Open areas of their own kind (an atrium, a lounge), tinted on the floor.
  readonly zones: readonly Polygon[];
  readonly innerWalls: readonly Segment[];
  readonly pillars: readonly Point[];
  readonly entrances: readonly Entrance[];
  readonly unused: readonly Polygon[];
  readonly stands: readonly DrawingNode[];
  readonly pictograms: readonly DrawingNode[];
  readonly labels: readonly RoomLabel[];
  readonly booths: readonly DrawingNode[];
};

const wallPath = (segments: readonly Segment[]): string =>
  segments.map(([x1, y1, x2, y2]) => `M${x1} ${y1} L${x2} ${y2}`).join(' ');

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
    group({ 'data-name': 'stands' }, ...parts.stands),
    group(
      { 'data-name': 'walls' },
      el('path', {
        d: wallPath(parts.innerWalls),
        fill: 'none',
        stroke: tovraBlue,
        strokeWidth: 1.5,
        strokeLinecap: 'square',
      }),
      el('path', {
        d: polygonPath(parts.outline),
        fill: 'none',
        stroke: tovraBlue,
        strokeWidth: 3,
        strokeLinejoin: 'round',
      }),
      ...parts.pillars.map(([x, y]) =>
        el('rect', { x: x - 4, y: y - 4, width: 8, height: 8, fill: tovraBlue }),
      ),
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
            fillOpacity: 0.6,
            fontSize: 13,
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
