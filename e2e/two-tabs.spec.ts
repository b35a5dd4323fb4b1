/*
 * Checks that two tabs open at once in one browser context come to hold the same notes and
 * favourites, whichever tab wrote them. The app fixture is the first tab and openTab puts the
 * second beside it. Each test writes in one tab, turns to the other, looks for the change there,
 * makes a second edit and goes back. Only then is the first tab reloaded, which shows that the
 * kept records hold both edits and not just the later one.
 */
import type { Page } from '@playwright/test';

import { companyRow, expect, tab, test } from './fixtures';

// Two tabs of one browser profile share the kept records: what one writes,
// the other takes in, and its next edit keeps it.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search company' });
const notesBox = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const removeHeart = (page: Page, name: string) =>
  page.getByRole('button', { name: `Remove ${name} from favorites`, exact: true });

// The student turns to the tab: one left in the background draws no frames.
const switchTo = (page: Page) => page.bringToFront();

/**
 * The page comes from the same context, so it shares localStorage with the first; a page from a
 * new context would start with a storage of its own.
 */
const openTab = async (page: Page, address: string) => {
  const other = await page.context().newPage();
  await other.goto(address);
  return other;
};

// From any page, through the company list, as a student finds a company.
const findCompany = async (page: Page, name: string) => {
  await tab(page, 'Companies').click();
  await searchField(page).fill(name);
  await companyRow(page, name).click();
  await expect(heading(page, name)).toBeVisible();
};

const openCompanyList = async (page: Page) => {
  await expect(page.getByText('Loading...').filter({ visible: true })).toHaveCount(0);
  await tab(page, 'Companies').click();
  await expect(heading(page, 'A')).toBeVisible();
};

const addHeart = (page: Page, name: string) =>
  page.getByRole('button', { name: `Add ${name} to favorites`, exact: true });

/**
 * Needs the company list open. The wait for the "Remove" label matters: it shows that this tab
 * took the click before the test turns to the other one.
 */
const markFavorite = async (page: Page, name: string) => {
  await searchField(page).fill(name);
  await addHeart(page, name).click();
  await expect(removeHeart(page, name)).toBeVisible();
};

const showsFavorite = async (page: Page, name: string) => {
  await searchField(page).fill(name);
  await expect(removeHeart(page, name)).toBeVisible();
};

test.describe('two tabs', () => {
  test('a note typed in each tab is kept, and each tab shows the other’s', async ({
    app,
    service,
  }) => {
    await app.goto(`${service.url}/companies/1042`);
    await expect(heading(app, 'Norrsken Robotics')).toBeVisible();
    // The second tab is loaded before anything is typed, so the note cannot be something it read
    // at its start.
    const other = await openTab(app, `${service.url}/companies/1206`);
    await expect(heading(other, 'Lind & Ström Arkitekter')).toBeVisible();

    await switchTo(app);
    await notesBox(app).fill('Ask about the thesis');
    await switchTo(other);
    // Moves by clicks alone, without a reload, so the tab has to show the other's note while it
    // stays open.
    await findCompany(other, 'Norrsken Robotics');
    await expect(notesBox(other)).toHaveValue('Ask about the thesis');
    await findCompany(other, 'Lind & Ström Arkitekter');
    await notesBox(other).fill('Bring the portfolio');

    await switchTo(app);
    await findCompany(app, 'Lind & Ström Arkitekter');
    await expect(notesBox(app)).toHaveValue('Bring the portfolio');
    await app.reload();
    await expect(notesBox(app)).toHaveValue('Bring the portfolio');
    await findCompany(app, 'Norrsken Robotics');
    await expect(notesBox(app)).toHaveValue('Ask about the thesis');
  });

  test('a favourite marked in each tab is kept in both', async ({ app, service }) => {
    await openCompanyList(app);
    const other = await openTab(app, service.url);
    await openCompanyList(other);

    await switchTo(app);
    await markFavorite(app, 'Norrsken Robotics');
    await switchTo(other);
    await showsFavorite(other, 'Norrsken Robotics');
    await markFavorite(other, 'Lind & Ström Arkitekter');
    await switchTo(app);
    await showsFavorite(app, 'Lind & Ström Arkitekter');

    await app.reload();
    await openCompanyList(app);
    await app.getByRole('button', { name: 'Show favorites' }).click();
    // Exactly two hearts: one would mean that the second tab's edit had replaced the first's.
    await expect(app.getByRole('button', { name: /^Remove .+ from favorites$/ })).toHaveCount(2);
    await expect(removeHeart(app, 'Norrsken Robotics')).toBeVisible();
    await expect(removeHeart(app, 'Lind & Ström Arkitekter')).toBeVisible();
  });
});
