import { makeEvent } from '@/info/__fixtures__/events';
import { events, fairYear } from '@/info/content';
import { calendarEvent, foldLine, parseDay } from '../iCalendar';

const now = new Date(Date.UTC(2018, 9, 1, 8, 5, 9));

const octets = (text: string) => Buffer.byteLength(text, 'utf8');

// Reads a calendar file by the rules of RFC 5545 and fails on any line that
// breaks them: CRLF line ends, physical lines of at most 75 octets, whole
// UTF-8 characters on each, continuation lines starting with a space, and
// BEGIN/END pairs that nest.
const readCalendar = (text: string) => {
  expect(text.endsWith('\r\n')).toBe(true);
  const physical = text.slice(0, -2).split('\r\n');
  for (const line of physical) {
    expect(line).not.toMatch(/[\r\n]/);
    expect(octets(line)).toBeLessThanOrEqual(75);
    // A split surrogate pair would be a broken UTF-8 sequence once written.
    expect(Buffer.from(line, 'utf8').toString('utf8')).toBe(line);
    expect(line).not.toMatch(
      /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/,
    );
  }
  const lines = text.replace(/\r\n /g, '').slice(0, -2).split('\r\n');
  const open: string[] = [];
  const properties: Record<string, string[]> = {};
  // Each alarm's properties, for alarms inside an event only.
  const alarms: Record<string, string>[] = [];
  for (const line of lines) {
    const match = /^([A-Z-]+)((?:;[A-Z-]+=[^;:]*)*):(.*)$/.exec(line);
    expect(match).not.toBeNull();
    const [, name = '', params = '', value = ''] = match!;
    if (name === 'BEGIN') {
      if (value === 'VALARM' && open.at(-1) === 'VEVENT') alarms.push({});
      open.push(value);
    } else if (name === 'END') expect(open.pop()).toBe(value);
    else if (open.at(-1) === 'VEVENT') (properties[name + params] ??= []).push(value);
    else if (open.join('/') === 'VCALENDAR/VEVENT/VALARM') alarms.at(-1)![name + params] = value;
  }
  expect(open).toEqual([]);
  return { lines, properties, alarms };
};

// The inverse of TEXT escaping, used to read values back.
const unescape = (value: string) =>
  value.replace(/\\([\\;,nN])/g, (_, character: string) =>
    character.toLowerCase() === 'n' ? '\n' : character,
  );

const textOf = (text: string, property: string) => {
  const values = readCalendar(text).properties[property];
  expect(values).toHaveLength(1);
  // An unescaped comma or semicolon would split a TEXT value in two.
  expect(values![0]).not.toMatch(/(?<!\\)(?:\\\\)*[;,]/);
  return unescape(values![0]!);
};

describe('calendarEvent', () => {
  test.each([
    ['neither speaker nor language', {}, 'A talk.\n\nSign up: https://tovra.example/events'],
    [
      'a speaker only',
      { speaker: 'Maja Lindqvist' },
      'Speaker: Maja Lindqvist\n\nA talk.\n\nSign up: https://tovra.example/events',
    ],
    [
      'a language only',
      { language: 'English' },
      'Language: English\n\nA talk.\n\nSign up: https://tovra.example/events',
    ],
    [
      'speaker and language',
      { speaker: 'Maja Lindqvist', language: 'English' },
      'Speaker: Maja Lindqvist\nLanguage: English\n\nA talk.\n\nSign up: https://tovra.example/events',
    ],
    [
      'text that needs escaping',
      { description: 'Bring: a pen, paper; C:\\notes\nand\r\nlunch' },
      'Bring: a pen, paper; C:\\notes\nand\nlunch\n\nSign up: https://tovra.example/events',
    ],
  ])('with %s: the notes read back as written', (_case, fields, notes) => {
    const entry = calendarEvent(makeEvent(fields), 2018, now);
    expect(textOf(entry!.text, 'DESCRIPTION')).toBe(notes);
  });

  test('names, places, times, address and stamps as the calendar needs them', () => {
    const { text, fileName } = calendarEvent(
      makeEvent({ name: 'Coffee, cake; and \\ more', location: 'Kårhuset, the Great Hall' }),
      2018,
      now,
    )!;
    const { properties } = readCalendar(text);
    expect(textOf(text, 'SUMMARY')).toBe('Coffee, cake; and \\ more');
    expect(textOf(text, 'LOCATION')).toBe('Kårhuset, the Great Hall');
    expect(properties['DTSTART;TZID=Europe/Stockholm']).toEqual(['20181108T121000']);
    expect(properties['DTEND;TZID=Europe/Stockholm']).toEqual(['20181108T125500']);
    expect(properties.DTSTAMP).toEqual(['20181001T080509Z']);
    expect(properties.URL).toEqual(['https://tovra.example/events']);
    expect(properties.UID).toEqual(['20181108-1@tovra.example']);
    expect(text).toContain('BEGIN:VTIMEZONE\r\nTZID:Europe/Stockholm\r\n');
    expect(fileName).toBe('coffee-cake-and-more.ics');
  });

  // Long runs of one-, two- and four-octet characters put a fold at every
  // position inside a character's sequence.
  test.each([
    ['plain letters', 'a'.repeat(400)],
    ['two-octet letters', 'å'.repeat(200)],
    ['four-octet characters after an offset', `ab${'😀'.repeat(100)}`],
    ['a mix', 'Kårhuset — ✓ 😀, '.repeat(30)],
  ])('folds %s at 75 octets and unfolds to the same text', (_case, description) => {
    const { text } = calendarEvent(makeEvent({ description, signUpURL: '' }), 2018, now)!;
    expect(textOf(text, 'DESCRIPTION')).toBe(description);
    expect(text.split('\r\n').some((line) => line.startsWith(' '))).toBe(true);
  });

  test('a line of exactly 75 octets stays whole, one more octet folds it', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
    expect(foldLine('x'.repeat(76))).toBe(`${'x'.repeat(75)}\r\n x`);
    expect(foldLine(`${'x'.repeat(74)}å`)).toBe(`${'x'.repeat(74)}\r\n å`);
  });

  test('an event that ends after midnight ends on the next day', () => {
    const { properties } = readCalendar(
      calendarEvent(
        makeEvent({ date: '30 November', startTime: '22:00', endTime: '01:30' }),
        2018,
        now,
      )!.text,
    );
    expect(properties['DTEND;TZID=Europe/Stockholm']).toEqual(['20181201T013000']);
  });

  test.each([
    ['no day', { date: undefined }],
    ['an empty day', { date: '' }],
    ['a day that does not exist', { date: '31 November' }],
    ['a month that is not English', { date: '6 Novembre' }],
    ['a start time that cannot be read', { startTime: '7 pm' }],
    ['an end time past the clock', { endTime: '24:30' }],
  ])('gives no calendar entry for %s', (_case, fields) => {
    expect(calendarEvent(makeEvent(fields), 2018, now)).toBeNull();
  });

  test('a sign-up address that is not a plain web address is left out', () => {
    const { properties } = readCalendar(
      calendarEvent(makeEvent({ signUpURL: 'https://a.example/x\r\nATTACH:evil' }), 2018, now)!
        .text,
    );
    expect(properties.URL).toBeUndefined();
    expect(properties.ATTACH).toBeUndefined();
  });
});

describe('the alarm', () => {
  test('an entry with an alarm reminds ten minutes before the start, by its name', () => {
    const { text } = calendarEvent(makeEvent({ name: 'Lunch, and a talk' }), 2018, now, {
      alarm: true,
    })!;
    const { alarms, properties } = readCalendar(text);
    expect(alarms).toEqual([
      { ACTION: 'DISPLAY', TRIGGER: '-PT10M', DESCRIPTION: 'Lunch\\, and a talk' },
    ]);
    // The event itself is the same with or without it.
    expect(properties).toEqual(
      readCalendar(calendarEvent(makeEvent({ name: 'Lunch, and a talk' }), 2018, now)!.text)
        .properties,
    );
  });

  test('an alarm of an event without a name still has a text to show', () => {
    const { alarms } = readCalendar(
      calendarEvent(makeEvent({ name: '' }), 2018, now, { alarm: true })!.text,
    );
    expect(alarms).toEqual([{ ACTION: 'DISPLAY', TRIGGER: '-PT10M', DESCRIPTION: 'Event' }]);
  });

  test('an entry without an alarm has none', () => {
    expect(readCalendar(calendarEvent(makeEvent(), 2018, now)!.text).alarms).toEqual([]);
  });
});

describe('the shipped schedule', () => {
  test('every event becomes a calendar entry on its day of the fair year', () => {
    const uids = new Set<string>();
    for (const section of events) {
      const day = parseDay(section.title, fairYear)!;
      for (const item of section.data) {
        const { text } = calendarEvent({ ...item, date: section.title }, fairYear, now)!;
        const { properties } = readCalendar(text);
        const [start = ''] = properties['DTSTART;TZID=Europe/Stockholm'] ?? [];
        expect(start.slice(0, 8)).toBe(
          `${fairYear}${String(day.month).padStart(2, '0')}${String(day.day).padStart(2, '0')}`,
        );
        uids.add(properties.UID![0]!);
      }
    }
    expect(uids.size).toBe(9);
  });
});
