import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expect, snapshot, tab, test } from './fixtures';

const openEvents = async (app: Page) => {
  await tab(app, 'Events').click();
  await expect(app.getByRole('heading', { name: 'Events' })).toBeVisible();
};

// A row's name starts with its times, as drawn, then the event's name.
const eventRow = (app: Page, name: string) =>
  app.getByRole('button', { name: new RegExp(`^\\d\\d:\\d\\d \\d\\d:\\d\\d ${name} `) });

const openEvent = async (app: Page, name: string) => {
  await eventRow(app, name).click();
  await expect(app.getByRole('heading', { name, exact: true }).last()).toBeVisible();
};

// The facts block under the title, exactly as drawn, tabs and line feeds kept.
const infoText = (app: Page) =>
  app
    .getByText(/^(Speaker|Language|Location):/)
    .last()
    .textContent();

// Reads an iCalendar file the way a calendar does: CRLF line ends, folded
// lines unfolded, BEGIN/END pairs nested; gives each event's properties.
const readCalendar = (text: string) => {
  expect(text.endsWith('\r\n')).toBe(true);
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  const physical = text.slice(0, -2).split('\r\n');
  for (const line of physical) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
  const open: string[] = [];
  const found: Record<string, string>[] = [];
  for (const line of text.replace(/\r\n /g, '').slice(0, -2).split('\r\n')) {
    const colon = line.indexOf(':');
    expect(colon).toBeGreaterThan(0);
    const [name, value] = [line.slice(0, colon), line.slice(colon + 1)];
    if (name === 'BEGIN') {
      open.push(value);
      if (value === 'VEVENT') found.push({});
    } else if (name === 'END') expect(open.pop()).toBe(value);
    else if (open.at(-1) === 'VEVENT') found[found.length - 1]![name] = value;
  }
  expect(open).toEqual([]);
  return found;
};

test.describe('the event schedule', () => {
  test('lists the events day by day with their times and places', async ({ app }) => {
    await openEvents(app);
    for (const day of ['6 November', '7 November', '8 November']) {
      await expect(app.getByRole('heading', { name: day })).toBeVisible();
    }
    const row = eventRow(app, 'CV Review Evening');
    await expect(row).toHaveAccessibleName(
      '17:00 20:00 CV Review Evening Kårhuset, the Great Hall',
    );
    await expect(row).toContainText('17:00');
    await expect(row).toContainText('20:00');
    await expect(row).toContainText('Kårhuset, the Great Hall');
    await snapshot(app, 'event-list');
  });

  test('at 320x568 with a 32 px font no word of a row is broken', async ({ app }) => {
    await app.setViewportSize({ width: 320, height: 568 });
    await app.evaluate(() => {
      document.documentElement.style.fontSize = '32px';
    });
    await openEvents(app);
    const row = eventRow(app, 'Lunch Lecture: From Thesis to First Job');
    await row.scrollIntoViewIfNeeded();
    // A word whose first and last letters stand on different lines is broken.
    const broken = () =>
      row.evaluate((element) =>
        Array.from(element.querySelectorAll('*'))
          .flatMap((node) => Array.from(node.childNodes))
          .filter((node): node is Text => node instanceof Text)
          .flatMap((text) => {
            const range = document.createRange();
            const lineOf = (at: number) => {
              range.setStart(text, at);
              range.setEnd(text, at + 1);
              return Math.round(range.getBoundingClientRect().top);
            };
            return Array.from(text.data.matchAll(/\S+/g))
              .filter(({ 0: word, index }) => lineOf(index) !== lineOf(index + word.length - 1))
              .map(({ 0: word }) => word);
          }),
      );
    await expect.poll(broken).toEqual([]);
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

  test('"Add to calendar" downloads the event as a calendar file', async ({ app }) => {
    await openEvents(app);
    await openEvent(app, 'Lunch Lecture: From Thesis to First Job');
    const download = app.waitForEvent('download');
    await app.getByRole('button', { name: 'Add to calendar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('lunch-lecture-from-thesis-to-first-job.ics');
    const events = readCalendar(await readFile(await file.path(), 'utf8'));
    expect(events).toHaveLength(1);
    const event = events[0]!;
    expect(event.SUMMARY).toBe('Lunch Lecture: From Thesis to First Job');
    expect(event.LOCATION).toBe('Studiecentrum\\, lecture hall SC:1');
    expect(event['DTSTART;TZID=Europe/Stockholm']).toBe('20181108T121000');
    expect(event['DTEND;TZID=Europe/Stockholm']).toBe('20181108T125500');
    expect(event.URL).toBe('https://tovra.example/events');
    expect(event.DESCRIPTION).toMatch(/^Speaker: Maja Lindqvist\\nLanguage: English\\n\\nMany /);
  });
});
