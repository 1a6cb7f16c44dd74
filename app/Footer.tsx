/*
 * Draws the bottom tab bar with the offline banner above it. The tabs array drives the type guard,
 * the order on screen, the icons and the position given to screen readers. Footer copies the route
 * and the offline state into its own state and refreshes them in effects, so a press can highlight
 * a tab or dismiss the banner at once. With animations on, OfflineBanner stays drawn after it is
 * told to hide, until its fade-out has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import WifiIcon from '../assets/svg/icons/wifi.svg';
import { getAccessibilityLanguage } from '../core/helpers/accessibility';
import { translator } from '../core/i18n';
import { navigateReplace, type RouteName } from '../core/navigation';
import { borderRadius, color, KVText, layout, shadow, size, typography } from '../theme';
import { useDeviceState } from '../core/appContext';
import { navigationLandmark, tabListRole, tabRole } from '../ui/a11yRoles';
import { nativeDriver } from '../ui/animations';
import { BookingSVG, HomeSvg, MoreSVG, MyTripSvg, ProfileSVG, type FooterIconProps } from './footerIcons';
import { useKeyboard } from './useKeyboard';

/**
 * Extract drops a name that RouteName does not have, so renaming a route in the navigation types
 * makes its entry in tabs fail to compile.
 */
export type TabRoute = Extract<RouteName, 'Home' | 'MyTrips' | 'Booking' | 'Profile' | 'More'>;

/**
 * Array order is the order on screen and also the number read aloud: MyTrips, at index 1, is
 * announced as 2 of 5. The labels are translation keys, looked up at render.
 */
export const tabs: { route: TabRoute; label: string; Icon: (props: FooterIconProps) => React.JSX.Element }[] = [
  { route: 'Home', label: 'footer.home', Icon: HomeSvg },
  { route: 'MyTrips', label: 'footer.myTrips', Icon: MyTripSvg },
  { route: 'Booking', label: 'footer.booking', Icon: BookingSVG },
  { route: 'Profile', label: 'footer.me', Icon: ProfileSVG },
  { route: 'More', label: 'footer.more', Icon: MoreSVG },
];

export const isTabRoute = (name: string): name is TabRoute => tabs.some((tab) => tab.route === name);

const SLIDE_MS = 300;
const FADE_MS = 300;
/**
 * A positive translateY points down, so the banner starts 120 units below its place and rises into
 * it.
 */
const BANNER_TRAVEL = 120;

const OfflineBanner = ({ shown, onPress }: { shown: boolean; onPress: () => void }) => {
  const { enableAnimations } = useDeviceState().accessibilityPreferences;
  // Lags behind shown on the way out: the banner has to stay mounted while it fades, or there
  // would be nothing left to animate.
  const [drawn, setDrawn] = useState(shown);
  const slide = useRef(new Animated.Value(shown && enableAnimations ? BANNER_TRAVEL : 0)).current;
  const fade = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (shown) {
      setDrawn(true);
      // An earlier fade-out leaves the opacity at 0, so without this reset the banner would return
      // invisible. Setting the value also stops a fade that is still running.
      fade.setValue(1);
      if (!enableAnimations) return slide.setValue(0);
      slide.setValue(BANNER_TRAVEL);
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start();
      return;
    }
    if (!enableAnimations) return setDrawn(false);
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
      // finished is false when the fade was cut short, as when the connection drops again within
      // the 300 ms; clearing drawn then would remove a banner that should be visible.
      if (finished) setDrawn(false);
    });
  }, [shown, enableAnimations, slide, fade]);

  if (!drawn) return null;
  const message = translator.t('common.offlineMessage');
  return (
    <Animated.View style={{ opacity: fade, transform: [{ translateY: slide }] }}>
      <Pressable
        style={[styles.banner, layout.row, layout.alignCenter]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={message}
        accessibilityLanguage={getAccessibilityLanguage()}
      >
        <WifiIcon width={32} height={32} color={color.white} />
        <View style={[layout.grow, styles.bannerText]}>
          <KVText color={color.white}>{message}</KVText>
        </View>
      </Pressable>
    </Animated.View>
  );
};

/** The five-tab bar under the stack, with the offline banner above it. */
export const Footer = ({ route }: { route: TabRoute }) => {
  const { isInternetReachable } = useDeviceState();
  const { keyboardStatus } = useKeyboard();
  // Starts on Home and takes the real route from the effect below, after the first render.
  const [selected, setSelected] = useState<TabRoute>('Home');
  const [bannerShown, setBannerShown] = useState(false);

  useEffect(() => setSelected(route), [route]);
  // Runs only when reachability changes, so a dismissed banner stays away while the device remains
  // offline and returns at the next loss of connection.
  useEffect(() => setBannerShown(!isInternetReachable), [isInternetReachable]);

  const language = getAccessibilityLanguage();
  const tabWord = translator.t('footer.a11yTab');
  const ofWord = translator.t('footer.a11yOf');

  // Only the bar gives way to the keyboard; the banner sits outside that condition and keeps its
  // place.
  return (
    <View {...navigationLandmark}>
      <OfflineBanner shown={bannerShown} onPress={() => setBannerShown(false)} />
      {keyboardStatus !== 'Show' && (
        <View
          style={[styles.bar, layout.row, layout.justifyBetween, layout.alignStart, shadow.shadow_80]}
          {...tabListRole}
        >
          {tabs.map(({ route: tabRoute, label, Icon }, index) => {
            const isSelected = selected === tabRoute;
            const text = translator.t(label);
            return (
              <Pressable
                key={tabRoute}
                style={[styles.tab, layout.alignCenter]}
                onPress={() => {
                  setSelected(tabRoute);
                  navigateReplace(tabRoute);
                }}
                {...tabRole(isSelected)}
                accessibilityLabel={`${text} — ${tabWord} ${index + 1} ${ofWord} ${tabs.length}`}
                accessibilityLanguage={language}
              >
                <Icon
                  width={20}
                  height={20}
                  fillColor={isSelected ? color.green_50 : color.green_80}
                  backgroundColor={color.white}
                />
                <KVText
                  style={[isSelected ? typography.heading_08 : typography.body_small, styles.label]}
                  color={color.grey_100}
                >
                  {text}
                </KVText>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
};

/**
 * Five tabs at 20% fill the bar exactly, so a change in the number of tabs needs a new tab width.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    // The banner's own named colour, outside the theme's greens.
    backgroundColor: 'green',
    padding: size.spacing_05,
    borderTopLeftRadius: borderRadius.default,
    borderTopRightRadius: borderRadius.default,
  },
  bannerText: { marginLeft: size.spacing_03, marginRight: size.spacing_06 },
  bar: {
    width: '100%',
    backgroundColor: color.white,
    paddingLeft: size.spacing_03,
    paddingRight: size.spacing_03,
    paddingTop: size.spacing_05,
    paddingBottom: size.spacing_05,
  },
  tab: { width: '20%' },
  label: { marginTop: size.spacing_02, lineHeight: 18, letterSpacing: 0.5 },
});
