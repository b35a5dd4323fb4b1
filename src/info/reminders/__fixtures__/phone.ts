/*
 * Turns the mocked permission and scheduler modules into a small in-memory phone for the reminder
 * tests. The mocks share one map of scheduled notifications and one current permission, so what
 * one call changes the next one sees. The map and the list of permission requests are handed back,
 * for a test to inspect or to seed. Call it before the code under test, which otherwise meets the
 * doubles without this behaviour.
 */
import { NativeModulesProxy } from 'expo-modules-core';

// The phone's notification system as the library reaches it: jest-expo's
// doubles of the native modules, given the behaviour of a phone that keeps
// what is scheduled and answers for the permission as the student did.
type Permission = { granted: boolean; canAskAgain: boolean; status: string };
type NativeFunction = jest.Mock<Promise<unknown>, unknown[]>;
const native = (name: string) =>
  NativeModulesProxy[name] as unknown as Record<string, NativeFunction>;

/**
 * `answer` is what a request turns the permission into; left out, asking changes nothing.
 */
export const phone = (permission: Permission, answer: Permission = permission) => {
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
    // Keyed by identifier, so scheduling the same one again replaces the earlier entry.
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

export const granted = { granted: true, canAskAgain: true, status: 'granted' };
export const undetermined = { granted: false, canAskAgain: true, status: 'undetermined' };
export const denied = { granted: false, canAskAgain: false, status: 'denied' };
