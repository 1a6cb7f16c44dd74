/*
 * Renders the seat map and checks it through accessibility labels and roles, for what is announced
 * and for what a press selects. Both tests share one map that mixes ordinary, exit-row, occupied
 * and infant-unsuitable seats, and a fake alert stands in for the exit-row question.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { press, shown } from '../../core/platform/alert.fake';
import { SeatMap } from './SeatMap';
import { emma, kari, ola, OSL_BOO, row, seatMapFor } from './testFixtures';
import type { OccupiedSeat } from './seatRecords';

/**
 * Row 3 is written out by hand because its seats need different flags; 3B differs from 3A only in
 * its leg-space flag.
 */
const map = seatMapFor(OSL_BOO, [
  row('0', 'AB'),
  row('7', 'AB_CD', {}, {}),
  row('14', 'AB_CD', { ExitRow: true }),
  {
    RowNumber: '3',
    Seatdetails: [
      { SeatNumber: '3A', occupied_ind: true },
      { SeatNumber: '3B', occupied_ind: true, legSpace_seat_ind: true },
      { SeatNumber: '3C', not_suitable_infant_ind: true },
    ],
  },
]);

/**
 * Passed as an occupied seat, yet 7B is expected to read as selected rather than unavailable; its
 * Name, "OH", is the text shown for it.
 */
const heldByOla: OccupiedSeat = {
  SeatNumber: '7B',
  Name: 'OH',
  TicketNumber: '',
  TravelerId: 'T1',
  JourneyElementId: 'E11',
  FlightId: 'F1',
};

describe('seat map', () => {
  it('reads aisles, held, taken and free seats as a screen reader user hears them', () => {
    render(<SeatMap customer={ola} seatMap={map} occupiedSeats={[heldByOla]} selectSeat={jest.fn()} />);
    expect(screen.getAllByLabelText('Row 07')).toHaveLength(1);
    expect(screen.getByLabelText('Seat 7 B selected')).toBeTruthy();
    expect(screen.getByText('OH')).toBeTruthy();
    expect(screen.getByLabelText('Seat 3 A unavailable')).toBeTruthy();
    // 3B is occupied like 3A but is expected to have no label at all, not even "unavailable".
    expect(screen.queryByLabelText(/Seat 3 B/)).toBeNull();
    // Ola carries an infant: the infant-unsuitable seat is no choice for him.
    expect(screen.queryByRole('button', { name: 'Seat 3 C' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Seat 7 A' })).toBeTruthy();
    // The word boundary keeps "Row 07" from matching, since the 0 there is followed by another
    // digit.
    expect(screen.queryByLabelText(/Row 0\b/)).toBeNull();
    void emma;
  });

  it('picks a free seat at once, and an exit-row seat only after the question is confirmed', () => {
    const selectSeat = jest.fn();
    render(<SeatMap customer={kari} seatMap={map} occupiedSeats={[]} selectSeat={selectSeat} />);
    fireEvent.press(screen.getByRole('button', { name: 'Seat 7 A' }));
    expect(selectSeat).toHaveBeenLastCalledWith('7A');

    fireEvent.press(screen.getByRole('button', { name: 'Seat 14 C' }));
    expect(shown[0].title).toBe('You have selected an exit row seat.');
    press('Cancel');
    // Still the single call made for 7A, so cancelling has selected nothing.
    expect(selectSeat).toHaveBeenCalledTimes(1);

    // Pressing again after the cancel must ask again, and only the confirmation passes "14C" on.
    fireEvent.press(screen.getByRole('button', { name: 'Seat 14 C' }));
    press('Confirm');
    expect(selectSeat).toHaveBeenLastCalledWith('14C');
  });
});
