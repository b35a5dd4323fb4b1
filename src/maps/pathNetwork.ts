// Walking distances over drawn paths: each path becomes a fine polyline, two
// paths meet where their strokes touch, and a place (a building) is entered
// wherever a path ends on its outline, its doors.
import type { Bounds, Point } from './geometry';

// A drawn path as a polyline, with the width of its stroke.
export type PathLine = { readonly points: readonly Point[]; readonly width: number };

export type Place = { readonly id: string; readonly bounds: Bounds };

export type PathNetwork = {
  readonly points: readonly Point[];
  // Each point's neighbours, with the walking distance to them.
  readonly links: readonly (readonly Link[])[];
  // The points where a path ends on each place's outline.
  readonly doors: ReadonlyMap<string, readonly number[]>;
};

type Link = { readonly to: number; readonly length: number };

// Points are at most this far apart along a path.
const step = 6;

const distance = ([ax, ay]: Point, [bx, by]: Point) => Math.hypot(bx - ax, by - ay);

const cubicPoint = (
  [[x0, y0], [x1, y1], [x2, y2], [x3, y3]]: readonly [Point, Point, Point, Point],
  t: number,
): Point => {
  const u = 1 - t;
  return [
    u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
    u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
  ];
};

// Points along a segment, its start left out, at most `step` apart: a cubic
// curve moves at most three times its longest control leg per unit of t.
const along = (controls: readonly [Point, Point, Point, Point]): Point[] => {
  const [a, b, c, d] = controls;
  const longest = Math.max(distance(a, b), distance(b, c), distance(c, d));
  const steps = Math.max(1, Math.ceil((3 * longest) / step));
  return Array.from({ length: steps }, (_, i) => cubicPoint(controls, (i + 1) / steps));
};

const straight = ([x0, y0]: Point, [x1, y1]: Point): Point[] => {
  const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / step));
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
  });
};

export const curveLine = (
  curve: readonly [Point, Point, Point, Point],
  width: number,
): PathLine => ({
  points: [curve[0], ...along(curve)],
  width,
});

// The lines of an SVG path written with absolute M, L, C and Z commands, as
// the area map's walkways are: one line per subpath.
export const pathLines = (d: string, width: number): PathLine[] => {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+/g) ?? [];
  const lines: PathLine[] = [];
  let points: Point[] = [];
  let command = '';
  let at = 0;
  const number = () => Number(tokens[at++]);
  const point = (): Point => [number(), number()];
  const close = () => {
    if (points.length > 1) lines.push({ points, width });
    points = [];
  };
  while (at < tokens.length) {
    const token = tokens[at]!;
    if (/[MLCZ]/.test(token)) {
      command = token;
      at += 1;
      if (command === 'Z' && points.length > 0)
        points.push(...straight(points.at(-1)!, points[0]!));
      if (command === 'Z' || command === 'M') close();
      continue;
    }
    const last = points.at(-1);
    if (last === undefined) {
      points.push(point());
      // Further pairs after a move draw lines, as in SVG.
      command = 'L';
    } else if (command === 'C') points.push(...along([last, point(), point(), point()]));
    else points.push(...straight(last, point()));
  }
  close();
  return lines;
};

// How far a point stands from the outline of a box.
const distanceToEdge = ([x, y]: Point, { left, top, right, bottom }: Bounds): number => {
  const dx = Math.max(left - x, 0, x - right);
  const dy = Math.max(top - y, 0, y - bottom);
  if (dx > 0 || dy > 0) return Math.hypot(dx, dy);
  return Math.min(x - left, right - x, y - top, bottom - y);
};

// Paths meet where their strokes overlap; a path's ends count as doors of a
// place when they touch its outline. Inside a place, its doors are joined by
// straight lines: one walks through a building one visits.
export const pathNetwork = (lines: readonly PathLine[], places: readonly Place[]): PathNetwork => {
  const points: Point[] = [];
  const widths: number[] = [];
  const lineOf: number[] = [];
  const ends: number[] = [];
  const links: Link[][] = [];
  const join = (a: number, b: number) => {
    const length = distance(points[a]!, points[b]!);
    links[a]!.push({ to: b, length });
    links[b]!.push({ to: a, length });
  };
  lines.forEach(({ points: linePoints, width }, index) => {
    linePoints.forEach((point, i) => {
      const id = points.length;
      points.push(point);
      widths.push(width);
      lineOf.push(index);
      links.push([]);
      if (i > 0) join(id - 1, id);
      if (i === 0 || i === linePoints.length - 1) ends.push(id);
    });
  });

  // Points in square cells as wide as the widest reach, so that only the
  // neighbouring cells need a look.
  const reach = Math.max(...widths) + step;
  const cells = new Map<string, number[]>();
  const cellKey = (x: number, y: number) => `${Math.floor(x / reach)},${Math.floor(y / reach)}`;
  points.forEach(([x, y], id) => {
    const key = cellKey(x, y);
    const cell = cells.get(key);
    if (cell === undefined) cells.set(key, [id]);
    else cell.push(id);
  });
  points.forEach(([x, y], id) => {
    for (const dx of [-1, 0, 1]) {
      for (const dy of [-1, 0, 1]) {
        for (const other of cells.get(cellKey(x + dx * reach, y + dy * reach)) ?? []) {
          if (other <= id || lineOf[other] === lineOf[id]) continue;
          const touch = (widths[id]! + widths[other]!) / 2 + step / 2;
          if (distance(points[id]!, points[other]!) <= touch) join(id, other);
        }
      }
    }
  });

  const doors = new Map<string, number[]>();
  for (const { id, bounds } of places) {
    const found = ends.filter(
      (end) => distanceToEdge(points[end]!, bounds) <= widths[end]! / 2 + 1,
    );
    found.forEach((door, i) => found.slice(i + 1).forEach((other) => join(door, other)));
    doors.set(id, found);
  }
  return { points, links, doors };
};

// The point of the network nearest to `at`.
export const nearestPoint = ({ points }: PathNetwork, at: Point): number => {
  let nearest = 0;
  points.forEach((point, id) => {
    if (distance(point, at) < distance(points[nearest]!, at)) nearest = id;
  });
  return nearest;
};

// The walking distance from the nearest of `sources` to every point
// (Dijkstra's, over a binary heap); Infinity where no path leads.
export const walkingDistances = (
  { points, links }: PathNetwork,
  sources: readonly number[],
): Float64Array => {
  const best = new Float64Array(points.length).fill(Infinity);
  const heap: [number, number][] = [];
  const push = (entry: [number, number]) => {
    heap.push(entry);
    let i = heap.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (heap[parent]![0] <= heap[i]![0]) break;
      [heap[parent], heap[i]] = [heap[i]!, heap[parent]!];
      i = parent;
    }
  };
  const pop = (): [number, number] => {
    const top = heap[0]!;
    const last = heap.pop()!;
    if (heap.length > 0) {
      heap[0] = last;
      let i = 0;
      for (;;) {
        const [l, r] = [2 * i + 1, 2 * i + 2];
        let least = i;
        if (l < heap.length && heap[l]![0] < heap[least]![0]) least = l;
        if (r < heap.length && heap[r]![0] < heap[least]![0]) least = r;
        if (least === i) break;
        [heap[least], heap[i]] = [heap[i]!, heap[least]!];
        i = least;
      }
    }
    return top;
  };
  for (const source of sources) {
    best[source] = 0;
    push([0, source]);
  }
  while (heap.length > 0) {
    const [length, id] = pop();
    if (length > best[id]!) continue;
    for (const link of links[id]!) {
      const through = length + link.length;
      if (through < best[link.to]!) {
        best[link.to] = through;
        push([through, link.to]);
      }
    }
  }
  return best;
};
