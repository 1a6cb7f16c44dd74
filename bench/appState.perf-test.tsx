/*
 * Mounts two screens under the app-wide state, changes a slice of it and fails if the screen
 * renders again. The last function given waits for the screen's content and its first answers, so
 * renders caused by loading are not counted against the change.
 */
import './setup';
import { act, screen } from '@testing-library/react-native';
import { memory } from '../core/platform/keyValue.fake';
import { Home } from '../home/Home';
import { MyTrips } from '../trips/MyTrips';
import { flightTrip } from '../trips/testing/trips';
import { aNotification, aPass, measureUnrelatedChange } from './scenarios/appState';

// The requests a screen sends as it opens have been answered once the event loop has turned.
const settled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

measureUnrelatedChange(
  'trips list, a notification arrives',
  'MyTrips',
  MyTrips,
  aNotification,
  async () => {
    // The label proves the trip stored beforehand has been drawn.
    await screen.findAllByLabelText(/^Reference - /);
    await settled();
  },
  () => memory.set('myTrips', JSON.stringify([flightTrip('KVBNCH', { days: 2 })])),
);

measureUnrelatedChange('home, a boarding pass is updated', 'Home', Home, aPass, async () => {
  await screen.findByRole('button', { name: /^Search flights/ });
  await settled();
});
