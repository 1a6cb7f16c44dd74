/*
 * Lays out the flight-search tab: a green header with the aircraft picture, and the search form
 * under it in one scroll view. The screen keeps no state; it passes the route's optional
 * destination and its wish to open the airport drawer on to BookingWidget, which does the rest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import AircraftPicture from '../assets/svg/aircraft.svg';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation';
import { color, KVText, size, typography } from '../theme';
import { BookingWidget } from './BookingWidget';

/** A box filled with a gradient from `color1` to `color2`, top to bottom or left to right. */
export const LinearGradientSVG = ({ color1, color2, type }: { color1: string; color2: string; type: string }) => {
  // Any type other than "vertical" runs left to right. Vertical goes from (50%, 0%) to (50%,
  // 100%), horizontal from (0%, 50%) to (100%, 50%). The box fills its parent absolutely, so the
  // parent has to supply the size.
  const vertical = type === 'vertical';
  return (
    <View style={styles.fill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient
          id="headerGradient"
          x1={vertical ? '50%' : '0%'}
          y1={vertical ? '0%' : '50%'}
          x2={vertical ? '50%' : '100%'}
          y2={vertical ? '100%' : '50%'}
        >
          <Stop offset="0%" stopColor={color1} />
          <Stop offset="100%" stopColor={color2} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#headerGradient)" />
      </Svg>
    </View>
  );
};

/** The green header of the flight search, with the aircraft over its top right corner. */
export const BookingSearchHeader = () => {
  const title = translator.t('bookingscreen.searchflights');
  const subtitle = translator.t('bookingscreen.whereto');
  // The gradient comes first so that the rest is drawn over it. The aircraft is decoration and is
  // hidden from screen readers with two props, one for Android and one for iOS; the two texts are
  // read as a single heading.
  return (
    <View style={styles.header}>
      <LinearGradientSVG color1={color.gradient_green_top} color2={color.gradient_green_bottom} type="vertical" />
      <View style={styles.aircraft} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AircraftPicture width={150} height={112} color={color.white} />
      </View>
      <View
        style={styles.texts}
        accessible
        accessibilityRole="header"
        accessibilityLabel={`${title}. ${subtitle}`}
        accessibilityLanguage={getAccessibilityLanguage()}
      >
        <KVText style={typography.heading_05} color={color.white}>
          {title}
        </KVText>
        <KVText style={typography.body_small} color={color.white}>
          {subtitle}
        </KVText>
      </View>
    </View>
  );
};

/**
 * The tab can be opened without params, hence the optional access to them below.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Booking'>;

/** The flight-search tab. */
export const Booking = ({ route }: Props) => (
  <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
    <BookingSearchHeader />
    <BookingWidget
      openAirportSelectOnLoad={route.params?.openAirportSelect}
      destinationAirport={route.params?.destination}
    />
  </ScrollView>
);

/**
 * The aircraft is 150 wide and sits 20 past the right edge, so 130 of it stays on screen.
 */
const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  screen: { flex: 1, backgroundColor: color.beige_20 },
  content: { paddingBottom: size.spacing_07 },
  header: { height: 240, justifyContent: 'flex-end', overflow: 'visible' },
  aircraft: { position: 'absolute', right: -20, top: -16 },
  texts: { paddingHorizontal: size.spacing_05, marginBottom: 80, gap: size.spacing_02 },
});
