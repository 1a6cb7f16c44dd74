/*
 * Draws text in the small body style and, on request, makes it a button that copies its own
 * content. The text element is built first and returned as it is unless `copyable` is set.
 * Otherwise it goes into a pressable row with a copy icon, and a press sends the content to the
 * clipboard and shows a toast. Text and button carry the same accessibility language.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';
import CopyIcon from '../assets/svg/icons/copy.svg';
import { getAccessibilityLanguage } from '../core/helpers/accessibility';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { copyToClipboard } from '../core/platform/clipboard';
import { showToast } from '../core/platform/toast';
import { color as palette } from './color';
import { copyControlLabel } from './copyLabel';
import { layout } from './layout';
import { typography } from './typography';

export type KVTextProps = {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  color?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessible?: boolean;
  nativeID?: string;
  copyable?: boolean;
};

// The copy icon follows the default text size, whatever style the caller gives the text.
const iconSide = typography.body_small.fontSize as number;

export const KVText = ({
  children,
  style,
  color,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  accessible,
  nativeID,
  copyable,
}: KVTextProps) => {
  const language = getAccessibilityLanguage();
  // Later styles win: `color` overrides a colour in `style`, which overrides the default. Without
  // a `color` the null entry is ignored.
  const text = (
    <Text
      style={[typography.body_small, style, color ? { color } : null]}
      allowFontScaling={false}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessible={accessible}
      accessibilityLanguage={language}
      nativeID={nativeID}
    >
      {children}
    </Text>
  );
  if (!copyable) return text;

  const copiedText = translator.t('common.copyClipboard');
  // The clipboard takes a string, so a number such as 42 becomes "42" and missing children become
  // an empty string.
  const shown = typeof children === 'string' ? children : String(children ?? '');
  const onPress = () => {
    // The catch keeps a failed copy from ending as an unhandled rejection.
    copyToClipboard(shown).catch((error: unknown) =>
      logger.warn('copy to clipboard failed', { error: error instanceof Error ? error.message : String(error) }),
    );
    showToast(copiedText);
  };
  return (
    <Pressable
      style={[layout.row, layout.alignCenter]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={copyControlLabel(copiedText, accessibilityLabel, shown)}
      accessibilityLanguage={language}
    >
      {text}
      <CopyIcon width={iconSide} height={iconSide} color={palette.green_100} style={styles.copyIcon} />
    </Pressable>
  );
};

/**
 * The gap scales with the icon: a side of 15 would give a margin of 5. The negative scale mirrors
 * the icon left to right.
 */
const styles = StyleSheet.create({
  copyIcon: { marginLeft: iconSide / 3, transform: [{ scaleX: -1 }] },
});
