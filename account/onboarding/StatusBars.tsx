/*
 * Draws the row of stage bars and describes it to screen readers as a single progress bar. Both
 * layers share the same container: an untouchable overlay carries the spoken text and value, while
 * the bars beneath take the presses and are hidden from assistive technology. The component keeps
 * no state; the caller passes the position and handles each press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAccessibilityLanguage } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { color, layout, size } from '../../theme';

export type StatusBarsProps = {
  numberOfLines: number;
  /**
   * Zero-based: with 3 bars, 1 highlights the second bar and is spoken as stage 2 of 3.
   */
  progress: number;
  /**
   * Called for whichever bar is pressed, including stages not reached yet. Limiting that is left
   * to the caller, as pressStageBar does with its furthest index.
   */
  onLinePress: (index: number) => void;
};

/**
 * Extends the thin bars' touch area up and down only, so neighbours in the row do not claim each
 * other's presses.
 */
const touchReach = { top: size.spacing_06, bottom: size.spacing_06 };

/** "You are viewing stage 2 of 3". */
export const stageText = (progress: number, numberOfLines: number): string =>
  `${translator.t('onboarding.youAreViewingStage')} ${progress + 1} ${translator.t('common.of')} ${numberOfLines}`;

/**
 * One bar per stage. The screen reader meets one progress bar; the bars themselves are touch targets
 * only, laid beside it rather than inside it so no control sits within another.
 */
export const StatusBars = ({ numberOfLines, progress, onLinePress }: StatusBarsProps) => (
  <View style={styles.container}>
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={stageText(progress, numberOfLines)}
      accessibilityValue={{ min: 0, max: numberOfLines, now: progress, text: stageText(progress, numberOfLines) }}
      accessibilityLanguage={getAccessibilityLanguage()}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    />
    <View
      style={[layout.row, styles.bars]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      {Array.from({ length: numberOfLines }, (_, index) => (
        <Pressable
          key={index}
          testID={`stageBar-${index}`}
          onPress={() => onLinePress(index)}
          hitSlop={touchReach}
          accessible={false}
          focusable={false}
          style={[styles.bar, { backgroundColor: index === progress ? color.green_80 : color.beige_40 }]}
        />
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: size.spacing_06 },
  bars: { width: '100%', gap: size.spacing_03 },
  bar: { flex: 1, height: size.spacing_02, borderRadius: size.spacing_02 },
});
