import type { Locator, Page } from '@playwright/test';

import { companyRow, expect, markerFill, tab, test } from './fixtures';

const red = 'rgb(158, 11, 15)';

// Presses Tab until the target has the focus, as a keyboard user moves
// through the page; fails if it is not reached within a round.
const tabTo = async (page: Page, target: Locator) => {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 40; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
};

// The sheet fades in and takes no key until it has: wait for its options to
// be drawn at full opacity.
const settled = (dialog: Locator) =>
  expect
    .poll(() =>
      dialog
        .getByRole('button')
        .first()
        .evaluate((button) => {
          let opacity = 1;
          for (let element: Element | null = button; element; element = element.parentElement) {
            opacity *= Number(getComputedStyle(element).opacity);
          }
          return opacity;
        }),
    )
    .toBe(1);

const openCompany = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await tab(page, 'Companies').click();
  await page.getByPlaceholder('Search company').fill('Norrsken Robotics');
  await companyRow(page, 'Norrsken Robotics').click();
  await expect(page.getByRole('heading', { name: 'About Norrsken Robotics' })).toBeVisible();
  return page.getByRole('button', { name: 'Options' });
};

const openBuilding = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Matteannexet', exact: true }).click();
  return page.getByRole('button', { name: 'Matteannexet Floor 1, choose a map' });
};

test.describe('the sheets in a window shorter than they are', () => {
  for (const { window, size } of [
    { window: 'a phone held sideways', size: { width: 844, height: 390 } },
    // The phone's 390x844 window at 200 % zoom.
    { window: 'a zoomed-in phone', size: { width: 195, height: 422 } },
  ]) {
    for (const { sheet, open } of [
      { sheet: 'the options sheet of a company page', open: openCompany },
      { sheet: 'the map picker', open: openBuilding },
    ]) {
      test(`on ${window}, ${sheet} is a dialog that scrolls as Tab walks round it, and "Cancel" closes it`, async ({
        app,
      }) => {
        await app.setViewportSize(size);
        const opener = await open(app);
        await opener.focus();
        await app.keyboard.press('Enter');
        const dialog = app.getByRole('dialog', { name: 'Choose an option' });
        const title = dialog.getByText('Choose an option');
        const choices = dialog.getByRole('button');
        await expect(choices.first()).toBeFocused();
        await expect(title).toBeInViewport({ ratio: 1 });
        await expect(choices.last()).not.toBeInViewport();
        const count = await choices.count();
        for (let index = 1; index < count; index += 1) {
          await app.keyboard.press('Tab');
          await expect(choices.nth(index)).toBeFocused();
          await expect(choices.nth(index)).toBeInViewport({ ratio: 1 });
        }
        await expect(choices.last()).toHaveAccessibleName('Cancel');
        await app.keyboard.press('Tab');
        await expect(choices.first()).toBeFocused();
        await app.keyboard.press('Shift+Tab');
        await expect(choices.last()).toBeFocused();
        await expect(choices.last()).toBeInViewport({ ratio: 1 });
        await expect(title).toBeInViewport({ ratio: 1 });
        await settled(dialog);
        await app.keyboard.press('Enter');
        await expect(dialog).toBeHidden();
        await expect(opener).toBeFocused();
      });
    }
  }
});

test.describe('with the keyboard alone', () => {
  test('from the company list through a company page and its sheet to the booth on the map, and back', async ({
    app,
    alerts,
  }) => {
    await expect(app.getByText('The TOVRA area')).toBeVisible();
    await expect(app.locator('[aria-modal="true"]')).toHaveCount(0);

    await tabTo(app, tab(app, 'Companies'));
    await app.keyboard.press('Enter');
    await expect(tab(app, 'Companies')).toHaveAttribute('aria-selected', 'true');
    const search = app.getByRole('textbox', { name: 'Search company' });
    await tabTo(app, search);
    await app.keyboard.type('Norrsken Robotics');
    const row = companyRow(app, 'Norrsken Robotics');
    await tabTo(app, row);
    await app.keyboard.press('Enter');
    await expect(app.getByRole('heading', { name: 'About Norrsken Robotics' })).toBeVisible();

    const options = app.getByRole('button', { name: 'Options' });
    await tabTo(app, options);
    await app.keyboard.press('Enter');
    const dialog = app.getByRole('dialog', { name: 'Choose an option' });
    await expect(dialog).toBeVisible();
    const option = (name: string) => dialog.getByRole('button', { name, exact: true });
    await expect(option('Add favorite')).toBeFocused();
    // Tab walks the options in their order and wraps round inside the sheet,
    // both ways.
    for (const name of [
      'Brochure',
      'Website',
      'LinkedIn',
      'Facebook',
      'Twitter',
      'YouTube',
      'Share',
      'Cancel',
      'Add favorite',
    ]) {
      await app.keyboard.press('Tab');
      await expect(option(name)).toBeFocused();
    }
    await app.keyboard.press('Shift+Tab');
    await expect(option('Cancel')).toBeFocused();
    await settled(dialog);
    await app.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(options).toBeFocused();

    await app.keyboard.press('Enter');
    await expect(option('Add favorite')).toBeFocused();
    await settled(dialog);
    await app.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect.poll(() => alerts.texts).toEqual(['Added Norrsken Robotics as favorite']);
    await expect(options).toBeFocused();

    await tabTo(app, app.getByRole('button', { name: 'Matteannexet Floor 1, booth 7' }));
    await app.keyboard.press('Enter');
    await expect(tab(app, 'Map')).toHaveAttribute('aria-selected', 'true');
    await expect(
      app.getByRole('button', { name: 'Matteannexet Floor 1, choose a map' }),
    ).toBeVisible();
    await expect.poll(() => markerFill(app, 7)).toBe(red);
    await expect(app.getByTestId('lit-ring')).toBeAttached();

    // The building map opens with the focus on its title; its back button
    // stands just before it.
    await expect(
      app.getByRole('heading', { level: 1, name: 'Matteannexet Floor 1, choose a map' }),
    ).toBeFocused();
    await app.keyboard.press('Shift+Tab');
    await expect(app.getByRole('link', { name: 'The TOVRA area, back' })).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(app.getByText('The TOVRA area')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Matteannexet, 1 favourite' })).toBeVisible();
  });

  test('the focused company search field shows a ring round its box', async ({ app }) => {
    await expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await tab(app, 'Companies').click();
    const search = app.getByRole('textbox', { name: 'Search company' });
    await expect(search).toBeVisible();
    // The field and a few pixels round it, where the box's ring is drawn.
    const area = await search.boundingBox();
    const clip = { x: 0, y: area!.y - 4, width: 390, height: area!.height + 8 };
    const unfocused = await app.screenshot({ clip });
    await tabTo(app, search);
    expect((await app.screenshot({ clip })).equals(unfocused)).toBe(false);
  });

  test("the FAQ's two tabs are one Tab stop, and the arrow keys move between them", async ({
    app,
  }) => {
    await tab(app, 'About').click();
    await app.getByRole('button', { name: 'FAQ' }).click();
    const students = app.getByRole('tab', { name: 'For students' });
    const companies = app.getByRole('tab', { name: 'For companies' });
    await tabTo(app, students);
    await expect(app.getByRole('tabpanel', { name: 'For students' })).toBeVisible();
    for (const { key, shown, other } of [
      { key: 'ArrowRight', shown: companies, other: students },
      { key: 'ArrowRight', shown: students, other: companies },
      { key: 'ArrowLeft', shown: companies, other: students },
      { key: 'Home', shown: students, other: companies },
      { key: 'End', shown: companies, other: students },
    ]) {
      await app.keyboard.press(key);
      await expect(shown).toBeFocused();
      await expect(shown).toHaveAttribute('aria-selected', 'true');
      await expect(other).toHaveAttribute('aria-selected', 'false');
    }
    await expect(app.getByRole('tabpanel', { name: 'For companies' })).toBeVisible();
    // Tab leaves the tabs for the first category of the panel; Shift+Tab
    // comes back to the chosen tab.
    await app.keyboard.press('Tab');
    await expect(
      app.getByRole('tabpanel', { name: 'For companies' }).getByRole('button').first(),
    ).toBeFocused();
    await app.keyboard.press('Shift+Tab');
    await expect(companies).toBeFocused();
    await app.keyboard.press('Shift+Tab');
    await expect(students).not.toBeFocused();
  });

  // The ring round the focused row is what tells a keyboard user where they are.
  for (const { list, address, row } of [
    {
      list: 'company',
      address: '/companies',
      row: (page: Page) => companyRow(page, '24Sju Drift'),
    },
    {
      list: 'event',
      address: '/events',
      row: (page: Page) =>
        page.getByRole('button', { name: /^12:10 12:55 Lunch Lecture: From Thesis/ }),
    },
  ]) {
    test(`a focused ${list} row shows its focus ring`, async ({ app }) => {
      await expect(app.getByText('The TOVRA area')).toBeVisible();
      await expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
      await app.goto(new URL(address, app.url()).href);
      const target = row(app);
      await expect(target).toBeVisible();
      // Inside the row: a ring covered there shows at most as a line above it.
      const area = await target.boundingBox();
      const clip = { x: 0, y: area!.y + 1, width: area!.width, height: area!.height - 2 };
      const unfocused = await app.screenshot({ clip });
      await tabTo(app, target);
      await expect(target).toBeFocused();
      expect((await app.screenshot({ clip })).equals(unfocused)).toBe(false);
    });
  }
});
