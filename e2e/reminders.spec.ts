/*
 * Tests the reminder on an event's page and the Now and Next marks in the events list, with the
 * browser's clock set to chosen moments. The clock is installed before the page is loaded, so the
 * app starts at the chosen time. The reminder test reads the downloaded calendar file with a small
 * parser and reloads the page to see that setting and cancelling both last. The list tests look at
 * the marks during the fair, as time passes, and on a later day.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expect, snapshot, tab, test } from './fixtures';

// The fair's clock in November 2018, an hour ahead of UTC.
const fairClock = (day: number, time: string) => {
  // Months count from 0, so 10 is November. For day 8 at "12:05" the result is 11:05 UTC on 8
  // November.
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(Date.UTC(2018, 10, day, hours - 1, minutes));
};

const lecture = 'Lunch Lecture: From Thesis to First Job';

// A row's name starts with its times, as drawn, then the event's name.
const eventRow = (app: Page, name: string) =>
  app.getByRole('button', { name: new RegExp(`^\\d\\d:\\d\\d \\d\\d:\\d\\d ${name} `) });

const openEvents = async (app: Page) => {
  await tab(app, 'Events').click();
  await expect(app.getByRole('heading', { name: 'Events' })).toBeVisible();
};

const openLecture = async (app: Page) => {
  await openEvents(app);
  await eventRow(app, lecture).click();
  await expect(app.getByRole('heading', { name: lecture, exact: true }).last()).toBeVisible();
};

// The alarms of a calendar file's events, read the way a calendar reads them:
// folded lines joined, each alarm's properties inside its event.
const alarmsOf = (text: string) => {
  // The blocks now open, innermost last. BEGIN pushes a name and END must take the same name off
  // again, so badly nested blocks fail the test.
  const open: string[] = [];
  const alarms: Record<string, string>[] = [];
  // A line break followed by a space marks a folded line, and removing both joins it. The last two
  // characters are the file's closing line break, dropped so that the split leaves no empty line
  // at the end. A file without that break would lose part of its last END and fail.
  for (const line of text.replace(/\r\n /g, '').slice(0, -2).split('\r\n')) {
    // Only the first colon divides name from value, so a description that itself contains a colon,
    // as the lecture's title does, stays whole.
    const colon = line.indexOf(':');
    const [name, value] = [line.slice(0, colon), line.slice(colon + 1)];
    if (name === 'BEGIN') {
      // Checked before the new block is pushed, while the top of the stack is still its parent. An
      // alarm outside an event adds no entry.
      if (value === 'VALARM' && open.at(-1) === 'VEVENT') alarms.push({});
      open.push(value);
    } else if (name === 'END') expect(open.pop()).toBe(value);
    else if (open.at(-1) === 'VALARM') alarms.at(-1)![name] = value;
  }
  // A block that was never closed would be left here.
  expect(open).toEqual([]);
  return alarms;
};

const confirmation =
  'Open the downloaded calendar file to add the event: your calendar reminds you at 12:00, ten minutes before the start. A web page cannot remind you while it is closed.';

test.describe('a reminder in the browser', () => {
  test('"Remind me" downloads the event with its alarm and becomes "Cancel reminder", also after a reload', async ({
    page,
    service,
  }) => {
    await page.clock.install({ time: fairClock(8, '09:00') });
    await page.goto(service.url);
    await openLecture(page);
    // Waiting starts before the click and is awaited after it, because a download that began
    // earlier than the wait would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Remind me' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('lunch-lecture-from-thesis-to-first-job.ics');
    // The trigger is relative: ten minutes before the start. With the lecture starting at 12:10
    // this is the 12:00 that the confirmation names.
    expect(alarmsOf(await readFile(await file.path(), 'utf8'))).toEqual([
      { ACTION: 'DISPLAY', TRIGGER: '-PT10M', DESCRIPTION: lecture },
    ]);
    await expect(page.getByRole('button', { name: 'Cancel reminder' })).toBeVisible();
    await expect(page.getByText(confirmation)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remind me' })).toHaveCount(0);
    await snapshot(page, 'event-reminded');

    // A reload drops the page's memory, so the reminder can only be shown again if it was stored.
    await page.reload();
    await openLecture(page);
    await expect(page.getByRole('button', { name: 'Cancel reminder' })).toBeVisible();
    await expect(page.getByText(confirmation)).toBeVisible();

    await page.getByRole('button', { name: 'Cancel reminder' }).click();
    await expect(page.getByRole('button', { name: 'Remind me' })).toBeVisible();
    await expect(page.getByText(/^The reminder is off here\./)).toBeVisible();
    await page.reload();
    await openLecture(page);
    await expect(page.getByRole('button', { name: 'Remind me' })).toBeVisible();
  });

  // The lecture starts at 12:10. So 12:05 falls inside the last ten minutes, 12:30 is after the
  // start, and by 13:00 the event has ended.
  for (const [time, said] of [
    ['12:05', 'Starts in under ten minutes: too soon to set a reminder.'],
    ['12:30', 'Under way now.'],
    ['13:00', 'This event is over.'],
  ] as const) {
    test(`at ${time} on its day the page offers no reminder and says why`, async ({
      page,
      service,
    }) => {
      await page.clock.install({ time: fairClock(8, time) });
      await page.goto(service.url);
      await openLecture(page);
      await expect(page.getByText(said)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Remind me' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
    });
  }
});

test.describe('the events list on the fair days', () => {
  test('marks the event on now and the one that comes next, as the clock goes', async ({
    page,
    service,
  }) => {
    await page.clock.install({ time: fairClock(8, '12:40') });
    await page.goto(service.url);
    await openEvents(page);
    await expect(eventRow(page, lecture)).toHaveAccessibleName(/ Now$/);
    await expect(eventRow(page, 'Company Presentation: Norrvik Energy')).toHaveAccessibleName(
      / Next$/,
    );
    // Counts the marks in the whole list, so no third row may carry one.
    await expect(page.getByText(/^(Now|Next)$/)).toHaveCount(2);
    await snapshot(page, 'event-list-now-next');
    // The format is minutes and seconds, so this moves the clock from 12:40 to 12:55. The lecture
    // then has no mark, and a single mark is left in the list.
    await page.clock.fastForward('15:00');
    await expect(eventRow(page, lecture)).not.toHaveAccessibleName(/ (Now|Next)$/);
    await expect(page.getByText(/^(Now|Next)$/)).toHaveCount(1);
  });

  test('at 320x568 with a 32 px font a marked row keeps the words of its name whole', async ({
    page,
    service,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    // The page's root element is made when its text is read, after this runs.
    await page.addInitScript(() => {
      // An init script runs before the document is parsed, so the font size has to wait for this
      // event.
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '32px';
      });
    });
    await page.clock.install({ time: fairClock(8, '12:40') });
    await page.goto(service.url);
    await openEvents(page);
    const name = eventRow(page, lecture).getByText(lecture, { exact: true });
    await name.scrollIntoViewIfNeeded();
    await snapshot(page, 'event-list-now-320');
    const broken = await name.evaluate((element) => {
      const text = element.firstChild!;
      const range = document.createRange();
      // Gives the line of a single character as the rounded top of its box. For "Lecture:", which
      // starts at index 6 and has 8 characters, the tops at 6 and 13 are compared.
      const lineOf = (at: number) => {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return Math.round(range.getBoundingClientRect().top);
      };
      // A word whose first and last letters stand on different lines is broken.
      return Array.from((text.textContent ?? '').matchAll(/\S+/g))
        .filter(({ 0: word, index }) => lineOf(index) !== lineOf(index + word.length - 1))
        .map(({ 0: word }) => word);
    });
    expect(broken).toEqual([]);
  });

  test('marks nothing outside them', async ({ page, service }) => {
    await page.clock.install({ time: fairClock(20, '12:40') });
    await page.goto(service.url);
    await openEvents(page);
    // The list must be drawn first, since an empty one would have no marks either.
    await expect(eventRow(page, lecture)).toBeVisible();
    await expect(page.getByText(/^(Now|Next)$/)).toHaveCount(0);
  });
});
