import type { Locator, Page } from '@playwright/test';

import { companyRow, expect, snapshot, tab, test } from './fixtures';

const openCompanyList = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await tab(page, 'Companies').click();
  await expect(page.getByRole('heading', { name: 'A', exact: true })).toBeVisible();
};

const addHeart = (page: Page, name: string) =>
  page.getByRole('button', { name: `Add ${name} to favorites`, exact: true });
const removeHeart = (page: Page, name: string) =>
  page.getByRole('button', { name: `Remove ${name} from favorites`, exact: true });
// The search strip's padding below the field and the padding of "No results".
const spacingAround = 8 + 16 + 1;
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search company' });

// Finds a company by searching its exact name and marks it.
const markFavorite = async (page: Page, name: string) => {
  await searchField(page).fill(name);
  await addHeart(page, name).click();
  await expect(removeHeart(page, name)).toBeVisible();
};

test.describe('favourites', () => {
  test('the heart marks a company without opening its page', async ({ app }) => {
    await openCompanyList(app);
    await markFavorite(app, 'Norrsken Robotics');
    await expect(app.getByRole('heading', { name: 'Norrsken Robotics', exact: true })).toBeHidden();
    await expect(searchField(app)).toBeVisible();

    await removeHeart(app, 'Norrsken Robotics').click();
    await expect(addHeart(app, 'Norrsken Robotics')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Norrsken Robotics', exact: true })).toBeHidden();
  });

  test('favourites mode lists only the favourites; a heart there removes the row', async ({
    app,
  }) => {
    await openCompanyList(app);
    for (const name of ['Stillvatten Rådgivning', 'Bergvik Data', 'Åkervall Bygg']) {
      await markFavorite(app, name);
    }
    await app.getByRole('button', { name: 'Show favorites' }).click();
    await expect(searchField(app)).toHaveValue('');
    await expect(app.getByRole('button', { name: /^Remove .+ from favorites$/ })).toHaveCount(3);
    await expect(app.getByRole('button', { name: /^Add / })).toHaveCount(0);
    await expect(app.getByRole('heading', { name: /^.$/ })).toHaveText(['B', 'S', 'Å']);
    await snapshot(app, 'favorites');

    await removeHeart(app, 'Bergvik Data').click();
    await expect(companyRow(app, 'Bergvik Data')).toBeHidden();
    await expect(app.getByRole('button', { name: /^Remove .+ from favorites$/ })).toHaveCount(2);
    await expect(app.getByRole('heading', { name: 'B', exact: true })).toBeHidden();

    await app.getByRole('button', { name: 'Show all companies' }).click();
    await expect(app.getByRole('heading', { name: 'A', exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: /^Add / }).first()).toBeVisible();
  });

  test('favourites mode without favourites says "No results" right below the search field, then offers my visit', async ({
    app,
  }) => {
    await openCompanyList(app);
    await app.getByRole('button', { name: 'Show favorites' }).click();
    const top = async (name: string, element: Locator) => {
      await expect(element, name).toBeVisible();
      const box = (await element.boundingBox())!;
      return { name, top: box.y, bottom: box.y + box.height };
    };
    const shown = [
      await top('search field', searchField(app)),
      await top('No results', app.getByText('No results', { exact: true })),
      await top('My visit', app.getByRole('button', { name: 'My visit' })),
    ];
    expect(shown.toSorted((a, b) => a.top - b.top).map(({ name }) => name)).toEqual([
      'search field',
      'No results',
      'My visit',
    ]);
    // Nothing stands between the field's strip and the text's own padding.
    expect(shown[1]!.top - shown[0]!.bottom).toBeLessThan(spacingAround);
  });

  test('favourites survive a reload of the page', async ({ app }) => {
    await openCompanyList(app);
    await markFavorite(app, 'Fjärilsvik Media');
    await expect
      .poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .toContain('1429');

    await app.reload();
    await openCompanyList(app);
    await app.getByRole('button', { name: 'Show favorites' }).click();
    await expect(removeHeart(app, 'Fjärilsvik Media')).toBeVisible();
    await expect(app.getByRole('button', { name: /^Remove .+ from favorites$/ })).toHaveCount(1);
  });
});
