/*
 * Runs the reminder functions against the in-memory phone, from the permission check to what ends
 * up scheduled. Each test sets up its own phone first, which gives it an empty schedule and a
 * known permission. Results are then read from the phone's map and its list of requests, not just
 * from the returned outcome.
 */
import { makeEvent } from '@/info/__fixtures__/events';
import { calendarEvent } from '@/info/calendar/iCalendar';
import { cancelReminder, scheduleReminder, scheduledReminderIds } from '../reminders';
import type { ReminderRequest } from '../remindersType';
import { denied, granted, phone, undetermined } from '../__fixtures__/phone';

const lunch: ReminderRequest = {
  id: '8 November/1',
  at: Date.UTC(2018, 10, 8, 11, 0),
  title: 'Lunch Lecture',
  body: 'Starts at 12:10 in Studiecentrum, SC:1',
  calendar: calendarEvent(makeEvent(), 2018, new Date(), { alarm: true })!,
};

describe('reminders on the phones', () => {
  test('with the permission given, schedules a notification at the reminder time', async () => {
    const { scheduled, asked } = phone(granted);
    await expect(scheduleReminder(lunch)).resolves.toBe('set');
    // A permission already given must not bring up another request.
    expect(asked).toEqual([]);
    expect([...scheduled.values()]).toEqual([
      {
        identifier: 'event-reminder:8 November/1',
        content: { title: 'Lunch Lecture', body: 'Starts at 12:10 in Studiecentrum, SC:1' },
        trigger: expect.objectContaining({ type: 'date', timestamp: lunch.at }) as unknown,
      },
    ]);
  });

  test('asks for the permission when it is not yet given, for alerts and sounds', async () => {
    const { scheduled, asked } = phone(undetermined, granted);
    await expect(scheduleReminder(lunch)).resolves.toBe('set');
    // One request, without badges, and the answer to it is enough to go on and schedule.
    expect(asked).toEqual([{ allowAlert: true, allowSound: true, allowBadge: false }]);
    expect(scheduled.size).toBe(1);
  });

  test.each([
    ['refused when asked', undetermined, denied],
    ['refused before, so the phone no longer asks', denied, granted],
  ])('schedules nothing when the permission was %s', async (_case, before, answer) => {
    const { scheduled, asked } = phone(before, answer);
    await expect(scheduleReminder(lunch)).resolves.toBe('denied');
    expect(scheduled.size).toBe(0);
    // In the second case the phone would answer "granted", yet the outcome stays "denied" because
    // `canAskAgain` is false and no request is made.
    expect(asked).toHaveLength(before.canAskAgain ? 1 : 0);
  });

  test('tells its own reminders among what the phone holds, and cancels them', async () => {
    const { scheduled } = phone(granted);
    // Stands for a notification without the "event-reminder:" prefix, put straight into the map.
    scheduled.set('other', { identifier: 'other', content: {}, trigger: null });
    await scheduleReminder(lunch);
    await scheduleReminder({ ...lunch, id: '9 November/2' });
    // The ids come back without the prefix, in the order they were scheduled.
    await expect(scheduledReminderIds()).resolves.toEqual(['8 November/1', '9 November/2']);
    await cancelReminder('8 November/1');
    await expect(scheduledReminderIds()).resolves.toEqual(['9 November/2']);
    // Cancelling one reminder leaves the foreign notification in place.
    expect(scheduled.has('other')).toBe(true);
  });
});
