// Draws the app's icons from the logo mark in tovralogo.svg: the phone app
// icon, Android's adaptive-icon foreground and its monochrome layer, the
// splash image, the favicon and the web app's icons, rasterised by headless
// Chromium; then the favicon.ico of the web build.
// Run with: npx tsx scripts/make-app-icons.ts
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

import { tovraBlue } from '../src/core/constants';
import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');

const outline = /\sd="([^"]+)"/.exec(
  readFileSync(join(root, 'src/navigation/logoFont/tovralogo.svg'), 'utf8'),
)?.[1];
if (!outline) throw new Error('tovralogo.svg holds no path.');

type Icon = {
  file: string;
  size: number;
  // The mark's width and height as a share of the icon's.
  mark: number;
  // Corner radius as a share of the size; undefined leaves the ground clear.
  ground?: number;
  // The mark's colour; white unless given.
  ink?: string;
};

// Adaptive and maskable icons are cut by the launcher to a circle or a rounded
// shape: their marks stay inside the middle 66 % (Android) and 80 % (web).
const adaptiveForeground: Icon = { file: 'assets/adaptive-icon.png', size: 1024, mark: 0.44 };
const icons: Icon[] = [
  { file: 'assets/icon.png', size: 1024, mark: 0.6, ground: 0 },
  adaptiveForeground,
  // Themed icons (Android 13) tint this layer and read only its shape; the
  // brand blue shows that shape on a light page too.
  { ...adaptiveForeground, file: 'assets/adaptive-icon-monochrome.png', ink: tovraBlue },
  { file: 'assets/splash-icon.png', size: 1024, mark: 0.9 },
  { file: 'assets/favicon.png', size: 48, mark: 0.74, ground: 0.2 },
  { file: 'public/icons/icon-192.png', size: 192, mark: 0.6, ground: 0.18 },
  { file: 'public/icons/icon-512.png', size: 512, mark: 0.6, ground: 0.18 },
  { file: 'public/icons/maskable-512.png', size: 512, mark: 0.5, ground: 0 },
  { file: 'public/icons/apple-touch-icon.png', size: 180, mark: 0.6, ground: 0 },
];

// The mark is drawn white on the brand blue, or alone where the platform lays
// its own ground beneath (adaptive icon, splash screen).
const svg = ({ size, mark, ground, ink = 'white' }: Icon) => {
  const scale = (size * mark) / 1000;
  const offset = (size * (1 - mark)) / 2;
  const fill =
    ground === undefined
      ? ''
      : `<rect width="${size}" height="${size}" rx="${size * ground}" fill="${tovraBlue}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${fill}<path fill="${ink}" transform="translate(${offset} ${offset}) scale(${scale})" d="${outline}"/>
</svg>`;
};

const drawAll = async () => {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const icon of icons) {
      await page.setViewportSize({ width: icon.size, height: icon.size });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg(icon)}</body></html>`,
      );
      const shot = PNG.sync.read(await page.screenshot({ omitBackground: true }));
      if (shot.width !== icon.size || shot.height !== icon.size) {
        throw new Error(`Chromium returned ${shot.width}x${shot.height} for ${icon.file}.`);
      }
      const target = join(root, icon.file);
      mkdirSync(dirname(target), { recursive: true });
      // Re-encoding at the highest compression keeps the shipped files small.
      writeFileSync(target, PNG.sync.write(shot, { deflateLevel: 9 }));
      console.log(`wrote ${icon.file}`);
    }
  } finally {
    await browser.close();
  }
};

// The web build's favicon.ico holds the favicon's PNG as it is (every browser
// reads PNG entries): the uncompressed bitmaps that Expo would write from the
// app config's favicon weigh ten times as much.
const writeFaviconIco = () => {
  const png = readFileSync(join(root, 'assets/favicon.png'));
  const { width, height } = PNG.sync.read(png);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // an icon file
  header.writeUInt16LE(1, 4); // of one image
  header.writeUInt8(width, 6);
  header.writeUInt8(height, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  writeFileSync(join(root, 'public/favicon.ico'), Buffer.concat([header, png]));
  console.log('wrote public/favicon.ico');
};

drawAll()
  .then(writeFaviconIco)
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
