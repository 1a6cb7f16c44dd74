import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';
import { translator } from '../i18n';
import { announce, focusComponent } from '../platform/accessibility';

/** The language screen readers speak texts in: "no-NB" while the interface is Norwegian. */
export const getAccessibilityLanguage = (): string => (translator.language === 'no' ? 'no-NB' : 'en-US');

/** Has the screen reader announce the text; `queue` waits behind the current speech. */
export const announceForAccessibility = (text: string, queue = false): void => announce(text, queue);

/** An announcement queued behind what is being read. */
export const accessibilityReadOut = (text: string): void => announceForAccessibility(text, true);

/** Characters joined by points, so a code is read letter by letter: AB12 gives A.B.1.2. */
export const getAccessibilitySpelling = (text?: string | null): string => (text ? Array.from(text).join('.') : '');

/** One space between the first run of digits and the letters after it: 12A gives 12 A. */
export const accessibleSeatNumber = (seat?: string | null): string =>
  seat ? seat.replace(/^(\D*\d+)(?=[A-Za-z])/, '$1 ') : '';

/** Moves the screen reader's focus to the referenced component while it is mounted. */
export const setAccessibilityFocus = (reference?: { current: unknown } | null): void => {
  if (reference?.current) focusComponent(reference.current);
};

/**
 * Properties that run the handler on the accessibility tap and on the screen reader's "activate",
 * the action labelled `label` (none for null).
 */
export const onAccessibilityPress = (
  handler: () => void,
  label: string | null = translator.t('tripDetails.returnToMyTrips'),
) => {
  const accessibilityActions: AccessibilityActionInfo[] = [
    label === null ? { name: 'activate' } : { name: 'activate', label },
  ];
  return {
    onAccessibilityTap: handler,
    accessibilityActions,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') handler();
    },
  };
};
