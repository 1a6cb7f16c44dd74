/*
 * Mounts the passenger field in a small host component, opens its drawer, and drives it through
 * roles, labels and accessibility actions instead of touch positions. The host owns the counts as
 * the search form would, and renderField hands back a record that follows them. A test then
 * expands a section, sends actions to a stepper picked by position, and checks the counts, the
 * shown texts and the recorded announcements. The interface language is shared between the tests
 * and is put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import type { Airport, PsoRoute } from '../core/api';
import { translator } from '../core/i18n';
import { announcements } from '../core/platform/accessibility.fake';
import { PassengerSelection } from './PassengerSelection';
import { initialPaxCount, type PaxCount } from './paxRules';

// The passenger field and its drawer as a person with a screen reader uses them on the phone.

const airport = (code: string): Airport => ({
  airportCode: code,
  airport: code,
  city: code,
  country: 'Norway',
  localName: code,
  airlines: ['KV'],
});
/**
 * Listed in one direction only, so a trip from FRO to BGO does not count as a PSO route.
 */
const psoRoutes: PsoRoute[] = [{ depFot: 'BGO', desFot: 'FRO' }];

const renderField = (from = 'OSL', to = 'BGO') => {
  // Host rewrites `current` on each render, so read counts.current after an action; a value taken
  // out earlier stays old.
  const counts: { current: PaxCount } = { current: initialPaxCount() };
  const Host = () => {
    const [paxCount, setPaxCount] = useState(initialPaxCount);
    counts.current = paxCount;
    return (
      <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations: false } }}>
        <PassengerSelection
          fromAirport={airport(from)}
          toAirport={airport(to)}
          psoRoutes={psoRoutes}
          paxCount={paxCount}
          setPaxCount={setPaxCount}
        />
      </AppStateProvider>
    );
  };
  render(<Host />);
  // Accepts both languages because the Norwegian test opens the field too. The "1" is the single
  // adult of the initial counts.
  fireEvent.press(screen.getByRole('button', { name: /^(Passengers|Passasjerer), 1 / }));
  return counts;
};

/**
 * The position counts only steppers on screen: 0 is the adult, and 1 is the infant or the senior
 * depending on which section was expanded. Looking it up anew each time gives the current props.
 */
const stepper = (index: number) => screen.getAllByRole('adjustable')[index];
const act11y = (element: ReturnType<typeof stepper>, actionName: 'increment' | 'decrement') =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName } });
const expand = (title: RegExp) => fireEvent.press(screen.getByRole('button', { name: title }));

const combo = 'Adult, Youth, Student and Senior cannot be combined. Please book such tickets separately';

afterEach(async () => {
  // Without this the Norwegian test would leave its language to whatever runs next.
  await translator.changeLanguage('en');
});

describe('the passenger drawer', () => {
  it('counts through the steppers’ actions and reads each new count', () => {
    const counts = renderField();
    act11y(stepper(0), 'increment');
    expect(counts.current.Adult).toBe(2);
    expect(stepper(0).props.accessibilityValue).toEqual({ text: 'Added - 2' });
    // Its minus, count and plus are left to the stepper.
    expect(within(stepper(0)).queryAllByRole('button')).toEqual([]);
    expect(within(stepper(0)).queryByText('2')).toBeNull();
    // The number spoken is the count of the pressed type, not the total; with adults alone the two
    // agree.
    expect(announcements.at(-1)?.text).toBe('2 passengers');
    act11y(stepper(0), 'decrement');
    act11y(stepper(0), 'decrement');
    // With nobody left the field shows no summary line.
    expect(counts.current.Adult).toBe(0);
    // A string name must match in full, so a leftover ", 1 adult" would fail here.
    expect(screen.getByRole('button', { name: 'Passengers' })).toBeTruthy();
  });

  it('warns on a refused "+", labels every stepper with the warning, and clears it on the next press', () => {
    const counts = renderField();
    expand(/^Youth and children/);
    // Infant, child, youth rows follow the adult card.
    act11y(stepper(3), 'increment');
    expect(counts.current.Youth).toBe(0);
    expect(screen.getByText(combo)).toBeTruthy();
    expect(stepper(0).props.accessibilityLabel).toBe(combo);
    // Searches the whole list because a press also announces a count, so the warning need not be
    // the last entry.
    expect(announcements.map((entry) => entry.text)).toContain(combo);
    act11y(stepper(2), 'increment');
    expect(screen.queryByText(combo)).toBeNull();
    expect(counts.current).toEqual({ ...initialPaxCount(), Child: 1 });
  });

  it('offers seniors only on a PSO route in its listed direction', () => {
    renderField('FRO', 'BGO');
    expand(/^Senior tickets/);
    act11y(stepper(1), 'increment');
    expect(screen.getByText('Senior tickets are only available on PSO routes')).toBeTruthy();
  });

  it('shows a type’s details in a popup that the confirm button closes', () => {
    renderField();
    expand(/^Youth and children/);
    fireEvent.press(screen.getByRole('button', { name: 'Child, 2 to 11 years' }));
    expect(screen.getByRole('header', { name: 'Child' })).toBeTruthy();
    expect(screen.getByLabelText('On public service obligation routes up to and including 15 years.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('header', { name: 'Child' })).toBeNull();
  });

  it('spells out the Norwegian senior age for the screen reader', async () => {
    // Must come before the render, which reads its texts in the language set at that moment.
    await act(() => translator.changeLanguage('no'));
    renderField();
    expect(screen.getByRole('button', { name: 'Honnørbilletter. Fra og med 67 år eller uføre' })).toBeTruthy();
    expand(/^Honnørbilletter/);
    expect(screen.getByLabelText('Honnør, Fra og med 67 år eller uføre')).toBeTruthy();
  });
});
