import { tovraRed } from '@/core/constants';
import { areaMapDrawing, areaMapScale, withFavoriteCounts } from '../areaMapDrawing';
import type { DrawingNode } from '../drawing';
import { isNode } from '../drawing';

const building = (drawing: DrawingNode, id: string): DrawingNode =>
  drawing.children.filter(isNode).find((node) => node.attrs.id === id)!;

const badgeOf = (drawing: DrawingNode, id: string) => {
  const badge = building(drawing, id)
    .children.filter(isNode)
    .find((node) => node.attrs['data-name'] === 'favourites');
  if (badge === undefined) return undefined;
  const [circle, digits] = badge.children.filter(isNode);
  return { badge, circle: circle!, digits: digits! };
};

// The upper right corner of each building's outline, read off its drawn
// path: every building, and every kind of command their outlines use (lines,
// Studiecentrum's arc, the close).
const corners = [
  ['E-Huset', 'M L Z', [282, 118]],
  ['Annexet', 'M L Z', [476, 146]],
  ['Karhuset', 'M L Z', [482, 300]],
  ['StudieC', 'M L A Z', [270, 482]],
] as const;

test('the table names every exhibition building and the commands of its outline', () => {
  const groups = areaMapDrawing.children
    .filter(isNode)
    .filter((node) => node.tag === 'g' && typeof node.attrs.id === 'string');
  expect(groups.map((node) => node.attrs.id).sort()).toEqual(corners.map(([id]) => id).sort());
  for (const [id, commands] of corners) {
    const d = String(building(areaMapDrawing, id).children.filter(isNode)[0]!.attrs.d);
    expect([...new Set(d.match(/[a-z]/gi))].join(' ')).toBe(commands);
  }
});

describe.each([12, 20.5])('a badge %s units high', (size) => {
  test.each(corners)("on %s stands on the outline's upper right corner", (id, _, [right, top]) => {
    const drawn = badgeOf(withFavoriteCounts(areaMapDrawing, { [id]: 3 }, size), id)!;
    const { cx, cy, r } = drawn.circle.attrs as { cx: number; cy: number; r: number };
    // Its centre inside the building, near enough the corner that the
    // circle covers the corner.
    expect(cx).toBeLessThan(right);
    expect(cy).toBeGreaterThan(top);
    expect(Math.hypot(right - cx, cy - top)).toBeLessThan(r);
    expect(r).toBeCloseTo(size * 0.9, 0);
    expect(drawn.circle.attrs.fill).toBe(tovraRed);
    expect(drawn.digits.attrs.fontSize).toBeCloseTo(size, 1);
    expect(drawn.digits.children).toEqual(['3']);
    expect(drawn.badge.attrs.pointerEvents).toBe('none');
  });
});

test('only the buildings with favourites get a badge; with none the drawing stays the same', () => {
  expect(withFavoriteCounts(areaMapDrawing, { StudieC: 0 })).toBe(areaMapDrawing);
  const drawn = withFavoriteCounts(areaMapDrawing, { StudieC: 2, Karhuset: 0 });
  expect(corners.map(([id]) => badgeOf(drawn, id) !== undefined)).toEqual([
    false,
    false,
    false,
    true,
  ]);
  // The other buildings are the very same nodes, so they do not draw again.
  expect(building(drawn, 'E-Huset')).toBe(building(areaMapDrawing, 'E-Huset'));
});

// How many screen points a unit of the drawing takes, filling a box.
test.each([
  // Width and height each limit it on one shape of box.
  [{ width: 434.7, height: 772.8 }, 1],
  [{ width: 320, height: 453 }, 453 / 772.8],
  [{ width: 390, height: 1000 }, 390 / 434.7],
  [{ width: 0, height: 400 }, 0],
])('a box of %j shows the drawing at %d', (size, scale) => {
  expect(areaMapScale(size)).toBeCloseTo(scale, 5);
});
