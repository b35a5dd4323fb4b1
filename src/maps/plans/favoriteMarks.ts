// The marks of my favourite companies' booths: a tovraRed ring round the
// marker and a small heart at its upper right. Applied after the highlight,
// so that the highlight's recolouring by position never reaches them; like
// the highlight it copies only the root, its child list and the marked groups.
import { tovraRed, white } from '@/core/constants';
import type { BoothFinder } from '../boothFinder';
import type { DrawingNode } from '../drawing';
import { el, group } from '../drawing';
import type { Point } from '../geometry';
import { replaceRootChildren } from './highlight';

const favoriteMark = ([x, y]: Point): DrawingNode => {
  const [hx, hy] = [x + 10, y - 10];
  return group(
    { 'data-name': 'favourite', pointerEvents: 'none' },
    el('circle', { cx: x, cy: y, r: 13, fill: 'none', stroke: tovraRed, strokeWidth: 2.5 }),
    el('path', {
      d: `M${hx} ${hy + 5} L${hx - 5} ${hy} A2.6 2.6 0 0 1 ${hx} ${hy - 3.6} A2.6 2.6 0 0 1 ${hx + 5} ${hy} Z`,
      fill: tovraRed,
      stroke: white,
      strokeWidth: 1,
    }),
  );
};

// A group marks the same way on every call, so a booth that stays a
// favourite keeps its marked copy and is not drawn again.
const marked = new WeakMap<DrawingNode, DrawingNode>();

const markedGroup = (booth: DrawingNode, centre: Point): DrawingNode => {
  const known = marked.get(booth);
  if (known !== undefined) return known;
  const result = { ...booth, children: [...booth.children, favoriteMark(centre)] };
  marked.set(booth, result);
  return result;
};

// `finder` is the stored plan's: the highlight keeps every child in place.
export const markFavorites = (
  drawing: DrawingNode,
  finder: BoothFinder,
  favoriteBooths: readonly number[],
): DrawingNode => {
  const centres = new Map<number, Point>();
  for (const booth of favoriteBooths) {
    const centre = finder.centre(booth);
    if (centre === undefined) continue;
    for (const position of finder.positions(String(booth))) centres.set(position, centre);
  }
  return replaceRootChildren(drawing, centres.keys(), (child, position) => {
    const centre = centres.get(position);
    return centre === undefined ? child : markedGroup(child, centre);
  });
};
