/*
 * Drives check-in through its screens against a sandbox service and checks what the passenger
 * sees, what was sent and which boarding passes were stored. A test opens a trip first, then works
 * in one of its windows: seats, passport or contact details. Faults are set on the sandbox just
 * before the press they should hit, and its request log tells how often something was sent.
 * Several windows have their own Confirm button, so presses inside a window go through windowWith.
 * Alerts, announcements and stored values are read from fakes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { announcements } from '../../core/platform/accessibility.fake';
import { memory } from '../../core/platform/keyValue.fake';
import { press, shown } from '../../core/platform/alert.fake';
import { withSandbox } from '../../test/sandboxClient';
import { windowWith } from '../../test/windowWith';
import { fillPassportForm } from '../testing/passportForm';
import { renderCheckIn } from '../testing/renderCheckIn';
import { waitForGone } from '../../test/waitForGone';

// Seats and passport data in check-in, as a passenger would go about it, over real HTTP.

const sandbox = withSandbox();
// Longer than the 20 seconds of a single slow wait, so one stuck wait fails with its own message
// before Jest ends the test.
jest.setTimeout(30000);
const slow = { timeout: 20000 };

/**
 * Must be awaited before anything else in a test: it returns once the overview is on screen, and
 * the queries that follow look for its buttons.
 */
const openTrip = async (pnr: string, lastName: string) => {
  renderCheckIn({ params: { pnr, lastName, fromScreen: 'MyTrips' } });
  expect(await screen.findByText('Trip overview', {}, slow)).toBeTruthy();
};

/**
 * Walks the whole way from ticking a passenger to a boarding pass. It expects a single Confirm
 * button on screen at both presses, as getByRole throws on several matches, so other windows must
 * be closed first. Once it returns, the boarding pass button is enabled and the stored passes can
 * be read.
 */
const checkIn = async (name: string) => {
  fireEvent.press((await screen.findAllByRole('button', { name: `Check-in passenger ${name}` }, slow))[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByText('Dangerous goods', {}, slow);
  fireEvent.press(screen.getByText(/I have read and understood/));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'View boarding pass' })).toBeEnabled(), slow);
};

// A confirmed seat change has the overview fetch the booking again; tests end once it is back.
const overviewBack = async (fetches: number) => {
  // fetches is the total since the trip was opened, not the number of new ones. Opening counts as
  // the first, so one confirmed change makes it 2.
  await waitFor(() => expect(sandbox.requests('/service/checkin/v2/boardingdetails/')).toHaveLength(fetches), slow);
  await waitForGone(() => screen.queryByRole('progressbar', { name: 'Loading' }), slow);
};

/**
 * Each matching key holds a JSON list, and the lists are joined into one. The dash after the
 * booking reference in the prefix keeps a reference that merely starts with the same characters
 * out.
 */
const storedPasses = (pnr: string) =>
  [...memory.entries()]
    .filter(([key]) => key.startsWith(`BOARDINGPASS:${pnr}-`))
    .flatMap(([, value]) => JSON.parse(value) as { travelerName: string; seatAssignment: string }[]);

describe('choosing a seat', () => {
  it('gives Kari Hansen the seat she picks and keeps it through check-in', async () => {
    await openTrip('KVA1B2', 'Hansen');
    const changeButtons = screen.getAllByRole('button', { name: 'Change seats' });
    // The last button belongs to the passenger expected in the checks further down, so the order
    // of the cards on the overview matters here.
    fireEvent.press(changeButtons[changeButtons.length - 1]);

    const modal = await screen.findByText('Select seat', {}, slow);
    expect(modal).toBeTruthy();
    // Kari is in focus: her row reads "selected" until she has a seat.
    const seats = await screen.findAllByRole('button', { name: /^Seat \d+ [A-F]$/ }, slow);
    // Only free seats can match: a selected or unavailable seat is no button, and the pattern ends
    // at the seat letter, which leaves no room for a state after it.
    const seat = seats[seats.length - 1];
    // Turns the spoken label into the seat number used in requests and rows: "Seat 12 C" becomes
    // "12C".
    const chosen = (seat.props.accessibilityLabel as string).replace(/^Seat (\d+) ([A-F])$/, '$1$2');
    fireEvent.press(seat);
    // Which seat comes last depends on the map, so the exit row question is answered only if it
    // was asked.
    if (shown.length) press('Confirm');
    // Her row shows the new seat, and the seat itself now carries her initials.
    expect(await screen.findByText(chosen)).toBeTruthy();
    // Goes the other way, from "12C" to "Seat 12 C selected", the label of a seat the focused
    // passenger holds.
    expect(screen.getByLabelText(`Seat ${chosen.replace(/(\d+)/, '$1 ')} selected`)).toBeTruthy();

    // The overview has a Confirm button too, so the press is limited to the seat window.
    fireEvent.press(windowWith('Select seat').getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sandbox.requests('/service/checkin/v2/seat/allocate')).toHaveLength(1), slow);
    const allocation = JSON.parse(sandbox.requests('/service/checkin/v2/seat/allocate')[0].body as string);
    // Other seats may be part of the same request; it is enough that the chosen one is among them.
    expect(allocation.seatSelections).toContainEqual(expect.objectContaining({ seatNumber: chosen }));
    // The window has to be gone before checkIn, which looks for Confirm on the whole screen.
    await waitForGone(() => screen.queryByText('Select seat'), slow);

    await checkIn('Kari Hansen');
    const kari = storedPasses('KVA1B2').find((pass) => /kari/i.test(pass.travelerName));
    // The pass must carry the picked seat, which shows that the change reached the service and not
    // just the screen. With no matching pass the value is undefined and the test fails as well.
    expect(kari?.seatAssignment).toBe(chosen);
  });
  it('keeps the passengers ticked before a seat change ticked once the booking is fetched again', async () => {
    await openTrip('KVA1B2', 'Hansen');
    // Ticked before the seat change, so that the new booking data arrives with a tick already in
    // place.
    fireEvent.press(screen.getAllByRole('button', { name: 'Check-in passenger Kari Hansen' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Change seats' })[0]);
    const seats = await screen.findAllByRole('button', { name: /^Seat \d+ [A-F]$/ }, slow);
    fireEvent.press(seats[seats.length - 1]);
    if (shown.length) press('Confirm');
    fireEvent.press(windowWith('Select seat').getByRole('button', { name: 'Confirm' }));
    await waitForGone(() => screen.queryByText('Select seat'), slow);
    // The second fetch proves that the booking was replaced; without this wait the ticks could be
    // read from the old data.
    await waitFor(() => expect(sandbox.requests('/service/checkin/v2/boardingdetails/')).toHaveLength(2), slow);
    // Looks the button up anew on each call, since the refreshed overview may have replaced the
    // earlier element.
    const ticked = (name: string) =>
      screen.getAllByRole('button', { name: `Check-in passenger ${name}` })[0].props.accessibilityState?.checked;
    await waitFor(() => expect(ticked('Kari Hansen')).toBe(true), slow);
    // The other passenger was not ticked and must stay so, which rules out a refresh that ticks
    // everyone.
    expect(ticked('Ola Hansen')).toBe(false);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('keeps the modal and the pick, and says so, when the service refuses the seat', async () => {
    await openTrip('KVA1B2', 'Hansen');
    const changeButtons = screen.getAllByRole('button', { name: 'Change seats' });
    fireEvent.press(changeButtons[changeButtons.length - 1]);
    const seats = await screen.findAllByRole('button', { name: /^Seat \d+ [A-F]$/ }, slow);
    const seat = seats[seats.length - 1];
    const chosen = (seat.props.accessibilityLabel as string).replace(/^Seat (\d+) ([A-F])$/, '$1$2');
    fireEvent.press(seat);
    if (shown.length) press('Confirm');
    // The passenger row reads out the name with the seat picked.
    expect(screen.getByRole('button', { name: new RegExp(`Kari Hansen, ${chosen}$`) })).toBeTruthy();

    // Set after the pick and before Confirm. The next press is expected to get through, so the
    // fault has to be spent on one request.
    sandbox.fault({ method: 'PATCH', path: '/service/checkin/v2/seat/allocate', kind: 'status', status: 400 });
    fireEvent.press(windowWith('Select seat').getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('We could not save your changes. Please try again.', {}, slow)).toBeTruthy();
    // The open window and the seat number in the row together show that the refusal cost the
    // passenger nothing: Confirm can simply be pressed again.
    expect(screen.getByText('Select seat')).toBeTruthy();
    expect(screen.getByText(chosen)).toBeTruthy();

    fireEvent.press(windowWith('Select seat').getByRole('button', { name: 'Confirm' }));
    await waitForGone(() => screen.queryByText('Select seat'), slow);
    // The refused request counts too, hence two.
    expect(sandbox.requests('/service/checkin/v2/seat/allocate')).toHaveLength(2);
    // Waits for the refreshed overview so that its fetch does not run on past the end of the test.
    await overviewBack(2);
  });

  it('sends the seats once when Confirm is pressed again while they are on their way', async () => {
    await openTrip('KVA1B2', 'Hansen');
    const changeButtons = screen.getAllByRole('button', { name: 'Change seat' });
    fireEvent.press(changeButtons[changeButtons.length - 1]);
    const seats = await screen.findAllByRole('button', { name: /^Seat \d+ [A-F]$/ }, slow);
    fireEvent.press(seats[seats.length - 1]);
    if (shown.length) press('Confirm');

    // The delay keeps the first request under way for 300 ms, and the second press falls within
    // that time.
    sandbox.fault({ method: 'PATCH', path: '/service/checkin/v2/seat/allocate', kind: 'delay', delayMs: 300 });
    // Looked up once and pressed twice with no wait between, so the loader cannot get in the way
    // of the second press.
    const confirm = windowWith('Select seat').getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitForGone(() => screen.queryByText('Select seat'), slow);
    // Counted after the window has closed, when a second send would already be in the log.
    expect(sandbox.requests('/service/checkin/v2/seat/allocate')).toHaveLength(1);
    await overviewBack(2);
  });
});

describe('passport data', () => {
  it('refuses an incomplete form with every error, then checks Lars Olsen in once it is sent', async () => {
    await openTrip('KVG7H8', 'Olsen');
    fireEvent.press(await screen.findByRole('button', { name: 'Register passport details' }, slow));
    await screen.findByRole('button', { name: 'Date of birth' }, slow);

    // The form is found by a text inside it, as the overview behind it has a Confirm of its own.
    const confirmForm = () =>
      fireEvent.press(windowWith('Passport expiry date').getByRole('button', { name: 'Confirm' }));
    // The first press is on the untouched form, so the fields left empty must report their errors
    // together and not one at a time.
    confirmForm();
    for (const error of [
      'Nationality is required',
      'Date of birth is required',
      'Gender is required',
      'Passport number is required',
      'Issuing country is required',
      'Passport expiry date is required',
    ]) {
      expect(await screen.findByText(error)).toBeTruthy();
    }
    // The first name is not among the fields complained about, though the test has typed nothing
    // yet.
    expect(screen.queryByText('Invalid first name')).toBeNull();
    // Validation has to stop the form before the service is called.
    expect(sandbox.requests('/service/checkin/v2/regulatorydetails')).toHaveLength(0);
    // Each error is read out after the one before, in the order of the fields.
    expect(announcements).toEqual(
      [
        'Nationality is required',
        'Date of birth is required',
        'Gender is required',
        'Passport number is required',
        'Issuing country is required',
        'Passport expiry date is required',
      ].map((text) => ({ text, queue: true })),
    );

    await fillPassportForm();
    confirmForm();

    await waitFor(() => expect(sandbox.requests('/service/checkin/v2/regulatorydetails')).toHaveLength(1), slow);
    const sent = JSON.parse(sandbox.requests('/service/checkin/v2/regulatorydetails')[0].body as string);
    // toMatchObject lets the passenger carry further fields; the ones listed must match.
    expect(sent.passenger).toMatchObject({
      givenName: 'Lars',
      surname: 'Olsen',
      gender: 'male',
      title: 'MR',
      birthDay: '1985-04-12',
      nationalityCode: 'NOR',
    });
    // toEqual is stricter: another field with a value in passportDetails would fail. The issuing
    // country goes out with two letters, while the nationality above has three.
    expect(sent.requiredRegulatoryData.passportDetails).toEqual({
      passportNumber: 'N1234567',
      expiryDate: '2031-01-31',
      issuingCountryCode: 'NO',
    });

    // The register button disappears once the details are accepted, and check-in starts from
    // there.
    await waitForGone(() => screen.queryByRole('button', { name: 'Register passport details' }), slow);
    await checkIn('Lars Olsen');
    expect(storedPasses('KVG7H8')).toHaveLength(1);
  });
});

describe('passport data that does not go through', () => {
  it('keeps the form open with its entries and an error, and sends them again on the next try', async () => {
    await openTrip('KVG7H8', 'Olsen');
    fireEvent.press(await screen.findByRole('button', { name: 'Register passport details' }, slow));
    await fillPassportForm();

    // The form is filled in completely, so it passes validation and the failure comes from the
    // service alone.
    sandbox.fault({ method: 'POST', path: '/service/checkin/v2/regulatorydetails', kind: 'status', status: 500 });
    const confirmForm = () =>
      fireEvent.press(windowWith('Passport expiry date').getByRole('button', { name: 'Confirm' }));
    confirmForm();
    expect(
      await screen.findByText('We could not register the passport details. Please check them and try again.', {}, slow),
    ).toBeTruthy();
    // The typed passport number is still in its field, and the register button shows that the
    // details still count as missing.
    expect(screen.getByDisplayValue('N1234567')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Register passport details' })).toBeTruthy();

    confirmForm();
    await waitFor(() => expect(sandbox.requests('/service/checkin/v2/regulatorydetails')).toHaveLength(2), slow);
    const [first, second] = sandbox.requests('/service/checkin/v2/regulatorydetails').map((request) => request.body);
    // Equal bodies prove that the failed attempt neither cleared nor altered an entry before the
    // second one.
    expect(second).toEqual(first);
    await waitForGone(() => screen.queryByRole('button', { name: 'Register passport details' }), slow);
  });
});

describe('contact details', () => {
  it('reads out every failing field queued, one after another', async () => {
    await openTrip('KVG7H8', 'Olsen');
    fireEvent.press(screen.getByRole('button', { name: 'Update information' }));
    // The calling code shows that the form is ready for typing; changing fields before that could
    // miss them.
    await screen.findByLabelText('Country - Selected value is +47', {}, slow);
    fireEvent.changeText(screen.getByDisplayValue('lars.olsen@example.com'), 'lars@example');
    fireEvent.changeText(screen.getByLabelText('Loyalty number'), '12345');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '123');
    // Emptied in place, because the test and the fake share this very array. What was announced
    // before the press must not count.
    announcements.length = 0;

    fireEvent.press(windowWith('Edit passenger').getByRole('button', { name: 'Confirm' }));
    // Checked straight after the press without waiting, so the validation has to finish within the
    // press. Three bad values give three announcements.
    expect(announcements).toHaveLength(3);
    expect(announcements.every((entry) => entry.queue)).toBe(true);
    // The pattern covers whatever follows in the path, so no contact update at all may have been
    // sent.
    expect(sandbox.requests('/service/checkin/v2/updateContactInformation/*')).toHaveLength(0);
  });

  // Saving involves two calls, and either may be the one that fails. The same steps run once per
  // call, with the first value of a pair used for the test name and the second as the path of the
  // fault.
  it.each([
    ['the contact update', '/service/checkin/v2/updateContactInformation/*'],
    ['the loyalty number', '/service/checkin/v2/varovevuz'],
  ])('keeps the typed entries with an error when %s is refused, and saves on a second try', async (_what, path) => {
    await openTrip('KVG7H8', 'Olsen');
    fireEvent.press(screen.getByRole('button', { name: 'Update information' }));
    // The calling code shows as the one the phone is checked and sent with.
    expect(await screen.findByLabelText('Country - Selected value is +47', {}, slow)).toBeTruthy();
    // All three new values are valid, so a failure below comes from the fault and not from
    // validation.
    fireEvent.changeText(screen.getByDisplayValue('lars.olsen@example.com'), 'lars@example.org');
    fireEvent.changeText(screen.getByLabelText('Loyalty number'), '123456789');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '97123456');

    sandbox.fault({ method: 'POST', path, kind: 'status', status: 500 });
    const confirmForm = () => fireEvent.press(windowWith('Edit passenger').getByRole('button', { name: 'Confirm' }));
    confirmForm();
    expect(await screen.findByText('We could not save your changes. Please try again.', {}, slow)).toBeTruthy();
    // The typed values must survive the refusal, because the second press sends them without any
    // typing in between.
    expect(screen.getByDisplayValue('lars@example.org')).toBeTruthy();
    expect(screen.getByDisplayValue('123456789')).toBeTruthy();

    confirmForm();
    await waitForGone(() => screen.queryByText('Edit passenger'), slow);
    // Read from the overview after the window has closed, so the new e-mail has reached the
    // booking view and not just the form.
    expect(await screen.findByLabelText('Registered e-mail: lars@example.org', {}, slow)).toBeTruthy();
  });
});

describe('the forms of the passenger cards', () => {
  it('are built only when first opened, and keep what was typed when closed and opened again', async () => {
    await openTrip('KVA1B2', 'Hansen');
    // More than one card is needed here: with several passengers, forms built ahead of time would
    // show up in the counts that follow.
    expect(screen.getAllByRole('button', { name: 'Update information' }).length).toBeGreaterThan(1);
    // No passenger's seat map, country list or form before one is opened.
    expect(sandbox.requests('/service/checkin/v2/seatMapQuery')).toHaveLength(0);
    expect(sandbox.requests('/user/profile/countries')).toHaveLength(0);
    expect(screen.queryByText('Edit passenger')).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: 'Update information' })[0]);
    expect(await screen.findByLabelText('Country - Selected value is +47', {}, slow)).toBeTruthy();
    // One opened form costs one country fetch, although the trip has several passengers.
    expect(sandbox.requests('/user/profile/countries')).toHaveLength(1);
    // Typed but not confirmed, so the value can come back later only if the closed form was kept.
    fireEvent.changeText(screen.getByLabelText('Loyalty number'), '123456789');
    fireEvent.press(windowWith('Edit passenger').getByRole('button', { name: 'Close' }));
    await waitForGone(() => screen.queryByText('Edit passenger'), slow);

    fireEvent.press(screen.getAllByRole('button', { name: 'Update information' })[0]);
    expect(await screen.findByDisplayValue('123456789', {}, slow)).toBeTruthy();
    // Still one fetch: opening again reuses the form and does not start over.
    expect(sandbox.requests('/user/profile/countries')).toHaveLength(1);
    // Opening a contact form must not load seat maps, which belong to the seat window.
    expect(sandbox.requests('/service/checkin/v2/seatMapQuery')).toHaveLength(0);
  });
});
