import { createHash } from 'crypto';

// Cabin layouts of the fleet and the seat rules they carry.
export interface SeatInfo {
  seatNumber: string;
  row: number;
  letter: string;
  legSpace: boolean;
  exitSeat: boolean;
  notForInfant: boolean;
  notForChild: boolean;
}

export interface CabinRow {
  row: number;
  exitRow: boolean;
  // Seat letters left to right, with '' for the aisle.
  cells: string[];
}

export interface Cabin {
  aircraftCode: string;
  rows: CabinRow[];
  seats: Map<string, SeatInfo>;
}

interface LayoutSpec {
  rows: number;
  cells: string[];
  exitRows: number[];
  legSpaceRows: number[];
}

const layouts: Record<string, LayoutSpec> = {
  // Boeing 737-800: 31 rows of three and three, over-wing exits at rows 15 and 16.
  '73H': { rows: 31, cells: ['A', 'B', 'C', '', 'D', 'E', 'F'], exitRows: [15, 16], legSpaceRows: [1, 15, 16] },
  // Dash 8-400: 20 rows of two and two, exit at row 1 and 20.
  DH4: { rows: 20, cells: ['A', 'B', '', 'C', 'D'], exitRows: [1, 20], legSpaceRows: [1, 20] },
};

const cabins = new Map<string, Cabin>();

export const cabinFor = (aircraftCode: string): Cabin => {
  const cached = cabins.get(aircraftCode);
  if (cached) return cached;
  const spec = layouts[aircraftCode] ?? layouts['73H'];
  const rows: CabinRow[] = [];
  const seats = new Map<string, SeatInfo>();
  for (let row = 1; row <= spec.rows; row += 1) {
    const exitRow = spec.exitRows.includes(row);
    rows.push({ row, exitRow, cells: spec.cells });
    for (const letter of spec.cells.filter(Boolean)) {
      const legSpace = spec.legSpaceRows.includes(row);
      seats.set(`${row}${letter}`, {
        seatNumber: `${row}${letter}`,
        row,
        letter,
        legSpace,
        exitSeat: exitRow,
        // Bulkhead and exit rows have no room for an infant; exit rows are for adults only.
        notForInfant: legSpace,
        notForChild: exitRow,
      });
    }
  }
  const cabin = { aircraftCode, rows, seats };
  cabins.set(aircraftCode, cabin);
  return cabin;
};

// Seats sold to passengers outside the sandbox's bookings: a fixed pattern per flight,
// about four in ten, so every run shows the same map.
export const takenByOthers = (flightKey: string, seatNumber: string): boolean => {
  const digest = createHash('sha1').update(`${flightKey}/${seatNumber}`).digest();
  return digest[0] % 100 < 40;
};
