/*
 * Plays the notification system in memory. Calls from the app read the shared state object or add
 * to the recorded arrays, while a test sets that state, queues failures and emits notifications to
 * the registered listeners. Everything lives at module level, so it carries over between tests
 * until reset is called.
 */
import { createFailureQueue } from '../../test/fakes/failures';
import type {
  AndroidChannel,
  DeliveredNotification,
  NotificationContent,
  PermissionDetails,
  PermissionStatus,
  Subscription,
} from './notifications.types';

// Records what the app schedules; a test can refuse the permission or deliver and tap notifications.
export const failures = createFailureQueue();
/**
 * An entry without a date is one the app asked to deliver at once; nothing is delivered from here
 * by itself.
 */
export const scheduled: { id: string; content: NotificationContent; date?: Date }[] = [];
export const channels: AndroidChannel[] = [];
export const state = {
  permission: 'granted' as PermissionStatus,
  /** What the user answers when asked. */
  answer: 'granted' as PermissionStatus,
  /** Whether the system would still ask; false once the user refused for good. */
  canAskAgain: true,
  pushToken: 'ExponentPushToken[fake-device]',
  asked: 0,
  presentation: false,
  lastTapped: null as DeliveredNotification | null,
  /** False acts as a platform without push, as the browser build is. */
  pushAvailable: true,
};
/**
 * Foreground arrivals and taps have separate listeners, so emitting a tap does not also report an
 * arrival.
 */
const received = new Set<(notification: DeliveredNotification) => void>();
const tapped = new Set<(notification: DeliveredNotification) => void>();
let counter = 0;

export const isPushAvailable = (): boolean => state.pushAvailable;

/**
 * Only notes that the app asked for it; emitReceived delivers whether or not this was called.
 */
export const setForegroundPresentation = (): void => {
  state.presentation = true;
};
/**
 * Records the channel whatever the platform, whereas the real wrapper does nothing outside
 * Android.
 */
export const setAndroidChannel = async (channel: AndroidChannel): Promise<void> => {
  failures.check('channel');
  channels.push(channel);
};
export const getPermission = async (): Promise<PermissionStatus> => {
  failures.check('permission');
  return state.permission;
};
/**
 * Copies the prepared answer into the permission, so later reads agree with it. canAskAgain is not
 * consulted here: a test of a lasting refusal must set `answer` as well, or the default grants the
 * permission.
 */
export const requestPermission = async (): Promise<PermissionStatus> => {
  failures.check('request');
  state.asked += 1;
  state.permission = state.answer;
  return state.answer;
};
/**
 * Shares the failure name 'permission' with getPermission, so a queued failure goes to whichever
 * of the two runs first.
 */
export const getPermissionDetails = async (): Promise<PermissionDetails> => {
  failures.check('permission');
  return { status: state.permission, canAskAgain: state.canAskAgain };
};
export const getPushToken = async (_projectId: string | undefined): Promise<string> => {
  failures.check('pushToken');
  return state.pushToken;
};
/**
 * The failure check comes before the counter moves, so a refused call uses up no number: after one
 * failure the first success is still 'scheduled-1'.
 */
export const scheduleNotification = async (content: NotificationContent, date?: Date): Promise<string> => {
  failures.check('schedule');
  counter += 1;
  const id = `scheduled-${counter}`;
  scheduled.push({ id, content, date });
  return id;
};
/**
 * Leaves out the date, as the real wrapper does; a test that needs it reads `scheduled`.
 */
export const getScheduledNotifications = async () => scheduled.map(({ id, content }) => ({ id, content }));
export const addReceivedListener = (listener: (notification: DeliveredNotification) => void): Subscription => {
  received.add(listener);
  return { remove: () => received.delete(listener) };
};
export const addTappedListener = (listener: (notification: DeliveredNotification) => void): Subscription => {
  tapped.add(listener);
  return { remove: () => tapped.delete(listener) };
};
/**
 * Emitting a tap does not change this; a test sets state.lastTapped to act out a start from a
 * notification.
 */
export const getLastTapped = async (): Promise<DeliveredNotification | null> => state.lastTapped;

/** Delivers a notification while the app is in the foreground. */
export const emitReceived = (notification: DeliveredNotification) =>
  received.forEach((listener) => listener(notification));
/** The user taps a notification. */
export const emitTapped = (notification: DeliveredNotification) => tapped.forEach((listener) => listener(notification));
export const listenerCount = () => received.size + tapped.size;

/**
 * The arrays are emptied and the state is overwritten in place, because other modules hold
 * references to these same objects.
 */
export const reset = () => {
  failures.clear();
  scheduled.length = 0;
  channels.length = 0;
  received.clear();
  tapped.clear();
  counter = 0;
  Object.assign(state, {
    permission: 'granted',
    answer: 'granted',
    canAskAgain: true,
    pushToken: 'ExponentPushToken[fake-device]',
    asked: 0,
    presentation: false,
    lastTapped: null,
    pushAvailable: true,
  });
};
