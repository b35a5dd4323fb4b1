import type { Page } from '@playwright/test';
import path from 'node:path';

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

const red = 'rgb(158, 11, 15)';

// The area map once the first load has finished and its overlay faded out.
const openAreaMap = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('The TOVRA area')).toBeVisible();
};

const openBuilding = async (page: Page, building: string) => {
  await page.getByRole('button', { name: building, exact: true }).click();
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
};

const picker = (page: Page) => page.getByRole('button', { name: 'Choose a map' });

// The map name in the picker, without the glyph beside it.
const pickerTitle = (page: Page) => picker(page).locator('[dir="auto"]').first();

// The rows of the building map's list that are laid out, top to bottom: each
// named by its booth, then its company.
const rows = async (page: Page) =>
  (await buttonNames(boothList(page))).filter((name) => /^\d+ /.test(name));

const boothList = (page: Page) => page.getByTestId('booth-list').filter({ visible: true });

const scrollTop = (page: Page) => boothList(page).evaluate((list) => list.scrollTop);

const scrollList = async (page: Page, by: number) => {
  await boothList(page).hover();
  await page.mouse.wheel(0, by);
};

// A row as a user finds it: scrolling down the list until it shows, since a
// long list lays out only the rows near those in view.
const findRow = async (page: Page, booth: number, name: string) => {
  const row = boothList(page).getByRole('button', { name: `${booth} ${name}`, exact: true });
  await expect(async () => {
    const shown = await row
      .evaluate(
        (element) => {
          const box = element.getBoundingClientRect();
          const list = element.closest('[data-testid="booth-list"]')?.getBoundingClientRect();
          return list !== undefined && box.top >= list.top && box.bottom <= list.bottom;
        },
        undefined,
        { timeout: 500 },
      )
      .catch(() => false);
    if (!shown) await scrollList(page, 250);
    expect(shown).toBe(true);
  }).toPass();
  return row;
};

// A booth's marker on the plan, as a screen reader reaches it.
const boothButton = (page: Page, booth: number) =>
  page.getByRole('button', { name: new RegExp(`^Booth ${booth}, `) });

// How tall a booth's number is drawn, in points.
const numberHeight = async (page: Page, booth: number) =>
  (await page.locator(`[data-name="${booth}"] text`).first().boundingBox())?.height ?? 0;

const sheetOptions = (page: Page) =>
  page
    .getByText('Choose an option')
    .locator('xpath=ancestor::div[.//*[@role="button"]][1]')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

const chooseMap = async (page: Page, map: string) => {
  await picker(page).click();
  await expect(page.getByText('Choose an option')).toBeVisible();
  await chooseInSheet(page, map);
};

// Touches on the screen as a phone's browser gets them.
const touchScreen = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
};

const selectRow = async (page: Page, booth: number, name: string) =>
  (await findRow(page, booth, name)).click();

test.describe('the area map and the building maps', () => {
  for (const { building, map, booth, company } of [
    { building: 'E-huset', map: 'E-huset', booth: 120, company: 'Fjärilsvik Media' },
    { building: 'Kårhuset', map: 'Kårhuset', booth: 64, company: 'Stillvatten Rådgivning' },
    {
      building: 'Studiecentrum',
      map: 'Studiecentrum Floor 1',
      booth: 160,
      company: 'Ljungheden Bygg',
    },
    {
      building: 'Matteannexet',
      map: 'Matteannexet Floor 1',
      booth: 7,
      company: 'Norrsken Robotics',
    },
  ]) {
    test(`${building} opens ${map} with its companies by booth`, async ({ app }) => {
      await openAreaMap(app);
      await openBuilding(app, building);
      await expect(pickerTitle(app)).toHaveText(map);
      await expect(app.locator(`[data-name="${booth}"]`)).toBeAttached();
      await findRow(app, booth, company);
      const listed = await rows(app);
      const booths = listed.map((label) => Number(/^(\d+) /.exec(label)?.[1]));
      expect(booths).toEqual([...booths].sort((a, b) => a - b));
      // Every listed booth stands on the plan.
      for (const number of new Set(booths)) {
        await expect(app.locator(`[data-name="${number}"]`)).toBeAttached();
      }
      expect(await markerFill(app, booth)).not.toBe(red);

      await app.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
      await expect(app.getByText('The TOVRA area')).toBeVisible();
    });
  }

  test('a screen reader hears the street names as words and no parking signs', async ({ app }) => {
    await openAreaMap(app);
    for (const street of [
      'Kunskapsvägen',
      'Norra Ekbacksvägen',
      'Lärkgatan',
      'Gamla Brunnsallén',
    ]) {
      await expect(app.getByRole('img', { name: street, exact: true })).toBeAttached();
    }
    const heard = await app.locator('body').ariaSnapshot();
    expect(heard).not.toMatch(/L ä r k/);
    expect(heard).not.toMatch(/text: P\b/);
  });

  test('a row lights its booth, and "Show" opens the company in the Map tab', async ({ app }) => {
    await openAreaMap(app);
    await openBuilding(app, 'Kårhuset');
    await selectRow(app, 70, 'Ek & Eld Energi');
    await expect.poll(() => markerFill(app, 70)).toBe(red);
    expect(await markerFill(app, 64)).not.toBe(red);
    // Both companies of the shared booth are selected, each with its "Show".
    for (const row of ['70 Lind & Ström Arkitekter', '70 Ek & Eld Energi']) {
      await expect(boothList(app).getByRole('button', { name: row, exact: true })).toHaveAttribute(
        'aria-current',
        'true',
      );
    }
    await expect(app.getByRole('button', { name: 'Show Ek & Eld Energi' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Show Lind & Ström Arkitekter' })).toBeVisible();
    await expect(app.getByText('Show', { exact: true })).toHaveCount(2);

    await selectRow(app, 64, 'Stillvatten Rådgivning');
    await expect.poll(() => markerFill(app, 64)).toBe(red);
    expect(await markerFill(app, 70)).not.toBe(red);
    await expect(
      boothList(app).getByRole('button', { name: '70 Ek & Eld Energi', exact: true }),
    ).toHaveAttribute('aria-current', 'false');
    await app.getByRole('button', { name: 'Show Stillvatten Rådgivning' }).click();
    await expect(
      app.getByRole('heading', { name: 'Stillvatten Rådgivning', exact: true }),
    ).toBeVisible();
    await expect(tab(app, 'Map')).toHaveAttribute('aria-selected', 'true');

    // Back on the building map the booth is still lit.
    await app.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await expect(app.getByRole('button', { name: 'Show Stillvatten Rådgivning' })).toBeVisible();
    expect(await markerFill(app, 64)).toBe(red);
  });

  test('the picker switches floors and starts the list at the top; the shown map only clears the booth', async ({
    app,
  }) => {
    await openAreaMap(app);
    await openBuilding(app, 'Matteannexet');
    await scrollList(app, 2000);
    await expect.poll(() => scrollTop(app)).toBeGreaterThan(300);

    await picker(app).click();
    const options = await sheetOptions(app);
    expect(options).toEqual(expect.arrayContaining(['Matteannexet Floor 2', 'Gasquen']));
    expect(options.at(-1)).toBe('Cancel');
    // The shown map is drawn in the warning colour.
    const colour = (name: string) =>
      app
        .getByRole('button', { name, exact: true })
        .locator('div[dir]')
        .first()
        .evaluate((text) => getComputedStyle(text).color);
    expect(await colour('Matteannexet Floor 1')).toBe(red);
    expect(await colour('Matteannexet Floor 2')).not.toBe(red);
    await app.getByRole('button', { name: 'Matteannexet Floor 2', exact: true }).click();

    await expect(pickerTitle(app)).toHaveText('Matteannexet Floor 2');
    await expect(app.locator('[data-name="202"]')).toBeAttached();
    await expect.poll(() => scrollTop(app)).toBe(0);
    await findRow(app, 30, 'Bergvik Data');

    await selectRow(app, 45, 'Havtorn Management');
    await expect.poll(() => markerFill(app, 45)).toBe(red);
    await scrollList(app, 120);
    await expect.poll(() => scrollTop(app)).toBeGreaterThan(0);
    // A wheel scroll may still be gliding when it first shows.
    const scrolled = await steady(() => scrollTop(app));
    await chooseMap(app, 'Matteannexet Floor 2');
    await expect(app.getByText('Show', { exact: true })).toHaveCount(0);
    await expect.poll(() => markerFill(app, 45)).not.toBe(red);
    expect(await scrollTop(app)).toBe(scrolled);
  });

  test('a row zooms to its booth, readable and in view; the button fits the plan and zooms back', async ({
    app,
  }) => {
    await openAreaMap(app);
    await openBuilding(app, 'Matteannexet');
    const half = app.getByTestId('map-half');
    const marker = app.locator('[data-name="7"] circle').first();
    const fitted = await marker.boundingBox();
    await selectRow(app, 7, 'Norrsken Robotics');
    await expect.poll(() => markerFill(app, 7)).toBe(red);
    const frame = await half.boundingBox();
    if (frame === null || fitted === null) throw new Error('map half or marker not laid out');
    const inView = async () => {
      const box = await marker.boundingBox();
      if (box === null) return false;
      return (
        box.x >= frame.x &&
        box.y >= frame.y &&
        box.x + box.width <= frame.x + frame.width &&
        box.y + box.height <= frame.y + frame.height
      );
    };
    await expect.poll(() => numberHeight(app, 7)).toBeGreaterThanOrEqual(16);
    await expect.poll(inView).toBe(true);
    await expect(app.getByTestId('lit-ring')).toBeAttached();

    await app.getByRole('button', { name: 'Zoom out plan' }).click();
    await expect(app.getByRole('button', { name: 'Zoom in plan' })).toBeVisible();
    await expect.poll(() => marker.boundingBox()).toEqual(fitted);
    await app.getByRole('button', { name: 'Zoom in plan' }).click();
    await expect.poll(() => numberHeight(app, 7)).toBeGreaterThanOrEqual(16);
    await expect.poll(inView).toBe(true);
  });

  test('a pinch with two fingers zooms the plan about them', async ({ app }) => {
    await openAreaMap(app);
    await openBuilding(app, 'Kårhuset');
    const half = await app.getByTestId('map-half').boundingBox();
    if (half === null) throw new Error('map half not laid out');
    const before = await numberHeight(app, 64);
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    const [cx, cy] = [half.x + half.width / 2, half.y + half.height / 2];
    const fingers = (apart: number) => [
      { x: cx - apart, y: cy, id: 0 },
      { x: cx + apart, y: cy, id: 1 },
    ];
    // Every change the pinch makes to the plan's drawing, which should be none:
    // the zoom is a transform of the view that holds it.
    await app.locator('[data-name="backdrop"]').evaluate((backdrop) => {
      const plan = backdrop.closest('svg');
      const seen = { changes: 0 };
      Object.assign(window, { planChanges: seen });
      new MutationObserver((changes) => {
        seen.changes += changes.length;
      }).observe(plan as Node, { subtree: true, attributes: true, childList: true });
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let step = 1; step <= 12; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(20 + step * 8),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => numberHeight(app, 64)).toBeGreaterThan(before * 2.5);
    await expect(app.getByRole('button', { name: 'Zoom out plan' })).toBeVisible();
    expect(
      await app.evaluate(
        () => (window as unknown as { planChanges: { changes: number } }).planChanges,
      ),
    ).toEqual({ changes: 0 });
  });

  test('a quick drag of a zoomed plan moves it on after the finger lifts, within the plan', async ({
    app,
  }) => {
    await openAreaMap(app);
    await openBuilding(app, 'Kårhuset');
    await app.getByRole('button', { name: 'Zoom in plan' }).click();
    const half = await app.getByTestId('map-half').boundingBox();
    if (half === null) throw new Error('map half not laid out');
    const plan = app.locator('[data-name="64"] circle').first();
    const left = async () => (await plan.boundingBox())?.x ?? Number.NaN;
    await expect.poll(() => numberHeight(app, 64)).toBeGreaterThanOrEqual(16);
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    const y = half.y + half.height / 2;
    const touch = (x: number) => [{ x, y, id: 0 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(100) });
    for (const x of [120, 140, 160, 180, 200]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(x) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const lifted = await left();
    await expect.poll(left).toBeGreaterThan(lifted + 5);
    // However hard the throw, the plan's left edge stops at the frame's.
    const edge = app.locator('[data-name="backdrop"] rect').first();
    await expect
      .poll(async () => (await edge.boundingBox())?.x ?? Number.NaN)
      .toBeLessThanOrEqual(half.x + 0.5);
  });

  test('ctrl+wheel and a double tap zoom the plan', async ({ app }) => {
    await openAreaMap(app);
    await openBuilding(app, 'Kårhuset');
    const half = await app.getByTestId('map-half').boundingBox();
    if (half === null) throw new Error('map half not laid out');
    const fitted = await numberHeight(app, 64);
    await app.mouse.move(half.x + half.width / 2, half.y + half.height / 2);
    await app.keyboard.down('Control');
    await app.mouse.wheel(0, -200);
    await app.keyboard.up('Control');
    await expect.poll(() => numberHeight(app, 64)).toBeGreaterThan(fitted * 3);
    await app.getByRole('button', { name: 'Zoom out plan' }).click();
    await expect.poll(() => numberHeight(app, 64)).toBeCloseTo(fitted, 1);

    await app.mouse.dblclick(half.x + half.width / 2, half.y + half.height / 2);
    await expect.poll(() => numberHeight(app, 64)).toBeCloseTo(fitted * 2, 0);
  });

  test('a touch that drags from a booth lights nothing; a tap beside a marker lights its booth', async ({
    app,
  }) => {
    await openAreaMap(app);
    await openBuilding(app, 'Kårhuset');
    const touch = await touchScreen(app);
    const marker = async (booth: number) => {
      const box = await app.locator(`[data-name="${booth}"] circle`).first().boundingBox();
      if (box === null) throw new Error(`booth ${booth} not laid out`);
      return box;
    };
    // A fingertip a little off the marker still hits it.
    const beside = await marker(64);
    const at = { x: beside.x + beside.width + 4, y: beside.y + beside.height / 2 };
    await touch('touchStart', [at]);
    await touch('touchEnd', []);
    await expect.poll(() => markerFill(app, 64)).toBe(red);
    await expect(app.getByRole('button', { name: 'Show Stillvatten Rådgivning' })).toBeVisible();

    const from = await marker(70);
    const [x, y] = [from.x + from.width / 2, from.y + from.height / 2];
    await touch('touchStart', [{ x, y }]);
    // Short, so that it ends on the booth it began on: a drag all the same.
    for (const step of [1, 2, 3, 4]) await touch('touchMove', [{ x: x + step * 4, y }]);
    await touch('touchEnd', []);
    // The button's change is drawn after anything the drag might have done.
    await app.getByRole('button', { name: 'Zoom in plan' }).click();
    await expect(app.getByRole('button', { name: 'Zoom out plan' })).toBeVisible();
    expect(await markerFill(app, 70)).not.toBe(red);
    expect(await markerFill(app, 64)).toBe(red);
  });

  test("the lit booth's ring pulses", async ({ app }) => {
    await openAreaMap(app);
    await openBuilding(app, 'Kårhuset');
    await selectRow(app, 64, 'Stillvatten Rådgivning');
    const ring = app.getByTestId('lit-ring');
    const opacity = () => ring.evaluate((element) => Number(getComputedStyle(element).opacity));
    await expect.poll(opacity).toBeLessThan(0.6);
    await expect.poll(opacity).toBeGreaterThan(0.9);
  });

  test('for a reader who asks for less motion the plan jumps to its zoom and the ring stays still', async ({
    app,
  }) => {
    await app.emulateMedia({ reducedMotion: 'reduce' });
    await openAreaMap(app);
    await openBuilding(app, 'Kårhuset');
    await app.getByRole('button', { name: 'Zoom in plan' }).click();
    // No poll: the zoom is there as soon as the press is.
    expect(await numberHeight(app, 64)).toBeGreaterThanOrEqual(16);
    await selectRow(app, 64, 'Stillvatten Rådgivning');
    const ring = app.getByTestId('lit-ring');
    await expect(ring).toBeAttached();
    expect(await ring.evaluate((element) => element.getAnimations().length)).toBe(0);
  });

  test('a tap on a booth lights it and lists its companies; an empty booth says so', async ({
    app,
  }) => {
    await openAreaMap(app);
    await openBuilding(app, 'E-huset');
    await boothButton(app, 147).click();
    await expect.poll(() => markerFill(app, 147)).toBe(red);
    await expect(await findRow(app, 147, 'Kvistvik Invest')).toBeInViewport();
    await expect(app.getByRole('button', { name: 'Show Kvistvik Invest' })).toBeInViewport();
    await expect(boothButton(app, 147)).toHaveAccessibleName('Booth 147, Kvistvik Invest');

    await expect(boothButton(app, 142)).toHaveAccessibleName('Booth 142, no company');
    await boothButton(app, 142).click();
    await expect.poll(() => markerFill(app, 142)).toBe(red);
    await expect(app.getByText('No company at booth 142')).toBeVisible();
    await expect(app.getByText('Show', { exact: true })).toHaveCount(0);
  });

  test('my favourites are counted on their buildings and marked on the plan', async ({ app }) => {
    await openAreaMap(app);
    await tab(app, 'Companies').click();
    for (const name of ['Norrsken Robotics', 'Larkspur Finans']) {
      await app.getByPlaceholder('Search company').fill(name);
      await app.getByRole('button', { name: `Add ${name} to favorites`, exact: true }).click();
    }
    await tab(app, 'Map').click();
    // One favourite on each Matteannexet floor, none elsewhere.
    await openBuilding(app, 'Matteannexet, 2 favourites');
    await expect(app.locator('[data-name="7"] [data-name="favourite"]')).toBeAttached();
    await expect(app.locator('[data-name="favourite"]')).toHaveCount(1);
    await chooseMap(app, 'Matteannexet Floor 2');
    await expect(app.locator('[data-name="208"] [data-name="favourite"]')).toBeAttached();
    await app.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
    await expect(app.getByRole('button', { name: 'E-huset', exact: true })).toBeVisible();
  });

  test('the picker is a named dialog: focus moves in, Escape closes it and returns focus, and it scrolls in a short window', async ({
    app,
  }) => {
    await app.setViewportSize({ width: 844, height: 390 });
    await openAreaMap(app);
    await openBuilding(app, 'Matteannexet');
    await picker(app).focus();
    await app.keyboard.press('Enter');
    const dialog = app.getByRole('dialog', { name: 'Choose an option' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button').first()).toBeFocused();
    await expect(dialog.getByText('Choose an option')).toBeInViewport();
    const cancel = dialog.getByRole('button', { name: 'Cancel', exact: true });
    await cancel.scrollIntoViewIfNeeded();
    await expect(cancel).toBeInViewport();
    await app.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(picker(app)).toBeFocused();
    await expect(pickerTitle(app)).toHaveText('Matteannexet Floor 1');
  });

  test('maps without a plan show "Could not load map" above their companies', async ({ app }) => {
    await openAreaMap(app);
    await openBuilding(app, 'E-huset');
    await chooseMap(app, 'Gasquen');
    await expect(app.getByText('Could not load map')).toBeVisible();
    await expect.poll(() => rows(app)).toEqual(['1 Sockerbruket Event']);
    // A name that differs from a plan's only in letter case is another map.
    await chooseMap(app, 'e-huset');
    await expect(app.getByText('Could not load map')).toBeVisible();
    await expect.poll(() => rows(app)).toEqual(['125 Korpfjäll Elektronik']);
  });

  test('with an empty catalogue a building shows "Could not load map", no rows and a blank picker', async ({
    page,
    service,
  }) => {
    await page.route(/\/tovra\/exhibitors\?getAttributes/, (route) =>
      route.fulfill({ json: { results: [] } }),
    );
    await page.goto(service.url);
    await openAreaMap(page);
    await openBuilding(page, 'Kårhuset');
    await expect(page.getByText('Could not load map')).toBeVisible();
    await expect.poll(() => rows(page)).toEqual([]);
    await expect(pickerTitle(page)).toHaveText('');
    await picker(page).click();
    expect(await sheetOptions(page)).toEqual(['Cancel']);
    await chooseInSheet(page, 'Cancel');
  });

  test('"Find us" on a company page ends on its plan with the booth lit', async ({ app }) => {
    await openAreaMap(app);
    await tab(app, 'Companies').click();
    await app.getByPlaceholder('Search company').fill('Östanvind Systems');
    await companyRow(app, 'Östanvind Systems').click();
    await app.getByRole('button', { name: 'Studiecentrum Floor 2, booth 180' }).click();

    await expect(tab(app, 'Map')).toHaveAttribute('aria-selected', 'true');
    await expect(pickerTitle(app)).toHaveText('Studiecentrum Floor 2');
    await expect.poll(() => markerFill(app, 180)).toBe(red);
    await expect(app.getByRole('button', { name: 'Show Östanvind Systems' })).toBeVisible();
  });

  test('"Find us" for a booth far down the list zooms to it and scrolls its row into view', async ({
    app,
  }) => {
    await openAreaMap(app);
    await tab(app, 'Companies').click();
    await app.getByPlaceholder('Search company').fill('Zenitvik Konsult');
    await companyRow(app, 'Zenitvik Konsult').click();
    await app.getByRole('button', { name: 'E-huset, booth 150' }).click();

    await expect(pickerTitle(app)).toHaveText('E-huset');
    await expect.poll(() => markerFill(app, 150)).toBe(red);
    await expect(app.getByRole('button', { name: 'Show Zenitvik Konsult' })).toBeInViewport();
    await expect.poll(() => numberHeight(app, 150)).toBeGreaterThanOrEqual(16);
    const frame = await app.getByTestId('map-half').boundingBox();
    const number = await app.locator('[data-name="150"] text').first().boundingBox();
    if (frame === null || number === null) throw new Error('map half or booth not laid out');
    expect(number.y).toBeGreaterThanOrEqual(frame.y);
    expect(number.y + number.height).toBeLessThanOrEqual(frame.y + frame.height);
  });
});

// Pictures of the maps for the docs; run on demand with MAP_SCREENSHOTS=1.
test.describe('map screenshots', () => {
  test.skip(!process.env.MAP_SCREENSHOTS, 'only when MAP_SCREENSHOTS is set');

  const shots = path.resolve(__dirname, '..', 'docs', 'screenshots');
  const shoot = async (page: Page, name: string) => {
    // Let fades and the list settle before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(shots, `${name}.png`) });
  };

  test('the area map, every plan with a booth lit, and the picker', async ({ app }) => {
    await openAreaMap(app);
    // A few favourites, so that the marks and counts show.
    await tab(app, 'Companies').click();
    for (const name of ['Norrsken Robotics', 'Stillvatten Rådgivning', 'Bergvik Data']) {
      await app.getByPlaceholder('Search company').fill(name);
      await app.getByRole('button', { name: `Add ${name} to favorites`, exact: true }).click();
    }
    await tab(app, 'Map').click();
    await shoot(app, 'area-map');
    await openBuilding(app, 'Matteannexet, 2 favourites');
    for (const { map, booth, company, file } of [
      { map: 'E-huset', booth: 120, company: 'Fjärilsvik Media', file: 'e-huset' },
      { map: 'Kårhuset', booth: 70, company: 'Ek & Eld Energi', file: 'karhuset' },
      {
        map: 'Matteannexet Floor 1',
        booth: 7,
        company: 'Norrsken Robotics',
        file: 'matteannexet-floor-1',
      },
      {
        map: 'Matteannexet Floor 2',
        booth: 202,
        company: '3D Forma',
        file: 'matteannexet-floor-2',
      },
      {
        map: 'Studiecentrum Floor 1',
        booth: 160,
        company: 'Ljungheden Bygg',
        file: 'studiecentrum-floor-1',
      },
      {
        map: 'Studiecentrum Floor 2',
        booth: 180,
        company: 'Östanvind Systems',
        file: 'studiecentrum-floor-2',
      },
    ]) {
      await chooseMap(app, map);
      await selectRow(app, booth, company);
      await expect.poll(() => markerFill(app, booth)).toBe(red);
      await expect.poll(() => numberHeight(app, booth)).toBeGreaterThanOrEqual(16);
      await shoot(app, file);
    }
    await picker(app).click();
    await expect(app.getByText('Choose an option')).toBeVisible();
    await shoot(app, 'map-picker');
  });
});
