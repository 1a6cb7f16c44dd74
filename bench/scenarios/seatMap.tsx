import React from 'react';
import { measureRenders } from 'reassure';
import { SeatMap } from '../../checkin/seats/SeatMap';
import { OSL_BOO, kari, row, seatMapFor } from '../../checkin/seats/testFixtures';

// A full aircraft is about 30 rows; the 200-row map shows how drawing grows with the cabin.
const cabin = (rows: number) =>
  seatMapFor(
    OSL_BOO,
    Array.from({ length: rows }, (_, index) =>
      row(String(index + 1), 'ABC_DEF', { ExitRow: index === 12 }, { occupied_ind: index % 3 === 0 }),
    ),
  );

const noop = () => undefined;

/** Measures the seat map of this many rows. */
export const measureSeatMap = (rows: number) =>
  it(`seat map ${rows}`, async () => {
    await measureRenders(<SeatMap customer={kari} seatMap={cabin(rows)} occupiedSeats={[]} selectSeat={noop} />);
  });
