/*
 * Checks that the route table defers loading its screen modules. Five screens are replaced by
 * mocks that record their module's name when they are loaded, so the test can compare that record
 * before and after a route is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { routeTable } from './routes';

const mockLoaded: string[] = [];
/**
 * Jest moves the mock calls above the imports, but a factory runs only when its module is first
 * required, by which time mockLoaded exists. The mock prefix is what lets a factory refer to an
 * outside name.
 */
const mockScreen = (module: string, name: string) => {
  mockLoaded.push(module);
  const { Text: MockText } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    [name]: ({ route }: { route?: { params?: { pnr?: string } } }) =>
      createElement(MockText, null, `${name} ${route?.params?.pnr ?? ''}`),
  };
};
jest.mock('../trips/MyTrips', () => mockScreen('trips/MyTrips', 'MyTrips'));
jest.mock('../checkin/CheckIn', () => mockScreen('checkin/CheckIn', 'CheckIn'));
jest.mock('../checkin/ConfirmationPage', () => mockScreen('checkin/ConfirmationPage', 'ConfirmationPage'));
jest.mock('../checkin/boardingPass/BoardingPasses', () =>
  mockScreen('checkin/boardingPass/BoardingPasses', 'BoardingPasses'),
);
jest.mock('../checkin/boardingPass/BoardingPassOverview', () =>
  mockScreen('checkin/boardingPass/BoardingPassOverview', 'BoardingPassOverview'),
);

const component = (name: string) => routeTable.find((route) => route.name === name)!.component;

describe('the route table', () => {
  it('loads a screen module only when its route is first shown, and hands it the route props', async () => {
    expect(mockLoaded).toEqual([]);
    const CheckIn = component('CheckIn');
    render(<CheckIn route={{ params: { pnr: 'ABC123' } }} />);
    // findByText waits, since the first render comes before the module has loaded; getByText
    // further down does not wait, so it proves the immediate render.
    expect(await screen.findByText('CheckIn ABC123')).toBeTruthy();
    expect(mockLoaded).toEqual(['checkin/CheckIn']);

    // Shown again, the loaded screen renders at once.
    render(<CheckIn route={{ params: { pnr: 'XYZ789' } }} />);
    expect(screen.getByText('CheckIn XYZ789')).toBeTruthy();
    expect(mockLoaded).toEqual(['checkin/CheckIn']);
  });
});
