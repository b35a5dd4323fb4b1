import type { Page } from '@playwright/test';

import { companyRow, expect, tab, test } from './fixtures';

const back = (page: Page) => page.getByRole('link', { name: /back$/ }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

// The first visit loads the catalogue; later addresses find it stored.
const loaded = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Click on a building')).toBeVisible();
};

const open = async (page: Page, address: string) => {
  await page.goto(new URL(address, page.url()).href);
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
};

// Each address, what its page shows, and the start page Back leads to.
const addresses = [
  {
    address: '/map/matteannexet-floor-1?booth=198',
    page: (p: Page) => p.getByRole('button', { name: 'Show Ödegärde Data' }),
    start: (p: Page) => p.getByText('Click on a building'),
  },
  {
    address: '/companies/5012',
    page: (p: Page) => heading(p, 'Ödegärde Data'),
    start: (p: Page) => p.getByLabel('Search company'),
  },
  {
    address: '/events/8-november/1',
    page: (p: Page) => heading(p, 'Lunch Lecture: From Thesis to First Job'),
    start: (p: Page) => heading(p, 'Events'),
  },
  {
    address: '/about/team',
    page: (p: Page) => heading(p, 'The TOVRA team'),
    start: (p: Page) => heading(p, 'About'),
  },
  {
    address: '/about/faq',
    page: (p: Page) => p.getByRole('tab', { name: 'For students' }),
    start: (p: Page) => heading(p, 'About'),
  },
];

test.describe('addresses', () => {
  for (const { address, page, start } of addresses) {
    test(`${address} opens its page above its tab's start page`, async ({ app }) => {
      await loaded(app);
      await open(app, address);
      await expect(page(app)).toBeVisible();
      expect(new URL(app.url()).pathname + new URL(app.url()).search).toBe(address);
      await back(app).click();
      await expect(start(app)).toBeVisible();
    });
  }

  test('start pages and the filter page have addresses of their own', async ({ app }) => {
    await loaded(app);
    await expect(app).toHaveURL(/\/map$/);
    await open(app, '/companies');
    await expect(app.getByLabel('Search company')).toBeVisible();
    await expect(tab(app, 'Companies')).toHaveAttribute('aria-selected', 'true');
    await open(app, '/events');
    await expect(heading(app, 'Events')).toBeVisible();
    await open(app, '/about');
    await expect(heading(app, 'About')).toBeVisible();
    await open(app, '/filter');
    await expect(heading(app, 'Filter')).toBeVisible();
    await app.getByRole('button', { name: 'Close filter' }).click();
    await expect(app.getByText('Click on a building')).toBeVisible();
  });

  test('the address follows the page, and Back and Forward retrace it', async ({ app }) => {
    await loaded(app);
    await tab(app, 'Companies').click();
    await expect(app).toHaveURL(/\/companies$/);
    await app.getByLabel('Search company').fill('Ödegärde');
    await companyRow(app, 'Ödegärde Data').click();
    await expect(app).toHaveURL(/\/companies\/5012$/);
    await tab(app, 'Events').click();
    await expect(app).toHaveURL(/\/events$/);
    await app.getByRole('button', { name: /Lunch Lecture: From Thesis to First Job/ }).click();
    await expect(app).toHaveURL(/\/events\/8-november\/1$/);
    await tab(app, 'Map').click();
    await expect(app).toHaveURL(/\/map$/);

    await app.goBack();
    await expect(heading(app, 'Lunch Lecture: From Thesis to First Job')).toBeVisible();
    await app.goBack();
    await expect(heading(app, 'Events')).toBeVisible();
    await app.goBack();
    await expect(heading(app, 'Ödegärde Data')).toBeVisible();
    await app.goBack();
    await expect(app.getByLabel('Search company')).toBeVisible();
    await app.goBack();
    await expect(app.getByText('Click on a building')).toBeVisible();
    await app.goForward();
    await expect(app.getByLabel('Search company')).toBeVisible();
    await expect(app).toHaveURL(/\/companies$/);
  });

  test('a booth chosen on the building map is part of its address', async ({ app }) => {
    await loaded(app);
    await open(app, '/map/matteannexet-floor-1');
    await expect(app.getByRole('button', { name: /^Show / })).toHaveCount(0);
    await app.getByRole('button', { name: '198 Ödegärde Data', exact: true }).click();
    await expect(app).toHaveURL(/\/map\/matteannexet-floor-1\?booth=198$/);
    await app.reload();
    await expect(app.getByRole('button', { name: 'Show Ödegärde Data' })).toBeVisible();
  });

  test('a reload on a company page stays there', async ({ app }) => {
    await loaded(app);
    await open(app, '/companies/5012');
    await expect(heading(app, 'Ödegärde Data')).toBeVisible();
    await app.reload();
    await expect(heading(app, 'Ödegärde Data')).toBeVisible();
    await expect(app).toHaveURL(/\/companies\/5012$/);
  });

  test('a company address on the first visit waits for the catalogue', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.url}/companies/5012`);
    await expect(heading(page, 'Ödegärde Data')).toBeVisible();
    await expect(page).toHaveURL(/\/companies\/5012$/);
  });

  test('the company list as the first page of a first visit loads the catalogue', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.url}/companies`);
    await page.getByLabel('Search company').fill('Ödegärde');
    await expect(companyRow(page, 'Ödegärde Data')).toBeVisible();
  });

  test('an unknown company or event shows a page that leads to the list', async ({ app }) => {
    await loaded(app);
    await open(app, '/companies/no-such-company');
    await expect(heading(app, 'Company not found')).toBeVisible();
    await app.getByRole('button', { name: 'All companies' }).click();
    await expect(app.getByLabel('Search company')).toBeVisible();
    await open(app, '/events/1-january/9');
    await expect(heading(app, 'Event not found')).toBeVisible();
    await app.getByRole('button', { name: 'All events' }).click();
    await expect(heading(app, 'Events')).toBeVisible();
  });

  test('an address the app does not know says so, keeps the address and leads to the area map', async ({
    app,
  }) => {
    await loaded(app);
    for (const address of ['/about/nope', '/Companies/1042', '/nowhere?x=1']) {
      await open(app, address);
      await expect(app.getByRole('heading', { level: 1, name: 'Page not found' })).toBeVisible();
      await expect(app.getByText(`No page of the app has the address "${address}".`)).toBeVisible();
      expect(new URL(app.url()).pathname + new URL(app.url()).search).toBe(address);
    }
    await app.getByRole('button', { name: 'Go to the area map' }).click();
    await expect(app.getByText('Click on a building')).toBeVisible();
    await expect(app).toHaveURL(/\/map$/);
  });

  test('a building that no map has shows the area map', async ({ app }) => {
    await loaded(app);
    await open(app, '/map/no-such-building');
    await expect(app.getByText('Click on a building')).toBeVisible();
    await expect(app).toHaveURL(/\/map$/);
  });
});

// Addresses that a host serving files by their names might take for files.
const fileLikeAddresses = [
  { address: '/companies/a.b', page: (p: Page) => heading(p, 'Company not found') },
  { address: '/map/e-huset.', page: (p: Page) => p.getByText('Click on a building') },
  { address: '/companies/%E0%A4%A', page: (p: Page) => heading(p, 'Page not found') },
];

test.describe('a first visit, before the service worker', () => {
  for (const { address, page } of fileLikeAddresses) {
    test(`${address} opens the app`, async ({ browser, service }) => {
      const context = await browser.newContext({ serviceWorkers: 'block' });
      const first = await context.newPage();
      const reply = await first.goto(`${service.url}${address}`);
      expect(reply?.status()).toBe(200);
      expect(reply?.headers()['content-type']).toMatch(/^text\/html/);
      await expect(page(first)).toBeVisible();
      await context.close();
    });
  }
});

test.describe('sharing a company page', () => {
  const shareFromSheet = async (page: Page) => {
    await loaded(page);
    await open(page, '/companies/5012');
    await page.getByRole('button', { name: 'Options' }).filter({ visible: true }).click();
    await expect(page.getByText('Choose an option')).toBeVisible();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
  };

  test('the Web Share API gets the page\u2019s address', async ({ app }) => {
    await app.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await shareFromSheet(app);
    await expect
      .poll(() => app.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ title: 'Ödegärde Data', url: new URL('/companies/5012', app.url()).href }]);
  });

  test('without it, the address is copied and the copy confirmed', async ({
    app,
    alerts,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await shareFromSheet(app);
    await expect.poll(() => alerts.texts).toEqual(['Link copied']);
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(
      new URL('/companies/5012', app.url()).href,
    );
  });
});
