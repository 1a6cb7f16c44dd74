import { useCallback, useEffect, useRef } from 'react';
import type { AccessibilityRole, Role } from 'react-native';

// The browser's side of a11yRoles.ts: tab and checkbox roles, the only ones that may carry the
// selected and checked states.

export const tabRole = (selected: boolean) => ({ role: 'tab' as Role, 'aria-selected': selected });

export const tabListRole = { role: 'tablist' as Role };

export const checkRole = (checked: boolean) => ({ role: 'checkbox' as Role, 'aria-checked': checked });

// A browser has no such attributes: passed on as they are, React warns of unknown properties.
export const speechProps = (_hint: string | undefined, _language: string) => ({});

// A browser lists every such area as a control of its own, whose text is not the name it carries.
export const secondTouchArea = <T extends object>(_props: T) => ({ accessible: false, focusable: false });

// A panel that is no platform modal is still a dialog, named by its title; one without a title
// stays a plain panel rather than a dialog without a name.
export const dialogRole = (name: string | undefined) =>
  name ? { role: 'dialog' as Role, 'aria-modal': true, 'aria-label': name } : {};

/**
 * react-native-web takes the dialog role from a modal window that another one covers, but leaves
 * its aria-modal and name on it, an element a browser cannot make sense of. Given as the modal's
 * reference, this keeps the covered window a dialog.
 */
export const useKeepDialogRole = () => {
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const keep = () => {
      if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
    };
    keep();
    observer.current = new MutationObserver(keep);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);
};

// A browser names only elements with a role.
export const imageRole = { role: 'img' as Role };

// A browser's list holds list items.
export const listItemRole = { role: 'listitem' as Role };

// A browser names such a control from its texts, with a break between them; a label of its own
// would have to hold the texts run together to count as holding them.
export const textsLabel = (_label: string) => ({});

export const tabButtonRole: AccessibilityRole = 'tab';

export const spokenTabListRole = tabListRole;

export const spokenAsOne = <T extends object>(_props: T) => ({});

export const partOfSpokenAsOne = {};

export const ownControlInBrowser = <T extends object>(props: T) => props;

// A browser's button holds no controls, and a card holds its own.
export const cardWrapperRole = {};

// A browser allows the checked state only on a switch or a checkbox.
export const switchRowRole = (state: { checked: boolean } | { selected: boolean }, disabled: boolean) => {
  const on = 'checked' in state ? state.checked : state.selected;
  return {
    accessibilityRole: 'switch' as AccessibilityRole,
    accessibilityState: { checked: on, disabled },
    'aria-checked': on,
  };
};

// Content outside a landmark is lost to a reader that moves from landmark to landmark. The name
// keeps the app's main apart from that of a web page framed in it.
export const mainLandmark = (name: string) => ({ role: 'main' as Role, 'aria-label': name });
export const navigationLandmark = { role: 'navigation' as Role };
