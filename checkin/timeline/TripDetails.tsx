/*
 * Draws one bound of a trip as a card: a header with date and booking reference, then a row per
 * leg with a timeline beside it, and a button that expands or collapses the details. The journey
 * prop is copied into state and the drawing uses that copy. The expanded flag decides both what
 * the leg components show and how a screen reader meets the timeline: as one summarised element
 * while collapsed, as separate parts when open.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ChevronDownIcon from '../../assets/svg/icons/chevronDown.svg';
import { formatDate } from '../../core/dates';
import { getAccessibilityLanguage, getAccessibilitySpelling } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { color, KVText, layout, size, typography } from '../../theme';
import { useAnimationsEnabled } from '../../ui/animations';
import type { Journey } from '../journey';
import { TotalStopsAndTransfers, TripLeg, TripTimeline, WaitTime } from './TripLeg';
import { totalTravelTime } from './timeText';

type Props = { journey?: Journey };

const Header = ({ journey }: { journey: Journey }) => {
  const language = getAccessibilityLanguage();
  // An invalid Luxon date would be formatted as an error text and read aloud, so it becomes empty
  // instead. In an English locale 2026-12-27 is spoken as "Sunday 27. December 2026", written out
  // in full unlike the formatted date on screen.
  const spokenDate = journey.departureDate.isValid
    ? journey.departureDate.setLocale(language).toFormat('EEEE d. MMMM yyyy')
    : '';
  // Each half is one accessible element, so a screen reader takes the caption and its value
  // together rather than as two stops.
  return (
    <View style={[styles.container, layout.row]}>
      <View
        style={layout.grow}
        accessible
        accessibilityRole="summary"
        accessibilityLanguage={language}
        accessibilityLabel={`${translator.t('tripDetails.a11y.departsAt')}, ${spokenDate}`}
      >
        <KVText>{`${translator.t('tripDetails.departs')}:`}</KVText>
        <KVText style={typography.heading_08}>{formatDate(journey.departureDate, 'WEEKDAY_DATE_MONTH_YEAR')}</KVText>
      </View>
      <View
        style={layout.grow}
        accessible
        accessibilityRole="summary"
        accessibilityLanguage={language}
        accessibilityLabel={`${translator.t('tripDetails.bookingReference')}: ${journey.bookingRef}`}
      >
        <KVText>{`${translator.t('tripDetails.bookingReference')}:`}</KVText>
        <KVText
          style={typography.heading_08}
          copyable
          accessibilityHint="bookingReference"
          accessibilityLabel={getAccessibilitySpelling(journey.bookingRef)}
        >
          {journey.bookingRef}
        </KVText>
      </View>
    </View>
  );
};

/** One bound as a vertical timeline, collapsed to its ends until the user expands it. */
export const TripDetails = ({ journey }: Props) => {
  const animations = useAnimationsEnabled();
  // Starting from the prop lets a journey that is already there show on the first render, without
  // waiting for the effect.
  const [shown, setShown] = useState<Journey | undefined>(journey);
  // Kept apart from the journey, so a replaced journey stays expanded or collapsed as the user
  // left it.
  const [expanded, setExpanded] = useState(false);

  // A journey that goes away keeps the last one on screen.
  useEffect(() => {
    if (journey) setShown(journey);
  }, [journey]);

  // Has to stay below the hooks: React needs the same hooks on each render, and the journey may
  // arrive on a later one.
  if (!shown) return <View />;

  // The animation applies to the next layout change, so it is configured before the state is set.
  // With animations turned off the duration is 0 and the change is immediate.
  const toggle = () => {
    const duration = animations ? 300 : 0;
    LayoutAnimation.configureNext({
      duration,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
      delete: { type: 'easeInEaseOut', property: 'opacity' },
    });
    // Works from the latest value, so two presses handled in one batch cancel out instead of both
    // setting the same state.
    setExpanded((value) => !value);
  };

  const total = totalTravelTime(shown);
  // Joined with spaces into a sentence such as "Journey from OSL To BGO with a total travel time
  // of 3 h"; the full stop is added where the label is set. An empty total drops its introducing
  // words too.
  const summary = [
    translator.t('tripDetails.a11y.timeline'),
    shown.origin ?? '',
    translator.t('common.to'),
    shown.destination ?? '',
    ...(total ? [translator.t('tripDetails.a11y.totalTravelTimeOf'), total] : []),
  ].join(' ');
  const count = shown.legs.length;

  // While collapsed, the timeline is a single accessible element that speaks the summary.
  // Expanded, it must stop being one, or the legs and waiting times inside could not be reached
  // separately; the label and language are cleared along with it. The transfer count is passed in
  // just for the collapsed state. Legs have no id in use here, so the index serves as key, which
  // holds as long as a journey's legs are not reordered.
  return (
    <SafeAreaView edges={[]} style={styles.card}>
      <Header journey={shown} />
      <View style={styles.container}>
        <View
          accessible={!expanded}
          accessibilityLabel={expanded ? undefined : `${summary}.`}
          accessibilityLanguage={expanded ? undefined : getAccessibilityLanguage()}
        >
          {shown.legs.map((leg, index) => (
            <View key={index}>
              <View style={layout.row}>
                <View style={styles.timelineColumn}>
                  <TripTimeline leg={leg} index={index} count={count} expanded={expanded} total={total} />
                </View>
                <View style={styles.legColumn}>
                  <TripLeg leg={leg} index={index} count={count} expanded={expanded}>
                    {!expanded ? <TotalStopsAndTransfers journey={shown} index={index} /> : null}
                  </TripLeg>
                </View>
              </View>
              <WaitTime journey={shown} index={index} expanded={expanded} />
            </View>
          ))}
        </View>
        <Pressable
          onPress={toggle}
          style={[layout.row, layout.alignCenter, layout.alignSelfEnd]}
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityLanguage={getAccessibilityLanguage()}
          accessibilityLabel={
            expanded ? translator.t('tripDetails.closeDetails') : `Expand ${translator.t('tripDetails.journeyDetails')}`
          }
        >
          <KVText>{translator.t(expanded ? 'tripDetails.closeDetails' : 'tripDetails.journeyDetails')}</KVText>
          <ChevronDownIcon
            width={24}
            height={24}
            color={color.green_100}
            style={expanded ? styles.turned : undefined}
          />
        </Pressable>
      </View>
    </SafeAreaView>
  );
};

export default TripDetails;

/**
 * The two columns share each row 2 to 7, so 360 points split into 80 and 280. Because every leg
 * row uses the same split, the timeline pieces line up into one vertical line.
 */
const styles = StyleSheet.create({
  card: { gap: size.spacing_05 },
  container: { width: '100%', backgroundColor: color.white, borderRadius: size.spacing_03, padding: size.spacing_05 },
  timelineColumn: { flex: 2 },
  legColumn: { flex: 7 },
  turned: { transform: [{ rotate: '180deg' }] },
});
