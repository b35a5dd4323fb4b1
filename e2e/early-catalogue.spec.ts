import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const isCatalogue = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return pathname === '/tovra/exhibitors' && searchParams.has('getAttributes');
};

// Holds back the start file's reply until `release` is called, so that what
// the page asks for before its script has come can be seen.
const holdStartScript = async (page: Page) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
};

const areaMap = (page: Page) => page.getByRole('button', { name: 'E-huset' });

test.describe('the catalogue on a first visit', () => {
  test('is asked for before the start file has come, and only once', async ({ page, service }) => {
    const release = await holdStartScript(page);
    const asked = page.waitForRequest((request) => isCatalogue(request.url()));
    await page.goto(service.url, { waitUntil: 'commit' });
    await asked;
    release();
    await expect(areaMap(page)).toBeVisible();
    await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    expect(await service.requests()).toEqual({ catalogue: 1, updated: 0 });
  });

  test('is asked for again by the app when the early request got no reply', async ({
    page,
    service,
  }) => {
    await service.fail({ mode: 'no-reply', target: 'catalogue' });
    const release = await holdStartScript(page);
    const failed = page.waitForEvent('requestfailed', (request) => isCatalogue(request.url()));
    await page.goto(service.url, { waitUntil: 'commit' });
    await failed;
    await service.fail({ mode: 'none' });
    release();
    await expect(areaMap(page)).toBeVisible();
    await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Unable to load data. Please reload.')).toBeHidden();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:api') !== null))
      .toBe(true);
  });

  test('a later start asks only for changes', async ({ app, service }) => {
    await expect(areaMap(app)).toBeVisible();
    await expect
      .poll(() => app.evaluate(() => localStorage.getItem('persist:api') !== null))
      .toBe(true);
    await service.reset();
    await app.reload();
    await expect(areaMap(app)).toBeVisible();
    await expect.poll(async () => (await service.requests()).updated).toBe(1);
    expect(await service.requests()).toEqual({ catalogue: 0, updated: 1 });
  });
});

test.describe('the later pages on a first visit', () => {
  test('are fetched once the catalogue is there, not beside it', async ({ page, service }) => {
    await service.fail({ mode: 'delay', delayMs: 1500, target: 'catalogue' });
    const order: string[] = [];
    page.on('response', (response) => {
      if (isCatalogue(response.url())) order.push('catalogue');
    });
    const laterPages = page.waitForRequest((request) => {
      if (!/\/laterPages-[0-9a-f]+\.js$/.test(request.url())) return false;
      order.push('later pages');
      return true;
    });
    await page.goto(service.url);
    await expect(page.getByText('Loading...')).toBeVisible();
    await laterPages;
    expect(order).toEqual(['catalogue', 'later pages']);
  });
});
