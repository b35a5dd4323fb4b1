import type { Browser, Page } from '@playwright/test';

import { buttonNames, expect, markerFill, snapshot, tab, test } from './fixtures';

const red = 'rgb(158, 11, 15)';

const openCompanyList = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await tab(page, 'Companies').click();
  await expect(page.getByRole('heading', { name: 'A', exact: true })).toBeVisible();
};

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search company' });

// Finds each company by its exact name and marks it with its heart.
const markFavorites = async (page: Page, names: string[]) => {
  for (const name of names) {
    await searchField(page).fill(name);
    await page.getByRole('button', { name: `Add ${name} to favorites`, exact: true }).click();
    await expect(
      page.getByRole('button', { name: `Remove ${name} from favorites`, exact: true }),
    ).toBeVisible();
  }
  await searchField(page).fill('');
};

const myVisitButton = (page: Page) => page.getByRole('button', { name: 'My visit', exact: true });

const openMyVisit = async (page: Page) => {
  await page.getByRole('button', { name: 'Show favorites' }).click();
  await myVisitButton(page).click();
  await expect(page).toHaveURL(/\/my-visit$/);
};

// The rows of the visit as a screen reader reads them, top to bottom.
const visitRows = async (page: Page) =>
  (await buttonNames(page.getByTestId('visit-list').filter({ visible: true }))).filter(
    (name) => !/^(Show |Share my list$)/.test(name),
  );

// The favourite keys the app stored, in their order.
const storedFavorites = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as {
      favoriteReducer?: { favorites?: string[] };
    };
    return root.favoriteReducer?.favorites ?? [];
  });

test.describe('my visit', () => {
  test('favourites mode leads to my visit: by building and floor in walking order, the booth-less last', async ({
    app,
  }) => {
    await openCompanyList(app);
    await expect(myVisitButton(app)).toHaveCount(0);
    await markFavorites(app, [
      'Ödegärde Data',
      'Pilgrimsfalk Data',
      'Zenitvik Konsult',
      'Norrsken Robotics',
    ]);
    await openMyVisit(app);

    await expect(app.getByRole('heading').filter({ visible: true })).toHaveText([
      'My visit',
      'E-huset',
      'Matteannexet Floor 1',
      'No booth listed yet',
    ]);
    await expect
      .poll(() => visitRows(app))
      .toEqual([
        '150 Zenitvik Konsult',
        // Booth 198 stands in the foyer by Matteannexet's entrance.
        '198 Ödegärde Data',
        '7 Norrsken Robotics',
        'Pilgrimsfalk Data',
      ]);
    await expect(app.getByRole('button', { name: /^Show .+ on the map$/ })).toHaveCount(3);
    await snapshot(app, 'my-visit');

    await app.getByRole('button', { name: 'Show Ödegärde Data on the map' }).click();
    await expect(app).toHaveURL(/\/my-visit\/map\/matteannexet-floor-1\?booth=198$/);
    await expect.poll(() => markerFill(app, 198)).toBe(red);
    await expect(app.getByRole('button', { name: 'Show Ödegärde Data' })).toBeVisible();
  });

  // The header's Back and the browser's.
  const backs = {
    header: (page: Page) =>
      page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click(),
    browser: (page: Page) => page.goBack(),
  };

  for (const [back, goBack] of Object.entries(backs)) {
    test(`"Show" opens the plan over my visit, and the ${back}'s Back returns to it`, async ({
      app,
    }) => {
      await openCompanyList(app);
      await markFavorites(app, ['Zenitvik Konsult', 'Norrsken Robotics']);
      await openMyVisit(app);

      await app.getByRole('button', { name: 'Show Zenitvik Konsult on the map' }).click();
      await expect(app).toHaveURL(/\/map\/e-huset\?booth=150$/);
      await expect.poll(() => markerFill(app, 150)).toBe(red);

      await goBack(app);
      await expect(app).toHaveURL(/\/my-visit$/);
      await expect(app.getByRole('heading', { name: 'My visit' })).toBeVisible();
      await expect
        .poll(() => visitRows(app))
        .toEqual(['150 Zenitvik Konsult', '7 Norrsken Robotics']);

      // Again, for the next booth; the Map tab was never left for it.
      await app.getByRole('button', { name: 'Show Norrsken Robotics on the map' }).click();
      await expect(app).toHaveURL(/\/map\/matteannexet-floor-1\?booth=7$/);
      await expect.poll(() => markerFill(app, 7)).toBe(red);
      await goBack(app);
      await expect(app).toHaveURL(/\/my-visit$/);
      await tab(app, 'Map').click();
      await expect(app).toHaveURL(/\/map$/);
      await expect(app.getByText('The TOVRA area')).toBeVisible();
    });
  }

  test('the plan over my visit has an address: a reload shows the same plan, booth and rows', async ({
    app,
  }) => {
    await openCompanyList(app);
    await markFavorites(app, ['Korpfjäll Elektronik']);
    await openMyVisit(app);
    await app.getByRole('button', { name: 'Show Korpfjäll Elektronik on the map' }).click();
    // The catalogue's "e-huset" is a map of its own, with no plan.
    await expect(app).toHaveURL(/\/my-visit\/map\/~e-huset\?booth=125$/);
    const rows = app.getByTestId('booth-list').filter({ visible: true }).getByRole('button');
    await expect(app.getByText('Could not load map')).toBeVisible();
    await expect(rows.first()).toHaveAccessibleName('125 Korpfjäll Elektronik');
    await app.reload();
    await expect(app).toHaveURL(/\/my-visit\/map\/~e-huset\?booth=125$/);
    await expect(tab(app, 'Companies')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText('Could not load map')).toBeVisible();
    await expect(rows.first()).toHaveAccessibleName('125 Korpfjäll Elektronik');
    await expect(rows.first()).toHaveAttribute('aria-current', 'true');
  });

  test('on the plan over my visit, a row\'s "Show" opens the company in the Companies tab, and Back goes back the same way', async ({
    app,
  }) => {
    await openCompanyList(app);
    await markFavorites(app, ['Zenitvik Konsult']);
    await openMyVisit(app);
    await app.getByRole('button', { name: 'Show Zenitvik Konsult on the map' }).click();
    await app.getByRole('button', { name: 'Show Zenitvik Konsult', exact: true }).click();
    await expect(app.getByRole('heading', { name: 'Zenitvik Konsult' }).first()).toBeVisible();
    await expect(app).toHaveURL(/\/companies\/[^/]+$/);
    await expect(tab(app, 'Companies')).toHaveAttribute('aria-selected', 'true');
    await app.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await expect(app).toHaveURL(/\/my-visit\/map\/e-huset\?booth=150$/);
    await app.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await expect(app).toHaveURL(/\/my-visit$/);
  });

  test('without favourites the visit says how to make one', async ({ app }) => {
    await expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await app.goto(new URL('/my-visit', app.url()).href);
    await expect(app.getByText(/^No favourites yet\./)).toBeVisible();
    await expect(app.getByRole('button', { name: 'Share my list' })).toHaveCount(0);
    await expect(tab(app, 'Companies')).toHaveAttribute('aria-selected', 'true');
  });
});

// The address another phone shares: its visit's "Share my list", copied
// after the list's text where the browser has no share sheet.
const sharedAddress = async (browser: Browser, origin: string, names: string[]) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  const phone = await context.newPage();
  phone.on('dialog', (dialog) => void dialog.accept());
  await phone.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await phone.goto(origin);
  await openCompanyList(phone);
  await markFavorites(phone, names);
  await openMyVisit(phone);
  await phone.getByRole('button', { name: 'Share my list' }).click();
  // The list as text, then its address on the last line.
  let copied = '';
  await expect
    .poll(async () => (copied = await phone.evaluate(() => navigator.clipboard.readText())))
    .toMatch(/\/favourites\?keys=\S+$/);
  await context.close();
  return copied.split('\n').at(-1)!;
};

test.describe('a shared list', () => {
  test('opened on another phone, it offers to add the companies and adds them after mine', async ({
    app,
    browser,
    service,
  }) => {
    const address = await sharedAddress(browser, service.url, [
      'Ödegärde Data',
      'Zenitvik Konsult',
    ]);
    expect(new URL(address).origin).toBe(new URL(service.url).origin);

    // This phone already has favourites, one of them on the shared list.
    await openCompanyList(app);
    await markFavorites(app, ['Bergvik Data', 'Zenitvik Konsult']);
    await expect.poll(() => storedFavorites(app)).toEqual(['1535', '1548']);

    // A key this phone does not know is counted, never shown.
    await app.goto(`${address}%2Cno-such-company`);
    await expect(app.getByText('Someone shared a list of 2 companies with you.')).toBeVisible();
    await expect(
      app.getByText("1 company of the list is not in the fair's catalogue on this phone."),
    ).toBeVisible();
    await expect(app.getByText('Ödegärde Data', { exact: true })).toBeVisible();
    await expect(app.getByText('E-huset · 150 · in your favourites')).toBeVisible();
    await snapshot(app, 'shared-list');

    await app.getByRole('button', { name: 'Cancel' }).click();
    await expect(searchField(app)).toBeVisible();
    expect(await storedFavorites(app)).toEqual(['1535', '1548']);

    await app.goto(address);
    await app.getByRole('button', { name: 'Add to my favourites' }).click();
    await expect(app).toHaveURL(/\/my-visit$/);
    await expect
      .poll(() => visitRows(app))
      .toEqual(['150 Zenitvik Konsult', '198 Ödegärde Data', '30 Bergvik Data']);
    await expect.poll(() => storedFavorites(app)).toEqual(['1535', '1548', '5012']);
  });

  test('opened in a fresh browser, it loads the catalogue and counts the keys it does not hold', async ({
    app,
    service,
  }) => {
    await app.goto(new URL('/favourites?keys=gone,,x%20y', service.url).href);
    await expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await expect(
      app.getByText(
        "None of the 2 companies on this list is in the fair's catalogue on this phone.",
      ),
    ).toBeVisible();
    await expect(app.getByRole('button', { name: 'Add to my favourites' })).toHaveCount(0);

    await app.goto(new URL('/favourites?keys=5012,1341,,', service.url).href);
    await expect(app.getByText('Someone shared a list of 2 companies with you.')).toBeVisible();
    await app.getByRole('button', { name: 'Add to my favourites' }).click();
    await expect.poll(() => storedFavorites(app)).toEqual(['5012', '1341']);
  });
});
