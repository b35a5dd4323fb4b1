/*
 * Checks the two transforms that light a booth, first on a small made-up plan and then on real
 * floor plans. The same cases run for both transforms, each on a plan whose booths are nested the
 * way it expects. Most checks rest on object identity: a child that is still the same object was
 * left alone, so comparing children by position tells which booths were lit. The shape helpers
 * hide the difference in nesting, so one expectation serves both kinds of booth.
 */
import { tovraBlue, tovraGray, tovraRed } from '@/core/constants';
import type { DrawingChild, DrawingNode } from '@/maps/drawing';
import { el, group, isNode, svgRoot } from '@/maps/drawing';
import { parseSvg, parseSvgMA } from '../highlight';
import { matteannexetFirstFloorPlan } from '../matteannexetFirstFloor';
import { matteannexetSecondFloorPlan } from '../matteannexetSecondFloor';
import { studiecentrumSecondFloorPlan } from '../studiecentrumSecondFloor';

const white = '#ffffff';

/**
 * The shapes come from functions, so each booth gets nodes of its own and an identity check can't
 * confuse two booths.
 */
const circle = () => el('circle', { cx: 10, cy: 10, r: 10, fill: tovraGray });
const square = () =>
  el('rect', { x: 0, y: 0, width: 12, height: 12, fill: 'none', stroke: tovraBlue });
const number = (label: string) =>
  el('text', { x: 10, y: 14, fill: tovraBlue, fontWeight: 'bold' }, label);

const flatBooth = (label: string) =>
  group({ 'data-name': label }, circle(), square(), number(label));
/**
 * The extra unnamed group around the shapes is the only difference from a flat booth.
 */
const wrappedBooth = (label: string) =>
  group({ 'data-name': label }, group({}, circle(), square(), number(label)));

// Layers first, with nested groups whose labels look like booth labels; then
// booths, one written with a leading zero and one label used twice.
const planOf = (booth: (label: string) => DrawingNode): DrawingNode =>
  svgRoot(
    '0 0 800 600',
    el('defs', {}, el('clipPath', { id: 'unused' }, el('rect', { width: 5, height: 5 }))),
    group({ 'data-name': 'stands' }, booth('7'), group({ 'data-name': '12' }, circle())),
    el('rect', { width: 800, height: 20, fill: tovraGray }),
    booth('7'),
    booth('12'),
    booth('012'),
    booth('12'),
  );

const transforms = [
  { name: 'parseSvgMA', transform: parseSvgMA, plan: planOf(flatBooth) },
  { name: 'parseSvg', transform: parseSvg, plan: planOf(wrappedBooth) },
];

const node = (child: DrawingChild | undefined): DrawingNode => {
  // Throwing here narrows the type and stops a test at once when a child is missing or is plain
  // text.
  if (child === undefined || !isNode(child)) throw new Error('expected a node');
  return child;
};

// The marker's shapes: directly in a flat booth, inside the single inner group
// of a wrapped one.
const shapesOf = (booth: DrawingNode): readonly DrawingNode[] => {
  // The first child alone decides the kind, so a flat booth must not begin with a group.
  const first = node(booth.children[0]);
  return (first.tag === 'g' ? first.children : booth.children).map(node);
};

const fills = (booth: DrawingNode) => shapesOf(booth).map((shape) => shape.attrs.fill);

const changedPositions = (before: DrawingNode, after: DrawingNode): number[] =>
  after.children.flatMap((child, position) =>
    child === before.children[position] ? [] : [position],
  );

describe.each(transforms)('$name', ({ transform, plan }) => {
  test('turns the first marker shape red and the later ones white, keeping the rest', () => {
    // The root's children are defs 0, stands layer 1, strip 2, booth 7 at 3, then 12, 012 and 12
    // at 4, 5 and 6. The booth 7 inside the stands layer must stay unlit.
    const lit = node(transform(plan, 7).children[3]);
    // The square's fill goes from 'none' to white as well, while its stroke is kept.
    expect(fills(lit)).toEqual([tovraRed, white, white]);
    const [before, after] = [shapesOf(node(plan.children[3])), shapesOf(lit)];
    after.forEach((shape, position) => {
      // Blanking the fill on both sides leaves every other attribute to be compared.
      expect({ ...shape.attrs, fill: undefined }).toEqual({
        ...before[position]!.attrs,
        fill: undefined,
      });
      expect(shape.children).toBe(before[position]!.children);
    });
  });

  test('copies only the matched booth and shares every other node', () => {
    // The deep copy catches a change made in place, which identity checks can't see because the
    // object stays the same.
    const snapshot = structuredClone(plan);
    const result = transform(plan, 7);
    expect(result).not.toBe(plan);
    expect(result.attrs).toEqual(plan.attrs);
    expect(changedPositions(plan, result)).toEqual([3]);
    expect(plan).toEqual(snapshot);
  });

  test('lights every root group carrying the label, never one with a leading zero', () => {
    const result = transform(plan, 12);
    // Both groups labelled 12 light up, at 4 and 6; the one between them, at 5, is labelled 012
    // and stays.
    expect(changedPositions(plan, result)).toEqual([4, 6]);
    expect(fills(node(result.children[6]))).toEqual([tovraRed, white, white]);
  });

  test('starts from the stored drawing each time, so the earlier booth goes back', () => {
    const moved = transform(plan, 12);
    expect(moved.children[3]).toBe(plan.children[3]);
  });

  test('lighting the same booth again gives a new root and child list, the lit group shared', () => {
    const [first, again] = [transform(plan, 7), transform(plan, 7)];
    expect(again).not.toBe(first);
    expect(again.children).not.toBe(first.children);
    // The lit group must be the same object on a repeated call, although the root and its child
    // list are new.
    expect(again.children[3]).toBe(first.children[3]);
    expect(again).toEqual(first);
  });

  test.each([
    ['no selection', 0],
    ['a booth no group carries', 21],
  ])('%s leaves the drawing as it is', (_, booth) => {
    expect(transform(plan, booth)).toBe(plan);
  });
});

describe('parseSvg on a booth group without one inner group', () => {
  test.each([
    ['shapes held directly', flatBooth('7')],
    ['two inner groups', group({ 'data-name': '7' }, group({}, circle()), group({}, circle()))],
  ])('leaves a group with %s as drawn', (_, booth) => {
    const plan = svgRoot('0 0 800 600', booth);
    // Only the booth is compared by identity; whether the root is a new object is left open here.
    expect(parseSvg(plan, 7).children[0]).toBe(booth);
  });
});

const rootBooths = (plan: DrawingNode, label: string): DrawingNode[] =>
  plan.children.filter(isNode).filter((child) => child.attrs['data-name'] === label);

describe('the Matteannexet plans', () => {
  test.each([
    ['floor 1', matteannexetFirstFloorPlan],
    ['floor 2', matteannexetSecondFloorPlan],
  ])('booth 21 is not on %s', (_, plan) => {
    expect(parseSvgMA(plan, 21)).toBe(plan);
  });

  test.each([
    ['floor 1, booth 7', matteannexetFirstFloorPlan, 7, [tovraRed, white]],
    ['floor 2, booth 202', matteannexetSecondFloorPlan, 202, [tovraRed, white, white, white]],
    ['floor 2, booth 208', matteannexetSecondFloorPlan, 208, [tovraRed, white, white]],
  ])('%s lights alone, with its outlines and opacity kept', (_, plan, booth, expected) => {
    const result = parseSvgMA(plan, booth);
    const before = rootBooths(plan, String(booth))[0]!;
    const after = rootBooths(result, String(booth))[0]!;
    expect(fills(after)).toEqual(expected);
    shapesOf(after).forEach((shape, position) => {
      // Takes the fill out and keeps the remaining attributes, which the lit shape must still
      // carry unchanged.
      const { fill: _, ...kept } = shapesOf(before)[position]!.attrs;
      expect(shape.attrs).toMatchObject(kept);
    });
    // Finds the booth's place by identity, so exactly that one root child may differ.
    expect(changedPositions(plan, result)).toEqual([plan.children.indexOf(before)]);
  });
});

describe('the Studiecentrum floor 2 plan', () => {
  // Its stand blocks "5", "5a" and "5b" sit nested in a layer; no booth 5
  // stands under the root.
  test('booth 5 lights nothing, nested stand groups labelled like it included', () => {
    expect(parseSvg(studiecentrumSecondFloorPlan, 5)).toBe(studiecentrumSecondFloorPlan);
  });
});
