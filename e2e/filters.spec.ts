import type { Page } from '@playwright/test';

import { expect, tab, test } from './fixtures';

const sections = ['Program', 'Offers', 'Industry', 'Degree'] as const;

const openFilterPage = async (page: Page) => {
  await expect(page.getByText('Loading...')).toBeHidden();
  await tab(page, 'Companies').click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Program' })).toBeVisible();
};

const chooser = (page: Page) => page.getByRole('dialog');

const choose = async (page: Page, section: (typeof sections)[number], names: string[]) => {
  await page.getByRole('button', { name: 'Choose' }).nth(sections.indexOf(section)).click();
  for (const name of names) {
    const box = chooser(page).getByRole('checkbox', { name, exact: true });
    await box.click();
    await expect(box).toBeChecked();
  }
};

test.describe('filtering the companies', () => {
  test('the chooser and its chips', async ({ app }) => {
    await openFilterPage(app);
    await choose(app, 'Offers', ['Thesis', 'Summer jobs']);
    await app.screenshot({ path: '/tmp/h8/chooser.png' });
    await chooser(app).getByRole('textbox', { name: 'Search' }).fill('zzz');
    await expect(chooser(app).getByText('No results')).toBeVisible();
    await chooser(app).getByRole('button', { name: 'Done' }).click();
    await expect(chooser(app)).toBeHidden();
    await choose(app, 'Program', ['Computer Science and Engineering']);
    await chooser(app).getByRole('button', { name: 'Done' }).click();
    await app.screenshot({ path: '/tmp/h8/chips.png' });
  });
});
