/*
 * Covers how the check-in screen moves between its steps: the form, the passenger list, dangerous
 * goods, the loader, the confirmation and the error step. Each case starts from other route params
 * (nothing, a reference, a reference with surname, or a record already fetched) and disturbs the
 * flow with a late profile, a step back, a slow answer or a failing one. The sandbox answers the
 * requests, can be told to fail or delay a path, and keeps a log that shows which lookups were
 * really made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getBoardingDetails } from '../core/api';
import type { UserProfile } from '../core/api/profile';
import { memory } from '../core/platform/keyValue.fake';
import { withSandbox } from '../test/sandboxClient';
import { windowWith } from '../test/windowWith';
import { renderCheckIn, stackRoutes } from './testing/renderCheckIn';

// The step machine around the road itself: entries, leaving, going back and the loader.

const sandbox = withSandbox();
/**
 * In milliseconds, for waits that include requests to the sandbox.
 */
const slow = { timeout: 20000 };

/**
 * Holds just the fields these cases need, hence the cast through unknown. The last name is what
 * the form takes as surname.
 */
const profile = (lastName: string) =>
  ({ personal_information: { first_name: 'Kari', last_name: lastName }, pnr_list: [] }) as unknown as UserProfile;

const reference = () => screen.getByLabelText('Booking reference or E-ticket number');
const surname = () => screen.getByLabelText('Last name');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
// A contact change asks the screen to fetch the boarding details again.
const changeOlasPhone = async () => {
  // The list has such a button for more than one passenger, and the first belongs to the one whose
  // phone is changed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Update information' })[0]);
  // The contact form is ready once the country code shows its value, and typing must wait for
  // that.
  await screen.findByLabelText('Country - Selected value is +47', {}, slow);
  fireEvent.changeText(screen.getAllByLabelText('Phone number')[0], '97123456');
  // Confirm is also the name of the passenger list's button, so the search is limited to the edit
  // window.
  fireEvent.press(windowWith('Edit passenger').getByRole('button', { name: 'Confirm' }));
};
const chooseKari = () => fireEvent.press(screen.getAllByRole('button', { name: 'Check-in passenger Kari Hansen' })[0]);

describe('CheckIn', () => {
  it.each([
    ['home by default', undefined, ['Home']],
    ['the screen it came from', 'MyTrips' as const, ['MyTrips']],
  ])('closing the form returns to %s', async (_, fromScreen, expected) => {
    // Without a fromScreen the params are left out entirely, which is how the default to Home is
    // reached.
    renderCheckIn({ params: fromScreen ? { fromScreen } : undefined });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stackRoutes()).toEqual(expected));
  });

  it('opens the form without a lookup when only the reference is given', async () => {
    renderCheckIn({ params: { pnr: 'KVA1B2' } });
    expect(await screen.findByText('Add booking')).toBeTruthy();
    // A lookup needs the surname as well, so no request may have gone out.
    expect(sandbox.requests('/service/checkin/v2/boardingdetails')).toEqual([]);
  });

  it('fills in a logged-in user surname, but never over what was typed', async () => {
    const { setCurrentUser } = renderCheckIn({ currentUser: profile('Hansen') });
    // The profile's surname arrives through an effect after the first render, so it is awaited.
    await waitFor(() => expect(surname().props.value).toBe('Hansen'));

    fireEvent.changeText(reference(), 'KVE5F6');
    fireEvent.changeText(surname(), 'Berg');
    // The second profile comes after typing. It changes the details handed to the form, but the
    // surname field is no longer empty and the reference is not touched.
    act(() => setCurrentUser(profile('Nordmann')));
    expect(reference().props.value).toBe('KVE5F6');
    expect(surname().props.value).toBe('Berg');
  });

  it('keeps checking in the booking it looked up when a profile arrives meanwhile', async () => {
    const { setCurrentUser } = renderCheckIn({ params: { pnr: 'KVA1B2', lastName: 'Hansen' } });
    await screen.findByText('Trip overview', {}, slow);
    // The new profile carries a surname other than the booking's, and it arrives when the record
    // is already on screen.
    act(() => setCurrentUser(profile('Nordmann')));

    chooseKari();
    fireEvent.press(confirm());
    fireEvent.press(screen.getByText(/I have read and understood/));
    fireEvent.press(confirm());
    await waitFor(() => expect(screen.getByRole('button', { name: 'View boarding pass' })).toBeEnabled(), slow);
    // Exactly one entry, under the reference that was looked up. The passes may be stored a little
    // after the button unlocks, so this waits too.
    await waitFor(() =>
      expect([...memory.keys()].filter((key) => key.startsWith('BOARDINGPASS:'))).toEqual([
        expect.stringMatching(/^BOARDINGPASS:KVA1B2-/),
      ]),
    );
  });

  it('unlocks the boarding passes once their fetch has ended, also when it found none', async () => {
    const { app } = renderCheckIn({ params: { pnr: 'KVA1B2', lastName: 'Hansen' } });
    await screen.findByText('Trip overview', {}, slow);
    // A lookup made by the test itself, to learn the journey id that the fault path below needs.
    const record = await getBoardingDetails('KVA1B2', 'Hansen');
    const journeyId = record.Content!.JourneyDetails.Bounds[0].JourneyId;
    // Acceptance still works and only the boarding pass data fails, so the confirmation is reached
    // without passes.
    sandbox.fault({ path: `/service/checkin/v2/${journeyId}/boardingPassData*`, kind: 'status', status: 503 });

    chooseKari();
    fireEvent.press(confirm());
    fireEvent.press(screen.getByText(/I have read and understood/));
    fireEvent.press(confirm());
    await waitFor(() => expect(screen.getByRole('button', { name: 'View boarding pass' })).toBeEnabled(), slow);
    // One request shows that the passes were really asked for, and that the button was not
    // unlocked by skipping the fetch.
    expect(sandbox.requests(`/service/checkin/v2/${journeyId}/boardingPassData`)).toHaveLength(1);
    expect(app.boardingPass).toEqual([]);
  });

  it('goes back from dangerous goods to an empty choice and keeps the tick', async () => {
    renderCheckIn({ params: { pnr: 'KVA1B2', lastName: 'Hansen' } });
    await screen.findByText('Trip overview', {}, slow);
    chooseKari();
    fireEvent.press(confirm());
    fireEvent.press(screen.getByText(/I have read and understood/));
    expect(confirm()).toBeEnabled();

    // Going back clears the chosen passengers, so Confirm is disabled again until someone is
    // picked.
    fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    expect(screen.getByText('Trip overview')).toBeTruthy();
    expect(confirm()).toBeDisabled();

    chooseKari();
    fireEvent.press(confirm());
    expect(screen.getByText('Dangerous goods')).toBeTruthy();
    // The tick was not pressed a second time: it outlived the step back, so Confirm is usable at
    // once.
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  it('keeps only the loader up through a slow acceptance and shows no passenger list', async () => {
    renderCheckIn({ params: { pnr: 'KVA1B2', lastName: 'Hansen' } });
    await screen.findByText('Trip overview', {}, slow);
    // The answer is held back for 1500 ms, which leaves room to look at the screen in between.
    sandbox.fault({ path: '/service/checkin/v2/acceptancebypassenger/*', kind: 'delay', delayMs: 1500 });
    chooseKari();
    fireEvent.press(confirm());
    fireEvent.press(screen.getByText(/I have read and understood/));
    fireEvent.press(confirm());

    // At 900 ms the delayed answer is still some 600 ms away, so the loader must be the step
    // shown. Waiting inside act applies the updates that happen meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Trip overview')).toBeNull();
    expect(screen.queryByText('Dangerous goods')).toBeNull();

    expect(await screen.findByText('your trip is all set!', {}, slow)).toBeTruthy();
  });

  it('fetches a handed-in booking again by the reference and surname it carries', async () => {
    const record = await getBoardingDetails('KVA1B2', 'Hansen');
    // The lookup above went through the same sandbox and was logged, so the log is emptied before
    // requests are counted.
    sandbox.running.sandbox.log.clear();
    renderCheckIn({ params: { boardingDetailsResponse: record, fromScreen: 'Home' } });
    // No long timeout is needed, as the record is handed in and nothing has to be fetched first.
    expect(await screen.findByText('Trip overview')).toBeTruthy();

    await changeOlasPhone();
    await waitFor(() => expect(sandbox.requests('/service/checkin/v2/boardingdetails/')).toHaveLength(1), slow);
    // The route params hold neither reference nor surname, so both parts of this path can only
    // have come from the record.
    expect(sandbox.requests('/service/checkin/v2/boardingdetails/')[0].path).toBe(
      '/service/checkin/v2/boardingdetails/KVA1B2?surname=Hansen',
    );
    expect(await screen.findByText('Trip overview', {}, slow)).toBeTruthy();
    // The list is built anew from the fresh record, and nobody is chosen in it.
    expect(confirm()).toBeDisabled();
  });

  it('goes to the form with the booking entered and the error when a fetch again finds no booking', async () => {
    renderCheckIn({ params: { pnr: 'KVA1B2', lastName: 'Hansen' } });
    await screen.findByText('Trip overview', {}, slow);
    // Set after the first lookup has succeeded, so only the repeated one fails.
    sandbox.fault({ path: '/service/checkin/v2/boardingdetails/*', kind: 'status', status: 500 });

    await changeOlasPhone();
    expect(await screen.findByText('Add booking', {}, slow)).toBeTruthy();
    // The user never typed these, so the form has to take them from the booking that was being
    // checked in.
    expect(reference().props.value).toBe('KVA1B2');
    expect(surname().props.value).toBe('Hansen');
    expect(screen.getByText('We are unable to check you in at this time. Please try again later.')).toBeTruthy();
    expect(confirm()).toBeEnabled();
  });

  it('shows the error step for a handed-in record that holds no booking', async () => {
    // Shaped like a failed lookup: messages and the query, but no Content to check anyone in with.
    const failed = {
      messages: { code: 1, message: [{ code: '102', text: 'No booking' }] },
      queryData: { record: 'KVX9Y9', lastName: 'Hansen' },
    };
    renderCheckIn({ params: { boardingDetailsResponse: failed } });
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeTruthy();
  });

  it('opens on the boarding details handed in, without a lookup, and still fetches the passes after acceptance', async () => {
    const record = await getBoardingDetails('KVA1B2', 'Hansen');
    // Removes the test's own lookup, so the empty list expected below speaks for the screen alone.
    sandbox.running.sandbox.log.clear();

    renderCheckIn({ params: { boardingDetailsResponse: record, fromScreen: 'Home' } });
    expect(await screen.findByText('Trip overview')).toBeTruthy();
    expect(sandbox.requests('/service/checkin/v2/boardingdetails')).toEqual([]);

    chooseKari();
    fireEvent.press(confirm());
    fireEvent.press(screen.getByText(/I have read and understood/));
    fireEvent.press(confirm());
    // The screen made no lookup of its own here, so what it needs for fetching the passes must
    // come from the handed-in record.
    await waitFor(() => expect(screen.getByRole('button', { name: 'View boarding pass' })).toBeEnabled(), slow);
  });
});
