import { test as base, expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

import { startSampleService } from '../sample-service/server';
import type { SampleService } from '../sample-service/server';

type FailMode = {
  mode: 'none' | 'status' | 'invalid-json' | 'no-reply' | 'delay';
  target?: 'all' | 'catalogue' | 'updated';
  status?: number;
  title?: string;
  delayMs?: number;
};

export type Service = {
  url: string;
  fail: (mode: FailMode) => Promise<void>;
  touch: (id: string | number) => Promise<void>;
  requests: () => Promise<{ catalogue: number; updated: number }>;
  reset: () => Promise<void>;
};

const control = async (url: string, action: string, body: unknown = {}) => {
  const response = await fetch(`${url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${action} answered ${response.status}`);
};

// Every alert the app raises, in order; alerts are accepted at once.
export type Alerts = { texts: string[] };

export const test = base.extend<
  { service: Service; alerts: Alerts; app: Page },
  { sampleService: SampleService }
>({
  sampleService: [
    // One service per worker, serving the web build and the catalogue from
    // one origin, with the test controls on.
    async ({}, use) => {
      const service = await startSampleService({
        port: 0,
        staticDir: path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'),
        controls: true,
      });
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ sampleService }, use) => {
    const { url } = sampleService;
    await control(url, 'reset');
    await use({
      url,
      fail: (mode) => control(url, 'fail', mode),
      touch: (id) => control(url, 'touch', { id }),
      requests: async () => (await fetch(`${url}/__control/requests`)).json(),
      reset: () => control(url, 'reset'),
    });
  },
  alerts: async ({ page }, use) => {
    const alerts: Alerts = { texts: [] };
    page.on('dialog', (dialog) => {
      alerts.texts.push(dialog.message());
      void dialog.accept();
    });
    await use(alerts);
  },
  // The app opened in a fresh browser profile (each test has its own context,
  // so storage starts empty).
  app: async ({ page, service, alerts }, use) => {
    // Named so that every alert of the page is caught from the start.
    void alerts;
    await page.goto(service.url);
    await use(page);
  },
});

// Headless Chromium does not fire visibility changes on its own.
export const setVisibility = async (page: Page, state: 'visible' | 'hidden') => {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
};

// Screenshots for a person to look at, only when E2E_SHOTS names a folder.
export const snapshot = async (page: Page, name: string) => {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: path.join(folder, `${name}.png`) });
};

export const tab = (page: Page, name: 'Map' | 'Companies' | 'Events' | 'About') =>
  page.getByRole('tab', { name });

// Chooses an option of the open action sheet. The sheet takes no choice
// while it fades in (a tap then is lost, on a phone too), and a busy browser
// can show it still for two frames before that ends: the option is tapped
// again until the sheet closes.
export const chooseInSheet = async (page: Page, option: string) => {
  const sheet = page.getByRole('dialog', { name: 'Choose an option' });
  await expect(async () => {
    await sheet.getByRole('button', { name: option, exact: true }).click({ timeout: 2_000 });
    await expect(sheet).toBeHidden({ timeout: 2_000 });
  }).toPass();
};

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A company's row in the list, found as a screen reader names it: the
// company's name, then where it stands ("E-huset · 101") when it has a place.
export const companyRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${literally(name)}(?: .+ · [\\d.]+)?$`) });

// The names of the buttons in a part of the page, top to bottom, as a screen
// reader reads them out.
export const buttonNames = async (part: Locator): Promise<string[]> =>
  Array.from(
    (await part.ariaSnapshot()).matchAll(/^\s*- button ("(?:[^"\\]|\\.)*")/gm),
    ([, quoted]) => JSON.parse(quoted!) as string,
  );

// Once the catalogue is there, finds each company in the Companies tab by its
// exact name and marks it with its heart; leaves the search field empty.
export const markFavorites = async (page: Page, names: string[]) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await tab(page, 'Companies').click();
  const search = page.getByRole('textbox', { name: 'Search company' });
  for (const name of names) {
    await search.fill(name);
    await page.getByRole('button', { name: `Add ${name} to favorites`, exact: true }).click();
    await expect(
      page.getByRole('button', { name: `Remove ${name} from favorites`, exact: true }),
    ).toBeVisible();
  }
  await search.fill('');
};

// The fill of the first shape of a booth's marker on the plan shown.
export const markerFill = (page: Page, booth: number) =>
  page
    .locator(`[data-name="${booth}"]`)
    .locator('circle, rect, path, ellipse, polygon')
    .first()
    .getAttribute('fill');

export { expect };

// Reads a value until two reads in a row agree (a wheel's glide or a list
// drawing its rows in batches has come to rest), and gives that value.
export const steady = async (read: () => Promise<number>): Promise<number> => {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await read();
        const resting = now === last;
        last = now;
        return resting;
      },
      { intervals: [200] },
    )
    .toBe(true);
  return last;
};
