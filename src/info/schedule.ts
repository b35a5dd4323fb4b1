import { parseDay, parseTime } from './calendar/iCalendar';
import type { Day } from './calendar/iCalendar';
import type { EventItem, EventSection } from './types';

// The schedule's events in time: who each one is, when it starts and ends on
// the fair's clock (Stockholm's), and what is on now and comes next.

// Keys restart at "1" in every section, so the day is part of an event's
// identity.
export const eventId = (event: EventItem): string => `${event.date ?? ''}/${event.key}`;

const hour = 3_600_000;

const lastSunday = (year: number, monthIndex: number): number => {
  const last = new Date(Date.UTC(year, monthIndex + 1, 0));
  return last.getUTCDate() - last.getUTCDay();
};

// Summer time runs from 01:00 UTC on the last Sunday of March to 01:00 UTC on
// the last Sunday of October, as the calendar file's zone rules say.
const isSummerTime = (instant: number): boolean => {
  const year = new Date(instant).getUTCFullYear();
  return (
    instant >= Date.UTC(year, 2, lastSunday(year, 2), 1) &&
    instant < Date.UTC(year, 9, lastSunday(year, 9), 1)
  );
};

// The instant at which the fair's clock shows the given day and time,
// whatever the device's own zone.
export const fairInstant = ({ year, month, day }: Day, hours: number, minutes: number): number => {
  const clock = Date.UTC(year, month - 1, day, hours, minutes);
  return isSummerTime(clock - 2 * hour) ? clock - 2 * hour : clock - hour;
};

export type EventTimes = { start: number; end: number };

// An event's start and end, or null when its day or times cannot be read.
export const eventTimes = (event: EventItem, year: number): EventTimes | null => {
  const day = parseDay(event.date ?? '', year);
  const start = parseTime(event.startTime);
  const end = parseTime(event.endTime);
  if (day === null || start === null || end === null) return null;
  const startsAt = fairInstant(day, start.hour, start.minute);
  let endsAt = fairInstant(day, end.hour, end.minute);
  // An event that ends at or before its start runs past midnight.
  if (endsAt <= startsAt) endsAt = fairInstant(day, end.hour + 24, end.minute);
  return { start: startsAt, end: endsAt };
};

export type EventMark = 'now' | 'next';

// On the schedule's days (from the first day's midnight to the end of its
// last day or event), the events under way are marked "now" and the ones that
// start next, all of them should several start together, "next". Keyed by
// `eventId`; the events must carry their day.
export const eventMarks = (
  eventList: EventSection[],
  year: number,
  now: number,
): ReadonlyMap<string, EventMark> => {
  const marks = new Map<string, EventMark>();
  const timed = eventList.flatMap((section) =>
    section.data.flatMap((event) => {
      const times = eventTimes(event, year);
      return times === null ? [] : [{ id: eventId(event), ...times }];
    }),
  );
  const days = eventList.flatMap((section) => parseDay(section.title, year) ?? []);
  if (timed.length === 0 || days.length === 0) return marks;
  const opens = Math.min(...days.map((day) => fairInstant(day, 0, 0)));
  const closes = Math.max(
    ...days.map((day) => fairInstant(day, 24, 0)),
    ...timed.map(({ end }) => end),
  );
  if (now < opens || now >= closes) return marks;
  let nextStart = Infinity;
  for (const { id, start, end } of timed) {
    if (start <= now && now < end) marks.set(id, 'now');
    else if (start > now) nextStart = Math.min(nextStart, start);
  }
  for (const { id, start } of timed) if (start === nextStart) marks.set(id, 'next');
  return marks;
};
