import type { Page } from '@playwright/test';

import { expect, tab, test } from './fixtures';

const errorText = 'Unable to load data. Please reload.';

// Drops the stored catalogue, then fills the origin's local storage with
// ever smaller values, down to `smallest` characters, until none fits.
const fillStorage = (page: Page, smallest: number) =>
  page.evaluate((least) => {
    localStorage.removeItem('persist:api');
    let chunk = 'x'.repeat(1 << 20);
    for (let index = 0; chunk.length >= least; index += 1) {
      try {
        localStorage.setItem(`filler${index}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  }, smallest);

test.describe('the first start', () => {
  test('shows the spinner, then the tabs are usable and the catalogue is kept', async ({
    page,
    service,
  }) => {
    await service.fail({ mode: 'delay', delayMs: 1500, target: 'catalogue' });
    await page.goto(service.url);
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await tab(page, 'Companies').click();
    await expect(page.getByLabel('Search company')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'A', exact: true }).first()).toBeVisible();
  });

  test('a failing service shows the alert and the error box until a reload succeeds', async ({
    page,
    service,
    alerts,
  }) => {
    await service.fail({ mode: 'status', status: 503, title: 'Catalogue closed for the night' });
    await page.goto(service.url);
    await expect(page.getByText(errorText)).toBeVisible();
    expect(alerts.texts).toEqual(['Catalogue closed for the night']);

    await page.keyboard.press('Escape');
    await expect(page.getByText(errorText)).toBeVisible();

    await service.fail({ mode: 'delay', delayMs: 1000, target: 'catalogue' });
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByText(errorText)).toBeHidden();
    await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await tab(page, 'Companies').click();
    await expect(page.getByLabel('Search company')).toBeVisible();
  });
});

test.describe('a start with a stored catalogue', () => {
  test('without the service: no overlay, the alert, and the stored companies', async ({
    app,
    service,
    alerts,
  }) => {
    await tab(app, 'Companies').click();
    const firstRow = app.getByRole('heading', { name: 'A', exact: true }).first();
    await expect(firstRow).toBeVisible();
    expect(await app.evaluate(() => localStorage.getItem('persist:api'))).toContain('"items"');

    await service.fail({ mode: 'status', status: 502, title: 'No exhibitor service today' });
    await app.reload();
    await expect(app.getByText(errorText)).toBeHidden();
    await expect.poll(() => alerts.texts).toEqual(['No exhibitor service today']);
    await expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await tab(app, 'Companies').click();
    await expect(firstRow).toBeVisible();
  });

  test('a start over the stored records writes nothing', async ({ app }) => {
    await tab(app, 'Companies').click();
    await expect(app.getByRole('heading', { name: 'A', exact: true }).first()).toBeVisible();
    await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:api'))).not.toBeNull();
    await app.addInitScript(() => {
      const writes: string[] = [];
      Object.assign(window, { storageWrites: writes });
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        writes.push(key);
        setItem.call(this, key, value);
      };
    });
    await app.reload();
    await tab(app, 'Companies').click();
    await expect(app.getByRole('heading', { name: 'A', exact: true }).first()).toBeVisible();
    await app
      .getByRole('button', { name: /^Add .+ to favorites$/ })
      .first()
      .click();
    await expect
      .poll(() =>
        app.evaluate(() => (window as unknown as { storageWrites: string[] }).storageWrites),
      )
      .toEqual(['persist:root']);
  });

  test('a device with no room left: one alert, and the catalogue stays usable', async ({
    app,
    alerts,
  }) => {
    await tab(app, 'Companies').click();
    await expect(app.getByRole('heading', { name: 'A', exact: true }).first()).toBeVisible();
    // Fill the origin's storage to the last character, then start as on a
    // first run.
    await fillStorage(app, 1);
    await app.reload();
    await expect
      .poll(() => alerts.texts)
      .toEqual([expect.stringMatching(/^The catalogue could not be kept for offline use/)]);
    await tab(app, 'Companies').click();
    await expect(app.getByRole('heading', { name: 'A', exact: true }).first()).toBeVisible();
    expect(await app.evaluate(() => localStorage.getItem('persist:api'))).toBeNull();
  });

  test('a catalogue that does not fit is told once, not at every start', async ({
    app,
    alerts,
  }) => {
    await tab(app, 'Companies').click();
    await expect(app.getByRole('heading', { name: 'A', exact: true }).first()).toBeVisible();
    // Fill the origin's storage until fewer than 512 characters fit: room for
    // a short note, not for the catalogue.
    await fillStorage(app, 512);
    // Each start records the writes that found no room, and IndexedDB, where
    // a value goes that local storage has no room for, has none either.
    await app.addInitScript(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('No room left', 'QuotaExceededError');
      };
      const failed: string[] = [];
      Object.assign(window, { failedWrites: failed });
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        try {
          setItem.call(this, key, value);
        } catch (error) {
          failed.push(key);
          throw error;
        }
      };
    });
    const failedWrites = () =>
      app.evaluate(() => (window as unknown as { failedWrites: string[] }).failedWrites);
    const told = [expect.stringMatching(/^The catalogue could not be kept for offline use/)];
    for (let start = 0; start < 3; start += 1) {
      await app.reload();
      await tab(app, 'Companies').click();
      await expect(app.getByRole('heading', { name: 'A', exact: true }).first()).toBeVisible();
      // The alert follows the failed write before the page runs anything else.
      await expect.poll(failedWrites).toEqual(['persist:api']);
      expect(alerts.texts).toEqual(told);
    }
  });
});
