/*
 * Renders a card of pressable rows and decides what a press does. A row with an address is drawn
 * as a link; its press passes the address filter, asks the system whether it can open the address,
 * then hands it over. A row without one is drawn as a button and runs its own action. Refusals and
 * failures on the link path end in the log rather than reaching the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { canOpenURL, openURL } from '../core/platform/linking';
import { borderRadius, color, KVText, size, typography } from '../theme';
import ChevronDownIcon from '../assets/svg/icons/chevronDown.svg';
import ExternalLinkIcon from '../assets/svg/icons/externalLink.svg';
import type { IconComponent } from './icon';
import { rotationStyles } from './KVDatePicker';

/** One row of a `KVList`. */
export type ListItem = {
  icon?: IconComponent | null;
  title: string;
  /**
   * Wins over onPress when both are set; an empty string counts as no address, in the handler and
   * in the drawing alike.
   */
  externalLink?: string;
  onPress?: () => void;
  /**
   * Leaving it out means accessible; it takes an explicit false to remove the row.
   */
  accessible?: boolean;
};

export type KVListProps = {
  items: ListItem[];
  title?: string;
};

/**
 * Only https pages and the mail and phone links a row means to open leave the app;
 * anything else (javascript:, intent:, file:, custom schemes) is refused.
 */
export const isOpenableLink = (address: string): boolean => {
  // Runs first, so a space or control character anywhere refuses the address whatever its scheme.
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  // After "//" comes a host without @ or colon, then an optional numeric port, then a path, query
  // or fragment. "//example.com:8443/a" passes; "//user@host" stops at the @ and fails.
  if (scheme === 'https') return /^\/\/[^/?#@:]+(:\d+)?([/?#].*)?$/.test(rest);
  // One @ with text on both sides, then an optional query such as ?subject=Hi.
  if (scheme === 'mailto') return /^[^@/?#]+@[^@/?#]+(\?.*)?$/.test(rest);
  if (scheme === 'tel') return /^\+?[0-9][0-9 ()-]*$/.test(rest);
  return false;
};

/** Opens a row's address outside the app, or runs its action. */
export const handleOnPress = async (item: ListItem): Promise<void> => {
  const address = item.externalLink;
  if (!address) {
    item.onPress?.();
    return;
  }
  if (!isOpenableLink(address)) {
    logger.warn('Refused to open a link that is not https, mailto or tel');
    return;
  }
  try {
    // A "no" from the system is an expected outcome and gets an info line; a rejection from either
    // call lands in the catch as a warning.
    if (await canOpenURL(address)) await openURL(address);
    else logger.info(`Don't know how to open URI: ${address}`);
  } catch (failure) {
    logger.warn('Could not open link', failure);
  }
};

export const KVList = ({ items, title }: KVListProps) => {
  const language = getAccessibilityLanguage();
  return (
    <View>
      {title ? (
        <KVText accessibilityRole="header" style={styles.title}>
          {title}
        </KVText>
      ) : null}
      <View style={styles.card}>
        {items.map((item, index) => {
          const isLink = !!item.externalLink;
          const Icon = item.icon;
          return (
            <Pressable
              key={`${index}-${item.title}`}
              accessible={item.accessible !== false}
              accessibilityRole={isLink ? 'link' : 'button'}
              accessibilityLabel={item.title}
              accessibilityHint={translator.t(isLink ? 'a11y.opensLink' : 'a11y.navigateToNewPage')}
              accessibilityLanguage={language}
              onPress={() => void handleOnPress(item)}
              style={styles.row}
            >
              <View style={styles.start}>
                {Icon ? <Icon width={24} height={24} color={color.green_100} /> : null}
                <KVText style={[typography.heading_08, styles.rowTitle]} color={color.grey_100}>
                  {item.title}
                </KVText>
              </View>
              {isLink ? (
                <ExternalLinkIcon width={24} height={24} color={color.grey_60} />
              ) : (
                <View style={rotationStyles.rotate270}>
                  <ChevronDownIcon width={24} height={24} color={color.green_100} />
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * flexShrink on the start group and on the title lets a long title wrap instead of pushing the
 * trailing icon out of the row.
 */
const styles = StyleSheet.create({
  title: { marginBottom: size.spacing_04 },
  card: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    paddingVertical: size.spacing_03,
    paddingHorizontal: size.spacing_05,
    marginBottom: size.spacing_01,
    flexDirection: 'column',
    gap: size.spacing_03,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: size.spacing_04,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowTitle: { marginLeft: size.spacing_03, flexShrink: 1 },
});
