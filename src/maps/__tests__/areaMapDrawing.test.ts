import { tovraBlue, tovraLightBlue } from '@/core/constants';
import { areaMapDrawing } from '../areaMapDrawing';
import type { DrawingChild, DrawingNode } from '../drawing';
import { isNode } from '../drawing';

const descendants = (node: DrawingNode): DrawingNode[] =>
  node.children.filter(isNode).flatMap((child) => [child, ...descendants(child)]);

const text = (node: DrawingNode): string =>
  node.children.map((child: DrawingChild) => (isNode(child) ? text(child) : child)).join('');

const [defs, backdrop, ...content] = areaMapDrawing.children.filter(isNode);
const all = descendants(areaMapDrawing);
const buildingIds = ['E-Huset', 'Karhuset', 'StudieC', 'Annexet'];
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
    expect(ids.sort()).toEqual([...buildingIds].sort());
  });

  test('their names lie over them in a layer that lets presses through', () => {
    const labels = content.filter((node) => node.attrs.pointerEvents === 'none');
    expect(labels).toHaveLength(1);
    expect(content.indexOf(labels[0]!)).toBeGreaterThan(Math.max(...buildingPositions));
    const names = descendants(labels[0]!).map(text);
    expect(names).toEqual(
      expect.arrayContaining(['E-huset', 'Kårhuset', 'Studiecentrum', 'Matteannexet']),
    );
  });
});
