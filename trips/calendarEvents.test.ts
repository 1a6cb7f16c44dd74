/*
 * Pins down how the flights of a booking turn into calendar events. An outbound flight and its
 * return, which swaps the same two places, go through calendarEventsOfSegments; the events are
 * then compared field by field or handed on to hasUnreadableTime.
 */
import type { Segment } from '../core/api/booking';
import { translator } from '../core/i18n';
import { calendarEventsOfSegments, hasUnreadableTime } from './calendarEvents';
import { segment } from './testing/trips';

const bergen = segment('2024/06/01 07:30 PM', '2024/06/01 08:20 PM', { flightnumber: '612' });
const home: Segment = {
  ...segment('2024/06/05 12:05 AM', '2024/06/05 12:55 AM', { flightnumber: '617' }),
  blocation: bergen.elocation,
  elocation: bergen.blocation,
};

// The translator is shared by the tests, so one left on Norwegian would change the titles the next
// test expects.
afterEach(() => translator.changeLanguage('en'));

describe('calendarEventsOfSegments', () => {
  it('makes one event per flight with the title, times in the device zone, place and notes', () => {
    const [out, back] = calendarEventsOfSegments([bergen, home], 'KVA1B2');

    // Times are parsed in luxon's default zone, so these instants hold only where that zone has
    // Oslo's summer offset of +02:00.
    expect(out).toEqual({
      title: 'Flight to Bergen (KV 612)',
      startDate: new Date('2024-06-01T19:30:00+02:00'),
      endDate: new Date('2024-06-01T20:20:00+02:00'),
      location: 'Oslo',
      notes: 'Kelvora flight 612\nOslo (OSL) - Bergen (BGO)\nConfirmation number: KVA1B2',
      timeZone: 'Europe/Oslo',
    });
    expect(back.title).toBe('Flight to Oslo (KV 617)');
    // On the 12-hour clock 12:05 AM is five past midnight, so the date stays 5 June.
    expect(back.startDate).toEqual(new Date('2024-06-05T00:05:00+02:00'));
  });

  it('labels every event with the Oslo zone and leaves the reference empty when the booking has none', () => {
    const [event] = calendarEventsOfSegments([bergen], undefined);
    expect(event.timeZone).toBe('Europe/Oslo');
    expect(event.notes.split('\n')[2]).toBe('Confirmation number: ');
  });

  it('writes the texts in the interface language', async () => {
    await translator.changeLanguage('no');
    const [event] = calendarEventsOfSegments([bergen], 'KVA1B2');
    expect(event.title).toBe(`${translator.t('settings.calendarDialog.flightTo')} Bergen (KV 612)`);
    expect(event.title).not.toBe('Flight to Bergen (KV 612)');
  });

  it('tells a time that cannot be read', () => {
    expect(hasUnreadableTime(calendarEventsOfSegments([bergen, home], 'KVA1B2'))).toBe(false);
    // This text does not fit yyyy/MM/dd hh:mm a, so the start becomes an invalid date whose
    // getTime() is NaN.
    expect(hasUnreadableTime(calendarEventsOfSegments([{ ...bergen, bdate: '2024-06-01 19:30' }], 'KVA1B2'))).toBe(
      true,
    );
  });
});
