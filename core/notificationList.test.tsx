/*
 * These cases exercise the notification list at two levels. The first group gives
 * startNotificationList a plain get/set pair and feeds it through the notifications fake, so the
 * order of the storage read and the arrivals can be controlled. The second renders
 * useNotifications under a provider whose list is real React state. Both check persistence by
 * reading the 'notifications' key of the in-memory key-value store, where saves land after a
 * promise step and so have to be awaited.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import React, { useState } from 'react';
import { AppStateProvider, defaultAppContext } from './appContext';
import { logger } from './logger';
import { failures as kvFailures, memory as kv } from './platform/keyValue.fake';
import { emitReceived } from './platform/notifications.fake';
import {
  newNotification,
  notificationRoute,
  startNotificationList,
  useNotifications,
  type AppNotification,
} from './notificationList';

const at = (iso: string) => DateTime.fromISO(iso);
/**
 * The date is parsed and written out again by luxon, so the stored text may carry another offset
 * than the argument while naming the same instant.
 */
const entry = (id: string, date: string, read = false): AppNotification => ({
  ...newNotification(id, { pnr: 'ABC123' }, `title ${id}`, '', at(date)),
  read,
});
/**
 * A key that was never written counts as an empty list. The store is parsed afresh on each call,
 * so waitFor can poll this.
 */
const storedIds = () => (JSON.parse(kv.get('notifications') ?? '[]') as AppNotification[]).map((stored) => stored.id);

describe('the stored list and arrivals', () => {
  const listAccess = () => {
    let list: AppNotification[] = [];
    return { get: () => list, set: (next: AppNotification[]) => (list = next) };
  };

  it('keeps a notification that arrives before the stored list is read, without writing over the stored list', async () => {
    kv.set('notifications', JSON.stringify([entry('old-1', '2024-02-01T10:00:00.000+01:00')]));
    const access = listAccess();
    const stop = startNotificationList(access);
    // Emitted in the same tick as the start, before the callback of the storage read can run.
    // storedListRead is still false, so the entry goes into the list but is not saved yet.
    emitReceived({ id: 'early', title: null, body: null, data: null });
    expect(access.get().map((item) => item.id)).toEqual(['early']);
    // The merge puts stored entries first and early ones after them, and the presence of an early
    // entry is what triggers this save.
    await waitFor(() => expect(storedIds()).toEqual(['old-1', 'early']));
    expect(access.get().map((item) => item.id)).toEqual(['old-1', 'early']);
    expect(access.get()[1]).toMatchObject({ read: false, title: '', body: '', data: '' });
    stop();
  });

  it('starts from the empty list when the stored one is unreadable, and replaces it on the next arrival', async () => {
    // JSON cut off in the middle. An arrival is saved only once the read has resolved, so the save
    // expected below also shows that such text does not make the read reject.
    kv.set('notifications', '[{"id":');
    const access = listAccess();
    const stop = startNotificationList(access);
    // Lets the pending read settle, so the arrival takes the direct save in addNotification
    // instead of the merge.
    await act(async () => undefined);
    emitReceived({ id: 'n-1', title: 'Hi', body: 'There', data: { action: 'checkin-open' } });
    await waitFor(() => expect(storedIds()).toEqual(['n-1']));
    stop();
  });

  // A record is no array, so nothing is kept. In the second row one of five elements has a string
  // id, and 1 < 5 marks the list as unreadable. Either way the cleaned list is saved without any
  // arrival.
  it.each([
    ['a record instead of a list', JSON.stringify({ id: 'x' }), []],
    [
      'entries that are no notifications',
      JSON.stringify([null, 7, 'text', { title: 'no id' }, entry('ok', '2024-02-01T10:00:00.000+01:00')]),
      ['ok'],
    ],
  ])('drops %s, logs it and stores what is left', async (_case, stored, kept) => {
    const warn = jest.spyOn(logger, 'warn');
    kv.set('notifications', stored);
    const access = listAccess();
    const stop = startNotificationList(access);
    // In the record case storedIds throws until the list is rewritten, because a plain object has
    // no map; waitFor retries after a throw.
    await waitFor(() => expect(storedIds()).toEqual(kept));
    expect(access.get().map((item) => item.id)).toEqual(kept);
    expect(warn).toHaveBeenCalledWith('Ignoring unreadable stored notifications');
    stop();
  });

  it('keeps the new entry in the list when storing it fails', async () => {
    const access = listAccess();
    const stop = startNotificationList(access);
    await act(async () => undefined);
    // Armed after the initial read has settled. The list is set before the save starts, and save
    // catches the rejection, so the entry stays.
    kvFailures.failNext('set', new Error('disk full'));
    emitReceived({ id: 'n-1', title: 'Hi', body: '', data: null });
    await act(async () => undefined);
    expect(access.get().map((item) => item.id)).toEqual(['n-1']);
    stop();
  });

  it.each([
    [{ action: 'checkin-open' }, 'MyTrips'],
    [{ action: 'something-else' }, 'NotificationCenter'],
    [{ pnr: 'ABC123' }, 'NotificationCenter'],
    ['', 'NotificationCenter'],
  ] as const)('a tap on a notification with data %j opens %s', (data, route) => {
    expect(notificationRoute(data)).toBe(route);
  });
});

describe('useNotifications', () => {
  const withList = (initial: AppNotification[]) => {
    // The list must live in state here: the hook's store passes an updater function to
    // setNotifications and relies on the new array to recount the unread entries.
    const Wrapper = ({ children }: { children: React.ReactNode }) => {
      const [notifications, setNotifications] = useState(initial);
      return (
        <AppStateProvider value={{ ...defaultAppContext, notifications, setNotifications }}>
          {children}
        </AppStateProvider>
      );
    };
    return renderHook(() => useNotifications(), { wrapper: Wrapper });
  };

  const a = entry('a', '2024-02-05T09:05:00.000+01:00');
  const b = entry('b', '2024-02-05T09:06:00.000+01:00', true);
  // In UTC the three are 08:05, 08:06 and 08:07, so c is the newest although its written clock
  // time is the earliest.
  const c = entry('c', '2024-02-05T08:07:00.000Z');

  it('shows the list newest first, comparing dates as points in time, with its unread count', () => {
    const { result } = withList([a, b, c]);
    expect(result.current.notifications.map((item) => item.id)).toEqual(['c', 'b', 'a']);
    expect(result.current.unreadNotifications).toBe(2);
  });

  // Equal times make the first sort key 0, so the positions 2, 1, 0 decide.
  it('shows entries added within the same millisecond in the order A, B, C as C, B, A', () => {
    const same = '2024-02-05T09:05:00.000+01:00';
    const { result } = withList([entry('A', same), entry('B', same), entry('C', same)]);
    expect(result.current.notifications.map((item) => item.id)).toEqual(['C', 'B', 'A']);
  });

  it('marks one entry read and stores the list; reading a read entry keeps the count right', async () => {
    const { result } = withList([a, b, c]);
    await act(() => result.current.read(a));
    expect(result.current.unreadNotifications).toBe(1);
    // The count drops from 1 to 0 at first, then the effect recounts the new list, where only c is
    // unread, and gives 1 again.
    await act(() => result.current.read(b));
    expect(result.current.unreadNotifications).toBe(1);
    expect(JSON.parse(kv.get('notifications') as string).find((item: AppNotification) => item.id === 'a').read).toBe(
      true,
    );
  });

  it('never counts below zero', async () => {
    const { result } = withList([b]);
    await act(() => result.current.read(b));
    expect(result.current.unreadNotifications).toBe(0);
  });

  it('marks all read and deletes all, storing each result', async () => {
    const { result } = withList([a, b, c]);
    await act(() => result.current.readAll());
    expect(result.current.unreadNotifications).toBe(0);
    expect(result.current.notifications.every((item) => item.read)).toBe(true);
    // Deleting stores an empty list under the key rather than removing the key.
    await act(() => result.current.deleteAll());
    expect(result.current.notifications).toEqual([]);
    expect(kv.get('notifications')).toBe('[]');
  });
});
