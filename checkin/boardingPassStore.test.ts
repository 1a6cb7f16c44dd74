/*
 * Checks how boarding passes are grouped, listed and kept for offline use, with fakes in place of
 * the key-value store, the log sink and the screen brightness. Most cache tests put JSON straight
 * into `memory`, call the store, and read the entry back through `cached`, so they check both the
 * returned list and what was really stored. The rules they guard are that a poor or partial reply
 * does not cost the passenger a usable pass, that overlapping changes to one key do not lose each
 * other's work, and that a departure is found again after the phone changes zone.
 */
import { Settings } from 'luxon';
import { flightDateAndTime } from '../core/dates';
import { failures, memory } from '../core/platform/keyValue.fake';
import { logs } from '../core/platform/monitoring.fake';
import { InitializeRemoteLogger, resetRemoteLoggingForTests } from '../core/logger';
import { installConfig } from '../test/config';
import { state as brightness } from '../core/platform/brightness.fake';
import type { BoardingPassData, CheckinCustomer } from '../core/api/checkinRecords';
import {
  allPax,
  cacheFetchedBoardingPasses,
  changeBrightness,
  hasBoardingPass,
  loadCachedBoardingPasses,
  mapSelectedPaxToListTravellers,
  passengersWithBoardingPasses,
  refetchBoardingPasses,
  removeBoardingPassFromCache,
  updateBoardingPassesForPassenger,
} from './boardingPassStore';
import { boardingPassFixture } from './boardingPass/testPasses';

/**
 * The barcode is built from the element id alone, so two passes with the same id, name and extras
 * are equal.
 */
const pass = (journeyElementId: string, travelerName = 'OLA HANSEN', extra: Partial<BoardingPassData> = {}) =>
  boardingPassFixture(travelerName, journeyElementId, { barcodeData: `M1${journeyElementId}`, ...extra });
/**
 * Complete in every other field, so only `messages` can mark it as failed.
 */
const failed = (journeyElementId: string) => pass(journeyElementId, 'OLA HANSEN', { messages: { code: 1 } });

const departure = '2024-06-01T10:00:00.000+02:00';
/**
 * The booking code is in lower case here and in upper case in `key`, so every test that uses both
 * also checks that the key is raised.
 */
const parts = ['kva1b2', departure];
const key = 'BOARDINGPASS:KVA1B2-2024-06-01T10:00:00.000+02:00';
// One test below starts the remote logger, which would otherwise stay active for the tests after
// it.
afterEach(() => resetRemoteLoggingForTests());

/**
 * Undefined when the key is gone, which tells a deleted entry from a stored empty list.
 */
const cached = (): BoardingPassData[] | undefined =>
  memory.has(key) ? JSON.parse(memory.get(key) as string) : undefined;

describe('grouping passes by passenger', () => {
  it('keeps names in order of first appearance and passes in list order', () => {
    // The fixture always sets a name, so it has to be deleted to get a pass without one. Such
    // passes form a group of their own under ''.
    const nameless = pass('E4');
    delete (nameless as Partial<BoardingPassData>).travelerName;
    const list = [pass('E1'), pass('E2', 'KARI HANSEN'), pass('E3'), nameless];
    expect(passengersWithBoardingPasses(list)).toEqual([
      { passenger: 'OLA HANSEN', boardingPasses: [list[0], list[2]] },
      { passenger: 'KARI HANSEN', boardingPasses: [list[1]] },
      { passenger: '', boardingPasses: [list[3]] },
    ]);
  });

  it.each([undefined, null, {}, 'passes'])('yields no groups for %p', (value) => {
    expect(passengersWithBoardingPasses(value)).toEqual([]);
  });
});

describe('passenger rows of the overview', () => {
  it('lists an infant right before its adult', () => {
    const rows = allPax([
      { FIRSTNAME: 'Ola', LASTNAME: 'Hansen', HAS_INFANT: true, INFANT: [{ FIRSTNAME: 'Emma', LASTNAME: 'Hansen' }] },
      { FIRSTNAME: 'Kari', LASTNAME: 'Hansen', HAS_INFANT: false, INFANT: [] },
    ]);
    expect(rows).toEqual([{ name: 'Emma Hansen' }, { name: 'Ola Hansen' }, { name: 'Kari Hansen' }]);
  });

  it('turns chosen check-in passengers into traveller entries with their infants', () => {
    const customer = (id: string, givenName: string, infantId?: string) =>
      ({
        PaxDetail: {
          givenName,
          surname: 'Hansen',
          passengerIdentifier: { primeId: id },
          accompanyingTravelerId: infantId,
        },
        ProductDetails: [],
      }) as unknown as CheckinCustomer;
    const ola = customer('T1', 'Ola', 'T3');
    // Kari points to T9, whom no customer in the list has, so she must come out without an infant.
    // Ola's T3 is Emma, who is not among the chosen passengers and is found only through the
    // second list.
    const kari = customer('T2', 'Kari', 'T9');
    const emma = customer('T3', 'Emma');

    const [first, second] = mapSelectedPaxToListTravellers([ola, kari], [ola, kari, emma]);
    expect(first).toMatchObject({
      FIRSTNAME: 'Ola',
      LASTNAME: 'Hansen',
      HAS_INFANT: true,
      INFANT: [{ FIRSTNAME: 'Emma', LASTNAME: 'Hansen', DATEOFBIRTH: '' }],
      TRAVELLER_TYPE: { CODE: '' },
    });
    expect(second).toMatchObject({ FIRSTNAME: 'Kari', HAS_INFANT: false, INFANT: [] });
  });
});

describe('the offline cache', () => {
  it('stores fetched passes under the upper-cased key and yields the given list', async () => {
    const list = [pass('E1'), pass('E2')];
    expect(await updateBoardingPassesForPassenger(list, parts)).toEqual(list);
    expect(cached()).toEqual(list);
  });

  it('keeps both passengers passes of two saves for one flight, at once or one after the other', async () => {
    // Neither save waits for the other, and their booking codes differ in case but lead to one
    // key. If both read the cache before either wrote, the later write would drop the other's
    // pass.
    const [, both] = await Promise.all([
      cacheFetchedBoardingPasses([pass('E1')], parts),
      updateBoardingPassesForPassenger([pass('E2', 'KARI HANSEN')], ['KVA1B2', departure]),
    ]);
    // The passes saved last come first, followed by those already cached.
    expect(both).toEqual([pass('E2', 'KARI HANSEN'), pass('E1')]);
    expect(cached()).toEqual(both);

    // A pass with a known element id replaces the cached one instead of standing beside it, and
    // moves to the front with its save.
    const fresh = pass('E1', 'OLA HANSEN', { boardingGroup: '1' });
    expect(await cacheFetchedBoardingPasses([fresh], parts)).toEqual([fresh, pass('E2', 'KARI HANSEN')]);
    expect(cached()).toEqual([fresh, pass('E2', 'KARI HANSEN')]);
  });

  it('keeps the pass another save caches while a removal runs on the same key', async () => {
    memory.set(key, JSON.stringify([pass('E1'), pass('E2')]));
    // The list given to the removal does not know E3. Writing back that list without E2 would lose
    // E3, so the removal has to work from what is stored at its turn.
    await Promise.all([
      cacheFetchedBoardingPasses([pass('E3')], parts),
      removeBoardingPassFromCache([pass('E1'), pass('E2')], 'E2', 'KVA1B2', departure),
    ]);
    expect(cached()).toEqual([pass('E3'), pass('E1')]);
  });

  // Neither reply holds a usable pass, so the cache must stay as it was instead of being emptied.
  it.each([
    ['an empty reply', []],
    ['only error entries', [failed('E1'), failed('E2')]],
  ])('keeps the cached passes when a fetch yields %s', async (_case, fetched) => {
    memory.set(key, JSON.stringify([pass('E1'), pass('E2')]));
    await cacheFetchedBoardingPasses(fetched as BoardingPassData[], parts);
    expect(cached()?.map((entry) => entry.journeyElementId)).toEqual(['E1', 'E2']);
  });

  // The changed `boardingGroup` makes the incomplete pass differ from the cached one in a second
  // field, so the test also fails if the two were merged or the new one were taken in part.
  const lacking = (field: keyof BoardingPassData): BoardingPassData => {
    const entry = pass('E1', 'OLA HANSEN', { boardingGroup: '3' });
    delete entry[field];
    return entry;
  };

  it.each([
    ['its barcode data', lacking('barcodeData')],
    ['a barcode (empty text)', pass('E1', 'OLA HANSEN', { barcodeData: '' })],
    ['its traveller name', lacking('travelerName')],
    ['its flight number', lacking('flightNo')],
    ['its legs', lacking('legs')],
    ['its departure', lacking('departure')],
    ['its arrival', lacking('arrival')],
  ])('keeps the cached pass when the fetched one lacks %s', async (_case, fetched) => {
    memory.set(key, JSON.stringify([pass('E1')]));
    expect(await cacheFetchedBoardingPasses([fetched], parts)).toEqual([pass('E1')]);
    expect(cached()).toEqual([pass('E1')]);
  });

  // The choice is made per element: E1 is renewed while E2 keeps its cached pass, both within one
  // reply.
  it('keeps the cached pass of an element the service failed for this time', async () => {
    memory.set(key, JSON.stringify([pass('E1'), pass('E2', 'KARI HANSEN')]));
    const fresh = pass('E1', 'OLA HANSEN', { boardingGroup: 'B' });
    await cacheFetchedBoardingPasses([fresh, failed('E2')], parts);
    expect(cached()).toEqual([fresh, pass('E2', 'KARI HANSEN')]);
  });

  // The first value is cut off and fails to parse; the second parses but is an object. Both must
  // give way to the fresh passes, or the key would stay unusable.
  it.each([
    ['text that is not JSON', '[{"journeyElementId":'],
    ['JSON that is not a list', '{"journeyElementId":"E9"}'],
  ])('replaces a cached value holding %s with the fresh passes, and logs it', async (_case, stored) => {
    await InitializeRemoteLogger(installConfig({ env: 'prod' }));
    memory.set(key, stored);
    await updateBoardingPassesForPassenger([pass('E1')], parts);
    expect(cached()).toEqual([pass('E1')]);
    // The line reaches the fake log some time after the save has resolved, hence the short wait.
    // Exactly one warning is expected.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logs.map((line) => line.level)).toEqual(['warn']);
  });

  // Only the write fails here. The error has to reach the caller, who would otherwise take the
  // passes as saved for offline use.
  it('passes a failed store on to the caller', async () => {
    failures.failNext('set', new Error('disk full'));
    await expect(updateBoardingPassesForPassenger([pass('E1')], parts)).rejects.toThrow('disk full');
  });

  it('removes one pass of three by rewriting the key, and the last one by deleting it', async () => {
    memory.set(key, JSON.stringify([pass('E1'), pass('E2'), pass('E3')]));
    const rest = await removeBoardingPassFromCache([pass('E1'), pass('E2'), pass('E3')], 'E2', 'KVA1B2', departure);
    expect(rest.map((entry) => entry.journeyElementId)).toEqual(['E1', 'E3']);
    expect(cached()).toEqual(rest);
    // The result is the given list without the pass, not the cache's content: [E1] yields []
    // although the cache held E1 and E3 before this call.
    expect(await removeBoardingPassFromCache([pass('E1')], 'E1', 'KVA1B2', departure)).toEqual([]);
    expect(await removeBoardingPassFromCache([pass('E3')], 'E3', 'KVA1B2', departure)).toEqual([]);
    // Once the last pass is gone the key itself is deleted, so no empty list is left behind.
    expect(memory.has(key)).toBe(false);
  });

  // The lookup takes the server's form, '2024/06/01 10:00 AM', while the key holds an ISO time. A
  // departure one hour later is another flight and must find nothing.
  it('finds cached passes by the server time of the departure', async () => {
    memory.set(key, JSON.stringify([pass('E1')]));
    expect(await hasBoardingPass('kva1b2', '2024/06/01 10:00 AM')).toBe(true);
    expect(await loadCachedBoardingPasses('KVA1B2', '2024/06/01 10:00 AM')).toEqual([pass('E1')]);
    expect(await hasBoardingPass('KVA1B2', '2024/06/01 11:00 AM')).toBe(false);
    expect(await loadCachedBoardingPasses('KVA1B2', '2024/06/01 11:00 AM')).toEqual([]);
  });

  // The key carries the offset the phone had when saving, so 10:00 may be filed under +02:00 and
  // looked up under +01:00. The match therefore has to rest on the local date and time, not on the
  // exact key or the instant.
  describe('after the phone moved to another time zone', () => {
    afterEach(() => {
      Settings.defaultZone = 'system';
    });

    // The check-in writer files passes under the service's local date and time read in the device zone.
    const checkInParts = () => ['KVG7H8', flightDateAndTime('2024-06-01', '10:00')];

    it.each(['Europe/London', 'America/New_York', 'Asia/Tokyo'])(
      'finds passes cached on Oslo time when the phone is on %s time',
      async (zone) => {
        // Saved before the zone changes, so the key keeps the old offset while the lookups run in
        // the new zone.
        await cacheFetchedBoardingPasses([pass('E1')], checkInParts());
        Settings.defaultZone = zone;
        expect(await hasBoardingPass('KVG7H8', '2024/06/01 10:00 AM')).toBe(true);
        expect(await loadCachedBoardingPasses('kvg7h8', '2024/06/01 10:00 AM')).toEqual([pass('E1')]);
        expect(await hasBoardingPass('KVG7H8', '2024/06/01 11:00 AM')).toBe(false);
      },
    );

    it('keeps one entry per departure when passes are saved again under the new offset', async () => {
      await cacheFetchedBoardingPasses([pass('E1')], checkInParts());
      Settings.defaultZone = 'Europe/London';
      await cacheFetchedBoardingPasses([pass('E1', 'OLA HANSEN', { boardingGroup: '1' })], checkInParts());
      // The second save files the pass under London's +01:00 and has to clear the entry with the
      // earlier offset, or the same departure would be cached twice.
      expect([...memory.keys()]).toEqual(['BOARDINGPASS:KVG7H8-2024-06-01T10:00:00.000+01:00']);
      Settings.defaultZone = 'Europe/Oslo';
      expect(await loadCachedBoardingPasses('KVG7H8', '2024/06/01 10:00 AM')).toEqual([
        pass('E1', 'OLA HANSEN', { boardingGroup: '1' }),
      ]);
      // Back on Oslo time the departure is built with +02:00, yet the removal must reach the entry
      // stored under +01:00.
      await removeBoardingPassFromCache([pass('E1')], 'E1', 'KVG7H8', flightDateAndTime('2024-06-01', '10:00'));
      expect([...memory.keys()]).toEqual([]);
    });
  });

  it('reads an unreadable cache as no passes, without failing', async () => {
    // Two reads are made to fail, one for each call below. Loading yields undefined here, unlike
    // the empty list for a departure with nothing cached, so a caller can tell "could not read"
    // from "no passes".
    failures.failNext('get', new Error('locked'), 2);
    expect(await hasBoardingPass('KVA1B2', '2024/06/01 10:00 AM')).toBe(false);
    expect(await loadCachedBoardingPasses('KVA1B2', '2024/06/01 10:00 AM')).toBeUndefined();
  });

  // Valid JSON of the wrong shape counts as unreadable too: undefined, not an empty list.
  it('never hands out a cached value that is not a list', async () => {
    memory.set(key, '{"journeyElementId":"E1"}');
    expect(await hasBoardingPass('KVA1B2', '2024/06/01 10:00 AM')).toBe(false);
    expect(await loadCachedBoardingPasses('KVA1B2', '2024/06/01 10:00 AM')).toBeUndefined();
  });
});

// With no passes there is no journey to ask about, and the status 'nothing' says so without an
// error.
it('asks for nothing when no shown pass names a journey', async () => {
  expect(await refetchBoardingPasses([])).toEqual({ status: 'nothing' });
});

// The fake screen starts at 0.4. The call returns that earlier level so that it can be put back
// later.
it('raises the brightness to full and yields the level before', async () => {
  expect(await changeBrightness()).toBe(0.4);
  expect(brightness.level).toBe(1);
});
