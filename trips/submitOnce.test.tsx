import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppStateProvider, defaultAppContext } from '../core/appContext';
import { getMyTripData } from '../core/api';
import { withSandbox } from '../test/sandboxClient';
import { MyTrips } from './MyTrips';
import { PaxEdit } from './PaxEdit';
import { renderInApp } from './testing/renderInApp';

// Every trips form pressed twice in one frame, as a double tap does, against the local services:
// one request reaches them.

const sandbox = withSandbox();
jest.setTimeout(30000);
const slow = { timeout: 8000 };

// Both presses land before the screen renders again.
const doublePress = (element: ReturnType<typeof screen.getByRole>) =>
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });

let closed: jest.Mock;
const editTraveller = async (change: () => void) => {
  const booking = await getMyTripData({ LANGUAGE: 'GB', REClOC: 'KVA1B2', LASTNAME: 'Hansen' });
  const kari = booking.retrievePnrResponse.listTraveller.find((traveller) => traveller.FIRSTNAME === 'Kari')!;
  closed = jest.fn();
  render(
    <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations: false } }}>
      <PaxEdit
        pax={kari}
        open
        sessionId={booking.retrievePnrResponse.jSessionId}
        pnr={booking.retrievePnrResponse.recordLocator}
        close={closed}
      />
    </AppStateProvider>,
  );
  await screen.findByLabelText(/^Country code - Selected value is \+/, {}, slow);
  change();
};

type Form = { path: string; open: () => Promise<unknown>; press: () => void; done: () => Promise<unknown> };

const forms: [string, Form][] = [
  [
    'added booking',
    {
      path: '/booking/mytrip',
      open: async () => {
        renderInApp({ route: 'MyTrips', component: MyTrips, params: { addBookingDrawerOpen: true } });
        fireEvent.changeText(await screen.findByLabelText('Booking reference'), 'KVA1B2');
        fireEvent.changeText(screen.getByLabelText('Last name'), 'Hansen');
      },
      press: () => doublePress(screen.getAllByRole('button', { name: 'Add booking' }).at(-1)!),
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

describe('a double press on a trips form', () => {
  it.each(forms)('sends the %s once', async (_name, form) => {
    await form.open();
    form.press();
    await form.done();
    // Past the loader holds, so a second request would have been sent by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(sandbox.requests(form.path)).toHaveLength(1);
  });
});
