import type { Page } from '@playwright/test';

import { expect, markFavorites, snapshot, tab, test } from './fixtures';

// Where a building's badge stands on the screen, as Chromium lays out the
// drawing: the building's outline and the badge's circle, and the digits'
// size on the screen.
type BadgeLayout = {
  building: { left: number; top: number; right: number; bottom: number };
  badge: { x: number; y: number; radius: number; top: number; bottom: number };
  // The drawing's own box on the screen, below the header.
  drawing: { top: number; bottom: number };
  digits: string;
  digitPoints: number;
};

const badgeLayout = (page: Page, building: string): Promise<BadgeLayout> =>
  page.getByRole('button', { name: building, exact: true }).evaluate((group) => {
    const outline = group.querySelector('path')!.getBoundingClientRect();
    const circle = group.querySelector('[data-name="favourites"] circle')!;
    const digits = group.querySelector<SVGTextElement>('[data-name="favourites"] text')!;
    const ring = circle.getBoundingClientRect();
    const drawing = group.closest('svg')!.getBoundingClientRect();
    const scale = digits.getScreenCTM()!.a;
    return {
      building: {
        left: outline.left,
        top: outline.top,
        right: outline.right,
        bottom: outline.bottom,
      },
      badge: {
        x: ring.left + ring.width / 2,
        y: ring.top + ring.height / 2,
        radius: ring.width / 2,
        top: ring.top,
        bottom: ring.bottom,
      },
      drawing: { top: drawing.top, bottom: drawing.bottom },
      digits: digits.textContent ?? '',
      digitPoints: parseFloat(getComputedStyle(digits).fontSize) * scale,
    };
  });

const favorites = [
  // E-huset: two with a booth, one without (on no plan), and one on the
  // catalogue's "e-huset", which is no building's map.
  'Wik & Holm Studio',
  'Vårdkase Digital',
  'Sandrevel Media',
  'Korpfjäll Elektronik',
  'Tranmyra Partners',
  // One on each Studiecentrum floor.
  'Mistral Power',
  'Driftwood Data',
  'Norrsken Robotics',
];

// Every building, each outline's kinds of command among them (Studiecentrum's
// rounded corner is an arc).
const badges = [
  { building: 'Studiecentrum, 2 favourites', digits: '2' },
  { building: 'Kårhuset, 1 favourite', digits: '1' },
  { building: 'Matteannexet, 1 favourite', digits: '1' },
  { building: 'E-huset, 2 favourites', digits: '2' },
];

// Marks the companies, then shows the area map with their badges.
const markOnAreaMap = async (page: Page, names: string[]) => {
  await markFavorites(page, names);
  await tab(page, 'Map').click();
  await expect(page.getByText('The TOVRA area')).toBeVisible();
};

test.describe('favourite badges on the area map', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${viewport.width}x${viewport.height} each badge sits on its building's upper right corner, in full view, its digits at least 12 px`, async ({
      app,
    }) => {
      await app.setViewportSize(viewport);
      await markOnAreaMap(app, favorites);
      for (const { building, digits } of badges) {
        await expect(app.getByRole('button', { name: building, exact: true })).toBeVisible();
        const layout = await badgeLayout(app, building);
        expect(layout.digits).toBe(digits);
        const { badge, building: outline, drawing } = layout;
        // Its centre is on the building, within a radius of the corner.
        expect(badge.x).toBeGreaterThan(outline.left);
        expect(badge.x).toBeLessThan(outline.right);
        expect(badge.y).toBeGreaterThan(outline.top);
        expect(badge.y).toBeLessThan(outline.bottom);
        expect(Math.hypot(outline.right - badge.x, badge.y - outline.top)).toBeLessThan(
          badge.radius,
        );
        // Nothing of it under the header.
        expect(badge.top).toBeGreaterThanOrEqual(drawing.top);
        expect(badge.bottom).toBeLessThanOrEqual(drawing.bottom);
        expect(layout.digitPoints).toBeGreaterThanOrEqual(12);
      }
      await snapshot(app, `area-map-badges-${viewport.width}`);
    });
  }

  test('a badge counts the favourites the plan marks and my visit lists', async ({ app }) => {
    await markOnAreaMap(app, favorites);
    await app.getByRole('button', { name: 'E-huset, 2 favourites', exact: true }).click();
    await expect(app.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
    await expect(app.locator('[data-name="favourite"]')).toHaveCount(2);
    await expect(app.locator('[data-name="135"] [data-name="favourite"]')).toBeAttached();
    await expect(app.locator('[data-name="146"] [data-name="favourite"]')).toBeAttached();
  });
});
