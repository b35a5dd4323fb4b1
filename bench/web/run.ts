import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generateExhibitors } from '../../sample-service/generate';
import { startSampleService } from '../../sample-service/server';
import { buildWeb } from '../../scripts/build-web.mjs';
import { findChromium } from '../../scripts/chromium.mjs';
import { median, printSummary, reportChecks } from '../measure';
import { buildBlankApp } from './blankApp';
import { measureInBrowser } from './browser';
import { measurePinchFps } from './pinch';
import { measureStoredCatalogueStart } from './storedCatalogue';
import { buildSizes, kilobytes } from '../../scripts/web-sizes.mjs';

// The web app as a student's browser meets it: the built app served with a
// catalogue of 2,000 companies, timed in Chromium at full speed and with the
// CPU slowed fourfold, and its download beside a blank Expo app's.
const root = path.resolve(__dirname, '..', '..');

const main = async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'tovra-web-'));
  buildWeb(dist);
  const blankDist = buildBlankApp(root);
  const ours = buildSizes(dist);
  const blank = buildSizes(blankDist);

  const service = await startSampleService({
    port: 0,
    staticDir: dist,
    data: generateExhibitors(2_000, 2018),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const full = await measureInBrowser(browser, service.url, 1);
    const slow = await measureInBrowser(browser, service.url, 4);
    const pinchFull = await measurePinchFps(browser, service.url, 1);
    const pinchSlow = await measurePinchFps(browser, service.url, 4);
    console.log('\nMedians in Chromium, 390x844, the page served from this machine.\n');
    const ms = (values: number[]) =>
      `median ${median(values).toFixed(1)} ms (range ${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}, ${values.length} runs)`;

    reportChecks(
      'Start with 2,000 stored companies to a tappable area map',
      [`unthrottled ${ms(full.startMs)}`, `at 4x CPU slowdown ${ms(slow.startMs)}`],
      [
        { target: '< 150 ms unthrottled', met: median(full.startMs) < 150 },
        { target: '< 500 ms at 4x', met: median(slow.startMs) < 500 },
      ],
    );
    reportChecks(
      'Key press in the search field to the list painted, 2,000 companies',
      [`unthrottled ${ms(full.keystrokeMs)}`, `at 4x CPU slowdown ${ms(slow.keystrokeMs)}`],
      [
        { target: '< 16 ms unthrottled', met: median(full.keystrokeMs) < 16 },
        { target: '< 50 ms at 4x', met: median(slow.keystrokeMs) < 50 },
      ],
    );
    reportChecks(
      'Pinching a floor plan (E-huset), frames per second',
      [`unthrottled ${pinchFull.toFixed(1)} fps`, `at 4x CPU slowdown ${pinchSlow.toFixed(1)} fps`],
      [{ target: '≥ 50 fps at 4x', met: pinchSlow >= 50 }],
    );
    const writes = full.startWrites;
    reportChecks(
      'Writes at start, nothing stored changed',
      [
        `${writes.length} write(s)`,
        ...writes.map(({ key, length }) => `${key}: ${length.toLocaleString('en')} characters`),
      ],
      [{ target: 'none', met: writes.length === 0 }],
    );
    // The yardstick is what a browser must fetch and run before the first
    // page: the later pages' file, fetched after it, is counted in the total.
    const times = (bytes: number) => `${(bytes / blank.jsGzip).toFixed(2)}x`;
    reportChecks(
      'Web JavaScript, gzip',
      [
        `ours loaded at start ${kilobytes(ours.startJsGzip)}, ${times(ours.startJsGzip)} the blank app's`,
        `ours in all ${kilobytes(ours.jsGzip)}, ${times(ours.jsGzip)} (the service worker included)`,
        `blank Expo app ${kilobytes(blank.jsGzip)}`,
        `app folder ${kilobytes(ours.folder)} (${ours.folder.toLocaleString('en')} B); a first visit fetched ${kilobytes(full.firstVisitBytes)}`,
      ],
      [
        {
          target: 'loaded at start ≤ 2.5x a blank Expo web app',
          met: ours.startJsGzip <= 2.5 * blank.jsGzip,
        },
        // A precaching service worker fetches the whole folder on a first visit.
        { target: 'the app folder ≤ 1.5 MB', met: ours.folder <= 1.5 * 1024 * 1024 },
      ],
    );
    await measureStoredCatalogueStart(browser, dist);
    printSummary();
  } finally {
    await browser.close();
    await service.close();
    // The blank app's folder holds only a link to our node_modules, which
    // removing the folder leaves alone.
    for (const folder of [dist, path.dirname(blankDist)]) {
      rmSync(folder, { recursive: true, force: true });
    }
  }
};

void main();
