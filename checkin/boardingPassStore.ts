import { useCallback } from 'react';
import { usePassesState } from '../core/appContext';
import { getBoardingPass } from '../core/api/checkin';
import type { ListTraveller } from '../core/api/booking';
import { logger } from '../core/logger';
import { currentSession, sessionHolds } from '../core/session';
import { fetchBoardingPassesFromStorage } from '../core/myTrips';
import { getBrightness, setBrightness } from '../core/platform/brightness';
import {
  changingBoardingPassesInStorage,
  deleteBoardingPassFromStorage,
  getBoardingPassesFromStorage,
  saveBoardingPassToStorage,
} from '../core/storage';
import type { BoardingPassData, CheckinCustomer } from '../core/api/checkinRecords';

// Boarding passes as the check-in service returns them, their offline cache per booking and
// departure under "boardingPass:" keys, and the helpers of the boarding-pass screens.

export type PassengerBoardingPasses = { passenger: string; boardingPasses: BoardingPassData[] };

const isText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An entry that is a real pass: no note from the service that it could not make one, and the code
 * and the fields a pass screen shows. An entry without them is a pass the service failed to produce.
 */
export const isUsablePass = (pass: BoardingPassData): boolean =>
  isRecord(pass) &&
  pass.messages === undefined &&
  isText(pass.barcodeData) &&
  isText(pass.travelerName) &&
  isText(pass.flightNo) &&
  Array.isArray(pass.legs) &&
  isRecord(pass.legs[0]) &&
  isRecord(pass.departure) &&
  isRecord(pass.arrival);

/** The entries to show for a fetch: each fetched element's pass as now kept, else the service's entry. */
export const passesToShow = (kept: BoardingPassData[], fetched: BoardingPassData[]): BoardingPassData[] =>
  fetched.map(
    (entry) => kept.find((pass) => isUsablePass(pass) && pass.journeyElementId === entry?.journeyElementId) ?? entry,
  );

export const passengersWithBoardingPasses = (passes: unknown): PassengerBoardingPasses[] => {
  if (!Array.isArray(passes)) return [];
  const groups = new Map<string, BoardingPassData[]>();
  for (const pass of passes as BoardingPassData[]) {
    const name = pass?.travelerName ?? '';
    groups.set(name, [...(groups.get(name) ?? []), pass]);
  }
  return [...groups].map(([passenger, boardingPasses]) => ({ passenger, boardingPasses }));
};

/**
 * The passes to keep after a fetch: the usable fetched ones, plus the earlier pass of every other
 * element (one the service failed to produce this time, or another passenger's on the same flight).
 * Undefined when the fetch brought no usable pass at all.
 */
export const passesAfterFetch = (
  previous: BoardingPassData[],
  fetched: BoardingPassData[],
): BoardingPassData[] | undefined => {
  const usable = fetched.filter(isUsablePass);
  if (usable.length === 0) return undefined;
  const fetchedIds = new Set(usable.map((pass) => pass.journeyElementId));
  const kept = previous.filter((pass) => isUsablePass(pass) && !fetchedIds.has(pass.journeyElementId));
  return [...usable, ...kept];
};

// An unreadable cached list must not stop fresh passes from being cached over it.
const readCacheForUpdate = async (parts: string[]): Promise<BoardingPassData[]> => {
  let cached: unknown;
  try {
    cached = await getBoardingPassesFromStorage<BoardingPassData>(parts);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    logger.warn('Unreadable cached boarding passes replaced', error);
    return [];
  }
  if (Array.isArray(cached)) return cached as BoardingPassData[];
  logger.warn('Cached boarding passes that are not a list replaced');
  return [];
};

/**
 * Caches freshly fetched passes under the key parts and yields what the cache now holds. A fetch
 * without a usable pass leaves the cache alone, and a pass the service failed to produce this time
 * keeps its cached copy: a passenger at the gate without network keeps the passes.
 */
export const cacheFetchedBoardingPasses = (fetched: BoardingPassData[], parts: string[]): Promise<BoardingPassData[]> =>
  changingBoardingPassesInStorage(parts, async () => {
    const cached = await readCacheForUpdate(parts);
    const list = passesAfterFetch(cached, fetched);
    if (!list) return cached;
    await saveBoardingPassToStorage(list, parts);
    return list;
  });

/** Stores the passes under the key of the parts and yields what is now cached; a store failure fails it. */
export const updateBoardingPassesForPassenger = (
  passes: BoardingPassData[],
  parts: string[],
): Promise<BoardingPassData[]> => cacheFetchedBoardingPasses(passes, parts);

/** Raises the screen to full brightness and yields the level it had before. */
export const changeBrightness = async (): Promise<number> => {
  const before = await getBrightness();
  await setBrightness(1);
  return before;
};

/** The overview's passenger rows: each infant right before the adult it travels with. */
export const allPax = (
  travellers: Pick<ListTraveller, 'FIRSTNAME' | 'LASTNAME' | 'HAS_INFANT' | 'INFANT'>[],
): { name: string }[] =>
  travellers.flatMap((traveller) => {
    const own = { name: `${traveller.FIRSTNAME} ${traveller.LASTNAME}` };
    const infant = traveller.HAS_INFANT ? traveller.INFANT?.[0] : undefined;
    return infant ? [{ name: `${infant.FIRSTNAME} ${infant.LASTNAME}` }, own] : [own];
  });

export const mapSelectedPaxToListTravellers = (selected: CheckinCustomer[], all: CheckinCustomer[]): ListTraveller[] =>
  selected.map((customer) => {
    const infantId = customer.PaxDetail.accompanyingTravelerId;
    const infant =
      infantId === undefined || infantId === null
        ? undefined
        : all.find((other) => other.PaxDetail.passengerIdentifier.primeId === infantId);
    const INFANT = infant
      ? [{ FIRSTNAME: infant.PaxDetail.givenName, LASTNAME: infant.PaxDetail.surname, DATEOFBIRTH: '' }]
      : [];
    return {
      FIRSTNAME: customer.PaxDetail.givenName,
      LASTNAME: customer.PaxDetail.surname,
      INFANT,
      HAS_INFANT: INFANT.length > 0,
      CONTACTNUMBERS: [],
      EMAILDETAILS: [],
      EMAILS: [],
      PASSENGERTATTOO: '',
      PNRTYPE: '',
      TITLE: '',
      TRAVELLERID: '',
      TRAVELLER_TYPE: { CODE: '' },
      FREQUENTFLYER: [],
    } as ListTraveller;
  });

// The operations behind `useBoardingPass`, free of the app-wide state so they can be tested alone.

/** The cached passes of a booking and departure, or undefined when the cache cannot be read. */
export const loadCachedBoardingPasses = async (
  pnr: string,
  departure: string,
): Promise<BoardingPassData[] | undefined> => {
  try {
    return await fetchBoardingPassesFromStorage(pnr, departure);
  } catch (error) {
    logger.warn('Unable to fetch boardingpasses', error);
    return undefined;
  }
};

export const hasBoardingPass = async (pnr: string, departure: string): Promise<boolean> => {
  try {
    return (await fetchBoardingPassesFromStorage(pnr, departure)).length > 0;
  } catch (error) {
    logger.warn('Unable to get boardingpasses from storage', error);
    return false;
  }
};

const distinct = <T>(values: T[]): T[] => [...new Set(values)];

export type RefetchResult =
  { status: 'nothing' } | { status: 'failed' } | { status: 'done'; passes: BoardingPassData[] };

/**
 * Asks the service again for every journey of the shown passes, all at once, each request with
 * the element ids of all of them. A refresh that brings no usable pass counts as failed, so the
 * shown passes are never swapped for the service's error notes.
 */
export const refetchBoardingPasses = async (shown: BoardingPassData[]): Promise<RefetchResult> => {
  const journeyIds = distinct(
    shown.map((pass) => pass?.journeyId).filter((id) => id !== undefined && id !== null && id !== ''),
  );
  if (journeyIds.length === 0) return { status: 'nothing' };
  const elementIds = distinct(shown.map((pass) => pass?.journeyElementId));
  try {
    const replies = await Promise.all(journeyIds.map((journeyId) => getBoardingPass(journeyId, elementIds)));
    const passes = passesAfterFetch(shown, replies.flat());
    if (!passes) throw new Error('No usable boarding pass in the reply');
    return { status: 'done', passes };
  } catch (error) {
    logger.warn('Unable to get boardingpasses from API', error);
    return { status: 'failed' };
  }
};

/**
 * Drops the pass of one journey element from the shown list and from the cache as it stands, so
 * passes another save has just cached stay; the key goes with its last pass. Yields the shown rest.
 */
export const removeBoardingPassFromCache = async (
  shown: BoardingPassData[],
  journeyElementId: string,
  pnr: string,
  departure: string,
): Promise<BoardingPassData[]> => {
  const parts = [pnr, departure];
  await changingBoardingPassesInStorage(parts, async () => {
    const cached = (await readCacheForUpdate(parts)).filter((pass) => pass?.journeyElementId !== journeyElementId);
    if (cached.length === 0) await deleteBoardingPassFromStorage(parts);
    else await saveBoardingPassToStorage(cached, parts);
  });
  return shown.filter((pass) => pass.journeyElementId !== journeyElementId);
};

/**
 * The app-wide boarding passes and the operations on them. A failed refresh keeps the passes on
 * screen (the cache keeps them too) and resolves to false, so the screen can say so.
 */
export const useBoardingPass = () => {
  const { boardingPass, setBoardingPass } = usePassesState();

  const findRelevantBoardingPass = useCallback(
    async (pnr: string, departure: string): Promise<void> => {
      const session = currentSession();
      const cachedPasses = await loadCachedBoardingPasses(pnr, departure);
      if (cachedPasses && sessionHolds(session, 'boarding passes')) setBoardingPass(cachedPasses);
    },
    [setBoardingPass],
  );

  const updateBoardingPasses = useCallback(async (): Promise<boolean> => {
    const session = currentSession();
    const result = await refetchBoardingPasses(boardingPass);
    if (result.status === 'done' && sessionHolds(session, 'boarding passes')) setBoardingPass(result.passes);
    return result.status !== 'failed';
  }, [boardingPass, setBoardingPass]);

  const removeBoardingPass = useCallback(
    (journeyElementId: string, pnr: string, departure: string): void => {
      removeBoardingPassFromCache(boardingPass, journeyElementId, pnr, departure).then(
        setBoardingPass,
        () => undefined,
      );
    },
    [boardingPass, setBoardingPass],
  );

  return {
    boardingPass,
    setBoardingPass,
    findRelevantBoardingPass,
    hasBoardingPass,
    updateBoardingPasses,
    removeBoardingPass,
  };
};
