// Draws the organising team's avatars into src/resources/img/tovraTeam/: one
// stylised head-and-shoulders figure for every portrait that the team content
// refers to, and a small crowd for the hosts' group entry. Each file's look is
// seeded by its name, so reruns give the same pictures.
// Run with: npx tsx scripts/make-team-photos.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { mulberry32 } from '../sample-service/generate';
import { smallestPng } from './indexedPng';

const root = join(import.meta.dirname, '..');
const photoDir = join(root, 'src/resources/img/tovraTeam');
const groupPhoto = 'hosts';
const size = 96;
// Sub-samples per pixel along each axis, for smooth edges.
const oversample = 4;

type Rgb = [number, number, number];
type Shape = { color: Rgb; contains: (x: number, y: number) => boolean };

const backgrounds: Rgb[] = [
  [205, 226, 240],
  [226, 236, 214],
  [246, 226, 205],
  [232, 218, 240],
  [214, 236, 232],
  [244, 220, 224],
  [236, 232, 208],
];
const skins: Rgb[] = [
  [255, 224, 196],
  [241, 194, 160],
  [224, 172, 128],
  [198, 140, 98],
  [160, 104, 70],
  [112, 72, 48],
  [86, 56, 40],
];
const hairs: Rgb[] = [
  [30, 26, 24],
  [70, 46, 30],
  [112, 76, 44],
  [166, 98, 52],
  [214, 176, 104],
  [236, 214, 160],
  [128, 52, 36],
];
const shirts: Rgb[] = [
  [40, 70, 130],
  [180, 60, 60],
  [60, 130, 90],
  [90, 90, 100],
  [210, 150, 50],
  [120, 80, 150],
  [40, 120, 150],
  [230, 230, 230],
];
const hairStyles = ['short', 'long', 'bun', 'curly', 'none', 'side'] as const;
type HairStyle = (typeof hairStyles)[number];

function seedOf(text: string): number {
  // FNV-1a: a stable 32-bit seed from the file name.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)]!;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number) =>
  (x: number, y: number): boolean =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const rect =
  (left: number, top: number, right: number, bottom: number) =>
  (x: number, y: number): boolean =>
    x >= left && x <= right && y >= top && y <= bottom;

const darker = ([r, g, b]: Rgb, amount: number): Rgb => [
  Math.round(r * amount),
  Math.round(g * amount),
  Math.round(b * amount),
];

// One figure in a 96-unit frame, placed at (dx, dy) and scaled by `scale`,
// listed back to front.
function figure(random: () => number, dx: number, dy: number, scale: number): Shape[] {
  const skin = pick(random, skins);
  const hair = pick(random, hairs);
  const shirt = pick(random, shirts);
  const style: HairStyle = pick(random, hairStyles);
  const at =
    (test: (x: number, y: number) => boolean) =>
    (x: number, y: number): boolean =>
      test((x - dx) / scale, (y - dy) / scale);
  const shapes: Shape[] = [];
  const add = (color: Rgb, test: (x: number, y: number) => boolean) =>
    shapes.push({ color, contains: at(test) });

  if (style === 'long') add(hair, (x, y) => ellipse(48, 50, 22, 28)(x, y) && y < 76);
  if (style === 'bun') add(hair, ellipse(48, 20, 9, 8));
  add(shirt, ellipse(48, 104, 36, 30));
  add(darker(skin, 0.9), rect(42, 56, 54, 78));
  // A collar opening in skin colour under the chin.
  add(skin, (x, y) => y >= 74 && y <= 84 && Math.abs(x - 48) <= (84 - y) * 0.7);
  add(skin, ellipse(48, 44, 17, 20));
  if (style === 'short') add(hair, (x, y) => ellipse(48, 40, 18.5, 19)(x, y) && y < 36);
  if (style === 'long' || style === 'bun')
    add(hair, (x, y) => ellipse(48, 41, 18, 18)(x, y) && y < 34);
  if (style === 'side')
    add(hair, (x, y) => ellipse(48, 40, 18.5, 19)(x, y) && y < 30 + (x - 30) * 0.25);
  if (style === 'curly') {
    for (const [cx, cy] of [
      [34, 34],
      [40, 26],
      [48, 23],
      [56, 26],
      [62, 34],
    ] as const) {
      add(hair, ellipse(cx, cy, 7, 7));
    }
  }
  const eye = darker(skin, 0.35);
  add(eye, ellipse(41.5, 46, 1.8, 2.2));
  add(eye, ellipse(54.5, 46, 1.8, 2.2));
  add(darker(skin, 0.6), (x, y) => ellipse(48, 52, 6, 4)(x, y) && y > 53);
  return shapes;
}

function render(background: Rgb, shapes: Shape[]): Buffer {
  const png = new PNG({ width: size, height: size, colorType: 2, inputHasAlpha: true });
  const step = 1 / oversample;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < oversample; sy++) {
        for (let sx = 0; sx < oversample; sx++) {
          const x = px + (sx + 0.5) * step;
          const y = py + (sy + 0.5) * step;
          let color = background;
          for (const shape of shapes) if (shape.contains(x, y)) color = shape.color;
          for (let c = 0; c < 3; c++) sum[c]! += color[c]!;
        }
      }
      const offset = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) png.data[offset + c] = Math.round(sum[c]! / oversample ** 2);
      png.data[offset + 3] = 255;
    }
  }
  return smallestPng(png, { colorType: 2 });
}

function portrait(name: string): Buffer {
  const random = mulberry32(seedOf(name));
  const background = pick(random, backgrounds);
  return render(background, figure(random, 0, 0, 1));
}

function group(name: string): Buffer {
  const random = mulberry32(seedOf(name));
  const background = pick(random, backgrounds);
  const back = [4, 28, 52].map((x) => figure(random, x, 6, 0.42));
  const front = [10, 38].map((x) => figure(random, x, 34, 0.5));
  return render(background, [...back, ...front].flat());
}

// The team content is the list of photos to draw.
const team = readFileSync(join(root, 'src/info/content/team.ts'), 'utf8');
const names = [...team.matchAll(/tovraTeam\/([\w-]+)\.png/g)].map((match) => match[1]!);
for (const name of names) {
  const file = join(photoDir, `${name}.png`);
  writeFileSync(file, name === groupPhoto ? group(name) : portrait(name));
}
console.log(`wrote ${names.length} photos to ${photoDir}`);
