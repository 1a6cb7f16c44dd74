/*
 * Drives check-in and the trips tab together to show that boarding passes stay usable once
 * requests fail. Each test first checks in with network, which fills the in-memory key-value
 * store, then breaks the connection through the sandbox and compares the codes on screen with
 * earlier ones or with the stored passes. The order matters: a fault set before the passes are
 * stored would leave nothing to open. The helpers read that store and the rendered screen
 * directly, so they see what the app really kept and drew.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { BoardingPasses } from '../checkin/boardingPass/BoardingPasses';
import { BoardingPassOverview } from '../checkin/boardingPass/BoardingPassOverview';
import type { BoardingPassData } from '../core/api/checkinRecords';
import { renderCheckIn } from '../checkin/testing/renderCheckIn';
import { memory } from '../core/platform/keyValue.fake';
import { withSandbox } from '../test/sandboxClient';
import { MyTrips } from './MyTrips';

// A passenger checks in with network, loses it, and still opens the boarding passes from the
// trips tab, against the local back end over real HTTP.

const sandbox = withSandbox();
// The limit covers a whole test, which chains several waits; a single wait may already take up to
// 20 seconds.
jest.setTimeout(30000);

const slow = { timeout: 20000 };

const cachedPasses = (): BoardingPassData[] => {
  // The rest of the key is left open, so the first entry for this booking is taken. Before
  // anything is stored the result is an empty list, which lets waitFor poll the length.
  const entry = [...memory.entries()].find(([key]) => key.startsWith('BOARDINGPASS:KVA1B2-'));
  return entry ? JSON.parse(entry[1]) : [];
};

/**
 * A plain text search in the stored JSON: one checked-in mark anywhere in the saved trips is
 * enough.
 */
const savedTripCheckedIn = () => (memory.get('myTrips') ?? '').includes('"checkedIn":true');

/** Checks both adults of Hansen's booking in through the check-in screen and waits for the passes to be kept. */
const checkInWithNetwork = async () => {
  renderCheckIn({
    params: { pnr: 'KVA1B2', lastName: 'Hansen', fromScreen: 'MyTrips' },
    below: 'MyTrips',
    screens: { MyTrips, BoardingPass: BoardingPasses, BoardingPassOverview },
  });
  expect(await screen.findByText('Trip overview', {}, slow)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Select all, Check-in all passengers' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByText('Dangerous goods', {}, slow);
  fireEvent.press(screen.getByText(/I have read and understood/));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // The enabled button alone does not prove that anything was stored, so the two waits after it
  // hold the test until both the passes and the checked-in mark are in the store.
  await waitFor(() => expect(screen.getByRole('button', { name: 'View boarding pass' })).toBeEnabled(), slow);
  await waitFor(() => expect(cachedPasses().length).toBeGreaterThanOrEqual(2), slow);
  await waitFor(() => expect(savedTripCheckedIn()).toBe(true), slow);
};

/**
 * The pattern covers every path, and the count is far above what one test requests, so the
 * connection does not come back midway.
 */
const goOffline = () => sandbox.fault({ path: '/*', kind: 'drop', count: 1000 });

// The pass screen lies on top of the trips tab, whose list can be pulled as well.
const pullPassesDown = () => fireEvent(screen.UNSAFE_getAllByType(RefreshControl).at(-1)!, 'refresh');

/**
 * The query variant gives an empty list instead of throwing when no code is drawn.
 */
const shownCodes = () => screen.UNSAFE_queryAllByType(QRCode).map((code) => code.props.value as string);

/** From the trips tab: the card's boarding-pass button, then one passenger of the overview. */
const openPassOf = async (name: string) => {
  // Check-in was rendered with the trips tab below it, so it has to be closed before the card can
  // be reached.
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }, slow));
  const button = await screen.findByRole('button', { name: 'Press to navigate to boarding pass' }, slow);
  // A press on a disabled button fires nothing, so the test would go on without having navigated.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  fireEvent.press(await screen.findByRole('button', { name }, slow));
  expect(await screen.findByLabelText(`Passenger ${name.toUpperCase()}`, {}, slow)).toBeTruthy();
};

it('opens the boarding passes from the trip card without network', async () => {
  await checkInWithNetwork();
  goOffline();

  await openPassOf('Kari Hansen');

  const kept = cachedPasses().map((pass) => pass.barcodeData);
  // every() is true for an empty list, so without this check a screen showing no code at all would
  // pass.
  expect(shownCodes().length).toBeGreaterThan(0);
  expect(shownCodes().every((code) => kept.includes(code))).toBe(true);
});

it('keeps the passes on screen and cached when a refresh without network fails', async () => {
  await checkInWithNetwork();
  const cached = cachedPasses();
  goOffline();
  await openPassOf('Ola Hansen');
  const before = shownCodes();

  pullPassesDown();

  expect(await screen.findByText(/You’re offline/, {}, slow)).toBeTruthy();
  // Checked only after the offline message has appeared, when the refresh has ended.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(shownCodes()).toEqual(before);
  expect(cachedPasses()).toEqual(cached);
});

it('takes the loader down and keeps the passes when a refresh gets no answer in time', async () => {
  await checkInWithNetwork();
  await openPassOf('Ola Hansen');
  const before = shownCodes();
  // The client gives up after 1 second while the answer is held back for 5, so the timeout comes
  // first. It is set after the pass is open, so check-in and opening run with the usual limit.
  sandbox.configure({ requestTimeoutInMs: 1000 });
  sandbox.fault({ path: '/service/checkin/v2/*', kind: 'delay', delayMs: 5000, count: 5 });

  pullPassesDown();
  // The loader must be seen first, otherwise its absence further down would prove nothing.
  expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();

  expect(await screen.findByText(/You’re offline/, {}, slow)).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(shownCodes()).toEqual(before);
});
