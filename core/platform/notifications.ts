/*
 * Translates between the expo-notifications library and the app's own notification types. Requests
 * go out through the permission, token, channel and schedule calls; arrivals and taps come back
 * through listeners, reduced to the same small delivered shape. No state is kept here, so
 * permission and schedule are read afresh from the library on each call, and its failures reach
 * the caller.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type {
  AndroidChannel,
  DeliveredNotification,
  NotificationContent,
  PermissionDetails,
  PermissionStatus,
  Subscription,
} from './notifications.types';

// Thin wrapper over the notifications module: permission, push token, channel, schedule, listeners.
export type {
  AndroidChannel,
  DeliveredNotification,
  NotificationContent,
  PermissionDetails,
  PermissionStatus,
  Subscription,
};

/**
 * Shared by both listeners and getLastTapped, so a notification has the same shape whichever way
 * it arrives. Missing data becomes null, so receivers must allow for that.
 */
const toDelivered = (notification: Notifications.Notification): DeliveredNotification => ({
  id: notification.request.identifier,
  title: notification.request.content.title,
  body: notification.request.content.body,
  data: (notification.request.content.data as Record<string, unknown> | undefined) ?? null,
});

/** In the foreground a notification shows as an alert, without sound or badge. */
/** Whether the platform can receive push notifications at all. */
export const isPushAvailable = (): boolean => true;

/**
 * Without a handler the library does not show notifications that arrive while the app is in the
 * foreground, so this has to run before the first one is expected.
 */
export const setForegroundPresentation = (): void => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
};

/**
 * Channels exist only on Android; elsewhere this resolves without doing anything, so callers need
 * no platform check.
 */
export const setAndroidChannel = async (channel: AndroidChannel): Promise<void> => {
  if (Platform.OS !== 'android') return;
  // Android fixes importance, vibration and light when a channel is first created. Calling again
  // with the same id does not change them on an installed app; new values need a new id.
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
};

/**
 * The status is cast, not checked, so PermissionStatus has to cover the values the library
 * reports.
 */
export const getPermission = async (): Promise<PermissionStatus> =>
  (await Notifications.getPermissionsAsync()).status as PermissionStatus;

/**
 * May show the system's question. Once the system no longer asks, it resolves with the standing
 * status and the user sees nothing.
 */
export const requestPermission = async (): Promise<PermissionStatus> =>
  (await Notifications.requestPermissionsAsync()).status as PermissionStatus;

/**
 * Without a project id no options are passed, which leaves the library to look for the id in the
 * app's configuration.
 */
export const getPushToken = async (projectId: string | undefined): Promise<string> =>
  (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data;

/** Schedules at the date, or delivers at once without one; yields the platform's id. */
export const scheduleNotification = async (content: NotificationContent, date?: Date): Promise<string> =>
  Notifications.scheduleNotificationAsync({
    content,
    trigger: date ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date } : null,
  });

/**
 * Fills gaps so the result fits NotificationContent: a null title or body becomes '' and missing
 * data becomes {}, unlike the null that toDelivered gives. The trigger is dropped, so callers
 * cannot read the planned time here.
 */
export const getScheduledNotifications = async (): Promise<{ id: string; content: NotificationContent }[]> =>
  (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
    id: request.identifier,
    content: {
      title: request.content.title ?? '',
      body: request.content.body ?? '',
      data: (request.content.data as Record<string, unknown> | undefined) ?? {},
    },
  }));

/**
 * The caller owns the subscription and must remove it, or the listener keeps being called.
 */
export const addReceivedListener = (listener: (notification: DeliveredNotification) => void): Subscription =>
  Notifications.addNotificationReceivedListener((notification) => listener(toDelivered(notification)));

/**
 * Passes on the notification alone; which action the user chose in the response is dropped.
 */
export const addTappedListener = (listener: (notification: DeliveredNotification) => void): Subscription =>
  Notifications.addNotificationResponseReceivedListener((response) => listener(toDelivered(response.notification)));

/** The tap that started the app, if any. */
export const getLastTapped = async (): Promise<DeliveredNotification | null> => {
  // The library gives an empty result when there has been no response, and that becomes null.
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toDelivered(response.notification) : null;
};

/** The permission read without asking, with whether the system would still show its question. */
export const getPermissionDetails = async (): Promise<PermissionDetails> => {
  // Both values come from one read, so they describe the same moment.
  const { status, canAskAgain } = await Notifications.getPermissionsAsync();
  return { status: status as PermissionStatus, canAskAgain };
};
