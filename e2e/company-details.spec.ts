import type { Page } from '@playwright/test';

import { chooseInSheet, expect, snapshot, tab, test } from './fixtures';

// Opens a company's page from the company list, found by its search field.
const openCompany = async (page: Page, name: string) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await tab(page, 'Companies').click();
  await page.getByPlaceholder('Search company').fill(name);
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
};

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Choose an option' });

const openSheet = async (page: Page) => {
  await page.getByRole('button', { name: 'Options' }).click();
  await expect(sheet(page)).toBeVisible();
};

// The labels of the sheet's options, top to bottom.
const sheetOptions = (page: Page) =>
  sheet(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

// The page header's title first, then the titles of the blocks.
const headings = (page: Page) =>
  page
    .getByRole('heading')
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.textContent));

test.describe('the company page', () => {
  test('a company with every field shows every block', async ({ app }) => {
    await openCompany(app, 'Norrsken Robotics');
    expect(await headings(app)).toEqual([
      'Norrsken Robotics',
      'About Norrsken Robotics',
      'Find us',
      'My notes',
      'We offer',
      'Desired programme',
      'Desired degree',
      'Industry',
      'Did you know?',
      'Employees',
      'Contact',
    ]);
    await expect(app.getByRole('button', { name: 'Matteannexet Floor 1, booth 7' })).toBeVisible();
    await expect(app.getByText('Global', { exact: true })).toBeVisible();
    await snapshot(app, 'details-links');
    await openSheet(app);
    expect(await sheetOptions(app)).toEqual([
      'Add favorite',
      'Brochure',
      'Website',
      'LinkedIn',
      'Facebook',
      'Twitter',
      'YouTube',
      'Share',
      'Cancel',
    ]);
    // The sheet slides in by script, which a screenshot cannot skip.
    await app.waitForTimeout(500);
    await snapshot(app, 'sheet');
    await chooseInSheet(app, 'Cancel');
  });

  test('a company without links, fact or global figure drops those, and its sheet is short', async ({
    app,
  }) => {
    await openCompany(app, 'Stillvatten Rådgivning');
    await expect(app.getByRole('heading', { name: 'Did you know?' })).toHaveCount(0);
    await expect(app.getByText('Global', { exact: true })).toHaveCount(0);
    await expect(app.getByText('Local', { exact: true })).toBeVisible();
    await snapshot(app, 'details-no-links');
    await app.getByText('Phone', { exact: true }).scrollIntoViewIfNeeded();
    await snapshot(app, 'details-no-links-end');
    await openSheet(app);
    expect(await sheetOptions(app)).toEqual(['Add favorite', 'Share', 'Cancel']);
  });

  for (const name of ['Pilgrimsfalk Data', 'Sandrevel Media']) {
    test(`${name}, without a booth, has no "Find us"`, async ({ app }) => {
      await openCompany(app, name);
      await expect(app.getByRole('heading', { name: `About ${name}` })).toBeVisible();
      await expect(app.getByRole('heading', { name: 'Find us' })).toHaveCount(0);
    });
  }

  test('the sheet opens a link, and adds and removes the favourite', async ({ app, alerts }) => {
    await openCompany(app, 'Fjärilsvik Media');
    // Links leave the app through window.open; record them instead.
    await app.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openSheet(app);
    expect(await sheetOptions(app)).toEqual([
      'Add favorite',
      'Brochure',
      'YouTube',
      'Share',
      'Cancel',
    ]);
    await chooseInSheet(app, 'YouTube');
    await expect
      .poll(() => app.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['http://www.youtube.example/c/fjarilsvik-media']);

    await openSheet(app);
    await chooseInSheet(app, 'Add favorite');
    await expect.poll(() => alerts.texts).toEqual(['Added Fjärilsvik Media as favorite']);
    await openSheet(app);
    expect(await sheetOptions(app)).toEqual([
      'Remove favorite',
      'Brochure',
      'YouTube',
      'Share',
      'Cancel',
    ]);
    await chooseInSheet(app, 'Remove favorite');
    await expect
      .poll(() => alerts.texts)
      .toEqual(['Added Fjärilsvik Media as favorite', 'Removed Fjärilsvik Media as favorite']);
  });

  test('"Find us" takes the user to the building map in the Map tab', async ({ app }) => {
    await openCompany(app, 'Norrsken Robotics');
    await app.getByRole('button', { name: 'Matteannexet Floor 1, booth 7' }).click();
    await expect(tab(app, 'Map')).toHaveAttribute('aria-selected', 'true');
    // The building map stands above the area map, so going back shows it.
    await app.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await expect(app.getByText('The TOVRA area')).toBeVisible();
    // The company page is still open in its own tab.
    await tab(app, 'Companies').click();
    await expect(app.getByRole('heading', { name: 'About Norrsken Robotics' })).toBeVisible();
  });
});
