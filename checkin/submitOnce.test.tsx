/*
 * Drives five check-in forms through the rendered flow and hands them to a shared suite that looks
 * at the requests the sandbox received. Each entry names the service path to count, opens its form
 * up to the point of sending, presses the button twice and waits for a visible result. The steps
 * depend on that order: the press finds its button on the screen that the opening step left
 * behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { press, shown } from '../core/platform/alert.fake';
import { withSandbox } from '../test/sandboxClient';
import { windowWith } from '../test/windowWith';
import { describeSentOnce, doublePress, type SubmitForm } from '../test/submitOnce';
import { waitForGone } from '../test/waitForGone';
import { fillPassportForm } from './testing/passportForm';
import { renderCheckIn } from './testing/renderCheckIn';

// Every check-in form pressed twice in one frame, as a double tap does, against the local services:
// one request reaches them.

const sandbox = withSandbox();
/**
 * Passed as the wait options where a step depends on a service reply, because the testing
 * library's default wait of one second may be too short for a whole round trip.
 */
const slow = { timeout: 20000 };

/**
 * Looks for the button inside the window that holds the given text, so a Confirm elsewhere on the
 * screen is not pressed by mistake.
 */
const confirmIn = (text: string) => windowWith(text).getByRole('button', { name: 'Confirm' });
/**
 * Passing the booking as route params goes straight to the trip, without filling in the lookup
 * form. The overview heading marks the point where the steps may go on.
 */
const openTrip = async (pnr: string, lastName: string) => {
  renderCheckIn({ params: { pnr, lastName, fromScreen: 'MyTrips' } });
  await screen.findByText('Trip overview', {}, slow);
};

const forms: [string, SubmitForm][] = [
  [
    'booking lookup',
    {
      path: '/service/checkin/v2/boardingdetails',
      open: async () => {
        renderCheckIn();
        fireEvent.changeText(await screen.findByLabelText('Booking reference or E-ticket number'), 'KVA1B2');
        fireEvent.changeText(screen.getByLabelText('Last name'), 'Hansen');
      },
      press: () => doublePress(screen.getByRole('button', { name: 'Confirm' })),
      done: () => screen.findByText('Trip overview', {}, slow),
    },
  ],
  [
    'acceptance',
    {
      path: '/service/checkin/v2/acceptanceby',
      // This flow has two Confirm buttons in a row. The first, pressed once here, leads from the
      // passenger choice to the dangerous goods step; the second sends the acceptance and is the
      // one pressed twice. The statement is ticked before that.
      open: async () => {
        await openTrip('KVA1B2', 'Hansen');
        fireEvent.press(screen.getAllByRole('button', { name: 'Check-in passenger Kari Hansen' })[0]);
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        await screen.findByText('Dangerous goods', {}, slow);
        fireEvent.press(screen.getByText(/I have read and understood/));
      },
      press: () => doublePress(screen.getByRole('button', { name: 'Confirm' })),
      done: () => waitFor(() => expect(screen.getByRole('button', { name: 'View boarding pass' })).toBeEnabled(), slow),
    },
  ],
  [
    'seat choice',
    {
      path: '/service/checkin/v2/seat/allocate',
      open: async () => {
        await openTrip('KVA1B2', 'Hansen');
        // The pattern takes both the singular and the plural label, and the last match is used.
        const changeButtons = screen.getAllByRole('button', { name: /^Change seats?$/ });
        fireEvent.press(changeButtons[changeButtons.length - 1]);
        const seats = await screen.findAllByRole('button', { name: /^Seat \d+ [A-F]$/ }, slow);
        fireEvent.press(seats[seats.length - 1]);
        // Choosing a seat may or may not raise an alert. It is answered just when one was shown,
        // since there would be nothing to press otherwise.
        if (shown.length) press('Confirm');
      },
      press: () => doublePress(confirmIn('Select seat')),
      // The waits follow the order of events: the seat window closes, the second booking request
      // arrives (the first came from opening the trip), and the loading indicator goes away.
      // Stopping earlier could leave work running into the next test.
      done: async () => {
        await waitForGone(() => screen.queryByText('Select seat'), slow);
        // The overview fetches the booking again after a seat change.
        await waitFor(() => expect(sandbox.requests('/service/checkin/v2/boardingdetails/')).toHaveLength(2), slow);
        await waitForGone(() => screen.queryByRole('progressbar', { name: 'Loading' }), slow);
      },
    },
  ],
  [
    'passport details',
    {
      path: '/service/checkin/v2/regulatorydetails',
      open: async () => {
        await openTrip('KVG7H8', 'Olsen');
        fireEvent.press(await screen.findByRole('button', { name: 'Register passport details' }, slow));
        await fillPassportForm();
      },
      press: () => doublePress(confirmIn('Passport expiry date')),
      // The expiry date label identifies the window for the press, and its disappearance shows
      // that the form has closed.
      done: () => waitForGone(() => screen.queryByText('Passport expiry date'), slow),
    },
  ],
  [
    'contact edit',
    {
      path: '/service/checkin/v2/updateContactInformation',
      open: async () => {
        await openTrip('KVG7H8', 'Olsen');
        fireEvent.press(screen.getByRole('button', { name: 'Update information' }));
        // The country code field showing its value is the sign that the form is filled; the e-mail
        // is looked up by its current value right after.
        await screen.findByLabelText('Country - Selected value is +47', {}, slow);
        fireEvent.changeText(screen.getByDisplayValue('lars.olsen@example.com'), 'lars@example.org');
      },
      press: () => doublePress(confirmIn('Edit passenger')),
      done: () => screen.findByLabelText('Registered e-mail: lars@example.org', {}, slow),
    },
  ],
];

describeSentOnce('a double press on a check-in form', forms, (path) => sandbox.requests(path));
