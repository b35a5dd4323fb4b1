import type { Browser, Page } from '@playwright/test';
import path from 'node:path';

import { groupCompanies } from '../../src/companies/groupCompanies';
import { selectCompanies } from '../../src/companies/selectCompanies';
import { catalogueQuery, exhibitorsPath } from '../../src/exhibitors/client';
import type { Company } from '../../src/exhibitors/types';
import { normaliseCatalogue } from '../../src/exhibitors/normalise';
import { median, reportChecks } from '../measure';

// A key press in the company search to the first painted frame whose first
// five rows are the right ones, as a student types: each word from an empty
// field, letter by letter, and back to empty with Backspace, so the first key
// of a search and the one that brings the whole list back are among the keys.
// The right rows are the app's own ranking of the catalogue for the field's
// text (worked out here, not read from the page); a key is timed to the frame
// from which the rows stay right. Beside the app: a plain page of the same
// catalogue's names, a field and a list of rows rebuilt by a substring search
// on each key, with no framework, timed the same way.

declare global {
  interface Window {
    __keys: { start: number; frames: { rows: string[]; paintedAt: number }[] }[];
  }
}

const words = ['nord', 'lab', 'sol', 'kraft', 'bygg', 'data'];
const rounds = words.length;

type KeyFigure = { text: string; ms: number; first: boolean };

const firstFive = (catalogue: readonly Company[], searchText: string): string[] =>
  groupCompanies(
    selectCompanies({
      catalogue: [...catalogue],
      desiredProgramme: [],
      weOffer: [],
      industry: [],
      desiredDegree: [],
      showFavorites: false,
      favorites: [],
      searchText,
    }),
  )
    .flatMap(({ data }) => data.map(({ name }) => name))
    .slice(0, 5);

// The keys of one round and the field's text after each.
const roundKeys = (word: string) => {
  const keys: { key: string; text: string }[] = [];
  for (let i = 1; i <= word.length; i += 1)
    keys.push({ key: word[i - 1]!, text: word.slice(0, i) });
  for (let i = word.length - 1; i >= 0; i -= 1)
    keys.push({ key: 'Backspace', text: word.slice(0, i) });
  return keys;
};

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

// Waits until the last key's list has held still for a while, then times the
// key to the first frame from which its rows are `expected`.
const timeKey = async (page: Page, expected: readonly string[], settleMs: number) => {
  for (;;) {
    await page.waitForTimeout(settleMs);
    const key = await page.evaluate(() => window.__keys[window.__keys.length - 1]!);
    const last = key.frames[key.frames.length - 1];
    const held = key.frames.filter((frame) => same(frame.rows, last?.rows ?? []));
    if (last === undefined || last.paintedAt - held[0]!.paintedAt < settleMs / 2) continue;
    if (!same(last.rows, expected)) {
      throw new Error(
        `The list settled on ${JSON.stringify(last.rows)}, not ${JSON.stringify(expected)}`,
      );
    }
    let from = key.frames.length - 1;
    while (from > 0 && same(key.frames[from - 1]!.rows, expected)) from -= 1;
    return key.frames[from]!.paintedAt - key.start;
  }
};

const typeRounds = async (
  page: Page,
  expectedFor: (text: string) => readonly string[],
  settleMs: number,
): Promise<KeyFigure[]> => {
  const field = page.getByRole('textbox', { name: 'Search company' });
  const figures: KeyFigure[] = [];
  await field.focus();
  for (const word of words.slice(0, rounds)) {
    for (const [index, { key, text }] of roundKeys(word).entries()) {
      // The key is let go once its list has settled, as a finger lets go some
      // tens of milliseconds after the press. Let go at once, as a press by
      // the driver does, the release comes in while the key's frame is being
      // drawn, and the browser then holds every task of the page, the watch's
      // note that the frame is painted among them, until its next frame: a
      // frame shown 8 ms after the key was timed at 18-22 ms.
      await page.keyboard.down(key);
      figures.push({
        text,
        ms: await timeKey(page, expectedFor(text), settleMs),
        first: index === 0,
      });
      await page.keyboard.up(key);
    }
  }
  return figures;
};

// The plain page: the same names, a substring search, 40 rows drawn.
const plainPage = (names: readonly string[]) => `<!doctype html>
<meta name="viewport" content="width=device-width">
<div id="list" style="height:100vh;overflow-y:auto;font:16px sans-serif">
  <input aria-label="Search company" style="margin:8px;width:90%">
  <div id="rows"></div>
</div>
<script>
  const names = ${JSON.stringify(names)};
  const rows = document.getElementById('rows');
  const draw = (text) => {
    const query = text.toLowerCase();
    rows.replaceChildren(...names.filter((name) => name.toLowerCase().includes(query)).slice(0, 40).map((name) => {
      const row = document.createElement('div');
      row.setAttribute('role', 'button');
      row.style.cssText = 'padding:8px 16px;border-bottom:1px solid #ccc';
      const label = document.createElement('div');
      label.dir = 'auto';
      label.textContent = name;
      row.append(label);
      return row;
    }));
  };
  document.querySelector('input').addEventListener('input', (event) => draw(event.target.value));
  draw('');
</script>`;

const plainFirstFive = (names: readonly string[]) => (text: string) =>
  names.filter((name) => name.toLowerCase().includes(text.toLowerCase())).slice(0, 5);

export const measureKeystrokes = async (browser: Browser, url: string, cpuSlowdown: number) => {
  // The catalogue as the app asks for it.
  const reply = await fetch(new URL(`${exhibitorsPath}?${catalogueQuery}`, url));
  const { items } = normaliseCatalogue(((await reply.json()) as { results: unknown }).results);
  const sorted = firstFive(items, '');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ path: path.join(__dirname, 'keystrokeWatch.js') });
  const page = await context.newPage();
  // A first visit stores the catalogue; the search then runs on a start
  // from storage, as a student's does.
  await page.goto(new URL('/companies', url).href);
  await page.waitForFunction(() => (localStorage.getItem('persist:api') ?? '').length > 1e5);
  await page.reload();
  await page.getByRole('button', { name: new RegExp(`^${sorted[0]}`) }).waitFor();
  const slowDown = async (on: Page) =>
    (await context.newCDPSession(on)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await slowDown(page);
  const settleMs = 300 * cpuSlowdown;
  const ours = await typeRounds(page, (text) => firstFive(items, text), settleMs);

  // In a page of its own: the app's page keeps its scripts' timers and
  // listeners through a change of its document.
  const names = items.map(({ name }) => name).sort((a, b) => a.localeCompare(b));
  const plainTab = await context.newPage();
  const plainAddress = 'http://plain.invalid/';
  await plainTab.route(plainAddress, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: plainPage(names) }),
  );
  await plainTab.goto(plainAddress);
  await slowDown(plainTab);
  const plain = await typeRounds(plainTab, plainFirstFive(names), settleMs);
  await context.close();
  return { ours, plain };
};

const summary = (figures: readonly KeyFigure[]) => {
  const all = figures.map(({ ms }) => ms);
  const firsts = figures.filter(({ first }) => first).map(({ ms }) => ms);
  return { median: median(all), max: Math.max(...all), firstMedian: median(firsts), all };
};

export const reportKeystrokes = async (browser: Browser, url: string) => {
  for (const cpuSlowdown of [1, 4]) {
    const { ours, plain } = await measureKeystrokes(browser, url, cpuSlowdown);
    const us = summary(ours);
    const them = summary(plain);
    const speed = cpuSlowdown === 1 ? 'unthrottled' : `at ${cpuSlowdown}x CPU slowdown`;
    const worst = ours.reduce((a, b) => (b.ms > a.ms ? b : a));
    const target = cpuSlowdown === 1 ? 16 : 50;
    reportChecks(
      `Key press to the right first five rows painted, 2,000 companies, ${speed}`,
      [
        `ours median ${us.median.toFixed(1)} ms over ${ours.length} keys (first keys of a search ${us.firstMedian.toFixed(1)} ms; slowest ${worst.ms.toFixed(1)} ms, "${worst.text}")`,
        `a plain page (a field and its rows, no framework) median ${them.median.toFixed(1)} ms (first keys ${them.firstMedian.toFixed(1)} ms, slowest ${them.max.toFixed(1)} ms)`,
        `ratio ours / plain ${(us.median / them.median).toFixed(2)}x`,
      ],
      [
        { target: `median < ${target} ms`, met: us.median < target },
        ...(cpuSlowdown === 1 ? [{ target: 'no key over 100 ms', met: us.max <= 100 }] : []),
      ],
    );
  }
};
