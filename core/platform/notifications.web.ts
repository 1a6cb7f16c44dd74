import type {
  AndroidChannel,
  DeliveredNotification,
  NotificationContent,
  PermissionDetails,
  PermissionStatus,
  Subscription,
} from './notifications.types';

// The browser build has no local schedule and no push token; permission follows the browser's.
export type {
  AndroidChannel,
  DeliveredNotification,
  NotificationContent,
  PermissionDetails,
  PermissionStatus,
  Subscription,
};

const browserPermission = (): PermissionStatus => {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'undetermined' : (Notification.permission as PermissionStatus);
};

const none: Subscription = { remove: () => undefined };

// No push in the browser: neither the onboarding's step nor the settings' switch is offered.
export const isPushAvailable = (): boolean => false;

export const setForegroundPresentation = (): void => undefined;
export const setAndroidChannel = async (_channel: AndroidChannel): Promise<void> => undefined;
export const getPermission = async (): Promise<PermissionStatus> => browserPermission();
export const requestPermission = async (): Promise<PermissionStatus> => {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = await Notification.requestPermission();
  return answer === 'default' ? 'undetermined' : (answer as PermissionStatus);
};
export const getPushToken = async (_projectId: string | undefined): Promise<string> => {
  throw new Error('Push tokens are not available in the browser');
};
export const scheduleNotification = async (_content: NotificationContent, _date?: Date): Promise<string> => '';
export const getScheduledNotifications = async (): Promise<{ id: string; content: NotificationContent }[]> => [];
export const addReceivedListener = (_listener: (notification: DeliveredNotification) => void): Subscription => none;
export const addTappedListener = (_listener: (notification: DeliveredNotification) => void): Subscription => none;
export const getLastTapped = async (): Promise<DeliveredNotification | null> => null;
// A browser asks only while the site has no answer; after that the user changes it in the browser.
export const getPermissionDetails = async (): Promise<PermissionDetails> => {
  const status = browserPermission();
  return { status, canAskAgain: status === 'undetermined' };
};
