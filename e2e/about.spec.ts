import type { Page } from '@playwright/test';

import { tovraBlue } from '../src/core/constants';
import { expect, snapshot, tab, test } from './fixtures';

const openAbout = async (app: Page) => {
  await tab(app, 'About').click();
  await expect(app.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
};

const openTeam = async (app: Page) => {
  await openAbout(app);
  await app.getByRole('button', { name: 'The TOVRA team' }).click();
  await expect(app.getByRole('heading', { name: 'The TOVRA team' }).last()).toBeVisible();
};

const openFaq = async (app: Page) => {
  await openAbout(app);
  await app.getByRole('button', { name: 'FAQ' }).click();
  await expect(app.getByRole('tab', { name: 'For students' })).toBeVisible();
};

// react-native-web draws a photo as a background and keeps an <img> beside it
// for its label; that <img> has loaded once the photo is there.
const expectPhoto = async (app: Page, name: string) => {
  const image = app.getByAltText(`Photo of ${name}`);
  await expect(app.getByRole('img', { name: `Photo of ${name}` }).first()).toBeVisible();
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
};

// The bottom edge of the page header that holds the title: the border and
// shadow of the blue background drawn behind it.
const headerEdge = (app: Page, title: string) =>
  app
    .getByRole('heading', { name: title, exact: true })
    .last()
    .evaluate((heading, blue) => {
      for (let node = heading.parentElement; node !== null; node = node.parentElement) {
        const background = Array.from(node.querySelectorAll('*')).find(
          (element) => getComputedStyle(element).backgroundColor === blue,
        );
        if (background !== undefined) {
          const style = getComputedStyle(background);
          return { border: style.borderBottomWidth, shadow: style.boxShadow };
        }
      }
      return null;
    }, tovraBlue);

const category = (app: Page, name: string) => app.getByRole('button', { name, exact: true });
const faqTab = (app: Page, name: string) => app.getByRole('tab', { name });

const studentQuestions = {
  'Before the fair': 'Do I need to register to visit the fair?',
  'At the fair': 'When and where is the fair held?',
};

test.describe('the about page', () => {
  test('shows the logo, the texts and the opening hours', async ({ app }) => {
    await openAbout(app);
    await expect(app.getByRole('heading', { name: 'About TOVRA' })).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Opening hours' })).toBeVisible();
    await expect(app.getByText('10 November')).toBeVisible();
    await expect(app.getByText('11 November')).toBeVisible();
    await expect(app.getByText('10:00-16:00')).toHaveCount(2);
    await expect(app.getByRole('heading', { name: 'The TOVRA organization' })).toBeVisible();
    await snapshot(app, 'about');
    await app.getByRole('button', { name: 'The TOVRA team' }).scrollIntoViewIfNeeded();
    await snapshot(app, 'about-end');
  });
});

test.describe('the team page', () => {
  test('shows the groups with photos, and LinkedIn buttons only where a profile exists', async ({
    app,
  }) => {
    await openTeam(app);
    await expect(app.getByRole('heading', { name: 'Project Group' })).toBeVisible();
    await expectPhoto(app, 'Anna Berg');
    await expect(app.getByRole('link', { name: 'LinkedIn profile of Anna Berg' })).toBeVisible();
    await expect(app.getByText('Jonas Ek')).toBeVisible();
    await expectPhoto(app, 'Jonas Ek');
    await expect(app.getByRole('link', { name: 'LinkedIn profile of Jonas Ek' })).toHaveCount(0);
    await snapshot(app, 'team');

    // The hosts' group entry closes the list.
    const hosts = app.getByText('The TOVRA hosts');
    await app.mouse.move(195, 400);
    await expect(async () => {
      await app.mouse.wheel(0, 1500);
      await expect(hosts).toBeVisible({ timeout: 200 });
    }).toPass();
    await expect(app.getByRole('heading', { name: 'Hosts', exact: true })).toBeVisible();
    await expectPhoto(app, 'The TOVRA hosts');
    await expect(
      app.getByRole('link', { name: 'LinkedIn profile of The TOVRA hosts' }),
    ).toHaveCount(0);
    await hosts.scrollIntoViewIfNeeded();
    await snapshot(app, 'team-end');
  });

  test('a LinkedIn button opens the profile', async ({ app, context }) => {
    await context.route('https://www.linkedin.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Profile</h1>' }),
    );
    await openTeam(app);
    const link = app.getByRole('link', { name: 'LinkedIn profile of Anna Berg' });
    // A finger-sized target, although the glyph is smaller.
    const box = await link.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    const opened = context.waitForEvent('page');
    await link.click();
    const profile = await opened;
    await profile.waitForURL('https://www.linkedin.com/in/tovra-anna-berg');
  });
});

test.describe('the FAQ page', () => {
  test('its header has no bottom edge, so the tab bar follows directly', async ({ app }) => {
    const flat = { border: '0px', shadow: 'none' };
    await openAbout(app);
    // The about page's header keeps its edge: the probe finds one where it is.
    const aboutEdge = await headerEdge(app, 'About');
    expect(aboutEdge).not.toBeNull();
    expect(aboutEdge).not.toEqual(flat);
    await app.getByRole('button', { name: 'FAQ' }).click();
    await expect(app.getByRole('tab', { name: 'For students' })).toBeVisible();
    expect(await headerEdge(app, 'FAQ')).toEqual(flat);
  });

  test('starts on "For students" with its categories closed', async ({ app }) => {
    await openFaq(app);
    await expect(faqTab(app, 'For students')).toHaveAttribute('aria-selected', 'true');
    await expect(faqTab(app, 'For companies')).toHaveAttribute('aria-selected', 'false');
    await expect(category(app, 'Before the fair')).toHaveAttribute('aria-expanded', 'false');
    await expect(category(app, 'Booth and equipment')).toHaveCount(0);
    await expect(app.getByText(studentQuestions['Before the fair'])).toHaveCount(0);
    await snapshot(app, 'faq-closed');
  });

  test('open categories close when the user switches tabs and back', async ({ app }) => {
    await openFaq(app);
    for (const [name, question] of Object.entries(studentQuestions)) {
      await category(app, name).click();
      await expect(category(app, name)).toHaveAttribute('aria-expanded', 'true');
      await expect(app.getByText(question)).toBeVisible();
    }
    await snapshot(app, 'faq-students');

    await faqTab(app, 'For companies').click();
    await expect(faqTab(app, 'For companies')).toHaveAttribute('aria-selected', 'true');
    await expect(category(app, 'Before the fair')).toHaveCount(0);
    await expect(category(app, 'Booth and equipment')).toHaveAttribute('aria-expanded', 'false');
    await category(app, 'Booth and equipment').click();
    await expect(app.getByText('What is included in the booth?')).toBeVisible();
    await snapshot(app, 'faq-companies');

    await faqTab(app, 'For students').click();
    for (const [name, question] of Object.entries(studentQuestions)) {
      await expect(category(app, name)).toHaveAttribute('aria-expanded', 'false');
      await expect(app.getByText(question)).toHaveCount(0);
    }
  });

  test('pressing the tab already selected changes nothing', async ({ app }) => {
    await openFaq(app);
    for (const name of Object.keys(studentQuestions)) await category(app, name).click();
    await faqTab(app, 'For students').click();
    await expect(faqTab(app, 'For students')).toHaveAttribute('aria-selected', 'true');
    for (const [name, question] of Object.entries(studentQuestions)) {
      await expect(category(app, name)).toHaveAttribute('aria-expanded', 'true');
      await expect(app.getByText(question)).toBeVisible();
    }
    await expect(category(app, 'Meeting companies')).toHaveAttribute('aria-expanded', 'false');
  });
});
