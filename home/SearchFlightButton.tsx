/*
 * Draws a card that looks like a search field but acts as a single button. Pressing it anywhere
 * opens the booking screen through `navigateReplace`, asking for the airport search to be open. It
 * keeps no state and takes no props; the texts and the spoken language are looked up on each
 * render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import SearchIcon from '../assets/svg/icons/search.svg';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { navigateReplace } from '../core/navigation';
import { borderRadius, color, KVText, layout, shadow, size, typography } from '../theme';
import { textsLabel } from '../ui/a11yRoles';

/** The flight-search card: the booking tab replaces the home screen, with its airport search open. */
export const SearchFlightButton = () => {
  // Heading and field text are read once and used both on screen and in the spoken label, so what
  // is heard matches what is seen.
  const heading = translator.t('bookingscreen.searchflights');
  const field = translator.t('bookingscreen.searchText');
  return (
    // One control: the field inside only looks like one, so nothing interactive nests.
    <Pressable
      style={styles.card}
      onPress={() => navigateReplace('Booking', { openAirportSelect: true })}
      accessibilityRole="button"
      {...textsLabel(`${heading}, ${field}`)}
      accessibilityHint={translator.t('bookingscreen.a11yOpenBookingHint')}
      accessibilityLanguage={getAccessibilityLanguage()}
    >
      <KVText style={typography.heading_06} color={color.green_100}>
        {heading}
      </KVText>
      <View style={[layout.row, layout.alignCenter, layout.justifyBetween, styles.field]}>
        <KVText style={[typography.body_lead, styles.placeholder]} color={color.grey_charcoal}>
          {field}
        </KVText>
        <View style={styles.searchIcon}>
          <SearchIcon width={20} height={20} color={color.white} />
        </View>
      </View>
    </Pressable>
  );
};

/**
 * `flexShrink` on the placeholder lets a long translation give way within the row; React Native
 * views do not shrink by default, so the text could otherwise push the search icon out of the
 * field.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.green_10,
    borderRadius: borderRadius.modal,
    marginHorizontal: size.spacing_05,
    marginBottom: size.spacing_04,
    padding: size.spacing_05,
    gap: size.spacing_04,
    ...shadow.shadow_20,
  },
  field: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    paddingLeft: size.spacing_05,
    paddingRight: size.spacing_03,
    paddingVertical: size.spacing_03,
  },
  placeholder: { flexShrink: 1 },
  searchIcon: {
    backgroundColor: color.green_100,
    borderRadius: borderRadius.default,
    padding: size.spacing_03,
  },
});
