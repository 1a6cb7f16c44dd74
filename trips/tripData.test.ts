/*
 * Runs the boarding pass and booking lookups against a sandbox service that records requests and
 * can be told to fail, with an in-memory store in place of the device storage. The pass tests
 * follow the whole path: boarding details, one pass request per checked-in traveller, the cache,
 * and a booking refresh that goes on after the result is returned. Because of that refresh,
 * several tests wait before they count requests or finish. The last group needs no service and
 * checks how segments become timeline legs.
 */
import { waitFor } from '@testing-library/react-native';
import { checkInPassengers, getBoardingDetails, getMyTripData } from '../core/api';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { fetchBoardingPassesFromStorage, getTripFromStorage } from '../core/myTrips';
import { failures, memory } from '../core/platform/keyValue.fake';
import { withSandbox } from '../test/sandboxClient';
import {
  fetchBoardingPassForEveryCheckedInPassenger,
  fetchMyTripData,
  isRoundTrip,
  isSomePassengersCheckedIn,
  mapSegmentToLegs,
} from './tripData';
import { itinerary, segment } from './testing/trips';

const sandbox = withSandbox();

/**
 * Keys of the cached passes in the fake store; empty means that nothing was cached.
 */
const passKeys = () => [...memory.keys()].filter((key) => key.startsWith('BOARDINGPASS:'));
/**
 * Boarding details are requested under the same path prefix, so the filter keeps the pass requests
 * alone.
 */
const passRequests = () =>
  sandbox.requests('/service/checkin/v2/').filter((request) => request.path.includes('boardingPassData'));
// The booking refresh runs on unobserved.
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

afterEach(() => translator.changeLanguage('en'));

describe('boarding passes of a bound', () => {
  it('fetches the checked-in passengers passes and caches them where the card looks for them', async () => {
    const passes = await fetchBoardingPassForEveryCheckedInPassenger('Berg', 'KVE5F6', 0);

    expect(passes.map((pass) => pass.travelerName)).toEqual(['INGRID BERG']);
    const booking = await getMyTripData({ LANGUAGE: 'GB', REClOC: 'KVE5F6', LASTNAME: 'Berg' });
    // The cached passes are found by booking reference and the departure text of the bound's first
    // segment, so the test takes that text from the booking itself.
    const bdate = booking.retrievePnrResponse.itineraries![0].segments[0].bdate;
    expect(await fetchBoardingPassesFromStorage('KVE5F6', bdate)).toEqual(passes);

    // The refreshed booking is stored after the passes have been returned, so the test polls for
    // it instead of reading once.
    await waitFor(async () =>
      expect((await getTripFromStorage('KVE5F6', 'Berg'))?.myTrip?.journeyIds).toEqual([passes[0].journeyId]),
    );
  });

  it("asks for the bound's accepted elements of the adults alone, one request per checked-in traveller", async () => {
    const details = await getBoardingDetails('KVA1B2', 'Hansen');
    const [outbound] = details.Content!.JourneyDetails.Bounds;
    // Finds the element id of a traveller for the outbound journey. A customer has products for
    // several journeys, so the journey id must match as well as the name.
    const elementOf = (name: string) =>
      details
        .Content!.CustomerandProductDetails.find((customer) => customer.PaxDetail.givenName === name)!
        .ProductDetails.find((product) => product.JourneyId === outbound.JourneyId)!.ProductIdentifier.primeId;
    // Only Ola is checked in, so an element of anyone else in the request below would be an error.
    await checkInPassengers([elementOf('Ola')], false);

    const passes = await fetchBoardingPassForEveryCheckedInPassenger('Hansen', 'KVA1B2', 0);

    expect(passes.map((pass) => pass.travelerName)).toEqual(['OLA HANSEN']);
    // Comparing the complete list also proves that there was just one request.
    expect(passRequests().map((request) => request.path)).toEqual([
      `/service/checkin/v2/${outbound.JourneyId}/boardingPassData?journeyElementIds=${elementOf('Ola')}`,
    ]);
    // Lets the refresh end here, so that its request does not land in the next test.
    await settle();
  });

  // Bounds count from zero, so bound 1 asks a one-bound booking for a second one.
  it.each([
    ['nobody is checked in', 'KVC3D4', 'Nilsen', 0],
    ['the booking has no such bound', 'KVE5F6', 'Berg', 1],
  ])('asks for no pass when %s', async (_, pnr, lastName, bound) => {
    expect(await fetchBoardingPassForEveryCheckedInPassenger(lastName, pnr, bound)).toEqual([]);
    // The wait comes before the checks: a request sent late would otherwise go unnoticed and the
    // empty lists would prove nothing.
    await settle();
    expect(passRequests()).toEqual([]);
    expect(sandbox.requests('/booking/mytrip')).toEqual([]);
    expect(passKeys()).toEqual([]);
  });

  it('stops at boarding details that are not found', async () => {
    expect(await fetchBoardingPassForEveryCheckedInPassenger('Nobody', 'KVZZZZ', 0)).toEqual([]);
    // Details that are not found must start no refresh either, which can be told only after
    // waiting.
    await settle();
    expect(sandbox.requests('/booking/mytrip')).toEqual([]);
    expect(passRequests()).toEqual([]);
  });

  it('gives nothing and logs when the boarding details fail', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // The connection is dropped on the very first request, so no pass request may follow.
    sandbox.fault({ path: '/service/checkin/v2/boardingdetails/*', kind: 'drop' });
    expect(await fetchBoardingPassForEveryCheckedInPassenger('Berg', 'KVE5F6', 0)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error fetching boarding details from API', expect.anything());
    expect(passRequests()).toEqual([]);
  });

  it('gives nothing, caches nothing and logs when a pass request fails', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // Fetched before the fault is set, because the journey id is part of the path that has to
    // fail.
    const details = await getBoardingDetails('KVE5F6', 'Berg');
    const journeyId = details.Content!.JourneyDetails.Bounds[0].JourneyId;
    sandbox.fault({ path: `/service/checkin/v2/${journeyId}/boardingPassData`, kind: 'notJson' });
    expect(await fetchBoardingPassForEveryCheckedInPassenger('Berg', 'KVE5F6', 0)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error fetching boarding pass from API', expect.anything());
    // The reply was not JSON, and nothing of it may stay in the cache.
    expect(passKeys()).toEqual([]);
  });

  it('gives nothing and keeps the cached passes when the reply comes back without codes', async () => {
    const passes = await fetchBoardingPassForEveryCheckedInPassenger('Berg', 'KVE5F6', 0);
    // The first, successful run fills the cache; its key and raw text are kept for comparison
    // after the second run.
    const [key] = passKeys();
    const kept = memory.get(key);
    // The refresh of the first run must be over before the fault is set, or it could mix with the
    // second run.
    await settle();

    sandbox.fault({ path: '/service/checkin/v2/*', kind: 'noBarcode', count: 2 });
    expect(await fetchBoardingPassForEveryCheckedInPassenger('Berg', 'KVE5F6', 0)).toEqual([]);
    // The stored text must be unchanged to the letter, so passes that still work are not
    // overwritten by a reply without codes.
    expect(memory.get(key)).toBe(kept);
    expect(JSON.parse(kept as string)).toEqual(passes);
    await settle();
  });

  it('gives nothing and logs when the pass cache cannot be written', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // The passes do arrive here, but with the write failing the caller gets an empty list rather
    // than passes that were not saved.
    failures.failNext('set', new Error('disk full'), 2);
    expect(await fetchBoardingPassForEveryCheckedInPassenger('Berg', 'KVE5F6', 0)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error saving boarding pass to local storage', expect.anything());
  });
});

describe('booking lookup', () => {
  // The service takes its own language codes, so the interface language "en" has to go out as
  // "GB".
  it.each([
    ['en', 'GB'],
    ['no', 'NO'],
  ])('sends the interface language %s as %s', async (language, sent) => {
    await translator.changeLanguage(language);
    const reply = await fetchMyTripData('KVA1B2', 'Hansen');
    expect(reply.retrievePnrResponse.recordLocator).toBe('KVA1B2');
    // The whole body is compared, including the unusual capitals in the field names, which the
    // service request must carry as they are.
    expect(JSON.parse(sandbox.lastRequest('/booking/mytrip')!.body!)).toEqual({
      RetrievePnrInput: { LANGUAGE: sent, REClOC: 'KVA1B2', LASTNAME: 'Hansen' },
    });
  });
});

describe('timeline legs and bound facts', () => {
  it('turns segments into legs with stops, transfer time in milliseconds and empty fare family', () => {
    // Server times use a 12-hour clock, so 01:30 PM has to come out as 13:30. The transfer time of
    // 4200 is multiplied by 1000 to give 4,200,000 milliseconds.
    const withStop = segment('2026/06/01 01:30 PM', '2026/06/01 03:00 PM', {
      liststops: [{ location: { cityname: 'Bodø' }, airportDetails: { iata: 'BOO' }, stopDuration: 45 }],
      numberofstops: 1,
      transitSegment: { transittime: 4200 },
    });
    // A segment with its optional parts missing must still give a leg, with empty defaults and an
    // invalid departure instead of an exception.
    const bare = segment('', '', {
      fare: undefined as never,
      transitSegment: undefined as never,
      liststops: undefined as never,
    });

    const [first, second] = mapSegmentToLegs([withStop, bare]);

    expect(first).toMatchObject({
      departureIata: 'OSL',
      departureAirport: 'Oslo Gardermoen',
      arrivalAirport: 'Bergen Flesland',
      fareFamily: 'Kadro',
      flight: 'KV 602',
      aircraft: 'Boeing 737-800',
      operatedBy: 'Kelvora',
      stops: [{ airport: 'Bodø', iata: 'BOO', stopDuration: 45 }],
      numberOfStops: 1,
      transferTime: 4_200_000,
    });
    expect(first.departureTime.toFormat('HH:mm')).toBe('13:30');
    expect(first.flightTime).toBeUndefined();
    expect(second).toMatchObject({ fareFamily: '', transferTime: 0, stops: [] });
    expect(second.departureTime.isValid).toBe(false);
  });

  it('tells round trips and bounds with someone checked in', () => {
    const checked = segment('', '', { checkInDCS: [{ travellerId: 'A', checkedIn: true }] });
    const open = segment('', '', { checkInDCS: [{ travellerId: 'A', checkedIn: false }] });
    const noList = segment('', '', { checkInDCS: undefined as never });
    // The checked-in traveller is on the second segment, so every segment counts here, unlike the
    // card's flag, which reads the first one alone.
    expect(isSomePassengersCheckedIn(itinerary([open, checked]))).toBe(true);
    // A segment without a check-in list counts as nobody checked in.
    expect(isSomePassengersCheckedIn(itinerary([open, noList]))).toBe(false);
    expect(isSomePassengersCheckedIn(undefined)).toBe(false);
    // Only the number of itineraries matters for these cases, so one empty itinerary is repeated.
    const booking = (count: number) =>
      ({ retrievePnrResponse: { itineraries: Array(count).fill(itinerary([])) } }) as never;
    expect(isRoundTrip(booking(2))).toBe(true);
    expect(isRoundTrip(booking(1))).toBe(false);
    expect(isRoundTrip(undefined)).toBe(false);
  });
});
