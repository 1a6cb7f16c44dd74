/*
 * Renders the last onboarding stage, a fixed-height animation box above a centred title and
 * description. It takes no props and holds no state. On mount an effect hands the header's ref to
 * the accessibility helper.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAccessibilityLanguage, setAccessibilityFocus } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { color, KVText, size, typography } from '../../theme';
import { ConfettiAnimation } from './animations';

/** The closing stage: confetti and the ready-for-takeoff greeting. */
export const OnboardingFinishStage = () => {
  const header = useRef<View>(null);
  // Effects run after the views are attached, so the ref is filled by now; the empty list keeps
  // later renders from moving the focus again.
  useEffect(() => setAccessibilityFocus(header), []);

  return (
    <View style={styles.stage}>
      <View style={styles.confetti}>
        <ConfettiAnimation />
      </View>
      <View ref={header} accessible accessibilityRole="header" accessibilityLanguage={getAccessibilityLanguage()}>
        <KVText style={[typography.heading_06, styles.centred]} color={color.green_100}>
          {translator.t('onboarding.doneTitle')}
        </KVText>
        <KVText style={[typography.body_small, styles.centred]} color={color.grey_100}>
          {translator.t('onboarding.doneDescription')}
        </KVText>
      </View>
    </View>
  );
};

/**
 * The confetti fills 100% of its parent, so the box needs this explicit height.
 */
const styles = StyleSheet.create({
  stage: { width: '100%' },
  confetti: { width: '100%', height: 250, marginBottom: size.spacing_10 },
  centred: { textAlign: 'center' },
});
