/*
 * Checks that a building's plan can be used by keyboard and is read sensibly by a screen reader.
 * Both tests open a plan at an address that names a booth. The first tabs through the zoomed plan
 * and compares the focused booth's box with the map half until it lies inside, then makes sure
 * that no ancestor of the plan was scrolled. The second works on a text snapshot of the
 * accessibility tree.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Needs the app's start page to be open, because the address is resolved against the current URL:
 * the origin stays, while path and query are replaced. Booths only have to be attached, since on a
 * zoomed plan the first one may lie out of view.
 */
const openPlan = async (page: Page, address: string) => {
  await expect(page.getByText('The TOVRA area')).toBeVisible();
  await page.goto(new URL(address, page.url()).href);
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Booth \d+, / }).first()).toBeAttached();
};

// What has the keyboard's focus: its name, and whether it lies wholly
// inside the box given.
const focused = (page: Page, inside: { x: number; y: number; width: number; height: number }) =>
  page.evaluate((frame) => {
    const element = document.activeElement;
    if (element === null) return { name: '', inView: false };
    const box = element.getBoundingClientRect();
    // A box that just touches the frame's edge counts as inside. The name comes from aria-label
    // alone, so an element without one yields an empty name.
    return {
      name: element.getAttribute('aria-label') ?? '',
      inView:
        box.left >= frame.x &&
        box.top >= frame.y &&
        box.right <= frame.x + frame.width &&
        box.bottom <= frame.y + frame.height,
    };
  }, inside);

test.describe('a plan by keyboard', () => {
  test('on a zoomed plan, every booth that Tab reaches glides into view', async ({ app }) => {
    await openPlan(app, '/map/e-huset?booth=120');
    await expect(app.getByRole('button', { name: 'Zoom out plan' })).toBeVisible();
    const half = await app.getByTestId('map-half').boundingBox();
    if (half === null) throw new Error('map half not laid out');
    const reached: string[] = [];
    for (let press = 0; press < 12; press += 1) {
      await app.keyboard.press('Tab');
      const { name } = await focused(app, half);
      // Tab also stops at controls that are not booths, and those presses are passed over.
      if (!name.startsWith('Booth ')) continue;
      reached.push(name);
      // The plan is still moving when the focus arrives, so the position is measured again until
      // it fits. The booth's name is the message if it never does.
      await expect
        .poll(async () => (await focused(app, half)).inView, { message: name })
        .toBe(true);
    }
    // The booths of the foyer, far from booth 120, are among them.
    expect(reached).toEqual(expect.arrayContaining([expect.stringMatching(/^Booth 101, /)]));
    // The window moved the plan itself: nothing of the page was scrolled.
    const scrolled = await app.getByTestId('plan-view').evaluate((plan) => {
      const offsets: number[] = [];
      // Starts at the plan's parent and climbs to the root element, so a scroll offset at any
      // level shows up.
      for (let element = plan.parentElement; element !== null; element = element.parentElement)
        offsets.push(element.scrollLeft, element.scrollTop);
      return offsets.filter((offset) => offset !== 0);
    });
    expect(scrolled).toEqual([]);
  });
});

test.describe('a plan read by a screen reader', () => {
  for (const { address, plan, pictures } of [
    {
      address: '/map/e-huset?booth=120',
      plan: 'Plan of E-huset',
      pictures: ['Cloakroom', 'Information desk', 'Stairs', 'Toilets', 'E:A', 'E:B'],
    },
    {
      address: '/map/karhuset?booth=64',
      plan: 'Plan of Kårhuset',
      pictures: ['Stairs', 'Toilets', 'Information desk', 'Cloakroom', 'Stage', 'Main hall'],
    },
  ]) {
    test(`${plan} is a named picture of named marks and booths, and its lit ring is passed by`, async ({
      app,
    }) => {
      await openPlan(app, address);
      // The ring has to be there, or finding no nameless picture below would say nothing about it.
      await expect(app.getByTestId('lit-ring')).toBeAttached();
      const heard = await app.getByTestId('map-half').ariaSnapshot();
      // With the m flag the pattern must match from the start of a line, so the plan is an
      // outermost entry of the snapshot and not nested in another.
      expect(heard).toMatch(new RegExp(`^- img "${plan}":`, 'm'));
      for (const picture of pictures) {
        await expect(app.getByRole('img', { name: picture, exact: true }).first()).toBeAttached();
      }
      // No picture without a name (the ring among them), and no loose
      // letters such as a pictogram's "WC".
      expect(heard).not.toMatch(/- img(?! ")/);
      // The snapshot lists text that belongs to no named element as "- text:".
      expect(heard).not.toMatch(/- text:/);
    });
  }
});
