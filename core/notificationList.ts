import type { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNotificationsState } from './appContext';
import { isoMillis, localIsoTimestamp } from './isoTime';
import { logger } from './logger';
import { navigate, runWhenNavigationReady, type RouteName } from './navigation';
import {
  addReceivedListener,
  addTappedListener,
  getLastTapped,
  type DeliveredNotification,
} from './platform/notifications';
import { getNotificationsFromStorage, saveNotificationsToStorage } from './storage';

export type NotificationData = { action?: string; bound?: string; pnr?: string; time?: string };

export type AppNotification = {
  read: boolean;
  id: string;
  /** The empty text for a tapped notification that carried no data. */
  data: NotificationData | '';
  title: string;
  body: string;
  date: string;
};

export const newNotification = (
  id: string,
  data: NotificationData | '',
  title: string,
  body: string,
  now?: DateTime,
): AppNotification => ({ read: false, id, data, title, body, date: now?.toISO() ?? localIsoTimestamp() });

/** The screen a tapped notification opens. */
export const notificationRoute = (data: NotificationData | '' | null | undefined): RouteName =>
  data && data.action === 'checkin-open' ? 'MyTrips' : 'NotificationCenter';

const timeOf = (entry: AppNotification): number => {
  if (typeof entry.date !== 'string') return -Infinity;
  const millis = isoMillis(entry.date);
  return Number.isNaN(millis) ? -Infinity : millis;
};

// Entries added within the same millisecond keep their arrival order: the later one counts as newer.
export const newestFirst = (list: AppNotification[]): AppNotification[] =>
  list
    .map((entry, position) => ({ entry, position, time: timeOf(entry) }))
    .sort((a, b) => b.time - a.time || b.position - a.position)
    .map(({ entry }) => entry);

export const unreadCount = (list: AppNotification[]): number => list.filter((entry) => !entry.read).length;

/** The stored list with the entries that arrived before it was read; a stored entry wins over an early copy. */
export const mergeStoredNotifications = (stored: AppNotification[], early: AppNotification[]): AppNotification[] => [
  ...stored,
  ...early.filter((entry) => !stored.some((known) => known.id === entry.id)),
];

// A stored entry is kept when it is a record with an id; anything else would break every reader.
const isStoredNotification = (entry: unknown): entry is AppNotification =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  typeof (entry as AppNotification).id === 'string';

const dataOf = (notification: DeliveredNotification): NotificationData | '' =>
  notification.data ? (notification.data as NotificationData) : '';

const save = (list: AppNotification[]) =>
  Promise.resolve()
    .then(() => saveNotificationsToStorage(list))
    .catch((error: unknown) => logger.warn('Unable to store notifications', error));

export type NotificationListAccess = {
  /** The list as the app-wide state holds it right now. */
  get: () => AppNotification[];
  set: (list: AppNotification[]) => void;
};

/**
 * Loads the stored list and keeps it fed by the received and tapped events; yields the cleanup.
 * Entries that arrive before the stored list has been read are kept and not written over it.
 */
export const startNotificationList = (access: NotificationListAccess): (() => void) => {
  let storedListRead = false;
  const handledTaps = new Set<string>();

  const addNotification = (id: string, data: NotificationData | '', title: string, body: string) => {
    const next = [...access.get(), newNotification(id, data, title, body)];
    access.set(next);
    if (storedListRead) save(next);
  };

  const onReceived = (notification: DeliveredNotification) =>
    addNotification(notification.id, dataOf(notification), notification.title ?? '', notification.body ?? '');

  const onTapped = (notification: DeliveredNotification) => {
    // The tap that started the app can be reported both as an event and as the last response.
    if (handledTaps.has(notification.id)) return;
    handledTaps.add(notification.id);
    if (!access.get().some((entry) => entry.id === notification.id)) onReceived(notification);
    const route = notificationRoute(dataOf(notification));
    runWhenNavigationReady(() => navigate(route));
  };

  let active = true;
  getNotificationsFromStorage<AppNotification>()
    .then((stored) => {
      if (!active) return;
      const early = access.get();
      const readable = Array.isArray(stored) ? stored.filter(isStoredNotification) : [];
      const unreadable = !Array.isArray(stored) || readable.length < stored.length;
      if (unreadable) logger.warn('Ignoring unreadable stored notifications');
      const list = mergeStoredNotifications(readable, early);
      access.set(list);
      storedListRead = true;
      if (early.length > 0 || unreadable) save(list);
    })
    .catch((error: unknown) => logger.warn('Unable to read stored notifications', error));

  const received = addReceivedListener(onReceived);
  const tapped = addTappedListener(onTapped);
  getLastTapped()
    .then((notification) => {
      if (active && notification) onTapped(notification);
    })
    .catch((error: unknown) => logger.warn('Unable to read the notification that opened the app', error));

  return () => {
    active = false;
    received.remove();
    tapped.remove();
  };
};

export type NotificationsHook = {
  unreadNotifications: number;
  notifications: AppNotification[];
  read: (notification: AppNotification) => Promise<void>;
  readAll: () => Promise<void>;
  deleteAll: () => Promise<void>;
};

/** The in-app notification list, newest first, with its unread count. */
export const useNotifications = (): NotificationsHook => {
  const { notifications, setNotifications } = useNotificationsState();
  const [unreadNotifications, setUnreadNotifications] = useState(-1);

  useEffect(() => {
    try {
      setUnreadNotifications(unreadCount(notifications));
    } catch (error) {
      logger.warn('Unable to get unread notification count', error);
    }
  }, [notifications]);

  const ordered = useMemo(
    () => (notifications.length > 0 ? newestFirst(notifications) : notifications),
    [notifications],
  );

  // Built from the list as it is now, not as this render saw it: an arrival since then is kept.
  const store = useCallback(
    async (change: (list: AppNotification[]) => AppNotification[]) => {
      let next: AppNotification[] | undefined;
      setNotifications((current) => (next = change(current)));
      await save(next ?? change(notifications));
    },
    [notifications, setNotifications],
  );

  const read = useCallback(
    async (notification: AppNotification) => {
      setUnreadNotifications((count) => Math.max(0, count - 1));
      await store((list) => list.map((entry) => (entry.id === notification.id ? { ...entry, read: true } : entry)));
    },
    [store],
  );

  const readAll = useCallback(async () => {
    setUnreadNotifications(0);
    await store((list) => list.map((entry) => ({ ...entry, read: true })));
  }, [store]);

  const deleteAll = useCallback(async () => {
    setUnreadNotifications(0);
    await store(() => []);
  }, [store]);

  return { unreadNotifications, notifications: ordered, read, readAll, deleteAll };
};
