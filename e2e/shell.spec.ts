import type { Page } from '@playwright/test';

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

test.describe('keyboard and screen readers', () => {
  // The labels of the elements that Tab reaches, in order, once round the page.
  const tabStops = async (page: Page, count: number) => {
    const labels: string[] = [];
    for (let i = 0; i < count; i += 1) {
      await page.keyboard.press('Tab');
      labels.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
        }),
      );
    }
    return labels;
  };

  test('pages not shown take no focus and are hidden from screen readers', async ({ app }) => {
    await expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'E-huset', exact: true })).toBeVisible();
    await tab(app, 'Companies').click();
    await expect(app.getByLabel('Search company')).toBeVisible();
    // The area map's buildings stay in the document, out of reach.
    await expect(app.getByRole('button', { name: 'E-huset', exact: true })).toHaveCount(0);
    const stops = await tabStops(app, 40);
    expect(stops).toContain('Filter');
    expect(stops).not.toContain('E-huset');

    await app.getByRole('button', { name: 'Filter' }).click();
    await expect(app.getByRole('heading', { name: 'Filter' })).toBeVisible();
    const filterStops = await tabStops(app, 20);
    expect(filterStops).toContain('Close filter');
    expect(filterStops).not.toContain('Search company');
  });

  test('Escape closes the filter page', async ({ app }) => {
    await tab(app, 'Companies').click();
    await app.getByRole('button', { name: 'Filter' }).click();
    await expect(app.getByRole('heading', { name: 'Filter' })).toBeVisible();
    await app.keyboard.press('Escape');
    await expect(app.getByRole('heading', { name: 'Filter' })).toBeHidden();
    await expect(app.getByLabel('Search company')).toBeVisible();
  });

  test('tabs are named as shown, and the tint of those not chosen reads on the bar', async ({
    app,
  }) => {
    for (const name of ['Map', 'Companies', 'Events', 'About'] as const) {
      await expect(tab(app, name)).toHaveAccessibleName(name);
    }
    const contrast = await tab(app, 'Events').evaluate((button) => {
      const label = Array.from(button.querySelectorAll('*')).find(
        (el) => el.textContent === 'Events',
      );
      const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (colour: string) => {
        const [r = 0, g = 0, b = 0] = channels(colour).map((c) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      let bar: Element | null = button;
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') {
        bar = bar.parentElement;
      }
      const text = luminance(getComputedStyle(label ?? button).color);
      const back = luminance(bar ? getComputedStyle(bar).backgroundColor : 'rgb(255, 255, 255)');
      return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(4.5);
  });
});

// Each tab label and the page's title, as drawn: whole (no ellipsis) and no
// word of it broken across lines.
const cutTitles = (page: Page) =>
  page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('[role="tab"] *, h1, h1 *')).filter(
      (element) =>
        element.children.length === 0 &&
        (element.textContent ?? '').trim() !== '' &&
        !/^[\uE000-\uF8FF]+$/.test(element.textContent ?? '') &&
        element.closest('[aria-hidden="true"]') === null &&
        element.checkVisibility(),
    );
    const faults: string[] = [];
    for (const element of shown) {
      const text = element.firstChild;
      if (!(text instanceof Text)) continue;
      // Words, not the whole text: the space at the end of a wrapped line
      // hangs past the box without cutting anything off.
      const box = element.getBoundingClientRect();
      let cut = false;
      for (const match of text.data.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(text, match.index);
        word.setEnd(text, match.index + match[0].length);
        const rects = Array.from(word.getClientRects());
        const lines = new Set(rects.map(({ top }) => Math.round(top)));
        if (lines.size > 1) faults.push(`${match[0]}: broken inside the word`);
        cut ||= rects.some(({ left, right }) => left < box.left - 0.5 || right > box.right + 0.5);
      }
      if (cut) faults.push(`${text.data}: cut off`);
    }
    return faults;
  });

test.describe('tab labels and page titles on small screens', () => {
  const screens = [
    { name: '320x568 with a 32 px text size', width: 320, height: 568, rootFont: '32px' },
    { name: '320x568 at 200 % zoom', width: 160, height: 284, rootFont: '' },
    { name: '390x844 at 200 % zoom', width: 195, height: 422, rootFont: '' },
  ];
  const addresses = [
    '/map',
    '/map/matteannexet-floor-1',
    '/companies',
    '/events/8-november/1',
    '/about/team',
    '/filter',
  ];

  for (const { name, width, height, rootFont } of screens) {
    test(`at ${name} they are whole`, async ({ app }) => {
      await app.setViewportSize({ width, height });
      for (const address of addresses) {
        await app.goto(new URL(address, app.url()).href);
        await app.evaluate((size) => {
          document.documentElement.style.fontSize = size;
        }, rootFont);
        await expect(app.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveCount(
          1,
        );
        await expect(app.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
        await expect.poll(() => cutTitles(app), { message: address }).toEqual([]);
      }
    });
  }
});
