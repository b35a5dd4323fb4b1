import type { Locator, Page } from '@playwright/test';

import { companyRow, expect, markerFill, steady, tab, test } from './fixtures';

const red = 'rgb(158, 11, 15)';

const loaded = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('The TOVRA area')).toBeVisible();
};

const searchCompanies = async (page: Page, text: string) => {
  await loaded(page);
  await tab(page, 'Companies').click();
  await page.getByLabel('Search company').fill(text);
};

const boothList = (page: Page) => page.getByTestId('booth-list').filter({ visible: true });

// What is wrong with how a text is laid out beside the controls: each
// control its glyphs run under (all measured at once; a box too narrow for a
// long word does not hold what it draws), and a word broken across lines.
const layoutFaults = async (text: Locator, controls: Record<string, Locator>) => {
  const names = Object.keys(controls);
  const handles = await Promise.all(
    Object.values(controls).map((control) => control.elementHandle()),
  );
  const { covered, lines, words } = await text.evaluate((element, boxes) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = Array.from(range.getClientRects());
    return {
      covered: boxes.map((control) => {
        const box = control.getBoundingClientRect();
        return glyphs.some(
          (glyph) =>
            Math.min(glyph.right, box.right) - Math.max(glyph.left, box.left) > 0.5 &&
            Math.min(glyph.bottom, box.bottom) - Math.max(glyph.top, box.top) > 0.5,
        );
      }),
      lines: new Set(glyphs.map(({ top }) => Math.round(top))).size,
      words: (element.textContent ?? '').trim().split(/\s+/).length,
    };
  }, handles);
  return [
    ...names.filter((_, index) => covered[index]).map((name) => `under ${name}`),
    ...(lines > words ? ['broken inside a word'] : []),
  ];
};

test.describe('a booth number in the company search', () => {
  test('shows who stands at the booth above the list, each opening its company page', async ({
    app,
  }) => {
    await searchCompanies(app, '110');
    const heading = app.getByRole('heading', { name: 'Booth 110', level: 2 });
    await expect(heading).toBeVisible();
    // The building stands below the booth's heading.
    await expect(heading.locator('..')).toHaveText('Booth 110E-huset');
    // The list below is the search's own: no company is named "110".
    await expect(app.getByText('No results')).toBeVisible();
    await app.getByRole('button', { name: 'Ängsbacka Bemanning', exact: true }).click();
    await expect(app.getByRole('heading', { name: 'About Ängsbacka Bemanning' })).toBeVisible();
    await expect(tab(app, 'Companies')).toHaveAttribute('aria-selected', 'true');
  });

  test('"Show" opens the plan with the booth lit', async ({ app }) => {
    await searchCompanies(app, '110');
    await app.getByRole('button', { name: 'Show booth 110, E-huset' }).click();
    await expect(tab(app, 'Map')).toHaveAttribute('aria-selected', 'true');
    await expect(app).toHaveURL(/\/map\/e-huset\?booth=110$/);
    await expect(app.getByRole('button', { name: 'Show Ängsbacka Bemanning' })).toBeVisible();
    await expect.poll(() => markerFill(app, 110)).toBe(red);
  });

  test('a booth on two maps shows each; a text that is no booth shows nothing extra', async ({
    app,
  }) => {
    await searchCompanies(app, '1');
    await expect(app.getByRole('heading', { name: 'Booth 1', level: 2 })).toHaveCount(2);
    await expect(app.getByText('Gasquen', { exact: true })).toBeVisible();
    await expect(app.getByText('Matteannexet, floor 1', { exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: /^Show booth/ })).toHaveCount(1);
    for (const text of ['999', 'Norrsken']) {
      await app.getByLabel('Search company').fill(text);
      await expect(app.getByRole('heading', { name: /^Booth / })).toHaveCount(0);
    }
    await expect(companyRow(app, 'Norrsken Robotics')).toBeVisible();
  });
});

test.describe('the hearts of the building map', () => {
  test('a row marks a favourite there, kept as the company list shows it', async ({
    app,
    service,
  }) => {
    await loaded(app);
    await app.getByRole('button', { name: 'Kårhuset', exact: true }).click();
    const heart = boothList(app).getByRole('button', {
      name: 'Add Stillvatten Rådgivning to favorites',
    });
    await heart.click();
    await expect(
      boothList(app).getByRole('button', { name: 'Remove Stillvatten Rådgivning from favorites' }),
    ).toBeVisible();
    // The heart is beside the row: the booth is not lit.
    expect(await markerFill(app, 64)).not.toBe(red);

    // Kept on the device, as every favourite is.
    await app.goto(service.url);
    await searchCompanies(app, 'Stillvatten');
    await expect(
      app.getByRole('button', { name: 'Remove Stillvatten Rådgivning from favorites' }),
    ).toBeVisible();
  });
});

// The phone's 390x844 window at 200 % zoom, and the small phone with the
// browser's text size doubled.
for (const { window, viewport, fontSize } of [
  { window: 'at 200 % zoom', viewport: { width: 195, height: 422 }, fontSize: undefined },
  { window: 'at 320x568 with a 32 px font', viewport: { width: 320, height: 568 }, fontSize: 32 },
]) {
  test.describe(window, () => {
    test.use({ viewport });
    test.beforeEach(async ({ app }) => {
      if (fontSize === undefined) return;
      // The page's root element is made when its text is read, after this runs.
      await app.addInitScript((size) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = `${size}px`;
        });
      }, fontSize);
      await app.reload();
    });

    for (const { booth, names } of [
      { booth: 70, names: ['Lind & Ström Arkitekter', 'Ek & Eld Energi'] },
      { booth: 64, names: ['Stillvatten Rådgivning'] },
    ]) {
      test(`the lit rows of booth ${booth} keep "Show" and the heart clear of the whole words of the name`, async ({
        app,
        service,
      }) => {
        await loaded(app);
        await app.goto(new URL(`/map/karhuset?booth=${booth}`, service.url).href);
        await expect(app.getByRole('button', { name: `Show ${names[0]}` })).toBeVisible();
        // The list glides to the lit rows first.
        await steady(() => boothList(app).evaluate((list) => list.scrollTop));
        for (const name of names) {
          const show = app.getByRole('button', { name: `Show ${name}` });
          const heart = boothList(app).getByRole('button', { name: `Add ${name} to favorites` });
          const text = boothList(app).getByText(name, { exact: true });
          expect(await layoutFaults(text, { Show: show, heart })).toEqual([]);
        }
      });
    }

    test('the booth entry keeps "Show" clear of its building', async ({ app }) => {
      await searchCompanies(app, '1');
      const show = app.getByRole('button', { name: 'Show booth 1, Matteannexet Floor 1' });
      await expect(show).toBeVisible();
      const where = app.getByText('Matteannexet, floor 1', { exact: true });
      expect(await layoutFaults(where, { Show: show })).toEqual([]);
    });
  });
}

test('the building map titles its list as a section of the page', async ({ app }) => {
  await loaded(app);
  await app.getByRole('button', { name: 'E-huset', exact: true }).click();
  await expect(app.getByRole('heading', { name: 'Companies', level: 2 })).toBeVisible();
});
