import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getAccessibilityLanguage } from '../../core/helpers';
import { borderRadius, color, KVText, layout, size, typography } from '../../theme';
import { switchRowRole } from '../../ui/a11yRoles';
import { KVSwitch } from '../../ui/KVSwitch';

export type SwitchRowProps = {
  text: string;
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Where a screen says so, phones hear the row as a button with this state rather than a switch. */
  spokenState?: 'checked' | 'selected';
  /** Further screen-reader properties, such as a tap of their own. */
  accessibilityExtra?: object;
};

const ignore = () => undefined;

/**
 * A white row with a text and a switch, pressed as one control. The switch only shows the state the
 * caller holds: a press never flips it by itself, since the state comes from a permission or a reply.
 */
export const SwitchRow = ({
  text,
  checked,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
  style,
  spokenState,
  accessibilityExtra,
}: SwitchRowProps) => (
  <Pressable
    onPress={onPress}
    disabled={disabled}
    {...(spokenState
      ? switchRowRole(spokenState === 'checked' ? { checked } : { selected: checked }, disabled)
      : { accessibilityRole: 'switch' as const, accessibilityState: { checked, disabled }, 'aria-checked': checked })}
    accessibilityLabel={accessibilityLabel ?? text}
    accessibilityHint={accessibilityHint}
    accessibilityLanguage={getAccessibilityLanguage()}
    {...accessibilityExtra}
    style={[actionRowStyle, layout.row, layout.alignCenter, layout.justifyBetween, style]}
  >
    <View style={styles.text}>
      <KVText style={typography.heading_08}>{text}</KVText>
    </View>
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <KVSwitch value={checked} onValueChange={ignore} disabled={disabled} accessibilityHandledElsewhere />
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  // The white action row every stage and setting row shares.
  row: {
    width: '100%',
    minHeight: 52,
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    paddingHorizontal: size.spacing_05,
  },
  text: { flexShrink: 1, marginRight: size.spacing_03 },
});

export const actionRowStyle = styles.row;
