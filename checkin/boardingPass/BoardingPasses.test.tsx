/*
 * Tests the pass screen with made-up passes: which passenger's page opens, what a card shows and
 * reads out, how the brightness is raised and handed back, and how the arrows move. The passes go
 * into React state behind the app context, and the screen picks them up from there. Brightness is
 * a fake whose state and failures the tests read and set directly. Effects and promises run after
 * the first render, so most tests go through a helper that lets them settle before anything is
 * checked.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { Path } from 'react-native-svg';
import { Settings } from 'luxon';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultAppContext, AppStateProvider } from '../../core/appContext';
import { failures as brightnessFailures, state as brightness } from '../../core/platform/brightness.fake';
import type { BoardingPassData } from '../../core/api/checkinRecords';
import { BoardingPasses, type BoardingPassParams } from './BoardingPasses';
import { boardingPassFixture as pass } from './testPasses';

/**
 * Keeps the list in state, so the screen reads and writes its passes through the context as it
 * does in the app.
 */
const Screen = ({ passes, params }: { passes: BoardingPassData[]; params?: BoardingPassParams }) => {
  const [boardingPass, setBoardingPass] = useState(passes);
  return (
    <AppStateProvider value={{ ...defaultAppContext, boardingPass, setBoardingPass }}>
      <BoardingPasses route={{ params }} />
    </AppStateProvider>
  );
};

/**
 * The empty async act lets the grouping effect replace the loader and the brightness calls finish.
 * The view is returned for tests that close the screen themselves.
 */
const showPasses = async (passes: BoardingPassData[], params?: BoardingPassParams) => {
  const view = render(<Screen passes={passes} params={params} />);
  await act(async () => undefined);
  return view;
};

/**
 * Uses the query form, so a passenger who is not drawn gives false instead of an error.
 */
const passengerShown = (name: string) => screen.queryAllByLabelText(`Passenger ${name}`).length > 0;
/**
 * Gives null when the arrow is not drawn; the tests use that to tell the first and last page from
 * those between.
 */
const arrow = (direction: 'up' | 'down') => screen.queryByRole('button', { name: `navigate ${direction}` });

/**
 * Three passengers with one pass each give a first, a middle and a last page.
 */
const family = [pass('OLA HANSEN', 'E1'), pass('KARI HANSEN', 'E2'), pass('ANNA HANSEN', 'E3')];

describe('pages per passenger', () => {
  // The arrows follow from the page index: first of three has only down, the middle has both, the
  // last has only up. A name found on no pass falls back to the first page.
  it.each([
    ['without a passenger', 'OLA HANSEN', undefined, { up: false, down: true }],
    ['with the second name in lower case', 'KARI HANSEN', 'kari hansen', { up: true, down: true }],
    ['with the last name', 'ANNA HANSEN', 'ANNA HANSEN', { up: true, down: false }],
    ['with a name on no pass', 'OLA HANSEN', 'PER BERG', { up: false, down: true }],
  ])('opened %s starts on the page of %s', async (_case, shown, passengerIdentifier, arrows) => {
    await showPasses(family, { passengerIdentifier });
    // Filters the whole family, so the check also fails when a second passenger's page is drawn
    // beside the expected one.
    expect(family.filter((entry) => passengerShown(entry.travelerName)).map((entry) => entry.travelerName)).toEqual([
      shown,
    ]);
    expect({ up: arrow('up') !== null, down: arrow('down') !== null }).toEqual(arrows);
  });

  it('shows one passenger with one pass without arrows or a page count', async () => {
    await showPasses([pass('OLA HANSEN', 'E1')]);
    expect(passengerShown('OLA HANSEN')).toBe(true);
    expect(arrow('up')).toBeNull();
    expect(arrow('down')).toBeNull();
    expect(screen.queryByText(/ of /)).toBeNull();
  });

  // Both passes carry the same name, so they form one group: one passenger page that holds two
  // cards, each with its own count.
  it('counts the flights of a passenger with more than one pass', async () => {
    await showPasses([pass('OLA HANSEN', 'E1'), pass('OLA HANSEN', 'E2', { flightNo: 'KV 614' })]);
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(screen.getByText('2 of 2')).toBeTruthy();
  });

  it('draws the readable passes of a damaged list and skips the rest', async () => {
    // The null and the plain string are dropped before grouping. The third entry is an object, so
    // it stays although its fields have the wrong types, and its numeric name is drawn as "7".
    const damaged = [
      null,
      'pass',
      { travelerName: 7, legs: 'none', departure: 'OSL', barcodeData: 42 },
      pass('KARI HANSEN', 'E2'),
    ] as unknown as BoardingPassData[];
    await showPasses(damaged);
    expect(passengerShown('7')).toBe(true);
    expect(screen.getByLabelText('Gate ')).toBeTruthy();
    // Two of the four entries are left, each with its own passenger. The first page is open, so
    // there is a way down but none up.
    expect(arrow('down')).toBeTruthy();
    expect(arrow('up')).toBeNull();
  });

  it('shows an empty screen, and no error, when there are no passes', async () => {
    await showPasses([]);
    expect(screen.queryByLabelText(/^Passenger/)).toBeNull();
    // The loader has to go away for an empty list too; it is cleared after grouping, whatever the
    // number of passes.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a boarding-pass card', () => {
  // The default zone is a global luxon setting, so without this reset the last zone would leak
  // into the tests that follow.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // The phone's zone must not move the airports' times: the trip and the boards show them as they are.
  it.each(['Europe/Oslo', 'UTC', 'America/New_York', 'Asia/Tokyo'])(
    "reads out its fields and shows the airports' times on a phone in %s",
    async (zone) => {
      // Set before rendering, because the times are formatted while the card is drawn.
      Settings.defaultZone = zone;
      // The third argument of the fixture overrides fields of the pass, the fourth those of its
      // leg.
      await showPasses([pass('OLA HANSEN', 'E1', { fastTrack: true }, { lounges: [{ name: 'Lounge' }] })]);
      expect(screen.getByLabelText('Group : B')).toBeTruthy();
      expect(screen.getByLabelText('Gate C7')).toBeTruthy();
      expect(screen.getByLabelText('Seat 12A')).toBeTruthy();
      expect(screen.getByLabelText('Boarding opens 05 June · 09:40')).toBeTruthy();
      // Departure and arrival must read 10:20 and 11:15 in each of the four zones. A time
      // converted to the phone's zone would differ in at least some of them.
      expect(screen.getByText('10:20')).toBeTruthy();
      expect(screen.getByText('11:15')).toBeTruthy();
      // The dots between the letters make a screen reader spell the airport code instead of trying
      // to say it as a word.
      expect(screen.getByLabelText('Departs from Oslo, O.S.L')).toBeTruthy();
      expect(screen.getByLabelText('Arrives at Bergen, B.G.O')).toBeTruthy();
      expect(screen.getByLabelText('Fast track included')).toBeTruthy();
      expect(screen.getByLabelText('Lounge included')).toBeTruthy();
    },
  );

  it('shows "-" while gate and seat are not set, and reads them as unavailable', async () => {
    await showPasses([pass('OLA HANSEN', 'E1', {}, { gate: '', seat: '' })]);
    expect(screen.getByLabelText('Gate unavailable')).toBeTruthy();
    expect(screen.getByLabelText('Seat unavailable')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  // The first case has a service message as well as no code, the second just no code. Either way
  // the notice must not hide the passenger or the button.
  it.each([
    ['a note from the service', { messages: { code: 1 }, barcodeData: undefined as unknown as string }],
    ['no code', { barcodeData: undefined as unknown as string }],
  ])('shows the error notice over a pass with %s, and the rest of what it holds', async (_case, fields) => {
    await showPasses([pass('OLA HANSEN', 'E1', fields)]);
    expect(screen.getByText(/An error occurred while retrieving your boarding pass/)).toBeTruthy();
    expect(screen.getByLabelText('Passenger OLA HANSEN')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show larger QR code' })).toBeTruthy();
  });

  // A QR symbol holds at most 2953 bytes, and small letters need byte mode. The 3002 characters
  // here, "M1" and 3000 more, are therefore too many for any size of symbol.
  it('leaves the square empty on the card and enlarged when the code holds too much for a QR symbol', async () => {
    const { logger } = jest.requireActual('../../core/logger') as typeof import('../../core/logger');
    // Replaced for this test to count the warnings and keep them out of the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await showPasses([pass('OLA HANSEN', 'E1', { barcodeData: `M1${'x'.repeat(3000)}` })]);
    fireEvent.press(screen.getByRole('button', { name: 'Show larger QR code' }));
    expect(screen.getByText('Group: B')).toBeTruthy();
    // A drawn code consists of Path elements, so finding none on the screen proves that both
    // squares are empty.
    expect(screen.UNSAFE_queryAllByType(Path)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Unable to draw boarding pass QR code', expect.anything());
    // One warning comes from the card and one from the enlarged code. Filtering by message keeps
    // other warnings out of the count.
    expect(warn.mock.calls.filter(([message]) => message === 'Unable to draw boarding pass QR code')).toHaveLength(2);
    warn.mockRestore();
  });

  it('shows free seating on the card, and the raw seat with the group in the enlarged code', async () => {
    await showPasses([pass('OLA HANSEN', 'E1', { seatAssignment: 'BOARDING_PASS_FREE_SEAT' }, { seat: '' })]);
    // The card words the seat from the seatAssignment of the pass, while the enlarged code takes
    // the seat of the first leg as it stands. That is why the two differ here.
    expect(screen.getByLabelText('Seat Free seating')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show larger QR code' }));
    const close = screen.getByRole('button', { name: 'Close' });
    expect(screen.getByText('Seat: ')).toBeTruthy();
    expect(screen.getByText('Group: B')).toBeTruthy();

    fireEvent.press(close);
    // The seat line with this wording belongs to the popup, so its absence shows that the popup
    // has closed.
    expect(screen.queryByText('Seat: ')).toBeNull();
  });
});

describe('screen brightness', () => {
  it('is at full while the passes are shown and goes back to the system when the screen closes', async () => {
    const view = await showPasses(family);
    // Level 1 is full brightness, and system false means the app holds the setting instead of the
    // phone.
    expect(brightness).toEqual({ level: 1, system: false });
    view.unmount();
    // Handing the brightness back is asynchronous and starts on unmount, so it needs a turn to
    // finish.
    await act(async () => undefined);
    expect(brightness.system).toBe(true);
  });

  // Rendered without the helper, so nothing settles between opening and closing. The raise
  // finishes after the unmount, and the screen has to hand the brightness back once more.
  it('goes back to the system when the screen closes before raising it has finished', async () => {
    const view = render(<Screen passes={family} />);
    view.unmount();
    await act(async () => undefined);
    expect(brightness.system).toBe(true);
  });

  it('leaves the passes readable when the brightness cannot be read', async () => {
    // Armed before rendering, because the brightness is read as soon as the screen mounts. The
    // error is only logged, and the system keeps control.
    brightnessFailures.failNext('get', new Error('no brightness'));
    await showPasses(family);
    expect(passengerShown('OLA HANSEN')).toBe(true);
    expect(brightness.system).toBe(true);
  });
});

describe('page arrows', () => {
  it('move the passenger carousel a page down and up', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // No layout event is sent in this test, so the screen falls back to the window height for its
    // pages.
    const pageHeight = Dimensions.get('window').height;
    await showPasses(family, { passengerIdentifier: 'KARI HANSEN' });

    fireEvent.press(screen.getByRole('button', { name: 'navigate down' }));
    // Kari is on page index 1, so down goes to index 2 and up returns to index 1. With a window
    // 800 high the offsets would be 1600 and then 800.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2 * pageHeight, animated: true });
    fireEvent.press(screen.getByRole('button', { name: 'navigate up' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: pageHeight, animated: true });
  });
});
