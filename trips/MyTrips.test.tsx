/*
 * Drives the trips screen from the outside: trips go into the in-memory key-value store, the
 * screen is rendered on its route, and the checks read labels, buttons and the current route. The
 * trips get departure times relative to now, so which tab they land in and in what order follows
 * from their offsets. Storing comes before rendering, because the screen reads the store when it
 * gains focus. Reads are asynchronous, so results are awaited before they are compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { MyTrip } from '../core/myTrips';
import { navigate, navigateBack } from '../core/navigation';
import { extraSettings } from '../core/platform/buildEnv.fake';
import { memory } from '../core/platform/keyValue.fake';
import { MyTrips } from './MyTrips';
import { currentRoute, renderInApp } from './testing/renderInApp';
import { flightTrip } from './testing/trips';

// The trips tab over stored trips alone; the profile request of a guest finds no server here and
// changes nothing.

const store = (trips: MyTrip[]) => memory.set('myTrips', JSON.stringify(trips));
/**
 * Trip number index departs index + 1 days from now, so the reference numbers rise with the
 * departure time: upcoming(25) runs from KVU000, tomorrow, to KVU024, in 25 days. A test can
 * therefore check the sort order by reference alone.
 */
const upcoming = (count: number) =>
  Array.from({ length: count }, (_, index) => flightTrip(`KVU${String(index).padStart(3, '0')}`, { days: index + 1 }));
/**
 * The mirror image of upcoming: KVP000 left one day ago and higher numbers left earlier, so latest
 * first is again ascending by reference.
 */
const past = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    flightTrip(`KVP${String(index).padStart(3, '0')}`, { days: -(index + 1) }),
  );

const showTrips = async (trips: MyTrip[], params?: object) => {
  store(trips);
  const utils = renderInApp({ route: 'MyTrips', component: MyTrips, params });
  // Lets the promises started by mounting, such as the storage read, settle inside act before the
  // test goes on.
  await act(async () => undefined);
  return utils;
};

/**
 * Reads the references of the cards on the current page, in display order. Dots in the label are
 * stripped so the result compares with the plain reference, and queryAll gives an empty array for
 * a page without cards instead of throwing.
 */
const shownReferences = () =>
  screen
    .queryAllByLabelText(/^Reference - /)
    .map((element) => element.props.accessibilityLabel.replace('Reference - ', '').replace(/\./g, ''));
/**
 * The query form returns null when the button is absent, which lets tests assert that a page
 * button is not offered.
 */
const next = () => screen.queryByRole('button', { name: 'Next page' });
const previous = () => screen.queryByRole('button', { name: 'Previous page' });
/**
 * Matches up to the comma because the rest of the label changes with the selection: "Active"
 * follows it while the tab is shown.
 */
const previousTab = () => screen.getByRole('button', { name: /^Previous trips,/ });

describe('paging', () => {
  it('shows 25 upcoming trips soonest first as pages of 10, 10 and 5', async () => {
    await showTrips(upcoming(25));
    await waitFor(() => expect(shownReferences()).toHaveLength(10));
    expect(shownReferences()[0]).toBe('KVU000');
    expect(next()).toBeTruthy();
    expect(previous()).toBeNull();

    fireEvent.press(next()!);
    await waitFor(() => expect(shownReferences()[0]).toBe('KVU010'));
    expect(next()).toBeTruthy();
    expect(previous()).toBeTruthy();

    fireEvent.press(next()!);
    await waitFor(() => expect(shownReferences()).toHaveLength(5));
    expect(shownReferences()[4]).toBe('KVU024');
    expect(next()).toBeNull();
    expect(previous()).toBeTruthy();
  });

  // Boundary case: 10 trips fill the first page exactly, and a next page would be empty.
  it('has no next page for exactly 10 trips', async () => {
    await showTrips(upcoming(10));
    await waitFor(() => expect(shownReferences()).toHaveLength(10));
    expect(next()).toBeNull();
  });

  it('returns to the first page when the tab changes, and lists previous trips latest first', async () => {
    await showTrips([...upcoming(12), ...past(3)]);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Next page' }))[0]);
    // 12 upcoming trips leave 2 for the second page, so the screen is now off the first page,
    // which the tab change below has to undo.
    await waitFor(() => expect(shownReferences()).toHaveLength(2));

    fireEvent.press(previousTab());
    // The 3 previous trips fit on the first page; had the second page been kept, no card would
    // show here.
    await waitFor(() => expect(shownReferences()).toEqual(['KVP000', 'KVP001', 'KVP002']));
    expect(previousTab().props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Previous trips, Active' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Upcoming trips,/ }));
    await waitFor(() => expect(shownReferences()[0]).toBe('KVU000'));
    expect(previous()).toBeNull();
  });

  it('keeps the page when the tab already shown is tapped', async () => {
    await showTrips(upcoming(12));
    fireEvent.press(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(shownReferences()).toEqual(['KVU010', 'KVU011']));

    fireEvent.press(screen.getByRole('button', { name: 'Upcoming trips, Active' }));
    // Nothing is expected to change, so waitFor would pass at once. Flushing first gives a wrong
    // page reset the chance to show up in the checks.
    await act(async () => undefined);
    expect(shownReferences()).toEqual(['KVU010', 'KVU011']);
    expect(previous()).toBeTruthy();
  });

  it('shows an empty page without the empty state when the list shrinks below it', async () => {
    await showTrips(upcoming(11));
    fireEvent.press(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(shownReferences()).toEqual(['KVU010']));

    // A trip removed in the trip details: the list is read again when the tab regains the focus.
    store(upcoming(10));
    // Leaving and coming back is what triggers the second read; writing to the store alone does
    // not update the mounted screen.
    act(() => navigate('MyTripDetails'));
    await screen.findByText('MyTripDetails screen');
    act(() => navigateBack());
    // The page index stays at 1 while the 10 remaining trips all belong to page 0, so the page has
    // no cards.
    await waitFor(() => expect(shownReferences()).toEqual([]));
    // The empty state depends on the whole list of the tab, which still holds 10 trips, and not on
    // the cards of the page.
    expect(screen.queryByText('No trips yet')).toBeNull();
    expect(next()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    await waitFor(() => expect(shownReferences()).toHaveLength(10));
  });
});

describe('the header and the empty states', () => {
  it('says when the next trip is, or wishes a good trip once it has departed', async () => {
    // The 10 spare minutes keep the count at 5 hours although some time passes between building
    // the trip and rendering.
    await showTrips([flightTrip('KVA1B2', { hours: 5, minutes: 10 })]);
    expect(await screen.findByText('Get ready, your next trip is in 5 hours.')).toBeTruthy();
  });

  it('wishes a good trip while the soonest bound is in the air', async () => {
    // A trip that left 20 minutes ago still counts as upcoming and decides the sentence ahead of
    // the one in two days.
    await showTrips([flightTrip('KVA1B2', { minutes: -20 }), flightTrip('KVC3D4', { days: 2 })]);
    expect(await screen.findByText('Enjoy your trip!')).toBeTruthy();
  });

  it('shows the upcoming empty state while the previous tab still has cards', async () => {
    await showTrips(past(2));
    expect(await screen.findByText('You currently have no upcoming trips')).toBeTruthy();
    expect(screen.getByLabelText('No trips yet Add an existing booking')).toBeTruthy();
    expect(next()).toBeNull();
    expect(previous()).toBeNull();

    // The header has a button with the same name earlier in the tree, so the last match is the one
    // in the empty state.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add booking' }).at(-1)!);
    expect(await screen.findByLabelText('Booking reference')).toBeTruthy();
  });

  it('offers a new booking on an empty previous tab, and the receipt line', async () => {
    // Set before the previous tab opens, because the receipt line looks the address up while it
    // renders.
    extraSettings.supportEmailAddress = 'support@example.com';
    await showTrips(upcoming(1));
    fireEvent.press(previousTab());
    expect(await screen.findByLabelText('No previous trips found')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: /^Need a receipt for a trip not found here\?.* contact support@example.com$/,
      }),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Book your next adventure' }));
    await waitFor(() => expect(currentRoute().name).toBe('Booking'));
  });

  it('words the receipt line without a hole when the build has no support address', async () => {
    // With no trips at all the receipt line still appears, since it depends on the selected tab
    // and not on the lists.
    await showTrips([]);
    fireEvent.press(previousTab());
    expect(await screen.findByText(/or contact customer service\.$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Need a receipt/ })).toBeNull();
  });

  it('opens the drawer at once when asked to by its route', async () => {
    await showTrips([], { addBookingDrawerOpen: true });
    const drawer = await screen.findByLabelText('Booking reference');
    expect(drawer).toBeTruthy();
    expect(within(screen.root).getAllByText('Add booking').length).toBeGreaterThan(1);
  });
});

describe('a stored list it cannot read', () => {
  it('leaves out one unreadable trip and shows the others', async () => {
    const { logger } = jest.requireActual('../core/logger') as typeof import('../core/logger');
    const warn = jest.spyOn(logger, 'warn');
    const broken = flightTrip('KVX999', { days: 1 });
    // The cast gets a number past the declared type of bdate, standing for stored data that does
    // not have the expected shape.
    (broken.myTrip!.retrievePnrResponse.itineraries![0].segments[0] as { bdate: unknown }).bdate = 20240601;
    await showTrips([broken, ...upcoming(2)]);
    await waitFor(() => expect(shownReferences()).toEqual(['KVU000', 'KVU001']));
    // The warning carries the number of trips dropped, here 1 of the 3 stored.
    expect(warn).toHaveBeenCalledWith('Unreadable saved trips left out', { count: 1 });
  });

  it('is logged and leaves the lists empty', async () => {
    const { logger } = jest.requireActual('../core/logger') as typeof import('../core/logger');
    const warn = jest.spyOn(logger, 'warn');
    // Written directly because the store helper would turn the text into valid JSON; showTrips is
    // avoided below for the same reason.
    memory.set('myTrips', '{not json');
    renderInApp({ route: 'MyTrips', component: MyTrips });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('unable to get my trips from storage', expect.anything()));
    expect(screen.getByText('You currently have no upcoming trips')).toBeTruthy();
  });
});
