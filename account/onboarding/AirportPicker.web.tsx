import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translator } from '../../core/i18n';
import { color, size, typography } from '../../theme';
import type { AirportPickerProps } from './onboardingRules';
import { actionRowStyle } from './SwitchRow';

// A browser cannot open its option list from a script, so the row is the browser's own select,
// with the browser's arrow in place of the chevron.
export const AirportPicker = ({ options, selected, onSelect }: AirportPickerProps) => {
  const findText = translator.t('onboarding.findYourAirport');
  return (
    <View style={[actionRowStyle, styles.row]}>
      <Picker
        selectedValue={selected}
        onValueChange={(value) => {
          if (value) onSelect(String(value));
        }}
        accessibilityLabel={findText}
        style={styles.select}
      >
        <Picker.Item label={findText} value="" enabled={false} />
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0, justifyContent: 'center' },
  select: {
    ...typography.heading_08,
    height: 52,
    width: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: color.grey_100,
    paddingHorizontal: size.spacing_05,
  },
});
