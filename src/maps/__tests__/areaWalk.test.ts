/*
 * Checks the order in which a visitor walks to the exhibition buildings, first on the real area
 * map and then on a small set of roads whose lengths can be added up by hand. Path data becomes
 * lines of points, the lines and the places' boxes become a network with doors, and a walk through
 * that network orders the places by their distance from a start.
 */
import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
} from '@/core/constants';
import { exhibitionBuildings, mainRoad, walkwayWidth } from '../areaMapDrawing';
import {
  areaNetwork,
  exhibitionWalk,
  mainEntrance,
  mapsInWalkingOrder,
  placeWalk,
} from '../areaWalk';
import type { Bounds, Point } from '../geometry';
import { curveLine, pathLines, pathNetwork } from '../pathNetwork';

const network = areaNetwork();

const gap = ([ax, ay]: Point, [bx, by]: Point) => Math.hypot(bx - ax, by - ay);

// The crow's distance from a point to a box.
const crowDistance = ([x, y]: Point, { left, top, right, bottom }: Bounds) =>
  Math.hypot(Math.max(left - x, 0, x - right), Math.max(top - y, 0, y - bottom));

describe('the walk over the area map', () => {
  test('starts on the main road, and reaches every exhibition building through a drawn door', () => {
    const road = curveLine(mainRoad.curve, 0).points;
    // The road is a row of points here, so this is the distance to the nearest of them, which the
    // allowance has to cover as well.
    expect(Math.min(...road.map((point) => gap(point, mainEntrance)))).toBeLessThan(
      walkwayWidth * 2,
    );
    const { fromStart } = exhibitionWalk();
    for (const { id, bounds } of exhibitionBuildings) {
      expect(network.doors.get(id)?.length).toBeGreaterThan(0);
      // No walk is shorter than the crow flies.
      expect(fromStart.get(id)).toBeGreaterThanOrEqual(crowDistance(mainEntrance, bounds));
      // An unreached building would have an infinite distance, which passes the check above.
      expect(fromStart.get(id)).toBeLessThan(Infinity);
    }
  });

  test('takes the buildings in the order of their walking distance from the entrance, each floor plan from the ground floor up', () => {
    const { order, fromStart } = exhibitionWalk();
    // Sorted afresh from the distances, so the order is checked against them and not just against
    // the fixed list below.
    const byDistance = [...fromStart].sort(([, a], [, b]) => a - b).map(([id]) => id);
    expect(order).toEqual(byDistance);
    expect(order).toEqual(['E-Huset', 'Annexet', 'Karhuset', 'StudieC']);
    expect(mapsInWalkingOrder()).toEqual([
      eHuset,
      matteannexetFirstFloor,
      matteannexetSecondFloor,
      karhuset,
      studiecentrumFirstFloor,
      studiecentrumSecondFloor,
    ]);
  });

  test('follows the start: from Gamla Brunnsallén in the south, Studiecentrum comes first', () => {
    const ids = exhibitionBuildings.map(({ id }) => id);
    // Same network and same buildings: only the start differs.
    expect(placeWalk(network, [300, 712], ids).order[0]).toBe('StudieC');
  });
});

describe('a walk over paths', () => {
  // A road east, and two places: B at its end, A close to the start as the
  // crow flies but reached only by a long path round, so B comes first.
  const places = [
    { id: 'A', bounds: { left: 0, top: 40, right: 20, bottom: 60 } },
    { id: 'B', bounds: { left: 190, top: 10, right: 210, bottom: 30 } },
    { id: 'C', bounds: { left: 500, top: 500, right: 510, bottom: 510 } },
  ];
  // The second path leads down to B's top edge; the third runs on east, down and back west to A's
  // right edge.
  const lines = [
    ...pathLines('M0 0 L200 0', 4),
    ...pathLines('M200 0 L200 10', 4),
    ...pathLines('M200 0 L300 0 L300 50 L20 50', 4),
  ];
  const walk = placeWalk(pathNetwork(lines, places), [0, 0], ['A', 'B', 'C']);

  test('goes by walking distance, not as the crow flies; a place no path reaches comes last', () => {
    expect(walk.order).toEqual(['B', 'A', 'C']);
    // Within a stroke's width: paths join where their strokes overlap.
    expect(walk.fromStart.get('B')).toBeCloseTo(210, -1);
    // 200 along the road, 100 further east, 50 down and 280 back west make 630.
    expect(walk.fromStart.get('A')).toBeCloseTo(630, -1);
    // C keeps its place in the order, while the finite length below shows that its distance is not
    // added.
    expect(walk.fromStart.get('C')).toBe(Infinity);
    // From B's door back to the road, then round to A.
    expect(walk.length).toBeCloseTo(210 + 10 + 430, -1);
  });

  test.each([
    ['a line', 'M0 0 L10 0', [0, 0], [10, 0]],
    ['a curve', 'M0 0 C0 10 10 10 10 0', [0, 0], [10, 0]],
    ['a closed loop', 'M0 0 L10 0 L10 10 Z', [0, 0], [0, 0]],
  ])('%s becomes points a few units apart from its start to its end', (_, d, start, end) => {
    const [line] = pathLines(d, 4);
    expect(line!.points[0]).toEqual(start);
    // The loop ends where it began, so closing it has to add the stretch from (10, 10) back to (0,
    // 0).
    expect(line!.points.at(-1)).toEqual(end);
    // The slice drops the first point, so index i in the full list is the point before this one.
    line!.points.slice(1).forEach((point, i) => {
      expect(gap(point, line!.points[i]!)).toBeLessThanOrEqual(6);
    });
  });
});
