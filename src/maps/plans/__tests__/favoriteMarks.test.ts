/*
 * Exercises the marking of favourite booths on the first floor of Matteannexet. The drawing and
 * its finder are made once and shared by both tests, so marking has to return new nodes and leave
 * the stored ones alone. Object identity shows which groups were rebuilt, and the children of a
 * rebuilt group show what was added.
 */
import { matteannexetFirstFloor, tovraRed } from '@/core/constants';
import { boothFinder } from '@/maps/boothFinder';
import type { DrawingNode } from '@/maps/drawing';
import { isNode } from '@/maps/drawing';
import { floorPlans } from '..';
import { markFavorites } from '../favoriteMarks';

const { drawing, highlight } = floorPlans[matteannexetFirstFloor];
const finder = boothFinder(drawing);

const changed = (before: DrawingNode, after: DrawingNode): number[] =>
  after.children.flatMap((child, position) =>
    child === before.children[position] ? [] : [position],
  );

/**
 * The cast hides the undefined that a missing label gives; a test would then fail at its first
 * property read.
 */
const booth = (plan: DrawingNode, label: string): DrawingNode =>
  plan.children.filter(isNode).find((child) => child.attrs['data-name'] === label) as DrawingNode;

const mark = (group: DrawingNode) => group.children.filter(isNode).at(-1);

describe('the favourite marks', () => {
  test('ring each favourite booth on the plan and share every other node', () => {
    // Booth 21 is not on this floor; booth 3 is listed twice.
    const marked = markFavorites(drawing, finder, [3, 7, 21, 3]);
    expect(changed(drawing, marked)).toEqual(finder.positions('3').concat(finder.positions('7')));
    for (const label of ['3', '7']) {
      const before = booth(drawing, label);
      const after = booth(marked, label);
      // Exactly one child is added, at the end, even for booth 3, which the list names twice.
      expect(after.children.slice(0, -1)).toEqual(before.children);
      expect(mark(after)).toMatchObject({ attrs: { 'data-name': 'favourite' } });
      expect(mark(after)?.children.filter(isNode)[0]!.attrs).toMatchObject({ stroke: tovraRed });
    }
    expect(markFavorites(drawing, finder, [])).toBe(drawing);
    expect(markFavorites(drawing, finder, [21])).toBe(drawing);
  });

  test('keep the lit marker its colours, and their own, whichever booth is lit', () => {
    const lit = markFavorites(highlight(drawing, 7), finder, [7, 8]);
    const seven = booth(lit, '7').children.filter(isNode);
    // The circle is red and the number white, and the mark added after them has no fill of its
    // own.
    expect(seven.map((shape) => shape.attrs.fill)).toEqual([tovraRed, '#ffffff', undefined]);
    // Moving the light leaves an unlit favourite's marked group the same object.
    expect(booth(markFavorites(highlight(drawing, 9), finder, [7, 8]), '8')).toBe(booth(lit, '8'));
  });
});
