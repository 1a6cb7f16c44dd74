/*
 * Checks the drawer in two parts: first the pure rules for its height and for where a drag leaves
 * it, then the whole component inside a caller that feeds its reports back. The reports array
 * collects each call in order, so the tests can tell a repeated report from a single one. Fake
 * timers are in place before the drawer renders, because the modal stays visible for a delay after
 * a close and the tests step through that delay.
 */
import React, { useState } from 'react';
import { Animated, Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { drawerHeight, drawerStateAfterDrag, KVDrawer, type KVDrawerProps } from './KVDrawer';
import { dragVertically } from './panGesture.testutil';

/**
 * The test owns the reports array and Caller pushes into it, so the sequence can be read after any
 * step. startOpen only seeds the caller's state; later changes come from the button or from the
 * drawer's reports.
 */
type Harness = Partial<KVDrawerProps> & { enableAnimations?: boolean; startOpen?: boolean; reports: boolean[] };

// A caller that stores every report back into `showDrawer`, as the screens do.
const Caller = ({ enableAnimations = true, startOpen = false, reports, ...props }: Harness) => {
  const [show, setShow] = useState(startOpen);
  // The spread sits after maxHeight and title, so a test can replace those, but before showDrawer
  // and onDrawerStateChange, which stay tied to the caller's state.
  return (
    <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations } }}>
      <Text accessibilityRole="button" onPress={() => setShow(true)}>
        open drawer
      </Text>
      <KVDrawer
        maxHeight={300}
        title="Passengers"
        {...props}
        showDrawer={show}
        onDrawerStateChange={(open) => {
          reports.push(open);
          setShow(open);
        }}
      >
        <Text>Drawer content</Text>
      </KVDrawer>
    </AppStateProvider>
  );
};

/**
 * Reads the modal's own visible prop, which is still true while a closed drawer waits to be
 * hidden.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible;
const openDrawer = () => fireEvent.press(screen.getByRole('button', { name: 'open drawer' }));
const header = () => screen.getByLabelText('Drag handle - double tap to close');

describe('drawer rules', () => {
  // In these cases 0.5 and 1 are shares of the window, 0.5 * 800 = 400, while 300 and 750 are
  // heights in themselves. A maxHeight of 1 therefore means the full window.
  it.each([
    [1, 800, 800],
    [0.5, 800, 400],
    [300, 800, 300],
    [750, 800, 750],
  ])('maxHeight %s on a window of %s gives a panel of %s', (maxHeight, windowHeight, height) => {
    expect(drawerHeight(maxHeight, windowHeight)).toBe(height);
  });

  // Travel counts downwards as positive and has to exceed 50 to change anything: 50 leaves an open
  // drawer open and 51 closes it. Upwards, -51 opens a closed drawer and -50 does not. Short of
  // that, the last state stands.
  it.each([
    [50, 'open', 'open'],
    [51, 'open', 'closed'],
    [-51, 'open', 'open'],
    [-51, 'closed', 'open'],
    [-50, 'closed', 'closed'],
    [0, 'closed', 'closed'],
  ] as const)('a release after %s of travel on a drawer last %s leaves it %s', (travel, last, next) => {
    expect(drawerStateAfterDrag(travel, last)).toBe(next);
  });
});

describe('KVDrawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed without reporting, opens on request and shows title and content', () => {
    const reports: boolean[] = [];
    render(<Caller reports={reports} />);
    expect(modalShown()).toBe(false);
    expect(reports).toEqual([]);

    openDrawer();
    // One report only: the caller stores true when it is already true, so nothing changes that
    // could set off another.
    expect(reports).toEqual([true]);
    expect(modalShown()).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    expect(screen.getByRole('header', { name: 'Passengers' })).toBeTruthy();
    expect(screen.getByText('Drawer content')).toBeTruthy();
  });

  it('opens at once, and reports it, when shown open from the start', () => {
    const reports: boolean[] = [];
    render(<Caller reports={reports} startOpen />);
    expect(modalShown()).toBe(true);
    expect(reports).toEqual([true]);
  });

  // The ways to close are wrapped in functions because the table is built before anything is
  // rendered; the lookups may only run inside the test.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('drawerCloseButton'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'the screen-reader action',
      () => fireEvent(header(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
    ['a drag down', () => dragVertically(header(), [30, 51])],
  ])('closes by %s, reports false twice once the caller answers, and hides the modal after 400 ms', (_name, close) => {
    const reports: boolean[] = [];
    render(<Caller reports={reports} startOpen />);
    act(close);
    // The first true is from opening. The close then reports false, the caller stores it, and the
    // changed showDrawer brings the second false.
    expect(reports).toEqual([true, false, false]);
    // Stepping to 399 and then 1 more pins the delay: the modal is still visible just before 400
    // ms and gone at it.
    act(() => jest.advanceTimersByTime(399));
    expect(modalShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(modalShown()).toBe(false);
  });

  it('opens without a fade, springs almost at once and hides the modal right after a close when animations are off', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const reports: boolean[] = [];
    render(<Caller reports={reports} startOpen enableAnimations={false} />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    fireEvent.press(screen.getByTestId('drawerCloseButton'));
    // The last spring call is the one for the close, so earlier calls do not matter. The spy still
    // runs the real spring.
    expect(spring.mock.calls[spring.mock.calls.length - 1][1]).toMatchObject({ toValue: 0, speed: 1000 });
    // Advancing by 0 runs timers that are already due, so a hide with any real delay would fail
    // here.
    act(() => jest.advanceTimersByTime(0));
    expect(modalShown()).toBe(false);
    spring.mockRestore();
  });

  it('stays visible when reopened within the hide delay of a close', () => {
    const reports: boolean[] = [];
    render(<Caller reports={reports} startOpen />);
    fireEvent.press(screen.getByTestId('drawerCloseButton'));
    act(() => jest.advanceTimersByTime(200));
    openDrawer();
    // The close was 200 ms ago, so its hide would fall due 200 ms into this step. Reopening has to
    // cancel it, or the open drawer would vanish.
    act(() => jest.advanceTimersByTime(1000));
    expect(modalShown()).toBe(true);
    expect(reports).toEqual([true, false, false, true]);
  });

  it.each([
    [50, [true, true]],
    [-51, [true, true]],
  ])('returns to open after a drag of %s and reports it again', (travel, expected) => {
    const reports: boolean[] = [];
    render(<Caller reports={reports} startOpen />);
    act(() => dragVertically(header(), [travel]));
    // The second true comes from the release. The caller already holds true, so no third report
    // follows.
    expect(reports).toEqual(expected);
    act(() => jest.advanceTimersByTime(1000));
    expect(modalShown()).toBe(true);
  });

  it('with a background element ignores taps on the background but still closes by its button', () => {
    const reports: boolean[] = [];
    render(<Caller reports={reports} startOpen backgroundElement={<Text>Background art</Text>} />);
    fireEvent.press(screen.getByText('Background art', { includeHiddenElements: true }));
    // A press is passed up to the nearest ancestor that handles it, so an unchanged list shows
    // that nothing around the background closes the drawer either.
    expect(reports).toEqual([true]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(reports).toEqual([true, false, false]);
  });

  it('draws no title block without a title', () => {
    const reports: boolean[] = [];
    render(<Caller reports={reports} startOpen title="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('does not fail when it goes away with a hide pending', () => {
    const reports: boolean[] = [];
    const { unmount } = render(<Caller reports={reports} startOpen />);
    fireEvent.press(screen.getByTestId('drawerCloseButton'));
    unmount();
    // Going 1000 ms on passes the 400 ms at which the hide was due, now that the component is
    // gone.
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});
