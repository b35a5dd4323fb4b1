/*
 * Holds the stored floor plans to the structure that the rest of the map relies on. A table gives
 * the expected booths, nesting and transform of each plan, and one shared set of tests runs over
 * it; later tests cover what is special to single floors. Small helpers walk the drawing tree,
 * either among the root's children, where the booths stand, or through all its depths. The plans
 * are only read, and lighting a booth is judged by which root children are no longer the same
 * objects.
 */
import {
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
  tovraBlue,
  tovraGray,
  tovraLightBlue,
  tovraRed,
  white,
} from '@/core/constants';
import type { mapNames } from '@/core/constants';
import { areaMapDrawing } from '@/maps/areaMapDrawing';
import type { DrawingChild, DrawingNode } from '@/maps/drawing';
import { isNode } from '@/maps/drawing';
import { parseSvg, parseSvgMA } from '../highlight';
import { floorPlans } from '..';

/**
 * Both ends are included, so range(198, 201) gives '198', '199', '200' and '201'. They are strings
 * because they are compared with the groups' labels.
 */
const range = (first: number, last: number): string[] =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i));

type PlanCase = {
  name: (typeof mapNames)[number];
  plan: DrawingNode;
  transform: (drawing: DrawingNode, booth: number) => DrawingNode;
  // Whether a booth group holds its shapes directly or in one inner group.
  nested: boolean;
  /**
   * Listed in the order the groups are drawn, which need not be numeric: one floor starts at 198
   * and then goes on from 1.
   */
  booths: string[];
  // Loose shapes among the booth groups: how many follow which booth.
  loose: { after: string; count: number } | null;
};

// Every plan as the building map is given it, with its transform.
const plans: PlanCase[] = (
  [
    {
      name: matteannexetFirstFloor,
      transform: parseSvgMA,
      nested: false,
      booths: [...range(198, 201), ...range(1, 20)],
      loose: null,
    },
    {
      name: matteannexetSecondFloor,
      transform: parseSvgMA,
      nested: false,
      booths: [...range(22, 52), ...range(55, 61), ...range(202, 205), '208', '207', '206'],
      loose: { after: '205', count: 2 },
    },
    { name: karhuset, transform: parseSvg, nested: true, booths: range(62, 97), loose: null },
    { name: eHuset, transform: parseSvg, nested: true, booths: range(101, 150), loose: null },
    {
      name: studiecentrumFirstFloor,
      transform: parseSvg,
      nested: true,
      booths: range(151, 175),
      loose: null,
    },
    {
      name: studiecentrumSecondFloor,
      transform: parseSvg,
      nested: true,
      booths: range(176, 197),
      loose: null,
    },
  ] as const
).map((plan) => ({ ...plan, booths: [...plan.booths], plan: floorPlans[plan.name].drawing }));

const nodes = (children: readonly DrawingChild[]): DrawingNode[] => children.filter(isNode);
/**
 * Turns the name into a string whatever type it was stored as, but keeps undefined for a node
 * without one.
 */
const label = (node: DrawingNode): string | undefined => {
  const name = node.attrs['data-name'];
  return name === undefined ? undefined : String(name);
};
/**
 * The whole label must be digits, so layers such as 'stands' and blocks such as '5a' are not
 * booths. An unlabelled group becomes the empty string, which fails the pattern too.
 */
const isBoothGroup = (node: DrawingNode): boolean =>
  node.tag === 'g' && /^[0-9]+$/.test(label(node) ?? '');
/**
 * Looks only at the root's own children; a numbered stand block deep in a layer is therefore not
 * taken for a booth.
 */
const boothGroups = (plan: DrawingNode): DrawingNode[] => nodes(plan.children).filter(isBoothGroup);
/**
 * For a nested booth the shapes are read from its first inner group, which must exist.
 */
const markerShapes = (booth: DrawingNode, nested: boolean): DrawingNode[] =>
  nested ? nodes(nodes(booth.children)[0]!.children) : nodes(booth.children);
/**
 * Lists the node itself first and then its descendants depth first, leaving out text children.
 */
const everyNode = (node: DrawingNode): DrawingNode[] => [
  node,
  ...nodes(node.children).flatMap(everyNode),
];

describe.each(plans)('$name plan', ({ name, plan, transform, nested, booths, loose }) => {
  test('is given the transform that fits how it nests its markers', () => {
    expect(floorPlans[name].highlight).toBe(transform);
  });

  test('is an 800 by 600 drawing filling its box', () => {
    expect(plan.tag).toBe('svg');
    expect(plan.attrs).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 800 600' });
  });

  test('stands in order: one clip path, then the layers, then the booths', () => {
    // The empty string stands in for a missing first child, so an empty plan fails the next check
    // instead of throwing.
    const [defs = '', ...rest] = plan.children;
    expect(isNode(defs) && defs.tag).toBe('defs');
    const clips = isNode(defs) ? nodes(defs.children) : [];
    expect(clips.map((clip) => clip.tag)).toEqual(['clipPath']);
    // The hatching is confined by that clip path.
    const clipUsers = everyNode(plan).filter((node) => node.attrs.clipPath !== undefined);
    // Without this the loop below would pass on a plan where nothing uses the clip path.
    expect(clipUsers.length).toBeGreaterThan(0);
    clipUsers.forEach((node) => expect(node.attrs.clipPath).toBe(`url(#${clips[0]!.attrs.id})`));

    const children = nodes(rest);
    const firstBooth = children.findIndex(isBoothGroup);
    const layers = children.slice(0, firstBooth);
    expect(layers.length).toBeGreaterThan(0);
    layers.forEach((layer) => expect(layer.tag).toBe('g'));
    // With no text among the children, none was filtered out above and the positions are those of
    // the drawing.
    expect(rest.every(isNode)).toBe(true);

    const boothPart = children.slice(firstBooth);
    expect(boothPart.filter(isBoothGroup).map(label)).toEqual(booths);
    const looseAt = boothPart.flatMap((node, i) => (isBoothGroup(node) ? [] : [i]));
    // Loose shapes directly follow the named booth. On Matteannexet floor 2, booth 205 is at index
    // 41 of the list (31 + 7 booths, then 202 to 205), so the two shapes are expected at 42 and
    // 43. The sum holds for a single run of loose shapes, as an earlier run would shift the later
    // positions.
    const expectedLoose = loose
      ? Array.from({ length: loose.count }, (_, i) => booths.indexOf(loose.after) + 1 + i)
      : [];
    expect(looseAt).toEqual(expectedLoose);
    looseAt.forEach((i) => {
      expect(boothPart[i]!.tag).not.toBe('g');
      expect(label(boothPart[i]!)).toBeUndefined();
    });
  });

  test('each booth has a grey circle first and its bold blue number last', () => {
    boothGroups(plan).forEach((booth) => {
      // The single inner group is what lets markerShapes read just the first child without missing
      // a shape.
      if (nested) expect(booth.children.map((child) => isNode(child) && child.tag)).toEqual(['g']);
      const shapes = markerShapes(booth, nested);
      const circle = shapes[0]!;
      const number = shapes[shapes.length - 1]!;
      expect(circle.tag).toBe('circle');
      expect(circle.attrs).toMatchObject({ r: 10, fill: tovraGray });
      expect(number.tag).toBe('text');
      expect(number.attrs).toMatchObject({
        fill: tovraBlue,
        fontWeight: 'bold',
        textAnchor: 'middle',
      });
      // The drawn number is the group's label, so the booth a visitor reads is the one that
      // lookups by label find.
      expect(number.children).toEqual([label(booth)]);
      shapes.forEach((shape) => expect(shape.attrs.fill).toBeDefined());
    });
  });

  test('markers lie inside the plan and do not overlap', () => {
    const centres = boothGroups(plan).map((booth) => {
      const { cx, cy } = markerShapes(booth, nested)[0]!.attrs;
      return [Number(cx), Number(cy)] as const;
    });
    centres.forEach(([x, y]) => {
      // The circle's radius is 10, so a centre from 10 to 790 across and 10 to 590 down keeps it
      // inside 800 by 600.
      expect(x).toBeGreaterThanOrEqual(10);
      expect(x).toBeLessThanOrEqual(790);
      expect(y).toBeGreaterThanOrEqual(10);
      expect(y).toBeLessThanOrEqual(590);
    });
    // Each pair is measured once. Circles of radius 10 touch at a distance of 20, so 24 leaves at
    // least 4 units between them.
    centres.forEach(([x1, y1], i) =>
      centres
        .slice(i + 1)
        .forEach(([x2, y2]) => expect(Math.hypot(x2 - x1, y2 - y1)).toBeGreaterThanOrEqual(24)),
    );
  });

  test('draws only in the palette', () => {
    // Red is absent from the list, so a stored plan never looks as if a booth were already lit.
    const allowed = [tovraBlue, tovraLightBlue, tovraGray, white, 'none'];
    everyNode(plan).forEach(({ attrs }) => {
      if (attrs.fill !== undefined) expect(allowed).toContain(attrs.fill);
      if (attrs.stroke !== undefined) expect(allowed).toContain(attrs.stroke);
    });
  });

  test('its transform lights up each booth and nothing else', () => {
    booths.forEach((booth) => {
      const lit = transform(plan, Number(booth));
      // Unlit children are shared with the stored plan, so those that differ in identity are the
      // rebuilt ones.
      const changed = lit.children.filter((child, i) => child !== plan.children[i]);
      expect(changed).toHaveLength(1);
      const fills = markerShapes(changed[0] as DrawingNode, nested).map(
        (shape) => shape.attrs.fill,
      );
      expect(fills[0]).toBe(tovraRed);
      // This includes the outlines and squares of the special booths, whose own fill was 'none' or
      // grey.
      fills.slice(1).forEach((fill) => expect(fill).toBe(white));
    });
  });
});

// On the web every id lands in one document, the area map's among them.
test('the clip path ids differ between all plans', () => {
  const ids = [...plans.map(({ plan }) => plan), areaMapDrawing]
    .flatMap(everyNode)
    .filter((node) => node.tag === 'clipPath')
    .map((clip) => clip.attrs.id);
  // The order test allows one clip path per plan, so a larger count proves that the area map's ids
  // were collected too.
  expect(ids.length).toBeGreaterThan(plans.length);
  expect(new Set(ids).size).toBe(ids.length);
});

describe('Matteannexet floor 2 special booths', () => {
  const shapesOf = (booth: string): DrawingNode[] => {
    const group = boothGroups(floorPlans[matteannexetSecondFloor].drawing).find(
      (node) => label(node) === booth,
    );
    // A missing booth gives an empty list, which then fails the comparison of tags.
    return group ? nodes(group.children) : [];
  };
  const square = (attrs: DrawingNode['attrs']) => [attrs.x, attrs.y, attrs.width, attrs.height];

  test.each(['202', '203', '204', '205'])(
    'table booth %s: circle, grey square, its outline, number',
    (booth) => {
      const shapes = shapesOf(booth);
      expect(shapes.map((shape) => shape.tag)).toEqual(['circle', 'rect', 'rect', 'text']);
      const [fill, outline] = [shapes[1]!, shapes[2]!];
      expect(fill.attrs).toMatchObject({ fill: tovraGray, opacity: 0.3 });
      expect(outline.attrs).toMatchObject({ fill: 'none', stroke: tovraBlue });
      // The outline must coincide with the grey square in position and size, or the two would be
      // drawn apart.
      expect(square(outline.attrs)).toEqual(square(fill.attrs));
      expect(fill.attrs.width).toBe(fill.attrs.height);
    },
  );

  test('booth 208: circle, outlined area, number', () => {
    const shapes = shapesOf('208');
    expect(shapes.map((shape) => shape.tag)).toEqual(['circle', 'rect', 'text']);
    expect(shapes[1]!.attrs).toMatchObject({ fill: 'none', stroke: tovraBlue });
  });

  test('the loose shapes are a grey area and its blue outline', () => {
    // Whatever stands directly under the root without being a group or the definitions counts as
    // loose.
    const loose = nodes(floorPlans[matteannexetSecondFloor].drawing.children).filter(
      (node) => node.tag !== 'g' && node.tag !== 'defs',
    );
    expect(loose.map((node) => node.attrs.fill)).toEqual([tovraGray, 'none']);
    expect(loose[1]!.attrs.stroke).toBe(tovraBlue);
  });

  test('every other booth holds just the circle and the number', () => {
    boothGroups(floorPlans[matteannexetSecondFloor].drawing)
      .filter((node) => !['202', '203', '204', '205', '208'].includes(label(node) ?? ''))
      .forEach((node) =>
        expect(nodes(node.children).map((shape) => shape.tag)).toEqual(['circle', 'text']),
      );
  });
});

test('Studiecentrum floor 2 keeps its stand blocks nested in the stands layer', () => {
  const rootNames = nodes(floorPlans[studiecentrumSecondFloor].drawing.children).map(
    (child) => child.attrs['data-name'],
  );
  const standsLayer = nodes(floorPlans[studiecentrumSecondFloor].drawing.children).find(
    (child) => child.attrs['data-name'] === 'stands',
  );
  const block = (label: string): DrawingNode | undefined =>
    everyNode(standsLayer as DrawingNode).find((node) => node.attrs['data-name'] === label);
  // The block itself comes first in the list, and unnamed nodes add undefined, so the checks ask
  // only that certain names are contained.
  const namesInside = (label: string) =>
    everyNode(block(label) as DrawingNode).map((node) => node.attrs['data-name']);

  const blockLabels = ['1', '1a', '1b', '2', '3a', '3b', '4', '5', '5a', '5b', '7'];
  for (const label of blockLabels) {
    expect(block(label)).toBeDefined();
    // A block labelled '5' under the root would pass for booth 5, which is not on this floor.
    expect(rootNames).not.toContain(label);
  }
  expect(namesInside('1')).toEqual(expect.arrayContaining(['1a', '1b']));
  expect(namesInside('5')).toEqual(expect.arrayContaining(['5a', '5b']));
});

describe('the way onto each floor', () => {
  // Finds the marks by the role and name given to assistive technology, not by their shapes.
  const marks = (plan: DrawingNode, name: string) =>
    everyNode(plan).filter(
      (node) => node.attrs.role === 'img' && node.attrs['aria-label'] === name,
    );
  const words = (node: DrawingNode) =>
    everyNode(node).filter((child) => child.tag === 'text' && child.children.length > 0);

  // Upper floors are reached by the stairs alone.
  test.each([
    [eHuset, 3, 3],
    [karhuset, 2, 1],
    [matteannexetFirstFloor, 2, 2],
    [matteannexetSecondFloor, 0, 2],
    [studiecentrumFirstFloor, 2, 2],
    [studiecentrumSecondFloor, 0, 2],
  ] as const)(
    '%s shows %i entrances and %i stairs, each named once and labelled',
    (name, entrances, stairs) => {
      // The counts are checked twice, in the lists kept beside the drawing and in the marks drawn
      // on it, so the two can't drift apart.
      const { drawing, entrances: doors, stairs: ways } = floorPlans[name];
      expect(doors).toHaveLength(entrances);
      expect(ways).toHaveLength(stairs);
      for (const [mark, count] of [
        ['Entrance', entrances],
        ['Stairs', stairs],
      ] as const) {
        const found = marks(drawing, mark);
        expect(found).toHaveLength(count);
        found.forEach((node) => {
          // The word shows, and the picture's name alone is read out.
          expect(words(node).map((text) => [text.children, text.attrs['aria-hidden']])).toEqual([
            [[mark], true],
          ]);
        });
      }
    },
  );

  test.each(plans.map(({ name }) => name))('%s lets every tap on its marks through', (name) => {
    const { drawing } = floorPlans[name];
    const layers = nodes(drawing.children).filter((node) =>
      ['entrances', 'pictograms'].includes(String(node.attrs['data-name'])),
    );
    // Both layers have to be found first, since the loop would pass on an empty list.
    expect(layers).toHaveLength(2);
    // With pointer events off, a tap on a mark reaches whatever lies beneath it.
    layers.forEach((layer) => expect(layer.attrs.pointerEvents).toBe('none'));
  });
});
