/*
 * Checks the box computed round the data of an SVG path. One table pairs paths with the boxes they
 * fill, command by command; the other holds malformed data, which has to throw instead of yielding
 * a box.
 */
import { pathBounds } from '../pathBounds';

/**
 * Takes the sides in the order left, top, right, bottom. In SVG y grows downwards, so the top is
 * the smaller y.
 */
const box = (left: number, top: number, right: number, bottom: number) => ({
  left,
  top,
  right,
  bottom,
});

// Each command, in capitals (absolute) and small letters (relative to the
// point reached); curves and arcs reach their extremes, never their control
// points, radii or flags.
test.each([
  ['lines', 'M10 20 L30 40', box(10, 20, 30, 40)],
  ['a move followed by pairs draws lines', 'M0 0 10 10 20 -5', box(0, -5, 20, 10)],
  [
    'relative lines, across and up and down, and a close',
    'm10 20 l20 20 h5 v-50 z',
    box(10, -10, 35, 40),
  ],
  ['across and up and down', 'M0 0 H10 V5 Z', box(0, 0, 10, 5)],
  [
    'a relative move after a close starts at the closed point',
    'M10 10 L20 10 Z m0 -5 h1',
    box(10, 5, 20, 10),
  ],
  [
    'a cubic bulges three quarters of the way to its controls',
    'M0 0 C0 -10 10 -10 10 0',
    box(0, -7.5, 10, 0),
  ],
  ['a relative cubic', 'm0 0 c0 -10 10 -10 10 0', box(0, -7.5, 10, 0)],
  [
    'a smooth cubic mirrors the last control',
    'M0 0 C0 -10 10 -10 10 0 S20 10 20 0',
    box(0, -7.5, 20, 7.5),
  ],
  ['a relative smooth cubic', 'M0 0 c0 -10 10 -10 10 0 s10 10 10 0', box(0, -7.5, 20, 7.5)],
  ['a quadratic bulges half way to its control', 'M0 0 Q5 -10 10 0', box(0, -5, 10, 0)],
  ['a relative quadratic', 'M0 0 q5 -10 10 0', box(0, -5, 10, 0)],
  ['a smooth quadratic mirrors the last control', 'M0 0 Q5 -10 10 0 T20 0', box(0, -5, 20, 5)],
  ['a relative smooth quadratic', 'M0 0 Q5 -10 10 0 t10 0', box(0, -5, 20, 5)],
  ['a half circle swept clockwise rises', 'M0 0 A10 10 0 0 1 20 0', box(0, -10, 20, 0)],
  ['a half circle swept the other way falls', 'M0 0 A10 10 0 0 0 20 0', box(0, 0, 20, 10)],
  ['the large arc of three quarters', 'M10 0 A10 10 0 1 0 0 10', box(-10, -10, 10, 10)],
  ['a relative arc, its flags unseparated', 'M10 0a10 10 0 10-10 10', box(-10, -10, 10, 10)],
  ['a turned ellipse', 'M0 0 A20 10 90 0 1 0 40', box(0, 0, 10, 40)],
  ['radii too small for the chord grow to fit', 'M0 0 A1 1 0 0 1 20 0', box(0, -10, 20, 0)],
  ['a zero radius draws a straight line', 'M0 0 A0 5 0 0 1 20 10', box(0, 0, 20, 10)],
  ['commas, signs and exponents', 'M1e1,2E1L-.5-5', box(-0.5, -5, 10, 20)],
  // The outline that once put its badge at the top of the map: its arc's
  // radii and flags are no corners.
  [
    "Studiecentrum's rounded corner",
    'M132 482 L270 482 L270 584 L176 584 A28 28 0 0 1 132 560 Z',
    box(131.98, 482, 270, 589.04),
  ],
])('%s: %s', (_, d, expected) => {
  // The cubic from (0, 0) to (10, 0) with both controls at y -10 is highest at its middle, where
  // each control weighs 3/8: -3.75 twice makes a top of -7.5. The quadratic's single control
  // weighs 1/2 there, hence -5.
  const bounds = pathBounds(d);
  for (const side of ['left', 'top', 'right', 'bottom'] as const) {
    // Two decimals, since arcs are worked out with roots and angles: the corner's 131.98 and
    // 589.04 are themselves rounded.
    expect(bounds[side]).toBeCloseTo(expected[side], 2);
  }
});

// A command may repeat its arguments, so numbers are taken in whole sets: the x of 30 without a y
// is an error, not a point.
test.each([
  ['a number before any command', '10 20 L30 40'],
  ['a command short of its arguments', 'M10 20 L30'],
  ['a flag that is neither 0 nor 1', 'M0 0 A10 10 0 2 1 20 0'],
  ['no command at all', ''],
])('%s is refused: %j', (_, d) => {
  // The call is wrapped in a function so that the matcher can catch what it throws.
  expect(() => pathBounds(d)).toThrow();
});
