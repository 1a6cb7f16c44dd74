/*
 * Wraps the native picker in a box with a fixed raised label and an optional error message below.
 * The caller owns the chosen value: a pick is reported through the callback, and the display
 * follows when a new value prop arrives. Local state tracks just whether the list is open, which
 * decides between long and short option texts.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { getAccessibilityLanguage } from '../core/helpers';
import { speechProps } from './a11yRoles';
import type { PickerOption } from '../core/pickers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, size, typography } from '../theme';
import { LABEL_RISE, labelStyles, TEXT_LINE, textRoomUnderLabel } from './KVTextInput';

export type KVPickerProps = {
  options: PickerOption[];
  /**
   * An empty string means nothing is chosen, even if an option has an empty Value.
   */
  value: string;
  label: string;
  /**
   * Receives the picked value converted to a string; without it a pick has no effect.
   */
  onValueChange?: (value: string) => void;
  /**
   * An empty string counts as no error and draws neither message nor border colour.
   */
  error?: string;
  /**
   * Replaces orange_100 for the message; the box border stays orange_80.
   */
  errorTextColor?: string;
  /**
   * Goes to the Picker itself. With a label present, the below-label style is merged after it and
   * wins for shared keys, such as transform on native or height on web.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
};

/** What the screen reader says for the picker's current choice. */
export const pickerAccessibilityLabel = (label: string, value: string, options: PickerOption[]): string => {
  // Tested before the search, since a blank placeholder option would match '' and leave the
  // sentence without a choice.
  if (!value) return `${label} - ${translator.t('a11y.noValueSelected')}`;
  // With duplicate Values the first one is read out. If none matches, the label stands in: 'XX'
  // under Country gives "Selected value is Country".
  const chosen = options.find((option) => option.Value === value);
  return `${label} - ${translator.t('a11y.selectedValueIs')} ${chosen ? chosen.Display : label}`;
};

export const KVPicker = ({
  options,
  value,
  label,
  onValueChange,
  error,
  errorTextColor,
  style,
  containerStyle,
  accessibilityHint,
}: KVPickerProps) => {
  // Follows the picker's focus and blur: an option can read '+47 Norway' while the list is open
  // and '+47' once it closes.
  const [open, setOpen] = useState(false);
  const hasError = !!error;

  return (
    <View style={containerStyle}>
      <View style={[styles.box, hasError && styles.boxError]}>
        <View pointerEvents="none" style={styles.label}>
          <KVText style={labelStyles.raised} color={color.grey_charcoal}>
            {label}
          </KVText>
        </View>
        <Picker
          selectedValue={value}
          onValueChange={(picked) => onValueChange?.(String(picked))}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          style={[
            styles.picker,
            Platform.OS === 'web' && styles.pickerWeb,
            style,
            label ? (Platform.OS === 'web' ? styles.pickerWebBelowLabel : styles.pickerBelowLabel) : null,
          ]}
          itemStyle={styles.item}
          accessibilityLabel={pickerAccessibilityLabel(label, value, options)}
          {...speechProps(accessibilityHint, getAccessibilityLanguage())}
        >
          {options.map((option, index) => (
            <Picker.Item
              key={index}
              value={option.Value}
              label={open && option.ExpandedDisplay ? option.ExpandedDisplay : option.Display}
            />
          ))}
        </Picker>
      </View>
      {hasError ? (
        <KVText style={[typography.body_xsmall, styles.error]} color={errorTextColor ?? color.orange_100}>
          {error}
        </KVText>
      ) : null}
    </View>
  );
};

/**
 * Includes the 1-point border at top and bottom, hence the 2 subtracted in the web height below.
 */
const BOX_HEIGHT = 52;
// Where the raised label's line ends, from the top inside the border.
const LABEL_BOTTOM = textRoomUnderLabel(0);

/**
 * The transparent border reserves its width, so turning it orange on an error moves nothing. On
 * native the picker is shifted by a transform, which leaves the layout height alone; on web it
 * gets a real margin and the larger of the room left under the label and one text line with
 * spacing.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: BOX_HEIGHT,
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  boxError: { borderColor: color.orange_80 },
  // The picker's label never moves: it always sits in the raised place.
  label: {
    position: 'absolute',
    top: size.spacing_04,
    left: size.spacing_05,
    zIndex: 1,
    transform: [{ translateY: -LABEL_RISE }],
  },
  picker: { top: -1 },
  // A browser draws its own bordered select box; the field's box is the only one that should show.
  pickerWeb: {
    ...typography.body_lead,
    height: 36,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: color.grey_100,
    paddingLeft: size.spacing_04,
  },
  pickerBelowLabel: { transform: [{ translateY: size.spacing_03 }] },
  // A browser's select centres its text in its own height, so it starts under the label's line
  // instead of being shifted into it.
  pickerWebBelowLabel: {
    top: 0,
    marginTop: LABEL_BOTTOM,
    height: Math.max(BOX_HEIGHT - 2 - LABEL_BOTTOM, TEXT_LINE + size.spacing_02),
  },
  item: { height: 200 },
  error: { paddingHorizontal: size.spacing_05 },
});
