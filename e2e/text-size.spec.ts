import { chromium } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { defaultDataFile, startSampleService } from '../sample-service/server';
import type { ExhibitorRecord } from '../sample-service/server';
import { expect, snapshot, steady, tab, test } from './fixtures';

type Drawn = { text: string; fontSize: number; lineHeight: number | null };
type Reading = { texts: Drawn[]; faults: string[] };

// The browser's text size as a user sets it (Chromium: Settings, Appearance,
// Font size), which is the default font size of the profile; 16 px is
// "Medium", the browser's own default.
const openBrowser = async (defaultFontSize: number, viewport = { width: 390, height: 844 }) => {
  const profile = await mkdtemp(path.join(tmpdir(), 'tovra-text-size-'));
  await mkdir(path.join(profile, 'Default'));
  await writeFile(
    path.join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { default_font_size: defaultFontSize } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    viewport,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  return {
    context,
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
};

const firstPage = async (context: BrowserContext) => context.pages()[0] ?? context.newPage();

// Every text the page shows outside the drawn plans, icon glyphs left out,
// with its size, and each text that is cut off (by a box of fixed height that
// hides what overflows), drawn over another text or broken inside a word.
const readTexts = (page: Page): Promise<Reading> =>
  page.evaluate(() => {
    const ownText = (element: Element) =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const shown = Array.from(document.body.querySelectorAll('*')).filter(
      (element) =>
        element.closest('svg') === null &&
        ownText(element) !== '' &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    // A text inside a text is drawn as part of it.
    const outer = shown.filter(
      (element) => !shown.some((other) => other !== element && other.contains(element)),
    );
    const words = outer.filter((element) => !/^[\uE000-\uF8FF\s]+$/.test(ownText(element)));
    const faults: string[] = [];
    const measure = document.createElement('canvas').getContext('2d')!;
    const layer = (element: Element) => element.closest('[aria-modal="true"]');
    // The part of each text its scroll container shows: what lies scrolled
    // away is not drawn over anything.
    const boxes = words.map((element) => {
      const box = element.getBoundingClientRect();
      let frame = { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const { overflowY } = getComputedStyle(parent);
        if (overflowY === 'auto' || overflowY === 'scroll') {
          frame = parent.getBoundingClientRect();
          break;
        }
        if (overflowY === 'hidden' || overflowY === 'clip') {
          const clip = parent.getBoundingClientRect();
          if (box.top < clip.top - 1 || box.bottom > clip.bottom + 1) {
            faults.push(`${element.textContent?.trim()}: cut off by its box`);
          }
        }
      }
      return {
        top: Math.max(box.top, frame.top),
        bottom: Math.min(box.bottom, frame.bottom),
        left: Math.max(box.left, frame.left),
        right: Math.min(box.right, frame.right),
      };
    });
    words.forEach((element, index) => {
      const name = element.textContent?.trim() ?? '';
      const box = boxes[index]!;
      if (element.scrollHeight > element.clientHeight + 1) faults.push(`${name}: cut off`);
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set(Array.from(range.getClientRects(), ({ top }) => Math.round(top)));
      if (!/\s/.test(name) && lines.size > 1) {
        const style = getComputedStyle(element);
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // Only a word wider than the window cannot help breaking.
        if (measure.measureText(name).width < innerWidth) {
          faults.push(`${name}: broken inside the word`);
        }
      }
      boxes.slice(index + 1).forEach((other, offset) => {
        const next = words[index + 1 + offset]!;
        // A dialog lies over the page beneath it.
        const sameLayer = layer(element) === layer(next);
        const overlap =
          Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top) > 1 &&
          Math.min(box.right, other.right) - Math.max(box.left, other.left) > 1;
        if (sameLayer && overlap) faults.push(`${name}: over ${next.textContent?.trim()}`);
      });
    });
    const texts = words.map((element) => {
      const style = getComputedStyle(element);
      return {
        text: element.textContent?.trim() ?? '',
        fontSize: parseFloat(style.fontSize),
        lineHeight: style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight),
      };
    });
    return { texts, faults };
  });

// Each text under its own name and its occurrence.
const keyed = (texts: Drawn[]) => {
  const seen = new Map<string, number>();
  return new Map(
    texts.map((drawn) => {
      const occurrence = seen.get(drawn.text) ?? 0;
      seen.set(drawn.text, occurrence + 1);
      return [`${drawn.text} #${occurrence}`, drawn] as const;
    }),
  );
};

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

// Pages by their addresses, each with what shows it is drawn.
const pages = [
  { name: 'area map', address: '/map', shown: (p: Page) => p.getByText('Click on a building') },
  { name: 'about', address: '/about', shown: (p: Page) => heading(p, 'About') },
  { name: 'events', address: '/events', shown: (p: Page) => heading(p, 'Events') },
  { name: 'companies', address: '/companies', shown: (p: Page) => p.getByLabel('Search company') },
  {
    name: 'event',
    address: '/events/8-november/1',
    shown: (p: Page) => heading(p, 'Lunch Lecture: From Thesis to First Job'),
  },
  {
    name: 'faq',
    address: '/about/faq',
    shown: (p: Page) => p.getByRole('tab', { name: 'For students' }),
  },
  { name: 'filter', address: '/filter', shown: (p: Page) => heading(p, 'Program') },
];

test.describe('the browser text size', () => {
  test('a larger default font size makes the root font size larger', async () => {
    const browser = await openBrowser(32);
    try {
      const page = await firstPage(browser.context);
      await page.setContent('<p>TOVRA</p>');
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
        '32px',
      );
    } finally {
      await browser.close();
    }
  });

  // The tab bar is as high as its labels need.
  test('layouts follow a change of the text size while the app is open', async ({ app }) => {
    const mapTab = tab(app, 'Map');
    await expect(mapTab).toBeVisible();
    const height = async () => (await mapTab.boundingBox())?.height;
    const before = await height();
    await app.evaluate(() => {
      document.documentElement.style.fontSize = '32px';
    });
    await expect.poll(height).toBe(before! + 12);
  });

  for (const { name, address, shown } of pages) {
    test(`doubles every text of the ${name} page and cuts none off`, async ({ service }) => {
      const read = async (defaultFontSize: number) => {
        const browser = await openBrowser(defaultFontSize);
        try {
          const page = await firstPage(browser.context);
          await page.goto(service.url);
          await expect(page.getByText('Click on a building')).toBeVisible();
          await page.goto(new URL(address, service.url).href);
          await expect(shown(page)).toBeVisible();
          // The header may be drawn before the page's own file has come.
          await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
          // A list draws its rows in batches: read once no more come.
          await steady(() => page.locator('[dir="auto"]').count());
          await snapshot(page, `text-size-${name}-${defaultFontSize}`);
          return await readTexts(page);
        } finally {
          await browser.close();
        }
      };
      const normal = await read(16);
      const large = await read(32);
      expect(normal.faults).toEqual([]);
      expect(large.faults).toEqual([]);
      // A list draws fewer rows of larger text: each text drawn at the larger
      // size is compared with the same text (and occurrence) at the default.
      const byText = keyed(normal.texts);
      const unscaled = [...keyed(large.texts)].filter(([key, { fontSize, lineHeight }]) => {
        const before = byText.get(key);
        return (
          before === undefined ||
          fontSize !== 2 * before.fontSize ||
          lineHeight !== (before.lineHeight === null ? null : 2 * before.lineHeight)
        );
      });
      expect(unscaled).toEqual([]);
    });
  }
});

// Names that wrap, the longest over several lines, among one-line ones; they
// sort first, so they are the rows a page opens with.
const wrappingNames = [
  '00 Nordiska Institutet för Hållbar Samhällsbyggnad och Infrastrukturteknik AB',
  '01 Acme',
  '02 Consulting Engineers and Architects of the Northern Regions of Sweden and Norway Group',
  '03 Bolt',
  '04 Lindqvist & Söner Mekaniska Verkstäder',
];

test('a company name that wraps makes its row higher, at 320x568 with a 32 px font', async () => {
  const records = JSON.parse(readFileSync(defaultDataFile, 'utf8')) as ExhibitorRecord[];
  wrappingNames.forEach((name, index) => {
    records[index] = { ...records[index]!, name };
  });
  const service = await startSampleService({
    port: 0,
    staticDir: path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'),
    data: records,
  });
  const browser = await openBrowser(32, { width: 320, height: 568 });
  try {
    const page = await firstPage(browser.context);
    await page.goto(new URL('/companies', service.url).href);
    await expect(page.getByRole('button', { name: /^04 Lindqvist/ })).toBeAttached();
    await snapshot(page, 'text-size-wrapping-names-320');
    // Each row, top to bottom, holds its texts and ends where the next begins.
    const rows = await page.getByRole('button', { name: /^0[0-4] / }).evaluateAll((buttons) =>
      buttons.map((button) => {
        const row = button.getBoundingClientRect();
        const texts = Array.from(button.querySelectorAll('[dir="auto"]'), (text) => {
          const box = text.getBoundingClientRect();
          return { top: box.top, bottom: box.bottom };
        });
        return { name: button.textContent, top: row.top, bottom: row.bottom, texts };
      }),
    );
    expect(rows.map(({ name }) => name?.slice(0, 2))).toEqual(['00', '01', '02', '03', '04']);
    rows.forEach(({ name, top, bottom, texts }, index) => {
      for (const text of texts) {
        expect(text.top, `${name} begins inside its row`).toBeGreaterThanOrEqual(top);
        expect(text.bottom, `${name} ends inside its row`).toBeLessThanOrEqual(bottom + 0.5);
      }
      const next = rows[index + 1];
      if (next !== undefined)
        expect(next.top, `${name} ends where the next begins`).toBeCloseTo(bottom, 0);
    });
    // The first of them wraps to more lines than the others.
    expect(rows[0]!.bottom - rows[0]!.top).toBeGreaterThan(2 * (rows[1]!.bottom - rows[1]!.top));
  } finally {
    await browser.close();
    await service.close();
  }
});

test("the map picker's options grow with their text, at 320x568 with a 32 px font", async ({
  service,
}) => {
  const browser = await openBrowser(32, { width: 320, height: 568 });
  try {
    const page = await firstPage(browser.context);
    await page.goto(new URL('/map/studiecentrum-floor-2', service.url).href);
    await page.getByRole('button', { name: /choose a map$/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose an option' });
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // The sheet slides in; its options are read where it comes to rest.
    await steady(async () => (await sheet.getByRole('button').first().boundingBox())?.y ?? -1);
    await snapshot(page, 'text-size-map-picker-320');
    const options = await sheet.getByRole('button').evaluateAll((buttons) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect();
        const text = button.querySelector('[dir="auto"]')!.getBoundingClientRect();
        return { name: button.textContent, box, text };
      }),
    );
    expect(options.map(({ name }) => name)).toEqual([
      'E-huset',
      'e-huset',
      'Gasquen',
      'Kårhuset',
      'Matteannexet Floor 1',
      'Matteannexet Floor 2',
      'Studiecentrum Floor 1',
      'Studiecentrum Floor 2',
      'Cancel',
    ]);
    options.forEach(({ name, box, text }, index) => {
      expect(text.top, `${name} begins inside its option`).toBeGreaterThanOrEqual(box.top);
      expect(text.bottom, `${name} ends inside its option`).toBeLessThanOrEqual(box.bottom);
      expect(text.right, `${name} wraps inside its option`).toBeLessThanOrEqual(box.right);
      const next = options[index + 1];
      if (next !== undefined)
        expect(next.box.top, name ?? '').toBeGreaterThanOrEqual(box.bottom - 0.5);
    });
    // The two-line names take more room than one-line ones.
    const height = (index: number) => options[index]!.box.bottom - options[index]!.box.top;
    expect(height(6)).toBeGreaterThan(height(0));
  } finally {
    await browser.close();
  }
});
