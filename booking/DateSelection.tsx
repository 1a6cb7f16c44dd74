/*
 * Shows the travel dates as a field of the search form and lets the user change them in a calendar
 * drawer. The form owns the dates: pressing a day or a chip computes a new pair of dates, which
 * goes to the calendar's own state and to the form's setters together. The form then passes the
 * dates back down to the field, the footer and the calendar. Nothing waits for a confirmation, so
 * the footer's button merely closes the drawer.
 */
import { DateTime } from 'luxon';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import CalendarIcon from '../assets/svg/icons/calendar.svg';
import ChevronDownIcon from '../assets/svg/icons/chevronDown.svg';
import PlaneInIcon from '../assets/svg/icons/planeIn.svg';
import PlaneOutIcon from '../assets/svg/icons/planeOut.svg';
import type { Airport } from '../core/api';
import {
  announceForAccessibility,
  formatDate,
  getAccessibilityDateLabel,
  getAccessibilityLanguage,
  getScreenHeight,
} from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, fontFamily, KVText, layout, shadow, size, typography } from '../theme';
import { nativeDriver, useAnimationsEnabled } from '../ui/animations';
import { KVButton } from '../ui/KVButton';
import { LazyCalendar } from '../ui/lazyCalendar';
import { rotationStyles } from '../ui/KVDatePicker';
import { KVDrawer } from '../ui/KVDrawer';
import { BookingModalBackground } from './AirportSelection';
import {
  calculateRange,
  dayKey,
  getDayText,
  removeSelectedDate,
  setSelectedDates,
  type SelectedDates,
} from './dateRules';
import { textsLabel } from '../ui/a11yRoles';

const dayText = (date: DateTime) => formatDate(date, 'WEEKDAY_DATE_MONTH');
/**
 * The form of a date used in accessibility labels; `dayText` gives the shorter one on display.
 */
const spoken = (date: DateTime) => getAccessibilityDateLabel(date, false);

/**
 * Calling it without a date clears the date.
 */
type DateSetter = (date?: DateTime) => void;

/** The band above the calendar: the chosen airports. */
export const getCalendarTopText = (fromAirport?: Airport, toAirport?: Airport): string => {
  const from = fromAirport ? `${translator.t('common.from')} ${fromAirport.airport} (${fromAirport.airportCode})` : '';
  // In lower case because it normally follows the departure airport on the same line.
  const to = toAirport
    ? `${translator.t('common.to').toLowerCase()} ${toAirport.airport} (${toAirport.airportCode})`
    : '';
  // Empty halves are dropped before joining. With only a destination chosen the text has no
  // leading bullet, and with no airport at all it is an empty string.
  return [from, to].filter(Boolean).join(' • ');
};

/**
 * The departure and return chips share this and pass their own translation keys: the first key
 * follows a spoken date, the second stands alone when there is none.
 */
const chipLabel = (date: DateTime | undefined, selectedKey: string, emptyKey: string) =>
  `${date ? `${spoken(date)} ${translator.t(selectedKey)}` : translator.t(emptyKey)}. ${translator.t(
    'bookingWidget.a11yRemoveSelectedDate',
  )}`;

/**
 * Without a date the chip shows the prompt to select one and leaves out the icon.
 */
const Chip = ({
  date,
  icon: Icon,
  label,
  onPress,
}: {
  date?: DateTime;
  icon: typeof PlaneOutIcon;
  label: string;
  onPress: () => void;
}) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityLanguage={getAccessibilityLanguage()}
    style={[layout.row, layout.alignCenter, styles.chip]}
  >
    <KVText style={typography.body_small}>{date ? dayText(date) : translator.t('bookingWidget.selectDate')}</KVText>
    {date ? <Icon width={24} height={24} color={color.grey_charcoal} /> : null}
  </Pressable>
);

/** The two chips over the calendar; pressing one removes its date. */
export const DepartureReturnButtons = ({
  outboundDate,
  inboundDate,
  removeSelectedDate: remove,
}: {
  outboundDate?: DateTime;
  inboundDate?: DateTime;
  removeSelectedDate: (date?: DateTime) => void;
}) => {
  const animations = useAnimationsEnabled();
  // Both chips are centred in the row and moved apart from there: the departure chip to -80, the
  // return chip to +80. At the minimum width of 150 they reach from -155 to -5 and from 5 to 155,
  // which leaves a gap of 10. Without a departure date the single chip sits at 0. Starting from
  // the current date avoids a slide when the drawer opens with a date already chosen.
  const shift = useRef(new Animated.Value(outboundDate ? -80 : 0)).current;
  const fade = useRef(new Animated.Value(outboundDate ? 1 : 0)).current;
  // The effect depends on whether there is a date, not on which one. Changing the departure from
  // one day to another therefore does not replay the animation.
  const hasOutbound = outboundDate !== undefined;

  useEffect(() => {
    // With animations off the duration is 0, so the chip takes the same path but jumps straight to
    // its place.
    Animated.timing(shift, {
      toValue: hasOutbound ? -80 : 0,
      duration: animations ? 250 : 0,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
    // When the departure date goes, the return chip is removed at once and needs no fading out.
    // Its opacity is put back to 0 so that it fades in again next time.
    if (hasOutbound)
      Animated.timing(fade, { toValue: 1, duration: animations ? 500 : 0, useNativeDriver: nativeDriver }).start();
    else fade.setValue(0);
  }, [hasOutbound, animations, shift, fade]);

  // The return chip exists only while there is a departure date. Each chip hands over its own date
  // when pressed, which is undefined for an empty one.
  return (
    <View style={styles.chipRow}>
      <Animated.View style={[styles.chipSlot, { transform: [{ translateX: shift }] }]}>
        <Chip
          date={outboundDate}
          icon={PlaneOutIcon}
          label={chipLabel(
            outboundDate,
            'bookingWidget.a11yCalendarDepartureLabel',
            'bookingWidget.a11ySelectDepartureDate',
          )}
          onPress={() => remove(outboundDate)}
        />
      </Animated.View>
      {hasOutbound ? (
        <Animated.View style={[styles.chipSlot, { opacity: fade, transform: [{ translateX: 80 }] }]}>
          <Chip
            date={inboundDate}
            icon={PlaneInIcon}
            label={chipLabel(
              inboundDate,
              'bookingWidget.a11yCalendarReturnLabel',
              'bookingWidget.a11ySelectReturnDate',
            )}
            onPress={() => remove(inboundDate)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
};

/** The bar at the foot of the drawer: the day count, the trip type and the closing button. */
export const CalendarFooter = ({
  outboundDate,
  inboundDate,
  setModalOpen,
}: {
  outboundDate?: DateTime;
  inboundDate?: DateTime;
  setModalOpen: (open: boolean) => void;
}) => {
  const days = getDayText(outboundDate, inboundDate);
  // The return date alone decides between round trip and one way, here and in the text beside the
  // button.
  const title = translator.t(inboundDate ? 'bookingWidget.bookRoundTrip' : 'bookingWidget.bookOneWay');
  const close = () => setModalOpen(false);
  return (
    <View style={[layout.row, layout.alignCenter, layout.justifyBetween, styles.footer, shadow.shadow_20]}>
      {/* The button speaks for the whole bar, day count included. */}
      <View style={styles.footerTexts} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <KVText style={typography.heading_07} color={color.green_100}>
          {days}
        </KVText>
        <KVText style={typography.body_small}>
          {translator.t(inboundDate ? 'bookingWidget.roundTrip' : 'bookingWidget.oneWayTrip')}
        </KVText>
      </View>
      <KVButton
        size="large"
        title={title}
        onPress={close}
        accessibilityLabel={`${title} ${days}`}
        accessibilityHint={translator.t('a11y.doubleTapToClose')}
        accessibilityActions={[{ name: 'activate', label: translator.t('common.close') }]}
        onAccessibilityAction={(event) => {
          // The `activate` action declared above is reported here and ends in the same `close` as
          // a press.
          if (event.nativeEvent.actionName === 'activate') close();
        }}
      />
    </View>
  );
};

/**
 * Kept outside the component so that every render passes the same object to the calendar.
 */
const calendarTheme = {
  calendarBackground: color.white,
  dayTextColor: color.grey_100,
  todayTextColor: color.green_100,
  textDisabledColor: color.grey_40,
  textDayFontFamily: fontFamily.regular,
  textDayFontSize: 16,
  textDayHeaderFontFamily: fontFamily.medium,
  textDayHeaderFontSize: 14,
  textSectionTitleColor: color.grey_40,
  textMonthFontFamily: fontFamily.demiBold,
  textMonthFontSize: 14,
  monthTextColor: color.grey_100,
  arrowColor: color.green_100,
};

/** The chips and the month calendar; every change goes straight back to the form. */
export const CustomCalendar = ({
  outboundDate,
  setOutboundDate,
  inboundDate,
  setInboundDate,
}: {
  outboundDate?: DateTime;
  setOutboundDate: DateSetter;
  inboundDate?: DateTime;
  setInboundDate: DateSetter;
}) => {
  // Starts from the form's dates. Presses change it through `apply`, and the effect below brings
  // in changes made elsewhere.
  const [dates, setDates] = useState<SelectedDates>({ outboundDate, inboundDate });
  // Worked out once, on the first render: the month of the departure date, or the current month
  // without one. Later presses leave it alone, so picking a day does not give the calendar a new
  // starting month.
  const [openMonth] = useState(() => dayKey(outboundDate ?? DateTime.now()));

  // Follows the form's dates when they change from outside (a restored search).
  useEffect(() => setDates({ outboundDate, inboundDate }), [outboundDate, inboundDate]);

  // Taken anew on each render, so the limits follow the clock. Opened on 10 March, the calendar
  // runs from that day to 10 March of the next year.
  const today = DateTime.now();

  // Both setters are called for every change, even if one date stayed the same. A date missing
  // from `next` is thereby cleared in the form too, and the two sides cannot drift apart.
  const apply = (next: SelectedDates) => {
    setDates(next);
    setOutboundDate(next.outboundDate);
    setInboundDate(next.inboundDate);
  };

  // The language serves as the calendar's key, so a change of language mounts a new calendar
  // instead of keeping one drawn in the old language. The range marks are computed from the local
  // dates on each render. A single chevron icon serves both arrows, turned by 90 or 270 degrees.
  return (
    <View style={styles.calendarBlock}>
      <DepartureReturnButtons
        outboundDate={dates.outboundDate}
        inboundDate={dates.inboundDate}
        removeSelectedDate={(date) => {
          // Pressing an empty chip passes undefined, and nothing changes.
          if (date) apply(removeSelectedDate(date, dates.outboundDate, dates.inboundDate));
        }}
      />
      <LazyCalendar
        key={translator.language}
        testID="bookingCalendar"
        initialDate={openMonth}
        minDate={dayKey(today)}
        maxDate={dayKey(today.plus({ years: 1 }))}
        firstDay={1}
        markingType="period"
        markedDates={calculateRange(dates.outboundDate, dates.inboundDate)}
        onDayPress={(day: { dateString: string }) =>
          apply(setSelectedDates(day.dateString, dates.outboundDate, dates.inboundDate))
        }
        onMonthChange={(month: { dateString: string }) =>
          announceForAccessibility(formatDate(DateTime.fromISO(month.dateString), 'MONTH_YEAR'))
        }
        renderArrow={(direction: 'left' | 'right') => (
          <ChevronDownIcon
            width={24}
            height={24}
            color={color.green_100}
            style={direction === 'left' ? rotationStyles.rotate90 : rotationStyles.rotate270}
          />
        )}
        theme={calendarTheme}
        style={styles.calendar}
      />
    </View>
  );
};

export type DateSelectionProps = {
  travelDate?: DateTime;
  returnDate?: DateTime;
  setTravelDate: DateSetter;
  setReturnDate: DateSetter;
  /**
   * The airports have no influence on the dates; they are only named in the band behind the
   * drawer.
   */
  fromAirport?: Airport;
  toAirport?: Airport;
};

/** The date field of the search form and its calendar drawer. */
export const DateSelection = ({
  travelDate,
  returnDate,
  setTravelDate,
  setReturnDate,
  fromAirport,
  toAirport,
}: DateSelectionProps) => {
  const [open, setOpen] = useState(false);

  // Three cases: both dates give a range, a departure alone gives one day, and everything else
  // gives the prompt. A return date without a departure counts as nothing chosen.
  const text =
    travelDate && returnDate
      ? `${dayText(travelDate)} - ${dayText(returnDate)}`
      : travelDate
        ? dayText(travelDate)
        : translator.t('bookingWidget.chooseDate');
  // The empty string is never read out, since `value` uses this text only when there is a
  // departure date.
  const departureSpoken = travelDate
    ? `${spoken(travelDate)} ${translator.t('bookingWidget.a11yCalendarDepartureLabel')}`
    : '';
  // Follows the same three cases as `text`, in spoken form and with departure and return named,
  // because a dash between two dates would not tell them apart by ear.
  const value =
    travelDate && returnDate
      ? `${departureSpoken} ${translator.t('common.and')} ${spoken(returnDate)} ${translator.t(
          'bookingWidget.a11yCalendarReturnLabel',
        )}`
      : travelDate
        ? departureSpoken
        : translator.t('a11y.noValueSelected');

  // The accessible label stays the same whatever is chosen, and the dates are given as the value.
  // In the drawer the footer stands outside the scroll view and so remains in sight while the
  // calendar scrolls. The drawer's height stops 50 short of the screen's.
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        {...textsLabel(translator.t('bookingWidget.chooseDate'))}
        accessibilityValue={{ text: value }}
        accessibilityHint={translator.t('bookingWidget.a11yOpensCalendarHint')}
        accessibilityLanguage={getAccessibilityLanguage()}
        style={({ pressed }) => [
          layout.row,
          layout.alignCenter,
          layout.justifyBetween,
          styles.field,
          pressed && styles.pressed,
        ]}
      >
        <KVText style={typography.heading_08}>{text}</KVText>
        <CalendarIcon width={24} height={24} color={color.green_50} />
      </Pressable>
      <KVDrawer
        showDrawer={open}
        onDrawerStateChange={setOpen}
        maxHeight={getScreenHeight() - 50}
        backgroundElement={<BookingModalBackground text={getCalendarTopText(fromAirport, toAirport)} />}
      >
        <View style={styles.drawerContent}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <CustomCalendar
              outboundDate={travelDate}
              setOutboundDate={setTravelDate}
              inboundDate={returnDate}
              setInboundDate={setReturnDate}
            />
          </ScrollView>
          <CalendarFooter outboundDate={travelDate} inboundDate={returnDate} setModalOpen={setOpen} />
        </View>
      </KVDrawer>
    </View>
  );
};

/**
 * The field always has a border of 2, white on white, so pressing it changes a colour and moves
 * nothing. The chip row needs its own height of 52, equal to a chip's, because absolutely
 * positioned chips add none to it.
 */
const styles = StyleSheet.create({
  field: {
    height: 50,
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    paddingHorizontal: size.spacing_05,
    borderWidth: 2,
    borderColor: color.white,
  },
  pressed: { borderColor: color.green_80 },
  drawerContent: { flex: 1, backgroundColor: color.green_10 },
  scroll: { padding: size.spacing_05 },
  calendarBlock: { gap: size.spacing_05 },
  calendar: { borderRadius: borderRadius.modal, marginBottom: size.spacing_07, overflow: 'hidden' },
  chipRow: { height: 52, alignItems: 'center', justifyContent: 'center' },
  chipSlot: { position: 'absolute' },
  chip: {
    height: 52,
    minWidth: 150,
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    paddingHorizontal: size.spacing_04,
    gap: size.spacing_03,
    justifyContent: 'center',
  },
  footer: { backgroundColor: color.white, padding: size.spacing_05, gap: size.spacing_04 },
  footerTexts: { flexShrink: 1 },
});
