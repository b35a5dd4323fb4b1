import { chromium } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import config from '../playwright.config';
import { startSampleService } from '../sample-service/server';
import { expect, tab, test } from './fixtures';

// The font families of the icon sets the app draws with.
const iconFamilies = ['FontAwesome', 'feather', 'tovra'];

// Resolves once the service worker has stored the build and controls the page.
// Makes the build in `folder` a new one: its page carries a mark the old
// one lacks.
const markNextBuild = (folder: string) => {
  const index = path.join(folder, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next" /></head>'),
  );
};

const untilStoredForOffline = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 15_000,
  });

type WorkerStatus = 'new' | 'installing' | 'installed' | 'activating' | 'activated' | 'redundant';

// What the service workers of the page's browser context report of their
// versions, as the browser's developer tools see them.
const watchWorkers = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  const statuses = new Map<string, WorkerStatus>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, status } of versions) statuses.set(versionId, status);
  });
  await cdp.send('ServiceWorker.enable');
  return {
    statuses: () => [...statuses.values()],
    statusOf: (versionId: string) => statuses.get(versionId),
    waiting: () => [...statuses].find(([, status]) => status === 'installed')?.[0],
  };
};

// Has the service answer the build files whose path holds `files` with its
// page and status 200, as a single-page host does while a deploy is under way.
const answerWithPage = async (serviceUrl: string, files: string) => {
  const reply = await fetch(new URL('/__control/page-for', serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ files }),
  });
  expect(reply.status).toBe(200);
};

const firstCompanyGroup = (page: Page) =>
  page.getByRole('heading', { name: 'A', exact: true }).first();

// Opens a company's page (its options button is drawn with the Feather set)
// and checks that every icon font has been loaded and the tab bar draws its
// icons with them.
const expectIconsDrawn = async (page: Page) => {
  await tab(page, 'Companies').click();
  await page.getByPlaceholder('Search company').fill('Norrsken Robotics');
  await page
    .getByRole('button', { name: /Norrsken Robotics/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Options' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate((families) => {
        const loaded = new Set<string>();
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
        });
        return families.filter((family) => loaded.has(family));
      }, iconFamilies),
    )
    .toEqual(iconFamilies);
  const tabIconFonts = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map(
      (tabElement) =>
        Array.from(tabElement.querySelectorAll('div'))
          .map((node) => getComputedStyle(node).fontFamily)
          .find((family) => /FontAwesome|tovra/.test(family)) ?? 'none',
    ),
  );
  expect(tabIconFonts).toEqual(['FontAwesome', 'FontAwesome', 'FontAwesome', 'tovra']);
};

// A browser profile on disk, as a student's browser keeps it between visits
// (the test contexts are incognito: nothing survives them, and Chromium
// installs no app from them).
const withProfile = async (body: (open: () => Promise<BrowserContext>) => Promise<void>) => {
  const profile = mkdtempSync(path.join(tmpdir(), 'tovra-profile-'));
  const contexts: BrowserContext[] = [];
  const open = async () => {
    const context = await chromium.launchPersistentContext(profile, {
      ...config.use?.launchOptions,
      viewport: config.use?.viewport,
    });
    contexts.push(context);
    return context;
  };
  try {
    await body(open);
  } finally {
    for (const context of contexts) await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
};

const firstPage = async (context: BrowserContext) => context.pages()[0] ?? context.newPage();

const pngSize = (png: Buffer) => `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;

test.describe('the installable web app', () => {
  test('has a manifest with its name, colours and icons, and a service worker', async ({
    app,
    service,
  }) => {
    const page = await (await fetch(service.url)).text();
    expect(page).toContain('<title>TOVRA</title>');

    const href = await app.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await fetch(new URL(href ?? '', service.url))).json();
    const themeColour = await app.locator('meta[name="theme-color"]').getAttribute('content');
    expect(manifest).toMatchObject({
      name: 'TOVRA',
      short_name: 'TOVRA',
      display: 'standalone',
      start_url: '/',
      theme_color: themeColour,
      background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
    });
    for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
      const reply = await fetch(new URL(icon.src, service.url));
      expect(reply.headers.get('content-type')).toBe(icon.type);
      expect(pngSize(Buffer.from(await reply.arrayBuffer()))).toBe(icon.sizes);
    }
    expect(manifest.icons).toContainEqual(expect.objectContaining({ purpose: 'maskable' }));
    expect((await fetch(new URL('/favicon.ico', service.url))).status).toBe(200);

    await untilStoredForOffline(app);
    const worker = await app.evaluate(
      async () => (await navigator.serviceWorker.ready).active?.scriptURL,
    );
    expect(worker).toBe(new URL('/sw.js', service.url).href);
  });

  test('Chromium offers to install it', async ({ service }) => {
    await withProfile(async (open) => {
      const page = await firstPage(await open());
      await page.goto(service.url);
      await untilStoredForOffline(page);
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    });
  });

  test('stores none of the exhibitor service replies and passes them on', async ({
    app,
    service,
  }) => {
    await tab(app, 'Companies').click();
    await expect(firstCompanyGroup(app)).toBeVisible();
    await untilStoredForOffline(app);
    const stored = await app.evaluate(async () => {
      const urls = await Promise.all(
        (await caches.keys()).map(async (name) =>
          (await (await caches.open(name)).keys()).map((request) => request.url),
        ),
      );
      return urls.flat();
    });
    // The page is stored under its content's revision and the bundle under its
    // hashed name, so a new build replaces both and never mixes with the old one.
    expect(stored).toContainEqual(expect.stringMatching(/\/index\.html\?__WB_REVISION__=\w+$/));
    expect(stored).toContainEqual(
      expect.stringMatching(/\/_expo\/static\/js\/web\/index-\w+\.js$/),
    );
    expect(stored.filter((url) => new URL(url).pathname.startsWith('/tovra'))).toEqual([]);

    // The start after a reload asks the service for changes, through the worker.
    const asked = async () => {
      const { catalogue, updated } = await service.requests();
      return catalogue + updated;
    };
    const before = await asked();
    await app.reload();
    await expect(tab(app, 'Map')).toBeVisible();
    await expect.poll(asked).toBeGreaterThan(before);
  });
});

test.describe('with the network cut after one visit', () => {
  test('a reload opens the stored catalogue with every icon drawn', async ({ app, context }) => {
    await tab(app, 'Companies').click();
    await expect(firstCompanyGroup(app)).toBeVisible();
    await untilStoredForOffline(app);

    await context.setOffline(true);
    await app.reload();
    await expect(tab(app, 'Map')).toBeVisible();
    await tab(app, 'Companies').click();
    await expect(firstCompanyGroup(app)).toBeVisible();
    await expectIconsDrawn(app);
  });

  // Only the area map comes with the start file; the other pages' file must
  // be in the worker's store too, even when the page never fetched it.
  test('an address opens a page never shown before', async ({ browser, service }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // The page's own fetch of the later file fails; the worker's is not routed.
    await page.route('**/laterPages-*.js', (route) => route.abort());
    await page.goto(service.url);
    await expect(page.getByRole('button', { name: 'E-huset' })).toBeVisible();
    await untilStoredForOffline(page);
    await page.unrouteAll();

    await context.setOffline(true);
    await page.goto(new URL('/about/team', service.url).toString());
    await expect(page.getByText('Anna Berg')).toBeVisible();
    await page.goto(new URL('/companies', service.url).toString());
    await expect(firstCompanyGroup(page)).toBeVisible();
    await context.close();
  });

  test('with no service worker either, the icons of pages not yet seen are drawn', async ({
    browser,
    service,
  }) => {
    // Blocking the worker leaves the fonts loaded at start as the only source.
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(service.url);
    await tab(page, 'Companies').click();
    await expect(firstCompanyGroup(page)).toBeVisible();
    await context.setOffline(true);
    await expectIconsDrawn(page);
    await context.close();
  });

  test('closing the browser and opening it again offline still opens the app', async ({
    service,
  }) => {
    await withProfile(async (open) => {
      const first = await open();
      const page = await firstPage(first);
      await page.goto(service.url);
      await tab(page, 'Companies').click();
      await expect(firstCompanyGroup(page)).toBeVisible();
      await untilStoredForOffline(page);
      await first.close();

      const again = await open();
      await again.setOffline(true);
      const reopened = await firstPage(again);
      await reopened.goto(service.url);
      await tab(reopened, 'Companies').click();
      await expect(firstCompanyGroup(reopened)).toBeVisible();
      await expectIconsDrawn(reopened);
    });
  });
});

test.describe('a new build', () => {
  test('waits until every window of the old one is closed, then takes over', async ({
    browser,
  }) => {
    // A build of its own, served from a copy that the test can replace.
    const folder = mkdtempSync(path.join(tmpdir(), 'tovra-build-'));
    cpSync(path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'), folder, {
      recursive: true,
    });
    const service = await startSampleService({ port: 0, staticDir: folder });
    const context = await browser.newContext();
    const nextBuild = (page: Page) => page.locator('meta[name="build"][content="next"]');
    try {
      // A page of no origin, open throughout, hears what the workers report
      // while no window of the app is open.
      const workers = await watchWorkers(await context.newPage());
      const page = await context.newPage();
      await page.goto(service.url);
      await untilStoredForOffline(page);

      markNextBuild(folder);
      execFileSync('node', [path.resolve(__dirname, '..', 'scripts/pwa.mjs'), folder]);
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await expect.poll(workers.waiting).toBeDefined();
      const next = workers.waiting()!;
      // A reload stays on the build that is running.
      await page.reload();
      await expect(tab(page, 'Map')).toBeVisible();
      await expect(nextBuild(page)).toHaveCount(0);

      // The new build takes over once the browser has seen the last window go.
      await page.close();
      await expect.poll(() => workers.statusOf(next)).toBe('activated');
      const reopened = await context.newPage();
      await reopened.goto(service.url);
      await expect(nextBuild(reopened)).toHaveCount(1);
      await expect(tab(reopened, 'Map')).toBeVisible();
    } finally {
      await context.close();
      await service.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

test.describe('a host that answers missing files with its page', () => {
  test('keeps none of them: the next visit stores the build whole', async ({ page, service }) => {
    const workers = await watchWorkers(page);
    await answerWithPage(service.url, 'laterPages-');
    await page.goto(service.url);
    await expect(page.getByRole('button', { name: 'E-huset' })).toBeVisible();
    await expect
      .poll(() => workers.statuses().some((status) => ['activated', 'redundant'].includes(status)))
      .toBe(true);

    await answerWithPage(service.url, '');
    await page.reload();
    await untilStoredForOffline(page);
    await page.context().setOffline(true);
    await page.goto(new URL('/about', service.url).toString());
    await expect(page.getByRole('heading', { name: 'About TOVRA' })).toBeVisible();
  });

  test('a new build it serves so fails to install, and the old one goes on', async ({
    browser,
  }) => {
    const folder = mkdtempSync(path.join(tmpdir(), 'tovra-build-'));
    cpSync(path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'), folder, {
      recursive: true,
    });
    const service = await startSampleService({ port: 0, staticDir: folder, controls: true });
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const workers = await watchWorkers(page);
      await page.goto(service.url);
      await untilStoredForOffline(page);

      markNextBuild(folder);
      // A file of the new build that the host does not have yet.
      writeFileSync(path.join(folder, '_expo/static/js/web/next-0123456789abcdef0123.js'), '');
      execFileSync('node', [path.resolve(__dirname, '..', 'scripts/pwa.mjs'), folder]);
      await answerWithPage(service.url, '/next-');
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await expect.poll(workers.statuses).toContain('redundant');

      await page.close();
      await context.setOffline(true);
      const reopened = await context.newPage();
      await reopened.goto(new URL('/about', service.url).toString());
      await expect(reopened.getByRole('heading', { name: 'About TOVRA' })).toBeVisible();
      await expect(reopened.locator('meta[name="build"]')).toHaveCount(0);
    } finally {
      await context.close();
      await service.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

test.describe('a first visit on a failing network', () => {
  test('a page whose file did not come offers to try again', async ({ browser, service }) => {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.route('**/laterPages-*.js', (route) => route.abort());
    await page.goto(new URL('/about', service.url).toString());
    await expect(page.getByText('Unable to load data. Please reload.')).toBeVisible();
    // The tabs stay usable meanwhile.
    await expect(tab(page, 'Map')).toBeVisible();

    await page.unrouteAll();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText('Unable to load data. Please reload.')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'About TOVRA' })).toBeVisible();
    await context.close();
  });
});
