/*
 * Lists three trips forms as open, press and done steps, along with the request path each one
 * posts to, and hands them to the shared submit-once suite. That suite reads the requests recorded
 * by the sandbox for the path. The two traveller forms share the closed mock, which has to be set
 * by open before done can look at it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withSandbox } from '../test/sandboxClient';
import { describeSentOnce, doublePress, type SubmitForm } from '../test/submitOnce';
import { MyTrips } from './MyTrips';
import { renderPaxEdit } from './testing/paxEdit';
import { renderInApp } from './testing/renderInApp';

// Every trips form pressed twice in one frame, as a double tap does, against the local services:
// one request reaches them.

const sandbox = withSandbox();
const slow = { timeout: 20000 };

/**
 * Replaced with the close callback of the newly rendered popup whenever a traveller form opens, so
 * calls from an earlier form do not count.
 */
let closed: jest.Mock;
const editTraveller = async (change: () => void) => {
  closed = await renderPaxEdit('KVA1B2', 'Hansen', 'Kari');
  change();
};

const forms: [string, SubmitForm][] = [
  [
    'added booking',
    {
      path: '/booking/mytrip',
      open: async () => {
        renderInApp({ route: 'MyTrips', component: MyTrips, params: { addBookingDrawerOpen: true } });
        fireEvent.changeText(await screen.findByLabelText('Booking reference'), 'KVA1B2');
        fireEvent.changeText(screen.getByLabelText('Last name'), 'Hansen');
      },
      // More than one button can carry this name while the drawer is open, so the last match is
      // the one pressed.
      press: () => doublePress(screen.getAllByRole('button', { name: 'Add booking' }).at(-1)!),
      // The form counts as finished when its booking reference field has left the screen.
      done: () => waitFor(() => expect(screen.queryByLabelText('Booking reference')).toBeNull(), slow),
    },
  ],
  [
    'contact edit',
    {
      path: '/booking/updateContactInformation',
      open: () => editTraveller(() => fireEvent.changeText(screen.getByLabelText('Phone number'), '98765432')),
      press: () => doublePress(screen.getByRole('button', { name: 'Save' })),
      done: () => waitFor(() => expect(closed).toHaveBeenCalled(), slow),
    },
  ],
  [
    'loyalty number',
    {
      path: '/ancillary/v1/varovevuz',
      open: () => editTraveller(() => fireEvent.changeText(screen.getByLabelText('Loyalty number'), 'EBS123456789')),
      press: () => doublePress(screen.getByRole('button', { name: 'Save' })),
      done: () => waitFor(() => expect(closed).toHaveBeenCalled(), slow),
    },
  ],
];

describeSentOnce('a double press on a trips form', forms, (path) => sandbox.requests(path));
