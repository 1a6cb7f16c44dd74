/*
 * Checks a booking in against the sandbox back end, fetches its passes and renders the pass screen
 * with them. The passes live in React state behind the app context, so a refresh travels the whole
 * way: pull, request, state update, new codes on screen. The failure tests arm a sandbox fault
 * after the first fetch, since the check-in itself needs working replies. They then expect the
 * earlier codes to remain, together with a notice.
 */
import React, { useState } from 'react';
import { RefreshControl } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { defaultAppContext, AppStateProvider } from '../../core/appContext';
import { checkInJourney, getBoardingDetails, getBoardingPass } from '../../core/api/checkin';
import { withSandbox } from '../../test/sandboxClient';
import type { BoardingPassData } from '../../core/api/checkinRecords';
import { BoardingPasses } from './BoardingPasses';

// The passes of a freshly checked-in booking, as a passenger sees them, from the local back end over real HTTP.

const sandbox = withSandbox();

/** Checks the first bound of Hansen's booking in and fetches its passes, as the check-in screen does. */
const checkInHansen = async (): Promise<BoardingPassData[]> => {
  const details = await getBoardingDetails('KVA1B2', 'Hansen');
  const journeyId = details.Content?.JourneyDetails.Bounds[0].JourneyId as string;
  await checkInJourney(journeyId, true);
  // The pass request needs the product ids of the chosen journey. They are gathered over the
  // customers, and products that belong to another bound are left out.
  const elementIds = (details.Content?.CustomerandProductDetails ?? []).flatMap((customer) =>
    customer.ProductDetails.filter((product) => product.JourneyId === journeyId).map(
      (product) => product.ProductIdentifier.primeId,
    ),
  );
  return getBoardingPass(journeyId, elementIds);
};

/**
 * Holds the passes in state and offers the setter through the context, so that passes stored by a
 * refresh reach the screen as a new render. A fixed context value would keep showing the first
 * list.
 */
const Screen = ({ passes, passengerIdentifier }: { passes: BoardingPassData[]; passengerIdentifier?: string }) => {
  const [boardingPass, setBoardingPass] = useState(passes);
  return (
    <AppStateProvider value={{ ...defaultAppContext, boardingPass, setBoardingPass }}>
      <BoardingPasses route={{ params: { passengerIdentifier } }} />
    </AppStateProvider>
  );
};

/**
 * Reads the value given to each QR component, in drawing order, so the tests compare the encoded
 * text and not the picture.
 */
const shownCodes = () => screen.UNSAFE_getAllByType(QRCode).map((code) => code.props.value as string);
/**
 * Calls the handler directly and waits for the promise it returns, so the request and its state
 * updates are done afterwards. The control exists only while the carousel is shown, so wait for a
 * passenger to appear first.
 */
const pullToRefresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

it('shows each checked-in passenger their own pass, with the code the back end issued', async () => {
  const passes = await checkInHansen();
  // A Set keeps the order of first appearance, so this also checks the order in which the back end
  // lists the passengers.
  const names = [...new Set(passes.map((pass) => pass.travelerName))];
  expect(names).toEqual(['OLA HANSEN', 'KARI HANSEN', 'EMMA HANSEN']);

  for (const name of names) {
    // The name is given in lower case to show that the start page is found whatever the case.
    const view = render(<Screen passes={passes} passengerIdentifier={name.toLowerCase()} />);
    expect(await screen.findByLabelText(`Passenger ${name}`)).toBeTruthy();
    const issued = passes.filter((pass) => pass.travelerName === name).map((pass) => pass.barcodeData);
    expect(issued.every((code) => code.startsWith('M1'))).toBe(true);
    expect(shownCodes()).toEqual(issued);
    // Closes this passenger's screen before the next is rendered; otherwise the codes of both
    // would be found.
    view.unmount();
  }
});

it('refreshes the passes from the back end when pulled down', async () => {
  const passes = await checkInHansen();
  render(<Screen passes={passes} />);
  await screen.findByLabelText('Passenger OLA HANSEN');
  // Check-in and the first fetch already used this path, so their requests are counted here and
  // cut off below.
  const before = sandbox.requests('/service/checkin/v2/').length;

  await pullToRefresh();
  const asked = sandbox.requests('/service/checkin/v2/').slice(before);
  // One request carries three element ids, one for each passenger of the booking.
  expect(asked.map((request) => request.path)).toEqual([
    expect.stringMatching(/\/boardingPassData\?journeyElementIds=.+&journeyElementIds=.+&journeyElementIds=.+$/),
  ]);
  // Although three passes come back, one code is expected: the screen opens on the first passenger
  // again, and that passenger has one pass.
  await waitFor(() => expect(shownCodes()).toEqual([passes[0].barcodeData]));
  expect(screen.queryByText(/You’re offline/)).toBeNull();
});

it('keeps the passes on screen, and says so, when the refresh finds no network', async () => {
  const passes = await checkInHansen();
  render(<Screen passes={passes} />);
  await screen.findByLabelText('Passenger OLA HANSEN');

  // A count above one leaves room for repeated attempts, so that a retry does not quietly succeed.
  sandbox.fault({ path: '/service/checkin/v2/*', kind: 'drop', count: 5 });
  await pullToRefresh();

  expect(await screen.findByText(/You’re offline, please check your internet connection/)).toBeTruthy();
  expect(screen.getByLabelText('Passenger OLA HANSEN')).toBeTruthy();
  expect(shownCodes()).toEqual([passes[0].barcodeData]);
});

it('keeps the codes on screen, and says the refresh failed, when the reply comes back without them', async () => {
  const passes = await checkInHansen();
  render(<Screen passes={passes} />);
  await screen.findByLabelText('Passenger OLA HANSEN');

  // Here the network works but the reply lacks the codes. The refresh has to count as failed, or
  // the usable codes on screen would be replaced by passes that cannot be scanned.
  sandbox.fault({ path: '/service/checkin/v2/*', kind: 'noBarcode' });
  await pullToRefresh();

  expect(await screen.findByText(/You’re offline, please check your internet connection/)).toBeTruthy();
  expect(shownCodes()).toEqual([passes[0].barcodeData]);
});
