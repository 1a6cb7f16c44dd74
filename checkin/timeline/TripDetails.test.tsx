/*
 * Renders the trip card for a two-leg journey made by the real mapping from a built response, and
 * checks what is visible and what a screen reader is told, both collapsed and expanded. The one
 * journey is shared because the tests just read it. The translator is shared too, so the Norwegian
 * test has to switch it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { translator } from '../../core/i18n';
import { mapBoardingDetails } from '../journey';
import { boardingDetails, bound, customer, flight, product } from '../testing/boardingDetails';
import TripDetails from './TripDetails';

const leg = (primeId: string, from: string, to: string, departure: string, arrival: string, transit?: string) => {
  // The product builder replaces nested objects whole, so the default flight details are taken
  // from here and spread in again. Without that the airline, aircraft and flight number would be
  // lost.
  const base = product();
  const airport = (code: string) => ({
    Code: code,
    CityCode: code,
    AirportNameEnglish: `${code} airport`,
    CityNameNor: code,
  });
  return product({
    ProductIdentifier: { primeId, referenceQualifier: 'DID' },
    OperatingFlightDetails: {
      ...base.OperatingFlightDetails,
      DepartureAirport: airport(from),
      ArrivalAirport: airport(to),
      Flight: {
        ...base.OperatingFlightDetails.Flight,
        DepartureTime: departure,
        ArrivalTime: arrival,
        TransitTime: transit,
      },
    },
  });
};

/**
 * The numbers add up to the total checked below: 60 minutes in the air, 70 minutes of waiting and
 * 50 minutes in the air make 180 minutes, or 3 h. The bound's flights keep the builder's OSL and
 * BGO while the legs use TRD, BOO and TOS, so an assertion shows which of the two a text came
 * from.
 */
const journey = mapBoardingDetails(
  boardingDetails(
    [bound('J1', [flight({ TravelTime: 3600000 }), flight({ TravelTime: 3000000, TransitTime: '01:10' })])],
    [customer({}, [leg('E1', 'TRD', 'BOO', '08:00', '09:00'), leg('E2', 'BOO', 'TOS', '10:10', '11:00', '01:10')])],
    'KVC3D4',
  ),
  'J1',
);

describe('TripDetails', () => {
  // Starting without a journey and rendering again covers the path where the card picks it up from
  // a later prop.
  it('draws nothing until a journey arrives', () => {
    const { rerender } = render(<TripDetails />);
    expect(screen.queryByText('KVC3D4')).toBeNull();
    rerender(<TripDetails journey={journey} />);
    expect(screen.getByText('KVC3D4')).toBeTruthy();
  });

  it('shows the ends and the transfer while collapsed, every leg and the wait when expanded', () => {
    render(<TripDetails journey={journey} />);
    expect(screen.getByText('1 Transfer')).toBeTruthy();
    expect(screen.getByText('3 h')).toBeTruthy();
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('11:00')).toBeTruthy();
    expect(screen.queryByText('BOO airport')).toBeNull();
    // OSL and BGO in the spoken summary come from the bound, not from the legs.
    expect(screen.getByLabelText('Journey from OSL To BGO with a total travel time of 3 h.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Expand Journey details', expanded: false }));
    // The transfer airport appears twice once expanded, as the arrival of the first leg and the
    // departure of the second.
    expect(screen.getAllByText('BOO airport')).toHaveLength(2);
    expect(screen.getByText('Time until next departure: 1 h 10 min')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close details', expanded: true })).toBeTruthy();
  });

  it('reads its grouped elements in Norwegian with a Norwegian interface', async () => {
    await translator.changeLanguage('no');
    try {
      render(<TripDetails journey={journey} />);
      // The labels go on with values after the translated text, so just their beginning is
      // matched. The translation is used as a pattern, where characters special to regular
      // expressions would change its meaning.
      const startsWith = (key: string) => new RegExp(`^${translator.t(key)}`);
      // Checked before expanding, because the timeline gives up its own label and language once it
      // is open.
      expect(screen.getByLabelText(startsWith('tripDetails.a11y.timeline')).props.accessibilityLanguage).toBe('no-NB');
      fireEvent.press(
        screen.getByRole('button', { name: `Expand ${translator.t('tripDetails.journeyDetails')}`, expanded: false }),
      );
      for (const element of [
        ...screen.getAllByLabelText(startsWith('tripDetails.fareFamily')),
        screen.getByLabelText(startsWith('tripDetails.timeTilNextDeparture')),
      ]) {
        expect(element.props.accessibilityLanguage).toBe('no-NB');
      }
    } finally {
      // Runs even when an assertion fails, so a failure here does not turn the English tests red
      // as well.
      await translator.changeLanguage('en');
    }
  });
});
