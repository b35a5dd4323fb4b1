import type { Point } from '../geometry';
import { bounded, fitScale, fitted, focusOn, planPoint, zoomAbout } from '../planZoom';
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
});
