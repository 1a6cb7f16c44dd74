import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PopoverPlacement } from 'react-native-popover-view';

// One set of props for the phone's popover and the browser's own.

export type KVPopoverPlacement = keyof typeof PopoverPlacement;

export type KVPopoverProps = {
  show?: boolean;
  requsestClose?: () => void;
  from?: React.ReactElement;
  placement?: KVPopoverPlacement;
  arrowSize?: { width: number; height: number };
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The panel's name for the screen reader where the platform shows it as a dialog (the web). */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};
