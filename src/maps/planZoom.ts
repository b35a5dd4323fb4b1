// Geometry of the zoomed floor plan. The plan is drawn fitted and centred in
// the map half (its frame); a zoom is a scale about the frame's centre and a
// translation, both applied as a transform, so zooming redraws nothing.
// Positions on the plan are in its view box units, the rest in points.
// Every function is a worklet: the gestures call them on the UI thread.
import type { Point, Size } from './geometry';
import { planSize } from './geometry';

export type Zoom = { readonly scale: number; readonly x: number; readonly y: number };

export const fitted: Zoom = { scale: 1, x: 0, y: 0 };

// The smallest booth number is drawn 10 units tall; a focused booth shows it
// at least 16 points tall, readable at arm's length.
const smallestNumberSize = 10;
const readableNumberSize = 16;

// How far a pinch or a double tap may enlarge beyond the focused zoom.
const beyondFocus = 3;

// Points per plan unit when fitted.
export const fitScale = (frame: Size): number => {
  'worklet';
  return Math.min(frame.width / planSize.width, frame.height / planSize.height);
};

// The zoom at which a booth number is readable.
export const focusScale = (frame: Size): number => {
  'worklet';
  return Math.max(1, readableNumberSize / (smallestNumberSize * fitScale(frame)));
};

export const maxScale = (frame: Size): number => {
  'worklet';
  return focusScale(frame) * beyondFocus;
};

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

// How far the plan may move along one side: it may not leave a gap at an
// edge once it is larger than the frame, and stays centred while smaller.
export const reach = (frame: Size, scale: number): Size => {
  'worklet';
  const fit = fitScale(frame);
  return {
    width: Math.max(0, (scale * fit * planSize.width - frame.width) / 2),
    height: Math.max(0, (scale * fit * planSize.height - frame.height) / 2),
  };
};

// The zoom kept inside the plan's bounds.
export const bounded = (frame: Size, { scale, x, y }: Zoom): Zoom => {
  'worklet';
  const s = clamp(scale, 1, maxScale(frame));
  const { width, height } = reach(frame, s);
  return { scale: s, x: clamp(x, -width, width), y: clamp(y, -height, height) };
};

// Where a point of the plan stands in the fitted frame, from its centre.
const fromCentre = (frame: Size, [px, py]: Point): Point => {
  'worklet';
  const fit = fitScale(frame);
  return [(px - planSize.width / 2) * fit, (py - planSize.height / 2) * fit];
};

// The plan point under a point of the frame (from its top left corner).
export const planPoint = (frame: Size, { scale, x, y }: Zoom, [fx, fy]: Point): Point => {
  'worklet';
  const fit = fitScale(frame);
  return [
    planSize.width / 2 + (fx - frame.width / 2 - x) / (scale * fit),
    planSize.height / 2 + (fy - frame.height / 2 - y) / (scale * fit),
  ];
};

// A readable zoom with the booth (or any point of the plan) in the middle, as
// near as the bounds allow.
export const focusOn = (frame: Size, at: Point): Zoom => {
  'worklet';
  const scale = focusScale(frame);
  const [cx, cy] = fromCentre(frame, at);
  return bounded(frame, { scale, x: -cx * scale, y: -cy * scale });
};

// `zoom` scaled by `factor` about a point of the frame that stays in place
// (a pinch's focus or a tapped point), within bounds.
export const zoomAbout = (frame: Size, zoom: Zoom, factor: number, [fx, fy]: Point): Zoom => {
  'worklet';
  const scale = clamp(zoom.scale * factor, 1, maxScale(frame));
  const ratio = scale / zoom.scale;
  const [dx, dy] = [fx - frame.width / 2, fy - frame.height / 2];
  return bounded(frame, {
    scale,
    x: dx - ratio * (dx - zoom.x),
    y: dy - ratio * (dy - zoom.y),
  });
};
