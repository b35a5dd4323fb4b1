/*
 * Checks how an event's name and place survive as calendar text and how the name becomes a file
 * name. The text tests look at raw, still escaped values, so they see exactly which characters
 * were dropped, kept or escaped.
 */
import { makeEvent } from '@/info/__fixtures__/events';
import { calendarEvent } from '../iCalendar';

const now = new Date(Date.UTC(2018, 9, 1, 8, 5, 9));

// A property's value as the file holds it, folded lines joined.
const rawValue = (text: string, name: string) =>
  new RegExp(`^${name}:(.*)$`, 'm').exec(text.replace(/\r\n /g, ''))?.[1]?.replace(/\r$/, '');

describe('text values', () => {
  // Line breaks must be escaped before control characters are dropped; the other way round, the
  // last row would lose its break and join the two words.
  test.each([
    ['a NUL', 'Lunch\u0000 Lecture', 'Lunch Lecture'],
    ['a bell and an escape', '\u0007Lunch \u001bLecture', 'Lunch Lecture'],
    ['a DEL', 'Lunch\u007f Lecture', 'Lunch Lecture'],
    ['a vertical tab and a form feed', 'Lunch\u000b\u000c Lecture', 'Lunch Lecture'],
    ['a tab, which stays', 'Lunch\tLecture', 'Lunch\tLecture'],
    ['a line break, which is escaped', 'Lunch\r\nLecture', 'Lunch\\nLecture'],
  ])('with %s', (_case, name, summary) => {
    const { text } = calendarEvent(makeEvent({ name, location: name }), 2018, now)!;
    expect(rawValue(text, 'SUMMARY')).toBe(summary);
    expect(rawValue(text, 'LOCATION')).toBe(summary);
    // No control character but the tab is left in the file's lines.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000a-\u001f\u007f]/);
  });
});

describe('file names', () => {
  // Composing accents first turns o and U+0308 into one ö. A name without letters or digits falls
  // back to "event".
  test.each([
    ['Företagspresentation på Kårhuset', 'företagspresentation-på-kårhuset.ics'],
    ['Ångström Lab: Øresund', 'ångström-lab-øresund.ics'],
    // The same name whether its accents come composed or as marks of their own.
    ['Fo\u0308retag', 'företag.ics'],
    ['Lunch Lecture', 'lunch-lecture.ics'],
    ['!!!', 'event.ics'],
  ])('%s is saved as %s', (name, fileName) => {
    expect(calendarEvent(makeEvent({ name }), 2018, now)!.fileName).toBe(fileName);
  });

  test('a long name is cut to a file name of at most 64 characters', () => {
    const { fileName } = calendarEvent(
      makeEvent({ name: 'Företagspresentation '.repeat(10) }),
      2018,
      now,
    )!;
    // The ending leaves 60 characters: two 20-letter words and a hyphen make 41, a third would
    // make 62, so the name stops at 45 with ".ics".
    expect([...fileName].length).toBeLessThanOrEqual(64);
    expect(fileName).toMatch(/^företagspresentation(-företagspresentation)*\.ics$/);
  });
});
