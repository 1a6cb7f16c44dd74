/*
 * Renders the group with its real cards and built records, then presses buttons found by their
 * accessible names. Results are read from three places: the selections reported to the parent, the
 * recorded announcements and the recorded alerts. The tests compare the last two lists as a whole,
 * so they hold only if each test starts with those lists empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { shown } from '../core/platform/alert.fake';
import { announcements } from '../core/platform/accessibility.fake';
import { PaxCardGroup } from './PaxCardGroup';
import type { CheckinCustomer } from '../core/api/checkinRecords';
import { boardingDetails, bound, customer, product } from './testing/boardingDetails';

/**
 * The accompanying id P3 is Emma's own id; this link is what puts her row on Ola's card.
 */
const ola = customer({ givenName: 'Ola', passengerIdentifier: { primeId: 'P1' }, accompanyingTravelerId: 'P3' });
const kari = customer({ givenName: 'Kari', passengerIdentifier: { primeId: 'P2' } });
const emma = customer({ givenName: 'Emma', paxType: 'INF', passengerIdentifier: { primeId: 'P3' } });
/**
 * A passenger whose product is already accepted, which makes him listed but not available for
 * selection.
 */
const accepted = (given: string, id: string) =>
  customer({ givenName: given, passengerIdentifier: { primeId: id } }, [product({ checkinStatus: 'accepted' })]);

/**
 * The record has the single bound J1, so the default journey matches it and any other id does not.
 * Each call of the selection callback is kept in order.
 */
const renderGroup = (customers: CheckinCustomer[], journeyId = 'J1', keptSelection?: CheckinCustomer[]) => {
  const reported: CheckinCustomer[][] = [];
  render(
    <PaxCardGroup
      journeyId={journeyId}
      boardingDetailsResponse={boardingDetails([bound('J1')], customers)}
      updatedSelectedPax={(selected) => reported.push(selected)}
      requestUpdate={() => undefined}
      keptSelection={keptSelection}
    />,
  );
  // Relies on at least one report having been made. The group reports once on mounting, so this
  // can be read before any press.
  const lastReported = () => reported[reported.length - 1].map((entry) => entry.PaxDetail.givenName);
  return { reported, lastReported };
};

const selectAll = () => screen.getByRole('button', { name: 'Select all, Check-in all passengers' });
/**
 * A card with an infant has two buttons of this name; the first is the header row, which is drawn
 * before the infant row.
 */
const card = (name: string) => screen.getAllByRole('button', { name: `Check-in passenger ${name}` })[0];

describe('PaxCardGroup', () => {
  it('lists the adults and shows the infant on its adult card only', () => {
    const { lastReported } = renderGroup([ola, kari, emma]);
    expect(screen.getAllByRole('button', { name: /^Check-in passenger / })).toHaveLength(3); // Ola, his infant row, Kari
    expect(screen.getAllByText('Infant')).toHaveLength(1);
    // Emma has an entry in the record but no card of her own, so no button carries her name.
    expect(screen.queryByRole('button', { name: 'Check-in passenger Emma Hansen' })).toBeNull();
    expect(lastReported()).toEqual([]);
  });

  it('selects a passenger from the infant row and deselects again, reporting each change', () => {
    const { lastReported } = renderGroup([ola, kari, emma]);
    // Index 1 is the infant row. Pressing it selects Ola, not Emma, and the header row then shows
    // the tick as well.
    fireEvent.press(screen.getAllByRole('button', { name: 'Check-in passenger Ola Hansen' })[1]);
    expect(lastReported()).toEqual(['Ola']);
    expect(card('Ola Hansen').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(card('Ola Hansen'));
    expect(lastReported()).toEqual([]);
    expect(announcements.map((entry) => entry.text)).toEqual([
      'Passenger Ola selected for check-in',
      'Passenger Ola removed from check-in',
    ]);
  });

  it('selects every available passenger and empties the choice only when all are chosen', () => {
    const { lastReported } = renderGroup([ola, kari, emma]);
    fireEvent.press(selectAll());
    // The order is that of the record, with the infant left out. Two of two listed are now chosen,
    // so the next press empties the choice.
    expect(lastReported()).toEqual(['Ola', 'Kari']);
    fireEvent.press(selectAll());
    expect(lastReported()).toEqual([]);
    expect(announcements.map((entry) => entry.text)).toEqual(['All passengers selected', 'No passengers selected']);
  });

  // Two are listed but only Kari is available, so the choice never grows past one of two. The
  // second press therefore selects her again instead of clearing.
  it('keeps selecting the open passenger while another one cannot be checked in', () => {
    const { lastReported } = renderGroup([kari, accepted('Per', 'P4')]);
    fireEvent.press(selectAll());
    fireEvent.press(selectAll());
    expect(lastReported()).toEqual(['Kari']);
  });

  it('refuses a passenger who cannot be checked in, with an alert', () => {
    const { lastReported } = renderGroup([accepted('Per', 'P4')]);
    expect(selectAll()).toBeDisabled();
    // The row itself can still be pressed although its checkbox is disabled; that press is what
    // raises the alert.
    fireEvent.press(card('Per Hansen'));
    expect(shown.map((alert) => alert.title)).toEqual(['Check-in not available']);
    expect(lastReported()).toEqual([]);
    expect(screen.getByText('Already checked in')).toBeTruthy();
  });

  it('keeps the choice made before the record was fetched again, for those who can still be checked in', () => {
    // Fetched again: new entries for the same travellers; Per was checked in meanwhile, Sofie left the booking.
    const sofie = customer({ givenName: 'Sofie', passengerIdentifier: { primeId: 'P5' } });
    // The clones are different objects from the kept ones, so only a match by traveller id can
    // find Ola. Kari is listed and available but was not chosen before, and must stay unticked.
    const { lastReported } = renderGroup(
      [structuredClone(kari), structuredClone(ola), emma, accepted('Per', 'P4')],
      'J1',
      [ola, customer({ givenName: 'Per', passengerIdentifier: { primeId: 'P4' } }), sofie],
    );
    expect(lastReported()).toEqual(['Ola']);
    expect(card('Ola Hansen').props.accessibilityState).toMatchObject({ checked: true });
    expect(card('Kari Hansen').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows no cards for a journey that matches no bound', () => {
    // The customer has a product on J9, so she is listed; the cards are missing because the record
    // has no such bound.
    renderGroup([customer({}, [product({ JourneyId: 'J9' })])], 'J9');
    expect(screen.getByText('Select passengers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Check-in passenger / })).toBeNull();
  });
});
