import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CheckMarkIcon from '../assets/svg/icons/checkMark.svg';
import { color, KVText, size, typography } from '../theme';
import type { KVCheckboxProps } from './kvCheckboxTypes';

// In a browser the platform checkbox is an unlabelled <input> inside a button of its own, which
// nested in the row would make controls within controls. Here the row is the one checkbox and the
// box is only drawn; an enclosing element that speaks for the box gets a box and nothing else.

export type { KVCheckboxProps } from './kvCheckboxTypes';

const BOX_SIDE = 16;

const Box = ({ checked, tint }: { checked: boolean; tint: string }) => (
  <View style={[styles.box, { borderColor: tint, backgroundColor: checked ? tint : color.white }]}>
    {checked ? <CheckMarkIcon width={BOX_SIDE - 4} height={BOX_SIDE - 4} color={color.white} /> : null}
  </View>
);

export const KVCheckbox = ({
  isChecked,
  onValueChange,
  label,
  disabled,
  color: boxColor,
  accessibilityHandledElsewhere,
  accessibilityLabel,
}: KVCheckboxProps) => {
  const isText = typeof label === 'string';
  const tint = disabled ? color.grey_40 : (boxColor ?? color.green_80);
  // As the label does on phones, a press reports the opposite state; callers check their own condition.
  const toggle = () => onValueChange?.(!isChecked);
  const shownLabel = isText ? <KVText style={typography.body_small}>{label}</KVText> : label;

  if (accessibilityHandledElsewhere) {
    return (
      <View style={styles.row} pointerEvents="none">
        <Box checked={isChecked} tint={tint} />
        {label === '' ? null : <View style={styles.label}>{shownLabel}</View>}
      </View>
    );
  }
  if (!isText) {
    return (
      <View style={styles.row}>
        <Pressable role="checkbox" aria-checked={isChecked} aria-label={accessibilityLabel} onPress={toggle}>
          <Box checked={isChecked} tint={tint} />
        </Pressable>
        <Pressable accessible={false} onPress={toggle} style={styles.label}>
          {shownLabel}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable role="checkbox" aria-checked={isChecked} aria-label={label} onPress={toggle} style={styles.row}>
      <Box checked={isChecked} tint={tint} />
      <View style={styles.label}>{shownLabel}</View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    margin: size.spacing_03,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1, marginTop: size.spacing_02 },
});
