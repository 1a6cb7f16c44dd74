/*
 * Checks the passenger card through what a user sees or hears: the seat change offer, the details
 * toggle and the selection with its accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaxCard } from './PaxCard';
import type { CheckinCustomer } from '../core/api/checkinRecords';
import { boardingDetails, bound, customer, product } from './testing/boardingDetails';

/**
 * Returns the array that the callback keeps filling, so a test can press first and read the
 * recorded names afterwards. The `bound` prop is J1 in all cases; only `journeyId` varies.
 */
const renderCard = (passenger: CheckinCustomer, journeyId?: string) => {
  const toggled: string[] = [];
  render(
    <PaxCard
      customer={passenger}
      journeyId={journeyId}
      boardingDetailsResponse={boardingDetails([bound('J1')], [passenger])}
      bound={bound('J1')}
      preSelected={false}
      toggleSelect={(entry) => toggled.push(entry.PaxDetail.givenName)}
      requestUpdate={() => undefined}
    />,
  );
  return toggled;
};

/**
 * Queries afresh on each call and gives null instead of throwing, so it suits both the present and
 * the absent case.
 */
const changeSeats = () => screen.queryByText('Change seats');

describe('PaxCard', () => {
  it('offers the seat change while collapsed only', () => {
    renderCard(customer(), 'J1');
    expect(changeSeats()).toBeTruthy();
    fireEvent.press(screen.getByText('View details'));
    expect(changeSeats()).toBeNull();
    expect(screen.getByText('Close details')).toBeTruthy();
  });

  // Each row changes one condition against the first test, where the seat change is offered; the
  // first column only fills in the test title.
  it.each([
    ['free seating on every flight', customer({}, [product({ freeSeating_ind: true })]), 'J1'],
    ['no seat selection allowed', customer({}, [product({ isAllowedSeatSelection: false })]), 'J1'],
    ['no bound chosen', customer(), undefined],
  ])('offers no seat change with %s', (_, passenger, journeyId) => {
    renderCard(passenger, journeyId);
    expect(changeSeats()).toBeNull();
  });

  it('announces the details toggle with its state', () => {
    renderCard(customer(), 'J1');
    const toggle = screen.getByRole('button', { name: 'View details', expanded: false });
    expect(toggle.props.accessibilityHint).toBe('Show or hide additional information');
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: 'Close details', expanded: true })).toBeTruthy();
  });

  // `preSelected` stays false throughout, so the checked state after the press comes from the card
  // itself and not from a changed prop.
  it('announces the passenger selection as a button with its checked state', () => {
    const toggled = renderCard(customer(), 'J1');
    const header = screen.getByRole('button', { name: 'Check-in passenger Ola Hansen' });
    expect(header.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(header);
    expect(toggled).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: 'Check-in passenger Ola Hansen' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });

  // Leaving out `journeyId` is what stands for the missing bound here. The empty array shows that
  // the press never reached `toggleSelect`.
  it('cannot be selected without a bound, and shows no status line', () => {
    const toggled = renderCard(customer());
    fireEvent.press(screen.getByRole('button', { name: 'Check-in passenger Ola Hansen' }));
    expect(toggled).toEqual([]);
    expect(screen.queryByText('Ready for check-in')).toBeNull();
  });
});
