/*
 * Runs the fetch of boarding passes and the refresh of a saved trip against the sandbox service
 * and an in-memory key-value store, so requests, cache writes and returned lists are checked
 * together. Each test starts from a newly looked-up booking, whose first bound and passengers feed
 * the fetch. Faults set on the sandbox alter the replies that follow, so a test needing a normal
 * reply first must fetch before setting one. The outcome is then read from the returned list, the
 * raw store and the logged warnings.
 */
import { waitFor } from '@testing-library/react-native';
import { getBoardingDetails } from '../core/api';
import { logger } from '../core/logger';
import { memory } from '../core/platform/keyValue.fake';
import { getMyTripsFromStorage } from '../core/storage';
import { withSandbox } from '../test/sandboxClient';
import { fetchBoardingPass, updateMyTrips } from './checkinServices';
import type { BoardingDetailsResponse } from '../core/api/checkinRecords';

const sandbox = withSandbox();

const details = { bookingReference: 'KVE5F6', surname: 'Berg' };
/**
 * The match is case-sensitive. With a prefix that no longer fitted the stored keys, the checks for
 * an empty list would pass without proving anything.
 */
const boardingPassKeys = () => [...memory.keys()].filter((key) => key.startsWith('BOARDINGPASS:'));
/**
 * A fixed pause in real time, for checks that something did not happen: waitFor would succeed at
 * once on a condition that already holds, before a late write could break it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

let berg: BoardingDetailsResponse;
beforeEach(async () => {
  berg = await getBoardingDetails('KVE5F6', 'Berg');
});

const journeyOf = (record: BoardingDetailsResponse) => String(record.Content!.JourneyDetails.Bounds[0].JourneyId);
const passengers = (record: BoardingDetailsResponse) => record.Content!.CustomerandProductDetails;

describe('fetchBoardingPass', () => {
  it('fetches the chosen passengers passes and files them under the reference and departure', async () => {
    const passes = await fetchBoardingPass(journeyOf(berg), passengers(berg), details, berg);
    expect(passes.map((pass) => pass.travelerName)).toEqual(['INGRID BERG']);
    const flight = passengers(berg)[0].ProductDetails[0].OperatingFlightDetails.Flight;
    // The pattern ends at the T after the flight's date, so the time of day in the key is left
    // open.
    await waitFor(() =>
      expect(boardingPassKeys()).toEqual([expect.stringContaining(`BOARDINGPASS:KVE5F6-${flight.DepartureDate}T`)]),
    );
  });

  // The flags choose which argument is left undefined. A missing record returns before any
  // products are gathered, missing details only after that, and both before the request.
  it.each([
    ['without check-in details', false, true],
    ['without boarding details', true, false],
  ])('asks for nothing %s', async (_, withDetails, withRecord) => {
    const passes = await fetchBoardingPass(
      journeyOf(berg),
      passengers(berg),
      withDetails ? details : undefined,
      withRecord ? berg : undefined,
    );
    expect(passes).toEqual([]);
    // The empty list alone would not show this, since a failed request yields one too.
    expect(
      sandbox.requests('/service/checkin/v2/').filter((request) => request.path.includes('boardingPassData')),
    ).toEqual([]);
  });

  it('keeps and shows the cached pass when the reply comes back without its code', async () => {
    const first = await fetchBoardingPass(journeyOf(berg), passengers(berg), details, berg);
    await waitFor(() => expect(boardingPassKeys()).toHaveLength(1));
    const [key] = boardingPassKeys();
    const kept = memory.get(key);

    // Set only now, because the first fetch had to cache a complete pass. Without its code the new
    // entry is not usable, so the cache stays as it is and the kept pass with the same journey
    // element id is returned.
    sandbox.fault({ path: '/service/checkin/v2/*', kind: 'noBarcode' });
    const again = await fetchBoardingPass(journeyOf(berg), passengers(berg), details, berg);
    expect(again.map((pass) => pass.barcodeData)).toEqual(first.map((pass) => pass.barcodeData));
    await settle();
    expect(memory.get(key)).toBe(kept);
  });

  it('shows the service entry of a pass without its code when none is kept', async () => {
    sandbox.fault({ path: '/service/checkin/v2/*', kind: 'noBarcode' });
    const passes = await fetchBoardingPass(journeyOf(berg), passengers(berg), details, berg);
    // With an empty cache no kept pass matches, so the service's entry comes through as it is.
    expect(passes).toEqual([expect.objectContaining({ travelerName: 'INGRID BERG' })]);
    expect(passes[0].barcodeData).toBeUndefined();
    await settle();
    expect(boardingPassKeys()).toEqual([]);
  });

  it('yields nothing and stores nothing when the request fails', async () => {
    const warn = jest.spyOn(logger, 'warn');
    sandbox.fault({ path: '/service/checkin/v2/*', kind: 'status', status: 500 });
    expect(await fetchBoardingPass(journeyOf(berg), passengers(berg), details, berg)).toEqual([]);
    await settle();
    expect(boardingPassKeys()).toEqual([]);
    // Tells a failed request from the early returns, which give the same empty list without a
    // warning.
    expect(warn).toHaveBeenCalledWith('Unable to get boardingpass', expect.anything());
  });
});

describe('updateMyTrips', () => {
  it('saves the refreshed trip with the journey ids', async () => {
    updateMyTrips('KVE5F6', 'Berg', ['J-1']);
    // updateMyTrips returns nothing to await, so the save is given time to finish.
    await settle();
    const trips = await getMyTripsFromStorage<{ basicInfo: { pnr: string }; journeyIds?: string[] }>();
    expect(trips.map((trip) => [trip.basicInfo.pnr, trip.journeyIds])).toEqual([['KVE5F6', ['J-1']]]);
  });

  it('logs a failed lookup instead of leaving it unhandled', async () => {
    const warn = jest.spyOn(logger, 'warn');
    sandbox.fault({ path: '/booking/mytrip', kind: 'drop' });
    // This covers only the synchronous part; the later rejection shows up as the warning checked
    // below.
    expect(() => updateMyTrips('KVE5F6', 'Berg', [])).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledWith('unable to get my trip data', expect.anything());
    expect(await getMyTripsFromStorage()).toEqual([]);
  });
});
