import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color, size } from '../theme';

export type KVIndexDotsProps = {
  length: number;
  activeIndex: number;
};

/** The number of dots to draw: a whole number, never below zero. */
export const dotCount = (length: number): number => (Number.isFinite(length) ? Math.max(0, Math.round(length)) : 0);

export const KVIndexDots = ({ length, activeIndex }: KVIndexDotsProps) => (
  // Page position is already spoken by the carousel; the dots are decoration.
  <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
    {Array.from({ length: dotCount(length) }, (_, index) => (
      <View key={index} testID="indexDot" style={[styles.dot, index === activeIndex && styles.active]} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: size.spacing_06,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: size.spacing_03,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.beige_40 },
  active: { backgroundColor: color.green_100 },
});
