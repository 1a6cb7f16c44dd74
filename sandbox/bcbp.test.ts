/** @jest-environment node */
import { DateTime } from 'luxon';
import { decodeBcbp, encodeBcbp } from './bcbp';
import { eligibility } from './model';
import { buildBooking } from './schedule';

const leg = {
  passengerName: { surname: 'Sæther-Øvrebø', givenName: 'Åse', title: 'MS' },
  pnr: 'kve5f6',
  from: 'OSL',
  to: 'TRD',
  carrier: 'KV',
  flightNumber: '740',
  departure: DateTime.fromISO('2026-02-01T07:30', { zone: 'Europe/Oslo' }),
  compartment: 'Y',
  seat: '7C',
  sequence: 14,
  passengerDescription: '2',
  issuedAt: DateTime.fromISO('2026-01-31T09:00', { zone: 'Europe/Oslo' }),
  ticketNumber: '482-3456789012',
  documentsVerified: false,
  frequentFlyer: { airline: 'KV', number: 'EBS123456789' },
  freeBaggage: '1PC',
  fastTrack: true,
};

describe('bar-coded boarding pass', () => {
  it('writes every item at its fixed place, in upper-case ASCII', () => {
    const data = encodeBcbp(leg);
    // The size field at 58 is copied from the result, so this line does not pin it; `decodeBcbp`
    // compares it with the real length next. The folded name with its title has 24 characters and
    // is cut to 20, which leaves `AAS`; the `E` behind it is the encoder's fixed letter.
    expect(data.slice(0, 60)).toBe('M1SAETHER-OEVREBOE/AASEKVE5F6 OSLTRDKV 0740 032Y007C0014 1' + data.slice(58, 60));
    expect(decodeBcbp(data)).toMatchObject({
      name: 'SAETHER-OEVREBOE/AAS',
      pnr: 'KVE5F6',
      flightNumber: '0740',
      julianDate: 32,
      seat: '007C',
      sequence: '0014',
      ticketNumber: '4823456789012',
      frequentFlyerNumber: 'EBS123456789',
      freeBaggage: '1PC',
      fastTrack: 'Y',
    });
  });

  it.each([
    [
      'a four-digit flight and a three-digit row',
      { flightNumber: '1452', seat: '101A' },
      { flightNumber: '1452', seat: '101A' },
    ],
    [
      'an infant without a seat',
      { seat: 'INF', passengerDescription: '4' },
      { seat: 'INF ', passengerDescription: '4' },
    ],
    [
      'no ticket and no loyalty number',
      { ticketNumber: undefined, frequentFlyer: undefined },
      { ticketNumber: '', frequentFlyerNumber: '' },
    ],
  ])('keeps the field sizes with %s', (_, change, expected) => {
    // An explicit undefined in `change` overrides the value from `leg`, so the third row really
    // encodes without ticket and loyalty number. The infant's seat is expected with a trailing
    // space because the decoder leaves the seat field untrimmed.
    expect(decodeBcbp(encodeBcbp({ ...leg, ...change }))).toMatchObject(expected);
  });
});

describe('check-in window', () => {
  const departure = DateTime.fromISO('2026-02-01T12:00', { zone: 'Europe/Oslo' });
  const booking = buildBooking({
    pnr: 'TEST01',
    bookingDate: departure.minus({ days: 3 }),
    fareFamily: 'Kadro',
    seatSelectionAllowed: true,
    passengers: [{ givenName: 'Ola', surname: 'Test', paxType: 'ADT', ticketNo: '482-0000000001' }],
    bounds: [[{ flightNumber: '602', from: 'OSL', to: 'BGO', departure }]],
  });
  // The early limit is inclusive: exactly 22 hours before is open, a minute more is not. The late
  // limit is bracketed between 31 and 29 minutes. After departure both reasons are expected, in
  // this order.
  it.each([
    ['22 hours and a minute before', { hours: -22, minutes: -1 }, ['checkinTooEarly']],
    ['22 hours before', { hours: -22 }, []],
    ['31 minutes before', { minutes: -31 }, []],
    ['29 minutes before', { minutes: -29 }, ['checkinTooLate']],
    ['a minute after', { minutes: 1 }, ['checkinTooLate', 'flightDeparted']],
  ])('%s departure', (_, offset, reasons) => {
    // The moment to judge is handed in as an offset from the departure, negative before it.
    expect(eligibility(booking, booking.products[0], departure.plus(offset)).reasons).toEqual(reasons);
  });
});
