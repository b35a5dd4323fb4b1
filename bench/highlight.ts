// Highlighting a booth should cost a pass over the plan's root children, far
// less than copying the plan, and grow only with the number of those children.
import { matteannexetSecondFloor } from '../src/core/constants';
import type { DrawingChild, DrawingNode } from '../src/maps/drawing';
import { isNode } from '../src/maps/drawing';
import { boothFinder } from '../src/maps/boothFinder';
import { floorPlans } from '../src/maps/plans';
import { markFavourites } from '../src/maps/plans/favouriteMarks';

const samples = 31;
const targetSampleNs = 2_000_000n;

// Median time of one call in nanoseconds. Each sample runs the call in a batch
// long enough for the timer's resolution not to matter.
const medianNs = (run: () => unknown): number => {
  let batch = 1;
  for (;;) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i += 1) run();
    if (process.hrtime.bigint() - start >= targetSampleNs) break;
    batch *= 2;
  }
  const times = Array.from({ length: samples }, () => {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i += 1) run();
    return Number(process.hrtime.bigint() - start) / batch;
  });
  times.sort((a, b) => a - b);
  return times[Math.floor(samples / 2)];
};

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

const micro = (ns: number): string => `${(ns / 1000).toFixed(2)} µs`;

export default async function highlightBench(): Promise<void> {
  console.log('highlight: one booth vs. a deep copy of the plan (median per call)');
  for (const [name, { drawing, highlight }] of Object.entries(floorPlans)) {
    const labels = boothLabels(drawing);
    const booth = Number(labels[Math.floor(labels.length / 2)]);
    const lit = medianNs(() => highlight(drawing, booth));
    const copy = medianNs(() => structuredClone(drawing));
    console.log(
      `  ${name.padEnd(24)} highlight ${micro(lit).padStart(10)}  copy ${micro(copy).padStart(10)}  copy/highlight ${(copy / lit).toFixed(0)}x`,
    );
  }

  const { drawing, highlight } = floorPlans[matteannexetSecondFloor];
  const booth = Number(boothLabels(drawing)[0]);
  const base = medianNs(() => highlight(drawing, booth));
  console.log(`  ${matteannexetSecondFloor}, grown (root children, nodes, highlight):`);
  console.log(
    `    as drawn              ${drawing.children.length}, ${nodeCount(drawing)}, ${micro(base)}`,
  );
  for (const [name, grown] of [
    ['ten times the booths', withMoreBooths(drawing, 10)],
    ['ten times the layers', withHeavierLayers(drawing, 10)],
  ] as const) {
    const time = medianNs(() => highlight(grown, booth));
    console.log(
      `    ${name.padEnd(21)} ${grown.children.length}, ${nodeCount(grown)}, ${micro(time)} (x${(time / base).toFixed(1)})`,
    );
  }

  // Favourite marks for 50 booths on the plan grown to ten times its booths,
  // after the highlight, as the building map draws them.
  const grown = withMoreBooths(drawing, 10);
  const favourites = boothLabels(grown).slice(0, 50).map(Number);
  const finder = boothFinder(grown);
  const marks = medianNs(() => markFavourites(highlight(grown, booth), finder, favourites));
  const copy = medianNs(() => structuredClone(grown));
  console.log(
    `  50 favourites marked (${grown.children.length} root children): ${micro(marks)}  copy ${micro(copy)}  copy/marks ${(copy / marks).toFixed(0)}x`,
  );
}
