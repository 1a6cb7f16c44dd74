/*
 * Shows a waiting box with a picture and a message. The same box is placed either in a modal
 * window over the whole screen or in an overlay inside the current one, and the caller decides
 * through show when it appears and goes. The animation setting picks the moving or still picture,
 * the zoom and the modal's fade together.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { getAccessibilityLanguage } from '../core/helpers';
import { borderRadius, color, KVText, size, typography } from '../theme';
import { useKeepDialogRole } from './a11yRoles';
import { nativeDriver, useAnimationsEnabled } from './animations';
import { LoaderAnimation } from './LoaderAnimation';
import { LoaderStill } from './LoaderStill';

export type KVLoaderProps = { show: boolean; message: string };

export const KVLoadingElement = ({ message }: { message: string }) => {
  const animations = useAnimationsEnabled();
  // Zooms in once when first shown; without animations it starts at full size.
  const scale = useRef(new Animated.Value(animations ? 0 : 1)).current;
  // The starting scale is fixed on the first render. Begun with animations off it is already 1, so
  // turning them on later runs a timing from 1 to 1 with no visible zoom.
  useEffect(() => {
    if (animations) Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: nativeDriver }).start();
  }, [animations, scale]);
  return (
    <Animated.View
      style={[styles.box, { transform: [{ scale }] }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message}
      accessibilityLanguage={getAccessibilityLanguage()}
    >
      {animations ? <LoaderAnimation /> : <LoaderStill />}
      <KVText style={[typography.body_lead, styles.message]}>{message}</KVText>
    </Animated.View>
  );
};

/**
 * A back press ends here without effect: visibility follows show, so it is the caller who takes
 * the loader down.
 */
const ignoreBack = () => undefined;

/** Blocks the whole screen, back button included, while the caller waits. */
export const KVLoader = ({ show, message }: KVLoaderProps) => {
  const animations = useAnimationsEnabled();
  const keepDialog = useKeepDialogRole();
  return (
    <Modal
      visible={show}
      transparent
      animationType={animations ? 'fade' : 'none'}
      onRequestClose={ignoreBack}
      statusBarTranslucent
      aria-label={message}
      ref={keepDialog}
    >
      <View style={styles.tint}>
        <KVLoadingElement message={message} />
      </View>
    </Modal>
  );
};

/**
 * Fills its parent rather than the window, so it covers just what the parent spans, and it has no
 * back handling of its own.
 */
export const KVLoaderWithoutModal = ({ show, message }: KVLoaderProps) =>
  show ? (
    <View style={[StyleSheet.absoluteFill, styles.tint, styles.above]}>
      <KVLoadingElement message={message} />
    </View>
  ) : null;

const styles = StyleSheet.create({
  tint: {
    flex: 1,
    backgroundColor: 'rgba(50,50,50,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  above: { zIndex: 1000, elevation: 1000 },
  box: {
    backgroundColor: color.white,
    width: '60%',
    maxWidth: 250,
    borderRadius: borderRadius.default,
    paddingHorizontal: size.spacing_05,
    paddingTop: size.spacing_05,
    paddingBottom: size.spacing_06,
    alignItems: 'center',
  },
  message: { textAlign: 'center' },
});
