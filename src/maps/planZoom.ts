// Geometry of the zoomed floor plan. The plan is drawn fitted and centred in
// the map half (its frame); a zoom is a scale about the frame's centre and a
// translation, both applied as a transform, so zooming redraws nothing.
// Positions on the plan are in its view box units, the rest in points.
// The geometry functions are worklets, which the phones' gestures call on the
// UI thread; the web's gestures call the same functions in the page.
import { boothAt } from './boothFinder';
import type { BoothFinder } from './boothFinder';
import type { Point, Size } from './geometry';
import { planSize } from './geometry';

export type Zoom = { readonly scale: number; readonly x: number; readonly y: number };

export const fitted: Zoom = { scale: 1, x: 0, y: 0 };

// Whether the plan is zoomed in at all, which turns the button to zooming out.
export const zoomedIn = (scale: number): boolean => {
  'worklet';
  return scale > 1.001;
};

// The smallest booth number is drawn 10 units tall; a focused booth shows it
// at least 16 points tall, readable at arm's length.
const smallestNumberSize = 10;
const readableNumberSize = 16;

// How far a pinch or a double tap may enlarge beyond the focused zoom.
const beyondFocus = 3;

// The button, "Find us" and a double tap glide to their zoom in this many
// milliseconds.
export const glideDuration = 300;

// A second tap this soon (ms) after the first makes a double tap, the
// phones' own wait for one; a single tap lights its booth only once this has
// passed without a second.
export const doubleTapDelay = 300;

// Half of a 44-point touch target: a tap this near a marker hits it.
const fingerReach = 22;

// Points per plan unit when fitted.
export const fitScale = (frame: Size): number => {
  'worklet';
  return Math.min(frame.width / planSize.width, frame.height / planSize.height);
};

// The zoom button stands in a strip of the map half that the plan's window
// leaves free, so that it covers no part of the plan at any zoom: along the
// bottom or along the right, whichever leaves the fitted plan larger.
export type StripSide = 'bottom' | 'right';

export const stripSide = (half: Size, strip: number): StripSide =>
  fitScale({ width: half.width, height: half.height - strip }) >=
  fitScale({ width: half.width - strip, height: half.height })
    ? 'bottom'
    : 'right';

// The zoom at which a booth number is readable.
const focusScale = (frame: Size): number => {
  'worklet';
  return Math.max(1, readableNumberSize / (smallestNumberSize * fitScale(frame)));
};

const maxScale = (frame: Size): number => {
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

// A pinch from `start`, scaled by `factor` about where the fingers met
// (`from`) and moved with them to where they are now (`to`).
export const pinched = (frame: Size, start: Zoom, factor: number, from: Point, to: Point): Zoom => {
  'worklet';
  const about = zoomAbout(frame, start, factor, from);
  return bounded(frame, {
    scale: about.scale,
    x: about.x + to[0] - from[0],
    y: about.y + to[1] - from[1],
  });
};

// A box in the frame, in points from its top left corner.
export type Box = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

// `zoom` moved, at its scale and within bounds, as little as it takes to
// show `box` (a booth that took the keyboard's focus) at least `margin`
// points inside the frame, as a page scrolls a focused element into view.
export const revealing = (frame: Size, zoom: Zoom, box: Box, margin: number): Zoom => {
  const shift = (low: number, high: number, size: number) =>
    low < margin
      ? margin - low
      : high > size - margin
        ? Math.max(size - margin - high, margin - low)
        : 0;
  return bounded(frame, {
    scale: zoom.scale,
    x: zoom.x + shift(box.left, box.right, frame.width),
    y: zoom.y + shift(box.top, box.bottom, frame.height),
  });
};

// A double tap doubles the zoom about the tapped point.
export const doubleTapped = (frame: Size, zoom: Zoom, at: Point): Zoom => {
  'worklet';
  return zoomAbout(frame, zoom, 2, at);
};

// A one-finger drag from `start` by `[dx, dy]` points.
export const dragged = (frame: Size, start: Zoom, [dx, dy]: Point): Zoom => {
  'worklet';
  return bounded(frame, { scale: start.scale, x: start.x + dx, y: start.y + dy });
};

// The booth under a tap at a point of the frame: the nearest marker within a
// fingertip's reach at this zoom, and never less than 12 plan units.
export const boothUnder = (
  finder: BoothFinder,
  frame: Size,
  zoom: Zoom,
  at: Point,
): number | undefined =>
  boothAt(
    finder,
    planPoint(frame, zoom, at),
    Math.max(12, fingerReach / (fitScale(frame) * zoom.scale)),
  );
