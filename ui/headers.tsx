/*
 * Draws the bars at the top of a screen: a green strip behind the system status bar, a white title
 * bar with or without a back button, and an unread count to set beside a title. The bars keep no
 * state of their own: titles come in as properties, the back press goes straight to navigateBack,
 * and the count is read from useNotifications. The strip's height is worked out once, as the
 * module loads.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import ChevronDown from '../assets/svg/icons/chevronDown.svg';
import { getAccessibilityLanguage } from '../core/helpers/accessibility';
import { translator } from '../core/i18n';
import { navigateBack } from '../core/navigation';
import { useNotifications } from '../core/notificationList';
import { color, KVText, layout, size, typography } from '../theme';

// With edge-to-edge drawing the status bar lies over the app, so the strip takes its height.
const statusBarHeight = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

/** Colours the system status bar green with light content. */
export const StatusBarHeader = () => (
  <>
    <StatusBar barStyle="light-content" backgroundColor={color.green_80} animated />
    <View style={[styles.statusStrip, { height: statusBarHeight }]} />
  </>
);

/**
 * The height is fixed at 70, so a title that wraps does not make this bar taller; HeaderBack has a
 * minimum height instead and grows with its title.
 */
export const Header = ({ headerDisplay }: { headerDisplay: string }) => (
  <View style={styles.header}>
    <KVText accessibilityRole="header" style={typography.heading_06} color={color.green_100}>
      {headerDisplay}
    </KVText>
  </View>
);

/**
 * The chevron points down and is turned by 90 degrees to point left. The button holds no text, so
 * its translated label is what a screen reader says. Children sit inside the title's own text,
 * after a space, so they wrap with it and belong to the same header.
 */
export const HeaderBack = ({ title, children }: { title: string; children?: React.ReactNode }) => (
  <View style={[styles.headerBack, layout.row, layout.alignCenter]}>
    <Pressable
      style={[styles.backButton, layout.justifyCenter, layout.alignCenter]}
      onPress={navigateBack}
      accessibilityRole="link"
      accessibilityLabel={translator.t('a11y.goBack')}
      accessibilityLanguage={getAccessibilityLanguage()}
    >
      <ChevronDown width={24} height={24} color={color.green_100} style={styles.pointLeft} />
    </Pressable>
    <KVText accessibilityRole="header" style={[typography.heading_06, styles.backTitle]} color={color.green_100}>
      {title} {children}
    </KVText>
  </View>
);

/** "(3)" behind a title while there are unread notifications. */
export const RenderUnreadNotificationCount = () => {
  const { unreadNotifications } = useNotifications();
  // Zero gives nothing at all, so a title never carries "(0)".
  if (unreadNotifications <= 0) return null;
  return (
    <KVText style={typography.body_lead} color={color.green_100}>
      ({unreadNotifications})
    </KVText>
  );
};

const styles = StyleSheet.create({
  statusStrip: { backgroundColor: color.green_80, width: '100%' },
  header: {
    width: '100%',
    height: 70,
    backgroundColor: color.white,
    paddingTop: size.spacing_05,
    paddingBottom: size.spacing_05,
    paddingLeft: size.spacing_05,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  headerBack: {
    width: '100%',
    minHeight: 88,
    backgroundColor: color.white,
    paddingHorizontal: size.spacing_05,
  },
  backButton: { width: 36, height: 36, marginRight: size.spacing_05 },
  pointLeft: { transform: [{ rotate: '90deg' }] },
  // A long title wraps beside the back button instead of running off the bar.
  backTitle: { flexShrink: 1 },
});
