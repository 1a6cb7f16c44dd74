/*
 * Runs the date rules through tables of cases: tapping a day, removing a date, counting days,
 * marking the calendar and writing the date band. Inputs are built at the start of a local day,
 * and resulting dates are turned back into text so that a row can be compared at a glance. The
 * expected offset and the cases around 30 March 2031 need a Central European device zone, and the
 * expected texts need English as the language.
 */
import {
  calculateRange,
  getDayText,
  getModalTopText,
  removeSelectedDate,
  setSelectedDates,
  startOfDay,
  type SelectedDates,
} from './dateRules';

const day = (text: string) => startOfDay(text);
/**
 * A missing date becomes null, so a row states outright that no date is left.
 */
const keys = ({ outboundDate, inboundDate }: SelectedDates) => [
  outboundDate?.toFormat('yyyy-MM-dd') ?? null,
  inboundDate?.toFormat('yyyy-MM-dd') ?? null,
];

describe('a tapped day', () => {
  // Columns are the tapped day, the departure and return before the tap, and the pair after it. In
  // the swap row 8 March lies before the departure of 10 March, so it becomes the departure and
  // the 10th becomes the return.
  it.each([
    ['starts a selection', '2031-03-10', undefined, undefined, ['2031-03-10', null]],
    ['sets a later return', '2031-03-12', '2031-03-10', undefined, ['2031-03-10', '2031-03-12']],
    ['returns on the same day', '2031-03-10', '2031-03-10', undefined, ['2031-03-10', '2031-03-10']],
    ['swaps an earlier day in as departure', '2031-03-08', '2031-03-10', undefined, ['2031-03-08', '2031-03-10']],
    ['starts again with both set', '2031-04-01', '2031-03-10', '2031-03-12', ['2031-04-01', null]],
  ])('%s', (_, tapped, outbound, inbound, expected) => {
    const result = setSelectedDates(tapped, outbound ? day(outbound) : undefined, inbound ? day(inbound) : undefined);
    expect(keys(result)).toEqual(expected);
    // The start of the local day, whatever the tap.
    expect(result.outboundDate?.toFormat('HH:mm')).toBe('00:00');
  });

  it('keeps the start of the day across the change to summer time', () => {
    // Clocks go forward at 02:00 on this day, so its midnight still has the winter offset; +02:00
    // would belong to a later hour.
    const result = setSelectedDates('2031-03-30', undefined, undefined);
    expect(result.outboundDate?.toISO()).toBe('2031-03-30T00:00:00.000+01:00');
  });
});

describe('a removed date', () => {
  // In the same-day row both checks of removeSelectedDate apply: the first moves the return into
  // the departure's place, the second clears the return, and 10 March remains once. In the round
  // trip the 12th moves forward and the second check does not match.
  it.each([
    [
      'the departure of a round trip moves the return forward',
      '2031-03-10',
      '2031-03-10',
      '2031-03-12',
      ['2031-03-12', null],
    ],
    ['the departure alone empties the selection', '2031-03-10', '2031-03-10', undefined, [null, null]],
    ['the return leaves the departure', '2031-03-12', '2031-03-10', '2031-03-12', ['2031-03-10', null]],
    ['a same-day return leaves that day as departure', '2031-03-10', '2031-03-10', '2031-03-10', ['2031-03-10', null]],
  ])('%s', (_, removed, outbound, inbound, expected) => {
    expect(keys(removeSelectedDate(day(removed), day(outbound), inbound ? day(inbound) : undefined))).toEqual(expected);
  });

  it('changes nothing for a chip without a date', () => {
    expect(keys(removeSelectedDate(undefined, day('2031-03-10'), undefined))).toEqual(['2031-03-10', null]);
  });
});

describe('the footer and the marked days', () => {
  // Both end days count: 10 to 12 March lie two days apart and read as 3. From 29 March to 1 April
  // only 71 hours pass, yet the dates lie three days apart and read as 4.
  it.each([
    [undefined, undefined, 'Select a date'],
    ['2031-03-10', undefined, '1 day'],
    ['2031-03-10', '2031-03-10', 'Same day'],
    ['2031-03-10', '2031-03-12', '3 days'],
    // Across the change to summer time the days still count whole.
    ['2031-03-29', '2031-04-01', '4 days'],
  ])('%s to %s reads "%s"', (outbound, inbound, text) => {
    expect(getDayText(outbound ? day(outbound) : undefined, inbound ? day(inbound) : undefined)).toBe(text);
  });

  it('marks the departure, the days between and the return', () => {
    const marks = calculateRange(day('2031-03-29'), day('2031-04-01'));
    // Keys keep the order of insertion, so this also checks that the days are added from departure
    // to return.
    expect(Object.keys(marks)).toEqual(['2031-03-29', '2031-03-30', '2031-03-31', '2031-04-01']);
    expect(marks['2031-03-29']).toMatchObject({ startingDay: true, endingDay: false, color: '#A8D34E' });
    expect(marks['2031-03-30']).toMatchObject({
      color: '#ECFAD7',
      accessibilityLabel: 'Between departure and return date',
    });
    expect(marks['2031-04-01']).toMatchObject({ endingDay: true, accessibilityLabel: 'is selected as return date' });
  });

  it('marks a same-day trip and a one-way trip as one day that starts and ends', () => {
    // Either way the distance is 0 days, so the loop adds nothing and the departure's own mark
    // also carries endingDay.
    for (const inbound of [day('2031-03-10'), undefined]) {
      const marks = calculateRange(day('2031-03-10'), inbound);
      expect(Object.keys(marks)).toEqual(['2031-03-10']);
      expect(marks['2031-03-10']).toMatchObject({ startingDay: true, endingDay: true });
    }
    expect(calculateRange(undefined, undefined)).toEqual({});
  });

  it.each([
    ['2031-03-10', '2031-03-12', 'Mon 10 Mar - Wed 12 Mar'],
    ['2031-03-10', undefined, 'Mon 10 Mar'],
    [undefined, '2031-03-12', 'Wed 12 Mar'],
    [undefined, undefined, ''],
  ])('the airport band shows %s and %s as "%s"', (travel, back, text) => {
    expect(getModalTopText(travel ? day(travel) : undefined, back ? day(back) : undefined)).toBe(text);
  });
});
