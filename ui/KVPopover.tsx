import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PopoverPlacement } from 'react-native-popover-view';
import { lazyModule, useLazyModule } from './lazyComponent';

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

const defaultArrow = { width: 16, height: 8 };

// The popover library loads with the first popover a screen draws; until then the anchor stands alone.
const library = lazyModule(() => import('react-native-popover-view'), 'popover');
export const preloadPopover = library.preload;

export const KVPopover = ({
  show,
  requsestClose,
  from,
  placement,
  arrowSize,
  popoverStyle,
  backgroundStyle,
  children,
}: KVPopoverProps) => {
  const loaded = useLazyModule(library);
  if (!loaded) return from ?? null;
  const { default: Popover, PopoverPlacement: placements } = loaded;
  return (
    <Popover
      isVisible={show}
      onRequestClose={requsestClose}
      from={from}
      placement={placements[placement ?? 'AUTO']}
      arrowSize={arrowSize ?? defaultArrow}
      popoverStyle={popoverStyle}
      backgroundStyle={backgroundStyle}
    >
      {children}
    </Popover>
  );
};
