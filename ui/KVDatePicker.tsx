import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { formatDate, getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, size, typography } from '../theme';
import ChevronDownIcon from '../assets/svg/icons/chevronDown.svg';
import { KVPopup } from './KVPopup';
import { nativeDriver } from './animations';
import { labelShift, labelStyles, TEXT_LINE, textRoomUnderLabel } from './KVTextInput';
import { LazyCalendar } from './lazyCalendar';

// The calendar library loads when a picker first opens; by the month step it is there.
export const preloadDatePickerCalendar = LazyCalendar.preload;

/** Turns an element clockwise; on the down chevron they give down, left, up and right. */
export const rotationStyles = StyleSheet.create({
  rotate0: { transform: [{ rotate: '0deg' }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate180: { transform: [{ rotate: '180deg' }] },
  rotate270: { transform: [{ rotate: '270deg' }] },
});

export type KVDatePickerProps = {
  label: string;
  value?: DateTime;
  onValueChange?: (value: DateTime) => void;
  error?: string;
  /** The year the grid centres on while there is no value; the current year when absent. */
  centreYearWithoutValue?: number;
};

/** A birth date's grid without a value: the twenty years up to this one, none of them to come. */
export const birthDateCentreYear = (today: DateTime = DateTime.now()): number => today.year - 10;

type Step = 'year' | 'month';

/** The twenty years of the grid; the centre year is always the tenth. */
export const yearGrid = (centre: number): number[] => Array.from({ length: 20 }, (_, index) => centre - 9 + index);

export const KVDatePicker = ({ label, value, onValueChange, error, centreYearWithoutValue }: KVDatePickerProps) => {
  // The caller's value only seeds the field: later changes are not followed.
  const [chosenDay, setChosenDay] = useState(() => (value && value.isValid ? (value.toISODate() ?? '') : ''));
  const [step, setStep] = useState<Step>('year');
  const [centreYear, setCentreYear] = useState(() =>
    value && value.isValid ? value.year : (centreYearWithoutValue ?? DateTime.now().year),
  );
  const [showPopup, setShowPopup] = useState(false);
  const [labelPosition] = useState(() => new Animated.Value(0));

  // This label always moves in 100 ms, whatever the animation preference.
  useEffect(() => {
    Animated.timing(labelPosition, {
      toValue: chosenDay ? 1 : 0,
      duration: 100,
      useNativeDriver: nativeDriver,
    }).start();
  }, [chosenDay, labelPosition]);

  const confirm = () => {
    if (onValueChange && chosenDay) onValueChange(DateTime.fromISO(chosenDay, { zone: 'utc' }));
    setShowPopup(false);
    setStep('year');
  };

  const language = getAccessibilityLanguage();
  const hasDay = chosenDay.length > 0;

  return (
    <View>
      <View style={styles.box}>
        <Animated.View pointerEvents="none" style={[styles.label, labelShift(labelPosition)]}>
          <KVText
            style={hasDay ? labelStyles.raised : typography.body_lead}
            color={hasDay ? color.grey_charcoal : undefined}
          >
            {label}
          </KVText>
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            hasDay ? `${label}: ${formatDate(DateTime.fromISO(chosenDay, { zone: 'utc' }), 'DATE_MONTH_YEAR')}` : label
          }
          accessibilityHint={label}
          accessibilityLanguage={language}
          onPress={() => {
            preloadDatePickerCalendar();
            setShowPopup(true);
          }}
          style={[styles.pressArea, label ? styles.pressAreaBelowLabel : null]}
        >
          {hasDay ? (
            <KVText style={[typography.body_lead, styles.date]}>
              {formatDate(DateTime.fromISO(chosenDay, { zone: 'utc' }), 'DATE_MONTH_YEAR')}
            </KVText>
          ) : null}
        </Pressable>
      </View>
      {error ? (
        <KVText style={[typography.body_xsmall, styles.error]} color={color.orange_100}>
          {error}
        </KVText>
      ) : null}
      <KVPopup show={showPopup} buttonText={translator.t('common.confirm')} onButtonPress={confirm}>
        {step === 'year' ? (
          <View style={styles.yearStep}>
            <View style={styles.yearHeader}>
              <YearArrow direction="earlier" onPress={() => setCentreYear((year) => year - 10)} />
              <KVText style={typography.body_lead}>{translator.t('datePicker.pickYear')}</KVText>
              <YearArrow direction="later" onPress={() => setCentreYear((year) => year + 10)} />
            </View>
            <View style={styles.grid}>
              {yearGrid(centreYear).map((year) => (
                <Pressable
                  key={year}
                  accessibilityRole="button"
                  accessibilityLabel={String(year)}
                  accessibilityLanguage={language}
                  onPress={() => {
                    setCentreYear(year);
                    setStep('month');
                  }}
                  style={styles.yearCell}
                >
                  <KVText style={styles.yearText} color={year === centreYear ? color.green_100 : color.grey_100}>
                    {` ${year} `}
                  </KVText>
                </Pressable>
              ))}
            </View>
          </View>
        ) : (
          <LazyCalendar
            key={centreYear}
            testID="datePickerCalendar"
            initialDate={`${String(centreYear).padStart(4, '0')}-01-01`}
            firstDay={1}
            theme={calendarTheme}
            markedDates={hasDay ? { [chosenDay]: { selected: true, disableTouchEvent: true } } : {}}
            onDayPress={(day: { dateString: string }) => setChosenDay(day.dateString)}
          />
        )}
      </KVPopup>
    </View>
  );
};

const YearArrow = ({ direction, onPress }: { direction: 'earlier' | 'later'; onPress: () => void }) => {
  const hint = translator.t(direction === 'earlier' ? 'datePicker.showEarlierYears' : 'datePicker.showLaterYears');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      accessibilityHint={hint}
      accessibilityLanguage={getAccessibilityLanguage()}
      onPress={onPress}
      style={styles.arrow}
    >
      <View style={[styles.arrowIcon, direction === 'earlier' ? rotationStyles.rotate90 : rotationStyles.rotate270]}>
        <ChevronDownIcon width={24} height={24} color={color.green_100} />
      </View>
    </Pressable>
  );
};

// A week row is a day of 32 with its margins; every month takes six rows' room, so the popup keeps its
// size from a month of four weeks to one of six.
const WEEK_MARGIN = 7;
const SIX_WEEKS = 6 * (32 + 2 * WEEK_MARGIN);

const calendarTheme = {
  weekVerticalMargin: WEEK_MARGIN,
  'stylesheet.calendar.main': { monthView: { minHeight: SIX_WEEKS } },
  selectedDayBackgroundColor: color.green_100,
  selectedDayTextColor: color.white,
  todayTextColor: color.green_100,
  arrowColor: color.green_100,
  dayTextColor: color.grey_100,
  monthTextColor: color.grey_100,
  textSectionTitleColor: color.grey_charcoal,
};

const LABEL_TOP = size.spacing_05;

const styles = StyleSheet.create({
  // At least the field's height; a larger type size makes it taller rather than overlap.
  box: {
    minHeight: 59,
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingVertical: size.spacing_02,
  },
  label: { position: 'absolute', top: LABEL_TOP, left: size.spacing_05, zIndex: 1 },
  pressArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: size.spacing_04,
  },
  // The date starts under the raised label's line rather than being shifted into it.
  pressAreaBelowLabel: {
    paddingTop: textRoomUnderLabel(size.spacing_02, LABEL_TOP),
    paddingBottom: size.spacing_02,
  },
  date: { paddingHorizontal: size.spacing_02, lineHeight: TEXT_LINE },
  error: { marginLeft: size.spacing_05 },
  yearStep: { backgroundColor: color.white, padding: size.spacing_04 },
  yearHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { padding: size.spacing_05 },
  // The icon's 32 of inset is split around it: a one-sided inset would swing the icon up or down
  // when the box is turned, and the two arrows would sit at different heights.
  arrowIcon: { paddingHorizontal: size.spacing_07 / 2 },
  // Only rows are spaced, so five cells of 20 % fit on each line.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: size.spacing_05 },
  yearCell: { flexBasis: '20%' },
  yearText: { textAlign: 'center' },
});
