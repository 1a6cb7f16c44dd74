/*
 * Drives the date picker by pressing its controls: open the field, pick a year, pick a day,
 * confirm, then compare the text shown and the DateTime reported. The first suite has to run
 * before the second, whose beforeAll loads the calendar, because it covers the wait for that load.
 * The luxon clock and the translator's language are shared by the whole file, so both are put back
 * after a change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { DateTime, Settings } from 'luxon';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from '../core/i18n';
import { color } from '../theme';
import {
  birthDateCentreYear,
  KVDatePicker,
  preloadDatePickerCalendar,
  yearGrid,
  type KVDatePickerProps,
} from './KVDatePicker';

const picker = (props: Partial<KVDatePickerProps> = {}) => <KVDatePicker label="Date of birth" {...props} />;
/**
 * Only the start of the name is matched, because the field's name grows to "Date of birth: 17 May
 * 1990" once it holds a day.
 */
const openField = () => fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
const shownYears = () =>
  screen.getAllByRole('button', { name: /^\d{4}$/ }).map((cell) => Number(cell.props.accessibilityLabel));
/**
 * The centre year differs from the other cells only in its text colour, so it is found by that.
 * The cell text is padded with a space on both sides, hence the trim before Number.
 */
const highlightedYear = () =>
  screen
    .getAllByText(/^\d{4}$/)
    .filter((text) => StyleSheet.flatten(text.props.style).color === color.green_100)
    .map((text) => Number(String(text.props.children).trim()));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

describe('the first date picker opened', () => {
  it('shows the calendar of the picked year once the calendar it loads has arrived', async () => {
    render(picker());
    openField();
    fireEvent.press(screen.getByRole('button', { name: '2031' }));
    expect(await screen.findByText('January 2031', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('KVDatePicker', () => {
  // With the calendar loaded up front, the tests below can read the month step with a plain
  // getByText instead of waiting for it.
  beforeAll(() => preloadDatePickerCalendar());
  afterEach(() => {
    Settings.now = () => Date.now();
  });

  it('builds twenty years with the centre as the tenth', () => {
    // The grid runs from centre - 9 to centre + 10, so 1990 gives 1981 to 2000.
    expect(yearGrid(1990)).toEqual(Array.from({ length: 20 }, (_, index) => 1981 + index));
  });

  it('shows the given date and opens on its years, moving ten years with the arrows', () => {
    render(picker({ value: DateTime.fromISO('1990-05-17', { zone: 'utc' }) }));
    expect(screen.getByText('17 May 1990')).toBeTruthy();

    openField();
    expect(shownYears()).toEqual(yearGrid(1990));
    expect(highlightedYear()).toEqual([1990]);

    fireEvent.press(screen.getByRole('button', { name: 'Show earlier years' }));
    expect(shownYears()[0]).toBe(1971);
    expect(shownYears()[19]).toBe(1990);
    // The highlight follows the centre of the grid, not the value: one step back moves it from
    // 1990 to 1980, and the grid to 1971 to 1990.
    expect(highlightedYear()).toEqual([1980]);

    fireEvent.press(screen.getByRole('button', { name: 'Show later years' }));
    expect(highlightedYear()).toEqual([1990]);
  });

  it('centres on the current year without a value', () => {
    // The clock must be set before render, as the centre year is read from it once, when the
    // picker mounts.
    Settings.now = () => new Date('2026-03-01T12:00:00Z').getTime();
    render(picker());
    openField();
    expect(shownYears()).toEqual(yearGrid(2026));
  });

  it.each([
    ['without a value opens on the twenty years up to this one', undefined, yearGrid(2016)],
    ['keeps to the years of a given date', DateTime.fromISO('1990-05-17', { zone: 'utc' }), yearGrid(1990)],
  ])('a birth-date field %s', (_case, value, years) => {
    Settings.now = () => new Date('2026-12-31T12:00:00Z').getTime();
    // In 2026 the birth-date centre is 2016, so the grid ends at 2016 + 10 = 2026. A valid value
    // takes precedence over this centre.
    render(picker({ value, centreYearWithoutValue: birthDateCentreYear() }));
    openField();
    expect(shownYears()).toEqual(years);
  });

  it('reports the picked day at midnight UTC and starts over on the last picked year', () => {
    const onValueChange = jest.fn();
    render(picker({ onValueChange }));
    openField();
    fireEvent.press(screen.getByRole('button', { name: '2031' }));
    expect(screen.getByText('January 2031', { includeHiddenElements: true })).toBeTruthy();

    const nextMonth = () =>
      fireEvent.press(screen.getByTestId('datePickerCalendar.header.rightArrow', { includeHiddenElements: true }));
    // The calendar opens on 1 January of the picked year, so two steps forward reach March.
    nextMonth();
    nextMonth();
    fireEvent.press(screen.getByTestId('datePickerCalendar.day_2031-03-03'));
    expect(screen.getByText('3 Mar 2031')).toBeTruthy();
    confirm();

    // Pressing the day only changed the field's text; the single report comes from confirming.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    const reported: DateTime = onValueChange.mock.calls[0][0];
    expect(reported.toISO()).toBe('2031-03-03T00:00:00.000Z');

    openField();
    // Confirming returns to the year step but leaves the centre year alone, so 2031 is still
    // highlighted although no value was passed in.
    expect(highlightedYear()).toEqual([2031]);
  });

  it('closes without reporting when no day was chosen', () => {
    const onValueChange = jest.fn();
    render(picker({ onValueChange }));
    openField();
    confirm();
    expect(onValueChange).not.toHaveBeenCalled();
    // The popup closes even though the report was skipped for lack of a day.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('reports the day from the value again when confirming without a new press', () => {
    const onValueChange = jest.fn();
    render(picker({ value: DateTime.fromISO('1990-05-17', { zone: 'utc' }), onValueChange }));
    openField();
    confirm();
    expect(onValueChange.mock.calls[0][0].toISO()).toBe('1990-05-17T00:00:00.000Z');
  });

  it('does not follow a later change of the value', () => {
    const { rerender } = render(picker({ value: DateTime.fromISO('1990-05-17', { zone: 'utc' }) }));
    // A rerender keeps the same instance, so its state initialisers do not run again. A caller
    // that needs the new date shown has to remount the picker, for example with a new key.
    rerender(picker({ value: DateTime.fromISO('2001-01-02', { zone: 'utc' }) }));
    expect(screen.getByText('17 May 1990')).toBeTruthy();
  });

  it.each([
    ['en', 'January 2031'],
    ['no', 'januar 2031'],
  ])('in %s names the calendar month %s and starts weeks on Monday', async (language, month) => {
    await act(() => translator.changeLanguage(language));
    render(picker());
    openField();
    fireEvent.press(screen.getByRole('button', { name: '2031' }));
    expect(LocaleConfig.defaultLocale).toBe(language);
    expect(screen.getByText(month, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Calendar).props.firstDay).toBe(1);
    // The language outlives the test, and helpers such as confirm look for English names.
    await act(() => translator.changeLanguage('en'));
  });

  it.each([
    ['empty', '', false],
    ['set', 'Enter a date', true],
  ])('with the error %s shows the message only when there is one', (_name, error, shown) => {
    render(picker({ error }));
    expect(screen.queryByText('Enter a date') !== null).toBe(shown);
  });
});
