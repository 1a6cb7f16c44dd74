/*
 * Renders the notification screen under its title bar and checks it the way a user or a screen
 * reader meets it: by role, spoken name, visible text and announcement. Each test builds
 * notifications with entry, hands them to show and then works through small helpers that look the
 * elements up anew on each call, so they see the state after the latest render. What was saved is
 * read from the key-value fake, and spoken messages from the accessibility fake. Layout events are
 * fired by hand, because the test renderer never lays anything out and a notification only counts
 * as read after its detail has a layout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import React from 'react';
import Popover from 'react-native-popover-view';
import { HeaderBack, RenderUnreadNotificationCount } from '../../ui/headers';
import { navigateBack } from '../../core/navigation';
import { newNotification, type AppNotification } from '../../core/notificationList';
import { announcements } from '../../core/platform/accessibility.fake';
import { memory as kv } from '../../core/platform/keyValue.fake';
import { color } from '../../theme';
import { measureViewsInWindow } from '../testing/measuredViews';
import { renderHelpScreen, shownRoute } from '../testing/renderHelpScreen';
import { NotificationCenter } from './NotificationCenter';
import { longTextCutDown } from './notificationRules';

/**
 * Title and body are built from the id, so a test can find a card or its detail from the id alone:
 * 'older' gives "Title older" and "Body of older". The read flag comes after the spread so that it
 * overrides whatever newNotification set.
 */
const entry = (id: string, date: string, read = false, body = `Body of ${id}`): AppNotification => ({
  ...newNotification(id, { action: 'info' }, `Title ${id}`, body, DateTime.fromISO(date)),
  read,
});
const older = entry('older', '2024-02-05T09:05:00.000+01:00');
const newer = entry('newer', '2024-02-06T18:30:00.000+01:00');
/**
 * The oldest of the three and the only one already read, with the id 'seen'. In the expected list
 * it comes last.
 */
const readOne = entry('seen', '2024-02-04T08:00:00.000+01:00', true);

// The list renders its rows in batches on a timer, and the popover measures its anchor again a moment after opening.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

// The screen under its title bar, as the route table draws it.
const WithTitleBar = () => (
  <>
    <HeaderBack title="Notifications">
      <RenderUnreadNotificationCount />
    </HeaderBack>
    <NotificationCenter />
  </>
);

/**
 * Rows exist only after the wait, so a test that looked for cards straight after rendering could
 * find too few.
 */
const show = async (notifications: AppNotification[]) => {
  const utils = renderHelpScreen({ route: 'NotificationCenter', component: WithTitleBar, notifications });
  await settle();
  return utils;
};

/**
 * The counter's text is made of several children, so they are joined to give a string such as
 * "(2)". The result is null when no counter is drawn, which is what the tests expect at zero
 * unread.
 */
const countShown = () => screen.queryByText(/^\(\d+\)$/)?.props.children.join('') ?? null;
/**
 * Finds cards by the end of their spoken name, in the order they are drawn, so mapping over the
 * result also checks the sorting.
 */
const cards = () => screen.queryAllByRole('button', { name: /, Press to read more$/ });
/**
 * The comma after the id closes the match, so one id that begins with another cannot be mistaken
 * for it. It throws when no card or more than one fits.
 */
const card = (id: string) => screen.getByRole('button', { name: new RegExp(`^Title ${id}, `) });
/**
 * Relies on the card giving the dot its style as an array with the colour in second place;
 * reordering that array breaks the colour checks.
 */
const dotColour = (id: string) => within(card(id)).getByTestId('notificationDot').props.style[1].backgroundColor;
/**
 * Gives null when nothing was ever saved, which keeps that apart from a saved empty list.
 */
const stored = () => JSON.parse(kv.get('notifications') ?? 'null') as AppNotification[] | null;
const tab = (name: 'All notifications' | RegExp) => screen.getByRole('button', { name });
const closeDrawer = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('the list', () => {
  it('shows "No notifications" on both tabs when the list is empty', async () => {
    await show([]);
    expect(screen.getByText('No notifications')).toBeTruthy();
    fireEvent.press(tab(/^Unread notifications\. You have 0 /));
    expect(screen.getByText('No notifications')).toBeTruthy();
    expect(countShown()).toBeNull();
  });

  it('lists newest first, and the unread tab shows no text when only read ones are left', async () => {
    // Handed over out of date order, so the expected order cannot simply be the order of the
    // input.
    await show([older, readOne, newer]);
    expect(cards().map((element) => element.props.accessibilityLabel)).toEqual([
      'Title newer, Unread, Press to read more',
      'Title older, Unread, Press to read more',
      'Title seen, read, Press to read more',
    ]);
    expect(screen.getByText('Tue 6 Feb 2024 · 18:30')).toBeTruthy();
    expect(countShown()).toBe('(2)');

    fireEvent.press(tab(/^Unread notifications\. You have 2 Unread notifications$/));
    expect(tab(/^Unread notifications/).props.accessibilityState).toMatchObject({ selected: true });
    expect(cards()).toHaveLength(2);

    // One read notification leaves the unread tab without cards, yet the whole list is not empty.
    // The "No notifications" text depends on the whole list, so it must not appear here.
    await show([readOne]);
    fireEvent.press(tab(/^Unread notifications\. You have 0 /));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('No notifications')).toBeNull();
  });

  it('holds its two tabs, buttons with a selected state, in one tab list', async () => {
    await show([older]);
    // A tab list is a container, not an element of its own, so no role query finds it.
    const [tabList] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' });
    const tabs = within(tabList).getAllByRole('button');
    expect(tabs.map((element) => [element.props.accessibilityLabel, element.props.accessibilityState])).toEqual([
      ['All notifications', expect.objectContaining({ selected: true })],
      ['Unread notifications. You have 1 Unread notifications', expect.objectContaining({ selected: false })],
    ]);
  });

  // The plain body has 51 characters, so the first 50 stay and "..." follows. The plane emoji
  // consists of two code points, so 30 of them count as 60 characters, and the cut at 50 leaves 25
  // whole ones.
  it.each([
    ['a short body whole', 'x'.repeat(50), 'x'.repeat(50)],
    ['a long body cut at 50 characters', `${'y'.repeat(50)}z`, `${'y'.repeat(50)}...`],
    ['emoji without splitting them', '✈️'.repeat(30), `${'✈️'.repeat(25)}...`],
  ])('previews %s', (_case, body, preview) => {
    expect(longTextCutDown(body)).toBe(preview);
  });
});

describe('opening a notification', () => {
  it('marks it read once, greys its dot, and lowers the count in the title bar', async () => {
    await show([older, newer]);
    expect(dotColour('older')).toBe(color.green_40);
    fireEvent.press(card('older'));
    const detail = await screen.findByRole('header', { name: 'Title older' });
    // Stands in for the layout a device would make: the event goes to an ancestor of the header so
    // that it reaches the view with the onLayout handler. Without it the notification would stay
    // unread.
    fireEvent(detail.parent!.parent!, 'layout', { nativeEvent: { layout: { height: 100 } } });
    await waitFor(() => expect(countShown()).toBe('(1)'));
    expect(screen.getByLabelText('Monday 5. February 2024, 09:05')).toBeTruthy();
    // Once on the card and once in the drawer. The body has 13 characters, well below the preview
    // limit, so both texts are identical.
    expect(screen.getAllByText('Body of older')).toHaveLength(2);
    expect(stored()?.find((item) => item.id === 'older')?.read).toBe(true);
    closeDrawer();

    await waitFor(() => expect(screen.queryByRole('header', { name: 'Title older' })).toBeNull());
    expect(card('older').props.accessibilityLabel).toBe('Title older, read, Press to read more');
    expect(dotColour('older')).toBe(color.grey_40);

    // The raw stored string is kept so that the second opening can be shown to write nothing
    // different. The layout guard is reset by reopening, so here it is the notification's own read
    // flag that stops a second report.
    const before = kv.get('notifications');
    fireEvent.press(card('older'));
    fireEvent((await screen.findByRole('header', { name: 'Title older' })).parent!.parent!, 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    // Gives pending promises a chance to finish, so that an unwanted update would show before the
    // two checks below.
    await act(async () => undefined);
    expect(countShown()).toBe('(1)');
    expect(kv.get('notifications')).toBe(before);
  });

  it('keeps the drawer of a notification read on the unread tab until it is closed', async () => {
    await show([older, newer]);
    fireEvent.press(tab(/^Unread notifications/));
    fireEvent.press(card('newer'));
    fireEvent((await screen.findByRole('header', { name: 'Title newer' })).parent!.parent!, 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    // The count falling to one proves the notification is read. Its drawer must still be there,
    // because the screen keeps the open card on the unread tab; after closing, only 'older' is
    // left.
    await waitFor(() => expect(countShown()).toBe('(1)'));
    expect(screen.getByRole('header', { name: 'Title newer' })).toBeTruthy();

    closeDrawer();
    await waitFor(() =>
      expect(cards().map((element) => element.props.accessibilityLabel)).toEqual([
        'Title older, Unread, Press to read more',
      ]),
    );
  });
});

describe('the options', () => {
  measureViewsInWindow();
  const options = () => screen.getByRole('button', { name: 'More options' });
  // Whether the screen asks for the popover; its closing animation waits for layouts the test renderer never makes.
  const popoverAsked = () => screen.UNSAFE_getByType(Popover).props.isVisible;
  // Goes the long way: opens the popover, waits for the row, lets the second measurement pass and
  // only then presses.
  const popoverAction = async (name: string) => {
    await act(async () => fireEvent.press(options()));
    const option = await screen.findByRole('button', { name });
    await settle();
    fireEvent.press(option);
  };
  // Fires the named action on the options button itself, so the popover is never opened on this
  // path.
  const screenReaderAction = (actionName: string) =>
    act(async () => fireEvent(options(), 'accessibilityAction', { nativeEvent: { actionName } }));

  it('offers the three options to the screen reader on the button itself', async () => {
    await show([]);
    expect(
      options().props.accessibilityActions.map((action: { name: string; label: string }) => [
        action.name,
        action.label,
      ]),
    ).toEqual([
      ['activate', ''],
      ['markAllAsRead', 'Mark all as read'],
      ['deleteAll', 'Delete all'],
      ['notificationSettings', 'Notification settings'],
    ]);
  });

  // Both ways of choosing run through the same tests. The popover finds a row by its spoken name
  // and the screen reader uses the action's name, so each line of the table must hold the names
  // that fit its own function.
  describe.each([
    ['in the popover', popoverAction, 'Mark all as read', 'Delete all', 'Notification settings'],
    ['as screen-reader actions', screenReaderAction, 'markAllAsRead', 'deleteAll', 'notificationSettings'],
  ])('%s', (_how, choose, markAll, deleteAll, settings) => {
    it('marks all read: grey dots, stored, no count', async () => {
      await show([older, newer]);
      await choose(markAll);
      await waitFor(() => expect(countShown()).toBeNull());
      expect([dotColour('older'), dotColour('newer')]).toEqual([color.grey_40, color.grey_40]);
      expect(stored()?.map((item) => item.read)).toEqual([true, true]);
      expect(announcements.at(-1)?.text).toBe('All notifications are marked as read');
      expect(popoverAsked()).toBe(false);
      await settle();
    });

    it('deletes all at once, without asking, and stores the empty list', async () => {
      await show([older, readOne]);
      await choose(deleteAll);
      await screen.findByText('No notifications');
      // An empty list is expected, not null: deleting saves a list without entries instead of
      // leaving nothing stored.
      expect(stored()).toEqual([]);
      expect(announcements.at(-1)?.text).toBe('All notifications have been deleted');
    });

    it('opens the settings screen, and the popover is closed on coming back', async () => {
      await show([older]);
      await choose(settings);
      await waitFor(() => expect(shownRoute()).toBe('Settings'));
      expect(announcements.at(-1)?.text).toBe('Navigated to settings screen');
      act(() => navigateBack());
      await waitFor(() => expect(shownRoute()).toBe('NotificationCenter'));
      // Choosing settings has to close the popover itself; otherwise the screen would still ask
      // for it on return.
      expect(popoverAsked()).toBe(false);
    });
  });

  it('opens the popover on a screen-reader double tap', async () => {
    await show([older]);
    await screenReaderAction('activate');
    expect(await screen.findByRole('button', { name: 'Mark all as read' })).toBeTruthy();
    // The same action opens and closes, so a second double tap must undo the first.
    await screenReaderAction('activate');
    expect(popoverAsked()).toBe(false);
  });
});
