// Where each booth stands in a plan: built once per drawing, then shared by
// the highlight, the favourite marks, the zoom and the booth taps.
import type { DrawingNode } from './drawing';
import { isNode } from './drawing';
import type { Point } from './geometry';

type Booth = { readonly number: number; readonly centre: Point };

export type BoothFinder = {
  // The positions among the root's children of the groups labelled so.
  readonly positions: (label: string) => readonly number[];
  readonly centre: (booth: number) => Point | undefined;
  // Booth groups with a marker, in drawing order.
  readonly booths: readonly Booth[];
};

const noPositions: readonly number[] = [];

// A booth label is the number as decimal text without leading zeros.
const boothNumber = (label: string): number | undefined =>
  /^[1-9]\d*$/.test(label) ? Number(label) : undefined;

// The centre of the marker's circle, which the group draws first, either
// directly or inside its one inner group, depending on the plan.
const markerCentre = (group: DrawingNode): Point | undefined => {
  const first = group.children[0];
  const marker =
    first !== undefined && isNode(first) && first.tag === 'g' ? first.children[0] : first;
  if (marker === undefined || !isNode(marker) || marker.tag !== 'circle') return undefined;
  const [x, y] = [Number(marker.attrs.cx), Number(marker.attrs.cy)];
  return Number.isFinite(x) && Number.isFinite(y) ? [x, y] : undefined;
};

const buildFinder = (drawing: DrawingNode): BoothFinder => {
  const byLabel = new Map<string, number[]>();
  const centres = new Map<number, Point>();
  const booths: Booth[] = [];
  drawing.children.forEach((child, position) => {
    const label = isNode(child) ? child.attrs['data-name'] : undefined;
    if (!isNode(child) || typeof label !== 'string') return;
    byLabel.set(label, [...(byLabel.get(label) ?? []), position]);
    const number = boothNumber(label);
    const centre = markerCentre(child);
    if (number === undefined || centre === undefined || centres.has(number)) return;
    centres.set(number, centre);
    booths.push({ number, centre });
  });
  return {
    positions: (label) => byLabel.get(label) ?? noPositions,
    centre: (booth) => centres.get(booth),
    booths,
  };
};

const finders = new WeakMap<DrawingNode, BoothFinder>();

// Drawings are never changed, so a finder stays true for its drawing.
export const boothFinder = (drawing: DrawingNode): BoothFinder => {
  const known = finders.get(drawing);
  if (known !== undefined) return known;
  const finder = buildFinder(drawing);
  finders.set(drawing, finder);
  return finder;
};

// The booth under a tap at `point` (plan units): the nearest marker centre
// within `reach`, so that a fingertip larger than a fitted marker still hits.
export const boothAt = (finder: BoothFinder, [x, y]: Point, reach: number): number | undefined => {
  let nearest: Booth | undefined;
  let distance = reach;
  for (const booth of finder.booths) {
    const away = Math.hypot(booth.centre[0] - x, booth.centre[1] - y);
    if (away <= distance) {
      nearest = booth;
      distance = away;
    }
  }
  return nearest?.number;
};
