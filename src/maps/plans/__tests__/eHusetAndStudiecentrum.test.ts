/*
 * Holds three stored floor drawings to one shared structure: a clip path, then layers, then booth
 * groups in number order, each with a single inner group. `nodes` and `descendants` walk a
 * drawing, and `boothGroups` picks the markers under its root for the tests to inspect. The suite
 * runs once for each entry of `plans`; two further tests compare clip path ids across the floors
 * and look at the nested stand blocks of Studiecentrum floor 2. The drawings are only read, so the
 * tests can run in any order.
 */
import { tovraBlue, tovraGray, tovraLightBlue } from '../../../core/constants';
import { isNode } from '../../drawing';
import type { DrawingNode } from '../../drawing';
import { eHusetPlan } from '../eHuset';
import { studiecentrumFirstFloorPlan } from '../studiecentrumFirstFloor';
import { studiecentrumSecondFloorPlan } from '../studiecentrumSecondFloor';

const nodes = (node: DrawingNode): DrawingNode[] => node.children.filter(isNode);
/**
 * Depth first, parents before their children; the node itself is left out and text children are
 * dropped.
 */
const descendants = (node: DrawingNode): DrawingNode[] =>
  nodes(node).flatMap((child) => [child, ...descendants(child)]);
/**
 * The whole name must be digits, so a stand block such as "1a" is no booth; a missing name is
 * undefined and fails too.
 */
const isBoothLabel = (name: unknown): boolean => typeof name === 'string' && /^\d+$/.test(name);
/**
 * Both ends are included: labels(151, 175) gives 25 strings, "151" to "175".
 */
const labels = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const plans = [
  { name: 'E-huset', plan: eHusetPlan, booths: labels(101, 150) },
  { name: 'Studiecentrum floor 1', plan: studiecentrumFirstFloorPlan, booths: labels(151, 175) },
  { name: 'Studiecentrum floor 2', plan: studiecentrumSecondFloorPlan, booths: labels(176, 197) },
];

/**
 * Looks only right under the root, because stand blocks deeper in a layer can carry bare numbers
 * too, such as "1" on Studiecentrum floor 2.
 */
const boothGroups = (plan: DrawingNode): DrawingNode[] =>
  nodes(plan).filter((child) => isBoothLabel(child.attrs['data-name']));

describe.each(plans)('$name plan', ({ plan, booths }) => {
  test('fills the map half with the shared view box', () => {
    expect(plan.tag).toBe('svg');
    expect(plan.attrs).toEqual({ width: '100%', height: '100%', viewBox: '0 0 800 600' });
  });

  test('holds one clip path, then the layers, then the booth groups', () => {
    const [defs, ...rest] = plan.children;
    expect(isNode(defs) && defs.tag).toBe('defs');
    const clips = nodes(defs as DrawingNode);
    expect(clips.map((clip) => clip.tag)).toEqual(['clipPath']);
    // The hatching must point at that clip path, or it spills over the plan.
    const clipRef = `url(#${clips[0].attrs.id})`;
    expect(descendants(plan).some((node) => node.attrs.clipPath === clipRef)).toBe(true);

    const kinds = rest.map((child) =>
      isNode(child) && child.tag === 'g' && isBoothLabel(child.attrs['data-name'])
        ? 'booth'
        : 'layer',
    );
    // Without any booth this is -1, and the slice from -1 then holds the last layer, so the test
    // fails rather than passing on nothing.
    const firstBooth = kinds.indexOf('booth');
    expect(kinds.slice(0, firstBooth)).not.toContain('booth');
    expect(kinds.slice(firstBooth)).not.toContain('layer');
    expect(boothGroups(plan).map((booth) => booth.attrs['data-name'])).toEqual(booths);
  });

  test('gives every booth one inner group: circle first, its number last', () => {
    for (const booth of boothGroups(plan)) {
      expect(booth.children).toHaveLength(1);
      const [inner] = nodes(booth);
      expect(inner.tag).toBe('g');
      const shapes = nodes(inner);
      expect(shapes[0]).toMatchObject({ tag: 'circle', attrs: { r: 10, fill: tovraGray } });
      expect(shapes[shapes.length - 1]).toMatchObject({
        tag: 'text',
        attrs: { fill: tovraBlue, fontWeight: 'bold', textAnchor: 'middle' },
        children: [booth.attrs['data-name']],
      });
      // SVG paints a shape black when no fill is given or inherited, so each one must name its
      // fill, if only "none".
      expect(shapes.every((shape) => shape.attrs.fill !== undefined)).toBe(true);
    }
  });

  test('keeps markers apart and inside the plan', () => {
    const centres = boothGroups(plan).map((booth) => {
      // The first [0] is the inner group, the second its circle, as the test above requires.
      const { cx, cy } = nodes(nodes(booth)[0])[0].attrs as { cx: number; cy: number };
      return [cx, cy] as const;
    });
    for (const [x, y] of centres) {
      expect(x).toBeGreaterThanOrEqual(10);
      expect(x).toBeLessThanOrEqual(790);
      expect(y).toBeGreaterThanOrEqual(10);
      expect(y).toBeLessThanOrEqual(590);
    }
    // Pairing a centre only with later ones measures each pair once and never a centre with
    // itself, which would give 0.
    const closest = Math.min(
      ...centres.flatMap(([x, y], i) =>
        centres.slice(i + 1).map(([u, v]) => Math.hypot(x - u, y - v)),
      ),
    );
    // Two radii and a margin, so neighbouring numbers stay apart at phone size.
    expect(closest).toBeGreaterThanOrEqual(24);
  });

  test('paints only in the palette', () => {
    const allowed = [tovraBlue, tovraLightBlue, tovraGray, '#ffffff', 'none'];
    for (const node of descendants(plan)) {
      for (const key of ['fill', 'stroke'] as const) {
        if (node.attrs[key] !== undefined) expect(allowed).toContain(node.attrs[key]);
      }
    }
  });
});

test('the plans use distinct clip path ids', () => {
  // The first node under the root is `defs`, and its first node the clip path.
  const ids = plans.map(({ plan }) => nodes(nodes(plan)[0])[0].attrs.id);
  expect(new Set(ids).size).toBe(ids.length);
});

test('Studiecentrum floor 2 keeps its stand blocks nested in the stands layer', () => {
  const rootNames = nodes(studiecentrumSecondFloorPlan).map((child) => child.attrs['data-name']);
  const standsLayer = nodes(studiecentrumSecondFloorPlan).find(
    (child) => child.attrs['data-name'] === 'stands',
  );
  const block = (label: string): DrawingNode | undefined =>
    descendants(standsLayer as DrawingNode).find((node) => node.attrs['data-name'] === label);
  const namesInside = (label: string) =>
    descendants(block(label) as DrawingNode).map((node) => node.attrs['data-name']);

  const blockLabels = ['1', '1a', '1b', '2', '3a', '3b', '4', '5', '5a', '5b', '7'];
  for (const label of blockLabels) {
    expect(block(label)).toBeDefined();
    // At the root, a block named "1" would be taken for a booth by `boothGroups`.
    expect(rootNames).not.toContain(label);
  }
  expect(namesInside('1')).toEqual(expect.arrayContaining(['1a', '1b']));
  expect(namesInside('5')).toEqual(expect.arrayContaining(['5a', '5b']));
});
