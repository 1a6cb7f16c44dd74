import type { AccessibilityRole } from 'react-native';

// Screen-reader roles that differ between phones and the web: phones announce tabs and check
// marks as buttons with a state; a browser allows those states only on the matching roles.

/** One tab of a row of tabs. */
export const tabRole = (selected: boolean) => ({
  accessibilityRole: 'button' as AccessibilityRole,
  'aria-selected': selected,
});

/** The row that holds the tabs. */
export const tabListRole = {};

/** An area that ticks or unticks something, with the tick as its state. */
export const checkRole = (checked: boolean) => ({
  accessibilityRole: 'button' as AccessibilityRole,
  'aria-checked': checked,
});

/** Hint and speech language for an element that hands its properties to the page as they are. */
export const speechProps = (hint: string | undefined, language: string) => ({
  accessibilityHint: hint,
  accessibilityLanguage: language,
});

/** A second touch area for what another control already offers the screen reader. */
export const secondTouchArea = <T extends object>(props: T) => props;

/** A panel drawn over the screen; phones mark it modal themselves. */
export const dialogRole = (_name: string | undefined) => ({});

/** A reference for a platform modal's window; phones need nothing of it. */
export const useKeepDialogRole = (): undefined => undefined;

/** A drawing that speaks as its label, as a taken seat does. */
export const imageRole = {};

/** One entry of a list that phones read out as one element. */
export const listItemRole = {};

/** The label of a control that holds several texts; phones read it in place of the texts. */
export const textsLabel = (label: string) => ({ accessibilityLabel: label || undefined });

/** The role of a kit button that stands for one tab. */
export const tabButtonRole: AccessibilityRole = 'button';

/** A row of tabs that phones, too, announce as a tab list. */
export const spokenTabListRole = { accessibilityRole: 'tablist' as AccessibilityRole };

/**
 * An area that phones read as one element with these properties. A browser lists the controls inside
 * it on their own, and a control inside another is a fault there, so in a browser it is a plain area.
 */
export const spokenAsOne = <T extends object>(props: T) => ({ accessible: true, ...props });

/** A part of such an area: phones leave it to the area, a browser lists it. */
export const partOfSpokenAsOne = {
  importantForAccessibility: 'no-hide-descendants' as const,
  accessibilityElementsHidden: true,
};

/** Properties of a control that only a browser lists on its own; phones read the area around it. */
export const ownControlInBrowser = <T extends object>(_props: T) => ({});

/** The wrapper of one card in a row of cards, which phones announce as a button. */
export const cardWrapperRole = { accessibilityRole: 'button' as AccessibilityRole };

/** A row with a switch: phones announce it as a button that carries the switch's state. */
export const switchRowRole = (state: { checked: boolean } | { selected: boolean }, disabled: boolean) => ({
  accessibilityRole: 'button' as AccessibilityRole,
  accessibilityState: { ...state, disabled },
});

/** Landmarks of the page, the main one named; phones have none. */
export const mainLandmark = (_name: string) => ({});
export const navigationLandmark = {};
