import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

export type KVPopoverPlacement = keyof typeof PopoverPlacement;

export type KVPopoverProps = {
  show?: boolean;
  requsestClose?: () => void;
  from?: React.ReactElement;
  placement?: KVPopoverPlacement;
  arrowSize?: { width: number; height: number };
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const defaultArrow = { width: 16, height: 8 };

export const KVPopover = ({
  show,
  requsestClose,
  from,
  placement,
  arrowSize,
  popoverStyle,
  backgroundStyle,
  children,
}: KVPopoverProps) => (
  <Popover
    isVisible={show}
    onRequestClose={requsestClose}
    from={from}
    placement={PopoverPlacement[placement ?? 'AUTO']}
    arrowSize={arrowSize ?? defaultArrow}
    popoverStyle={popoverStyle}
    backgroundStyle={backgroundStyle}
  >
    {children}
  </Popover>
);
