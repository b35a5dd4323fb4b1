/*
 * Takes text snapshots of the accessibility tree and searches them for things that a screen reader
 * should not say. One test per page brings the app to a given state and looks for icon font
 * characters in the whole body. The last test examines the area map alone, where a building's name
 * must occur once and pictures must have names.
 */
import type { Page } from '@playwright/test';

import { companyRow, expect, tab, test } from './fixtures';

/**
 * Only visible copies count, so a loading text kept on a hidden page does not hold up the test.
 */
const loaded = async (app: Page) =>
  expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);

// The icon fonts draw their glyphs as letters of Unicode's private use area.
const glyph = /[\uE000-\uF8FF]/u;

test.describe('what a screen reader reads', () => {
  for (const { page, open } of [
    { page: 'the area map', open: loaded },
    {
      page: 'the company list, searched',
      open: async (app: Page) => {
        await loaded(app);
        await tab(app, 'Companies').click();
        await app.getByLabel('Search company').fill('Norrsken');
        // Each open function ends by waiting for something on its page. The check that follows
        // looks for an absence, which a page not yet drawn would pass.
        await expect(app.getByRole('button', { name: 'Clear search' })).toBeVisible();
      },
    },
    {
      page: 'a company page',
      open: async (app: Page) => {
        await loaded(app);
        await tab(app, 'Companies').click();
        await app.getByLabel('Search company').fill('Norrsken Robotics');
        await companyRow(app, 'Norrsken Robotics').click();
        await expect(app.getByRole('button', { name: 'Options' })).toBeVisible();
      },
    },
    {
      page: 'the filter page with a chooser open',
      open: async (app: Page) => {
        await loaded(app);
        await tab(app, 'Companies').click();
        await app.getByRole('button', { name: 'Filter' }).click();
        await app
          .getByRole('button', { name: /Program/ })
          .first()
          .click();
        // The name may fit more than one heading, and the last in document order is the one waited
        // for.
        await expect(app.getByRole('heading', { level: 2, name: 'Program' }).last()).toBeVisible();
      },
    },
    {
      page: 'a building map',
      open: async (app: Page) => {
        await loaded(app);
        await app.getByRole('button', { name: 'Matteannexet', exact: true }).click();
        await expect(
          app.getByRole('button', { name: 'Matteannexet Floor 1, choose a map' }),
        ).toBeVisible();
      },
    },
    {
      page: 'the team page',
      open: async (app: Page) => {
        await tab(app, 'About').click();
        await app.getByRole('button', { name: 'The TOVRA team' }).click();
        await expect(app.getByRole('link', { name: 'About, back' })).toBeVisible();
      },
    },
  ]) {
    test(`on ${page} no icon is read as a letter`, async ({ app }) => {
      await open(app);
      // The snapshot holds names and text as assistive technology gets them, so an icon hidden
      // from it is drawn but does not appear here.
      expect(await app.locator('body').ariaSnapshot()).not.toMatch(glyph);
    });
  }
});

test('the area map is a named picture of its buildings, each read once, by its button', async ({
  app,
}) => {
  await loaded(app);
  const heard = await app.getByTestId('area-map').ariaSnapshot();
  expect(heard).toMatch(/^- img "Map of the fair area":/m);
  for (const building of ['E-huset', 'Kårhuset', 'Studiecentrum', 'Matteannexet']) {
    await expect(app.getByRole('button', { name: building, exact: true })).toBeVisible();
    // Only the button says the name: no drawn label repeats it.
    expect(heard.split(building).length - 1, building).toBe(1);
  }
  // Streets and the pond are named pictures; no loose text is left.
  await expect(app.getByRole('img', { name: 'Spegeldammen', exact: true })).toBeAttached();
  expect(heard).not.toMatch(/- text:/);
  // Matches an img entry that is not followed by a quoted name, that is, a picture without one.
  expect(heard).not.toMatch(/- img(?! ")/);
});
