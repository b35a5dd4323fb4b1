import type { Page } from '@playwright/test';

import { expect, tab, test } from './fixtures';

// The families whose faces the page has loaded.
const loadedFamilies = (page: Page) =>
  page.evaluate(() => {
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    return [...loaded].sort();
  });

test('an icon font whose download failed is fetched again, and the icons drawn after it are drawn with it', async ({
  page,
  service,
}) => {
  let asked = 0;
  await page.route(/\/FontAwesome\.[0-9a-f]+\.ttf$/, async (route) => {
    asked += 1;
    if (asked === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await page.goto(service.url);
  await expect(page.getByRole('button', { name: 'E-huset' })).toBeVisible();
  // The tab bar's icons asked for it, in vain.
  await expect.poll(() => asked).toBe(1);
  // The company list's search field is the next icon drawn with the set.
  await tab(page, 'Companies').click();
  await expect(page.getByPlaceholder('Search company')).toBeVisible();
  await expect.poll(() => asked).toBeGreaterThan(1);
  await expect.poll(() => loadedFamilies(page)).toEqual(['FontAwesome', 'feather', 'tovra']);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('div')).filter(
            (node) =>
              node.dataset.testid !== 'favorite-heart' &&
              node.childElementCount === 0 &&
              node.textContent !== '' &&
              getComputedStyle(node).fontFamily === 'FontAwesome',
          ).length,
      ),
    )
    .toBeGreaterThan(0);
});
