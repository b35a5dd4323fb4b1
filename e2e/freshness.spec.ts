import type { Page } from '@playwright/test';

import { expect, setVisibility, tab, test } from './fixtures';
import type { Service } from './fixtures';

// The first load, then the app goes to the background and the service
// reports a change while it is there.
const loadThenReportChangeWhileHidden = async (app: Page, service: Service) => {
  await tab(app, 'Companies').click();
  await expect(app.getByLabel('Search company')).toBeVisible();
  await expect.poll(() => service.requests()).toEqual({ catalogue: 1, updated: 0 });
  await setVisibility(app, 'hidden');
  // The service counts time in whole seconds: let one pass so the change is newer.
  await app.waitForTimeout(1100);
  await service.touch(1005);
};

test.describe('returning to the foreground', () => {
  test('reloads the catalogue once when the service reports a change', async ({ app, service }) => {
    await loadThenReportChangeWhileHidden(app, service);
    await setVisibility(app, 'visible');
    await expect.poll(() => service.requests()).toEqual({ catalogue: 2, updated: 1 });
    await app.waitForTimeout(500);
    expect(await service.requests()).toEqual({ catalogue: 2, updated: 1 });

    // Nothing changed since that reload: a check, and no further reload.
    await setVisibility(app, 'hidden');
    await setVisibility(app, 'visible');
    await expect.poll(() => service.requests()).toEqual({ catalogue: 2, updated: 2 });
  });

  test('starts no check while a request is under way', async ({ app, service }) => {
    await tab(app, 'Companies').click();
    await expect(app.getByLabel('Search company')).toBeVisible();
    await service.fail({ mode: 'delay', delayMs: 2000, target: 'updated' });

    await setVisibility(app, 'hidden');
    await setVisibility(app, 'visible');
    await expect.poll(() => service.requests()).toEqual({ catalogue: 1, updated: 1 });
    await setVisibility(app, 'hidden');
    await setVisibility(app, 'visible');
    await app.waitForTimeout(2500);
    expect(await service.requests()).toEqual({ catalogue: 1, updated: 1 });
  });

  test('a failed reload after a reported change alerts once and waits for the next return', async ({
    app,
    service,
    alerts,
  }) => {
    await loadThenReportChangeWhileHidden(app, service);
    await service.fail({
      mode: 'status',
      status: 503,
      title: 'Reload refused',
      target: 'catalogue',
    });
    await setVisibility(app, 'visible');
    await expect.poll(() => alerts.texts).toEqual(['Reload refused']);
    expect(await service.requests()).toEqual({ catalogue: 2, updated: 1 });
    await expect(app.getByLabel('Search company')).toBeVisible();

    // The next return checks again, finds the change still pending, and
    // tries one reload: had the failure started more, they would show here.
    await setVisibility(app, 'hidden');
    await setVisibility(app, 'visible');
    await expect.poll(() => alerts.texts).toEqual(['Reload refused', 'Reload refused']);
    expect(await service.requests()).toEqual({ catalogue: 3, updated: 2 });
  });
});
