import type { Browser, Page } from '@playwright/test';
import path from 'node:path';

// Set by instrument.js, which runs in the page before any of the app's code.
declare global {
  interface Window {
    __tappableAt?: number;
    __keystrokes: (number | null)[];
    __writes: { key: string; length: number }[];
  }
}

export type WebFigures = {
  startMs: number[];
  keystrokeMs: number[];
  // Writes to storage in the first second after a start with a stored catalogue.
  startWrites: { key: string; length: number }[];
  // Bytes the browser fetched from the app's folder on a first visit.
  firstVisitBytes: number;
};

const starts = 9;
// Each keystroke changes which companies are listed; the field is never
// emptied, so its clear button stays and only the list changes.
const typed = [
  'r',
  'i',
  'g',
  't',
  'h',
  'Backspace',
  'Backspace',
  'Backspace',
  'Backspace',
  'Backspace',
];
const rounds = 6;

const waitForStart = (page: Page) =>
  page.waitForFunction(() => window.__tappableAt !== undefined, undefined, { polling: 100 });

export const measureInBrowser = async (
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<WebFigures> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ path: path.join(__dirname, 'instrument.js') });
  const page = await context.newPage();
  let firstVisitBytes = 0;
  page.on('requestfinished', async (request) => {
    if (new URL(request.url()).pathname.startsWith('/tovra/')) return;
    firstVisitBytes += (await request.sizes()).responseBodySize;
  });
  // The first visit loads and stores the catalogue at full speed.
  await page.goto(url);
  await waitForStart(page);
  await page.waitForFunction(() => (localStorage.getItem('persist:api') ?? '').length > 1e5);
  await page.getByRole('button', { name: 'E-huset' }).waitFor();
  page.removeAllListeners('requestfinished');

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const startMs: number[] = [];
  let startWrites: WebFigures['startWrites'] = [];
  for (let i = 0; i < starts; i += 1) {
    await page.reload();
    await waitForStart(page);
    startMs.push(await page.evaluate(() => window.__tappableAt ?? NaN));
    if (i === 0) {
      // Storage is written in the background; a second is ample for that.
      await page.waitForTimeout(1000);
      startWrites = await page.evaluate(() => window.__writes);
    }
  }

  await page.getByRole('tab', { name: 'Companies' }).click();
  const field = page.getByRole('textbox', { name: 'Search company' });
  await field.fill('B');
  await page.getByRole('button', { name: 'Clear search' }).waitFor();
  await page.evaluate(() => {
    window.__keystrokes = [];
  });
  let count = 0;
  for (let round = 0; round < rounds; round += 1) {
    for (const key of typed) {
      await field.press(key);
      count += 1;
      await page.waitForFunction((n) => window.__keystrokes.length >= n, count, { polling: 50 });
    }
  }
  const noted = await page.evaluate(() => window.__keystrokes);
  const keystrokeMs = noted.filter((ms): ms is number => ms !== null);
  await context.close();
  return { startMs, keystrokeMs, startWrites, firstVisitBytes };
};
