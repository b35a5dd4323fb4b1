import { expect, tab, test } from './fixtures';

test.describe('the navigation shell', () => {
  test('four tabs with their labels and headers', async ({ app }) => {
    for (const name of ['Map', 'Companies', 'Events', 'About'] as const) {
      await expect(tab(app, name)).toBeVisible();
    }
    await expect(app.getByText('The TOVRA area')).toBeVisible();
    await expect(app.getByText('Click on a building')).toBeVisible();
    await tab(app, 'Events').click();
    await expect(app.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
    await tab(app, 'About').click();
    await expect(app.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  });

  test('the filter page opens over the tabs and its header button closes it', async ({ app }) => {
    await tab(app, 'Companies').click();
    await app.getByRole('button', { name: 'Filter' }).click();
    await expect(app.getByRole('heading', { name: 'Filter' })).toBeVisible();
    await app.getByRole('button', { name: 'Close filter' }).click();
    await expect(app.getByRole('heading', { name: 'Filter' })).toBeHidden();
    await expect(app.getByLabel('Search company')).toBeVisible();
  });

  test('the FAQ button opens the FAQ page', async ({ app }) => {
    await tab(app, 'About').click();
    await app.getByRole('button', { name: 'FAQ' }).click();
    await expect(app.getByRole('heading', { name: 'FAQ' })).toBeVisible();
    await expect(app.getByRole('tab', { name: 'For students' })).toBeVisible();
  });
});
