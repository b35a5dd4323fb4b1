/*
 * Checks the timing rules behind the event list: turning the fair's wall clock into instants,
 * giving an event its start and end, and marking which events run now or come next. The marking
 * tests share one two-day schedule and build their current time with a local clock helper that
 * does not use the code under test. Marks are compared by ids that join the day and the event's
 * key.
 */
import { makeEvent } from '../__fixtures__/events';
import { eventId, eventMarks, eventTimes, fairInstant } from '../schedule';
import type { EventSection } from '../types';

/**
 * Keys start again at 1 each day, so the title is also set as each event's date; the ids in the
 * expected marks need both.
 */
const day = (title: string, ...data: [string, string, string][]): EventSection => ({
  title,
  data: data.map(([key, startTime, endTime]) =>
    makeEvent({ key, startTime, endTime, date: title }),
  ),
});

// Two days as the list hands them on: a lunch talk and an evening on the
// first, two talks at the same hour and a late party on the second.
const schedule = [
  day('8 November', ['1', '12:10', '12:55'], ['2', '17:15', '18:30']),
  day('9 November', ['1', '12:10', '13:00'], ['2', '12:10', '12:40'], ['3', '22:00', '01:30']),
];

// The fair's clock in November is an hour ahead of UTC.
const at = (date: number, clock: string) => {
  // Month 10 is November, and Date.UTC accepts an hour of -1: midnight on the 8th becomes 23:00
  // UTC on the 7th.
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  return Date.UTC(2018, 10, date, hours - 1, minutes);
};

describe('fairInstant', () => {
  test.each([
    ['winter time', { year: 2018, month: 11, day: 8 }, 12, 10, '2018-11-08T11:10:00.000Z'],
    ['summer time', { year: 2018, month: 7, day: 1 }, 12, 0, '2018-07-01T10:00:00.000Z'],
    [
      'the night summer time starts',
      { year: 2018, month: 3, day: 25 },
      3,
      30,
      '2018-03-25T01:30:00.000Z',
    ],
    ['just before it starts', { year: 2018, month: 3, day: 25 }, 1, 30, '2018-03-25T00:30:00.000Z'],
    [
      'the night summer time ends',
      { year: 2018, month: 10, day: 28 },
      4,
      0,
      '2018-10-28T03:00:00.000Z',
    ],
  ])('reads the clock in %s', (_case, date, hours, minutes, instant) => {
    expect(new Date(fairInstant(date, hours, minutes)).toISOString()).toBe(instant);
  });
});

describe('eventTimes', () => {
  test('an event that ends after midnight ends on the next day', () => {
    const times = eventTimes(makeEvent({ startTime: '22:00', endTime: '01:30' }), 2018);
    expect(times).toEqual({ start: at(8, '22:00'), end: at(9, '01:30') });
  });

  test.each([
    ['no day', { date: undefined }],
    ['a day that does not exist', { date: '31 November' }],
    ['a time that cannot be read', { startTime: '7 pm' }],
  ])('has no times for %s', (_case, fields) => {
    expect(eventTimes(makeEvent(fields), 2018)).toBeNull();
  });
});

describe('eventMarks', () => {
  // A start counts as running and an end does not: the lunch talk is "now" at 12:10 but unmarked
  // at 12:55. Events that share the next start are all "next", even on a later day, yet nothing is
  // marked before the schedule's first day begins.
  test.each([
    ['the day before the schedule', at(7, '23:59'), {}],
    ['the first morning', at(8, '00:00'), { '8 November/1': 'next' }],
    ['the lunch talk under way', at(8, '12:10'), { '8 November/1': 'now', '8 November/2': 'next' }],
    ['the moment the lunch talk ends', at(8, '12:55'), { '8 November/2': 'next' }],
    [
      'the first evening, after its last event',
      at(8, '20:00'),
      {
        '9 November/1': 'next',
        '9 November/2': 'next',
      },
    ],
    [
      'two talks under way, one ending first',
      at(9, '12:45'),
      {
        '9 November/1': 'now',
        '9 November/3': 'next',
      },
    ],
    ['the party past midnight, nothing after it', at(10, '01:00'), { '9 November/3': 'now' }],
    ['after the last event', at(10, '01:30'), {}],
  ])('%s', (_case, now, marks) => {
    expect(Object.fromEntries(eventMarks(schedule, 2018, now))).toEqual(marks);
  });

  test('marks nothing in another year', () => {
    // 365 days on is 8 November 2019 at 12:30, the same date and hour as the lunch talk.
    expect(eventMarks(schedule, 2018, at(8, '12:30') + 365 * 86_400_000).size).toBe(0);
  });

  test('an event whose times cannot be read is never marked', () => {
    // At 12:30 the first event would be running if "noon" were understood.
    const unreadable = [day('8 November', ['1', 'noon', '13:00'], ['2', '17:15', '18:30'])];
    expect(Object.fromEntries(eventMarks(unreadable, 2018, at(8, '12:30')))).toEqual({
      '8 November/2': 'next',
    });
  });

  test('keys an event by its day and number', () => {
    expect(eventId(makeEvent({ key: '2', date: '9 November' }))).toBe('9 November/2');
  });
});
