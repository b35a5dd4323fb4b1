import type { Browser } from '@playwright/test';
import path from 'node:path';

import { generateExhibitors } from '../../sample-service/generate';
import { exhibitorsPath, startSampleService } from '../../sample-service/server';
import { median, reportChecks } from '../measure';

const starts = 15;

type Side = {
  started: () => Promise<number>;
  // The characters of the catalogue's record as stored.
  storedLength: () => Promise<number>;
  // Fails unless a start with the exhibitor service out of reach shows the
  // catalogue's last company: the start timed restored the stored catalogue.
  checkRestored: () => Promise<void>;
  close: () => Promise<void>;
};

// The app served with a catalogue of `count` companies, visited once so that
// the catalogue is stored, then started again by a reload as often as asked.
const openSide = async (browser: Browser, dist: string, count: number): Promise<Side> => {
  const data = generateExhibitors(count, 2018);
  const service = await startSampleService({ port: 0, staticDir: dist, data });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ path: path.join(__dirname, 'instrument.js') });
  const page = await context.newPage();
  let tell: (at: number) => void = () => undefined;
  // Told by the page through a binding, so that no script of the driver runs
  // in the page during the start it times.
  await page.exposeFunction('__tovraStarted', (at: string) => tell(Number(at)));
  await page.goto(service.url);
  await page.getByRole('button', { name: 'E-huset' }).waitFor({ timeout: 120_000 });
  await page.waitForFunction(() => localStorage.getItem('persist:api') !== null, null, {
    timeout: 120_000,
    polling: 200,
  });
  return {
    started: () =>
      new Promise<number>((resolve, reject) => {
        tell = resolve;
        page.reload().catch(reject);
      }),
    storedLength: () =>
      page.evaluate(() => {
        const record = localStorage.getItem('persist:api') ?? '';
        return record.startsWith('{"parts":')
          ? (JSON.parse(record) as { length: number }).length
          : record.length;
      }),
    checkRestored: async () => {
      const last = data.at(-1)!;
      await page.route(`**${exhibitorsPath}*`, (route) => route.abort());
      await page.goto(`${service.url}/companies/${last.id}`);
      await page.getByRole('heading', { name: last.name, exact: true }).waitFor();
    },
    close: async () => {
      await context.close();
      await service.close();
    },
  };
};

// Start to a tappable area map with 20,000 companies stored beside the same
// with 2,000, the two started in turns.
export const measureStoredCatalogueStart = async (browser: Browser, dist: string) => {
  const sides = [await openSide(browser, dist, 2_000), await openSide(browser, dist, 20_000)];
  try {
    const times = sides.map((): number[] => []);
    for (let round = 0; round < starts; round += 1) {
      for (const [at, side] of sides.entries()) times[at]!.push(await side.started());
    }
    const lengths = await Promise.all(sides.map((side) => side.storedLength()));
    for (const side of sides) await side.checkRestored();
    const [small, large] = times.map(median) as [number, number];
    const millions = (length: number) => `${(length / 1e6).toFixed(1)} million characters`;
    const ratio = large / small;
    reportChecks(
      'Start with 20,000 stored companies beside 2,000, to a tappable area map',
      [
        `20,000 stored: median ${large.toFixed(1)} ms (kept as ${millions(lengths[1]!)})`,
        `2,000 stored: median ${small.toFixed(1)} ms (kept as ${millions(lengths[0]!)})`,
        `ratio ${ratio.toFixed(2)}x (${starts} starts each, in turns)`,
      ],
      [{ target: '20,000 / 2,000 ≤ 2x', met: ratio <= 2 }],
    );
  } finally {
    for (const side of sides) await side.close();
  }
};
