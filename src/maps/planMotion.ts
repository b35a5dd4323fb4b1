// How the web's plan moves on its own, one animation frame at a time: the
// glide to a zoom and the drift of a thrown plan. Both follow the curves of
// the phones' animation library, so a plan glides and drifts alike everywhere.
import type { Point } from './geometry';
import { glideDuration } from './planZoom';
import type { Zoom } from './planZoom';

// Like the phones' animations, the web's stand still for a reader who asks
// the system for less motion: glides jump to their end, throws do not drift.
export const prefersLessMotion = (): boolean =>
  matchMedia('(prefers-reduced-motion: reduce)').matches;

// The phones' default timing curve: quadratic in and out.
const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) ** 2);

// The zoom `elapsed` milliseconds into a glide from `from` to `to`.
export const glideAt = (from: Zoom, to: Zoom, elapsed: number): Zoom => {
  const t = easeInOut(Math.min(1, elapsed / glideDuration));
  const mix = (a: number, b: number) => a + (b - a) * t;
  return { scale: mix(from.scale, to.scale), x: mix(from.x, to.x), y: mix(from.y, to.y) };
};

export type Drift = { readonly position: number; readonly velocity: number };

// The phones' decay: the velocity (points per second) shrinks faster the
// longer the drift lasts, and it ends once below a point per second.
const deceleration = 0.998;
const slope = 0.1;
const stopped = 1;
// A frame longer than this (a busy or hidden page) moves as if it were this
// long, so the plan does not leap.
const longestFrame = 64;

// One frame of a thrown axis, `elapsed` ms into the drift and `step` ms after
// the frame before; undefined once it has stopped, of itself or at the end of
// `[-limit, limit]` it was heading for.
export const driftOn = (
  { position, velocity }: Drift,
  elapsed: number,
  step: number,
  limit: number,
): Drift | undefined => {
  const atEnd = (velocity < 0 && position <= -limit) || (velocity > 0 && position >= limit);
  if (atEnd || Math.abs(velocity) < stopped) return undefined;
  const slower = velocity * Math.exp(-(1 - deceleration) * elapsed * slope);
  const moved = position + (slower * Math.min(step, longestFrame)) / 1000;
  return { position: Math.min(Math.max(moved, -limit), limit), velocity: slower };
};

export type Sample = { readonly time: number; readonly at: Point };

// Only the finger's last moves tell how fast it was thrown.
const throwWindow = 100;

// The speed of a finger as it lifts at `now` (points per second on each
// axis): zero when it was held still for a while before lifting.
export const throwVelocity = (samples: readonly Sample[], now: number): Point => {
  const recent = samples.filter((sample) => now - sample.time <= throwWindow);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (first === undefined || last === undefined || last.time === first.time) return [0, 0];
  const seconds = (last.time - first.time) / 1000;
  return [(last.at[0] - first.at[0]) / seconds, (last.at[1] - first.at[1]) / seconds];
};
