/*
 * Draws one journey leg as a two-column timeline: times on the left, and a line with dots,
 * airports and flight details on the right, along with the badges and ground waits that go with
 * the legs. Nothing here holds state; the caller passes the leg, its place, the leg count and the
 * expanded flag. Collapsed, the legs read together as one trip, with the departure on the first
 * leg and the arrival on the last. Expanded, each leg shows both of its ends. Durations and badge
 * wording come from the timeText helpers, whose empty or undefined results decide whether a badge
 * or duration line appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import PlaneInIcon from '../../assets/svg/icons/planeIn.svg';
import PlaneOutIcon from '../../assets/svg/icons/planeOut.svg';
import { formatDate } from '../../core/dates';
import { getAccessibilityLanguage } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { borderRadius, color, KVText, layout, size, typography } from '../../theme';
import type { Journey, JourneyLeg } from '../journey';
import { flightDuration, formatTimeDiff, stopsText, timeBetweenFlights, transferText } from './timeText';

/**
 * The index counts from 0 and count is the number of legs. Both columns take these props and must
 * get the same values for a leg, or the times would no longer stand beside their airports.
 */
type Position = { leg: JourneyLeg; index: number; count: number; expanded: boolean };

/** Left column of a leg: the times. */
export const TripTimeline = ({ leg, index, count, expanded, total }: Position & { total: string }) => {
  // A single leg is both first and last (index 0, count 1), so even collapsed it shows both of its
  // times.
  const first = index === 0;
  const last = index === count - 1;
  // Two times in one column are pushed to its top and bottom. Collapsed with several legs, the
  // first keeps its departure at the top and the last its arrival at the bottom; a middle leg,
  // such as index 1 of 3, renders an empty column.
  const spread = expanded || count === 1;
  return (
    <View style={[styles.timeline, spread ? layout.justifyBetween : first ? layout.justifyStart : layout.justifyEnd]}>
      {expanded || first ? (
        <View>
          {expanded ? <KVText>{translator.t('tripDetails.departs')}</KVText> : null}
          <KVText style={typography.heading_08}>{formatDate(leg.departureTime, 'HOUR_MINUTE')}</KVText>
        </View>
      ) : null}
      {!expanded && first ? (
        <View style={[layout.grow, count > 1 ? layout.justifyEnd : layout.justifyEvenly]}>
          <KVText>{total}</KVText>
        </View>
      ) : null}
      {expanded || last ? (
        <View>
          {expanded ? <KVText>{translator.t('tripDetails.arrival')}</KVText> : null}
          <KVText style={typography.heading_08}>{formatDate(leg.arrivalTime, 'HOUR_MINUTE')}</KVText>
        </View>
      ) : null}
    </View>
  );
};

/**
 * One end of a leg, the departure unless `arrival` is set. The row is a single accessible element,
 * so a screen reader speaks the composed label instead of stepping through name and code.
 */
export const Airports = ({ leg, arrival }: { leg: JourneyLeg; arrival?: boolean }) => {
  const Icon = arrival ? PlaneInIcon : PlaneOutIcon;
  const name = arrival ? leg.arrivalAirport : leg.departureAirport;
  // A missing code becomes the empty text because `replace` is called on it below. That call takes
  // out the first plus sign only, so "OSL+" is shown as "OSL".
  const code = (arrival ? leg.arrivalIata : leg.departureIata) ?? '';
  // The label formats this only when it is present and valid; otherwise the time is left blank and
  // the airport is still announced.
  const time = arrival ? leg.arrivalTime : leg.departureTime;
  return (
    <View
      style={[layout.row, layout.alignCenter, styles.airports]}
      accessible
      accessibilityLanguage={getAccessibilityLanguage()}
      accessibilityLabel={`${translator.t(arrival ? 'tripDetails.arrival' : 'tripDetails.departs')} ${name}, ${
        time?.isValid ? time.toFormat('HH:mm') : ''
      }`}
    >
      <Icon width={24} height={24} color={color.grey_40} />
      <View style={styles.airportName}>
        <KVText style={typography.heading_05} color={color.green_100}>
          {name}
        </KVText>
        <KVText color={color.grey_charcoal}>{code.replace('+', '')}</KVText>
      </View>
    </View>
  );
};

/**
 * An empty stop list renders nothing. A row draws only its top border and the last one adds a
 * bottom border, so two stops give three lines without doubled ones between them. The index serves
 * as key, which holds while the stops keep their order.
 */
export const LegStops = ({ leg }: { leg: JourneyLeg }) => (
  <>
    {leg.stops.map((stop, index) => (
      <View
        key={index}
        style={[styles.stop, index === leg.stops.length - 1 ? styles.stopLast : null]}
        accessible
        accessibilityLanguage={getAccessibilityLanguage()}
        accessibilityLabel={`${translator.t('tripDetails.a11y.temporaryStop')} ${stop.airport}, ${translator.t(
          'tripDetails.a11y.withADuration',
        )} ${stop.stopDuration} ${translator.t('common.minutes')}.`}
      >
        <KVText style={typography.heading_08} color={color.green_100}>
          {stop.airport}
        </KVText>
        <KVText style={typography.body_xsmall} color={color.grey_100}>
          {translator.t('tripDetails.noAircraftChange')}
        </KVText>
        <View style={[styles.badge, styles.stopBadge]}>
          <KVText
            style={typography.body_xsmall}
          >{`${translator.t('tripDetails.stopDuration')}: ${stop.stopDuration} min`}</KVText>
        </View>
      </View>
    ))}
  </>
);

/** Collapsed badges for transfers and stops, on the first leg only. */
export const TotalStopsAndTransfers = ({ journey, index }: { journey: Journey; index: number }) => {
  // The totals cover the whole journey, so repeating them on later legs would show the same badges
  // again.
  if (index > 0) return null;
  // One leg with two stops gives an empty transfer text and "2 Stops". The transfer view then
  // stays but loses its badge styles, so no coloured box without text appears; the stops badge is
  // dropped altogether.
  const transfer = transferText(journey);
  const stops = stopsText(journey);
  return (
    <View style={[layout.row, styles.badges]}>
      <View style={transfer ? [styles.badge, styles.transferBadge] : null}>
        <KVText style={typography.body_xsmall} color={color.black}>
          {transfer}
        </KVText>
      </View>
      {stops ? (
        <View style={[styles.badge, styles.stopBadge]}>
          <KVText style={typography.body_xsmall} color={color.black}>
            {stops}
          </KVText>
        </View>
      ) : null}
    </View>
  );
};

/** Right column of a leg: line, dots, airports and, expanded, the flight's details. */
export const TripLeg = ({ leg, index, count, expanded, children }: Position & { children?: React.ReactNode }) => {
  // Undefined when the flight time is missing or 0, which removes the visible line; the spoken
  // details below leave it out on the same condition.
  const duration = flightDuration(leg);
  // Spoken in place of the separate texts in the details block, so a line added or changed there
  // has to be changed here too. The spread adds either one entry or none, which avoids a stray
  // comma when there is no flight time.
  const details = [
    `${translator.t('tripDetails.fareFamily')}: ${leg.fareFamily ?? ''}`,
    `${translator.t('tripDetails.flight')}: ${leg.flight}`,
    `${translator.t('tripDetails.aircraftType')}: ${leg.aircraft ?? ''}`,
    `${translator.t('tripDetails.operatedBy')}: ${leg.operatedBy}`,
    ...(leg.flightTime ? [`${translator.t('tripDetails.flightDuration')}: ${formatTimeDiff(leg.flightTime)}`] : []),
  ].join(', ');
  // Children take the place of the details while the leg is collapsed and are not rendered when it
  // is expanded. A collapsed middle leg therefore consists of its line and the children alone.
  return (
    <View style={styles.leg}>
      {expanded || index === 0 ? (
        <>
          <View style={[styles.dot, styles.dotTop]} />
          <Airports leg={leg} />
        </>
      ) : null}
      {expanded ? (
        <>
          <View
            style={styles.details}
            accessible
            accessibilityLabel={details}
            accessibilityLanguage={getAccessibilityLanguage()}
          >
            <KVText style={typography.heading_07} color={color.green_100}>
              {leg.fareFamily ?? ''}
            </KVText>
            <KVText>{`${translator.t('tripDetails.flight')}: ${leg.flight}`}</KVText>
            <KVText>{`${translator.t('tripDetails.aircraftType')}: ${leg.aircraft ?? ''}`}</KVText>
            <KVText>{`${translator.t('tripDetails.operatedBy')}: ${leg.operatedBy}`}</KVText>
            {duration ? <KVText>{duration}</KVText> : null}
          </View>
          <LegStops leg={leg} />
        </>
      ) : (
        children
      )}
      {expanded || index === count - 1 ? (
        <>
          <Airports leg={leg} arrival />
          <View style={[styles.dot, styles.dotBottom]} />
        </>
      ) : null}
    </View>
  );
};

/** The wait on the ground between leg `index` and the next, only while expanded. */
export const WaitTime = ({ journey, index, expanded }: { journey: Journey; index: number; expanded: boolean }) => {
  // No wait follows the last leg: with three legs, rows appear after index 0 and 1. The same check
  // guarantees that the next leg exists below.
  if (!expanded || index >= journey.legs.length - 1) return null;
  // The transfer time is read from the leg that departs after the wait, not from the one that has
  // just landed. The label asks for the long form so that units are spoken as words, while the
  // screen shows the short one.
  const next = journey.legs[index + 1];
  return (
    <View style={layout.row}>
      <View style={styles.emptyColumn} />
      <View
        style={styles.waitColumn}
        accessible
        accessibilityLanguage={getAccessibilityLanguage()}
        accessibilityLabel={`${translator.t('tripDetails.timeTilNextDeparture')}: ${timeBetweenFlights(next, true)}, ${translator.t(
          'tripDetails.aircraftChange',
        )}.`}
      >
        <View style={styles.wait}>
          <KVText style={typography.heading_08} color={color.green_80}>
            {`${translator.t('tripDetails.timeTilNextDeparture')}: ${timeBetweenFlights(next)}`}
          </KVText>
          <View style={[styles.badge, styles.transferBadge, styles.waitBadge]}>
            <KVText style={typography.body_xsmall}>{translator.t('tripDetails.aircraftChange')}</KVText>
          </View>
        </View>
      </View>
    </View>
  );
};

/**
 * The dots are centred on the leg's 2-wide left border: offsets count from inside that border, so
 * a dot of width 8 at -5 has its middle at -1, as the border does. The wait's border colour
 * appends two alpha digits to green_20, which works only while that colour is a six-digit hex
 * string.
 */
const styles = StyleSheet.create({
  // Long airport names wrap inside the card.
  airportName: { flexShrink: 1 },
  timeline: { flex: 1 },
  leg: { gap: size.spacing_03, borderLeftWidth: 2, borderLeftColor: color.green_40, paddingLeft: size.spacing_03 },
  dot: { position: 'absolute', left: -5, width: 8, height: 8, borderRadius: 5, backgroundColor: color.green_40 },
  dotTop: { top: 0 },
  dotBottom: { bottom: 0 },
  airports: { gap: size.spacing_03 },
  details: { paddingLeft: size.spacing_08, gap: size.spacing_01 },
  stop: { borderTopWidth: 1, borderTopColor: color.grey_20, paddingVertical: size.spacing_03 },
  stopLast: { borderBottomWidth: 1, borderBottomColor: color.grey_20 },
  badges: { gap: size.spacing_03, paddingLeft: size.spacing_07 },
  badge: { borderRadius: borderRadius.default, padding: size.spacing_02, alignSelf: 'flex-start' },
  transferBadge: { backgroundColor: color.blue_20 },
  stopBadge: { backgroundColor: color.green_10 },
  emptyColumn: { flex: 2 },
  waitColumn: { flex: 7 },
  wait: {
    borderLeftWidth: 2,
    // green_20 at 30 % opacity.
    borderLeftColor: `${color.green_20}4D`,
    paddingLeft: size.spacing_03,
    paddingVertical: size.spacing_03,
  },
  waitBadge: { borderRadius: borderRadius.default },
});
