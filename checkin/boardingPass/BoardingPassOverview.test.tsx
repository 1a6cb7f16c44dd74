/*
 * Runs the overview screen inside a real navigation container, so the tests can follow a press or
 * an automatic jump on to the pass screen and back. A Home screen sits first in the stack, and the
 * overview is opened on top of it through the app's own navigate function. The rows come from the
 * travellers given as route parameters, while the passes sit in the app state around the
 * navigator. Config is installed before each test, and a test that needs another flag must install
 * its own before it opens the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultAppContext, AppStateProvider } from '../../core/appContext';
import { navigate, navigationRef, type OverviewTraveller, type RootStackParamList } from '../../core/navigation';
import { failures as secureFailures } from '../../core/platform/secureStore.fake';
import { installConfig } from '../../test/config';
import { BoardingPassOverview, type BoardingPassOverviewParams } from './BoardingPassOverview';
import { boardingPassFixture as pass } from './testPasses';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Stands in for the pass screen: shows which passenger it was opened for.
const PassScreen = ({ route }: { route: { params?: { passengerIdentifier?: string } } }) => (
  <Text>{`Passes of ${route.params?.passengerIdentifier ?? 'nobody'}`}</Text>
);

/**
 * Shared by the tests through the app state. The rows do not depend on it: they follow the pax
 * parameter, which is why a test can show no rows while three passes are held.
 */
const passes = [pass('OLA HANSEN', 'E1'), pass('EMMA HANSEN', 'E2'), pass('KARI HANSEN', 'E3')];

const Home = () => <Text>Home</Text>;

// Opened from another screen, as the check-in confirmation and trip details do.
const showOverview = async (params: BoardingPassOverviewParams) => {
  // The container takes the shared navigationRef, because navigate works through that ref and not
  // through a prop of the screen.
  render(
    <AppStateProvider value={{ ...defaultAppContext, boardingPass: passes }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="BoardingPassOverview">
            {(props) => <BoardingPassOverview route={props.route as never} />}
          </Stack.Screen>
          <Stack.Screen name="BoardingPass" component={PassScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateProvider>,
  );
  // An empty async act lets pending promises and effects settle. The container has to be mounted
  // before navigate is called, and the config read has to finish before the flag is checked.
  await act(async () => undefined);
  act(() => navigate('BoardingPassOverview', params as never));
  await act(async () => undefined);
};

/**
 * Leaving the infant out gives HAS_INFANT false and an empty INFANT list. traveller('Ola', 'Emma')
 * gives one adult entry that holds Emma, and so two rows.
 */
const traveller = (FIRSTNAME: string, infant?: string): OverviewTraveller => ({
  FIRSTNAME,
  LASTNAME: 'Hansen',
  HAS_INFANT: infant !== undefined,
  INFANT: infant ? [{ FIRSTNAME: infant, LASTNAME: 'Hansen', DATEOFBIRTH: '' }] : [],
});

/**
 * Reads the labels in the order drawn. The query form returns an empty list when there are no
 * rows, which the test with empty pax relies on.
 */
const rowNames = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  installConfig();
});

it('lists each infant right before its adult, and opens a passenger passes from the row', async () => {
  await showOverview({ pax: [traveller('Ola', 'Emma'), traveller('Kari')], journeyId: 'J1' });
  expect(rowNames()).toEqual(['Emma Hansen', 'Ola Hansen', 'Kari Hansen']);

  fireEvent.press(screen.getByRole('button', { name: 'Kari Hansen' }));
  expect(await screen.findByText('Passes of Kari Hansen')).toBeTruthy();
  // The list left below renders its rows in batches; the last batch lands before the test ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

it('goes straight on to the passes of one passenger, and back lands on the overview', async () => {
  // The name is in capitals here and in the expected text, while the rows read "Kari Hansen": the
  // parameter is handed on as it came, without being matched to a row.
  await showOverview({ pax: [traveller('Ola'), traveller('Kari')], skip: true, passengerIdentifier: 'KARI HANSEN' });
  expect(screen.getByText('Passes of KARI HANSEN')).toBeTruthy();

  // The overview stayed mounted below the pass screen and skip has not changed, so going back does
  // not send the user forward again.
  act(() => navigationRef.goBack());
  await act(async () => undefined);
  expect(rowNames()).toEqual(['Ola Hansen', 'Kari Hansen']);
});

it.each([
  ['the flag on', true, true],
  ['the flag off', false, false],
])('with %s, shows the baggage allowance: %s', async (_case, flag, shown) => {
  const config = installConfig();
  // The other flags are copied from the installed config, so the two cases differ in this one
  // flag.
  installConfig({ featureFlags: { ...config.featureFlags, showBaggageAllowanceTable: flag } });
  // Without travellers the list has no rows, yet its footer with the information cards is still
  // drawn.
  await showOverview({ pax: [] });
  expect(rowNames()).toEqual([]);
  expect(screen.getByText('Passport and visa')).toBeTruthy();
  expect(
    screen.getByText(
      'When traveling to/from the UK and some other destinations operated by our partners, passport and/or visa is required.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Baggage allowance') !== null).toBe(shown);
  // Two of the three fare families share one cabin baggage key, so this text appears twice in the
  // table.
  if (shown) expect(screen.getAllByText('Personal item + carry-on bag (max 8 kg)')).toHaveLength(2);
});

it('keeps the baggage allowance hidden when the configuration cannot be read', async () => {
  // The failure is armed before rendering because the flag is read once, on mount. The rejected
  // read is logged and the flag keeps its starting value, false.
  secureFailures.failNext('get', new Error('keystore locked'));
  await showOverview({ pax: [traveller('Ola')] });
  expect(screen.getByText('Passport and visa')).toBeTruthy();
  expect(screen.queryByText('Baggage allowance')).toBeNull();
});
