import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { color } from '../theme';

// In a browser the platform switch is a labelled-only-inside <input> within an element that takes
// the switch role itself: two switches, one unnamed. Here one element is the switch and the track
// is only drawn; inside a row that is the switch, the drawing alone is shown.

export type KVSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** An enclosing element is the switch for the screen reader and takes the presses. */
  accessibilityHandledElsewhere?: boolean;
};

const Track = ({ value }: { value: boolean }) => (
  <View style={styles.track}>
    <View
      style={[
        styles.thumb,
        value ? styles.thumbOn : null,
        { backgroundColor: value ? color.green_100 : color.grey_60 },
      ]}
    />
  </View>
);

export const KVSwitch = ({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  accessibilityHandledElsewhere,
}: KVSwitchProps) =>
  accessibilityHandledElsewhere ? (
    <View pointerEvents="none">
      <Track value={value} />
    </View>
  ) : (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
    >
      <Track value={value} />
    </Pressable>
  );

const styles = StyleSheet.create({
  // The track stays grey either way; the thumb colour alone shows the state.
  track: { width: 40, height: 20, borderRadius: 10, backgroundColor: color.grey_40, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10 },
  thumbOn: { alignSelf: 'flex-end' },
});
