import * as chromeLauncher from 'chrome-launcher';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../../scripts/chromium.mjs';
import { median, reportChecks } from '../measure';

// Lighthouse's mobile audit (its default: a mid-range phone's screen, 4x CPU
// slowdown and a slow 4G link, simulated from one load at full speed) of the
// pages a student opens first, each a first visit with empty storage, beside
// the blank Expo app's only page. Every round audits each page once, in an
// order that moves on by one each round, so a busy spell of the machine
// falls on every page and on the blank app alike.

export type LighthousePage = { name: string; url: string };

type Audit = {
  score: number;
  lcpMs: number;
  tbtMs: number;
};

type Report = {
  runtimeError?: { message: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
};

// Lighthouse's own command, in plain Node: the bench's TypeScript loader
// would rewrite the functions Lighthouse sends into the page.
const cli = path.join(require.resolve('lighthouse/package.json'), '..', 'cli', 'index.js');

const auditOnce = async (port: number, url: string): Promise<Audit> => {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [cli, url, `--port=${port}`, '--output=json', '--quiet', '--only-categories=performance'],
    { maxBuffer: 256 * 1024 * 1024 },
  );
  const { categories, audits, runtimeError } = JSON.parse(stdout) as Report;
  if (runtimeError !== undefined) {
    throw new Error(`Lighthouse failed on ${url}: ${runtimeError.message}`);
  }
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
  };
};

const rounds = 3;

export const measureLighthouse = async (
  pages: readonly LighthousePage[],
  blank: LighthousePage,
): Promise<void> => {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const all = [blank, ...pages];
  const audits = new Map(all.map(({ name }): [string, Audit[]] => [name, []]));
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (let turn = 0; turn < all.length; turn += 1) {
        const page = all[(round + turn) % all.length]!;
        audits.get(page.name)!.push(await auditOnce(chrome.port, page.url));
      }
    }
  } finally {
    chrome.kill();
  }

  const summary = (name: string) => {
    const runs = audits.get(name)!;
    return {
      score: median(runs.map(({ score }) => score)),
      scores: runs.map(({ score }) => score).join(', '),
      lcpMs: median(runs.map(({ lcpMs }) => lcpMs)),
      tbtMs: median(runs.map(({ tbtMs }) => tbtMs)),
    };
  };
  const theirs = summary(blank.name);
  const line = (name: string, figures: ReturnType<typeof summary>) =>
    `${name}: ${figures.score} (${figures.scores}); largest contentful paint ${figures.lcpMs.toFixed(0)} ms, total blocking time ${figures.tbtMs.toFixed(0)} ms`;
  const ours = pages.map(({ name }) => ({ name, ...summary(name) }));
  reportChecks(
    `Lighthouse mobile performance, first visits, median of ${rounds} rounds in turns`,
    [
      ...ours.map(
        (page) =>
          `${line(page.name, page)}; ${(page.score / theirs.score).toFixed(2)}x the blank app's score, ${(page.lcpMs / theirs.lcpMs).toFixed(2)}x its paint`,
      ),
      line(`blank Expo app (${blank.url})`, theirs),
    ],
    ours.map((page) => ({ target: `≥ 90 on ${page.name}`, met: page.score >= 90 })),
  );
};
