/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { withSandbox } from '../test/sandboxClient';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { getBoardingPass } from '../core/api/checkin';
import { memory } from '../core/platform/keyValue.fake';
import type { BoardingPassData } from '../core/api/checkinRecords';
import { useBoardingPass } from './boardingPassStore';

const backEnd = withSandbox();

/**
 * Takes the journey of the booking's first bound. An unknown booking reference throws here, as the
 * assertion checks nothing at run time.
 */
const journeyOf = (pnr: string) => backEnd.running.state.bookings.get(pnr)!.bounds[0].journeyId;
/**
 * Has to match the hook's own key character for character. The tests reach it from both date
 * forms, "2024/06/01 10:00 AM" and the ISO text with its offset.
 */
const departureKey = 'BOARDINGPASS:KVE5F6-2024-06-01T10:00:00.000+02:00';

/**
 * Backs the context with real React state, so a list set by the hook renders again and shows up in
 * `result.current`. The initial passes count only at the first render.
 */
const withPasses = (initial: BoardingPassData[]) => {
  const Provider = ({ children }: { children: ReactNode }) => {
    const [boardingPass, setBoardingPass] = useState(initial);
    return (
      <AppStateProvider value={{ ...defaultAppContext, boardingPass, setBoardingPass }}>{children}</AppStateProvider>
    );
  };
  return renderHook(() => useBoardingPass(), { wrapper: Provider });
};

describe('refreshing the shown passes', () => {
  it('asks once per journey with the element ids of all shown passes', async () => {
    const berg = await getBoardingPass(journeyOf('KVE5F6'));
    // A copy filed under a second journey, with an element id of its own, so the shown list spans
    // two journeys.
    const other = { ...berg[0], journeyId: journeyOf('KVA1B2'), journeyElementId: 'E-OTHER' };
    const { result } = withPasses([...berg, other]);
    // Fetching the passes for the setup was logged too; clearing leaves only the requests of the
    // refresh to compare.
    backEnd.running.sandbox.log.clear();

    // Starts as the opposite of the expected outcome, so the check cannot pass on the initial
    // value.
    let refreshed = false;
    await act(async () => {
      refreshed = await result.current.updateBoardingPasses();
    });
    expect(refreshed).toBe(true);
    // Both requests carry the full id list in the order shown, not just the ids of the journey
    // they ask about.
    const ids = `journeyElementIds=${berg[0].journeyElementId}&journeyElementIds=E-OTHER`;
    expect(backEnd.requests().map((request) => request.path)).toEqual([
      `/service/checkin/v2/${journeyOf('KVE5F6')}/boardingPassData?${ids}`,
      `/service/checkin/v2/${journeyOf('KVA1B2')}/boardingPassData?${ids}`,
    ]);
    // The service's notes for elements it has no pass for do not replace the shown passes.
    expect(result.current.boardingPass.map((pass) => pass.journeyElementId)).toEqual([
      berg[0].journeyElementId,
      'E-OTHER',
    ]);
    expect(result.current.boardingPass[0].journeyId).toBe(journeyOf('KVE5F6'));
  });

  it('keeps the shown passes when the service sends back no usable pass', async () => {
    const berg = await getBoardingPass(journeyOf('KVE5F6'));
    // Berg's passes now claim the other booking's journey, so the refresh asks that journey for
    // elements it cannot deliver. The outcome must be false with the list unchanged.
    const elsewhere = berg.map((pass) => ({ ...pass, journeyId: journeyOf('KVA1B2') }));
    const { result } = withPasses(elsewhere);

    let refreshed = true;
    await act(async () => {
      refreshed = await result.current.updateBoardingPasses();
    });
    expect(refreshed).toBe(false);
    expect(result.current.boardingPass).toEqual(elsewhere);
  });

  it('keeps the passes on screen and in the cache when the network is gone', async () => {
    const berg = await getBoardingPass(journeyOf('KVE5F6'));
    // The cache is filled by hand so the test can show that a failed refresh leaves it alone as
    // well as the list.
    memory.set(departureKey, JSON.stringify(berg));
    const { result } = withPasses(berg);
    // Set only after the passes were fetched, since that fetch would otherwise be dropped too.
    backEnd.fault({ path: '/service/checkin/v2/*', kind: 'drop' });

    let refreshed = true;
    await act(async () => {
      refreshed = await result.current.updateBoardingPasses();
    });
    expect(refreshed).toBe(false);
    expect(result.current.boardingPass).toEqual(berg);
    expect(JSON.parse(memory.get(departureKey) as string)).toEqual(berg);
  });

  it('keeps the shown passes, codes included, when the reply comes back without codes', async () => {
    const berg = await getBoardingPass(journeyOf('KVE5F6'));
    const { result } = withPasses(berg);
    // Here a reply does arrive, unlike with a dropped connection, yet passes without codes must
    // count as no refresh.
    backEnd.fault({ path: '/service/checkin/v2/*', kind: 'noBarcode' });

    let refreshed = true;
    await act(async () => {
      refreshed = await result.current.updateBoardingPasses();
    });
    expect(refreshed).toBe(false);
    expect(result.current.boardingPass).toEqual(berg);
  });

  it('asks for nothing while no pass is shown', async () => {
    const { result } = withPasses([]);
    await act(async () => {
      await result.current.updateBoardingPasses();
    });
    // The setup fetches nothing in this test, so the log is compared without clearing it first.
    expect(backEnd.requests()).toEqual([]);
    expect(result.current.boardingPass).toEqual([]);
  });
});

describe('the cached passes of a booking and departure', () => {
  it('loads them into the shown list, and empties it when nothing is cached', async () => {
    const berg = await getBoardingPass(journeyOf('KVE5F6'));
    memory.set(departureKey, JSON.stringify(berg));
    const { result } = withPasses([]);

    // The lower-case reference and the 12-hour date must still lead to the upper-case key with the
    // ISO departure.
    await act(() => result.current.findRelevantBoardingPass('kve5f6', '2024/06/01 10:00 AM'));
    expect(result.current.boardingPass).toEqual(berg);
    // One day later there is no entry. The list must become empty rather than keep the passes of
    // the earlier departure.
    await act(() => result.current.findRelevantBoardingPass('KVE5F6', '2024/06/02 10:00 AM'));
    expect(result.current.boardingPass).toEqual([]);
  });

  it('removes the last pass from the list and deletes its key', async () => {
    const berg = await getBoardingPass(journeyOf('KVE5F6'));
    memory.set(departureKey, JSON.stringify(berg));
    const { result } = withPasses(berg);

    await act(async () => {
      result.current.removeBoardingPass(berg[0].journeyElementId, 'KVE5F6', '2024-06-01T10:00:00.000+02:00');
      // The removal is not awaited, so this short pause lets the deletion from storage finish
      // before the key is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current.boardingPass).toEqual([]);
    expect(memory.has(departureKey)).toBe(false);
  });
});
