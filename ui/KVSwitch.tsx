import React from 'react';
import { Switch } from 'react-native';
import { getAccessibilityLanguage } from '../core/helpers';
import { color } from '../theme';

export type KVSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** An enclosing element is the switch for the screen reader and takes the presses. */
  accessibilityHandledElsewhere?: boolean;
};

// The track stays grey either way; the thumb colour alone shows the state.
const track = { false: color.grey_40, true: color.grey_40 };

export const KVSwitch = ({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  accessibilityHandledElsewhere = false,
}: KVSwitchProps) => (
  <Switch
    accessible={!accessibilityHandledElsewhere}
    value={value}
    onValueChange={onValueChange}
    disabled={disabled}
    trackColor={track}
    ios_backgroundColor={color.grey_40}
    thumbColor={value ? color.green_100 : color.grey_60}
    accessibilityRole="switch"
    accessibilityLabel={accessibilityLabel}
    accessibilityLanguage={getAccessibilityLanguage()}
  />
);
