/*
 * Checks the order in which a short walk visits points from a given start. The walk that goes to
 * the nearest point next is tested by itself, then as the yardstick for the mended walk, along
 * with the order given. Fixed examples show where the two differ; random walks check the rules
 * that hold for any points.
 */
import * as fc from 'fast-check';

import type { Point } from '../geometry';
import { nearestNextOrder, shortWalkOrder, walkLength } from '../shortWalk';

const gap = ([ax, ay]: Point, [bx, by]: Point) => Math.hypot(bx - ax, by - ay);
/**
 * Orders are lists of indices into the points, so they are turned back into points before a walk
 * is measured.
 */
const inOrder = (points: readonly Point[], order: readonly number[]) =>
  order.map((i) => points[i]!);

const point = fc.tuple(fc.integer({ min: 0, max: 800 }), fc.integer({ min: 0, max: 600 }));
/**
 * Lists may be empty, and 14 points at most keep the check of every stretch below quick.
 */
const walks = fc.record({ start: point, points: fc.array(point, { maxLength: 14 }) });

describe('a short walk through points', () => {
  test.each([
    ['no points', [], []],
    ['one point', [[5, 5]], [0]],
    // A row walked from its near end, whatever the order given.
    [
      'a row',
      [
        [30, 0],
        [10, 0],
        [40, 0],
        [20, 0],
      ],
      [1, 3, 0, 2],
    ],
  ] as [string, Point[], number[]][])('%s', (_, points, order) => {
    expect(shortWalkOrder([0, 0], points)).toEqual(order);
  });

  test('mends the walk where going to the nearest point first leaves one behind', () => {
    // Nearest-next heads east from (30,60) and walks all the way back west
    // for (0,70); the mended walk takes it first.
    const points: Point[] = [
      [50, 80],
      [100, 70],
      [30, 60],
      [0, 70],
    ];
    // From (30, 60) the point (50, 80) is 28.3 away and (0, 70) 31.6, so (0, 70) is left for last
    // and costs 100 from (100, 70). The whole walk is about 246, the mended one about 181.
    expect(nearestNextOrder([0, 0], points)).toEqual([2, 0, 1, 3]);
    expect(shortWalkOrder([0, 0], points)).toEqual([3, 2, 0, 1]);
    const greedy = walkLength([0, 0], inOrder(points, [2, 0, 1, 3]));
    expect(walkLength([0, 0], inOrder(points, [3, 2, 0, 1]))).toBeLessThan(greedy - 60);
  });

  test('is no longer than the order given where mending the nearest-next walk ends longer', () => {
    // Nearest first goes to the right-hand point, and no turn of a stretch
    // leads from there to the shorter walk that starts at the left-hand one.
    const points: Point[] = [
      [0, 248],
      [10, 248],
      [6, 257],
    ];
    // The order given is about 267.9 long; nearest-next goes right, down, then left and comes to
    // about 268.7.
    const given = walkLength([6, 0], points);
    expect(walkLength([6, 0], inOrder(points, shortWalkOrder([6, 0], points)))).toBeLessThanOrEqual(
      given,
    );
  });

  test('goes each time to the nearest point left, before mending', async () => {
    await fc.assert(
      fc.property(walks, ({ start, points }) => {
        const order = nearestNextOrder(start, points);
        let at: Point = start;
        order.forEach((index, step) => {
          // The rest of the order from this step on is what was still unvisited, the chosen point
          // included.
          const left = order.slice(step).map((i) => gap(at, points[i]!));
          // Distances are compared, not indices, so either of two equally near points will do.
          expect(gap(at, points[index]!)).toBe(Math.min(...left));
          at = points[index]!;
        });
      }),
    );
  });

  test('visits every point once, no longer than the order given nor the nearest-next walk, and no stretch turned round shortens it', async () => {
    await fc.assert(
      fc.property(walks, ({ start, points }) => {
        const order = shortWalkOrder(start, points);
        // Sorted, the order has to be 0, 1, 2 and so on: no index missing, none twice.
        expect([...order].sort((a, b) => a - b)).toEqual(points.map((_, i) => i));
        const length = walkLength(start, inOrder(points, order));
        // The same stretches added in another order can differ in the last digits, hence the small
        // allowance.
        expect(length).toBeLessThanOrEqual(walkLength(start, points) + 1e-6);
        const greedy = inOrder(points, nearestNextOrder(start, points));
        expect(length).toBeLessThanOrEqual(walkLength(start, greedy) + 1e-6);
        for (let i = 0; i < order.length; i++) {
          for (let j = i + 1; j < order.length; j++) {
            // Turns the stretch from i to j round, both ends included: with i 1 and j 2, the order
            // 0, 1, 2, 3 becomes 0, 2, 1, 3.
            const turned = [
              ...order.slice(0, i),
              ...order.slice(i, j + 1).reverse(),
              ...order.slice(j + 1),
            ];
            expect(walkLength(start, inOrder(points, turned))).toBeGreaterThanOrEqual(
              length - 1e-6,
            );
          }
        }
      }),
    );
  });
});
