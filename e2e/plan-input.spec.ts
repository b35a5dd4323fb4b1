import type { Page } from '@playwright/test';

import { expect, markerFill, test } from './fixtures';

const red = 'rgb(158, 11, 15)';

// A building's plan, opened by its address, drawn and with the first load's
// overlay gone.
const openPlan = async (page: Page, address: string) => {
  await page.goto(new URL(address, page.url()).href);
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Booth \d+, / }).first()).toBeAttached();
};

const marker = async (page: Page, booth: number) => {
  const box = await page.locator(`[data-name="${booth}"] circle`).first().boundingBox();
  if (box === null) throw new Error(`booth ${booth} not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// How tall a booth's number is drawn, in points.
const numberHeight = async (page: Page, booth: number) =>
  (await page.locator(`[data-name="${booth}"] text`).first().boundingBox())?.height ?? 0;

// Touches on the screen as a phone's browser gets them.
const touchScreen = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  return async (at: { x: number; y: number }) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
};

// Every booth whose marker is drawn red at any moment from now on, however
// briefly.
const watchLit = (page: Page) =>
  page.evaluate((lit) => {
    const seen = new Set<string>();
    Object.assign(window, { litBooths: seen });
    const look = () => {
      for (const booth of document.querySelectorAll('[data-name]')) {
        const shape = booth.querySelector('circle, rect, path, ellipse, polygon');
        const name = booth.getAttribute('data-name');
        if (name !== null && shape?.getAttribute('fill') === lit) seen.add(name);
      }
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      attributes: true,
      childList: true,
    });
  }, red);

const litSoFar = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { litBooths: Set<string> }).litBooths].sort());

test.describe('touching and pointing at a plan', () => {
  test.beforeEach(async ({ app }) => {
    await expect(app.getByText('The TOVRA area')).toBeVisible();
  });

  for (const { way, twice } of [
    {
      way: 'a finger',
      twice: async (page: Page, at: { x: number; y: number }) => {
        const tap = await touchScreen(page);
        await tap(at);
        await tap(at);
      },
    },
    {
      way: 'the mouse',
      twice: (page: Page, at: { x: number; y: number }) => page.mouse.dblclick(at.x, at.y),
    },
  ]) {
    test(`a double tap with ${way} on a booth zooms and lights nothing; a single tap lights`, async ({
      app,
    }) => {
      await openPlan(app, '/map/karhuset');
      const fitted = await numberHeight(app, 64);
      await watchLit(app);
      await twice(app, await marker(app, 64));
      await expect.poll(() => numberHeight(app, 64)).toBeCloseTo(fitted * 2, 0);
      // A tap after the double tap lights its booth once the double tap's
      // own wait is over, so a light of the first tap would be seen by then.
      const tap = await touchScreen(app);
      await tap(await marker(app, 70));
      await expect.poll(() => markerFill(app, 70)).toBe(red);
      expect(await litSoFar(app)).toEqual(['70']);
      await expect(app.getByRole('button', { name: 'Show Ek & Eld Energi' })).toBeVisible();
    });
  }

  test('a plain wheel over the plan zooms it about the pointer and scrolls nothing', async ({
    app,
  }) => {
    await openPlan(app, '/map/karhuset');
    const fitted = await numberHeight(app, 64);
    const at = await marker(app, 64);
    const list = app.getByTestId('booth-list').filter({ visible: true });
    const scrolled = () =>
      Promise.all([
        app.evaluate(() => document.scrollingElement?.scrollTop ?? 0),
        list.evaluate((element) => element.scrollTop),
      ]);
    await app.mouse.move(at.x, at.y);
    await app.mouse.wheel(0, -100);
    await expect.poll(() => numberHeight(app, 64)).toBeCloseTo(fitted * 2, 0);
    // The booth under the pointer stays under it, to a point.
    const zoomedAt = await marker(app, 64);
    expect(Math.hypot(zoomedAt.x - at.x, zoomedAt.y - at.y)).toBeLessThan(1);
    await expect(app.getByRole('button', { name: 'Zoom out plan' })).toBeVisible();
    expect(await scrolled()).toEqual([0, 0]);

    await app.mouse.wheel(0, 100);
    await expect.poll(() => numberHeight(app, 64)).toBeCloseTo(fitted, 1);
    await expect(app.getByRole('button', { name: 'Zoom in plan' })).toBeVisible();
  });
});
