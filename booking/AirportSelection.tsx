/*
 * Lets the user pick a departure and a destination airport, or swap the two. The chosen airports
 * belong to the parent and come in as props; this code keeps just the open state of the two
 * drawers. Pressing a side's button opens its drawer, and a pick in the search inside goes to that
 * side's setter and closes the drawer again. The travel dates serve the text in the green band
 * above an open drawer and nothing else here.
 */
import type { DateTime } from 'luxon';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import PlaneInIcon from '../assets/svg/icons/planeIn.svg';
import PlaneOutIcon from '../assets/svg/icons/planeOut.svg';
import SwitchIcon from '../assets/svg/icons/switch.svg';
import type { Airport } from '../core/api';
import { getAccessibilityLanguage, getScreenHeight } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, layout, size, typography } from '../theme';
import { KVDrawer } from '../ui/KVDrawer';
import { AirportSearch, spokenCode } from './AirportSearch';
import { getModalTopText } from './dateRules';
import { textsLabel } from '../ui/a11yRoles';

/** The green band left in view above the form's drawers. */
export const BookingModalBackground = ({ text }: { text: string }) => (
  <SafeAreaView style={styles.band} edges={['top']}>
    <View style={styles.bandLine}>
      <KVText style={typography.body_small} color={color.white}>
        {text}
      </KVText>
    </View>
  </SafeAreaView>
);

type Side = 'departure' | 'destination';

/**
 * Holds translation keys rather than texts, so the wording is looked up at render in the language
 * of that moment. With "as const" the keys keep their literal types instead of widening to string.
 */
const sideTexts = {
  departure: {
    heading: 'bookingWidget.from',
    placeholder: 'bookingWidget.departure',
    label: 'bookingWidget.a11ySelectDepartureAirport',
    hint: 'bookingWidget.a11ySelectDepartureAirportHint',
  },
  destination: {
    heading: 'bookingWidget.to',
    placeholder: 'bookingWidget.destination',
    label: 'bookingWidget.a11ySelectDestinationAirport',
    hint: 'bookingWidget.a11ySelectDestinationAirportHint',
  },
} as const;

const AirportButton = ({ side, airport, onPress }: { side: Side; airport?: Airport; onPress: () => void }) => {
  const texts = sideTexts[side];
  const Icon = side === 'departure' ? PlaneOutIcon : PlaneInIcon;
  // The label names the side and stays the same; the choice is read out as the value, such as
  // "Selected airport is Oslo, O-S-L". The form's tests rely on this split: they find the button
  // by its label and check the value.
  const value = airport
    ? `${translator.t('bookingWidget.a11ySelectedIs')} ${airport.city}, ${spokenCode(airport.airportCode)}`
    : translator.t('a11y.noValueSelected');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...textsLabel(translator.t(texts.label))}
      accessibilityValue={{ text: value }}
      accessibilityHint={translator.t(texts.hint)}
      accessibilityLanguage={getAccessibilityLanguage()}
      style={({ pressed }) => [
        styles.airportButton,
        side === 'destination' && styles.destinationRule,
        { backgroundColor: pressed ? color.green_100 : color.green_80 },
      ]}
    >
      <View style={[layout.row, layout.justifyBetween]}>
        <View style={styles.airportTexts}>
          <KVText style={typography.body_small} color={color.green_40}>
            {translator.t(texts.heading)}
          </KVText>
          <KVText style={typography.heading_04} color={color.white}>
            {airport ? airport.airportCode : translator.t('bookingWidget.search')}
          </KVText>
          <KVText style={typography.body_small} color={color.white}>
            {airport ? airport.airport : translator.t(texts.placeholder)}
          </KVText>
        </View>
        <Icon width={24} height={24} color={color.green_40} />
      </View>
    </Pressable>
  );
};

/**
 * An undefined airport means that nothing is chosen on that side. The setters accept undefined as
 * well, because a swap can move an empty side across.
 */
export type AirportSelectionProps = {
  airports: Airport[];
  fromAirport?: Airport;
  setFromAirport: (airport?: Airport) => void;
  toAirport?: Airport;
  setToAirport: (airport?: Airport) => void;
  travelDate?: DateTime;
  returnDate?: DateTime;
  openByDefault?: boolean;
};

/** The departure and destination buttons, the swap between them, and a search drawer per side. */
export const AirportSelection = ({
  airports,
  fromAirport,
  setFromAirport,
  toAirport,
  setToAirport,
  travelDate,
  returnDate,
  openByDefault = false,
}: AirportSelectionProps) => {
  const [departureOpen, setDepartureOpen] = useState(false);
  // openByDefault is the initial state and nothing more: a later change of the prop neither opens
  // nor closes the drawer.
  const [destinationOpen, setDestinationOpen] = useState(openByDefault);

  // Both values come from the props of the current render, so the first setter can't disturb the
  // second. With OSL as departure and no destination, the swap leaves the departure empty and OSL
  // as destination.
  const switchAirports = () => {
    setFromAirport(toAirport);
    setToAirport(fromAirport);
  };

  // The same element serves both drawers. airportDrawer below is called as a plain function, not
  // used as a component: a component type created anew on each render would remount its drawer and
  // lose the text typed in the search.
  const band = <BookingModalBackground text={getModalTopText(travelDate, returnDate)} />;
  // One drawer a side; a picked airport closes it.
  const airportDrawer = (
    open: boolean,
    setOpen: (open: boolean) => void,
    setAirport: (airport?: Airport) => void,
    label: string,
  ) => (
    <KVDrawer
      showDrawer={open}
      onDrawerStateChange={setOpen}
      maxHeight={getScreenHeight() - 50}
      backgroundElement={band}
      accessibilityLabel={label}
    >
      <AirportSearch
        airports={airports}
        setSelectedAirport={(airport) => {
          // Hands the airport to the parent first, then closes the drawer through the same setter
          // that KVDrawer reports its state to.
          setAirport(airport);
          setOpen(false);
        }}
      />
    </KVDrawer>
  );

  // The swap holder covers both airport buttons. Its "box-none" lets touches through to them while
  // the round button in its middle still takes its own; "none" would switch that button off too.
  return (
    <View>
      <View style={[layout.row, styles.block]}>
        <AirportButton side="departure" airport={fromAirport} onPress={() => setDepartureOpen(true)} />
        <AirportButton side="destination" airport={toAirport} onPress={() => setDestinationOpen(true)} />
        <View style={styles.swapHolder} pointerEvents="box-none">
          <Pressable
            onPress={switchAirports}
            accessibilityRole="button"
            accessibilityLabel={translator.t('bookingWidget.a11ySwitchDepartureDestination')}
            accessibilityLanguage={getAccessibilityLanguage()}
            style={styles.swap}
          >
            <SwitchIcon width={18} height={18} color={color.white} />
          </Pressable>
        </View>
      </View>
      {airportDrawer(departureOpen, setDepartureOpen, setFromAirport, translator.t(sideTexts.departure.label))}
      {airportDrawer(destinationOpen, setDestinationOpen, setToAirport, translator.t(sideTexts.destination.label))}
    </View>
  );
};

/**
 * The bandLine height of 50 matches the 50 taken off the screen height for the drawer: on a screen
 * 800 high the drawer reaches 750 and leaves the line in view. The swap button is a circle because
 * its radius of 16 is half of 32. The destination side has a wider left padding, which keeps its
 * texts away from that circle.
 */
const styles = StyleSheet.create({
  band: { flex: 1, backgroundColor: color.green_80 },
  bandLine: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: size.spacing_05 },
  block: { backgroundColor: color.green_80, borderRadius: borderRadius.default, overflow: 'hidden' },
  airportButton: { flex: 1, padding: size.spacing_05 },
  destinationRule: { borderLeftWidth: 4, borderLeftColor: color.green_100, paddingLeft: size.spacing_07 },
  airportTexts: { flexShrink: 1, gap: size.spacing_01 },
  swapHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  swap: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: color.green_100,
    borderWidth: 2,
    borderColor: color.green_80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
