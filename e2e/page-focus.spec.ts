/*
 * Presses controls with the keyboard and checks which element holds the focus after a page opens,
 * closes or is shown again. A table describes how to reach the control that opens a page, and a
 * loop turns each entry into a test that the new page's heading takes the focus. Entries that name
 * a back link also get two tests that the focus returns to the opener, once by that link and once
 * by the browser's history. Closing the filter page and switching between tabs are tested
 * separately, since neither goes through a back link.
 */
import type { Locator, Page } from '@playwright/test';

import { companyRow, expect, tab, test } from './fixtures';

/**
 * Hidden copies of the text are not counted. The check also passes when the text was never there,
 * so it waits for a load to end but does not prove that one took place.
 */
const loaded = async (app: Page) =>
  expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);

/**
 * Without exact, a name would also match longer headings that contain it.
 */
const title = (app: Page, name: string) =>
  app.getByRole('heading', { level: 1, name, exact: true });

// Each page as a keyboard user opens it: the control that opens it, focused
// and pressed with Enter, from the page it stands on.
const pages: {
  page: string;
  /**
   * Stops short of pressing the control and hands back its locator. A locator is looked up anew at
   * each use, so the same one can be checked after the page has been left and shown again.
   */
  from: (app: Page) => Promise<Locator>;
  heading: string;
  back: string;
}[] = [
  {
    page: 'the company list',
    from: async (app) => {
      await loaded(app);
      return tab(app, 'Companies');
    },
    heading: 'Companies',
    back: '',
  },
  {
    page: 'a company page',
    from: async (app) => {
      await loaded(app);
      await tab(app, 'Companies').click();
      // The search text is not cleared afterwards, and the return tests expect this same row to be
      // found and focused when the list is back.
      await app.getByLabel('Search company').fill('Norrsken Robotics');
      return companyRow(app, 'Norrsken Robotics');
    },
    heading: 'Norrsken Robotics',
    back: 'Companies, back',
  },
  {
    page: 'the filter page',
    from: async (app) => {
      await loaded(app);
      await tab(app, 'Companies').click();
      return app.getByRole('button', { name: 'Filter' });
    },
    heading: 'Filter',
    back: '',
  },
  {
    page: 'a building map',
    from: async (app) => {
      await loaded(app);
      // Role names match by substring unless exact is set, so the plain name would also fit a
      // button such as "Matteannexet Floor 1, choose a map".
      return app.getByRole('button', { name: 'Matteannexet', exact: true });
    },
    heading: 'Matteannexet Floor 1, choose a map',
    back: 'The TOVRA area, back',
  },
  {
    page: 'an event page',
    from: async (app) => {
      await tab(app, 'Events').click();
      // A pattern, because the row's full name holds more than the event's name, its times among
      // it.
      return app.getByRole('button', { name: /Case Competition Kick-off/ });
    },
    heading: 'Case Competition Kick-off',
    back: 'Events, back',
  },
  {
    page: 'the team page',
    from: async (app) => {
      await tab(app, 'About').click();
      return app.getByRole('button', { name: 'The TOVRA team' });
    },
    heading: 'The TOVRA team',
    back: 'About, back',
  },
  {
    page: 'the FAQ',
    from: async (app) => {
      await tab(app, 'About').click();
      return app.getByRole('button', { name: 'FAQ' });
    },
    heading: 'FAQ',
    back: 'About, back',
  },
];

test.describe('focus when pages change', () => {
  test('the page the app opens on leaves the focus on the document, from where Tab goes into it', async ({
    app,
  }) => {
    await loaded(app);
    await expect(title(app, 'The TOVRA area')).toBeVisible();
    // Two frames on: the page's effects, which would move the focus, have run.
    for (let frame = 0; frame < 2; frame += 1) {
      // The promise resolves in the page's next animation frame, so each round of the loop waits
      // for one frame.
      await app.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    }
    // The browser reports the body as the active element while nothing has the focus.
    expect(await app.evaluate(() => document.activeElement === document.body)).toBe(true);
    await app.keyboard.press('Tab');
    // This reads the role attribute itself, not the role a native element implies, so the first
    // Tab stop must carry the attribute.
    expect(await app.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBeNull();
  });

  for (const { page, from, heading, back } of pages) {
    test(`after ${page} opens, the focus is on its heading`, async ({ app }) => {
      const opener = await from(app);
      await opener.focus();
      await app.keyboard.press('Enter');
      await expect(title(app, heading)).toBeFocused();
    });

    if (back !== '') {
      for (const way of ['the back button', "the browser's Back"]) {
        test(`${way} on ${page} returns the focus to the control that opened it`, async ({
          app,
        }) => {
          const opener = await from(app);
          await opener.focus();
          await app.keyboard.press('Enter');
          await expect(title(app, heading)).toBeFocused();
          if (way === 'the back button') {
            // The link too is focused and pressed, so that the way back involves no pointer that
            // could move the focus.
            await app.getByRole('link', { name: back }).focus();
            await app.keyboard.press('Enter');
          } else {
            await app.goBack();
          }
          await expect(opener).toBeFocused();
        });
      }
    }
  }

  for (const { way, close } of [
    { way: 'Escape', close: (app: Page) => app.keyboard.press('Escape') },
    {
      way: '"Close filter"',
      close: async (app: Page) => {
        await app.getByRole('button', { name: 'Close filter' }).focus();
        await app.keyboard.press('Enter');
      },
    },
  ]) {
    test(`${way} on the filter page returns the focus to the "Filter" button`, async ({ app }) => {
      await loaded(app);
      await tab(app, 'Companies').click();
      const filter = app.getByRole('button', { name: 'Filter' });
      await filter.focus();
      await app.keyboard.press('Enter');
      await expect(title(app, 'Filter')).toBeFocused();
      await close(app);
      // The page must be gone before the focus is judged.
      await expect(title(app, 'Filter')).toBeHidden();
      await expect(filter).toBeFocused();
    });
  }

  // When Companies is left, the Events tab has the focus. A page that gave the focus back to its
  // last holder would therefore land on that tab, which the final check rules out.
  test('a tab shown again puts the focus on its heading, not on the tab that left it', async ({
    app,
  }) => {
    await loaded(app);
    await tab(app, 'Companies').focus();
    await app.keyboard.press('Enter');
    await expect(title(app, 'Companies')).toBeFocused();
    await tab(app, 'Events').focus();
    await app.keyboard.press('Enter');
    await expect(title(app, 'Events')).toBeFocused();
    await tab(app, 'Companies').focus();
    await app.keyboard.press('Enter');
    await expect(title(app, 'Companies')).toBeFocused();
  });
});
