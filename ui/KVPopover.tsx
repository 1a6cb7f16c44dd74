/*
 * Renders its anchor alone until the popover library has loaded, then hands the anchor, visibility
 * and styling to that library's component.
 */
import React from 'react';
import type { KVPopoverProps } from './kvPopoverTypes';
import { lazyModule, useLazyModule } from './lazyComponent';

export type { KVPopoverPlacement, KVPopoverProps } from './kvPopoverTypes';

const defaultArrow = { width: 16, height: 8 };

// The popover library loads with the first popover a screen draws; until then the anchor stands alone.
const library = lazyModule(() => import('react-native-popover-view'), 'popover');
/**
 * Lets a caller load the library ahead, so the first popover need not pass through the anchor-only
 * stage.
 */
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
  // Placement names are keys of the library's enum, so it can be read only after loading; a
  // missing name becomes AUTO.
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
