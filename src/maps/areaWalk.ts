// The order in which one walks the exhibition buildings: over the area map's
// walkways and streets as drawn, from the main entrance, the shortest walk
// that enters every building once.
import { exhibitionBuildings, mainRoad, streets, walkways, walkwayWidth } from './areaMapDrawing';
import { buildingFloors } from './buildingFloors';
import type { Point } from './geometry';
import { curveLine, nearestPoint, pathLines, pathNetwork, walkingDistances } from './pathNetwork';
import type { PathLine, PathNetwork } from './pathNetwork';

// Where visitors come onto the grounds from Kunskapsvägen, the main road: the
// foot of the path to E-huset's north door.
export const mainEntrance: Point = [146, 60];

// The walkways, streets and main road at the widths they are drawn with.
const areaLines = (): PathLine[] => [
  ...walkways.flatMap((d) => pathLines(d, walkwayWidth)),
  ...streets.map(({ curve }) => curveLine(curve, walkwayWidth * 2)),
  curveLine(mainRoad.curve, walkwayWidth * 4),
];

export const areaNetwork = (): PathNetwork =>
  pathNetwork(
    areaLines(),
    exhibitionBuildings.map(({ id, bounds }) => ({ id, bounds })),
  );

export type PlaceWalk = {
  // The places in walking order.
  readonly order: readonly string[];
  readonly length: number;
  // The walking distance from the start to each place's nearest door.
  readonly fromStart: ReadonlyMap<string, number>;
};

// The shortest walk from `start` that enters each place once (a place left
// through any of its doors), found by trying every order: there are four
// buildings. A place no path reaches comes last.
export const placeWalk = (
  network: PathNetwork,
  start: Point,
  ids: readonly string[],
): PlaceWalk => {
  const doorsOf = (id: string) => network.doors.get(id) ?? [];
  const nearestDoor = (distances: Float64Array, id: string) =>
    Math.min(...doorsOf(id).map((door) => distances[door]!));
  const fromStart = walkingDistances(network, [nearestPoint(network, start)]);
  const first = ids.map((id) => nearestDoor(fromStart, id));
  const between = ids.map((id) => {
    const distances = walkingDistances(network, doorsOf(id));
    return ids.map((other) => nearestDoor(distances, other));
  });
  const reached = ids.map((_, i) => i).filter((i) => Number.isFinite(first[i]!));
  let best: { order: number[]; length: number } = { order: reached, length: Infinity };
  const extend = (order: number[], length: number) => {
    if (length >= best.length) return;
    if (order.length === reached.length) {
      best = { order, length };
      return;
    }
    const last = order.at(-1);
    for (const next of reached) {
      if (order.includes(next)) continue;
      const step = last === undefined ? first[next]! : between[last]![next]!;
      extend([...order, next], length + step);
    }
  };
  extend([], 0);
  const unreached = ids.filter((_, i) => !reached.includes(i));
  return {
    order: [...best.order.map((i) => ids[i]!), ...unreached],
    length: reached.length === 0 ? 0 : best.length,
    fromStart: new Map(ids.map((id, i) => [id, first[i]!])),
  };
};

let buildingWalk: PlaceWalk | undefined;

// Worked out once, on first use: the drawing never changes.
export const exhibitionWalk = (): PlaceWalk => {
  buildingWalk ??= placeWalk(
    areaNetwork(),
    mainEntrance,
    exhibitionBuildings.map(({ id }) => id),
  );
  return buildingWalk;
};

// Every floor plan in walking order: the buildings as walked, each from its
// ground floor up.
export const mapsInWalkingOrder = (): readonly string[] =>
  exhibitionWalk().order.flatMap((id) => buildingFloors[id] ?? []);
