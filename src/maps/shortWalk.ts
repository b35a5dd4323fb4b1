// A short walk from a start through a handful of points: to the nearest point
// not yet visited each time, then mended by 2-opt (turning round any stretch
// of the walk that shortens it) until no such turn helps.
import type { Point } from './geometry';

const gap = ([ax, ay]: Point, [bx, by]: Point) => Math.hypot(bx - ax, by - ay);

// The length of the walk from `start` through `points` in their order.
export const walkLength = (start: Point, points: readonly Point[]): number =>
  points.reduce((sum, point, i) => sum + gap(i === 0 ? start : points[i - 1]!, point), 0);

// Each time the nearest point left, the earlier one on a tie.
export const nearestNextOrder = (start: Point, points: readonly Point[]): number[] => {
  const left = points.map((_, i) => i);
  const order: number[] = [];
  let at = start;
  while (left.length > 0) {
    let best = 0;
    left.forEach((index, i) => {
      if (gap(at, points[index]!) < gap(at, points[left[best]!]!)) best = i;
    });
    const [next] = left.splice(best, 1);
    order.push(next!);
    at = points[next!]!;
  }
  return order;
};

// Shorter by more than rounding noise, so that the mending ends.
const shorter = 1e-9;

// Mends `order` in place by 2-opt until no turn of a stretch shortens it.
const mend = (start: Point, points: readonly Point[], order: number[]): number[] => {
  const at = (position: number) => (position < 0 ? start : points[order[position]!]!);
  let mended = true;
  while (mended) {
    mended = false;
    // Turning round the stretch from position i to j swaps the steps into i
    // and out of j for the steps into j and out of i.
    for (let i = 0; i < order.length - 1; i++) {
      for (let j = i + 1; j < order.length; j++) {
        const before = gap(at(i - 1), at(i)) + (j + 1 < order.length ? gap(at(j), at(j + 1)) : 0);
        const after = gap(at(i - 1), at(j)) + (j + 1 < order.length ? gap(at(i), at(j + 1)) : 0);
        if (after < before - shorter) {
          order.splice(i, j - i + 1, ...order.slice(i, j + 1).reverse());
          mended = true;
        }
      }
    }
  }
  return order;
};

// The indices of `points` in walking order from `start`; the walk ends
// wherever it is shortest. 2-opt ends in a walk no turn shortens, which from
// the nearest-next walk alone can still be longer than the order given, so
// both are mended and the shorter kept.
export const shortWalkOrder = (start: Point, points: readonly Point[]): number[] => {
  const length = (order: readonly number[]) =>
    walkLength(
      start,
      order.map((i) => points[i]!),
    );
  const fromNearest = mend(start, points, nearestNextOrder(start, points));
  const fromGiven = mend(
    start,
    points,
    points.map((_, i) => i),
  );
  return length(fromGiven) < length(fromNearest) - shorter ? fromGiven : fromNearest;
};
