/*
 * Pins the exact edges of the reminder phases and the alarm's clock time across midnight.
 */
import { alarmClock, reminderPhase } from '../reminderTimes';

const minute = 60_000;
/**
 * The ten-minute lead puts the alarm at minute 90, where "ahead" has already ended.
 */
const times = { start: 100 * minute, end: 160 * minute };

describe('reminderPhase', () => {
  test.each([
    ['long before', 0, 'ahead'],
    ['just over ten minutes before', 90 * minute - 1, 'ahead'],
    ['ten minutes before', 90 * minute, 'soon'],
    ['a minute before', 99 * minute, 'soon'],
    ['at the start', 100 * minute, 'on'],
    ['just before the end', 160 * minute - 1, 'on'],
    ['at the end', 160 * minute, 'over'],
  ])('%s', (_case, now, phase) => {
    expect(reminderPhase(times, now)).toBe(phase);
  });
});

describe('alarmClock', () => {
  test.each([
    ['12:10', '12:00'],
    ['12:05', '11:55'],
    ['00:05', '23:55'],
    ['00:10', '00:00'],
  ])('a start at %s reminds at %s', (start, alarm) => {
    // 00:05 gives 5 - 10 + 1440 = 1435 minutes, which is 23:55.
    expect(alarmClock(start)).toBe(alarm);
  });
});
