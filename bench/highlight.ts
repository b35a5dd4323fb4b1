// Highlighting a booth should cost far less than copying the plan, and grow
// with the booths only by the copy of the plan's root child list it must make.
import { matteannexetSecondFloor } from '../src/core/constants';
import type { DrawingChild, DrawingNode } from '../src/maps/drawing';
import { isNode } from '../src/maps/drawing';
import { boothFinder } from '../src/maps/boothFinder';
import { floorPlans } from '../src/maps/plans';
import { markFavorites } from '../src/maps/plans/favoriteMarks';
import { formatMs, interleavedMedians, interleavedSamples, median, report } from './measure';

const boothLabels = (drawing: DrawingNode): string[] =>
  drawing.children
    .filter(isNode)
    .map((child) => child.attrs['data-name'])
    .filter((label): label is string => typeof label === 'string' && /^[1-9]\d*$/.test(label));

// The plan with its booth groups repeated `times` times under fresh labels.
const withMoreBooths = (drawing: DrawingNode, times: number): DrawingNode => {
  const labels = new Set(boothLabels(drawing));
  const isBooth = (child: DrawingChild) =>
    isNode(child) && labels.has(String(child.attrs['data-name']));
  const booths = drawing.children.filter(isBooth).filter(isNode);
  const copies = Array.from({ length: times - 1 }, (_, copy) =>
    booths.map((booth) => ({
      ...booth,
      attrs: {
        ...booth.attrs,
        'data-name': String(Number(booth.attrs['data-name']) + (copy + 1) * 1000),
      },
    })),
  ).flat();
  return { ...drawing, children: [...drawing.children, ...copies] };
};

// The plan with every layer drawn `times` times over: ten times the nodes, the
// same number of root children.
const withHeavierLayers = (drawing: DrawingNode, times: number): DrawingNode => {
  const labels = new Set(boothLabels(drawing));
  return {
    ...drawing,
    children: drawing.children.map((child) =>
      isNode(child) && child.tag === 'g' && !labels.has(String(child.attrs['data-name']))
        ? { ...child, children: Array.from({ length: times }, () => child.children).flat() }
        : child,
    ),
  };
};

const nodeCount = (node: DrawingNode): number =>
  1 + node.children.filter(isNode).reduce((sum, child) => sum + nodeCount(child), 0);

export default async function highlightBench(): Promise<void> {
  const perPlan = Object.entries(floorPlans).map(([name, { drawing, highlight }]) => {
    const labels = boothLabels(drawing);
    const booth = Number(labels[Math.floor(labels.length / 2)]);
    const [lit, copy] = interleavedMedians([
      () => highlight(drawing, booth),
      () => structuredClone(drawing),
    ]);
    return { name, lit, copy };
  });
  const least = perPlan.reduce((worst, plan) =>
    plan.copy / plan.lit < worst.copy / worst.lit ? plan : worst,
  );
  report(
    `Highlight a booth (${least.name}, the plan where it gains least)`,
    { name: 'ours', ms: least.lit },
    [{ name: 'deep copy of the plan', ms: least.copy }],
    [
      {
        target: '≥ 100x cheaper than a deep copy on every plan',
        met: least.copy / least.lit >= 100,
      },
    ],
    perPlan.map(
      ({ name, lit, copy }) =>
        `${name.padEnd(24)} highlight ${formatMs(lit)}, copy ${formatMs(copy)}, ${(copy / lit).toFixed(0)}x`,
    ),
  );

  const { drawing, highlight } = floorPlans[matteannexetSecondFloor];
  const booth = Number(boothLabels(drawing)[0]);
  const booths = withMoreBooths(drawing, 10);
  const layers = withHeavierLayers(drawing, 10);
  // A lit plan is a new value, so its root child list is a new array as long
  // as the plan's: that copy grows with the booths by necessity. What the
  // highlight does beyond it should not. What is left beyond the copy is a
  // few tens of nanoseconds, less than a busy machine moves a median between
  // two samples: each round's highlight is set against the same round's copy,
  // and the median taken of those differences.
  const [litAsDrawn, litMoreBooths, litLayers, listAsDrawn, listOfMoreBooths] = interleavedSamples(
    [
      () => highlight(drawing, booth),
      () => highlight(booths, booth),
      () => highlight(layers, booth),
      () => drawing.children.slice(),
      () => booths.children.slice(),
    ],
    { samples: 61 },
  );
  const beyond = (lit: number[], list: number[]) =>
    median(lit.map((time, round) => time - list[round]!));
  const beyondAsDrawn = beyond(litAsDrawn, listAsDrawn);
  const beyondMoreBooths = beyond(litMoreBooths, listOfMoreBooths);
  const beyondCopy = beyondMoreBooths / beyondAsDrawn;
  const shape = (plan: DrawingNode) =>
    `${plan.children.length} root children, ${nodeCount(plan)} nodes`;
  report(
    `Highlight as ${matteannexetSecondFloor} grows`,
    { name: `as drawn (${shape(drawing)})`, ms: median(litAsDrawn) },
    [
      { name: `ten times the booths (${shape(booths)})`, ms: median(litMoreBooths) },
      { name: `ten times the layers (${shape(layers)})`, ms: median(litLayers) },
    ],
    [
      {
        target:
          "ten times the booths: the highlight beyond the copy of the root's child list ≤ 1.3x",
        met: beyondCopy <= 1.3,
      },
    ],
    [
      `of which copying the root's child list: as drawn ${formatMs(median(listAsDrawn))}, ten times the booths ${formatMs(median(listOfMoreBooths))}`,
      `beyond that copy, the median of each round's difference: as drawn ${formatMs(beyondAsDrawn)}, ten times the booths ${formatMs(beyondMoreBooths)}, ${beyondCopy.toFixed(2)}x`,
    ],
  );

  // Favourite marks for 50 booths on the plan grown to ten times its booths,
  // after the highlight, as the building map draws them.
  const favorites = boothLabels(booths).slice(0, 50).map(Number);
  const finder = boothFinder(booths);
  const lit = highlight(booths, booth);
  const [marks, copy] = interleavedMedians([
    () => markFavorites(lit, finder, favorites),
    () => structuredClone(booths),
  ]);
  report(
    `Mark 50 favourite booths (${shape(booths)})`,
    { name: 'ours', ms: marks },
    [{ name: 'deep copy of the plan', ms: copy }],
    [{ target: '≥ 100x cheaper than a deep copy', met: copy / marks >= 100 }],
  );
}
