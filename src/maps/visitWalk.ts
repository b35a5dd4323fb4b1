// My favourites' booths in the order one walks them: the buildings as the
// area map's paths lead from the main entrance, each from its ground floor
// up, and on each plan a short walk through the booths from where one comes
// onto the floor (its main entrance, or the stairs up from the floor below).
import { compareIgnoringCase } from '../core/textOrder';
import type { Company } from '../exhibitors/types';
import { mapsInWalkingOrder } from './areaWalk';
import { boothFinder } from './boothFinder';
import { buildingFloors } from './buildingFloors';
import type { Point } from './geometry';
import { planMiddle } from './geometry';
import { floorPlans } from './plans';
import type { FloorPlanEntry } from './plans';
import { shortWalkOrder } from './shortWalk';

// One booth to walk to, with my favourites standing there in name order.
export type WalkStop = {
  readonly map: string;
  readonly booth: number;
  readonly companies: readonly Company[];
};

const planOf = (map: string): FloorPlanEntry | undefined =>
  (floorPlans as Readonly<Record<string, FloorPlanEntry>>)[map];

const gap = ([ax, ay]: Point, [bx, by]: Point) => Math.hypot(bx - ax, by - ay);

// Where one comes onto a floor: its main entrance; on a floor without one the
// stairs nearest to where the walk on the floor below ended.
export const floorStart = (plan: FloorPlanEntry, cameFrom: Point | undefined): Point => {
  const [entrance] = plan.entrances;
  if (entrance !== undefined) return entrance;
  const from = cameFrom ?? planMiddle;
  const stairs = [...plan.stairs].sort((a, b) => gap(a, from) - gap(b, from));
  return stairs[0] ?? from;
};

// The booths of one plan in walking order from `start`, with the point the
// walk ends at; booths the plan does not draw follow in number order.
export const boothWalk = (
  plan: FloorPlanEntry,
  booths: readonly number[],
  start: Point,
): { order: number[]; end: Point } => {
  const finder = boothFinder(plan.drawing);
  const drawn = booths.filter((booth) => finder.centre(booth) !== undefined);
  const centres = drawn.map((booth) => finder.centre(booth)!);
  const order = shortWalkOrder(start, centres);
  const undrawn = booths.filter((booth) => finder.centre(booth) === undefined);
  return {
    order: [...order.map((i) => drawn[i]!), ...undrawn.sort((a, b) => a - b)],
    end: order.length === 0 ? start : centres[order.at(-1)!]!,
  };
};

const sameBuilding = (a: string, b: string) =>
  Object.values(buildingFloors).some((floors) => floors.includes(a) && floors.includes(b));

// Booth numbers of each map, by map; a map without a plan of its own follows
// the walked ones in name order, its booths in number order.
const orderStops = (booths: ReadonlyMap<string, readonly number[]>) => {
  const walked: { map: string; booths: number[] }[] = [];
  let previous: { map: string; end: Point } | undefined;
  // Every floor takes its turn, so that a floor without favourites still
  // brings the walk to its stairs.
  for (const map of mapsInWalkingOrder()) {
    const plan = planOf(map);
    if (plan === undefined) continue;
    const cameFrom =
      previous !== undefined && sameBuilding(previous.map, map) ? previous.end : undefined;
    const { order, end } = boothWalk(plan, booths.get(map) ?? [], floorStart(plan, cameFrom));
    if (order.length > 0) walked.push({ map, booths: order });
    previous = { map, end };
  }
  const others = [...booths.keys()]
    .filter((map) => !walked.some((stop) => stop.map === map))
    .sort(compareIgnoringCase)
    .map((map) => ({ map, booths: [...(booths.get(map) ?? [])].sort((a, b) => a - b) }));
  return [...walked, ...others];
};

// My favourites with a booth in walking order, one stop per booth. Companies
// without a map or booth have no place in the walk.
export const walkStops = (placed: readonly Company[]): WalkStop[] => {
  const atBooth = new Map<string, Map<number, Company[]>>();
  for (const company of placed) {
    if (company.map === '' || company.boothNumber === 0) continue;
    const booths = atBooth.get(company.map) ?? new Map<number, Company[]>();
    atBooth.set(company.map, booths);
    booths.set(company.boothNumber, [...(booths.get(company.boothNumber) ?? []), company]);
  }
  const booths = new Map([...atBooth].map(([map, stops]) => [map, [...stops.keys()]]));
  return orderStops(booths).flatMap(({ map, booths: order }) =>
    order.map((booth) => ({
      map,
      booth,
      companies: [...(atBooth.get(map)?.get(booth) ?? [])].sort((a, b) =>
        compareIgnoringCase(a.name, b.name),
      ),
    })),
  );
};

// The stop after the lit booth in the walk that still has a company I have
// not visited; with no lit stop, the first such stop on this map, or of the
// whole walk when none of it is on this map.
export const nextStop = (
  stops: readonly WalkStop[],
  map: string | undefined,
  booth: number,
  visited: ReadonlySet<string>,
): WalkStop | undefined => {
  const here = stops.findIndex((stop) => stop.map === map && stop.booth === booth);
  const from =
    here >= 0
      ? here + 1
      : Math.max(
          0,
          stops.findIndex((stop) => stop.map === map),
        );
  return stops
    .slice(from)
    .find((stop) => stop.companies.some((company) => !visited.has(company.key)));
};
