// The bounds of an SVG path as drawn. Each command is read with its own
// arguments (an arc's radii, turn and flags are no points), and a curve or
// arc reaches as far as its extremes, not its control points.
import type { Bounds, Point } from './geometry';

type Command = 'M' | 'L' | 'H' | 'V' | 'C' | 'S' | 'Q' | 'T' | 'A' | 'Z';

const arity: Readonly<Record<Command, number>> = {
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  T: 2,
  A: 7,
  Z: 0,
};

const isCommand = (letter: string): letter is Command => letter in arity;

const number = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const separator = /^[\s,]+/;

type Step = { command: Command; relative: boolean; args: number[] };

// The path's steps, each command with one set of its arguments; a command
// given several sets ("L1 2 3 4") repeats, and after a move it draws lines.
const steps = (d: string): Step[] => {
  const read: Step[] = [];
  let rest = d.trim();
  let current: { command: Command; relative: boolean } | undefined;
  const skip = () => {
    rest = rest.replace(separator, '');
  };
  while (rest.length > 0) {
    const letter = rest[0]!;
    const upper = letter.toUpperCase();
    if (isCommand(upper)) {
      current = { command: upper, relative: letter !== upper };
      rest = rest.slice(1);
      skip();
      if (upper === 'Z') {
        read.push({ ...current, args: [] });
        current = undefined;
      }
      if (upper !== 'Z' && rest.length === 0) throw new Error(`"${letter}" lacks its arguments`);
      continue;
    }
    if (current === undefined) throw new Error(`Path data "${d}" has a number without a command`);
    const args: number[] = [];
    for (let index = 0; index < arity[current.command]; index++) {
      // An arc's two flags are single digits, which may stand unseparated.
      const flag = current.command === 'A' && (index === 3 || index === 4);
      const match = flag ? /^[01]/.exec(rest) : number.exec(rest);
      if (!match) throw new Error(`Path data "${d}" has a bad argument at "${rest}"`);
      args.push(Number(match[0]));
      rest = rest.slice(match[0].length);
      skip();
    }
    read.push({ ...current, args });
    if (current.command === 'M') current = { ...current, command: 'L' };
  }
  return read;
};

// Where 0 < t < 1 makes a quadratic's derivative a·t² + b·t + c zero.
const turningPoints = (a: number, b: number, c: number): number[] => {
  const inside = (t: number) => t > 0 && t < 1;
  if (Math.abs(a) < 1e-12) return Math.abs(b) < 1e-12 ? [] : [-c / b].filter(inside);
  const discriminant = b * b - 4 * a * c;
  if (discriminant < 0) return [];
  const root = Math.sqrt(discriminant);
  return [(-b + root) / (2 * a), (-b - root) / (2 * a)].filter(inside);
};

const cubicAt = (p0: number, p1: number, p2: number, p3: number, t: number) => {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
};

// The cubic's points where it turns in x or in y.
const cubicExtremes = (p0: Point, p1: Point, p2: Point, p3: Point): Point[] =>
  ([0, 1] as const)
    .flatMap((axis) => {
      const [d0, d1, d2] = [p1[axis] - p0[axis], p2[axis] - p1[axis], p3[axis] - p2[axis]];
      return turningPoints(d0 - 2 * d1 + d2, 2 * (d1 - d0), d0);
    })
    .map((t) => [cubicAt(p0[0], p1[0], p2[0], p3[0], t), cubicAt(p0[1], p1[1], p2[1], p3[1], t)]);

// A quadratic is the cubic with controls two thirds of the way to its one.
const quadraticAsCubic = (p0: Point, q: Point, p2: Point): [Point, Point] => [
  [p0[0] + (2 / 3) * (q[0] - p0[0]), p0[1] + (2 / 3) * (q[1] - p0[1])],
  [p2[0] + (2 / 3) * (q[0] - p2[0]), p2[1] + (2 / 3) * (q[1] - p2[1])],
];

const angleBetween = ([ux, uy]: Point, [vx, vy]: Point): number =>
  Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);

// The arc's points where it turns in x or in y, from its centre as the SVG
// specification finds it (its appendix on elliptical arcs): radii too small
// for the chord grow until they fit, and zero radii make a straight line.
const arcExtremes = (
  [x1, y1]: Point,
  [rxGiven, ryGiven, degrees, large, sweep]: readonly number[],
  [x2, y2]: Point,
): Point[] => {
  let rx = Math.abs(rxGiven!);
  let ry = Math.abs(ryGiven!);
  if (rx === 0 || ry === 0 || (x1 === x2 && y1 === y2)) return [];
  const phi = (degrees! * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const [dx, dy] = [(x1 - x2) / 2, (y1 - y2) / 2];
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  const stretch = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (stretch > 1) {
    rx *= Math.sqrt(stretch);
    ry *= Math.sqrt(stretch);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const denominator = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cxp = (factor * rx * y1p) / ry;
  const cyp = (-factor * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const start = angleBetween([1, 0], [(x1p - cxp) / rx, (y1p - cyp) / ry]);
  let turn = angleBetween(
    [(x1p - cxp) / rx, (y1p - cyp) / ry],
    [(-x1p - cxp) / rx, (-y1p - cyp) / ry],
  );
  if (sweep === 0 && turn > 0) turn -= 2 * Math.PI;
  if (sweep === 1 && turn < 0) turn += 2 * Math.PI;
  const at = (theta: number): Point => [
    cx + rx * cos * Math.cos(theta) - ry * sin * Math.sin(theta),
    cy + rx * sin * Math.cos(theta) + ry * cos * Math.sin(theta),
  ];
  // Within the swept angles, the four where x or y is at its furthest.
  const turning = [Math.atan2(-ry * sin, rx * cos), Math.atan2(ry * cos, rx * sin)];
  const [low, high] = turn > 0 ? [start, start + turn] : [start + turn, start];
  const reached: Point[] = [];
  for (const base of turning) {
    for (let k = -4; k <= 4; k++) {
      const theta = base + k * Math.PI;
      if (theta > low && theta < high) reached.push(at(theta));
    }
  }
  return reached;
};

// Every point the path reaches furthest: the ends of its segments and the
// turning points of its curves.
const reachedPoints = (d: string): Point[] => {
  const points: Point[] = [];
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  // The last curve's second control point, reflected by S and T.
  let control: { kind: 'C' | 'Q'; point: Point } | undefined;
  for (const { command, relative, args } of steps(d)) {
    const [ox, oy] = relative ? at : [0, 0];
    const point = (i: number): Point => [args[i]! + ox, args[i + 1]! + oy];
    const reflected = (kind: 'C' | 'Q'): Point =>
      control?.kind === kind ? [2 * at[0] - control.point[0], 2 * at[1] - control.point[1]] : at;
    let end: Point;
    let next: typeof control;
    switch (command) {
      case 'M':
        end = point(0);
        start = end;
        break;
      case 'L':
        end = point(0);
        break;
      case 'H':
        end = [args[0]! + ox, at[1]];
        break;
      case 'V':
        end = [at[0], args[0]! + oy];
        break;
      case 'C':
      case 'S': {
        const first = command === 'C' ? point(0) : reflected('C');
        const second = command === 'C' ? point(2) : point(0);
        end = command === 'C' ? point(4) : point(2);
        points.push(...cubicExtremes(at, first, second, end));
        next = { kind: 'C', point: second };
        break;
      }
      case 'Q':
      case 'T': {
        const q = command === 'Q' ? point(0) : reflected('Q');
        end = command === 'Q' ? point(2) : point(0);
        points.push(...cubicExtremes(at, ...quadraticAsCubic(at, q, end), end));
        next = { kind: 'Q', point: q };
        break;
      }
      case 'A':
        end = point(5);
        points.push(...arcExtremes(at, args, end));
        break;
      case 'Z':
        end = start;
        break;
    }
    points.push(end);
    at = end;
    control = next;
  }
  return points;
};

export const pathBounds = (d: string): Bounds => {
  const points = reachedPoints(d);
  if (points.length === 0) throw new Error('An empty path has no bounds');
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
};
