import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { color } from '../../theme/color';
import { borderRadius, size } from '../../theme/tokens';
import { typography } from '../../theme/typography';
import { getAccessibilityLanguage } from '../helpers/accessibility';
import { announce } from './accessibility';

// Where the system has no short toast, messages are shown by the host mounted at the root.
type Listener = (message: string) => void;
const listeners = new Set<Listener>();
const pending: string[] = [];

export const TOAST_DURATION_MS = 2000;

/** Queues the message for the in-app toast; kept until a host is mounted so it is never lost. */
export const showInAppToast = (message: string): void => {
  if (listeners.size === 0) {
    pending.push(message);
    return;
  }
  listeners.forEach((listener) => listener(message));
};

/** The in-app toast: mount once, above the screen stack. */
export const InAppToastHost = () => {
  const [messages, setMessages] = useState<{ id: number; text: string }[]>([]);

  useEffect(() => {
    let nextId = 0;
    const listener: Listener = (text) => {
      nextId += 1;
      const id = nextId;
      setMessages((shown) => [...shown, { id, text }]);
    };
    listeners.add(listener);
    pending.splice(0).forEach(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  // Each message gets its full time once it is the one shown.
  const current = messages[0];
  useEffect(() => {
    if (!current) return undefined;
    // iOS has no live regions, so its screen reader would never hear the toast otherwise.
    if (Platform.OS === 'ios') announce(current.text, true);
    const timer = setTimeout(
      () => setMessages((shown) => shown.filter((message) => message.id !== current.id)),
      TOAST_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      <View style={styles.toast} accessibilityLiveRegion="polite">
        <Text allowFontScaling={false} style={styles.text} accessibilityLanguage={getAccessibilityLanguage()}>
          {current.text}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: size.spacing_11,
    alignItems: 'center',
  },
  toast: {
    backgroundColor: color.grey_100,
    borderRadius: borderRadius.default,
    paddingHorizontal: size.spacing_05,
    paddingVertical: size.spacing_03,
    marginHorizontal: size.spacing_06,
  },
  text: { ...typography.body_small, color: color.white },
});
