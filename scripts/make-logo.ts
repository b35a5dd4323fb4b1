// Draws the banner logo src/resources/img/tovra_logo.png: the mark from
// tovralogo.svg beside the word TOVRA, rasterised by headless Chromium.
// Run with: npx tsx scripts/make-logo.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { tovraBlue } from '../src/core/constants';
import { findChromium } from './chromium.mjs';
import { smallestPng } from './indexedPng';

const root = join(import.meta.dirname, '..');
const width = 900;
const height = 300;
const ink = tovraBlue;

const outline = /\sd="([^"]+)"/.exec(
  readFileSync(join(root, 'src/navigation/logoFont/tovralogo.svg'), 'utf8'),
)?.[1];
if (!outline) throw new Error('tovralogo.svg holds no path.');

// Geometric letters drawn as centre lines with round caps, on a 140-unit cap
// height; each entry is the letter's advance and its path.
const letters: [number, string][] = [
  [100, 'M14 14H86M50 14V126'],
  [130, 'M65 14A51 56 0 0 1 65 126A51 56 0 0 1 65 14Z'],
  [110, 'M14 14L55 126L96 14'],
  [100, 'M14 126V14H52A31 31 0 0 1 52 76H14M50 76L86 126'],
  [110, 'M14 126L55 14L96 126M30 84H80'],
];
const letterGap = 22;

function wordmark(): string {
  let x = 0;
  const parts = letters.map(([advance, d]) => {
    const part = `<path transform="translate(${x} 0)" d="${d}"/>`;
    x += advance + letterGap;
    return part;
  });
  return parts.join('');
}

const markSize = 240;
const margin = (height - markSize) / 2;
const wordScale = 0.85;
const wordX = margin + markSize + 45;
const wordY = (height - 140 * wordScale) / 2;

const html = `<!doctype html>
<html><body style="margin:0;background:transparent">
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">
  <path fill="${ink}" transform="translate(${margin} ${margin}) scale(${markSize / 1000})" d="${outline}"/>
  <g transform="translate(${wordX} ${wordY}) scale(${wordScale})" fill="none" stroke="${ink}"
     stroke-width="28" stroke-linecap="round" stroke-linejoin="round">${wordmark()}</g>
</svg>
</body></html>`;

const work = mkdtempSync(join(tmpdir(), 'tovra-logo-'));
try {
  const page = join(work, 'logo.html');
  const shot = join(work, 'logo.png');
  writeFileSync(page, html);
  execFileSync(
    findChromium(),
    [
      '--headless',
      // Chromium refuses to start as root with its sandbox on.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--hide-scrollbars',
      '--default-background-color=00000000',
      `--window-size=${width},${height}`,
      `--screenshot=${shot}`,
      `file://${page}`,
    ],
    { stdio: 'ignore' },
  );
  // Re-encoding at the highest compression keeps the shipped file small.
  const image = PNG.sync.read(readFileSync(shot));
  if (image.width !== width || image.height !== height) {
    throw new Error(`Chromium returned ${image.width}x${image.height}.`);
  }
  const target = join(root, 'src/resources/img/tovra_logo.png');
  writeFileSync(target, smallestPng(image));
  console.log(`wrote ${target}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
