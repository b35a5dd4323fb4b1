/*
 * Checks the order in which a visitor's chosen companies are walked, from the grouping into booth
 * stops down to the choice of the next stop. Small company lists go through walkStops, and the
 * stops that come back are compared with written-out orders or handed to nextStop. A second kind
 * of check takes booths from every floor plan and measures boothWalk's path against two simpler
 * orders from the same start. The fixtures draw their keys from one counter, so companies stay
 * distinct across the tables.
 */
import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
} from '@/core/constants';
import type { Company } from '@/exhibitors/types';
import { mapsInWalkingOrder } from '../areaWalk';
import { boothFinder } from '../boothFinder';
import type { Point } from '../geometry';
import { floorPlans } from '../plans';
import { nearestNextOrder, walkLength } from '../shortWalk';
import { boothWalk, floorStart, nextStop, walkStops } from '../visitWalk';

/**
 * Shared by the whole module and never reset. The hand-written keys below are letters, so they
 * cannot collide with these numeric ones.
 */
let keys = 0;
const at = (map: string, ...booths: number[]): Company[] =>
  booths.map((boothNumber) => {
    keys += 1;
    return makeCompany(String(keys), `Company ${keys}`, { map, boothNumber });
  });

/**
 * Drops the companies and keeps place and order, so a failing case prints as a readable list.
 */
const stopsOf = (companies: Company[]) =>
  walkStops(companies).map(({ map, booth }) => `${map} ${booth}`);

// In every row the companies are given in another order than the expected stops, so handing the
// input back unsorted would fail each case.
describe('the walk through my visit', () => {
  test.each([
    [
      'across the buildings, in the order of the area map walk',
      [
        ...at(studiecentrumFirstFloor, 160),
        ...at(karhuset, 64),
        ...at(eHuset, 101),
        ...at(matteannexetFirstFloor, 5),
      ],
      [
        `${eHuset} 101`,
        `${matteannexetFirstFloor} 5`,
        `${karhuset} 64`,
        `${studiecentrumFirstFloor} 160`,
      ],
    ],
    [
      'the ground floor before the one above',
      [...at(matteannexetSecondFloor, 30), ...at(matteannexetFirstFloor, 7)],
      [`${matteannexetFirstFloor} 7`, `${matteannexetSecondFloor} 30`],
    ],
    [
      // The stairs by the entrance below lead up beside block 5; block 1
      // lies across the gallery.
      'an upper floor alone, from the stairs nearest the entrance below',
      at(studiecentrumSecondFloor, 176, 194),
      [`${studiecentrumSecondFloor} 194`, `${studiecentrumSecondFloor} 176`],
    ],
    [
      // From the entrance in the foyer: the foyer, then the main hall.
      'a plan from its main entrance',
      at(karhuset, 62, 95, 97, 92),
      [`${karhuset} 95`, `${karhuset} 97`, `${karhuset} 92`, `${karhuset} 62`],
    ],
    [
      'a booth the plan does not draw after those it does, and a map without a plan last',
      [...at('Gasquen', 3, 1), ...at(eHuset, 7, 101)],
      [`${eHuset} 101`, `${eHuset} 7`, 'Gasquen 1', 'Gasquen 3'],
    ],
  ])('%s', (_, companies, stops) => {
    expect(stopsOf(companies)).toEqual(stops);
  });

  test('takes the maps in the area map walk order, each booth once with its companies by name', () => {
    const companies = [
      ...at(studiecentrumSecondFloor, 180),
      ...at(eHuset, 120),
      makeCompany('b', 'beta', { map: karhuset, boothNumber: 70 }),
      makeCompany('a', 'Alfa', { map: karhuset, boothNumber: 70 }),
      ...at(matteannexetSecondFloor, 40),
      makeCompany('none', 'No booth', { map: karhuset, boothNumber: 0 }),
    ];
    // Six companies go in: two share booth 70 and one has booth number 0.
    const stops = walkStops(companies);
    const order = mapsInWalkingOrder();
    const positions = stops.map(({ map }) => order.indexOf(map));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(stops.find(({ booth }) => booth === 70)?.companies.map(({ name }) => name)).toEqual([
      'Alfa',
      'beta',
    ]);
    // Booths 120, 40, 70 and 180 remain: the shared booth counts once, and booth number 0 yields
    // no stop.
    expect(stops).toHaveLength(4);
  });

  // Every plan's booths, a handful at a time.
  const samples = Object.entries(floorPlans).flatMap(([map, plan]) => {
    // Booths come in drawing order, and the filter below starts at the second: a stride of 3 takes
    // indexes 1, 4, 7 and so on.
    const booths = boothFinder(plan.drawing).booths.map(({ number }) => number);
    return [3, 7, 11].map((stride) => ({
      map,
      stride,
      booths: booths.filter((_, i) => i % stride === 1),
    }));
  });

  // The booths are compared as sorted lists before any length, since a walk that lost a booth
  // would be shorter and pass. The 1e-6 allows for rounding in the summed distances.
  test.each(samples)(
    '$map, every booth in $stride: no longer than booth number order nor nearest-next from where one comes in',
    ({ map, booths }) => {
      const plan = floorPlans[map as keyof typeof floorPlans];
      const finder = boothFinder(plan.drawing);
      const start = floorStart(plan, undefined);
      const centres = (order: readonly number[]): Point[] => order.map((b) => finder.centre(b)!);
      const { order } = boothWalk(plan, booths, start);
      expect([...order].sort((a, b) => a - b)).toEqual([...booths].sort((a, b) => a - b));
      const length = walkLength(start, centres(order));
      expect(length).toBeLessThanOrEqual(
        walkLength(start, centres([...booths].sort((a, b) => a - b))) + 1e-6,
      );
      // The result holds indexes into the points passed in, so they are mapped back through the
      // same booths array.
      const greedy = nearestNextOrder(start, centres(booths)).map((i) => booths[i]!);
      expect(length).toBeLessThanOrEqual(walkLength(start, centres(greedy)) + 1e-6);
    },
  );

  // For Karhuset the earlier end point [0, 0] does not matter. On the upper floor it decides:
  // [700, 200] is about 106 units from [735, 100] but about 643 from [65, 100].
  test('comes onto a floor at its main entrance, or up the stairs nearest to where the walk below ended', () => {
    expect(floorStart(floorPlans[karhuset], [0, 0])).toEqual([660, 520]);
    expect(floorStart(floorPlans[matteannexetSecondFloor], [700, 200])).toEqual([735, 100]);
    expect(floorStart(floorPlans[matteannexetSecondFloor], [100, 300])).toEqual([65, 100]);
  });
});

describe('the next booth', () => {
  const companies = [
    ...at(eHuset, 101),
    makeCompany('x', 'Shares 64', { map: karhuset, boothNumber: 64 }),
    makeCompany('y', 'Shares 64 too', { map: karhuset, boothNumber: 64 }),
    ...at(karhuset, 62),
    ...at(studiecentrumFirstFloor, 160),
  ];
  // Built before the table below, whose rows call keyAt as they are written. That lookup goes by
  // booth number alone, which works because no number here occurs on two maps.
  const stops = walkStops(companies);
  const keyAt = (booth: number) => stops.find((stop) => stop.booth === booth)!.companies[0]!.key;
  const next = (map: string | undefined, booth: number, visited: string[] = []) =>
    nextStop(stops, map, booth, new Set(visited));

  // The stops run 101, 64, 62, 160. A stop is passed over only when all its companies are visited:
  // with just x visited, booth 64 is still next. The search does not wrap round after the last
  // stop, and booth 0 means none is lit.
  test.each([
    ['after the lit booth, on the next plan too', eHuset, 101, [], [karhuset, 64]],
    ['after the lit booth on the same plan', karhuset, 64, [], [karhuset, 62]],
    ['past the visited ones', eHuset, 101, ['x', 'y', keyAt(62)], [studiecentrumFirstFloor, 160]],
    ['at a booth of which one company is still to visit', eHuset, 101, ['x'], [karhuset, 64]],
    ['none after the last', studiecentrumFirstFloor, 160, [], undefined],
    ['none when every later one is visited', karhuset, 64, [keyAt(62), keyAt(160)], undefined],
    ['with no booth lit, the first of this plan', karhuset, 0, [], [karhuset, 64]],
    [
      'with no booth lit on a plan without favourites, the first of all',
      matteannexetFirstFloor,
      0,
      [],
      [eHuset, 101],
    ],
  ] as [string, string, number, string[], [string, number] | undefined][])(
    '%s',
    (_, map, booth, visited, expected) => {
      const stop = next(map, booth, visited);
      expect(stop === undefined ? undefined : [stop.map, stop.booth]).toEqual(expected);
    },
  );
});
