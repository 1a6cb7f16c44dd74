/*
 * Checks which saved trips become cards on the home screen and in what order. The trips are built
 * relative to the current time, so a case states how far ahead or behind a departure lies instead
 * of a fixed date. Each result is reduced to reference and bound, which makes both selection and
 * order visible in one comparison.
 */
import { DateTime } from 'luxon';
import { bookingTrip, flightTrip, itinerary, segment, serverTime } from '../trips/testing/trips';
import { upcomingTripCards } from './homeTrips';

/**
 * Gives "KVA1B2/1" for the bound with index 1 of KVA1B2; in the round trip below, 0 is the
 * outbound and 1 the return.
 */
const shown = (cards: ReturnType<typeof upcomingTripCards>) => cards.map((card) => `${card.pnr}/${card.bound}`);

describe('upcomingTripCards', () => {
  it('keeps the bounds still ahead, earliest departure first, in their home form', () => {
    const cards = upcomingTripCards([
      flightTrip('KVLATE', { days: 5 }),
      flightTrip('KVGONE', { days: -1 }),
      flightTrip('KVSOON', { hours: 3 }),
    ]);
    expect(shown(cards)).toEqual(['KVSOON/0', 'KVLATE/0']);
    expect(cards.every((card) => card.isHomeScreen === true)).toBe(true);
  });

  it('shows only the return of a round trip whose outbound has landed', () => {
    const roundTrip = bookingTrip('KVA1B2', [
      itinerary([segment(serverTime({ days: -2 }), serverTime({ days: -2, hours: 1 }))]),
      itinerary([segment(serverTime({ days: 2 }), serverTime({ days: 2, hours: 1 }))]),
    ]);
    expect(shown(upcomingTripCards([roundTrip]))).toEqual(['KVA1B2/1']);
  });

  it('puts the later of two cards that depart at the same time first', () => {
    // The text format below has no seconds, so the time is cut to the whole minute first. Both
    // trips get the same text and therefore tie.
    const departure = DateTime.now().plus({ days: 1 }).startOf('minute');
    // The fixed locale keeps the AM/PM mark the same on machines with other language settings.
    const text = (date: DateTime) => date.toFormat('yyyy/MM/dd hh:mm a', { locale: 'en-US' });
    const trip = (pnr: string) =>
      bookingTrip(pnr, [itinerary([segment(text(departure), text(departure.plus({ hours: 1 })))])]);
    expect(shown(upcomingTripCards([trip('KVFRST'), trip('KVSCND')]))).toEqual(['KVSCND/0', 'KVFRST/0']);
  });

  it('has no cards without saved trips', () => {
    expect(upcomingTripCards([])).toEqual([]);
  });
});
