import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Screen-reader announcement; `queue` asks to wait behind the current speech. */
export const announce = (text: string, queue: boolean): void => {
  // The web build has only the plain form.
  if (typeof AccessibilityInfo.announceForAccessibilityWithOptions === 'function') {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue });
  } else {
    AccessibilityInfo.announceForAccessibility(text);
  }
};

/** Moves the screen reader's focus to a mounted component. */
export const focusComponent = (component: unknown): void => {
  // findNodeHandle wants a host instance or component; anything else has no tag.
  const tag = findNodeHandle(component as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
};
