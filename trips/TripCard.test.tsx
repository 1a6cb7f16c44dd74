/*
 * Renders a single TripCard inside the app's navigation and checks its button, status line and
 * details link. Cards come from the real tripCardInformation model fed with built trips, so status
 * and times are derived and not written by hand. Boarding passes live in two places, the storage
 * cache that the card queries and the app-wide list it reacts to, and the tests fill them
 * separately. Lookups and navigation finish later than the render or press that starts them, so
 * their results are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { BoardingPassData } from '../core/api/checkinRecords';
import { saveBoardingPassToStorage } from '../core/storage';
import { currentRoute, renderInApp } from './testing/renderInApp';
import {
  bookingTrip,
  flightTrip,
  itinerary,
  profileEntry,
  profileTrip,
  segment,
  serverTime,
  traveller,
} from './testing/trips';
import { tripCardInformation, type TripCardInformation } from './tripCardModel';
import { TripCard } from './TripCard';

/**
 * The model takes a list of trips, so one trip goes in and the first card comes out. The extra
 * fields are applied last and win, which is how a test puts the card on the home screen.
 */
const cardOf = (trip: Parameters<typeof tripCardInformation>[0][number], extra: Partial<TripCardInformation> = {}) => ({
  ...tripCardInformation([trip])[0],
  ...extra,
});

const showCard = (card: TripCardInformation, boardingPass: BoardingPassData[] = []) => {
  // A named screen: the navigator takes an unnamed inline one for a component made anew each render.
  const CardScreen = () => <TripCard tripCard={card} />;
  return renderInApp({ route: 'Home', component: CardScreen, boardingPass });
};

// Opening the details loads the bound's passes, after which the card checks its cache once more.
const passCheckSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const pass = (name: string) =>
  ({ travelerName: name, journeyElementId: `E-${name}`, journeyId: 'J0' }) as BoardingPassData;

/**
 * The key must match the card's own lookup, the reference plus the departure as ISO text, or the
 * pass is stored but not found.
 */
const cachePasses = (card: TripCardInformation, passes: BoardingPassData[]) =>
  saveBoardingPassToStorage(passes, [card.pnr, card.departureTime.toISO() ?? '']);

/**
 * Departure is six hours ahead and the segment carries a checked-in record, so the check-in window
 * is open but check-in is already done. J0 is the journey id that the pass helper uses as well.
 */
const checkedInTrip = (travellers = [traveller('Ola', 'Hansen')]) =>
  bookingTrip(
    'KVE5F6',
    [
      itinerary([
        segment(serverTime({ hours: 6 }), serverTime({ hours: 7 }), {
          checkInDCS: [{ travellerId: 'A', checkedIn: true }],
        }),
      ]),
    ],
    {
      travellers,
      journeyIds: ['J0'],
    },
  );

describe('the check-in button', () => {
  // A card that leaves isHomeScreen undefined counts as shown on the trips tab.
  it.each([
    ['the trips tab', undefined, 'MyTrips'],
    ['the home screen', true, 'Home'],
  ])('opens check-in from %s while the window is open', async (_, isHomeScreen, fromScreen) => {
    showCard(cardOf(flightTrip('KVA1B2', { hours: 10 }), { isHomeScreen }));

    const button = await screen.findByRole('button', { name: 'Check-in available, Press to check-in' });
    expect(button).toBeEnabled();
    expect(screen.getByText('Check-in')).toBeTruthy();
    fireEvent.press(button);

    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'CheckIn', params: { pnr: 'KVA1B2', lastName: 'Hansen', fromScreen } }),
    );
  });

  it('is disabled for a checked-in bound without a cached pass, whose press action opens the details', async () => {
    showCard(cardOf(checkedInTrip()));

    const button = await screen.findByRole('button', {
      name: 'Use action press to navigate to trip details for getting boarding pass',
    });
    expect(button).toBeDisabled();
    expect(screen.getByText('Boarding pass')).toBeTruthy();
    expect(screen.getByText('Checked in')).toBeTruthy();
    expect(button.props.accessibilityActions).toEqual([{ name: 'press', label: 'press' }]);
    // The testing library drops events on a disabled element; the screen reader's action still reaches it.
    act(() => button.props.onAccessibilityAction({ nativeEvent: { actionName: 'press' } }));

    await waitFor(() => expect(currentRoute().name).toBe('MyTripDetails'));
    await passCheckSettled();
    // The status is still open here: what disables the button is being checked in without a pass,
    // not the check-in window.
    expect(currentRoute().params).toMatchObject({
      pnr: 'KVE5F6',
      lastName: 'Hansen',
      bound: 0,
      checkinStatus: 'open',
      active: true,
      journeyId: 'J0',
    });
  });

  it.each([
    ['two travellers', [traveller('Ola', 'Hansen'), traveller('Kari', 'Hansen')], 'BoardingPassOverview'],
    ['one traveller', [traveller('Ola', 'Hansen')], 'BoardingPass'],
  ])('leads to the cached passes with %s and fills the app-wide list', async (_, travellers, route) => {
    const card = cardOf(checkedInTrip(travellers));
    // One pass is cached in both rows, so the different routes can only follow from the number of
    // travellers.
    const passes = [pass('OLA HANSEN')];
    await cachePasses(card, passes);
    const { app } = showCard(card);

    const button = await screen.findByRole('button', { name: 'Press to navigate to boarding pass' });
    expect(button).toBeEnabled();
    fireEvent.press(button);

    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toMatchObject({ journeyId: 'J0' });
    if (travellers.length > 1) expect(currentRoute().params).toMatchObject({ pax: travellers });
    // The button navigates without waiting for the passes to load, so the list may fill after the
    // route has changed.
    await waitFor(() => expect(app.boardingPass).toEqual(passes));
  });

  it('turns to the boarding pass once passes for its bound are stored and loaded elsewhere', async () => {
    const card = cardOf(flightTrip('KVA1B2', { hours: 10 }));
    const { app } = showCard(card);
    await screen.findByRole('button', { name: 'Check-in available, Press to check-in' });

    // Writing to storage does not make the card look again. The change of the app-wide list on the
    // next line does, and by then the pass must already be stored.
    await cachePasses(card, [pass('OLA HANSEN')]);
    act(() => app.setBoardingPass([pass('OLA HANSEN')]));

    expect(await screen.findByRole('button', { name: 'Check-in available, Press to check-in' })).toBeEnabled();
    await waitFor(() => expect(screen.getByText('Boarding pass')).toBeTruthy());
  });
});

describe('the status line', () => {
  it('shows no button and "Trip completed" on a past trip', async () => {
    showCard(cardOf(flightTrip('KVJ9K1', { days: -2 })));
    expect(await screen.findByText('Trip completed')).toBeTruthy();
    expect(screen.queryByText('Check-in')).toBeNull();
    expect(screen.queryByText('Boarding pass')).toBeNull();
  });

  it('counts down to the opening of check-in', async () => {
    // Reading 27 h 30 min as 5 hours, and 30 h 30 min as 8 hours further down, fits an opening 22
    // hours before departure with the odd minutes dropped. The spare half hour keeps a slow run
    // from slipping to the next lower figure.
    showCard(cardOf(flightTrip('KVC3D4', { hours: 27, minutes: 30 })));
    expect(await screen.findByRole('button', { name: 'Check-in opens in 5 hours' })).toBeDisabled();
  });

  it('reads out an unknown arrival of a profile card', async () => {
    // A null arrival date leaves the card without a valid arrival time, which the label puts into
    // words instead of leaving a gap.
    showCard(cardOf(profileTrip(profileEntry({ outboundArrivalDate: null }))));
    expect(await screen.findByLabelText(/Arrives at Unknown time in Tromso$/)).toBeTruthy();
    expect(screen.getByLabelText('Reference - K.V.C.3.D.4')).toBeTruthy();
  });

  it('leaves the arrival time empty on the home screen when it reads as the departure', async () => {
    // Arrival is exactly one day after departure, so both read the same in the home screen's hours
    // and minutes, and the card treats equal texts as no arrival.
    const departs = serverTime({ days: 2 });
    const arrives = serverTime({ days: 3 });
    showCard(cardOf(bookingTrip('KVA1B2', [itinerary([segment(departs, arrives)])]), { isHomeScreen: true }));
    const route = await screen.findByLabelText(/^Departs at/);
    expect(route.props.accessibilityLabel).toMatch(/Arrives at Unknown time in Bergen$/);
  });
});

describe('the details link', () => {
  it('opens the trip details with the card fields', async () => {
    showCard(cardOf(flightTrip('KVA1B2', { hours: 30, minutes: 30 })));
    fireEvent.press(await screen.findByRole('button', { name: 'Trip details' }));
    await waitFor(() => expect(currentRoute().name).toBe('MyTripDetails'));
    await passCheckSettled();
    expect(currentRoute().params).toMatchObject({
      pnr: 'KVA1B2',
      checkinStatus: 'not available',
      timeToCheckinOpens: '8 hours',
    });
  });
});
