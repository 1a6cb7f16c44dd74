/*
 * Renders the contact edit popup with a booking fetched through the real lookup call, so a test
 * starts from a served record. The traveller, session id and record locator all come from the same
 * reply and therefore belong together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { getMyTripData } from '../../core/api';
import type { ListTraveller, MyTripResponse } from '../../core/api/booking';
import { AppStateProvider, defaultAppContext } from '../../core/appContext';
import { PaxEdit } from '../PaxEdit';

export const lookUp = (pnr: string, lastName: string): Promise<MyTripResponse> =>
  getMyTripData({ LANGUAGE: 'GB', REClOC: pnr, LASTNAME: lastName });

/**
 * Takes the first traveller with exactly this first name; an unknown name yields undefined at run
 * time despite the return type.
 */
export const travellerOf = (booking: MyTripResponse, firstName: string): ListTraveller =>
  booking.retrievePnrResponse.listTraveller.find((traveller) => traveller.FIRSTNAME === firstName)!;

/** The contact edit popup for one traveller of the booking, once the calling codes have come; gives its close callback. */
export const renderPaxEdit = async (pnr: string, lastName: string, firstName: string) => {
  const booking = await lookUp(pnr, lastName);
  const close = jest.fn();
  render(
    <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations: false } }}>
      <PaxEdit
        pax={travellerOf(booking, firstName)}
        open
        sessionId={booking.retrievePnrResponse.jSessionId}
        pnr={booking.retrievePnrResponse.recordLocator}
        close={close}
      />
    </AppStateProvider>,
  );
  // Waits up to 20 seconds for a selected calling code, since edits made earlier could meet a form
  // that is still loading.
  await screen.findByLabelText(/^Country code - Selected value is \+/, {}, { timeout: 20000 });
  return close;
};
