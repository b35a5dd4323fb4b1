/*
 * Checks two choices about the room a floor plan gets in its frame: along which side the zoom
 * button's strip runs, and how far a zoomed plan moves to bring a booth's box into view.
 */
import { reach, revealing, stripSide } from '../planZoom';
import type { Box, Zoom } from '../planZoom';

describe('the strip of the zoom button', () => {
  // The fitted plan (4:3) is larger beside a strip along its spare side.
  test.each([
    { half: 'a tall phone', width: 390, height: 364, side: 'bottom' },
    { half: 'a small phone', width: 320, height: 226, side: 'right' },
    { half: 'a phone on its side', width: 844, height: 150, side: 'right' },
    { half: 'a tablet', width: 800, height: 900, side: 'bottom' },
  ])('runs along the $side of $half', ({ width, height, side }) => {
    // On the tall phone a strip of 52 below leaves 390 by 312, where the plan is 390 wide; beside
    // it only 338 would be left. On the small phone the strip beside leaves 268, the one below a
    // plan 232 wide.
    expect(stripSide({ width, height }, 52)).toBe(side);
  });
});

describe('a focused booth brought into view', () => {
  const frame = { width: 390, height: 312 };
  // Zoomed four times about the middle: the plan reaches far beyond the frame.
  const zoom: Zoom = { scale: 4, x: 0, y: 0 };
  const box = (left: number, top: number, size = 20): Box => ({
    left,
    top,
    right: left + size,
    bottom: top + size,
  });

  test.each([
    { where: 'in view', at: box(100, 100), moved: { x: 0, y: 0 } },
    { where: 'just inside the margin', at: box(16, 276), moved: { x: 0, y: 0 } },
    { where: 'far left', at: box(-500, 100), moved: { x: 516, y: 0 } },
    { where: 'beyond the lower right', at: box(500, 400), moved: { x: -146, y: -124 } },
    { where: 'partly above', at: box(100, -5), moved: { x: 0, y: 21 } },
  ])('$where moves the plan by $moved.x, $moved.y', ({ at, moved }) => {
    // With a margin of 16 the box must end by 374 across and 296 down. One ending at 520 and 420
    // therefore moves by -146 and -124.
    const shown = revealing(frame, zoom, at, 16);
    expect(shown).toEqual({ scale: 4, x: moved.x, y: moved.y });
  });

  test('never moves the plan beyond its edge, nor changes its zoom', () => {
    const { width } = reach(frame, zoom.scale);
    // The box would need a move of 5016, but the plan's reach stops it sooner.
    expect(revealing(frame, zoom, box(-5000, 100), 16)).toEqual({ scale: 4, x: width, y: 0 });
  });
});
