import { screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { memory } from '../core/platform/keyValue.fake';
import { MyTrips } from '../trips/MyTrips';
import { appElement } from '../trips/testing/renderInApp';
import { flightTrip } from '../trips/testing/trips';

// Saved trips a day apart, a third of them flown; the tab draws one page of ten whatever the count.
const savedTrips = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    flightTrip(`KV${String(index).padStart(4, '0')}`, { days: index % 3 === 0 ? -(index + 1) : index + 1 }),
  );

jest.setTimeout(60000);

it.each([10, 200])('trips list %i', async (count) => {
  memory.set('myTrips', JSON.stringify(savedTrips(count)));
  const { element } = appElement({ route: 'MyTrips', component: MyTrips });
  await measureRenders(element, {
    scenario: async () => {
      await screen.findAllByLabelText(/^Reference - /);
    },
  });
});
