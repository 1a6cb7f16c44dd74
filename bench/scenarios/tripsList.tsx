import { screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { memory } from '../../core/platform/keyValue.fake';
import { MyTrips } from '../../trips/MyTrips';
import { appElement } from '../../trips/testing/renderInApp';
import { flightTrip } from '../../trips/testing/trips';

// Upcoming trips a day apart: ten fill the first page exactly, two hundred fill twenty pages, and the
// tab draws one page of ten whatever the count.
const savedTrips = (count: number) =>
  Array.from({ length: count }, (_, index) => flightTrip(`KV${String(index).padStart(4, '0')}`, { days: index + 1 }));

/** Measures the trips tab over this many saved trips. */
export const measureTripsList = (count: number) =>
  it(`trips list ${count}`, async () => {
    memory.set('myTrips', JSON.stringify(savedTrips(count)));
    const { element } = appElement({ route: 'MyTrips', component: MyTrips });
    await measureRenders(element, {
      scenario: async () => {
        await screen.findAllByLabelText(/^Reference - /);
      },
    });
  });
