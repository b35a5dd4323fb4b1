/*
 * Builds the app and the blank template, serves them from this machine on three local servers and
 * runs the chosen measures against them one after another, sharing one Chromium except for the
 * Lighthouse audit, which launches its own. Figures are set against fixed targets and handed to
 * `reportChecks`, here or inside the measure's own module. The order matters in two places: the
 * browser measure runs before the sizes, which quote its first-visit bytes when it was taken, and
 * the summary comes after all measures. Servers, browser and build folders outlive every measure
 * and are released in one `finally`.
 */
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
import { reportKeystrokes } from './keystroke';
import { measureLighthouse } from './lighthouse';
import { measurePinchFps } from './pinch';
import {
  appSide,
  blankSide,
  measureFirstReloads,
  measureSlowFirstVisits,
  summarise,
} from './start';
import { measureStoredCatalogueStart } from './storedCatalogue';
import { buildSizes, kilobytes } from '../../scripts/web-sizes.mjs';

// The web app as a student's browser meets it: the built app served with a
// catalogue of 2,000 companies, timed in Chromium at full speed and with the
// CPU slowed fourfold, its first visit over a slow link, Lighthouse's audit
// of its first pages as `npm start` serves them, and its download, each
// beside Expo's blank template app (bench/web/blankApp.ts).
//
// `npm run bench:web -- lighthouse start` takes only the measures named:
const measures = [
  'start',
  'slow-link',
  'browser',
  'keystroke',
  'pinch',
  'sizes',
  'stored',
  'lighthouse',
];
/**
 * Names are checked before anything is built, so a mistyped one ends the run at once instead of
 * after the builds.
 */
const named = process.argv.slice(2);
for (const name of named) {
  if (!measures.includes(name))
    throw new Error(`No measure ${name}; there are ${measures.join(', ')}`);
}
/**
 * With no names given, every measure is taken.
 */
const taken = (name: string) => named.length === 0 || named.includes(name);

const root = path.resolve(__dirname, '..', '..');

// The pages Lighthouse audits, on the sample service's own catalogue as
// `npm start` serves it.
const lighthousePages = [
  { name: '/map', path: '/map' },
  { name: '/companies', path: '/companies' },
  { name: 'a company page', path: '/companies/5012' },
  { name: '/events', path: '/events' },
  { name: 'a building map with a lit booth', path: '/map/matteannexet-floor-1?booth=198' },
];

const main = async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'tovra-web-'));
  buildWeb(dist);
  const blankDist = buildBlankApp(root);
  const ours = buildSizes(dist);
  const blank = buildSizes(blankDist);

  // Port 0 lets the system pick a free port, so the three servers cannot collide; their addresses
  // are known only from the `url` of each. This one and the next serve the same build and differ
  // only in the catalogue behind it.
  const service = await startSampleService({
    port: 0,
    staticDir: dist,
    data: generateExhibitors(2_000, 2018),
  });
  const sampleService = await startSampleService({ port: 0, staticDir: dist });
  const blankService = await startSampleService({ port: 0, staticDir: blankDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // The order here is the order of the results: `measureFirstReloads` returns one list per side,
  // by index, and the destructuring below relies on the app coming first.
  const sides = [appSide(service.url), blankSide(blankService.url)];
  try {
    console.log('\nMedians in Chromium, 390x844, the page served from this machine.\n');
    if (taken('start')) {
      for (const cpuSlowdown of [1, 4]) {
        const [app, template] = (await measureFirstReloads(browser, sides, cpuSlowdown)) as [
          number[],
          number[],
        ];
        // The target is tested on the unrounded ratio while the report prints two decimals, so
        // 2.504 shows as 2.50x and still misses.
        const ratio = median(app) / median(template);
        const speed = cpuSlowdown === 1 ? 'unthrottled' : `at ${cpuSlowdown}x CPU slowdown`;
        reportChecks(
          `Start with 2,000 stored companies to a tappable area map, the first reload after a visit, ${speed}`,
          [
            `ours ${summarise(app)}`,
            `blank Expo app, to its text ${summarise(template)}`,
            `ratio ${ratio.toFixed(2)}x (taken in turns)`,
          ],
          [{ target: `≤ 2.5x the blank app ${speed}`, met: ratio <= 2.5 }],
        );
      }
    }
    if (taken('slow-link')) {
      // Results come back in this order, as `small`, `large` and `template`. Only the sample
      // catalogue's visits are held to the 2x target; those with 2,000 companies are reported
      // beside it and count in the check on request order.
      const firstVisits = [
        appSide(sampleService.url),
        appSide(service.url),
        blankSide(blankService.url),
      ];
      const [small, large, template] = await measureSlowFirstVisits(browser, firstVisits);
      const times = (visits: typeof template) => visits!.map(({ ms }) => ms);
      const ratio = median(times(small)) / median(times(template));
      // Only later pages draw with Feather; the area map's tab bar draws
      // FontAwesome and the logo font.
      const laterFonts = /Feather/;
      // Holds only if it is true of every visit with either catalogue. A visit without a catalogue
      // request fails, and one that fetches no later font passes. The comparison is strict: with
      // the catalogue begun at 900 ms, a Feather font at 900 fails and one at 901 passes.
      const catalogueFirst = [...small!, ...large!].every(({ requests }) => {
        const catalogue = requests.find(({ url }) => new URL(url).pathname.startsWith('/tovra/'));
        return (
          catalogue !== undefined &&
          requests.every(({ url, startMs }) => !laterFonts.test(url) || startMs > catalogue.startMs)
        );
      });
      const starts = (visits: typeof template) => {
        // The visit whose time is the median, so that the requests listed belong to one real
        // visit: of five, 5 >> 1 = 2 picks the third fastest. The copy is sorted, which leaves the
        // measured order as it was.
        const [middle] = [...visits!].sort((a, b) => a.ms - b.ms).slice(visits!.length >> 1);
        return middle!.requests
          .filter(({ url }) => /\/tovra\/|\.ttf$/.test(url))
          .map(({ url, startMs }) => {
            // Drops the hexadecimal hash from a font's file name: `Feather.0a1b2c.ttf` becomes
            // `Feather`.
            const name = new URL(url).pathname.startsWith('/tovra/')
              ? 'catalogue'
              : path.basename(url).replace(/\.[0-9a-f]+\.ttf$/, '');
            return `${name} at ${startMs.toFixed(0)} ms`;
          })
          .join(', ');
      };
      reportChecks(
        'First visit over 1.6 Mbps and 150 ms round trips to a tappable area map, empty storage',
        [
          `ours, the sample catalogue ${summarise(times(small))}; requests begun: ${starts(small)}`,
          `ours, 2,000 companies ${summarise(times(large))}; requests begun: ${starts(large)}`,
          `blank Expo app, to its text ${summarise(times(template))}`,
          `ratio ${ratio.toFixed(2)}x with the sample catalogue (taken in turns)`,
        ],
        [
          { target: '≤ 2x the blank app', met: ratio <= 2 },
          {
            target: 'the catalogue request begins before any font that only later pages draw',
            met: catalogueFirst,
          },
        ],
      );
    }
    // Kept outside the block below because the sizes report uses it too; undefined when this
    // measure was not asked for, and the sizes then leave out the first visit's bytes.
    const full = taken('browser') ? await measureInBrowser(browser, service.url, 1) : undefined;
    if (full !== undefined) {
      const writes = full.startWrites;
      reportChecks(
        'Writes at start, nothing stored changed',
        [
          `${writes.length} write(s)`,
          ...writes.map(({ key, length }) => `${key}: ${length.toLocaleString('en')} characters`),
        ],
        [{ target: 'none', met: writes.length === 0 }],
      );
    }
    if (taken('keystroke')) await reportKeystrokes(browser, service.url);
    if (taken('pinch')) {
      const pinchFull = await measurePinchFps(browser, service.url, 1);
      const pinchSlow = await measurePinchFps(browser, service.url, 4);
      reportChecks(
        'Pinching a floor plan (E-huset), frames per second',
        [
          `unthrottled ${pinchFull.toFixed(1)} fps`,
          `at 4x CPU slowdown ${pinchSlow.toFixed(1)} fps`,
        ],
        [{ target: '≥ 50 fps at 4x', met: pinchSlow >= 50 }],
      );
    }
    if (taken('sizes')) {
      // The yardstick is what a browser must fetch and run before the first
      // page: the later pages' file, fetched after it, is counted in the total.
      const times = (bytes: number) => `${(bytes / blank.jsGzip).toFixed(2)}x`;
      // Both ratios divide by the blank app's whole JavaScript, not by a start share of it. The
      // folder's limit is counted in binary units: 1.5 * 1024 * 1024 is 1,572,864 bytes.
      reportChecks(
        'Web JavaScript, gzip',
        [
          `ours loaded at start ${kilobytes(ours.startJsGzip)}, ${times(ours.startJsGzip)} the blank app's`,
          `ours in all ${kilobytes(ours.jsGzip)}, ${times(ours.jsGzip)} (the service worker included)`,
          `blank Expo app ${kilobytes(blank.jsGzip)}`,
          `app folder ${kilobytes(ours.folder)} (${ours.folder.toLocaleString('en')} B)${full === undefined ? '' : `; a first visit fetched ${kilobytes(full.firstVisitBytes)}`}`,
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
    }
    // Takes the build folder, not the address of a running server as the other browser measures
    // do.
    if (taken('stored')) await measureStoredCatalogueStart(browser, dist);
    if (taken('lighthouse')) {
      await measureLighthouse(
        lighthousePages.map(({ name, path: page }) => ({
          name,
          url: new URL(page, sampleService.url).href,
        })),
        { name: 'blank Expo app', url: blankService.url },
      );
    }
    printSummary();
  } finally {
    // The browser goes first, then the servers, and only then the folders they serve from. This
    // runs after a failed measure too, and the error still reaches the caller.
    await browser.close();
    for (const running of [service, sampleService, blankService]) await running.close();
    // The blank app's folder holds only a link to our node_modules, which
    // removing the folder leaves alone.
    for (const folder of [dist, path.dirname(blankDist)]) {
      // `force` keeps a folder that is already gone from raising an error.
      rmSync(folder, { recursive: true, force: true });
    }
  }
};

void main();
