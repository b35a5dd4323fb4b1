import { NativeModulesProxy } from 'expo-modules-core';

import { makeEvent } from '@/info/__fixtures__/events';
import { calendarEvent } from '@/info/calendar/iCalendar';
import { cancelReminder, scheduleReminder, scheduledReminderIds } from '../reminders';
import type { ReminderRequest } from '../remindersType';

// The phone's notification system as the library reaches it: jest-expo's
// doubles of the native modules, given the behaviour of a phone that keeps
// what is scheduled and answers for the permission as the student did.
type Permission = { granted: boolean; canAskAgain: boolean; status: string };
type NativeFunction = jest.Mock<Promise<unknown>, unknown[]>;
const native = (name: string) =>
  NativeModulesProxy[name] as unknown as Record<string, NativeFunction>;

const phone = (permission: Permission, answer: Permission = permission) => {
  const scheduled = new Map<string, { identifier: string; content: unknown; trigger: unknown }>();
  const asked: unknown[] = [];
  const permissions = native('ExpoNotificationPermissionsModule');
  const scheduler = native('ExpoNotificationScheduler');
  let current = permission;
  permissions.getPermissionsAsync!.mockImplementation(() => Promise.resolve(current));
  permissions.requestPermissionsAsync!.mockImplementation((request) => {
    asked.push(request);
    current = answer;
    return Promise.resolve(current);
  });
  scheduler.scheduleNotificationAsync!.mockImplementation((identifier, content, trigger) => {
    scheduled.set(identifier as string, { identifier: identifier as string, content, trigger });
    return Promise.resolve(identifier);
  });
  scheduler.cancelScheduledNotificationAsync!.mockImplementation((identifier) => {
    scheduled.delete(identifier as string);
    return Promise.resolve();
  });
  scheduler.getAllScheduledNotificationsAsync!.mockImplementation(() =>
    Promise.resolve([...scheduled.values()]),
  );
  return { scheduled, asked };
};

const granted = { granted: true, canAskAgain: true, status: 'granted' };
const undetermined = { granted: false, canAskAgain: true, status: 'undetermined' };
const denied = { granted: false, canAskAgain: false, status: 'denied' };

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
    expect(asked).toHaveLength(before.canAskAgain ? 1 : 0);
  });

  test('tells its own reminders among what the phone holds, and cancels them', async () => {
    const { scheduled } = phone(granted);
    scheduled.set('other', { identifier: 'other', content: {}, trigger: null });
    await scheduleReminder(lunch);
    await scheduleReminder({ ...lunch, id: '9 November/2' });
    await expect(scheduledReminderIds()).resolves.toEqual(['8 November/1', '9 November/2']);
    await cancelReminder('8 November/1');
    await expect(scheduledReminderIds()).resolves.toEqual(['9 November/2']);
    expect(scheduled.has('other')).toBe(true);
  });
});
