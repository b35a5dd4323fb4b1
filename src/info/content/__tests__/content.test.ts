import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { about, events } from '..';
import type { FaqCategory } from '@/info/types';

const months =
  'January|February|March|April|May|June|July|August|September|October|November|December';
const dayMonth = new RegExp(`^([1-9]|[12][0-9]|3[01]) (${months})$`);
const clock = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;

// Keys number the entries of one list, starting at `first`.
const keysFrom = (first: number, count: number): string[] =>
  Array.from({ length: count }, (_, i) => String(first + i));

const sizes = (lists: { length: number }[]): number[] => lists.map((list) => list.length);

describe('event schedule', () => {
  const all = events.flatMap((section) => section.data);

  test('has seven days holding 1, 1, 2, 2, 1, 1 and 1 events', () => {
    expect(sizes(events.map((section) => section.data))).toEqual([1, 1, 2, 2, 1, 1, 1]);
  });

  test('titles the days as day of month and English month name, in calendar order', () => {
    for (const section of events) expect(section.title).toMatch(dayMonth);
    const ordinals = events.map((section) => {
      const [day, month = ''] = section.title.split(' ');
      return months.split('|').indexOf(month) * 31 + Number(day);
    });
    expect(ordinals).toEqual([...ordinals].sort((a, b) => a - b));
    expect(new Set(ordinals).size).toBe(ordinals.length);
  });

  test('numbers events from "1" within each day', () => {
    for (const section of events) {
      expect(section.data.map((event) => event.key)).toEqual(keysFrom(1, section.data.length));
    }
  });

  test('gives every event its texts, 24-hour times that run forwards and no day of its own', () => {
    for (const event of all) {
      expect(event.name).not.toBe('');
      expect(event.location).not.toBe('');
      expect(event.description.length).toBeGreaterThan(100);
      expect(event.startTime).toMatch(clock);
      expect(event.endTime).toMatch(clock);
      expect(event.startTime < event.endTime).toBe(true);
      expect(event).not.toHaveProperty('date');
    }
  });

  test('names two speakers and leaves three languages empty', () => {
    expect(all.filter((event) => event.speaker !== '')).toHaveLength(2);
    expect(all.filter((event) => event.language === '')).toHaveLength(3);
  });

  test('sends every sign-up to the same secure page', () => {
    const addresses = new Set(all.map((event) => event.signUpURL));
    expect(addresses.size).toBe(1);
    expect([...addresses][0]).toMatch(/^https:\/\/[^/\s]+\/\S*$/);
  });
});

describe('about texts and opening hours', () => {
  test.each([
    ['aboutUs', about.aboutUs],
    ['aboutTovraTeam', about.aboutTovraTeam],
  ])('%s is one paragraph', (_, text) => {
    expect(text.length).toBeGreaterThan(100);
    expect(text).not.toMatch(/\n/);
  });

  test('lists two fair days with opening and closing time', () => {
    expect(about.openingHours).toHaveLength(2);
    for (const { date, time } of about.openingHours) {
      expect(date).toMatch(dayMonth);
      const [open = '', close = ''] = time.split('-');
      expect(time).toBe(`${open}-${close}`);
      expect(open).toMatch(clock);
      expect(close).toMatch(clock);
      expect(open < close).toBe(true);
    }
  });

  test('fair days are days of the event schedule', () => {
    const days = events.map((section) => section.title);
    for (const { date } of about.openingHours) expect(days).toContain(date);
  });
});

describe('organising team', () => {
  const team = about.tovraTeam;
  const members = team.flatMap((section) => section.data);
  const hosts = team[team.length - 1]!;

  test('has 19 groups of 56 entries: the project group of 15, then groups of 1 to 6', () => {
    expect(team).toHaveLength(19);
    expect(members).toHaveLength(56);
    expect(team[0]!.data).toHaveLength(15);
    for (const section of team.slice(1)) {
      expect(section.data.length).toBeGreaterThanOrEqual(1);
      expect(section.data.length).toBeLessThanOrEqual(6);
    }
  });

  test('numbers members from "0" within each group and names every group and member', () => {
    for (const section of team) {
      expect(section.title).not.toBe('');
      expect(section.data.map((member) => member.key)).toEqual(keysFrom(0, section.data.length));
      for (const member of section.data) {
        expect(member.name).not.toBe('');
        expect(member.role).not.toBe('');
        expect(member.image).toBeDefined();
      }
    }
  });

  test('gives 39 members a LinkedIn profile and 16 an empty address', () => {
    const urls = members.flatMap((member) =>
      member.linkedInUrl === undefined ? [] : [member.linkedInUrl],
    );
    const profiles = urls.filter((url) => url !== '');
    expect(profiles).toHaveLength(39);
    expect(urls.filter((url) => url === '')).toHaveLength(16);
    for (const url of profiles) expect(url).toMatch(/^https:\/\/www\.linkedin\.com\/in\/[\w-]+$/);
    expect(new Set(profiles).size).toBe(profiles.length);
  });

  test('ends with one group entry for the hosts, without a LinkedIn field', () => {
    expect(hosts.data).toHaveLength(1);
    expect(hosts.data[0]).not.toHaveProperty('linkedInUrl');
    expect(hosts.data[0]!.name).not.toBe('');
    expect(hosts.data[0]!.role).not.toBe('');
  });

  test('uses each of the 56 shipped photos exactly once', () => {
    // Images resolve to opaque asset ids in tests, so the photo names are read
    // from the content module itself.
    const source = readFileSync(join(__dirname, '..', 'team.ts'), 'utf8');
    const used = [...source.matchAll(/tovraTeam\/([\w-]+\.png)/g)].map((match) => match[1]!);
    const photoDir = join(__dirname, '../../../resources/img/tovraTeam');
    expect(used).toHaveLength(56);
    expect(new Set(used).size).toBe(56);
    for (const file of used) expect(existsSync(join(photoDir, file))).toBe(true);
    expect(readdirSync(photoDir).filter((file) => file.endsWith('.png'))).toHaveLength(56);
  });
});

describe('FAQ', () => {
  test.each([
    ['forStudents', [4, 4, 9, 5, 1], about.faq.forStudents],
    ['forCompanies', [9, 9, 7, 2], about.faq.forCompanies],
  ])('%s has categories of %j entries, keyed from "0"', (_, counts, categories: FaqCategory[]) => {
    expect(sizes(categories.map((category) => category.list))).toEqual(counts);
    expect(categories.map((category) => category.key)).toEqual(keysFrom(0, counts.length));
    for (const category of categories) {
      expect(category.name).not.toBe('');
      expect(category.list.map((entry) => entry.key)).toEqual(keysFrom(0, category.list.length));
      for (const entry of category.list) {
        expect(entry.question).toMatch(/\?$/);
        expect(entry.answer).not.toBe('');
      }
    }
  });
});
