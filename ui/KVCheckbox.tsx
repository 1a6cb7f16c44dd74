import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Checkbox from 'expo-checkbox';
import { getAccessibilityLanguage } from '../core/helpers';
import { color, KVText, size, typography } from '../theme';
import type { KVCheckboxProps } from './kvCheckboxTypes';

export type { KVCheckboxProps } from './kvCheckboxTypes';

export const KVCheckbox = ({
  isChecked,
  onValueChange,
  label,
  disabled,
  color: boxColor,
  accessibilityHandledElsewhere,
  accessibilityLabel,
}: KVCheckboxProps) => {
  const language = getAccessibilityLanguage();
  const isText = typeof label === 'string';
  const boxSpeaks = !accessibilityHandledElsewhere && !isText && !!accessibilityLabel;
  const rowSilent = accessibilityHandledElsewhere || boxSpeaks;
  // The label stays pressable when the box is disabled: callers check their own condition.
  const toggle = () => onValueChange?.(!isChecked);

  return (
    <View
      accessible={!rowSilent}
      accessibilityRole={rowSilent ? undefined : 'checkbox'}
      aria-checked={rowSilent ? undefined : isChecked}
      // Named once: left to its contents, the row would read the box's label and the same text again.
      accessibilityLabel={rowSilent || !isText ? undefined : label}
      accessibilityLanguage={rowSilent ? undefined : language}
      style={styles.row}
    >
      <Checkbox
        value={isChecked}
        onValueChange={onValueChange}
        disabled={disabled}
        color={disabled ? color.grey_40 : (boxColor ?? color.green_80)}
        accessibilityRole={boxSpeaks ? 'checkbox' : 'button'}
        aria-checked={boxSpeaks ? isChecked : undefined}
        accessibilityLabel={isText ? label : (accessibilityLabel ?? '')}
        accessibilityLanguage={language}
        style={styles.box}
      />
      <Pressable accessible={false} onPress={toggle} style={styles.label}>
        {isText ? <KVText style={typography.body_small}>{label}</KVText> : label}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  box: { margin: size.spacing_03 },
  // The box's margin already keeps the label 8 to its right; the label sits 4 above the box's top.
  label: { flexShrink: 1, marginTop: size.spacing_02 },
});
