/*
 * Tests the arithmetic behind the web plan's own movement with plain numbers and no real clock. It
 * covers the glide between two zooms, the drift after a throw, and the speed at which a finger
 * lets go. A drift is advanced by feeding each result into the next call until undefined says that
 * it has stopped.
 */
import { driftOn, glideAt, throwVelocity } from '../planMotion';
import type { Drift } from '../planMotion';
import { glideDuration } from '../planZoom';

// A drift run frame by frame at 60 Hz until it stops; its positions.
const run = (start: Drift, limit: number): number[] => {
  const positions: number[] = [];
  let drift: Drift | undefined = start;
  // The cap on elapsed time keeps a drift that never stops from hanging the test.
  for (let elapsed = 16; drift !== undefined && elapsed < 10_000; elapsed += 16) {
    drift = driftOn(drift, elapsed, 16, limit);
    if (drift !== undefined) positions.push(drift.position);
  }
  return positions;
};

describe('the web plan moving on its own', () => {
  test('a glide starts where the plan was, eases both ways and ends on the target', () => {
    const from = { scale: 1, x: 0, y: 0 };
    const to = { scale: 3, x: -120, y: 60 };
    expect(glideAt(from, to, 0)).toEqual(from);
    expect(glideAt(from, to, glideDuration / 2)).toEqual({ scale: 2, x: -60, y: 30 });
    // Slow at the start, as slow at the end.
    expect(glideAt(from, to, glideDuration / 10).scale - 1).toBeCloseTo(
      3 - glideAt(from, to, (glideDuration * 9) / 10).scale,
    );
    // Even motion would have reached 1.2 after a tenth of the way from 1 to 3, so staying below
    // 1.1 shows the slow start.
    expect(glideAt(from, to, glideDuration / 10).scale).toBeLessThan(1.1);
    expect(glideAt(from, to, glideDuration * 2)).toEqual(to);
  });

  test.each([
    ['to the right', 3000, 1],
    ['to the left', -3000, -1],
  ])('a plan thrown %s slows down and stops at the edge it heads for', (_, velocity, side) => {
    const positions = run({ position: 0, velocity }, 200);
    expect(positions.at(-1)).toBe(side * 200);
    // Every frame moves it further the same way, and never past the edge.
    positions.slice(1).forEach((position, index) => {
      // slice(1) shifts the index by one, so positions[index] is the frame before.
      expect(side * (position - positions[index]!)).toBeGreaterThanOrEqual(0);
    });
  });

  test('a gentle throw stops of itself inside the plan, sooner the gentler it is', () => {
    const gentle = run({ position: 0, velocity: 200 }, 1000);
    const harder = run({ position: 0, velocity: 400 }, 1000);
    expect(gentle.at(-1)).toBeGreaterThan(20);
    expect(harder.at(-1)).toBeLessThan(1000);
    // If the gentle run had no positions, Infinity makes this fail instead of passing by accident.
    expect(harder.at(-1)).toBeGreaterThan(gentle.at(-1) ?? Infinity);
    // A long, busy frame moves it no further than a few normal ones.
    const busy = driftOn({ position: 0, velocity: 1000 }, 16, 2000, 1000);
    // 64 is four frames of 16 ms at 1000 a second, where the full 2000 ms would allow up to 2000.
    expect(busy?.position).toBeLessThanOrEqual(64);
    expect(driftOn({ position: 0, velocity: 0.5 }, 16, 16, 1000)).toBeUndefined();
  });

  test.each([
    [
      'moving until it lifts',
      [
        { time: 0, at: [0, 0] },
        { time: 150, at: [100, 0] },
        { time: 200, at: [150, 20] },
        { time: 250, at: [200, 40] },
      ],
      [1000, 400],
    ],
    [
      'held still before lifting',
      [
        { time: 0, at: [0, 0] },
        { time: 50, at: [100, 0] },
      ],
      [0, 0],
    ],
    ['not moved at all', [], [0, 0]],
  ] as const)('a finger %s throws the plan that fast', (_, samples, velocity) => {
    // The last 50 ms cover 50 and 20, which makes 1000 and 400 a second; measured from the first
    // sample it would be 800 and 160. In the second case the last sample is 200 ms old at the
    // lift, so the earlier speed no longer counts.
    expect(throwVelocity(samples, 250)).toEqual(velocity);
  });
});
