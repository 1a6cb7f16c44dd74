/*
 * Checks the screen-reader helpers in two ways: the text functions by their return values, and the
 * announcing and focusing ones by what the platform fake recorded in announcements and focused.
 * The translator is one shared instance whose language decides the spoken language and the default
 * action label. The cases therefore depend on English being current unless they switch it
 * themselves.
 */
import { translator } from '../i18n';
import { announcements, focused } from '../platform/accessibility.fake';
import {
  accessibilityReadOut,
  accessibleSeatNumber,
  announceForAccessibility,
  getAccessibilityLanguage,
  getAccessibilitySpelling,
  onAccessibilityPress,
  setAccessibilityFocus,
} from './accessibility';

// Returning the promise makes Jest wait for the switch, so a case that ends in Norwegian cannot
// change the texts the next one expects.
afterEach(() => translator.changeLanguage('en'));

describe('screen-reader helpers', () => {
  it('speaks in the interface language', async () => {
    await translator.changeLanguage('no');
    expect(getAccessibilityLanguage()).toBe('no-NB');
    await translator.changeLanguage('en');
    expect(getAccessibilityLanguage()).toBe('en-US');
  });

  it('announces at once by default and queues a read-out', () => {
    announceForAccessibility('Seat changed');
    accessibilityReadOut('Passenger selected');
    expect(announcements).toEqual([
      { text: 'Seat changed', queue: false },
      { text: 'Passenger selected', queue: true },
    ]);
  });

  it.each([
    ['AB12', 'A.B.1.2'],
    ['OSL', 'O.S.L'],
    ['', ''],
    [undefined, ''],
  ])('spells %p as %p', (text, expected) => expect(getAccessibilitySpelling(text)).toBe(expected));

  // The pattern is anchored at the start and needs a letter right after the digits: "A12B3C"
  // matches "A12" and gets one space, while "12" has no letter to follow and stays whole.
  it.each([
    ['12A', '12 A'],
    ['7C', '7 C'],
    ['12', '12'],
    ['A12B3C', 'A12 B3C'],
    [undefined, ''],
  ])('reads the seat %p as %p', (seat, expected) => expect(accessibleSeatNumber(seat)).toBe(expected));

  // The null and undefined references come first, so a single recorded entry proves both were
  // dropped.
  it('moves the focus only to a mounted component', () => {
    const mounted = { tag: 1 };
    setAccessibilityFocus({ current: null });
    setAccessibilityFocus(undefined);
    setAccessibilityFocus({ current: mounted });
    expect(focused).toEqual([mounted]);
  });

  it('runs the handler on the tap and on "activate" only', () => {
    const handler = jest.fn();
    const props = onAccessibilityPress(handler);
    // The label was not passed, so it is the default, translated when onAccessibilityPress is
    // called and hence in English here.
    expect(props.accessibilityActions).toEqual([{ name: 'activate', label: 'Return to My Trips' }]);
    props.onAccessibilityTap();
    props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } } as Parameters<
      typeof props.onAccessibilityAction
    >[0]);
    props.onAccessibilityAction({ nativeEvent: { actionName: 'magicTap' } } as Parameters<
      typeof props.onAccessibilityAction
    >[0]);
    // Two calls are the tap and "activate"; the "magicTap" event must add none.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
