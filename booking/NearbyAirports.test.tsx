/*
 * Renders the airport search and drives its nearby section through presses, app-active events and
 * delayed or dropped replies. Each test puts the fakes for permission, storage and network faults
 * in place before rendering, because mounting alone already reads the permission and may start a
 * fetch. The assertions then wait for rows built from the reply, and check the fakes' counters and
 * the stored JSON alongside them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { logger } from '../core/logger';
import { emitActive } from '../core/platform/appState.fake';
import { memory } from '../core/platform/keyValue.fake';
import { settings } from '../core/platform/linking.fake';
import { state as location } from '../core/platform/location.fake';
import { withSandbox } from '../test/sandboxClient';
import { countFetchesInFlight } from '../test/fetchesInFlight';
import { AirportSearch } from './AirportSearch';

// The nearby section of an airport drawer, with the location service's fake and the local
// substitute back end answering the position over real HTTP (the fake device stands in Bergen).

const sandbox = withSandbox();

/**
 * The main list is passed in empty, so it adds no rows to the ones that rows() collects.
 */
const renderSearch = () =>
  render(
    <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations: false } }}>
      <AirportSearch airports={[]} setSelectedAirport={() => undefined} />
    </AppStateProvider>,
  );

/**
 * Matches on the hyphenated code in a label such as "Bergen, B-G-O, Norway", which keeps the "Turn
 * on" row and other buttons out. The labels come back in screen order.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /, [A-Z]-[A-Z]-[A-Z], / }).map((row) => row.props.accessibilityLabel);
// Phones read the whole row as the one button; a screen-reader tap is how its user presses it.
const turnOn = () => screen.queryByRole('button', { name: 'Current location is off - Turn on' });
const tap = (row: ReturnType<typeof turnOn>) => fireEvent(row!, 'accessibilityTap');
/**
 * Lets promises that are already due run, together with their state updates. It does not wait for
 * a reply or a timer.
 */
const settle = () => act(async () => undefined);
// The list renders new rows in batches on a short timer of its own.
const settleList = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));
/**
 * Writes the English list's entry, so it is found only while the app language is not 'no'.
 */
const cached = (airports: object[]) =>
  memory.set(
    'storedAirports_nearby_en',
    JSON.stringify({ storageKey: 'storedAirports_nearby_en', listType: 'nearby_en', airports }),
  );

describe('nearby airports', () => {
  it('asks once "Turn on" is pressed and fills the section with the reply in its order', async () => {
    renderSearch();
    await settle();
    // Mounting may read the permission but must not ask for it, so no dialog is allowed before the
    // press.
    expect(location.dialogs).toBe(0);
    tap(turnOn());
    await waitFor(() => expect(rows()[0]).toBe('Bergen, B-G-O, Norway'));
    await settleList();
    expect(location.dialogs).toBe(1);
    expect(turnOn()).toBeNull();
    const request = sandbox.lastRequest('/booking/airports');
    expect(request?.path).toBe('/booking/airports?language=en&lattitude=60.3913&longitude=5.3221');
    const stored = JSON.parse(memory.get('storedAirports_nearby_en') ?? 'null');
    // Compares codes in order: "Bergen, B-G-O, Norway" splits at ", " into "B-G-O", which becomes
    // "BGO" without its hyphens.
    expect(stored.airports.map((entry: { airportCode: string }) => entry.airportCode)).toEqual(
      rows().map((label) => label.split(', ')[1].replace(/-/g, '')),
    );
  });

  it('offers the settings after a refusal for good, and fills the section once the app is back with the permission', async () => {
    // This is the answer the dialog will give. With canAskAgain false the row has to switch from
    // asking to the settings.
    location.answer = { granted: false, canAskAgain: false };
    renderSearch();
    await settle();
    tap(turnOn());
    const toSettings = await screen.findByRole('button', { name: 'Location service disabled by user - Settings' });
    tap(toSettings);
    await waitFor(() => expect(settings.opened).toBe(1));

    // Stands for the user granting the permission in the settings. The active event makes the
    // section read it again, with no further press.
    location.permission = { granted: true, canAskAgain: false };
    await act(async () => emitActive());
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await settleList();
  });

  it('shows the cached list at once and replaces it by the fresh reply', async () => {
    location.permission = { granted: true, canAskAgain: true };
    cached([
      { airportCode: 'TOS', airport: 'Tromsø', city: 'Tromsø', country: 'Norway', localName: 'Tromsø', airlines: [] },
    ]);
    // The delay keeps the cached row on screen long enough to be observed before the reply
    // replaces it.
    sandbox.fault({ path: '/booking/airports', kind: 'delay', delayMs: 300 });
    renderSearch();
    await waitFor(() => expect(rows()).toEqual(['Tromsø, T-O-S, Norway']));
    await waitFor(() => expect(rows()[0]).toBe('Bergen, B-G-O, Norway'));
  });

  it('keeps "Turn on" for another try when the request fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    location.permission = { granted: true, canAskAgain: true };
    sandbox.fault({ path: '/booking/airports', kind: 'drop' });
    renderSearch();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not fetch airports', expect.anything()));
    // The warning is logged before the finally block clears the fetching state, so that update has
    // to land before the button is checked.
    await settle();
    expect(screen.getByText('Turn on', { includeHiddenElements: true })).toBeEnabled();
    expect(rows()).toEqual([]);
  });

  it('answers a screen-reader tap on the row while a fetch disables the visible button', async () => {
    // Both fetches have to be answered before the back end is reset for the next test.
    const fetches = countFetchesInFlight();
    try {
      location.permission = { granted: true, canAskAgain: true };
      sandbox.fault({ path: '/booking/airports', kind: 'delay', delayMs: 400 });
      renderSearch();
      // The permission is already granted, so mounting starts a fetch by itself, and the delayed
      // reply holds the button disabled.
      await waitFor(() => expect(screen.getByText('Turn on', { includeHiddenElements: true })).toBeDisabled());
      // Counted after the mount's own fetch has begun, so the one extra request belongs to the
      // tap.
      const asked = location.positionRequests;
      tap(turnOn());
      await waitFor(() => expect(location.positionRequests).toBe(asked + 1));
      await waitFor(() => expect(rows()[0]).toBe('Bergen, B-G-O, Norway'));
      // The replies are delayed, so this wait gets more time than waitFor's default of one second.
      await waitFor(() => expect(fetches.inFlight).toBe(0), { timeout: 5000 });
      await settleList();
    } finally {
      // Runs after a failed assertion too, so the counter does not stay installed for later tests.
      fetches.restore();
    }
  });
});
