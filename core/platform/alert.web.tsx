import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../theme/color';
import { fontFamily } from '../../theme/fontFamily';
import { layout } from '../../theme/layout';
import { borderRadius, shadow, size } from '../../theme/tokens';
import { typography } from '../../theme/typography';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
  onPress?: () => void;
};

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Browsers have no native alert with several buttons, so alerts queue here and AlertHost draws the first.
let pending: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: PendingAlert[]) => {
  pending = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const showAlert = (title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]): void => {
  publish([...pending, { id: nextId++, title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] }]);
};

const answer = (alert: PendingAlert, button: AlertButton) => {
  publish(pending.filter((candidate) => candidate.id !== alert.id));
  button.onPress?.();
};

const cancelOf = (alert: PendingAlert) => alert.buttons.find((button) => button.style === 'cancel');

// The page-level layer (a child of the body) that holds a node: each browser modal has one of its own.
const layerOf = (node: Node | null): Node | null => {
  let current = node;
  while (current && current.parentNode !== document.body) current = current.parentNode;
  return current;
};

/**
 * A modal that opens after the alert is drawn over it and takes the keyboard focus, which would
 * leave the alert hidden and out of reach. When focus lands outside the alert, the alert opens
 * again, above the newcomer.
 */
const useStaysOnTop = (alert: PendingAlert | undefined) => {
  const dialog = useRef<View>(null);
  const [layer, setLayer] = useState(0);
  // While the alert opens again, focus passes through the page behind it; that is no newcomer.
  const reopening = useRef(false);
  useEffect(() => {
    if (!alert || typeof document === 'undefined') return;
    const onFocus = (event: FocusEvent) => {
      const own = layerOf(dialog.current as unknown as Node | null);
      if (!own || !(event.target instanceof Node)) return;
      if (own.contains(event.target)) {
        reopening.current = false;
      } else if (!reopening.current) {
        reopening.current = true;
        setLayer((count) => count + 1);
      }
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, [alert]);
  return { dialog, layer };
};

/** Draws the alert in front; the app's root mounts it once. */
export const AlertHost = () => {
  const alerts = useSyncExternalStore(
    subscribe,
    () => pending,
    () => pending,
  );
  const alert = alerts[0];
  const { dialog, layer } = useStaysOnTop(alert);
  if (!alert) return null;
  const cancel = cancelOf(alert);
  return (
    <Modal
      key={`${alert.id}-${layer}`}
      visible
      transparent
      animationType="none"
      onRequestClose={() => cancel && answer(alert, cancel)}
      aria-label={alert.title}
    >
      <View style={[styles.backdrop, layout.justifyCenter, layout.alignCenter]}>
        <View ref={dialog} style={[styles.dialog, shadow.shadow_80]} accessibilityRole="alert">
          <Text style={typography.heading_07} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? <Text style={[typography.body_small, styles.message]}>{alert.message}</Text> : null}
          <View style={[layout.row, layout.justifyEnd, layout.wrap, styles.buttons]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                style={styles.button}
                onPress={() => answer(alert, button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
              >
                <Text
                  style={[
                    typography.body_small,
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : null,
                    button.isPreferred ? styles.preferred : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', padding: size.spacing_05 },
  dialog: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    padding: size.spacing_06,
    width: '100%',
    maxWidth: 400,
  },
  message: { marginTop: size.spacing_03 },
  buttons: { marginTop: size.spacing_06, gap: size.spacing_03 },
  button: { paddingVertical: size.spacing_03, paddingHorizontal: size.spacing_04 },
  buttonText: { color: color.green_100 },
  destructive: { color: color.red_error },
  preferred: { fontFamily: fontFamily.bold },
});
