import type { Point } from '../geometry';
import { boothFinder } from '../boothFinder';
import type { DrawingNode } from '../drawing';
import {
  boothUnder,
  bounded,
  dragged,
  fitScale,
  fitted,
  focusOn,
  pinched,
  planPoint,
  reach,
  zoomAbout,
} from '../planZoom';
import type { Zoom } from '../planZoom';

// A phone's map half: 390 points wide, the plan fitted at 0.4875.
const frame = { width: 390, height: 330 };

// Where a plan point lands in the frame under a zoom.
const onScreen = ({ scale, x, y }: Zoom, [px, py]: Point): Point => {
  const fit = fitScale(frame);
  return [
    frame.width / 2 + x + scale * (px - 400) * fit,
    frame.height / 2 + y + scale * (py - 300) * fit,
  ];
};

describe('the plan zoom', () => {
  test.each([
    ['in the middle', [400, 300] as Point, [195, 165]],
    // Near a corner the plan's edge stops the view: the booth is off centre.
    ['in a corner', [30, 30] as Point, undefined],
  ])('focusing a booth %s makes its number readable', (_, booth, middle) => {
    const zoom = focusOn(frame, booth);
    // Numbers are 10 units tall at the least: 16 points or more.
    expect(10 * fitScale(frame) * zoom.scale).toBeGreaterThanOrEqual(16);
    const [x, y] = onScreen(zoom, booth);
    if (middle !== undefined) expect([x, y]).toEqual(middle);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(x).toBeLessThanOrEqual(frame.width);
    expect(y).toBeLessThanOrEqual(frame.height);
    expect(bounded(frame, zoom)).toEqual(zoom);
  });

  test('the plan never leaves a gap at an edge, nor shrinks below fitted', () => {
    const far = bounded(frame, { scale: 4, x: 5000, y: -5000 });
    // The plan's left and bottom edges reach the frame's.
    expect(onScreen(far, [0, 0])[0]).toBeCloseTo(0);
    expect(onScreen(far, [800, 600])[1]).toBeCloseTo(frame.height);
    expect(bounded(frame, { scale: 0.2, x: 30, y: 30 })).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('a pinch or double tap keeps the plan point under the fingers in place', () => {
    const start = focusOn(frame, [400, 300]);
    const at: Point = [120, 200];
    const under = planPoint(frame, start, at);
    const zoom = zoomAbout(frame, start, 1.6, at);
    expect(zoom.scale).toBeCloseTo(start.scale * 1.6);
    const [x, y] = onScreen(zoom, under);
    expect(x).toBeCloseTo(at[0]);
    expect(y).toBeCloseTo(at[1]);
    // Zooming out past fitted stops at fitted.
    expect(zoomAbout(frame, zoom, 0.01, at)).toEqual({
      ...fitted,
      x: expect.closeTo(0),
      y: expect.closeTo(0),
    });
  });

  test('a pinch keeps the plan point between the fingers between them as they move', () => {
    const start = focusOn(frame, [400, 300]);
    const from: Point = [150, 160];
    const to: Point = [190, 140];
    const under = planPoint(frame, start, from);
    const zoom = pinched(frame, start, 1.5, from, to);
    expect(zoom.scale).toBeCloseTo(start.scale * 1.5);
    const [x, y] = onScreen(zoom, under);
    expect(x).toBeCloseTo(to[0]);
    expect(y).toBeCloseTo(to[1]);
  });

  test('a drag moves the plan with the finger, never past its edges', () => {
    const start = focusOn(frame, [400, 300]);
    expect(dragged(frame, start, [30, -20])).toEqual({
      scale: start.scale,
      x: start.x + 30,
      y: start.y - 20,
    });
    expect(dragged(frame, start, [5000, 0]).x).toBeCloseTo(reach(frame, start.scale).width);
    // A fitted plan stays put.
    expect(dragged(frame, fitted, [40, 40])).toEqual(fitted);
  });
});

// Two booths 60 plan units apart.
const plan: DrawingNode = {
  tag: 'svg',
  attrs: {},
  children: [
    { tag: 'g', attrs: { 'data-name': '1' }, children: [circle(100, 100)] },
    { tag: 'g', attrs: { 'data-name': '2' }, children: [circle(160, 100)] },
  ],
};

function circle(cx: number, cy: number): DrawingNode {
  return { tag: 'circle', attrs: { cx, cy, r: 8 }, children: [] };
}

describe('a tap on the plan', () => {
  const finder = boothFinder(plan);
  const tapAt = (zoom: Zoom, at: Point) => {
    const [x, y] = onScreen(zoom, at);
    return boothUnder(finder, frame, zoom, [x, y]);
  };

  test.each([
    ['on a marker', fitted, [100, 100], 1],
    ['nearer the other marker', fitted, [135, 100], 2],
    // A fingertip's 22 points are 45 plan units when fitted...
    ['a fingertip off the marker, fitted', fitted, [100, 140], 1],
    ['nowhere near a marker', fitted, [100, 160], undefined],
    // ...and fewer once zoomed in, down to 12 units.
    ['as far off, zoomed in', { scale: 4, x: 0, y: 0 }, [100, 140], undefined],
    ['just off, zoomed in far', { scale: 9, x: 0, y: 0 }, [100, 111], 1],
  ] as [string, Zoom, Point, number | undefined][])('%s hits booth %s', (_, zoom, at, booth) => {
    expect(tapAt(zoom, at)).toBe(booth);
  });
});
