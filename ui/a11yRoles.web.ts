import type { Role } from 'react-native';

// The browser's side of a11yRoles.ts: tab and checkbox roles, the only ones that may carry the
// selected and checked states.

export const tabRole = (selected: boolean) => ({ role: 'tab' as Role, 'aria-selected': selected });

export const tabListRole = { role: 'tablist' as Role };

export const checkRole = (checked: boolean) => ({ role: 'checkbox' as Role, 'aria-checked': checked });

// A browser has no such attributes: passed on as they are, React warns of unknown properties.
export const speechProps = (_hint: string | undefined, _language: string) => ({});

// A browser lists every such area as a control of its own, whose text is not the name it carries.
export const secondTouchArea = <T extends object>(_props: T) => ({ accessible: false, focusable: false });

// A panel that is no platform modal is still a dialog, named by its title.
export const dialogRole = (name: string | undefined) => ({
  role: 'dialog' as Role,
  'aria-modal': true,
  'aria-label': name,
});
