/*
 * Pins down how profile bookings and stored trips are merged: profile entries lead in their own
 * order, and the stored trips that are left follow in theirs. Booking reference and surname
 * together identify a trip, so the expected lists are written as short reference/surname strings
 * and compared in exact order.
 */
import { mergeProfileTrips, type MyTrip } from '../core/myTrips';
import { flightTrip, profileEntry, profileTrip } from './testing/trips';

describe('merging the profile bookings', () => {
  it('puts the profile first and keeps each other stored trip once', () => {
    // Berg's trip is stored twice and must come out once. KVA1B2 is stored under two surnames, and
    // only Hansen's matches the profile, so Other's copy stays.
    const stored = [
      flightTrip('KVA1B2', { days: 1 }, 'Hansen'),
      flightTrip('KVE5F6', { days: 2 }, 'Berg'),
      flightTrip('KVE5F6', { days: 2 }, 'Berg'),
      flightTrip('KVA1B2', { days: 1 }, 'Other'),
    ];
    const merged = mergeProfileTrips([profileEntry({ pnrNo: 'KVA1B2', lastname: 'Hansen' }), profileEntry()], stored);

    expect(merged.map((trip) => `${trip.basicInfo.pnr}/${trip.basicInfo.lastName}`)).toEqual([
      'KVA1B2/Hansen',
      'KVC3D4/Nilsen',
      'KVE5F6/Berg',
      'KVA1B2/Other',
    ]);
    // The matching stored trip gives way to the bare profile entry.
    expect(merged[0].myTrip).toBeUndefined();
    expect(merged[0].profileTrip?.pnrNo).toBe('KVA1B2');
  });

  it('keeps the stored trips when the profile has none, and skips unreadable entries', () => {
    // The cast gets an object without basicInfo past the type checker; the merge has to drop it
    // rather than throw.
    const stored = [profileTrip(profileEntry()), { junk: true } as never];
    expect(mergeProfileTrips([], stored)).toEqual([stored[0]]);
  });
});

describe('merging after a refresh on the home screen', () => {
  // The last part shows which side a trip came from: 'booking' if it carries myTrip, otherwise
  // 'profile'.
  const references = (trips: MyTrip[]) =>
    trips.map((trip) => `${trip.basicInfo.pnr}/${trip.basicInfo.lastName}/${trip.myTrip ? 'booking' : 'profile'}`);

  it("puts the profile's bookings first and keeps the saved trips that are not among them", () => {
    const profile = {
      pnr_list: [
        profileEntry({ pnrNo: 'KVC3D4', lastname: 'Nilsen' }),
        profileEntry({ pnrNo: 'KVA1B2', lastname: 'Hansen' }),
      ],
    };
    const saved = [
      flightTrip('KVE5F6', { days: 1 }, 'Berg'),
      flightTrip('KVA1B2', { days: 2 }, 'Hansen'),
      // The same reference under another surname is another saved trip.
      flightTrip('KVC3D4', { days: 3 }, 'Olsen'),
      profileTrip(profileEntry({ pnrNo: 'KVC3D4', lastname: 'Nilsen' })),
    ];
    expect(references(mergeProfileTrips(profile.pnr_list, saved))).toEqual([
      'KVC3D4/Nilsen/profile',
      'KVA1B2/Hansen/profile',
      'KVE5F6/Berg/booking',
      'KVC3D4/Olsen/booking',
    ]);
  });

  it('keeps every saved trip for a profile without bookings', () => {
    const saved = [flightTrip('KVE5F6', { days: 1 }, 'Berg')];
    // An undefined profile list has to behave like an empty one.
    expect(references(mergeProfileTrips(undefined, saved))).toEqual(['KVE5F6/Berg/booking']);
  });
});
