// Booth highlighting. A plan's booth groups stand directly under the root and
// are found through the plan's booth finder; only the root, its child list,
// the matched group and the marker's shapes are new, so every other node is
// shared with the stored plan and a renderer memoised by node identity
// redraws one booth.
import { tovraRed, white } from '@/core/constants';
import { boothFinder } from '../boothFinder';
import type { DrawingChild, DrawingNode } from '../drawing';
import { isNode } from '../drawing';

const markerFill = (position: number): string => (position === 0 ? tovraRed : white);

const recolourShapes = (children: readonly DrawingChild[]): DrawingChild[] =>
  children.map((child, position) =>
    isNode(child) ? { ...child, attrs: { ...child.attrs, fill: markerFill(position) } } : child,
  );

// Replaces the root children at `positions` by `change` of them.
export const replaceRootChildren = (
  drawing: DrawingNode,
  positions: Iterable<number>,
  change: (child: DrawingNode, position: number) => DrawingNode,
): DrawingNode => {
  let children: DrawingChild[] | undefined;
  for (const position of positions) {
    const child = drawing.children[position];
    if (child === undefined || !isNode(child)) continue;
    children ??= drawing.children.slice();
    children[position] = change(child, position);
  }
  return children === undefined ? drawing : { ...drawing, children };
};

// Drawings are never changed, so a booth group's lit form is made once and
// shared by every later highlight of it: a highlight then allocates little
// beyond the copy of the root's child list it must make.
const highlightRootChildren = (recolourBooth: (booth: DrawingNode) => DrawingNode) => {
  const litBooths = new WeakMap<DrawingNode, DrawingNode>();
  const lit = (booth: DrawingNode): DrawingNode => {
    const known = litBooths.get(booth);
    if (known !== undefined) return known;
    const made = recolourBooth(booth);
    litBooths.set(booth, made);
    return made;
  };
  return (drawing: DrawingNode, selectedCompany: number): DrawingNode =>
    replaceRootChildren(drawing, boothFinder(drawing).positions(String(selectedCompany)), lit);
};

// Matteannexet plans: a booth group holds its marker's shapes directly.
export const parseSvgMA = highlightRootChildren((booth) => ({
  ...booth,
  children: recolourShapes(booth.children),
}));

// The other plans wrap a marker's shapes in exactly one inner group. A
// matching group of any other shape is left as drawn: recolouring it anyway
// would guess at artwork that breaks the plan's own rule.
export const parseSvg = highlightRootChildren((booth) => {
  const inner = booth.children[0];
  if (booth.children.length !== 1 || inner === undefined || !isNode(inner) || inner.tag !== 'g')
    return booth;
  return { ...booth, children: [{ ...inner, children: recolourShapes(inner.children) }] };
});
