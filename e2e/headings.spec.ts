import type { Page } from '@playwright/test';

import { companyRow, expect, tab, test } from './fixtures';

type Heading = { level: number; name: string };

// The headings a screen reader lists for the page shown, top to bottom, with
// their levels; pages not shown are hidden from it.
const headings = async (page: Page): Promise<Heading[]> =>
  Array.from(
    (await page.locator('body').ariaSnapshot()).matchAll(
      /^\s*- heading ("(?:[^"\\]|\\.)*") \[level=(\d)\]/gm,
    ),
    ([, quoted, level]) => ({ level: Number(level), name: JSON.parse(quoted!) as string }),
  );

const loaded = async (app: Page) =>
  expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);

const openCompanies = async (app: Page) => {
  await loaded(app);
  await tab(app, 'Companies').click();
  await expect(app.getByLabel('Search company')).toBeVisible();
};

const openAbout = async (app: Page) => {
  await tab(app, 'About').click();
  await expect(app.getByRole('button', { name: 'FAQ' })).toBeVisible();
};

const pages: {
  page: string;
  open: (app: Page) => Promise<void>;
  title: string;
  // Some of the sections the page is known to have.
  sections: string[];
}[] = [
  { page: 'the area map', open: loaded, title: 'The TOVRA area', sections: [] },
  {
    page: 'the company list',
    open: async (app) => {
      await openCompanies(app);
      await app.getByLabel('Search company').fill('Norrsken');
    },
    title: 'Companies',
    sections: ['N'],
  },
  {
    page: 'a company page',
    open: async (app) => {
      await openCompanies(app);
      await app.getByLabel('Search company').fill('Norrsken Robotics');
      await companyRow(app, 'Norrsken Robotics').click();
      await expect(app.getByText('Contact', { exact: true })).toBeAttached();
    },
    title: 'Norrsken Robotics',
    sections: ['About Norrsken Robotics', 'Did you know?', 'Employees', 'Contact'],
  },
  {
    page: 'the filter page',
    open: async (app) => {
      await openCompanies(app);
      await app.getByRole('button', { name: 'Filter' }).click();
      await expect(app.getByRole('button', { name: 'Close filter' })).toBeVisible();
    },
    title: 'Filter',
    sections: ['Program'],
  },
  {
    page: 'the event list',
    open: async (app) => {
      await tab(app, 'Events').click();
      await expect(app.getByRole('button', { name: /Case Competition Kick-off/ })).toBeVisible();
    },
    title: 'Events',
    sections: [],
  },
  {
    page: 'an event page',
    open: async (app) => {
      await tab(app, 'Events').click();
      await app.getByRole('button', { name: /Case Competition Kick-off/ }).click();
      await expect(app.getByRole('button', { name: 'Sign up' })).toBeVisible();
    },
    title: 'Case Competition Kick-off',
    sections: ['Case Competition Kick-off'],
  },
  {
    page: 'the about page',
    open: openAbout,
    title: 'About',
    sections: ['About TOVRA'],
  },
  {
    page: 'the team page',
    open: async (app) => {
      await openAbout(app);
      await app.getByRole('button', { name: 'The TOVRA team' }).click();
      await expect(app.getByRole('link', { name: 'About, back' })).toBeVisible();
    },
    title: 'The TOVRA team',
    sections: [],
  },
];

test.describe('headings', () => {
  for (const { page, open, title, sections } of pages) {
    test(`on ${page} the title alone is of level 1, and every section below it of level 2`, async ({
      app,
    }) => {
      await open(app);
      await expect
        .poll(async () => (await headings(app)).filter(({ level }) => level === 1))
        .toEqual([{ level: 1, name: title }]);
      const below = (await headings(app)).filter(({ level }) => level !== 1);
      for (const heading of below) expect(heading.level).toBe(2);
      for (const name of sections) expect(below).toContainEqual({ level: 2, name });
    });
  }
});
