// Booth highlighting. A plan's booth groups stand directly under the root and
// are found by their label; only the root, its child list, the matched group
// and the marker's shapes are copied, so every other node is shared with the
// stored plan and a renderer memoised by node identity redraws one booth.
import { tovraRed } from '../../core/constants';
import type { DrawingChild, DrawingNode } from '../drawing';
import { isNode } from '../drawing';

const markerFill = (position: number): string => (position === 0 ? tovraRed : '#ffffff');

const recolourShapes = (children: readonly DrawingChild[]): DrawingChild[] =>
  children.map((child, position) =>
    isNode(child) ? { ...child, attrs: { ...child.attrs, fill: markerFill(position) } } : child,
  );

const highlightRootChildren = (
  drawing: DrawingNode,
  selectedCompany: number,
  recolourBooth: (booth: DrawingNode) => DrawingNode,
): DrawingNode => {
  const wanted = String(selectedCompany);
  let matched = false;
  const children = drawing.children.map((child) => {
    if (!isNode(child) || child.attrs['data-name'] !== wanted) return child;
    matched = true;
    return recolourBooth(child);
  });
  return matched ? { ...drawing, children } : drawing;
};

// Matteannexet plans: a booth group holds its marker's shapes directly.
export const parseSvgMA = (drawing: DrawingNode, selectedCompany: number): DrawingNode =>
  highlightRootChildren(drawing, selectedCompany, (booth) => ({
    ...booth,
    children: recolourShapes(booth.children),
  }));

// The other plans wrap a marker's shapes in exactly one inner group. A
// matching group of any other shape is left as drawn: recolouring it anyway
// would guess at artwork that breaks the plan's own rule.
export const parseSvg = (drawing: DrawingNode, selectedCompany: number): DrawingNode =>
  highlightRootChildren(drawing, selectedCompany, (booth) => {
    const inner = booth.children[0];
    if (booth.children.length !== 1 || !isNode(inner) || inner.tag !== 'g') return booth;
    return { ...booth, children: [{ ...inner, children: recolourShapes(inner.children) }] };
  });
