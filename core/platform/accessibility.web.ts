import { AccessibilityInfo } from 'react-native';

// Browsers have no node handles: a component's ref is its element.

/** Screen-reader announcement; the web build has only the plain form. */
export const announce = (text: string, _queue: boolean): void => {
  AccessibilityInfo.announceForAccessibility(text);
};

/** Moves the focus, and with it a screen reader, to a mounted element that can take it. */
export const focusComponent = (component: unknown): void => {
  const element = component as { focus?: () => void } | null;
  if (typeof element?.focus === 'function') element.focus();
};
