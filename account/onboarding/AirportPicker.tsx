import { Picker } from '@react-native-picker/picker';
import React, { useRef } from 'react';
import { ActionSheetIOS, Platform, Pressable, StyleSheet, View } from 'react-native';
import ChevronDown from '../../assets/svg/icons/chevronDown.svg';
import { getAccessibilityLanguage } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { color, KVText, layout, typography } from '../../theme';
import type { AirportPickerProps } from './onboardingRules';
import { actionRowStyle } from './SwitchRow';

/** The airport row; a press opens the system's option dialog over the whole list. */
export const AirportPicker = ({ options, selected, onSelect }: AirportPickerProps) => {
  const picker = useRef<Picker<string>>(null);
  const findText = translator.t('onboarding.findYourAirport');
  const chosen = options.find((option) => option.value === selected)?.label;

  const open = () => {
    if (Platform.OS === 'ios') {
      // iOS has no option dialog of its own; its action sheet serves as one.
      const cancel = translator.t('common.cancel');
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: findText,
          options: [...options.map((option) => option.label), cancel],
          cancelButtonIndex: options.length,
        },
        (index) => {
          if (index < options.length) onSelect(options[index].value);
        },
      );
      return;
    }
    picker.current?.focus();
  };

  return (
    <View>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={findText}
        accessibilityValue={chosen ? { text: chosen } : undefined}
        accessibilityLanguage={getAccessibilityLanguage()}
        style={[actionRowStyle, layout.row, layout.alignCenter, layout.justifyBetween]}
      >
        <View style={styles.text}>
          <KVText style={typography.heading_08}>{chosen ?? findText}</KVText>
        </View>
        <ChevronDown width={24} height={24} color={color.green_100} />
      </Pressable>
      <View style={styles.dialogSource} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Picker
          ref={picker}
          mode="dialog"
          prompt={findText}
          selectedValue={selected}
          onValueChange={(value) => {
            // The heading entry cannot be chosen; a list that arrives late may report it.
            if (value) onSelect(String(value));
          }}
        >
          <Picker.Item label={findText} value="" enabled={false} />
          {options.map((option) => (
            <Picker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
  // The native picker only supplies the dialog; its own field is never seen.
  dialogSource: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
