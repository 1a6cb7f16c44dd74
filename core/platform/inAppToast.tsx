import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../theme/color';
import { borderRadius, size } from '../../theme/tokens';
import { typography } from '../../theme/typography';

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
  const [messages, setMessages] = useState<string[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const listener: Listener = (message) => {
      setMessages((shown) => [...shown, message]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setMessages((shown) => shown.slice(1));
      }, TOAST_DURATION_MS);
      timers.add(timer);
    };
    listeners.add(listener);
    pending.splice(0).forEach(listener);
    return () => {
      listeners.delete(listener);
      timers.forEach(clearTimeout);
    };
  }, []);

  if (messages.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      <View style={styles.toast} accessibilityLiveRegion="polite">
        <Text allowFontScaling={false} style={styles.text}>
          {messages[0]}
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
