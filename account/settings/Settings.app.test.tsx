/*
 * Mounts the whole app, opens the settings screen and drives its language picker to Norwegian and
 * back to English. After each pick it checks text drawn around the screen, the header and the
 * footer tabs, and then the stored choice. The translator is shared by the whole module, so the
 * cleanup puts English back.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import App from '../../app/App';
import { translator } from '../../core/i18n';
import { navigate, navigationRef } from '../../core/navigation';
import { memory } from '../../core/platform/keyValue.fake';

// The language switch inside the whole app: the title bar and the footer follow at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../app/placeholders', () => ({ Placeholder: () => null }));
jest.mock('../../trips/MyTrips', () => ({ MyTrips: () => null }));

// The start drops the cached configuration, and no config server answers here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => translator.changeLanguage('en'));
});

/**
 * The picker's label is itself translated, so the pattern takes both names; with the English one
 * alone, the pick back from Norwegian would find no picker.
 */
const languagePicker = () =>
  screen.UNSAFE_getAllByType(Picker).find((picker) => /^(Language|Språk) - /.test(picker.props.accessibilityLabel))!;

it('re-renders the title bar and the footer in the picked language, and back', async () => {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate('Settings'));
  expect(screen.getByRole('header', { name: /^General Settings/ })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Home — Tab 1 of 5' })).toBeTruthy();

  await act(async () => fireEvent(languagePicker(), 'valueChange', 'no', 1));
  expect(screen.getByRole('header', { name: /^Generelle innstillinger/ })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Hjem — Fane 1 av 5' })).toBeTruthy();
  expect(screen.getByText('Reiser')).toBeTruthy();
  // The settings screen does not await the save after changing the language, so the stored value
  // is polled for while the labels are checked directly.
  await waitFor(() => expect(memory.get('language')).toBe('no'));

  await act(async () => fireEvent(languagePicker(), 'valueChange', 'en', 0));
  expect(screen.getByRole('header', { name: /^General Settings/ })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Home — Tab 1 of 5' })).toBeTruthy();
  await waitFor(() => expect(memory.get('language')).toBe('en'));
});
