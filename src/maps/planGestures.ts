// The web's touch, mouse and trackpad gestures on a floor plan, from the
// page's pointer events: one finger drags (and drifts on when thrown), two
// pinch about their middle, a tap picks a booth once no second tap follows,
// and a double tap zooms in. Every frame only sets the transform of the view
// that holds the plan.
import type { Point, Size } from './geometry';
import { driftOn, glideAt, prefersLessMotion, throwVelocity } from './planMotion';
import type { Drift, Sample } from './planMotion';
import {
  doubleTapDelay,
  doubleTapped,
  dragged,
  fitted,
  glideDuration,
  pinched,
  reach,
} from './planZoom';
import type { Zoom } from './planZoom';

type PlanGesturesHooks = {
  readonly frame: () => Size | undefined;
  readonly onZoom: (zoom: Zoom) => void;
  readonly onTap: (at: Point) => void;
};

export type PlanGestures = {
  readonly current: () => Zoom;
  readonly place: (zoom: Zoom, animated: boolean) => void;
  // Shows the zoom on `plan` and listens on `area`; returns the undoing.
  readonly attach: (area: HTMLElement, plan: HTMLElement, hooks: PlanGesturesHooks) => () => void;
};

// A finger that moves further than this is dragging, not tapping.
const tapSlop = 10;
// A second tap this near the first (and soon enough) is a double tap.
const doubleTapReach = 40;

const distance = ([ax, ay]: Point, [bx, by]: Point): number => Math.hypot(ax - bx, ay - by);
const middle = ([ax, ay]: Point, [bx, by]: Point): Point => [(ax + bx) / 2, (ay + by) / 2];

type Held =
  | { readonly kind: 'drag'; readonly start: Zoom; readonly from: Point }
  | {
      readonly kind: 'pinch';
      readonly start: Zoom;
      readonly from: Point;
      readonly apart: number;
    };

const unattached: PlanGesturesHooks = {
  frame: () => undefined,
  onZoom: () => undefined,
  onTap: () => undefined,
};

export const planGestures = (): PlanGestures => {
  let hooks = unattached;
  let zoom = fitted;
  let shown: HTMLElement | undefined;
  let animation = 0;
  const fingers = new Map<number, Point>();
  let held: Held | undefined;
  let box: DOMRect | undefined;
  let tap: Sample | undefined;
  let lastTap: Sample | undefined;
  // The single tap waiting to see whether a second one follows.
  let pendingTap = 0;
  // Whether a press began on the plan since the last click: the click the
  // browser makes of it is the gestures' own, since the press may be half a
  // double tap, and never reaches a booth's button.
  let pressed = false;
  // Whether the finger dragging now has moved further than a tap may.
  let moved = false;
  let samples: Sample[] = [];

  const show = (next: Zoom) => {
    zoom = next;
    if (shown !== undefined)
      shown.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
    hooks.onZoom(next);
  };

  const stop = () => cancelAnimationFrame(animation);

  // Runs `frameAt` on every animation frame until it returns undefined.
  const animate = (frameAt: (elapsed: number, step: number) => Zoom | undefined) => {
    stop();
    const began = performance.now();
    let last = began;
    const next = (now: number) => {
      const moment = Math.max(now, began);
      const zoomNow = frameAt(moment - began, moment - last);
      last = moment;
      if (zoomNow === undefined) return;
      show(zoomNow);
      animation = requestAnimationFrame(next);
    };
    animation = requestAnimationFrame(next);
  };

  const place = (target: Zoom, animated: boolean) => {
    stop();
    if (!animated || prefersLessMotion()) return show(target);
    const from = zoom;
    let arrived = false;
    animate((elapsed) => {
      if (arrived) return undefined;
      arrived = elapsed >= glideDuration;
      return glideAt(from, target, elapsed);
    });
  };

  const drift = (frame: Size, [vx, vy]: Point) => {
    if (prefersLessMotion()) return;
    const limit = reach(frame, zoom.scale);
    let across: Drift | undefined = { position: zoom.x, velocity: vx };
    let down: Drift | undefined = { position: zoom.y, velocity: vy };
    animate((elapsed, step) => {
      across = across && driftOn(across, elapsed, step, limit.width);
      down = down && driftOn(down, elapsed, step, limit.height);
      if (across === undefined && down === undefined) return undefined;
      return { ...zoom, x: across?.position ?? zoom.x, y: down?.position ?? zoom.y };
    });
  };

  const pointIn = (event: PointerEvent): Point =>
    box === undefined ? [0, 0] : [event.clientX - box.left, event.clientY - box.top];

  // The gesture that the fingers now down make, starting from the zoom now.
  const hold = () => {
    const [first, second] = [...fingers.values()];
    if (first === undefined) held = undefined;
    else if (second === undefined) held = { kind: 'drag', start: zoom, from: first };
    else
      held = {
        kind: 'pinch',
        start: zoom,
        from: middle(first, second),
        // Two fingers on one spot would divide by nothing.
        apart: Math.max(1, distance(first, second)),
      };
    samples = [];
    moved = false;
  };

  const down = (area: HTMLElement) => (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    stop();
    if (fingers.size === 0) box = area.getBoundingClientRect();
    pressed = true;
    const at = pointIn(event);
    fingers.set(event.pointerId, at);
    tap = fingers.size === 1 ? { time: event.timeStamp, at } : undefined;
    hold();
  };

  const move = (event: PointerEvent) => {
    if (!fingers.has(event.pointerId)) return;
    const frame = hooks.frame();
    const at = pointIn(event);
    fingers.set(event.pointerId, at);
    if (held?.kind === 'drag' && distance(held.from, at) > tapSlop) {
      tap = undefined;
      moved = true;
    }
    if (frame === undefined || held === undefined) return;
    const [first, second] = [...fingers.values()];
    if (held.kind === 'drag') {
      samples.push({ time: event.timeStamp, at });
      show(dragged(frame, held.start, [at[0] - held.from[0], at[1] - held.from[1]]));
    } else if (first !== undefined && second !== undefined) {
      const factor = distance(first, second) / held.apart;
      show(pinched(frame, held.start, factor, held.from, middle(first, second)));
    }
  };

  const up = (event: PointerEvent) => {
    if (!fingers.delete(event.pointerId)) return;
    const frame = hooks.frame();
    const flung = held?.kind === 'drag' && moved;
    const thrown = throwVelocity(samples, event.timeStamp);
    hold();
    if (fingers.size > 0 || frame === undefined || event.type === 'pointercancel') return;
    if (flung) return drift(frame, thrown);
    if (tap === undefined) return;
    const at = pointIn(event);
    const second =
      lastTap !== undefined &&
      event.timeStamp - lastTap.time <= doubleTapDelay &&
      distance(lastTap.at, at) <= doubleTapReach;
    lastTap = second ? undefined : { time: event.timeStamp, at };
    tap = undefined;
    if (!second) {
      pendingTap = window.setTimeout(() => hooks.onTap(at), doubleTapDelay);
      return;
    }
    clearTimeout(pendingTap);
    place(doubleTapped(frame, zoom, at), true);
  };

  // A click the browser makes of a press counts its presses; one made by a
  // keyboard or a screen reader does not, and goes on to the booth's button.
  const click = (event: MouseEvent) => {
    if (!pressed || event.detail === 0) return;
    pressed = false;
    event.stopPropagation();
  };

  const attach = (area: HTMLElement, plan: HTMLElement, attached: PlanGesturesHooks) => {
    hooks = attached;
    shown = plan;
    show(zoom);
    // The page neither scrolls, zooms nor selects text under the fingers.
    area.style.touchAction = 'none';
    area.style.userSelect = 'none';
    const pressedOn = down(area);
    area.addEventListener('pointerdown', pressedOn);
    area.addEventListener('click', click, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      stop();
      clearTimeout(pendingTap);
      fingers.clear();
      held = undefined;
      shown = undefined;
      hooks = unattached;
      area.removeEventListener('pointerdown', pressedOn);
      area.removeEventListener('click', click, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  };

  return { current: () => zoom, place, attach };
};
