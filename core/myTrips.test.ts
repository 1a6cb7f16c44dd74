/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { withSandbox } from '../test/sandboxClient';
import { InitializeRemoteLogger, resetRemoteLoggingForTests } from './logger';
import { logs } from './platform/monitoring.fake';
import { scheduled } from './platform/notifications.fake';
import { failures, memory } from './platform/keyValue.fake';
import { translator } from './i18n';
import { myTripResponse, profileTrip } from '../test/fixtures/myTripResponse';
import {
  addBooking,
  addNewMyTrip,
  convertMyTripResponseToMyTrip,
  convertProfilePnrToMyTrips,
  deleteTripFromStorage,
  fetchBoardingPassesFromStorage,
  getTripFromStorage,
  saveProfileToMyTrips,
  saveTripToStorage,
  type MyTrip,
} from './myTrips';
import type { UserProfile } from './api/profile';

/**
 * Reads the saved list straight from the fake store, so the tests see what was really written and
 * not just what a function returned. An absent list counts as empty.
 */
const stored = (): MyTrip[] => JSON.parse(memory.get('myTrips') ?? '[]');
const profileWith = (...entries: ReturnType<typeof profileTrip>[]) => ({ pnr_list: entries }) as UserProfile;

const backEnd = withSandbox();
/**
 * Log lines are sent without being awaited, so tests that count them wait 20 ms first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('converting a profile entry', () => {
  beforeEach(() => {
    // Whether a trip is active depends on the current time, so the clock stands at 08:00 in zone
    // +02:00. Just the date is meant to be faked; the listed timers and queues stay real so that
    // asynchronous code keeps running.
    jest.useFakeTimers({
      now: new Date('2024-06-01T08:00:00+02:00'),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Against the fixed clock an arrival at 14:25 the same day lies ahead and one at 06:00 has
  // passed. With the arrival null, the inactive time decides instead: 2 June is ahead, 30 May is
  // not.
  it.each([
    ['arrival ahead', { outboundArrivalDate: '2024/06/01 02:25 PM' }, true],
    ['arrival passed', { outboundArrivalDate: '2024/06/01 06:00 AM' }, false],
    ['no arrival, inactive time ahead', { outboundArrivalDate: null, inactiveGmtTime: '2024/06/02 09:00 AM' }, true],
    ['no arrival, inactive time passed', { outboundArrivalDate: null, inactiveGmtTime: '2024/05/30 09:00 AM' }, false],
  ])('%s: active is %s', (_case, overrides, active) => {
    expect(convertProfilePnrToMyTrips(profileTrip(overrides)).basicInfo.isActive).toBe(active);
  });

  it('builds the summary from the entry and leaves the booking reply out', () => {
    const trip = convertProfilePnrToMyTrips(profileTrip({ outboundArrivalDate: null }));
    expect(trip.myTrip).toBeUndefined();
    // A profile entry keeps its departure in the 12-hour form it came in, whereas a converted
    // booking reply has "2024-06-01 13:30:00". Code that reads `departureDate` has to cope with
    // both.
    expect(trip.basicInfo).toEqual({
      pnr: 'KVA1B2',
      lastName: 'Hansen',
      arrivalAirportCode: 'BGO',
      arrivalAirportName: 'Bergen',
      departureAirportCode: 'OSL',
      departureAirportName: 'Oslo',
      departureDate: '2024/06/01 01:30 PM',
      returnDate: '',
      outboundCheckInStatus: 'open',
      inboundCheckInStatus: 'closed',
      isActive: true,
    });
  });
});

describe('converting a booking reply', () => {
  it('reads the first and last segment of the first bound and writes the journey ids into the reply', () => {
    const trip = convertMyTripResponseToMyTrip(myTripResponse({ outboundOpen: true }), ['J1', 'J2']);
    // For a booking reply `returnDate` holds the end of the first bound, here 14:25 on the day of
    // departure, and not the date of a journey back.
    expect(trip.basicInfo).toMatchObject({
      pnr: 'KVA1B2',
      lastName: 'Hansen',
      departureAirportCode: 'OSL',
      arrivalAirportCode: 'BGO',
      arrivalAirportName: 'Bergen',
      departureDate: '2024-06-01 13:30:00',
      returnDate: '2024-06-01 14:25:00',
      outboundCheckInStatus: 'open',
      inboundCheckInStatus: 'closed',
      isActive: true,
    });
    // The journey ids are kept twice, on the trip and inside its booking reply, and the two must
    // agree.
    expect(trip.journeyIds).toEqual(['J1', 'J2']);
    expect(trip.myTrip?.journeyIds).toEqual(['J1', 'J2']);
  });

  it('reads a time just after midnight on the 24-hour clock', () => {
    const reply = myTripResponse();
    // 12:10 AM is ten minutes past midnight, so the hour must become 00; taking the 12 as it
    // stands would move the departure to noon.
    reply.retrievePnrResponse.itineraries![0].segments[0].bdate = '2024/06/01 12:10 AM';
    expect(convertMyTripResponseToMyTrip(reply).basicInfo.departureDate).toBe('2024-06-01 00:10:00');
  });

  it('counts a flown booking as not active', () => {
    expect(convertMyTripResponseToMyTrip(myTripResponse({ flown: true })).basicInfo.isActive).toBe(false);
  });

  // A reply without these parts must make the conversion throw and not give a half-filled trip.
  // `addNewMyTrip` turns that error into the empty list.
  it.each([
    ['no travellers', (reply: ReturnType<typeof myTripResponse>) => (reply.retrievePnrResponse.listTraveller = [])],
    [
      'no locations',
      (reply: ReturnType<typeof myTripResponse>) =>
        delete (reply.retrievePnrResponse.itineraries![0].segments[0] as any).blocation,
    ],
  ])('fails for a reply with %s', (_case, spoil) => {
    const reply = myTripResponse();
    spoil(reply);
    expect(() => convertMyTripResponseToMyTrip(reply)).toThrow();
  });
});

describe('merging into the saved trips', () => {
  // Some tests below start the remote logger, and its flag would otherwise stay set for the tests
  // after them.
  afterEach(() => resetRemoteLoggingForTests());

  it('lets a profile entry replace the sources of an equal trip, keeping its place and journey ids', async () => {
    await saveTripToStorage(myTripResponse({ pnr: 'KVC3D4', lastName: 'Nilsen' }));
    await saveTripToStorage(myTripResponse(), ['J1']);
    await saveProfileToMyTrips(profileWith(profileTrip(), profileTrip({ pnrNo: 'KVE5F6', lastname: 'Berg' })));

    const trips = stored();
    // KVA1B2 is replaced where it stood, at index 1, and the unknown KVE5F6 goes to the end.
    expect(trips.map((trip) => trip.basicInfo.pnr)).toEqual(['KVC3D4', 'KVA1B2', 'KVE5F6']);
    // The older booking reply goes when the profile entry takes over, while the journey ids are
    // carried across from the stored trip.
    expect(trips[1].myTrip).toBeUndefined();
    expect(trips[1].profileTrip?.pnrNo).toBe('KVA1B2');
    expect(trips[1].journeyIds).toEqual(['J1']);
  });

  it('keeps the stored journey ids when a fresh reply is saved without any', async () => {
    await saveTripToStorage(myTripResponse(), ['J1', 'J2']);
    await saveTripToStorage(myTripResponse({ pnr: 'KVC3D4', lastName: 'Nilsen' }));
    await saveTripToStorage(myTripResponse());

    const [trip, other] = stored();
    // The third save brings no ids, so J1 and J2 are taken from the stored trip and written into
    // the fresh reply too. KVC3D4 never had any and must not pick them up from its neighbour.
    expect(trip.journeyIds).toEqual(['J1', 'J2']);
    expect(trip.myTrip?.journeyIds).toEqual(['J1', 'J2']);
    expect(other.journeyIds).toBeUndefined();

    // Ids given with a save win over the stored ones; they replace the list and are not added to
    // it.
    await saveTripToStorage(myTripResponse(), ['J3']);
    expect(stored()[0].myTrip?.journeyIds).toEqual(['J3']);
  });

  it('fails for a profile without bookings and leaves the list alone', async () => {
    await saveTripToStorage(myTripResponse());
    // This function rejects where `addNewMyTrip` would give an empty list; `login` relies on that
    // when it catches the error and logs it.
    await expect(saveProfileToMyTrips({} as UserProfile)).rejects.toThrow();
    expect(stored()).toHaveLength(1);
  });

  it('adds a reply for a saved reference under another surname to that trip', async () => {
    await saveProfileToMyTrips(profileWith(profileTrip({ lastname: 'Hansen-Berg' })));
    const trips = await addNewMyTrip(myTripResponse());
    // The reference alone joins the two here. The summary takes the surname of the new reply, and
    // the profile entry stays beside it with its own.
    expect(trips).toHaveLength(1);
    expect(trips[0].basicInfo.lastName).toBe('Hansen');
    expect(trips[0].profileTrip?.lastname).toBe('Hansen-Berg');
    expect(stored()).toEqual(trips);
  });

  it('reports a failed write with the empty list and keeps what was stored', async () => {
    await saveTripToStorage(myTripResponse({ pnr: 'KVC3D4', lastName: 'Nilsen' }));
    failures.failNext('set', new Error('disk full'));
    // The empty list stands for a failure, not for an empty store: KVC3D4 is still saved, as the
    // next line shows. A caller must not take it as the new state of the list.
    expect(await addNewMyTrip(myTripResponse())).toEqual([]);
    expect(stored().map((trip) => trip.basicInfo.pnr)).toEqual(['KVC3D4']);
  });

  // The first text breaks off and does not parse; the second parses but is an object. Both are
  // treated as an empty list, so the added booking ends up alone in it and one warning is logged.
  it.each([
    ['text that is not JSON', '[{"basicInfo":'],
    ['JSON that is not a list', '{"basicInfo":{"pnr":"KVC3D4"}}'],
  ])('replaces a stored list holding %s when a booking is added, and logs it', async (_case, broken) => {
    await InitializeRemoteLogger(backEnd.configure({ env: 'prod' }));
    memory.set('myTrips', broken);
    const trips = await addNewMyTrip(myTripResponse());
    expect(trips.map((trip) => trip.basicInfo.pnr)).toEqual(['KVA1B2']);
    expect(stored()).toEqual(trips);
    await settle();
    expect(logs.map((line) => line.level)).toEqual(['warn']);
  });

  // Builds a sound trip anew on each call, so damage done for one case below does not reach
  // another.
  const nilsen = () => convertMyTripResponseToMyTrip(myTripResponse({ pnr: 'KVC3D4', lastName: 'Nilsen' }));
  // Lets a case damage one part of a sound trip, so that this part alone can be the reason for
  // dropping the entry.
  const spoilt = (spoil: (trip: any) => void) => {
    const trip = nilsen();
    spoil(trip);
    return trip;
  };
  // The entries are valid JSON but break a shape that the code reading them needs, such as a date
  // that is a number or segments that are an object. They are built while the tests are being
  // collected, before any hook has run.
  it.each([
    ['without a summary', { myTrip: {} }],
    [
      'whose departure date is no text',
      spoilt((trip) => (trip.myTrip.retrievePnrResponse.itineraries[0].segments[0].bdate = 20240601)),
    ],
    ['without its itinerary list', spoilt((trip) => delete trip.myTrip.retrievePnrResponse.itineraries)],
    ['whose segments are no list', spoilt((trip) => (trip.myTrip.retrievePnrResponse.itineraries[0].segments = {}))],
    [
      'whose profile travel date is no text',
      { ...convertProfilePnrToMyTrips(profileTrip()), profileTrip: { ...profileTrip(), travelDate: 1 } },
    ],
  ])('drops a stored entry %s when the next trip is saved, and logs it', async (_case, entry) => {
    await InitializeRemoteLogger(backEnd.configure({ env: 'prod' }));
    // The damaged entry stands first, so the test also shows that reading goes on past it: the
    // sound trip survives and stays ahead of the new one.
    memory.set('myTrips', JSON.stringify([entry, nilsen()]));
    await saveTripToStorage(myTripResponse());
    expect(stored().map((trip) => trip.basicInfo.pnr)).toEqual(['KVC3D4', 'KVA1B2']);
    await settle();
    expect(logs.map((line) => [line.level, line.message])).toEqual([['warn', 'Unreadable saved trips left out']]);
  });

  it('drops stored entries that are no records, so the booking can still be added and found', async () => {
    await InitializeRemoteLogger(backEnd.configure({ env: 'prod' }));
    const kept = convertMyTripResponseToMyTrip(myTripResponse({ pnr: 'KVC3D4', lastName: 'Nilsen' }));
    // Reading `basicInfo.pnr` would throw on `null` and on the text "x" alike, so one such entry
    // could block lookups and additions for the whole list.
    memory.set('myTrips', JSON.stringify([null, kept, 'x']));
    expect(await getTripFromStorage('KVA1B2', 'Hansen')).toBeUndefined();
    const trips = await addNewMyTrip(myTripResponse());
    expect(trips.map((trip) => trip.basicInfo.pnr)).toEqual(['KVC3D4', 'KVA1B2']);
    expect(stored()).toEqual(trips);
    expect((await getTripFromStorage('KVA1B2', 'Hansen'))?.basicInfo.pnr).toBe('KVA1B2');
    await settle();
    // The lookup and the addition both meet the broken list before it is rewritten, yet a single
    // warning is expected in all.
    expect(logs.map((line) => line.level)).toEqual(['warn']);
  });

  it('yields the empty list for a reply it cannot convert', async () => {
    const reply = myTripResponse();
    reply.retrievePnrResponse.listTraveller = [];
    expect(await addNewMyTrip(reply)).toEqual([]);
  });
});

describe('overlapping saves', () => {
  // Each call reads the whole list and writes it back. If they ran side by side, both would start
  // from the empty list and the later write would lose the other booking, so the second has to
  // wait for the first.
  it('saves both of two bookings added at once, and the later caller learns the list with both', async () => {
    const [first, second] = await Promise.all([
      addNewMyTrip(myTripResponse()),
      addNewMyTrip(myTripResponse({ pnr: 'KVC3D4', lastName: 'Nilsen' })),
    ]);
    expect(stored().map((trip) => trip.basicInfo.pnr)).toEqual(['KVA1B2', 'KVC3D4']);
    // The first caller gets the list as it stood after its own save, without the booking that was
    // still waiting.
    expect(first.map((trip) => trip.basicInfo.pnr)).toEqual(['KVA1B2']);
    expect(second).toEqual(stored());
  });

  // A refresh, a save and a removal all rewrite the same list, so they have to take turns with one
  // another. Removing KVE5F6, which is not stored, must leave the rest alone.
  it('keeps the profile trips of a refresh that overlaps a check-in save', async () => {
    await Promise.all([
      saveProfileToMyTrips(profileWith(profileTrip({ pnrNo: 'KVC3D4', lastname: 'Nilsen' }))),
      saveTripToStorage(myTripResponse(), ['J1']),
      deleteTripFromStorage('KVE5F6'),
    ]);
    expect(stored().map((trip) => [trip.basicInfo.pnr, trip.journeyIds])).toEqual([
      ['KVC3D4', undefined],
      ['KVA1B2', ['J1']],
    ]);
  });

  it('goes on with the next save after one that failed', async () => {
    // The failure hits the write of the first save. If its rejection were passed down the queue,
    // the second save would fail as well.
    failures.failNext('set', new Error('disk full'));
    // `allSettled` waits for both outcomes; `all` would reject at the first failure and end the
    // test before the second save could be checked.
    const [failed, saved] = await Promise.allSettled([
      saveTripToStorage(myTripResponse()),
      saveTripToStorage(myTripResponse({ pnr: 'KVC3D4', lastName: 'Nilsen' })),
    ]);
    expect(failed.status).toBe('rejected');
    expect(saved.status).toBe('fulfilled');
    expect(stored().map((trip) => trip.basicInfo.pnr)).toEqual(['KVC3D4']);
  });
});

describe('finding and removing trips', () => {
  beforeEach(async () => {
    // KVA1B2 comes in under two surnames, the fixture's Hansen and Berg, so the tests can tell a
    // search by reference and surname from a removal by reference alone.
    await saveProfileToMyTrips(
      profileWith(
        profileTrip(),
        profileTrip({ lastname: 'Berg' }),
        profileTrip({ pnrNo: 'KVC3D4', lastname: 'Nilsen' }),
      ),
    );
  });

  it('finds a trip by exact reference and surname only', async () => {
    expect((await getTripFromStorage('KVA1B2', 'Berg'))?.basicInfo.lastName).toBe('Berg');
    // The comparison respects case, so "hansen" does not find Hansen.
    expect(await getTripFromStorage('KVA1B2', 'hansen')).toBeUndefined();
  });

  it('removes every trip of the reference, whatever the surname', async () => {
    await deleteTripFromStorage('KVA1B2');
    expect(stored().map((trip) => trip.basicInfo.pnr)).toEqual(['KVC3D4']);
  });
});

describe('reading cached boarding passes', () => {
  it('turns the departure into the cache key and yields the empty list when nothing is cached', async () => {
    // The key joins the upper-case reference and the departure as an ISO text with its offset:
    // "2024/06/01 01:30 PM" becomes 2024-06-01T13:30:00.000+02:00. The test therefore needs a zone
    // that is at +02:00 in June.
    memory.set('BOARDINGPASS:KVA1B2-2024-06-01T13:30:00.000+02:00', JSON.stringify([{ journeyElementId: 'E1' }]));
    // The reference is given in lower case on purpose and must still match the upper-case key.
    expect(await fetchBoardingPassesFromStorage('kva1b2', '2024/06/01 01:30 PM')).toEqual([{ journeyElementId: 'E1' }]);
    expect(await fetchBoardingPassesFromStorage('KVA1B2', '2024/06/02 01:30 PM')).toEqual([]);
  });
});

describe('adding a booking by reference and surname', () => {
  beforeEach(async () => {
    await InitializeRemoteLogger(backEnd.configure({ env: 'prod' }));
  });
  afterEach(async () => {
    resetRemoteLoggingForTests();
    // The translator outlives a test, so the Norwegian set below would otherwise carry over into
    // the requests of later ones.
    await translator.changeLanguage('en');
  });

  it('looks the booking up, saves it and schedules the reminders still ahead', async () => {
    // The surname comes first here and the reference second, the reverse of `getTripFromStorage`.
    // Both are plain strings, so the compiler does not notice a swap.
    const trips = await addBooking('Hansen', 'KVA1B2');
    // The back end has its own language codes: English is sent as "GB", not as "en".
    expect(backEnd.lastRequest()?.body).toBe(
      JSON.stringify({ RetrievePnrInput: { LANGUAGE: 'GB', REClOC: 'KVA1B2', LASTNAME: 'Hansen' } }),
    );
    expect(trips?.map((trip) => trip.basicInfo.pnr)).toEqual(['KVA1B2']);
    expect(stored()).toEqual(trips);
    // The outbound leaves in ten hours, so only the return's reminder lies ahead.
    await waitFor(() =>
      expect(scheduled.map((entry) => [entry.content.data.bound, entry.content.data.pnr])).toEqual([
        ['inbound', 'KVA1B2'],
      ]),
    );
  });

  it('asks in Norwegian while the interface is Norwegian', async () => {
    await translator.changeLanguage('no');
    await addBooking('Nilsen', 'KVC3D4');
    expect(JSON.parse(backEnd.lastRequest()!.body!).RetrievePnrInput.LANGUAGE).toBe('NO');
  });

  it('yields null and stores nothing for a booking the back end does not know', async () => {
    expect(await addBooking('Hansen', 'KVZZZZ')).toBeNull();
    // Not even an empty list may be written when the booking is unknown.
    expect(memory.has('myTrips')).toBe(false);
  });

  it('yields null and logs when the lookup fails', async () => {
    backEnd.fault({ path: '/booking/mytrip', kind: 'drop' });
    // A failed lookup gives the same null as an unknown booking, so the caller cannot tell them
    // apart; the warning is what records the failure.
    expect(await addBooking('Hansen', 'KVA1B2')).toBeNull();
    await waitFor(() =>
      expect(logs.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([
        'Error fetching my trip data',
      ]),
    );
  });
});
