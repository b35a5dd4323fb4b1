/*
 * Sends real taps, double clicks, wheel turns and drags to a building's plan and checks its zoom,
 * its lit booths and the list beside it. Positions come from the drawn markers, and zoom is judged
 * by how tall a booth's number is drawn. Lit booths are gathered by an observer inside the page,
 * so a marker that turns red only for a moment is noticed as well. The observer has to be started
 * after the plan is opened and before the first touch.
 */
import type { Page } from '@playwright/test';

import { expect, markerFill, steady, test } from './fixtures';

/**
 * Compared as text with the fill attribute in watchLit, so the spacing matters as well as the
 * numbers.
 */
const red = 'rgb(158, 11, 15)';

// A building's plan, opened by its address, drawn and with the first load's
// overlay gone.
const openPlan = async (page: Page, address: string) => {
  await page.goto(new URL(address, page.url()).href);
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Booth \d+, / }).first()).toBeAttached();
};

/**
 * Gives the centre of the booth's circle in viewport coordinates, the ones that mouse and touch
 * input take. Zooming moves the markers, so a position has to be read again after each zoom.
 */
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
  // The DevTools protocol is spoken by Chromium browsers only, so these tests cannot run in
  // another engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  return async (at: { x: number; y: number }) => {
    // A tap is a start with one point followed by an end with none: the list holds the points
    // still on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
};

// Every booth whose marker is drawn red at any moment from now on, however
// briefly.
const watchLit = (page: Page) =>
  page.evaluate((lit) => {
    // The set lives on the page's window, where litSoFar finds it later. Loading another document
    // would discard it.
    const seen = new Set<string>();
    Object.assign(window, { litBooths: seen });
    const look = () => {
      for (const booth of document.querySelectorAll('[data-name]')) {
        const shape = booth.querySelector('circle, rect, path, ellipse, polygon');
        const name = booth.getAttribute('data-name');
        if (name !== null && shape?.getAttribute('fill') === lit) seen.add(name);
      }
    };
    // The observer reports changes only, so nothing is looked at until the first one after this
    // call. Each change leads to a scan of all booths, not just the altered one.
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      attributes: true,
      childList: true,
    });
  }, red);

/**
 * The set is copied into an array to be passed from the page to the test. The names are sorted as
 * text, so "101" would come before "64".
 */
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
        // Nothing waits between the two taps, which keeps them close enough together to count as
        // one double tap.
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
      // With 0 digits the height may differ by less than 0.5. If the fitted number is 6 high,
      // anything between 11.5 and 12.5 passes as doubled.
      await expect.poll(() => numberHeight(app, 64)).toBeCloseTo(fitted * 2, 0);
      // A tap after the double tap lights its booth once the double tap's
      // own wait is over, so a light of the first tap would be seen by then.
      const tap = await touchScreen(app);
      // Booth 70 is located now and not before, because the zoom has moved it.
      await tap(await marker(app, 70));
      await expect.poll(() => markerFill(app, 70)).toBe(red);
      // Booth 64 would be in this list if either tap of the double tap had lit it, even for a
      // moment.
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
    // Reads both places that a wheel turn could scroll: the document and the booth list.
    const scrolled = () =>
      Promise.all([
        app.evaluate(() => document.scrollingElement?.scrollTop ?? 0),
        list.evaluate((element) => element.scrollTop),
      ]);
    await app.mouse.move(at.x, at.y);
    // A negative turn zooms in, and the positive one further down zooms out again.
    await app.mouse.wheel(0, -100);
    await expect.poll(() => numberHeight(app, 64)).toBeCloseTo(fitted * 2, 0);
    // The booth under the pointer stays under it, to a point.
    const zoomedAt = await marker(app, 64);
    expect(Math.hypot(zoomedAt.x - at.x, zoomedAt.y - at.y)).toBeLessThan(1);
    await expect(app.getByRole('button', { name: 'Zoom out plan' })).toBeVisible();
    expect(await scrolled()).toEqual([0, 0]);

    await app.mouse.wheel(0, 100);
    // One digit allows a difference of less than 0.05, so the plan must be back at its fitted
    // size.
    await expect.poll(() => numberHeight(app, 64)).toBeCloseTo(fitted, 1);
    await expect(app.getByRole('button', { name: 'Zoom in plan' })).toBeVisible();
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} the zoom button covers no part of the plan, fitted or zoomed into a corner`, async ({
      app,
    }) => {
      await app.setViewportSize(viewport);
      await openPlan(app, '/map/e-huset');
      // The name changes between in and out with the zoom, and the pattern lets one locator serve
      // for both states.
      const button = app.getByRole('button', { name: /^Zoom (in|out) plan$/ });
      const half = await app.getByTestId('map-half').boundingBox();
      if (half === null) throw new Error('map half not laid out');
      // The part of the plan in view: its backdrop, cut to the map half.
      const shownPlan = async () => {
        const plan = await app.locator('[data-name="backdrop"] rect').boundingBox();
        if (plan === null) throw new Error('plan not laid out');
        // A zoomed plan reaches past the map half, and the part cut off there cannot be covered by
        // the button.
        const left = Math.max(plan.x, half.x);
        const top = Math.max(plan.y, half.y);
        const right = Math.min(plan.x + plan.width, half.x + half.width);
        const bottom = Math.min(plan.y + plan.height, half.y + half.height);
        return { left, top, right, bottom };
      };
      const overlap = async () => {
        const plan = await shownPlan();
        const box = await button.boundingBox();
        if (box === null) throw new Error('zoom button not laid out');
        // The shared width is the smaller right edge minus the larger left edge. A plan from 0 to
        // 390 and a button from 340 to 380 share 380 - 340 = 40. A negative result is a gap and 0
        // means touching edges, so only two positive lengths count as an overlap.
        const across = Math.min(plan.right, box.x + box.width) - Math.max(plan.left, box.x);
        const down = Math.min(plan.bottom, box.y + box.height) - Math.max(plan.top, box.y);
        return across > 0 && down > 0;
      };
      expect(await overlap()).toBe(false);

      await button.click();
      await expect(app.getByRole('button', { name: 'Zoom out plan' })).toBeVisible();
      // Dragged up and left as far as it goes, which brings the plan's
      // lower right corner to the button's.
      const [x, y] = [half.x + half.width / 2, half.y + half.height / 2];
      await app.mouse.move(x, y);
      await app.mouse.down();
      // The distance is larger than either viewport tested, and the steps give the page a run of
      // move events instead of a single jump.
      await app.mouse.move(x - 1000, y - 1000, { steps: 10 });
      await app.mouse.up();
      await steady(async () => {
        // Adding the two edges gives one number to follow while the plan comes to rest.
        const { right, bottom } = await shownPlan();
        return right + bottom;
      });
      expect(await overlap()).toBe(false);
    });
  }

  test('a tap on an empty booth brings the list back to its top', async ({ app }) => {
    await openPlan(app, '/map/e-huset');
    const list = app.getByTestId('booth-list').filter({ visible: true });
    // Wheel turns go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await list.hover();
    await app.mouse.wheel(0, 1500);
    // Proves that the list did scroll. Otherwise finding it at 0 after the tap would mean nothing.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    const tap = await touchScreen(app);
    await tap(await marker(app, 142));
    await expect(app.getByText('No company at booth 142')).toBeVisible();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(
      list.getByRole('button', { name: '101 24Sju Drift', exact: true }),
    ).toBeInViewport();
  });
});
