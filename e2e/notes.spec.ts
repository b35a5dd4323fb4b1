/*
 * Browser tests that drive the app through notes, visited marks, favourites and the sharing of the
 * visit list. The helpers at the top each end in a visible result, so a test can go on as soon as
 * one returns. Opening a company or the visit list is a full page load, so what an earlier step
 * typed or ticked must come back from what the app stored. The later tests build on this: mark
 * favourites first, then write or tick on a company page, then read the outcome on the visit page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, snapshot, tab, test } from './fixtures';

// Notes and visited marks, kept on this device only.

const openCompany = async (page: Page, serviceUrl: string, key: string, name: string) => {
  await page.goto(`${serviceUrl}/companies/${key}`);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
};

const notesBox = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const visitedCheck = (page: Page) => page.getByRole('checkbox', { name: 'Visited' });

// Marks a company as a favourite from its row in the company list.
const markFavorite = async (page: Page, name: string) => {
  await tab(page, 'Companies').click();
  await page.getByRole('textbox', { name: 'Search company' }).fill(name);
  // Needs a company that is not yet a favourite, since the button is found by its "Add" label.
  await page.getByRole('button', { name: `Add ${name} to favorites`, exact: true }).click();
  // The label turns from "Add" to "Remove" once the mark has taken. Waiting for it keeps the next
  // page load from overtaking the click.
  await expect(
    page.getByRole('button', { name: `Remove ${name} from favorites`, exact: true }),
  ).toBeVisible();
};

const openMyVisit = async (page: Page, serviceUrl: string) => {
  await page.goto(`${serviceUrl}/my-visit`);
  await expect(page.getByRole('button', { name: 'Share my list' })).toBeVisible();
};

test.describe('my notes on a company page', () => {
  test('stand below "Find us", are kept as typed and restored after a reload, and never leave the device', async ({
    app,
    service,
  }) => {
    // Listening starts before the company page opens, so its load, the typing and the later reload
    // are all recorded, each as address plus body.
    const sent: string[] = [];
    app.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
    await openCompany(app, service.url, '1042', 'Norrsken Robotics');
    const findUs = app.getByRole('button', { name: /Matteannexet Floor 1, booth 7/ });
    // y grows downwards, so the larger value is the lower element.
    expect((await notesBox(app).boundingBox())!.y).toBeGreaterThan((await findUs.boundingBox())!.y);
    await expect(visitedCheck(app)).not.toBeChecked();

    // The outer spaces and the line break would show any trimming or joining of lines.
    const note = '  Ask Maria about\nthe thesis; write by Friday!  ';
    await notesBox(app).fill(note);
    // The keyboard ticks it as a pointer does.
    await visitedCheck(app).focus();
    await app.keyboard.press('Space');
    await expect(visitedCheck(app)).toBeChecked();
    await snapshot(app, 'company-notes');

    await app.reload();
    await expect(notesBox(app)).toHaveValue(note);
    await expect(visitedCheck(app)).toBeChecked();
    await visitedCheck(app).click();
    await expect(visitedCheck(app)).not.toBeChecked();
    // Checked last, to cover the reload too. Single plain words are searched for because URL or
    // JSON encoding leaves them unchanged, while spaces and line breaks would be altered.
    expect(sent.filter((line) => /Maria|thesis/.test(line))).toEqual([]);
  });

  test('a note longer than its limit is cut at 2,000 characters', async ({ app, service }) => {
    await openCompany(app, service.url, '1042', 'Norrsken Robotics');
    await notesBox(app).fill('n'.repeat(2_100));
    await expect(notesBox(app)).toHaveValue('n'.repeat(2_000));
    // The note says when it leaves the device: only when the list is shared
    // with the notes ticked.
    await expect(
      app.getByText(
        'Kept on this device only, and shared only with your list when you tick "Include my notes". Up to 2,000 characters.',
        { exact: true },
      ),
    ).toBeVisible();
  });

  test('say where they are kept in a text that meets the AA contrast', async ({ app, service }) => {
    await openCompany(app, service.url, '1042', 'Norrsken Robotics');
    const hint = app.getByText(/^Kept on this device only/);
    await expect(hint).toBeVisible();
    const { violations } = await new AxeBuilder({ page: app })
      .withRules(['color-contrast'])
      .analyze();
    // The axe run covers the whole page; comparing the markup keeps only the failures reported on
    // the hint itself.
    const hintHtml = await hint.evaluate((element) => element.outerHTML);
    expect(
      violations.flatMap(({ nodes }) =>
        nodes.filter(({ html }) => html === hintHtml).map(({ failureSummary }) => failureSummary),
      ),
    ).toEqual([]);
  });

  test('have a placeholder that meets the AA contrast on white', async ({ app, service }) => {
    // axe passes placeholders by, so their colour is read from the box itself.
    await openCompany(app, service.url, '1042', 'Norrsken Robotics');
    const colour = await notesBox(app).evaluate(
      (box) => getComputedStyle(box, '::placeholder').color,
    );
    // "rgb(117, 117, 117)" gives 117, 117, 117; the slice drops an alpha value if there is one.
    const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    // Turns an sRGB channel of 0 to 255 into linear light, as the WCAG contrast formula needs: 117
    // becomes about 0.178.
    const channel = (value = 0) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    // White has luminance 1, hence 1 + 0.05 on top. Grey 117 gives 1.05 / 0.228, about 4.6, and
    // passes; grey 119 gives about 4.48 and fails.
    expect(1.05 / (luminance + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('my visit', () => {
  test('shows how many of its companies were visited and marks their rows, which stay', async ({
    app,
    service,
  }) => {
    await tab(app, 'Companies').click();
    for (const name of ['Norrsken Robotics', 'Ödegärde Data', 'Zenitvik Konsult']) {
      await markFavorite(app, name);
    }
    await openCompany(app, service.url, '5012', 'Ödegärde Data');
    await visitedCheck(app).click();
    await openMyVisit(app, service.url);
    await expect(app.getByText('1 of 3 visited')).toBeVisible();
    await expect(app.getByRole('button', { name: /^198 Ödegärde Data Visited$/ })).toBeVisible();
    // The pattern ends right after the name, so a row wrongly marked "Visited" would not match.
    await expect(app.getByRole('button', { name: /^7 Norrsken Robotics$/ })).toBeVisible();
    await expect(app.getByRole('button', { name: /^150 Zenitvik Konsult$/ })).toBeVisible();
    await snapshot(app, 'my-visit-progress');
  });

  test('"Share my list" shares the list as text beside the address, the notes only when ticked', async ({
    app,
    service,
    context,
    alerts,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Without a share function in the browser, the list is expected on the clipboard, where the
    // test can read it. The script only acts on later loads, hence the reload.
    await app.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await app.reload();
    for (const name of ['Zenitvik Konsult', 'Norrsken Robotics']) await markFavorite(app, name);
    await openCompany(app, service.url, '1548', 'Zenitvik Konsult');
    await notesBox(app).fill('Bring the CV');
    await openMyVisit(app, service.url);
    const copied = () => app.evaluate(() => navigator.clipboard.readText());
    // This read does not wait for rows; openMyVisit has already waited for the page's share
    // button.
    const rows = await app
      .getByRole('button', { name: /^\d+ (Norrsken Robotics|Zenitvik Konsult)$/ })
      .allTextContents();

    await app.getByRole('button', { name: 'Share my list' }).click();
    await expect.poll(() => alerts.texts).toEqual(['List copied']);
    // The second line is skipped. With two companies, six lines are expected: title, skipped line,
    // two companies, one more line, address. Cutting the last two off the rest leaves the
    // companies.
    const [title, , ...rest] = (await copied()).split('\n');
    expect(title).toBe('My TOVRA visit');
    const address = rest.at(-1)!;
    expect(new URL(address).pathname).toBe('/favourites');
    // In the visit's order, as its rows stand.
    const lines = rest.slice(0, -2);
    const expected = {
      'Norrsken Robotics': 'Norrsken Robotics, Matteannexet Floor 1 · 7',
      'Zenitvik Konsult': 'Zenitvik Konsult, E-huset · 150',
    };
    // The lengths must agree as well, so a note line slipping into this first share, made with the
    // box unticked, would fail here.
    expect(lines).toEqual(
      rows.map((row, at) => {
        const name = row.includes('Norrsken') ? 'Norrsken Robotics' : 'Zenitvik Konsult';
        return `${at + 1}. ${expected[name]}`;
      }),
    );

    await app.getByRole('checkbox', { name: 'Include my notes' }).click();
    await app.getByRole('button', { name: 'Share my list' }).click();
    // Waiting for the second alert keeps the clipboard from being read while it still holds the
    // first list.
    await expect.poll(() => alerts.texts).toHaveLength(2);
    expect(await copied()).toMatch(/Zenitvik Konsult, E-huset · 150\n {3}Bring the CV\n/);
    await snapshot(app, 'my-visit-share');
  });
});

// The small phone with the browser's text size doubled, and the phone at
// 200 % zoom.
for (const { window, viewport, fontSize } of [
  { window: 'at 320x568 with a 32 px font', viewport: { width: 320, height: 568 }, fontSize: 32 },
  { window: 'at 200 % zoom', viewport: { width: 195, height: 422 }, fontSize: undefined },
]) {
  test.describe(`my visit ${window}`, () => {
    test.use({ viewport });

    test('a visited row keeps every word of its name whole', async ({ app, service }) => {
      // The size is passed as an argument because the script runs in the browser and cannot see
      // the test's variables.
      if (fontSize !== undefined) {
        // The page's root element is made when its text is read, after this runs.
        await app.addInitScript((size) => {
          document.addEventListener('DOMContentLoaded', () => {
            document.documentElement.style.fontSize = `${size}px`;
          });
        }, fontSize);
        await app.reload();
      }
      await markFavorite(app, 'Norrsken Robotics');
      await openCompany(app, service.url, '1042', 'Norrsken Robotics');
      await visitedCheck(app).click();
      await openMyVisit(app, service.url);
      const row = app.getByRole('button', { name: '7 Norrsken Robotics Visited', exact: true });
      const name = row.getByText('Norrsken Robotics', { exact: true });
      await expect(name).toBeVisible();
      // As many lines as words: no word is split across two.
      const lines = await name.evaluate((element) => {
        // A range over the text yields a box for each line fragment. Fragments on one line share a
        // rounded top, so the set's size is the number of lines: tops 100.2 and 132.4 give 2.
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(Array.from(range.getClientRects(), ({ top }) => Math.round(top))).size;
      });
      await snapshot(app, `my-visit-visited-${viewport.width}`);
      // One line is fine too, if both words fit; a broken word would add a third.
      expect(lines).toBeLessThanOrEqual(2);
    });
  });
}
