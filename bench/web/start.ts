import type { Browser, CDPSession, Page } from '@playwright/test';
import path from 'node:path';

import { median } from '../measure';

// A page of one side and what it shows once it can be used: for the app the
// area map's E-huset, for the blank app its one text.
export type StartSide = {
  name: string;
  url: string;
  // Stands ready once an element matching `selector` whose text includes
  // `text` is laid out and not covered at its middle.
  ready: { selector: string; text?: string };
  // Waits, after the first visit, until what that visit stores is stored.
  afterFirstVisit?: (page: Page) => Promise<unknown>;
  // The stored record whose writing ends a first visit's first load.
  firstLoadStores?: string;
};

export const appSide = (url: string): StartSide => ({
  name: 'ours',
  url,
  ready: { selector: '[role="button"][aria-label="E-huset"]' },
  firstLoadStores: 'persist:api',
  afterFirstVisit: async (page) => {
    await page.waitForFunction(() => localStorage.getItem('persist:api') !== null, null, {
      timeout: 120_000,
      polling: 200,
    });
    // A student's second visit starts under the service worker that the
    // first one installed.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
  },
});

// Expo's template app, built by bench/web/blankApp.ts (a screen with one
// text and the status bar).
export const blankSide = (url: string): StartSide => ({
  name: 'blank Expo app',
  url,
  ready: { selector: '[dir="auto"]', text: 'Open up App.js' },
});

const openPage = async (browser: Browser, side: StartSide) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((ready) => {
    window.__startReady = ready;
  }, side.ready);
  await context.addInitScript({ path: path.join(__dirname, 'instrument.js') });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The page tells when it stands ready through a binding, so that no script
  // of the driver runs in it during the start being timed.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__tovraStarted' });
  return { context, page, cdp };
};

// The page's time from the start of the navigation that `action` begins to
// the first frame in which the side stands ready.
const timedStart = (cdp: CDPSession, action: () => Promise<unknown>) =>
  new Promise<number>((resolve, reject) => {
    const timeout = setTimeout(() => {
      stop();
      reject(new Error('The page did not stand ready within 120 s'));
    }, 120_000);
    const called = ({ name, payload }: { name: string; payload: string }) => {
      if (name !== '__tovraStarted') return;
      stop();
      resolve(Number(payload));
    };
    const stop = () => {
      clearTimeout(timeout);
      cdp.off('Runtime.bindingCalled', called);
    };
    cdp.on('Runtime.bindingCalled', called);
    action().catch((error: Error) => {
      stop();
      reject(error);
    });
  });

// One start as a student has it: a first visit, then the first reload, timed
// with the CPU slowed `cpuSlowdown` times (the visit runs at full speed).
const firstReload = async (browser: Browser, side: StartSide, cpuSlowdown: number) => {
  const { context, page, cdp } = await openPage(browser, side);
  try {
    await timedStart(cdp, () => page.goto(side.url));
    await side.afterFirstVisit?.(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await timedStart(cdp, () => page.reload());
  } finally {
    await context.close();
  }
};

// 1.6 Mbps down, 750 kbps up, 150 ms round trip: Lighthouse's slow 4G.
const slowLink = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export type FirstVisit = {
  ms: number;
  // When each request began until then, in milliseconds from the page's own.
  requests: { url: string; startMs: number }[];
};

// The first page of a first visit stands ready before its first load has
// begun, and the load's overlay may then cover it until the catalogue has
// come: the visit stands ready at the start of the last run of frames, until
// the catalogue is stored under `stores`, in which the page stood ready
// (bench/web/instrument.js tells the first such frame, `drawn`).
const uncoveredSince = (
  page: Page,
  ready: StartSide['ready'],
  stores: string,
  drawn: number,
): Promise<number> =>
  // No function of this one's own is named: the bench's transform would wrap
  // it in a helper that the page lacks.
  page.evaluate(
    async ({ selector, text, stores, drawn }) => {
      let since: number | undefined = drawn;
      for (;;) {
        await new Promise((frame) => requestAnimationFrame(frame));
        const target = [...document.querySelectorAll(selector)].find(
          (element) => text === undefined || (element.textContent ?? '').includes(text),
        );
        const box = target?.getBoundingClientRect();
        const hit =
          box === undefined || box.width === 0 || box.height === 0
            ? null
            : document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit === null || !target!.contains(hit)) since = undefined;
        else since ??= performance.now();
        if (since !== undefined && localStorage.getItem(stores) !== null) return since;
      }
    },
    { ...ready, stores, drawn },
  );

// A first visit over a slow link, with empty storage.
const slowFirstVisit = async (browser: Browser, side: StartSide): Promise<FirstVisit> => {
  const { context, page, cdp } = await openPage(browser, side);
  try {
    // Every request the page makes, as it begins (the page's own record
    // of a request comes only once its reply has ended).
    const begun: { url: string; at: number; document: boolean }[] = [];
    cdp.on('Network.requestWillBeSent', ({ request, timestamp, type }) => {
      begun.push({ url: request.url, at: timestamp * 1000, document: type === 'Document' });
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowLink);
    const drawn = await timedStart(cdp, () => page.goto(side.url));
    const ms =
      side.firstLoadStores === undefined
        ? drawn
        : await uncoveredSince(page, side.ready, side.firstLoadStores, drawn);
    const navigation = begun.find(({ document }) => document)?.at ?? 0;
    const requests = begun.map(({ url, at }) => ({ url, startMs: at - navigation }));
    return { ms, requests };
  } finally {
    await context.close();
  }
};

// `samples` measures of each side, taken in turns: the side that goes first
// changes every round.
const inTurns = async <T>(
  sides: readonly StartSide[],
  samples: number,
  measure: (side: StartSide) => Promise<T>,
): Promise<T[][]> => {
  const results = sides.map((): T[] => []);
  for (let round = 0; round < samples; round += 1) {
    for (let turn = 0; turn < sides.length; turn += 1) {
      const at = (round + turn) % sides.length;
      results[at]!.push(await measure(sides[at]!));
    }
  }
  return results;
};

// A first reload varies by a tenth from one to the next, the blank app's as
// much as ours: fifteen of each keep the ratio of the medians within a few
// hundredths from run to run, where seven moved it by a tenth either way.
export const measureFirstReloads = async (
  browser: Browser,
  sides: readonly StartSide[],
  cpuSlowdown: number,
  samples = 15,
): Promise<number[][]> =>
  inTurns(sides, samples, (side) => firstReload(browser, side, cpuSlowdown));

export const measureSlowFirstVisits = async (
  browser: Browser,
  sides: readonly StartSide[],
  samples = 5,
): Promise<FirstVisit[][]> => inTurns(sides, samples, (side) => slowFirstVisit(browser, side));

// The figures of one side: median and range.
export const summarise = (values: readonly number[]) =>
  `median ${median([...values]).toFixed(1)} ms (range ${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}, ${values.length} runs)`;
