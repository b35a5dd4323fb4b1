import { mapNames } from '../core/constants';
import { compareIgnoringCase, sortIgnoringCase } from '../core/textOrder';
import type { Company } from '../exhibitors/types';

// One booth of one map and the companies standing at it, in name order.
export type BoothPlace = {
  readonly map: string;
  readonly building: string;
  // Only the maps of a building with several floors name one ("… Floor 2").
  readonly floor: number | undefined;
  readonly boothNumber: number;
  // Whether the app has a floor plan of the map to light the booth on.
  readonly hasPlan: boolean;
  readonly companies: readonly Company[];
};

// Every booth number of the catalogue with its places, one per map.
export type BoothIndex = ReadonlyMap<number, readonly BoothPlace[]>;

const plans: ReadonlySet<string> = new Set(mapNames);

const floorOf = /^(.*\S)\s+floor\s+(\d+)$/i;

const placeOf = (map: string, boothNumber: number, companies: readonly Company[]): BoothPlace => {
  const floor = floorOf.exec(map);
  return {
    map,
    building: floor?.[1] ?? map,
    floor: floor === null ? undefined : Number(floor[2]),
    boothNumber,
    hasPlan: plans.has(map),
    companies: sortIgnoringCase(companies, (company) => company.name),
  };
};

// Companies stand at a booth by the rule of their "Find us": a map and a
// booth number other than 0. A map name is an exact text, so "e-huset" is a
// map of its own. The places of a number come in map order.
export const boothIndex = (companies: readonly Company[]): BoothIndex => {
  const byBooth = new Map<number, Map<string, Company[]>>();
  for (const company of companies) {
    if (company.map === '' || company.boothNumber === 0) continue;
    const maps = byBooth.get(company.boothNumber) ?? new Map<string, Company[]>();
    byBooth.set(company.boothNumber, maps);
    const standing = maps.get(company.map);
    if (standing === undefined) maps.set(company.map, [company]);
    else standing.push(company);
  }
  return new Map(
    [...byBooth].map(([boothNumber, maps]) => [
      boothNumber,
      [...maps]
        .sort(([a], [b]) => compareIgnoringCase(a, b))
        .map(([map, standing]) => placeOf(map, boothNumber, standing)),
    ]),
  );
};

// The one empty answer, the same each time.
export const noPlaces: readonly BoothPlace[] = [];

// The booth number a search text names: digits alone, white space around
// them and leading zeros allowed ("0110" is booth 110). Any other text names
// none.
export const boothNumberIn = (text: string): number | undefined => {
  const digits = /^\s*(\d+)\s*$/.exec(text)?.[1];
  return digits === undefined ? undefined : Number(digits);
};

// The places of the booth a search text names, the index's own list of them.
export const lookUpBooth = (index: BoothIndex, text: string): readonly BoothPlace[] => {
  const boothNumber = boothNumberIn(text);
  return boothNumber === undefined ? noPlaces : (index.get(boothNumber) ?? noPlaces);
};
