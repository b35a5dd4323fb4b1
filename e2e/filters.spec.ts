import type { Page } from '@playwright/test';

import { companyRow, expect, snapshot, tab, test } from './fixtures';

const sections = ['Program', 'Offers', 'Industry', 'Degree'] as const;

const openCompanyList = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await tab(page, 'Companies').click();
  await expect(page.getByPlaceholder('Search company')).toBeVisible();
};

// The page closes downwards by its own button; it shows no back arrow.
const openFilterPage = async (page: Page) => {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Program' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close filter' })).toBeVisible();
  await expect(page.getByRole('link', { name: /back$/i }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /back$/i }).filter({ visible: true })).toHaveCount(
    0,
  );
};

const chooser = (page: Page) => page.getByRole('dialog');

const openChooser = (page: Page, section: (typeof sections)[number]) =>
  page.getByRole('button', { name: 'Choose' }).nth(sections.indexOf(section)).click();

const mark = async (page: Page, names: string[]) => {
  for (const name of names) {
    const box = chooser(page).getByRole('checkbox', { name, exact: true });
    await box.click();
    await expect(box).toBeChecked();
  }
};

const closeChooser = async (page: Page) => {
  await chooser(page).getByRole('button', { name: 'Done' }).click();
  await expect(chooser(page)).toBeHidden();
};

// The "Done" at the foot of the filter page, not the chooser's.
const closeFilterPage = async (page: Page) => {
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Program' })).toBeHidden();
};

// The list is long and draws only the rows near the screen, so a company is
// looked for as a user would: by searching for it. Filters and a search
// combine, so the search keeps what the filters select.
const findCompany = async (page: Page, name: string) => {
  await page.getByRole('textbox', { name: 'Search company' }).fill(name);
  return companyRow(page, name);
};

const clearSearch = (page: Page) => page.getByRole('textbox', { name: 'Search company' }).fill('');

test.describe('filtering the companies', () => {
  test('choices in two categories narrow the list, and chips take them out again', async ({
    app,
  }) => {
    await openCompanyList(app);
    await openFilterPage(app);

    await openChooser(app, 'Offers');
    await mark(app, ['Thesis', 'Summer jobs']);
    await snapshot(app, 'chooser');
    await chooser(app).getByRole('textbox', { name: 'Search' }).fill('pilot');
    await expect(chooser(app).getByText('No results')).toBeVisible();
    await snapshot(app, 'no-results');
    await expect(chooser(app).getByRole('checkbox')).toHaveCount(0);
    await closeChooser(app);

    await openChooser(app, 'Program');
    await chooser(app).getByRole('textbox', { name: 'Search' }).fill('COMPUTER');
    await expect(chooser(app).getByRole('checkbox')).toHaveCount(1);
    await mark(app, ['Computer Science and Engineering']);
    await closeChooser(app);
    await expect(app.getByText('Summer jobs')).toBeVisible();
    await snapshot(app, 'chips');

    await closeFilterPage(app);
    await expect(app.getByRole('button', { name: 'Clear all filters (3)' })).toBeVisible();
    await expect(await findCompany(app, 'Norrsken Robotics')).toBeVisible();
    // Offers a thesis, but looks for no computer scientists.
    await expect(await findCompany(app, 'Stillvatten Rådgivning')).toHaveCount(0);
    await clearSearch(app);

    await openFilterPage(app);
    await app.getByRole('button', { name: 'Remove Computer Science and Engineering' }).click();
    await expect(app.getByText('Computer Science and Engineering')).toHaveCount(0);
    await closeFilterPage(app);
    await expect(app.getByRole('button', { name: 'Clear all filters (2)' })).toBeVisible();
    await expect(await findCompany(app, 'Stillvatten Rådgivning')).toBeVisible();
    await clearSearch(app);

    await openFilterPage(app);
    await app.getByRole('button', { name: 'Remove all' }).click();
    await expect(app.getByRole('button', { name: /^Remove/ })).toHaveCount(0);
    await closeFilterPage(app);
    await expect(app.getByRole('button', { name: /^Clear all filters/ })).toHaveCount(0);
  });

  test('by keyboard: the chooser is a named dialog that takes the focus, Space marks, Escape closes', async ({
    app,
  }) => {
    await openCompanyList(app);
    await openFilterPage(app);
    const toggle = app.getByRole('button', { name: 'Choose Offers' });
    await toggle.focus();
    await app.keyboard.press('Enter');

    const dialog = app.getByRole('dialog', { name: 'Offers' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Search' })).toBeFocused();
    const thesis = dialog.getByRole('checkbox', { name: 'Thesis', exact: true });
    await thesis.focus();
    await app.keyboard.press('Space');
    await expect(thesis).toBeChecked();
    await app.keyboard.press('Enter');
    await expect(thesis).not.toBeChecked();
    await app.keyboard.press('Space');
    await expect(thesis).toBeChecked();

    await app.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(toggle).toBeFocused();
    await expect(app.getByText('Thesis', { exact: true })).toBeVisible();
  });

  test('the chooser scrolls its options when the window is short', async ({ app }) => {
    await app.setViewportSize({ width: 844, height: 390 });
    await openCompanyList(app);
    await openFilterPage(app);
    await openChooser(app, 'Industry');
    const last = chooser(app).getByRole('checkbox', { name: 'Union', exact: true });
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect(last).toBeChecked();
    await expect(chooser(app).getByRole('button', { name: 'Done' })).toBeInViewport();
    await expect(chooser(app).getByRole('textbox', { name: 'Search' })).toBeInViewport();
  });

  test('a choice made in favourites mode leaves that mode', async ({ app }) => {
    await openCompanyList(app);
    await app.getByRole('button', { name: 'Show favorites' }).click();
    await expect(app.getByRole('button', { name: 'Show all companies' })).toBeVisible();
    await expect(companyRow(app, 'Fjärilsvik Media')).toHaveCount(0);

    await openFilterPage(app);
    await openChooser(app, 'Industry');
    await mark(app, ['Media']);
    await closeChooser(app);
    await closeFilterPage(app);

    await expect(app.getByRole('button', { name: 'Show favorites' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Clear all filters (1)' })).toBeVisible();
    await expect(await findCompany(app, 'Fjärilsvik Media')).toBeVisible();
  });
});
