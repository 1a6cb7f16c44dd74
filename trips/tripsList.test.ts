import { mergeProfileTrips } from './tripsList';
import { flightTrip, profileEntry, profileTrip } from './testing/trips';

describe('merging the profile bookings', () => {
  it('puts the profile first and keeps each other stored trip once', () => {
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
    const stored = [profileTrip(profileEntry()), { junk: true } as never];
    expect(mergeProfileTrips([], stored)).toEqual([stored[0]]);
  });
});
