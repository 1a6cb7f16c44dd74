/*
 * Draws the version line as a button and counts the presses on it. Once the count passes the limit
 * and the configuration allows the debug menu, an effect tells the parent to show the developer
 * block.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getAccessibilityLanguage } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { appVersion } from '../../core/platform/device';
import { color, KVText, size } from '../../theme';
import { useAppConfig } from './useAppConfig';

// The eleventh press opens the developer block, where the configuration allows one.
const PRESSES_BEFORE_DEBUG = 10;

export type VersionInfoProps = { setShowDebug: (show: boolean) => void };

/** The credit and version line at the foot of the settings screen. */
export const VersionInfo = ({ setShowDebug }: VersionInfoProps) => {
  const { t } = useTranslation();
  // Counts for as long as the line stays mounted, with no time limit between presses.
  const [count, setCount] = useState(0);
  const config = useAppConfig();

  // At 10 presses the test 10 > 10 fails, at 11 it holds. Since config is a dependency too,
  // presses made before the configuration arrives still count once it does.
  useEffect(() => {
    if (config?.featureFlags.allowDebugMenu === true && count > PRESSES_BEFORE_DEBUG) setShowDebug(true);
  }, [config, count, setShowDebug]);

  const text = `${t('settings.other.versionText')}, v${appVersion()}`;
  return (
    <Pressable
      onPress={() => setCount((presses) => presses + 1)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityLanguage={getAccessibilityLanguage()}
      style={styles.line}
    >
      <KVText style={styles.text} color={color.grey_charcoal}>
        {text}
      </KVText>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: size.spacing_04 },
  text: { fontSize: 12, textAlign: 'center' },
});
