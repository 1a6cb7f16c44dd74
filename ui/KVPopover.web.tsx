import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useKeepDialogRole } from './a11yRoles';
import type { KVPopoverProps } from './kvPopoverTypes';

// In a browser the popover library opens an unnamed dialog over an unlabelled backdrop button.
// Here the panel is a named dialog under its anchor, and the backdrop only takes the closing tap.

export type { KVPopoverPlacement, KVPopoverProps } from './kvPopoverTypes';

export const preloadPopover = (): Promise<void> => Promise.resolve();

export const KVPopover = ({
  show = false,
  requsestClose,
  from,
  popoverStyle,
  backgroundStyle,
  accessibilityLabel,
  children,
}: KVPopoverProps) => {
  const anchor = useRef<View>(null);
  const keepDialog = useKeepDialogRole();
  const { width } = useWindowDimensions();
  const [place, setPlace] = useState<{ top: number; right: number }>();

  // The panel opens under the anchor, its right edge on the anchor's.
  useEffect(() => {
    if (!show) return;
    anchor.current?.measureInWindow((x, y, anchorWidth, anchorHeight) =>
      setPlace({ top: y + anchorHeight, right: Math.max(0, width - x - anchorWidth) }),
    );
  }, [show, width]);

  return (
    <>
      <View ref={anchor} collapsable={false}>
        {from}
      </View>
      <Modal
        visible={show}
        transparent
        animationType="none"
        onRequestClose={requsestClose}
        aria-label={accessibilityLabel}
        ref={keepDialog}
      >
        <Pressable
          accessible={false}
          focusable={false}
          onPress={requsestClose}
          style={[StyleSheet.absoluteFill, backgroundStyle]}
        />
        {place ? <View style={[styles.panel, place, popoverStyle]}>{children}</View> : null}
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  panel: { position: 'absolute' },
});
