import type { Browser, CDPSession } from '@playwright/test';
import path from 'node:path';

// Set by instrument.js, which runs in the page before any of the app's code.
declare global {
  interface Window {
    __tappableAt?: number;
    __startReady?: { selector: string; text?: string };
    __tovraStarted?: (at: string) => void;
    __writes: { key: string; length: number }[];
  }
}

export type WebFigures = {
  // Writes to storage in the first second after a start with a stored catalogue.
  startWrites: { key: string; length: number }[];
  // Bytes the browser fetched from the app's folder on a first visit.
  firstVisitBytes: number;
};

// What the page notes (the start's end) it also
// tells through bindings it calls: waiting by polling the page would run the
// driver's script in it, within the very work being timed (the first run of
// that script after a load costs about 80 ms of a start at 4x).
const bindings = ['__tovraStarted'] as const;

const pageSignals = async (cdp: CDPSession) => {
  await cdp.send('Runtime.enable');
  for (const name of bindings) await cdp.send('Runtime.addBinding', { name });
  // The payload of the next call of `binding` after `action` begins.
  return (binding: (typeof bindings)[number], action: () => Promise<unknown>): Promise<string> =>
    new Promise((resolve, reject) => {
      // As long as the driver waits for anything by default.
      const stop = () => {
        clearTimeout(timeout);
        cdp.off('Runtime.bindingCalled', called);
      };
      const timeout = setTimeout(() => {
        stop();
        reject(new Error(`The page did not call ${binding} within 30 s`));
      }, 30_000);
      const called = ({ name, payload }: { name: string; payload: string }) => {
        if (name !== binding) return;
        stop();
        resolve(payload);
      };
      cdp.on('Runtime.bindingCalled', called);
      action().catch((error: Error) => {
        stop();
        reject(error);
      });
    });
};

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
  await page.waitForFunction(() => window.__tappableAt !== undefined, undefined, { polling: 100 });
  await page.waitForFunction(() => (localStorage.getItem('persist:api') ?? '').length > 1e5);
  await page.getByRole('button', { name: 'E-huset' }).waitFor();
  page.removeAllListeners('requestfinished');

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const signal = await pageSignals(cdp);

  // The start itself is timed in start.ts, beside the blank app's.
  await signal('__tovraStarted', () => page.reload());
  // Storage is written in the background; a second is ample for that.
  await page.waitForTimeout(1000);
  const startWrites = await page.evaluate(() => window.__writes);

  await context.close();
  return { startWrites, firstVisitBytes };
};
