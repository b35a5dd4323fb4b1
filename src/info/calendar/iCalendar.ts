import { reminderLeadMinutes } from '../reminders/reminderTimes';
import type { EventItem } from '../types';

// The fair's time zone, sent with its rules so that every calendar places the
// event at the same hour whatever the phone's own zone.
const timeZone = 'Europe/Stockholm';

const stockholmRules = [
  'BEGIN:VTIMEZONE',
  `TZID:${timeZone}`,
  'BEGIN:DAYLIGHT',
  'TZOFFSETFROM:+0100',
  'TZOFFSETTO:+0200',
  'TZNAME:CEST',
  'DTSTART:19700329T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
  'END:DAYLIGHT',
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0200',
  'TZOFFSETTO:+0100',
  'TZNAME:CET',
  'DTSTART:19701025T030000',
  'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
  'END:STANDARD',
  'END:VTIMEZONE',
];

const months = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

export type Day = { year: number; month: number; day: number };

// A day title is the day of the month and the English month name ("6 November").
export const parseDay = (title: string, year: number): Day | null => {
  const match = /^(\d{1,2}) ([A-Za-z]+)$/.exec(title.trim());
  if (match === null) return null;
  const month = months.indexOf(match[2]!.toLowerCase()) + 1;
  const day = Number(match[1]);
  if (month === 0 || day < 1) return null;
  // Date.UTC rolls 31 November over into December; such a day does not exist.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1) return null;
  return { year, month, day };
};

export const parseTime = (time: string): { hour: number; minute: number } | null => {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (match === null) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
};

const two = (value: number) => String(value).padStart(2, '0');

const localDateTime = ({ year, month, day }: Day, hour: number, minute: number) =>
  `${year}${two(month)}${two(day)}T${two(hour)}${two(minute)}00`;

const nextDay = ({ year, month, day }: Day): Day => {
  const date = new Date(Date.UTC(year, month - 1, day + 1));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};

const utcStamp = (now: Date) =>
  `${now.getUTCFullYear()}${two(now.getUTCMonth() + 1)}${two(now.getUTCDate())}T` +
  `${two(now.getUTCHours())}${two(now.getUTCMinutes())}${two(now.getUTCSeconds())}Z`;

// TEXT values escape backslashes, semicolons and commas, and carry line
// breaks as "\n"; other control characters but the tab may not appear in
// them, so they are dropped.
const escapeText = (text: string): string =>
  text
    .replace(/[\\;,]/g, (character) => `\\${character}`)
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '');

const utf8Length = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

// Content lines longer than 75 octets go on in lines that begin with a space,
// and a break never falls inside a character's UTF-8 sequence.
export const foldLine = (line: string): string => {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    // A continuation line spends one of its 75 octets on the leading space.
    const room = parts.length === 0 ? 75 : 74;
    if (octets + size > room) {
      parts.push(part);
      part = '';
      octets = 0;
    }
    part += character;
    octets += size;
  }
  parts.push(part);
  return parts.join('\r\n ');
};

// The notes of the calendar entry: the facts of the event page that have
// content, then the description and where to sign up.
const notes = (event: EventItem): string => {
  const lines: string[] = [];
  if (event.speaker !== '') lines.push(`Speaker: ${event.speaker}`);
  if (event.language !== '') lines.push(`Language: ${event.language}`);
  const facts = lines.join('\n');
  const signUp = event.signUpURL === '' ? '' : `Sign up: ${event.signUpURL}`;
  return [facts, event.description, signUp].filter((block) => block !== '').join('\n\n');
};

export type CalendarEvent = {
  fileName: string;
  text: string;
};

// File systems and share sheets take names of a few hundred octets at most.
const maxFileNameLength = 64;

// The event's name in lower case, its letters (any script, accents composed)
// and digits joined by hyphens, cut after a whole word to fit.
const fileName = (name: string) => {
  const room = maxFileNameLength - '.ics'.length;
  const words = name
    .normalize('NFC')
    .toLowerCase()
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '');
  let slug = '';
  for (const word of words) {
    const next = slug === '' ? word : `${slug}-${word}`;
    if ([...next].length > room) break;
    slug = next;
  }
  // A single word longer than the room is cut where the room ends.
  if (slug === '' && words.length > 0) slug = [...words[0]!].slice(0, room).join('');
  return `${slug === '' ? 'event' : slug}.ics`;
};

// The calendar shows its own reminder ahead of the start: where the app cannot
// remind the student itself, the entry does.
const alarm = (event: EventItem) => [
  'BEGIN:VALARM',
  'ACTION:DISPLAY',
  `TRIGGER:-PT${reminderLeadMinutes}M`,
  `DESCRIPTION:${escapeText(event.name === '' ? 'Event' : event.name)}`,
  'END:VALARM',
];

type CalendarOptions = {
  // Whether the entry reminds ahead of the start.
  alarm?: boolean;
};

// One event of the schedule as an iCalendar file, or null when its day or
// times cannot be read (the page then offers no calendar entry).
export const calendarEvent = (
  event: EventItem,
  year: number,
  now: Date = new Date(),
  options: CalendarOptions = {},
): CalendarEvent | null => {
  const day = parseDay(event.date ?? '', year);
  const start = parseTime(event.startTime);
  const end = parseTime(event.endTime);
  if (day === null || start === null || end === null) return null;
  // An event that ends at or before its start runs past midnight.
  const endsNextDay = end.hour * 60 + end.minute <= start.hour * 60 + start.minute;
  const endDay = endsNextDay ? nextDay(day) : day;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//TOVRA//TOVRA fair app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...stockholmRules,
    'BEGIN:VEVENT',
    // The same event gets the same identity, so adding it twice updates it.
    `UID:${year}${two(day.month)}${two(day.day)}-${escapeText(event.key)}@tovra.example`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART;TZID=${timeZone}:${localDateTime(day, start.hour, start.minute)}`,
    `DTEND;TZID=${timeZone}:${localDateTime(endDay, end.hour, end.minute)}`,
    `SUMMARY:${escapeText(event.name)}`,
    `LOCATION:${escapeText(event.location)}`,
    `DESCRIPTION:${escapeText(notes(event))}`,
    // A URI value has no escapes, so only a plain web address goes in.
    ...(/^https?:\/\/\S+$/.test(event.signUpURL) ? [`URL:${event.signUpURL}`] : []),
    ...(options.alarm === true ? alarm(event) : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return {
    fileName: fileName(event.name),
    text: `${lines.map(foldLine).join('\r\n')}\r\n`,
  };
};
