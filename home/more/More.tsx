/*
 * Shows the groups of links and, below them, a row of social-media icons. The titled groups are
 * there from the first render, and the group that needs the configuration joins in front when the
 * answer has come. The list rows handle their own presses in `KVList`, while the icons go through
 * `openSocialLink`. Texts and groups are made again on each render, so they take the language in
 * force at that moment.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getConfig } from '../../core/config';
import { getAccessibilityLanguage } from '../../core/helpers';
import { translator, useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { canOpenURL, openURL } from '../../core/platform/linking';
import { color, size } from '../../theme';
import type { IconComponent } from '../../ui/icon';
import { isOpenableLink, KVList } from '../../ui/KVList';
import FacebookIcon from '../../assets/svg/icons/facebook.svg';
import InstagramIcon from '../../assets/svg/icons/instagram.svg';
import TikTokIcon from '../../assets/svg/icons/tiktok.svg';
import XIcon from '../../assets/svg/icons/x.svg';
import { configuredGroup, socialLinks, titledGroups } from './moreGroups';

/**
 * The key type comes from the names in `socialLinks`, so a profile added there without an icon
 * here fails to compile.
 */
const socialIcons: Record<(typeof socialLinks)[number]['name'], IconComponent> = {
  Facebook: FacebookIcon,
  Instagram: InstagramIcon,
  TikTok: TikTokIcon,
  'X / Twitter': XIcon,
};

/**
 * Checks the form of the address, then asks the system whether an app can take it, and opens it
 * after both have agreed.
 */
const openSocialLink = async (address: string) => {
  if (!isOpenableLink(address)) {
    logger.warn('Refused to open a link that is not https, mailto or tel');
    return;
  }
  // The caller does not wait for this promise, so a failure in either call has to be caught here
  // or it would become an unhandled rejection.
  try {
    if (await canOpenURL(address)) await openURL(address);
    else logger.warn(`Don't know how to open URI: ${address}`);
  } catch (failure) {
    logger.warn('Could not open link', failure);
  }
};

export const More = () => {
  useTranslation();
  // Empty until the configuration has answered; then the route map's address, which may be empty too.
  const [routeMap, setRouteMap] = useState<string | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    getConfig()
      .then((config) => {
        // A value that is not a string becomes '', not undefined, because undefined means "no
        // answer yet" and would keep the whole group away, flight status included.
        if (shown) setRouteMap(typeof config.routeMap === 'string' ? config.routeMap : '');
      })
      .catch((error: unknown) => logger.warn('Unable to read the configuration', error));
    return () => {
      shown = false;
    };
  }, []);

  // If the configuration cannot be read, the address stays undefined and the screen keeps just the
  // titled groups. An empty address still counts as an answer, so the test is against undefined
  // and not for truthiness.
  const groups = routeMap === undefined ? titledGroups() : [configuredGroup(routeMap), ...titledGroups()];
  const language = getAccessibilityLanguage();
  const opensLink = translator.t('a11y.opensLink');

  // Titled groups use their title as key, so they keep their identity when the untitled group,
  // keyed "group-0", moves in ahead of them. The gap depends on the position, so the first group
  // has none in either state.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      {groups.map((group, index) => (
        <View key={group.title ?? `group-${index}`} style={index > 0 ? styles.gap : null}>
          <KVList title={group.title} items={group.items} />
        </View>
      ))}
      <View
        style={styles.social}
        accessibilityHint={translator.t('moreScreen.socialMedia')}
        accessibilityLanguage={language}
      >
        {socialLinks.map(({ name, address }) => {
          // The component is held under a capitalised name because JSX reads a lower-case tag as a
          // built-in element.
          const Icon = socialIcons[name];
          return (
            <Pressable
              key={name}
              onPress={() => void openSocialLink(address)}
              accessibilityRole="link"
              accessibilityLabel={name}
              accessibilityHint={opensLink}
              accessibilityLanguage={language}
            >
              <Icon width={40} height={40} color={color.green_50} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
  column: { padding: size.spacing_05, paddingBottom: size.spacing_07 },
  gap: { marginTop: size.spacing_06 },
  social: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: size.spacing_05,
    marginTop: size.spacing_07,
  },
});
