import type { Page } from '@playwright/test';

import { expect, snapshot, tab, test } from './fixtures';

const openEvents = async (app: Page) => {
  await tab(app, 'Events').click();
  await expect(app.getByRole('heading', { name: 'Events' })).toBeVisible();
};

const openEvent = async (app: Page, name: string) => {
  await app.getByRole('button', { name: new RegExp(`^${name},`) }).click();
  await expect(app.getByRole('heading', { name, exact: true }).last()).toBeVisible();
};

// The facts block under the title, exactly as drawn, tabs and line feeds kept.
const infoText = (app: Page) =>
  app
    .getByText(/^(Speaker|Language|Location):/)
    .last()
    .textContent();

test.describe('the event schedule', () => {
  test('lists the events day by day with their times and places', async ({ app }) => {
    await openEvents(app);
    for (const day of ['6 November', '7 November', '8 November']) {
      await expect(app.getByRole('heading', { name: day })).toBeVisible();
    }
    const row = app.getByRole('button', { name: /^CV Review Evening,/ });
    await expect(row).toContainText('17:00');
    await expect(row).toContainText('20:00');
    await expect(row).toContainText('Kårhuset, the Great Hall');
    await snapshot(app, 'event-list');
  });

  test('an event without speaker and language shows exactly the place and the date', async ({
    app,
  }) => {
    await openEvents(app);
    await openEvent(app, 'CV Review Evening');
    expect(await infoText(app)).toBe(
      'Location:\tKårhuset, the Great Hall\nDate:\t\t7 November 17:00-20:00',
    );
    await snapshot(app, 'event-plain');
  });

  test('an event with a speaker names the speaker first', async ({ app }) => {
    await openEvents(app);
    await openEvent(app, 'Lunch Lecture: From Thesis to First Job');
    expect(await infoText(app)).toBe(
      'Speaker:\tMaja Lindqvist\nLanguage:\tEnglish\nLocation:\tStudiecentrum, lecture hall SC:1\nDate:\t\t8 November 12:10-12:55',
    );
    await expect(app.getByText('Description', { exact: true })).toBeVisible();
    await snapshot(app, 'event-speaker');
  });

  test('"Sign up" opens the sign-up page', async ({ app, context }) => {
    await context.route('https://tovra.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Events</h1>' }),
    );
    await openEvents(app);
    await openEvent(app, 'Case Competition Kick-off');
    const opened = context.waitForEvent('page');
    await app.getByRole('button', { name: 'Sign up' }).click();
    const signUp = await opened;
    await signUp.waitForURL('https://tovra.example/events');
    // The app stays where it was.
    await expect(
      app.getByRole('heading', { name: 'Case Competition Kick-off' }).last(),
    ).toBeVisible();
  });

  test('events with the same number on different days each open their own page', async ({
    app,
  }) => {
    await openEvents(app);
    await openEvent(app, 'Case Competition Kick-off');
    expect(await infoText(app)).toContain('Date:\t\t6 November 17:15-19:00');
    await app.getByRole('link', { name: 'Events, back' }).click();
    await openEvent(app, 'CV Review Evening');
    expect(await infoText(app)).toContain('Date:\t\t7 November 17:00-20:00');
  });
});
