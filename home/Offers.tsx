/*
 * Draws the home document's offers as a sideways row of cards, each opening the booking screen for
 * its destination. The document passes through `getOffers` into local state, and the row is drawn
 * from that state, not from the document itself. A document without an offers part therefore
 * leaves the cards on show, while one with an empty list removes the whole section, heading
 * included.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { CmsContent, CmsOffer } from '../core/cms';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { navigate } from '../core/navigation';
import { borderRadius, color, KVText, shadow, size, typography } from '../theme';
import { getOffers } from './cmsContent';
import { ContentPicture } from './ContentPicture';
import { ContentSection } from './ContentSection';
import { textsLabel } from '../ui/a11yRoles';

/**
 * Shared by the card, its picture and the limit on its texts. With the picture's aspect ratio of
 * 2, a width of 200 gives a height of 100.
 */
const CARD_WIDTH = 200;
// The destination an offer without an airport opens.
const DEFAULT_DESTINATION = 'BGO';

/**
 * Uses `||` and not `??`, so an empty airport code falls back to the default just as an absent one
 * does.
 */
export const navigateToOffer = (offer: CmsOffer) =>
  navigate('Booking', { openAirportSelect: false, destination: offer.iataCode || DEFAULT_DESTINATION });

/**
 * `index` counts from zero and is spoken from one: index 0 of 3 offers is read as 1 of 3, followed
 * by the title and the subtitle.
 */
export const offerAccessibilityLabel = (offer: CmsOffer, index: number, count: number): string =>
  [
    `${translator.t('homeScreen.a11yOffer')} ${index + 1} ${translator.t('homeScreen.a11yOfferOf')} ${count}`,
    offer.offerTitle ?? '',
    offer.offerSubTitle ?? '',
  ].join(' — ');

/**
 * Serves as header, footer and separator of the list, so the gap before the first card equals the
 * gap between cards. The two accessibility props hide it from screen readers on Android and iOS
 * respectively.
 */
const Spacer = () => <View style={styles.spacer} importantForAccessibility="no" accessibilityElementsHidden />;

const OfferCards = ({ cmsContent }: { cmsContent?: CmsContent }) => {
  const [offers, setOffers] = useState<CmsOffer[]>([]);

  // Undefined and an empty list differ here: undefined skips the update, while an empty list is
  // stored and clears the cards.
  useEffect(() => {
    const next = getOffers(cmsContent);
    if (next) setOffers(next);
  }, [cmsContent]);

  if (offers.length === 0) return null;
  const language = getAccessibilityLanguage();

  // The list key starts with the index, so two offers with the same airport and title still get
  // different keys.
  return (
    <View style={styles.section}>
      <KVText style={[typography.heading_06, styles.heading]} color={color.green_100} accessibilityRole="header">
        {translator.t('homeScreen.offers')}
      </KVText>
      <FlatList
        horizontal
        data={offers}
        keyExtractor={(offer, index) => `${index}-${offer.iataCode ?? ''}-${offer.offerTitle ?? ''}`}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={Spacer}
        ListFooterComponent={Spacer}
        ItemSeparatorComponent={Spacer}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.card}
            onPress={() => navigateToOffer(item)}
            accessibilityRole="button"
            {...textsLabel(offerAccessibilityLabel(item, index, offers.length))}
            accessibilityHint={translator.t('homeScreen.a11yOfferHint')}
            accessibilityLanguage={language}
          >
            <ContentPicture path={item.offerImage} style={styles.picture} />
            <View style={styles.texts}>
              <KVText style={typography.heading_08} color={color.green_100}>
                {item.offerTitle ?? ''}
              </KVText>
              <KVText style={typography.body_xsmall}>{item.offerSubTitle ?? ''}</KVText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
};

/**
 * The cards are a component of their own so that their state, effect and drawing run inside the
 * section wrapper and not around it.
 */
export const Offers = ({ cmsContent }: { cmsContent?: CmsContent }) => (
  <ContentSection name="offers">
    <OfferCards cmsContent={cmsContent} />
  </ContentSection>
);

const styles = StyleSheet.create({
  section: { marginTop: size.spacing_06 },
  heading: { marginHorizontal: size.spacing_05, marginBottom: size.spacing_04 },
  // Room below the cards for their shadow.
  row: { paddingBottom: size.spacing_03 },
  spacer: { width: size.spacing_03 },
  card: { width: CARD_WIDTH, backgroundColor: color.white, borderRadius: borderRadius.default, ...shadow.shadow_20 },
  picture: {
    width: CARD_WIDTH,
    aspectRatio: 2,
    borderRadius: borderRadius.default,
    backgroundColor: color.beige_40,
  },
  texts: { maxWidth: CARD_WIDTH, padding: size.spacing_03, gap: size.spacing_01 },
});
