// Geometry of the zoomed floor plan. Positions are in the plans' view box,
// sizes and scroll offsets in the map half's points.
import type { DrawingNode } from './drawing';
import { isNode } from './drawing';
import type { Point } from './plans/planKit';

// A booth marker (radius 10, numbers of size 10 to 11) then draws its number
// at about 13 points on a phone, whose fitted plan is some 390 points wide.
export const zoomFactor = 2.5;

const planWidth = 800;
const planHeight = 600;

export const planMiddle: Point = [planWidth / 2, planHeight / 2];

export type Size = { readonly width: number; readonly height: number };

// The content to scroll, and the offsets that bring the focus to the middle.
export type ZoomedView = Size & { readonly x: number; readonly y: number };

// The centre of a booth's marker: the circle its group draws first, either
// directly or inside its one inner group, depending on the plan.
export const boothCentre = (drawing: DrawingNode, booth: number): Point | undefined => {
  const label = String(booth);
  const group = drawing.children.filter(isNode).find((child) => child.attrs['data-name'] === label);
  const first = group?.children[0];
  const marker =
    first !== undefined && isNode(first) && first.tag === 'g' ? first.children[0] : first;
  if (marker === undefined || !isNode(marker) || marker.tag !== 'circle') return undefined;
  const [x, y] = [Number(marker.attrs.cx), Number(marker.attrs.cy)];
  return Number.isFinite(x) && Number.isFinite(y) ? [x, y] : undefined;
};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

// The content is the fitted plan enlarged, but never smaller than the frame:
// the drawing fits itself into the content, so it keeps the zoom and stays
// centred along a side it does not fill. Offsets stop at the content's edges.
export const zoomedView = (frame: Size, [focusX, focusY]: Point): ZoomedView => {
  const scale = zoomFactor * Math.min(frame.width / planWidth, frame.height / planHeight);
  const width = Math.max(planWidth * scale, frame.width);
  const height = Math.max(planHeight * scale, frame.height);
  const offset = (content: number, side: number, plan: number, at: number) =>
    clamp((content - plan * scale) / 2 + at * scale - side / 2, content - side);
  return {
    width,
    height,
    x: offset(width, frame.width, planWidth, focusX),
    y: offset(height, frame.height, planHeight, focusY),
  };
};
