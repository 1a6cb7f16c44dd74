import React, { useSyncExternalStore } from 'react';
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

/** Draws the alert in front; the app's root mounts it once. */
export const AlertHost = () => {
  const alerts = useSyncExternalStore(
    subscribe,
    () => pending,
    () => pending,
  );
  const alert = alerts[0];
  if (!alert) return null;
  const cancel = cancelOf(alert);
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => cancel && answer(alert, cancel)}>
      <View style={[styles.backdrop, layout.justifyCenter, layout.alignCenter]}>
        <View style={[styles.dialog, shadow.shadow_80]} accessibilityRole="alert" aria-modal>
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
