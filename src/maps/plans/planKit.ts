// Drawing pieces shared by all floor plans, so that every floor uses the same
// palette roles, layer order and marker shape. The buildings were drawn in two
// styles that differ only in sizes and line weights; a PlanStyle holds those.
import { tovraBlue, tovraGray, tovraLightBlue, white } from '@/core/constants';
import type { DrawingAttrs, DrawingChild, DrawingNode } from '../drawing';
import { el, group, svgRoot } from '../drawing';
import { hatching, planSize, polygonPath, polygonsPath } from '../geometry';
import type { Point, Polygon } from '../geometry';

const { width, height } = planSize;

export type Box = {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
};
// A straight wall piece from (x1, y1) to (x2, y2).
type Segment = readonly [x1: number, y1: number, x2: number, y2: number];

export const boxPolygon = ({ x, y, w, h }: Box): Polygon => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

export const centre = ({ x, y, w, h }: Box): Point => [x + w / 2, y + h / 2];

// `count` equal boxes of size w by h, laid side by side from (x, y) with `gap`
// between them, to the right, to the left or downwards: the order in which
// their booths are numbered.
export const row = (
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  gap: number,
  direction: 'right' | 'left' | 'down' = 'right',
): Box[] =>
  Array.from({ length: count }, (_, i) => {
    if (direction === 'down') return { x, y: y + i * (h + gap), w, h };
    const offset = i * (w + gap);
    return { x: direction === 'right' ? x + offset : x - offset, y, w, h };
  });

// The blue ring keeps the grey circle visible on a grey stand.
export const markerCircle = ([x, y]: Point): DrawingNode =>
  el('circle', { cx: x, cy: y, r: 10, fill: tovraGray, stroke: tovraBlue, strokeWidth: 1 });

const boothLabel = (booth: number) => ({ 'data-name': String(booth) });

// Booths numbered upwards from `first`, one per spot, in spot order.
export const boothsFrom = (
  first: number,
  spots: readonly Point[],
  booth: (number: number, at: Point) => DrawingNode,
): DrawingNode[] => spots.map((spot, i) => booth(first + i, spot));

// A block of stands; a label names the block on the organisers' stand list.
export const standBlock = (label: string | null, ...stands: DrawingNode[]): DrawingNode =>
  group(label === null ? {} : { 'data-name': label }, ...stands);

// An entrance: the doorway cut into the outer wall, with an arrow pointing in
// from outside.
export type Entrance = {
  readonly at: Point;
  readonly inward: 'up' | 'down' | 'left' | 'right';
  readonly span: number;
};

// One step in the direction an entrance's arrow points.
const inwardSteps: Readonly<Record<Entrance['inward'], Point>> = {
  up: [0, -1],
  down: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

type RoomLabel = { readonly at: Point; readonly text: string };

export type PlanLayout = {
  // Unique among all plans: on the web every id lands in one document.
  readonly clipId: string;
  readonly outline: Polygon;
  // Open areas of their own kind (a foyer, an atrium), tinted on the floor.
  readonly zones: readonly Polygon[];
  readonly unused: readonly Polygon[];
  readonly innerWalls: readonly Segment[];
  // Free-standing columns, drawn as small squares.
  readonly pillars: readonly Point[];
  // The way in from outside first; an upper floor has none.
  readonly entrances: readonly Entrance[];
  readonly stairs: readonly Point[];
  readonly stands: readonly DrawingNode[];
  readonly pictograms: readonly DrawingNode[];
  readonly labels: readonly RoomLabel[];
  // Booth groups, and any loose shapes among them, in drawing order.
  readonly booths: readonly DrawingChild[];
};

export type PlanStyle = {
  readonly standOpacity: number;
  // The side of a pictogram's square plate.
  readonly plateSize: number;
  // How far a centred text's baseline sits below its centre, per unit of font
  // size.
  readonly textDrop: number;
  readonly toiletsFontSize: number;
  readonly infoFontSize: number;
  // The stairs pictogram: where its foot stands from the plate's centre, and
  // the steps from there as a relative path.
  readonly stairsFoot: Point;
  readonly stairsSteps: string;
  readonly cloakroomDash: string;
  readonly doorWidth: number;
  // The entrance arrow's tip stands `arrowGap` outside the doorway.
  readonly arrowGap: number;
  readonly arrowLength: number;
  readonly arrowHalfWidth: number;
  // The words beside an entrance's arrow and under a stairs pictogram.
  readonly markFontSize: number;
  readonly hatchSpacing: number;
  readonly innerWallWidth: number;
  readonly outerWallWidth: number;
  readonly labelOpacity: number;
  readonly labelFontSize: number;
};

// Matteannexet and Kårhuset.
export const heavyStyle: PlanStyle = {
  standOpacity: 0.8,
  plateSize: 22,
  textDrop: 0.36,
  toiletsFontSize: 9,
  infoFontSize: 15,
  stairsFoot: [-8, 7],
  stairsSteps: 'h4 v-4 h4 v-4 h4 v-4 h4 v-3',
  cloakroomDash: '4 3',
  doorWidth: 6,
  arrowGap: 5,
  arrowLength: 12,
  arrowHalfWidth: 8,
  markFontSize: 11,
  hatchSpacing: 10,
  innerWallWidth: 2,
  outerWallWidth: 4,
  labelOpacity: 0.65,
  labelFontSize: 14,
};

// E-huset and Studiecentrum.
export const fineStyle: PlanStyle = {
  standOpacity: 0.75,
  plateSize: 20,
  textDrop: 0.35,
  toiletsFontSize: 8,
  infoFontSize: 14,
  stairsFoot: [-7, 6],
  stairsSteps: 'h4 v-4 h4 v-4 h4 v-4 h3',
  cloakroomDash: '3 2',
  doorWidth: 5,
  arrowGap: 4,
  arrowLength: 10,
  arrowHalfWidth: 7,
  markFontSize: 10,
  hatchSpacing: 9,
  innerWallWidth: 1.5,
  outerWallWidth: 3,
  labelOpacity: 0.6,
  labelFontSize: 13,
};

const boldCentred = { fontWeight: 'bold', fontFamily: 'sans-serif', textAnchor: 'middle' } as const;

const wallPath = (segments: readonly Segment[]): string =>
  segments.map(([x1, y1, x2, y2]) => `M${x1} ${y1} L${x2} ${y2}`).join(' ');

// The builders whose sizes come from the style.
export const planKit = (style: PlanStyle) => {
  const centredText = (
    [x, y]: Point,
    text: string,
    fontSize: number,
    attrs: DrawingAttrs = {},
  ): DrawingNode =>
    el(
      'text',
      { x, y: y + fontSize * style.textDrop, fill: tovraBlue, fontSize, ...boldCentred, ...attrs },
      text,
    );

  // Three digits need a smaller size to stay inside the circle.
  const boothNumber = (booth: number, at: Point, attrs: DrawingAttrs = {}): DrawingNode =>
    centredText(at, String(booth), booth >= 100 ? 10 : 11, attrs);

  // A booth whose group holds the marker's shapes directly (Matteannexet). The
  // highlight recolours them by position: circle first, number last.
  const flatBooth = (booth: number, at: Point): DrawingNode =>
    group(boothLabel(booth), markerCircle(at), boothNumber(booth, at));

  // A booth whose marker shapes sit in one inner group, recoloured the same way.
  const nestedBooth = (booth: number, at: Point): DrawingNode =>
    group(boothLabel(booth), group({}, markerCircle(at), boothNumber(booth, at)));

  const stand = ({ x, y, w, h }: Box): DrawingNode =>
    el('rect', {
      x,
      y,
      width: w,
      height: h,
      fill: tovraGray,
      fillOpacity: style.standOpacity,
      stroke: tovraBlue,
      strokeWidth: 0.75,
    });

  // A pictogram is a picture a screen reader names; what draws it, a letter
  // among its shapes, it does not read out.
  const plate = ([x, y]: Point, name: string, ...icon: DrawingNode[]): DrawingNode =>
    group(
      { role: 'img', 'aria-label': name },
      el('rect', {
        x: x - style.plateSize / 2,
        y: y - style.plateSize / 2,
        width: style.plateSize,
        height: style.plateSize,
        rx: 4,
        fill: tovraGray,
        stroke: tovraBlue,
        strokeWidth: 0.75,
      }),
      ...icon,
    );

  const stairs = (at: Point): DrawingNode => {
    const [x, y] = at;
    const [footX, footY] = style.stairsFoot;
    return plate(
      at,
      'Stairs',
      el('path', {
        d: `M${x + footX} ${y + footY} ${style.stairsSteps}`,
        fill: 'none',
        stroke: tovraBlue,
        strokeWidth: 1.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
      // Spelt out under the plate: the way up or down is what a student
      // coming in looks for.
      centredText(
        [x, y + style.plateSize / 2 + style.markFontSize * 0.7],
        'Stairs',
        style.markFontSize,
        { 'aria-hidden': true },
      ),
    );
  };

  const toilets = (at: Point): DrawingNode =>
    plate(at, 'Toilets', centredText(at, 'WC', style.toiletsFontSize, { 'aria-hidden': true }));

  const infoDesk = (at: Point): DrawingNode =>
    plate(
      at,
      'Information desk',
      centredText(at, 'i', style.infoFontSize, { 'aria-hidden': true }),
    );

  // A lift: a cabin with arrows up and down.
  const lift = (at: Point): DrawingNode => {
    const [x, y] = at;
    return plate(
      at,
      'Lift',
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
  const cloakroom = (area: Box): DrawingNode => {
    const at = centre(area);
    const [x, y] = at;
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
        strokeDasharray: style.cloakroomDash,
      }),
      plate(
        at,
        'Cloakroom',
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

  // The doorway: a gap cut into the outer wall.
  const doorway = ({ at: [x, y], inward, span }: Entrance): DrawingNode => {
    const half = span / 2;
    const across = inward === 'up' || inward === 'down';
    const [x1, y1, x2, y2]: Segment = across
      ? [x - half, y, x + half, y]
      : [x, y - half, x, y + half];
    return el('line', { x1, y1, x2, y2, stroke: white, strokeWidth: style.doorWidth });
  };

  // The arrow pointing in from outside, labelled "Entrance": beside it on a
  // wall along the top or bottom, beyond its tail along a side wall, where
  // the plan leaves little room outside. A picture a screen reader names once.
  const entranceMark = ({ at: [x, y], inward }: Entrance): DrawingNode => {
    const [dx, dy] = inwardSteps[inward];
    const tip: Point = [x - dx * style.arrowGap, y - dy * style.arrowGap];
    const base: Point = [tip[0] - dx * style.arrowLength, tip[1] - dy * style.arrowLength];
    const side: Point = [dy * style.arrowHalfWidth, dx * style.arrowHalfWidth];
    const away = style.arrowGap + style.arrowLength + style.markFontSize * 0.8;
    const label =
      dx === 0
        ? centredText(
            [x + style.arrowHalfWidth + style.markFontSize * 0.3, (tip[1] + base[1]) / 2],
            'Entrance',
            style.markFontSize,
            { textAnchor: 'start', 'aria-hidden': true },
          )
        : centredText([0, 0], 'Entrance', style.markFontSize, {
            transform: `translate(${x - dx * away} ${y}) rotate(${dx > 0 ? -90 : 90})`,
            'aria-hidden': true,
          });
    return group(
      { role: 'img', 'aria-label': 'Entrance' },
      el('path', {
        d: polygonPath([
          tip,
          [base[0] + side[0], base[1] + side[1]],
          [base[0] - side[0], base[1] - side[1]],
        ]),
        fill: tovraBlue,
      }),
      label,
    );
  };

  const floorPlan = (layout: PlanLayout): DrawingNode => {
    const unusedPath = polygonsPath(layout.unused);
    return svgRoot(
      `0 0 ${width} ${height}`,
      el('defs', {}, el('clipPath', { id: layout.clipId }, el('path', { d: unusedPath }))),
      group(
        { 'data-name': 'backdrop' },
        el('rect', { x: 0, y: 0, width, height, fill: tovraLightBlue }),
      ),
      group(
        { 'data-name': 'floor' },
        el('path', { d: polygonPath(layout.outline), fill: white }),
        el('path', { d: polygonsPath(layout.zones), fill: tovraLightBlue, fillOpacity: 0.35 }),
      ),
      group(
        { 'data-name': 'unused' },
        el('path', { d: unusedPath, fill: tovraBlue, fillOpacity: 0.3 }),
        el('path', {
          // Over the whole plan; the clip path keeps the out-of-use areas'.
          d: hatching({ left: 0, top: 0, right: width, bottom: height }, style.hatchSpacing),
          fill: 'none',
          stroke: white,
          strokeWidth: 1.2,
          clipPath: `url(#${layout.clipId})`,
        }),
        el('path', { d: unusedPath, fill: 'none', stroke: tovraBlue, strokeWidth: 1.2 }),
      ),
      group({ 'data-name': 'stands' }, ...layout.stands),
      group(
        { 'data-name': 'walls' },
        el('path', {
          d: wallPath(layout.innerWalls),
          fill: 'none',
          stroke: tovraBlue,
          strokeWidth: style.innerWallWidth,
          strokeLinecap: 'square',
        }),
        el('path', {
          d: polygonPath(layout.outline),
          fill: 'none',
          stroke: tovraBlue,
          strokeWidth: style.outerWallWidth,
          strokeLinejoin: 'round',
        }),
        ...layout.pillars.map(([x, y]) =>
          el('rect', { x: x - 4, y: y - 4, width: 8, height: 8, fill: tovraBlue }),
        ),
        ...layout.entrances.map(doorway),
      ),
      // Marks to read, never to press: a tap on one goes to the booth
      // nearest it.
      group(
        { 'data-name': 'entrances', pointerEvents: 'none' },
        ...layout.entrances.map(entranceMark),
      ),
      group(
        { 'data-name': 'pictograms', pointerEvents: 'none' },
        ...layout.stairs.map(stairs),
        ...layout.pictograms,
      ),
      // Each room's name is a picture named by its text, as the pictograms
      // are, so that a screen reader meets the plan's marks all alike.
      group(
        { 'data-name': 'labels' },
        ...layout.labels.map(({ at: [x, y], text }) =>
          group(
            { role: 'img', 'aria-label': text },
            el(
              'text',
              {
                x,
                y,
                fill: tovraBlue,
                fillOpacity: style.labelOpacity,
                fontSize: style.labelFontSize,
                ...boldCentred,
                'aria-hidden': true,
              },
              text,
            ),
          ),
        ),
      ),
      ...layout.booths,
    );
  };

  return {
    boothNumber,
    flatBooth,
    nestedBooth,
    stand,
    toilets,
    infoDesk,
    lift,
    cloakroom,
    floorPlan,
  };
};
