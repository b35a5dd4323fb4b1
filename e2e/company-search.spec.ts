import type { Page } from '@playwright/test';

import { companyRow, expect, snapshot, tab, test } from './fixtures';

const openCompanyList = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await tab(page, 'Companies').click();
  await expect(page.getByRole('heading', { name: 'A', exact: true })).toBeVisible();
};

// Each listed company carries a heart labelled with its name, in list order.
const listedNames = async (page: Page): Promise<string[]> => {
  const labels = await page
    .getByRole('button', { name: /^Add .+ to favorites$/ })
    .evaluateAll((hearts) => hearts.map((heart) => heart.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace(/^Add (.+) to favorites$/, '$1'));
};

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search company' });

test.describe('searching the companies', () => {
  test('one letter keeps exactly the names that begin with it', async ({ app }) => {
    await openCompanyList(app);
    await snapshot(app, 'list');

    await searchField(app).fill('k');
    await expect(app.getByRole('heading', { name: 'A', exact: true })).toBeHidden();
    await expect(app.getByRole('heading', { name: /^.$/ })).toHaveText(['K']);
    const names = await listedNames(app);
    expect(names).toContain('Kvarnström Analytics');
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((name) => name.startsWith('K'))).toBe(true);
  });

  test('a misspelt name still finds the company, first', async ({ app }) => {
    await openCompanyList(app);
    await searchField(app).pressSequentially('Norsken Robotcs');
    await expect(searchField(app)).toHaveValue('Norsken Robotcs');
    // Sections of digits always come first; the best match heads the rest.
    await expect
      .poll(async () => (await listedNames(app)).find((name) => !/^[0-9]/.test(name)))
      .toBe('Norrsken Robotics');
    await snapshot(app, 'search');

    await companyRow(app, 'Norrsken Robotics').click();
    await expect(
      app.getByRole('heading', { name: 'Norrsken Robotics', exact: true }),
    ).toBeVisible();
  });

  test('no match shows "No results"; favourites mode then clears the search', async ({ app }) => {
    await openCompanyList(app);
    await searchField(app).fill('xqzj');
    await expect(app.getByText('No results')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'A', exact: true })).toBeHidden();
    await snapshot(app, 'no-results');

    await app.getByRole('button', { name: 'Show favorites' }).click();
    await expect(searchField(app)).toHaveValue('');
    await expect(app.getByRole('button', { name: 'Show all companies' })).toBeVisible();
    // No favourites yet, so the list stays empty.
    await expect(app.getByText('No results')).toBeVisible();

    await app.getByRole('button', { name: 'Show all companies' }).click();
    await expect(app.getByRole('heading', { name: 'A', exact: true })).toBeVisible();
    await expect(app.getByText('No results')).toBeHidden();
  });
});
