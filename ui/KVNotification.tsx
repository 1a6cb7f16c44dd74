/*
 * Draws a row with an icon, a text column and, when a close callback is given, a close button. It
 * keeps no state: a press just calls the callback, and the strip stays until the parent stops
 * rendering it. Spoken language and the close label are read from the translator during rendering.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import CloseIcon from '../assets/svg/icons/close.svg';
import InfoCircleIcon from '../assets/svg/icons/infoCircle.svg';
import { getAccessibilityLanguage } from '../core/helpers';
import type { IconComponent } from './icon';
import { translator } from '../core/i18n';
import { color, KVText, layout, shadow, size, typography } from '../theme';

export type KVNotificationProps = {
  children?: React.ReactNode;
  /**
   * A component rather than an element, because the strip renders it itself at 24 by 24 and passes
   * iconColor to it.
   */
  icon?: IconComponent;
  iconColor?: string;
  enableShadow?: boolean;
  /**
   * Merged last into the outer strip, so it can override the background, padding and shadow.
   */
  style?: StyleProp<ViewStyle>;
  additionalElements?: React.ReactNode;
  onClose?: () => void;
};

export const KVNotification = ({
  children,
  icon: Icon = InfoCircleIcon,
  iconColor = color.grey_100,
  enableShadow = true,
  style,
  additionalElements,
  onClose,
}: KVNotificationProps) => (
  <View style={[styles.strip, enableShadow ? shadow.shadow_40 : null, style]}>
    <View style={styles.iconColumn}>
      <Icon width={24} height={24} color={iconColor} />
    </View>
    {/* One alert element for plain text; with extra controls they stay reachable on their own. */}
    <View
      style={styles.textColumn}
      accessibilityRole="alert"
      accessible={!additionalElements}
      accessibilityLanguage={getAccessibilityLanguage()}
    >
      <KVText style={typography.body_xsmall}>{children}</KVText>
      {additionalElements}
    </View>
    {onClose ? (
      <View style={styles.closeColumn}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translator.t('common.close')}
          accessibilityLanguage={getAccessibilityLanguage()}
        >
          <CloseIcon width={36} height={36} color={color.green_100} />
        </Pressable>
      </View>
    ) : null}
  </View>
);

/**
 * The columns share the width by flex: the text gets about 8 parts of 10 with a close button and 8
 * of 9 without.
 */
const styles = StyleSheet.create({
  strip: {
    ...layout.row,
    width: '100%',
    backgroundColor: color.white,
    padding: size.spacing_03,
  },
  iconColumn: { flex: 1, paddingLeft: size.spacing_03, justifyContent: 'center' },
  textColumn: { flex: 8, justifyContent: 'center' },
  closeColumn: { flex: 1, paddingRight: size.spacing_03, justifyContent: 'center' },
});
