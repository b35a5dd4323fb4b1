/*
 * Checks the drawn area map as a tree of plain nodes, with nothing rendered. The root is taken
 * apart once, when the tests load: its first two child nodes are the clip paths and the backdrop,
 * the rest is the content, and the tests share these pieces along with a flat list of all nodes.
 * The streets are read back from the drawing's own path data, so the lettering is measured against
 * the curves as drawn.
 */
import { tovraBlue, tovraLightBlue } from '@/core/constants';
import { areaMapDrawing } from '../areaMapDrawing';
import type { DrawingChild, DrawingNode } from '../drawing';
import { isNode } from '../drawing';

/**
 * Depth first, a parent before its children, and without the starting node: the root's own
 * attributes are not in the list.
 */
const descendants = (node: DrawingNode): DrawingNode[] =>
  node.children.filter(isNode).flatMap((child) => [child, ...descendants(child)]);

/**
 * Joins the strings at any depth in drawing order, so a word split over nested nodes comes out
 * whole.
 */
const text = (node: DrawingNode): string =>
  node.children.map((child: DrawingChild) => (isNode(child) ? text(child) : child)).join('');

/**
 * Taken by position: a node put before the backdrop would shift these names and fail the tests
 * below.
 */
const [defs, backdrop, ...content] = areaMapDrawing.children.filter(isNode);
const all = descendants(areaMapDrawing);
const buildingIds = ['E-Huset', 'Karhuset', 'StudieC', 'Annexet'];
/**
 * A place in the content is also the painting order, later over earlier. A missing id gives -1,
 * which the maximum below passes over; the test of the root groups is the one that fails then.
 */
const buildingPositions = buildingIds.map((id) =>
  content.findIndex((node) => node.attrs.id === id),
);

test('the drawing fills its area with the fair grounds in view', () => {
  expect(areaMapDrawing.attrs).toEqual({
    width: '100%',
    height: '100%',
    viewBox: '100 0 434.7 772.8',
  });
  expect(backdrop).toMatchObject({ tag: 'rect', attrs: { fill: tovraLightBlue } });
});

test('each clip path confines the hatching of one decorative building', () => {
  expect(defs!.tag).toBe('defs');
  const clipIds = defs!.children.filter(isNode).map((clip) => clip.attrs.id);
  expect(new Set(clipIds).size).toBe(10);
  const used = all.map((node) => node.attrs.clipPath).filter((clip) => clip !== undefined);
  // Sorted lists, not sets: a clip path used twice fails here as surely as one left unused.
  expect(used.sort()).toEqual(clipIds.map((id) => `url(#${id})`).sort());
});

describe('the exhibition buildings', () => {
  test.each(buildingIds)('%s is one solid blue shape in a root group of its own', (id) => {
    const groups = all.filter((node) => node.attrs.id === id);
    expect(groups).toHaveLength(1);
    expect(content).toContain(groups[0]);
    expect(groups[0]!.children).toEqual([
      expect.objectContaining({ attrs: expect.objectContaining({ fill: tovraBlue }) }),
    ]);
  });

  test('no other group carries an id a press could be bound to', () => {
    const ids = all
      .filter((node) => node.tag === 'g' && node.attrs.id !== undefined)
      .map((node) => node.attrs.id);
    // Sorting works in place, so the shared list of ids is copied first.
    expect(ids.sort()).toEqual([...buildingIds].sort());
  });

  test('their names lie over them in a layer that lets presses through', () => {
    const labels = content.filter((node) => node.attrs.pointerEvents === 'none');
    expect(labels).toHaveLength(1);
    // Later than the last of the four buildings means painted over all of them.
    expect(content.indexOf(labels[0]!)).toBeGreaterThan(Math.max(...buildingPositions));
    const names = descendants(labels[0]!).map(text);
    expect(names).toEqual(
      expect.arrayContaining(['E-huset', 'Kårhuset', 'Studiecentrum', 'Matteannexet']),
    );
  });
});

// The streets as drawn: the layer that holds the main road, wider than the
// other streets, each a path of one cubic curve.
const streetLayer = content.find((node) =>
  node.children.some((child) => isNode(child) && child.attrs.strokeWidth !== undefined),
)!;
/**
 * Each street becomes eight numbers: start, two control points and end, x before y. A path of any
 * other form matches nothing, and the slice then throws while the tests load.
 */
const streetCurves = streetLayer.children
  .filter(isNode)
  .map((path) => String(path.attrs.d).match(/^M(\S+) (\S+) C(\S+) (\S+) (\S+) (\S+) (\S+) (\S+)$/)!)
  .map((match) => match.slice(1).map(Number));

/**
 * Measures to sampled points of the curves, so the result is the true distance or slightly more.
 */
const distanceToStreets = ([x, y]: readonly number[]): number => {
  let nearest = Infinity;
  for (const [x0, y0, x1, y1, x2, y2, x3, y3] of streetCurves) {
    for (let step = 0; step <= 2000; step++) {
      // At step 1000 both t and u are 0.5, and the four points weigh 1/8, 3/8, 3/8 and 1/8.
      const t = step / 2000;
      const u = 1 - t;
      const px = u * u * u * x0! + 3 * u * u * t * x1! + 3 * u * t * t * x2! + t * t * t * x3!;
      const py = u * u * u * y0! + 3 * u * u * t * y1! + 3 * u * t * t * y2! + t * t * t * y3!;
      nearest = Math.min(nearest, Math.hypot(px - x!, py - y!));
    }
  }
  return nearest;
};

test('each street name is spelt along a street, a letter after a letter', () => {
  // The pond is a named picture too, but has no street to be measured against.
  const names = all.filter(
    (node) =>
      node.tag === 'g' && node.attrs.role === 'img' && node.attrs['aria-label'] !== 'Spegeldammen',
  );
  expect(names.map((node) => node.attrs['aria-label'])).toEqual(
    expect.arrayContaining([
      'Kunskapsvägen',
      'Norra Ekbacksvägen',
      'Lärkgatan',
      'Gamla Brunnsallén',
    ]),
  );
  // One name for each curve, so a street left unnamed fails here.
  expect(streetCurves).toHaveLength(names.length);
  for (const name of names) {
    const letters = name.children.filter(isNode);
    expect(letters.map(text).join('')).toBe(name.attrs['aria-label']);
    const places = letters.map((letter) =>
      String(letter.attrs.transform)
        .match(/translate\((\S+) (\S+)\)/)!
        .slice(1)
        .map(Number),
    );
    // Beside the street or on it, never off in the grounds.
    for (const place of places) expect(distanceToStreets(place)).toBeLessThan(12);
    // About half a letter's size apart: none piled up.
    for (const [i, [x, y]] of places.slice(1).entries())
      expect(Math.hypot(x! - places[i]![0]!, y! - places[i]![1]!)).toBeGreaterThan(3);
  }
});

// A screen reader reads the buildings by their buttons and the streets and the
// pond as named pictures: it reads none of the drawn texts.
test('every drawn text is hidden from a screen reader, the pond named as a picture', () => {
  const heard: string[] = [];
  const drawn: string[] = [];
  // Hiding is handed down: a text counts as hidden when it or any node above it is.
  const walk = (node: DrawingNode, hidden: boolean) => {
    const hiddenHere = hidden || node.attrs['aria-hidden'] === true;
    if (node.tag === 'text') (hiddenHere ? drawn : heard).push(text(node));
    for (const child of node.children.filter(isNode)) walk(child, hiddenHere);
  };
  walk(areaMapDrawing, false);
  expect(heard).toEqual([]);
  expect(drawn).toEqual(
    expect.arrayContaining(['E-huset', 'Kårhuset', 'Studiecentrum', 'Matteannexet']),
  );
  expect(all).toContainEqual(
    expect.objectContaining({ attrs: { role: 'img', 'aria-label': 'Spegeldammen' } }),
  );
});
