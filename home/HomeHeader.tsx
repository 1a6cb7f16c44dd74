/*
 * Draws the top of the home screen: a banner, a greeting with the user's first name, and the
 * notification bell. The greeting comes from the cached home document or the translation, and the
 * kind of banner from a feature flag; each is loaded in its own effect and put into state when it
 * arrives. The aircraft of the first upcoming trip selects the scene. Small exported functions
 * make these choices, so they can be tested without rendering.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSessionState } from '../core/appContext';
import type { UserProfile } from '../core/api/profile';
import { getConfig } from '../core/config';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { navigate } from '../core/navigation';
import { useNotifications } from '../core/notificationList';
import { color, KVText, size, typography } from '../theme';
import type { TripCardInformation } from '../trips';
import { nativeDriver, useAnimationsEnabled } from '../ui/animations';
import { BannerScene, type BannerSceneName } from './BannerScene';
import { BannerStill } from './BannerStill';
import { getGreetings, readCachedCmsContent } from './cmsContent';
import { NotificationBell } from './NotificationBell';

/**
 * Gives the banner its height before any picture is there, so the page does not jump when one
 * appears: a width of 390 gives a height of about 220.
 */
const SCENE_ASPECT_RATIO = 680 / 383;
// The banner blends into the page through this strip.
const BLEND_HEIGHT = 20;
const FADE_MS = 600;
// Cards made from a profile entry carry no aircraft.
const DEFAULT_AIRCRAFT = 'DH1';

/**
 * Needs a list with at least one entry, since an empty one would give undefined. Math.random stays
 * below 1, so the index ends at length - 1: with four choices, 0.5 gives index 2.
 */
const pickOne = (choices: string[]): string => choices[Math.floor(Math.random() * choices.length)];

/**
 * One greeting, picked at random from the cached home document, else from the translation.
 * No request is made: a new document's greetings are used from the next home screen on.
 */
export const getRandomGreeting = async (): Promise<string> => {
  const greetings = getGreetings(await readCachedCmsContent());
  if (greetings.length > 0) return pickOne(greetings);
  // The translation is one string with greetings separated by full stops: 'Hello. Hi.' becomes
  // 'Hello', ' Hi' and '', then trimming and filtering leave two. A translated greeting therefore
  // cannot contain a full stop itself.
  const translated = translator
    .t('homeScreen.greetings')
    .split('.')
    .map((greeting) => greeting.trim())
    .filter((greeting) => greeting !== '');
  // The fixed word keeps pickOne from getting an empty list when the translation has no usable
  // text.
  return pickOne(translated.length > 0 ? translated : ['Hei']);
};

/** The first of the signed-in user's first names, or "" for a guest. */
export const firstNameOf = (user: UserProfile | undefined): string => {
  // Trimming comes before splitting, because ' Ola' split at its blank would give '' as the first
  // part. A first name that is missing or not a string counts as none.
  const name = user?.personal_information?.first_name;
  return typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
};

/**
 * Before the greeting has loaded it is '', and trimming turns ' Kari,' into 'Kari,'. With neither
 * greeting nor name the line stays '', which the header's label tests for.
 */
export const greetingLine = (greeting: string, firstName: string): string =>
  firstName ? `${greeting} ${firstName},`.trim() : greeting;

/** The aircraft of the next flight, or the Q100's code when there is none. */
export const aircraftCodeOf = (upcomingTrips: TripCardInformation[]): string =>
  upcomingTrips[0]?.aircraft || DEFAULT_AIRCRAFT;

/**
 * Codes are matched exactly and any other, such as '73H', gets the q100 scene, so there is a scene
 * for every aircraft.
 */
export const bannerSceneFor = (aircraftCode: string): BannerSceneName => {
  if (aircraftCode === '290') return 'embraer';
  if (aircraftCode === 'DH4') return 'q400';
  return 'q100';
};

/**
 * 'pending' is the state until the configuration has been read; it draws just the gradient, as
 * 'none' does, and bannerFor does not return it.
 */
type Banner = 'pending' | 'scene' | 'still' | 'none';

/** Scenes behind a true flag, the still picture behind false, nothing for any other value. */
export const bannerFor = (homeBanner: unknown): Banner => {
  if (homeBanner === true) return 'scene';
  if (homeBanner === false) return 'still';
  return 'none';
};

/**
 * Fades its children in once on mounting, or shows them at once when animations are off.
 */
const FadeIn = ({ children }: { children: React.ReactNode }) => {
  const animations = useAnimationsEnabled();
  // The ref keeps one Animated.Value for the component's life. The start value counts at the first
  // render alone, so switching animations on later does not hide a picture already shown.
  const opacity = useRef(new Animated.Value(animations ? 0 : 1)).current;
  useEffect(() => {
    if (animations) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
  }, [animations, opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
};

export const HomeHeader = ({ upcomingTrips }: { upcomingTrips: TripCardInformation[] }) => {
  const { currentUser } = useSessionState();
  const animations = useAnimationsEnabled();
  const { unreadNotifications } = useNotifications();
  const [greeting, setGreeting] = useState('');
  const [banner, setBanner] = useState<Banner>('pending');
  const { language } = useTranslation().i18n;

  // Once per home screen and language: returning from a screen opened over it keeps the greeting,
  // a language change greets in the new language at once.
  useEffect(() => {
    // Each run of the effect has its own flag. After a language change the cleanup clears the old
    // one, so a slow pick in the former language cannot overwrite the new greeting.
    let current = true;
    getRandomGreeting()
      .then((picked) => {
        if (current) setGreeting(picked);
      })
      .catch((error: unknown) => logger.warn('Unable to pick a greeting', error));
    return () => {
      current = false;
    };
  }, [language]);

  useEffect(() => {
    let current = true;
    getConfig()
      .then((config) => {
        if (current) setBanner(bannerFor(config?.featureFlags?.homeBanner));
      })
      .catch((error: unknown) => {
        logger.warn('Unable to read the banner setting', error);
        // A failed read leaves the plain gradient, the same result as an unknown flag value.
        if (current) setBanner('none');
      });
    return () => {
      current = false;
    };
  }, []);

  // Worked out on each render, so the scene follows the trips when they arrive after the banner;
  // until then the default aircraft applies.
  const scene = bannerSceneFor(aircraftCodeOf(upcomingTrips));
  const line = greetingLine(greeting, firstNameOf(currentUser));
  const explore = translator.t('homeScreen.exploreMessage');

  // The text view is a single element for screen readers, so its label has to join both texts,
  // leaving out the dash while the line is empty. The strip above the banner's lower edge appends
  // 00 as alpha to the page colour, which requires that colour to be a six-digit hex value.
  return (
    <View>
      <LinearGradient colors={[color.blue_20, color.white]} style={styles.banner}>
        {banner === 'scene' ? (
          <FadeIn>
            <BannerScene scene={scene} playing={animations} />
          </FadeIn>
        ) : null}
        {banner === 'still' ? (
          <FadeIn>
            <BannerStill />
          </FadeIn>
        ) : null}
      </LinearGradient>
      <LinearGradient colors={[`${color.beige_20}00`, color.beige_20]} style={styles.blend} pointerEvents="none" />
      <View
        style={styles.text}
        accessible
        accessibilityRole="header"
        accessibilityLabel={line ? `${line} — ${explore}` : explore}
        accessibilityLanguage={getAccessibilityLanguage()}
      >
        <KVText style={typography.heading_05} color={color.green_100}>
          {line}
        </KVText>
        <KVText style={typography.body_lead} color={color.grey_100}>
          {explore}
        </KVText>
      </View>
      <NotificationBell
        notificationCount={unreadNotifications}
        onPress={() => navigate('NotificationCenter')}
        containerStyle={styles.bell}
      />
    </View>
  );
};

/**
 * Strip, text and bell are positioned absolutely, so the banner alone sets the header's height.
 * The text's larger right inset keeps long greetings clear of the bell.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: SCENE_ASPECT_RATIO, overflow: 'hidden' },
  blend: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BLEND_HEIGHT },
  text: {
    position: 'absolute',
    top: size.spacing_06,
    left: size.spacing_05,
    right: size.spacing_10,
    gap: size.spacing_02,
  },
  bell: { position: 'absolute', top: size.spacing_06, right: size.spacing_05 },
});
