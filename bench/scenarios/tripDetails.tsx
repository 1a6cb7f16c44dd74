import { screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { memory } from '../../core/platform/keyValue.fake';
import { MyTripDetails } from '../../trips/MyTripDetails';
import { appElement } from '../../trips/testing/renderInApp';
import { bookingTrip, itinerary, segment, serverTime, traveller } from '../../trips/testing/trips';

// A saved round trip of a family: the details screen draws its bounds and passengers from the
// stored copy (an inactive trip asks for no fresh one), so what is measured is the screen's own
// work up to the passengers, not the services.
const names = ['Ola', 'Emma', 'Kari', 'Nora', 'Jonas', 'Ingrid'];
const familyTrip = (count: number) => {
  const bound = (days: number) =>
    itinerary([
      segment(serverTime({ days }), serverTime({ days, hours: 1 }), {
        checkInDCS: names.slice(0, count).map((name) => ({ travellerId: name, checkedIn: false })),
      }),
    ]);
  return bookingTrip('KVA1B2', [bound(3), bound(8)], {
    travellers: names.slice(0, count).map((name) => traveller(name, 'Hansen')),
  });
};

/** Measures the details screen of a saved round trip of this many passengers, up to the last one shown. */
export const measureTripDetails = (count: number) =>
  it(`trip details ${count}`, async () => {
    memory.set('myTrips', JSON.stringify([familyTrip(count)]));
    const { element } = appElement({
      route: 'MyTripDetails',
      component: MyTripDetails,
      params: { pnr: 'KVA1B2', lastName: 'Hansen', bound: 0, checkinStatus: 'closed', active: false },
    });
    await measureRenders(element, {
      scenario: async () => {
        await screen.findByText(`${names[count - 1]} Hansen`);
      },
    });
  });
