import {
  AndroidImportance,
  IosAuthorizationStatus,
  SchedulableTriggerInputTypes,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { Platform } from 'react-native';

import type { RemindersPair } from './remindersType';

// The system keeps the scheduled notifications across restarts; their
// identifiers tell the app's reminders from anything else scheduled.
const prefix = 'event-reminder:';
const channelId = 'event-reminders';

// A reminder shows also while the app is open: the library's own handler of
// notifications in the foreground shows them, so the app sets none.

// Android shows a notification only on a channel, and from Android 13 asks
// for the permission only once the app has one.
const prepareChannel = async () => {
  if (Platform.OS !== 'android') return;
  await setNotificationChannelAsync(channelId, {
    name: 'Event reminders',
    importance: AndroidImportance.HIGH,
  });
};

const allowed = (status: NotificationPermissionsStatus) =>
  status.granted || status.ios?.status === IosAuthorizationStatus.PROVISIONAL;

// Asked only when the student asks for a reminder, and only while the system
// still lets the app ask.
const mayNotify = async (): Promise<boolean> => {
  const current = await getPermissionsAsync();
  if (allowed(current)) return true;
  if (!current.canAskAgain) return false;
  // Badges are not asked for: a reminder is a banner and a sound.
  return allowed(
    await requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    }),
  );
};

export const scheduleReminder = (async ({ id, at, title, body }) => {
  await prepareChannel();
  if (!(await mayNotify())) return 'denied';
  await scheduleNotificationAsync({
    identifier: `${prefix}${id}`,
    content: { title, body },
    trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId },
  });
  return 'set';
}) satisfies RemindersPair['scheduleReminder'];

export const cancelReminder = ((id) =>
  cancelScheduledNotificationAsync(`${prefix}${id}`)) satisfies RemindersPair['cancelReminder'];

export const scheduledReminderIds = (async () => {
  const scheduled = await getAllScheduledNotificationsAsync();
  return scheduled
    .map(({ identifier }) => identifier)
    .filter((identifier) => identifier.startsWith(prefix))
    .map((identifier) => identifier.slice(prefix.length));
}) satisfies RemindersPair['scheduledReminderIds'];

export const reminderConfirmation = ((alarmClock) =>
  `A notification reminds you at ${alarmClock}, ten minutes before the start.`) satisfies RemindersPair['reminderConfirmation'];

export const cancelNote = null satisfies RemindersPair['cancelNote'];
