import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { defaultDataFile, startSampleService } from '../sample-service/server';
import type { ExhibitorRecord, SampleService } from '../sample-service/server';
import {
  buttonNames,
  chooseInSheet,
  companyRow,
  expect,
  markerFill,
  steady,
  tab,
  test,
} from './fixtures';

// A map name is an exact text: a building map's address names its map so
// that opening the address again shows the very page it came from.

const defaultRecords = () => JSON.parse(readFileSync(defaultDataFile, 'utf8')) as ExhibitorRecord[];

// The sample catalogue with some companies moved to another map name.
const catalogueMoving = (move: (record: ExhibitorRecord) => boolean, map: string) =>
  defaultRecords().map((record) =>
    move(record) ? { ...record, profile: { ...record.profile, map } } : record,
  );

const boothList = (page: Page) => page.getByTestId('booth-list').filter({ visible: true });
const picker = (page: Page) => page.getByRole('button', { name: 'Choose a map' });
const pickerTitle = (page: Page) => picker(page).locator('[dir="auto"]').first();

// The building map as a person sees it: its address, the map in the picker,
// the plan or the notice in its place, the rows, and the booth lit on the plan
// and in the list.
const shownPage = async (page: Page, booth?: number) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await expect(picker(page)).toBeVisible();
  const list = boothList(page);
  const lit = list.locator('[aria-current="true"]');
  // The list scrolls its lit row into view; the rows laid out are those
  // round it once it has come to rest.
  if (booth !== undefined) {
    await expect(lit.first()).toBeInViewport();
    await steady(() => list.evaluate((element) => element.scrollTop));
  }
  // A long list draws its rows in batches.
  const rowNames = async () => (await buttonNames(list)).filter((name) => /^\d+ /.test(name));
  await steady(async () => (await rowNames()).length);
  const url = new URL(page.url());
  const noPlan = await page.getByText('Could not load map').isVisible();
  return {
    address: decodeURIComponent(url.pathname + url.search),
    map: await pickerTitle(page).textContent(),
    plan: noPlan ? 'none' : 'shown',
    rows: await rowNames(),
    litRows: await lit.evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') ?? row.textContent),
    ),
    litMarker: booth === undefined || noPlan ? null : await markerFill(page, booth),
  };
};

// Opens the company's page and its "Find us", and gives the building map.
const findUs = async (page: Page, name: string, button: string, booth: number) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await tab(page, 'Companies').click();
  await page.getByPlaceholder('Search company').fill(name);
  await companyRow(page, name).click();
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(tab(page, 'Map')).toHaveAttribute('aria-selected', 'true');
  await expect(picker(page)).toBeVisible();
  return shownPage(page, booth);
};

const reloaded = async (page: Page, booth?: number) => {
  await page.reload();
  return shownPage(page, booth);
};

const red = 'rgb(158, 11, 15)';

// Companies of the sample catalogue, each with the address "Find us" gives.
const sampleCases = [
  { name: 'Wik & Holm Studio', map: 'E-huset', booth: 135, address: '/map/e-huset?booth=135' },
  { name: 'Tranmyra Partners', map: 'Kårhuset', booth: 67, address: '/map/karhuset?booth=67' },
  // Another map than E-huset, in letter case only: it has no plan.
  { name: 'Korpfjäll Elektronik', map: 'e-huset', booth: 125, address: '/map/~e-huset?booth=125' },
  { name: 'Sockerbruket Event', map: 'Gasquen', booth: 1, address: '/map/~Gasquen?booth=1' },
];

test.describe('a building map address names its map exactly', () => {
  for (const { name, map, booth, address } of sampleCases) {
    test(`"Find us" on ${name} (${map}, booth ${booth}) and a reload show the same page`, async ({
      app,
    }) => {
      const found = await findUs(app, name, `${map}, booth ${booth}`, booth);
      expect(found.address).toBe(address);
      expect(found.map).toBe(map);
      expect(found.litRows.length).toBeGreaterThan(0);
      if (found.plan === 'shown') expect(found.litMarker).toBe(red);
      expect(await reloaded(app, booth)).toEqual(found);
    });
  }
});

test.describe('with a catalogue of its own', () => {
  let service: SampleService | undefined;
  test.afterEach(async () => {
    await service?.close();
    service = undefined;
  });

  const open = async (page: Page, records: ExhibitorRecord[]) => {
    service = await startSampleService({
      port: 0,
      staticDir: path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'),
      data: records,
    });
    await page.goto(service.url);
  };

  test('"Find us" on the one company on "kårhuset" and a reload show its map, not Kårhuset', async ({
    page,
  }) => {
    await open(
      page,
      catalogueMoving(({ name }) => name === 'Järnek Consulting', 'kårhuset'),
    );
    const found = await findUs(page, 'Järnek Consulting', 'kårhuset, booth 71', 71);
    expect(found).toMatchObject({
      address: '/map/~kårhuset?booth=71',
      map: 'kårhuset',
      plan: 'none',
      rows: ['71 Järnek Consulting'],
    });
    expect(found.litRows).toHaveLength(1);
    expect(await reloaded(page, 71)).toEqual(found);
    await expect(page.getByText('No company at booth 71')).toHaveCount(0);
  });

  test('where only "kårhuset" has companies, the Kårhuset building opens no map; the picker reaches "kårhuset"', async ({
    page,
  }) => {
    await open(
      page,
      catalogueMoving(({ profile }) => profile?.map === 'Kårhuset', 'kårhuset'),
    );
    await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Kårhuset', exact: true }).click();
    const tapped = await shownPage(page);
    expect(tapped).toEqual({
      address: '/map/karhuset',
      map: '',
      plan: 'none',
      rows: [],
      litRows: [],
      litMarker: null,
    });
    expect(await reloaded(page)).toEqual(tapped);

    await picker(page).click();
    await chooseInSheet(page, 'kårhuset');
    const chosen = await shownPage(page);
    expect(chosen).toMatchObject({ address: '/map/~kårhuset', map: 'kårhuset', plan: 'none' });
    expect(chosen.rows.length).toBeGreaterThan(0);
    expect(await reloaded(page)).toEqual(chosen);
  });
});
