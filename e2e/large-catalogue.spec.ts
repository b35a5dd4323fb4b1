import path from 'node:path';

import { generateExhibitors } from '../sample-service/generate';
import { startSampleService } from '../sample-service/server';
import type { SampleService } from '../sample-service/server';
import { expect, tab, test } from './fixtures';

// A catalogue of 20,000 companies, some 27 million characters in its plain
// form and 13 million in the compact one it is kept in: far beyond the
// browser's local storage for a site.
const catalogue = generateExhibitors(20_000, 2018);

let service: SampleService;
test.beforeAll(async () => {
  service = await startSampleService({
    port: 0,
    staticDir: path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'),
    data: catalogue,
  });
});
test.afterAll(() => service.close());

test('20,000 companies are kept on the device and listed after an offline reload', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(service.url);
  await expect(page.getByRole('button', { name: 'E-huset' })).toBeVisible({ timeout: 60_000 });
  // The catalogue is written in the background, and the build stored by the
  // service worker, before the network goes.
  await page.waitForFunction(() => localStorage.getItem('persist:api') !== null, null, {
    timeout: 60_000,
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 15_000,
  });

  // Offline, every start's freshness check fails aloud, and nothing else is
  // told: a start is done once its alert is.
  await context.setOffline(true);
  const startOffline = async (start: () => Promise<unknown>) => {
    const told = alerts.length + 1;
    await start();
    await expect.poll(() => alerts).toHaveLength(told);
    expect(alerts.at(-1)).toBe('Failed to fetch');
  };
  await startOffline(() => page.reload());
  await tab(page, 'Companies').click();
  await expect(page.getByRole('button', { name: /to favorites$/ }).first()).toBeVisible();
  // The first company of the catalogue and the last, each at its address.
  for (const company of [catalogue[0]!, catalogue[19_999]!]) {
    await startOffline(() => page.goto(`${service.url}/companies/${company.id}`));
    await expect(page.getByRole('heading', { name: company.name, exact: true })).toBeVisible();
  }
});
