import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { subtitleColor } from '../src/core/constants';
import { expect, tab, test } from './fixtures';
import type { Service } from './fixtures';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Result['violations'][number];

const toHex = (colour: string): string => {
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour);
  if (rgb !== null) {
    return `#${rgb
      .slice(1)
      .map((part) => Number(part).toString(16).padStart(2, '0'))
      .join('')}`;
  }
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  return (
    short === null ? colour : `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
  ).toLowerCase();
};

// Colours the app's palette prescribes, kept although they fall short of
// WCAG AA, each with its reason; every other colour must meet AA.
const prescribedContrasts = [
  {
    name: 'subtitleColor text on white',
    foreground: toHex(subtitleColor),
    background: '#ffffff',
    reason:
      'the palette prescribes subtitleColor (#999, 2.85:1 on white) for event locations, team roles and booth and company subtitles',
  },
] as const;

const prescribed = (node: Violation['nodes'][number]) =>
  node.any.some(({ data }) => {
    const colours = data as { fgColor?: string; bgColor?: string } | null;
    return prescribedContrasts.some(
      ({ foreground, background }) =>
        colours?.fgColor?.toLowerCase() === foreground &&
        colours.bgColor?.toLowerCase() === background,
    );
  });

// The tab bar is the same on every page, so it is checked once, by itself.
const tabBar = 'a[role="tab"]';

// Serious and critical violations, the prescribed contrasts left out.
const violations = async (builder: AxeBuilder) => {
  const { violations: found } = await builder.analyze();
  return found
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !prescribed(node))
          : violation.nodes,
    }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({
        target: target.join(' '),
        failureSummary,
      })),
    }));
};

// The area map once the first load's overlay has faded out and left the page.
const loaded = async (page: Page) => {
  await expect(page.getByText('The TOVRA area')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
};

const openCompanyList = async (page: Page) => {
  await loaded(page);
  await tab(page, 'Companies').click();
  await expect(page.getByRole('heading', { name: 'A', exact: true })).toBeVisible();
};

const openCompany = async (page: Page) => {
  await openCompanyList(page);
  await page.getByPlaceholder('Search company').fill('Norrsken Robotics');
  await page
    .getByRole('button', { name: /^Norrsken Robotics/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
};

const openBuilding = async (page: Page) => {
  await loaded(page);
  await page.getByRole('button', { name: 'Kårhuset', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Booth 64, / })).toBeVisible();
};

// The action sheet fades in: its colours are checked once it is drawn at
// full strength, not through the fade.
const sheetDrawn = (page: Page) =>
  expect
    .poll(() =>
      page.getByText('Choose an option').evaluate((title) => {
        let opacity = 1;
        for (let node: Element | null = title; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);

const openEvents = async (page: Page) => {
  await tab(page, 'Events').click();
  await expect(page.getByRole('heading', { name: '6 November' })).toBeVisible();
};

const openAbout = async (page: Page) => {
  await tab(page, 'About').click();
  await expect(page.getByRole('heading', { name: 'About TOVRA' })).toBeVisible();
};

const openFaq = async (page: Page) => {
  await openAbout(page);
  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByRole('tab', { name: 'For students' })).toBeVisible();
};

type Check = {
  name: string;
  open: (page: Page, service: Service) => Promise<void>;
};

const pages: Check[] = [
  {
    name: 'the first-load overlay',
    // A start with nothing stored and a slow service, so the overlay stays up.
    open: async (page, service) => {
      // The first load's catalogue is written before the storage is emptied,
      // or its write would land after and the reload would find it.
      await loaded(page);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('persist:api') !== null))
        .toBe(true);
      await service.fail({ mode: 'delay', delayMs: 10_000 });
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      // The overlay becomes the dialog once its opening has settled.
      await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeVisible();
    },
  },
  { name: 'the area map', open: loaded },
  { name: 'a building map', open: openBuilding },
  {
    name: 'a building map with a booth chosen',
    open: async (page) => {
      await openBuilding(page);
      await page.getByRole('button', { name: /^Booth 64, / }).click();
      await expect(page.getByRole('button', { name: 'Show Stillvatten Rådgivning' })).toBeVisible();
    },
  },
  {
    name: 'the map picker',
    open: async (page) => {
      await openBuilding(page);
      await page.getByRole('button', { name: 'Choose a map' }).click();
      await sheetDrawn(page);
    },
  },
  {
    name: 'the company list',
    open: openCompanyList,
  },
  { name: 'a company page', open: openCompany },
  {
    name: 'my visit',
    open: async (page) => {
      await openCompanyList(page);
      await page.getByPlaceholder('Search company').fill('Norrsken Robotics');
      await page.getByRole('button', { name: 'Add Norrsken Robotics to favorites' }).click();
      await page.getByRole('button', { name: 'Show favorites' }).click();
      await page.getByRole('button', { name: 'My visit', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Share my list' })).toBeVisible();
    },
  },
  {
    name: 'a shared list',
    open: async (page) => {
      await loaded(page);
      await page.goto(new URL('/favourites?keys=1042,5012,gone', page.url()).href);
      await expect(page.getByRole('button', { name: 'Add to my favourites' })).toBeVisible();
    },
  },
  {
    name: "a company page's options",
    open: async (page) => {
      await openCompany(page);
      await page.getByRole('button', { name: 'Options' }).click();
      const sheet = page.getByRole('dialog', { name: 'Choose an option' });
      await expect(sheet.getByRole('button', { name: 'Add favorite' })).toBeFocused();
      await sheetDrawn(page);
    },
  },
  {
    name: 'the filter page',
    open: async (page) => {
      await openCompanyList(page);
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Program' })).toBeVisible();
    },
  },
  {
    name: 'a filter chooser',
    open: async (page) => {
      await openCompanyList(page);
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByRole('button', { name: 'Choose' }).first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'the event schedule', open: openEvents },
  {
    name: 'an event page',
    open: async (page) => {
      await openEvents(page);
      await page.getByRole('button', { name: 'Lunch Lecture: From Thesis to First Job' }).click();
      await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
    },
  },
  { name: 'the about page', open: openAbout },
  {
    name: 'the team page',
    open: async (page) => {
      await openAbout(page);
      await page.getByRole('button', { name: 'The TOVRA team' }).click();
      await expect(page.getByRole('heading', { name: 'Project Group' })).toBeVisible();
    },
  },
  {
    name: 'the FAQ page with a category open',
    open: async (page) => {
      await openFaq(page);
      await page.getByRole('button', { name: 'Before the fair', exact: true }).click();
      await expect(page.getByText('Do I need to register to visit the fair?')).toBeVisible();
    },
  },
  {
    name: "the FAQ page's company tab",
    open: async (page) => {
      await openFaq(page);
      await page.getByRole('tab', { name: 'For companies' }).click();
      await expect(page.getByRole('button', { name: 'Booth and equipment' })).toBeVisible();
    },
  },
];

test.describe('accessibility checks at phone size', () => {
  for (const { name, open } of pages) {
    test(`${name} has no serious or critical violation`, async ({ app, service }) => {
      await open(app, service);
      expect(await violations(new AxeBuilder({ page: app }).exclude(tabBar))).toEqual([]);
    });
  }

  test('the tab bar has no serious or critical violation', async ({ app }) => {
    await loaded(app);
    expect(await violations(new AxeBuilder({ page: app }).include(tabBar))).toEqual([]);
  });
});
