/*
 * Checks the order of the visit list and of the Next button that walks its booths on the plans,
 * then the entrance and stairs marks of each listed plan. The visit tests mark favourites, open
 * the visit and start from a row's "Show" button; from there each press of Next must change both
 * the address and the lit booth marker. The walk table drives the main test twice over, as the
 * expected rows and as the expected stops. The marks are checked on plans opened by their address,
 * with no favourites needed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { buttonNames, expect, markFavorites, markerFill, snapshot, test } from './fixtures';

/**
 * Compared as a whole string with what markerFill returns, so the spaces after the commas count.
 */
const red = 'rgb(158, 11, 15)';

/**
 * The order of the clicks matters: "My visit" is offered only once the list shows the favourites.
 * The pattern ends at "my-visit", so a plan opened over the visit does not pass for the visit
 * itself.
 */
const openMyVisit = async (page: Page) => {
  await page.getByRole('button', { name: 'Show favorites' }).click();
  await page.getByRole('button', { name: 'My visit', exact: true }).click();
  await expect(page).toHaveURL(/\/my-visit$/);
};

/**
 * Leaves the names of the company rows, such as "7 Norrsken Robotics", by dropping the "Show ...
 * on the map" buttons and "Share my list". A row whose own name began with "Show " would be
 * dropped as well.
 */
const visitRows = async (page: Page) =>
  (await buttonNames(page.getByTestId('visit-list').filter({ visible: true }))).filter(
    (name) => !/^(Show |Share my list$)/.test(name),
  );

// A visit over four buildings and both floors of Matteannexet, marked in
// name order; in Kårhuset booth 95 stands in the foyer by the entrance and
// 64 in the main hall beyond.
const visit = [
  '24Sju Drift',
  'Bergvik Data',
  'Ljungheden Bygg',
  'Norrsken Robotics',
  'Piltorp Rådgivning',
  'Stillvatten Rådgivning',
];

/**
 * The expected order, which is neither that of the names nor that of the booth numbers: Norrsken
 * Robotics at 7 comes before Bergvik Data at 30, yet 95 comes before 64. Each address is put into
 * a regular expression as it stands, so it must hold no characters that are special there.
 */
const walk = [
  { address: 'e-huset', booth: 101, row: '101 24Sju Drift' },
  { address: 'matteannexet-floor-1', booth: 7, row: '7 Norrsken Robotics' },
  { address: 'matteannexet-floor-2', booth: 30, row: '30 Bergvik Data' },
  { address: 'karhuset', booth: 95, row: '95 Piltorp Rådgivning' },
  { address: 'karhuset', booth: 64, row: '64 Stillvatten Rådgivning' },
  { address: 'studiecentrum-floor-1', booth: 160, row: '160 Ljungheden Bygg' },
];

test.describe('my visit in walking order', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} my visit goes building by building as the paths lead, and Next walks it booth by booth`, async ({
      app,
    }) => {
      await app.setViewportSize(viewport);
      await markFavorites(app, visit);
      await openMyVisit(app);
      await expect(app.getByRole('heading').filter({ visible: true }).first()).toHaveText(
        'My visit',
      );
      // Polled, since the rows may still be changing when the address already matches; the
      // comparison covers order and number, so an extra row fails too.
      await expect.poll(() => visitRows(app)).toEqual(walk.map(({ row }) => row));
      await snapshot(app, `visit-order-${viewport.width}`);

      await app.getByRole('button', { name: 'Show 24Sju Drift on the map' }).click();
      await expect(app).toHaveURL(/\/my-visit\/map\/e-huset\?booth=101$/);
      await expect.poll(() => markerFill(app, 101)).toBe(red);
      const next = app.getByRole('button', { name: 'Next', exact: true });
      // The first stop was opened by "Show", so five presses cover the other five. From 95 to 64
      // the plan stays karhuset and only the booth in the address changes.
      for (const { address, booth } of walk.slice(1)) {
        await next.click();
        await expect(app).toHaveURL(new RegExp(`/my-visit/map/${address}\\?booth=${booth}$`));
        await expect.poll(() => markerFill(app, booth)).toBe(red);
        if (booth === 95) await snapshot(app, `visit-order-karhuset-${viewport.width}`);
      }
      // After booth 160 the walk ends; it does not start again at 101.
      await expect(next).toBeDisabled();
      await snapshot(app, `visit-order-last-${viewport.width}`);
      // Next, off as it is now, breaks no accessibility rule of weight.
      const { violations } = await new AxeBuilder({ page: app }).analyze();
      expect(
        violations.filter(({ impact }) => impact === 'serious' || impact === 'critical'),
      ).toEqual([]);
    });
  }

  // Without the mark the walk would go 101, 7, 30. With Norrsken Robotics visited, one press from
  // 101 must land on 30, on the other floor of Matteannexet.
  test('Next passes by a booth whose company I marked visited', async ({ app }) => {
    await markFavorites(app, ['24Sju Drift', 'Bergvik Data', 'Norrsken Robotics']);
    await openMyVisit(app);
    await app.getByRole('button', { name: '7 Norrsken Robotics', exact: true }).click();
    await app.getByRole('checkbox', { name: 'Visited' }).click();
    await expect(app.getByRole('checkbox', { name: 'Visited' })).toBeChecked();
    await app.goBack();
    // Waiting for the count makes sure that the visit has taken in the mark before Next is tried.
    await expect(app.getByText('1 of 3 visited')).toBeVisible();
    await app.getByRole('button', { name: 'Show 24Sju Drift on the map' }).click();
    await app.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(app).toHaveURL(/\/my-visit\/map\/matteannexet-floor-2\?booth=30$/);
    await expect.poll(() => markerFill(app, 30)).toBe(red);
    // A screen reader is told who stands at the booth Next lit.
    await expect(app.locator('[aria-live="polite"]', { hasText: /^Booth 30: / })).toHaveText(
      'Booth 30: Bergvik Data',
    );
  });

  test('Next keeps the focus from the keyboard, also once it is off after the last booth', async ({
    app,
  }) => {
    // Two booths, 7 and then 30, so a single press of Enter already reaches the last one and turns
    // Next off.
    await markFavorites(app, ['Norrsken Robotics', 'Bergvik Data']);
    await openMyVisit(app);
    await app.getByRole('button', { name: 'Show Norrsken Robotics on the map' }).click();
    const next = app.getByRole('button', { name: 'Next', exact: true });
    await next.focus();
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/my-visit\/map\/matteannexet-floor-2\?booth=30$/);
    await expect(next).toBeDisabled();
    // The focus must stay on the button though it is now off; otherwise the next Enter would go to
    // some other element.
    await expect(next).toBeFocused();
    // Off, it does nothing.
    await app.keyboard.press('Enter');
    await expect(app).toHaveURL(/\/my-visit\/map\/matteannexet-floor-2\?booth=30$/);
  });

  test('at 320x568 with a 32 px font Next stands clear of the list title', async ({ app }) => {
    await app.setViewportSize({ width: 320, height: 568 });
    // The page's root element is made when its text is read, after this runs.
    await app.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '32px';
      });
    });
    // An init script runs only in documents loaded after it was added, so the app, already open,
    // is loaded again to get the larger font.
    await app.reload();
    await markFavorites(app, ['Norrsken Robotics']);
    await openMyVisit(app);
    await app.getByRole('button', { name: 'Show Norrsken Robotics on the map' }).click();
    const next = app.getByRole('button', { name: 'Next', exact: true });
    const title = app.getByRole('heading', { name: 'Companies', level: 2 });
    await expect(next).toBeVisible();
    const button = (await next.boundingBox())!;
    // The right edge of the title's glyphs, not of its box.
    const titleEnd = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // A range gives a rectangle for each line of text, so the largest right edge is that of the
      // longest line: lines ending at 180 and 140 give 180. It is compared with the button's left
      // edge, both measured from the window's left side.
      return Math.max(...Array.from(range.getClientRects(), ({ right }) => right));
    });
    expect(titleEnd).toBeLessThanOrEqual(button.x);
    await snapshot(app, 'visit-next-large-text-320');
  });

  test('a plan from the area map has no Next', async ({ app }) => {
    await app.getByRole('button', { name: /^Kårhuset/ }).click();
    await expect(app).toHaveURL(/\/map\/karhuset$/);
    // Waits for the plan's booths first, since a page not yet drawn would have no Next either and
    // the count of zero would prove nothing.
    await expect(app.getByRole('button', { name: /^Booth \d+, / }).first()).toBeAttached();
    await expect(app.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
  });
});

// The two upper floors, matteannexet-floor-2 and studiecentrum-floor-2, are expected to have
// stairs but no entrance, so for them a zero is a result to check and not a gap in the table.
test.describe('the ways onto a floor', () => {
  for (const { address, entrances, stairs } of [
    { address: 'e-huset', entrances: 3, stairs: 3 },
    { address: 'karhuset', entrances: 2, stairs: 1 },
    { address: 'matteannexet-floor-1', entrances: 2, stairs: 2 },
    { address: 'matteannexet-floor-2', entrances: 0, stairs: 2 },
    { address: 'studiecentrum-floor-1', entrances: 2, stairs: 2 },
    { address: 'studiecentrum-floor-2', entrances: 0, stairs: 2 },
  ]) {
    test(`${address} shows ${entrances} entrances and ${stairs} stairs, named, and taps pass them by`, async ({
      app,
    }) => {
      await expect(app.getByText('The TOVRA area')).toBeVisible();
      // The path starts with a slash, so only the origin of the current address is kept.
      await app.goto(new URL(`/map/${address}`, app.url()).href);
      await expect(app.getByRole('button', { name: /^Booth \d+, / }).first()).toBeAttached();
      const marks = app.getByTestId('map-half').getByRole('img', { name: /^(Entrance|Stairs)$/ });
      await expect(app.getByRole('img', { name: 'Entrance', exact: true })).toHaveCount(entrances);
      await expect(app.getByRole('img', { name: 'Stairs', exact: true })).toHaveCount(stairs);
      // all() takes the marks present at that moment without waiting, so it comes after the two
      // counts, which do wait. With pointer-events at none, a tap on a mark goes to whatever lies
      // beneath it.
      for (const mark of await marks.all()) {
        await expect(mark).toHaveCSS('pointer-events', 'none');
      }
      await snapshot(app, `ways-in-${address}`);
    });
  }
});
