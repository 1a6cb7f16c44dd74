/*
 * Checks the pure seat rules on small hand-made bookings: building queries, finding held seats,
 * judging cells, replacing picks, grouping allocations, moving the focus and sizing. The fixtures
 * supply passengers whose ids (T1 to T4 for travellers, E11 and the like for products) show in the
 * expectations which record a result came from. No rendering or network is involved.
 */
import {
  buildSeatAllocationRequests,
  customersEquals,
  getOccupiedSeatsForFlight,
  getSeatForPassenger,
  mapBoundToSeatMapRequests,
  needsExitRowConfirmation,
  nextCustomerToSeat,
  replacePick,
  seatSizes,
  seatState,
} from './seatRules';
import { BOO_TOS, OSL_BOO, details, emma, kari, ola, per, row, seatMapFor, twoFlightBound } from './testFixtures';
import type { OccupiedSeat, SeatCell } from './seatRecords';

/**
 * Builds a held seat with fixed initials and, by default, an empty ticket number, so the tests can
 * show that seats are told apart by traveller and flight. The element id is derived from the
 * traveller, as in E-T1.
 */
const held = (seat: string, traveler: string, flightId = 'F1', ticket = ''): OccupiedSeat => ({
  SeatNumber: seat,
  Name: 'XX',
  TicketNumber: ticket,
  TravelerId: traveler,
  JourneyElementId: `E-${traveler}`,
  FlightId: flightId,
});

describe('seat-map queries', () => {
  it('builds one query per flight with only that flight’s products, infants included, in passenger order', () => {
    // Emma is the infant and still gets a product entry, since the query builder filters by flight
    // and not by passenger type.
    const queries = mapBoundToSeatMapRequests(twoFlightBound, [ola, emma, kari]);
    expect(queries.map((q) => q.FlightDetails.FlightId)).toEqual(['F1', 'F2']);
    expect(queries[0].FlightDetails.Flight.Code).toBe('J1');
    expect(queries[0].ProductDetails.map((p) => p.productIdentifier.primeId)).toEqual(['E11', 'E21', 'E31']);
    expect(queries[1].ProductDetails.map((p) => p.productIdentifier.primeId)).toEqual(['E12', 'E22', 'E32']);
    expect(queries[0].ProductDetails[0]).toEqual({
      hasInfant: true,
      surname: 'Hansen',
      travellerId: 'T1',
      productIdentifier: { primeId: 'E11', referenceQualifier: 'ST' },
    });
  });
});

describe('held seats and the seat beside a name', () => {
  // DID E11 is Ola's product on the first flight, while NOBODY matches no product in the booking.
  // Kari has no entry here, which lets her fall through to her booked seat.
  const map = seatMapFor(
    OSL_BOO,
    [row('1', 'AB_CD')],
    [
      { DID: 'E11', TheoriticalSeatNumber: '1A' },
      { DID: 'NOBODY', TheoriticalSeatNumber: '1B' },
    ],
  );

  it('skips entries that belong to no passenger', () => {
    expect(getOccupiedSeatsForFlight(map, details([ola, kari])).map((s) => [s.SeatNumber, s.Name, s.FlightId])).toEqual(
      [['1A', 'OH', 'F1']],
    );
  });

  // The cases walk down the order of precedence. Ola is tried with a pick and then without one, so
  // 3C hides the service's 1A until the pick is gone.
  it.each([
    ['a pick first', [held('3C', 'T1')], ola, '3C'],
    ['then the service’s seat', [], ola, '1A'],
    ['then the booked seat', [], kari, '20C'],
    ['none without a product on the flight', [], per, undefined],
  ])('%s', (_name, occupied, who, seat) => {
    // Per has a product on the OSL to BOO flight but none on BOO to TOS, so the second map gives
    // him no product and hence no seat.
    const mapWithPer = who === per ? seatMapFor(BOO_TOS, [row('1', 'AB')]) : map;
    expect(getSeatForPassenger(who, mapWithPer, occupied)?.SeatNumber).toBe(seat);
  });
});

describe('seat rules', () => {
  // The holder T3 is Kari, so 5A must read as selected even though the same cell is also flagged
  // occupied.
  const heldOnFlight = [held('5A', 'T3')];
  // The child flag blocks a cell only together with extra legroom: 9A carries the flag alone and
  // stays available to Per. The youth case keeps Kari's adult type and sets the youth indicator,
  // which must be enough on its own.
  it.each<[string, SeatCell, typeof ola, string]>([
    ['aisle', { no_seat_ind: true }, kari, 'noSeat'],
    ['held by a passenger', { SeatNumber: '5A', occupied_ind: true }, kari, 'selected'],
    ['taken', { SeatNumber: '5B', occupied_ind: true }, kari, 'unavailable'],
    ['infant-unsuitable for a carrier', { SeatNumber: '5C', not_suitable_infant_ind: true }, ola, 'unsuitable'],
    ['infant-unsuitable for others', { SeatNumber: '5C', not_suitable_infant_ind: true }, kari, 'available'],
    [
      'child-unsuitable legroom for a child',
      { SeatNumber: '1A', legSpace_seat_ind: true, not_suitable_child_ind: true },
      per,
      'unsuitable',
    ],
    [
      'child-unsuitable standard seat for a child',
      { SeatNumber: '9A', not_suitable_child_ind: true },
      per,
      'available',
    ],
    [
      'child-unsuitable legroom for a youth',
      { SeatNumber: '1A', legSpace_seat_ind: true, not_suitable_child_ind: true },
      { ...kari, PaxDetail: { ...kari.PaxDetail, youth_pax_ind: true } },
      'unsuitable',
    ],
  ])('%s', (_name, seat, who, expected) => {
    expect(seatState(seat, who, heldOnFlight).state).toBe(expected);
  });

  // Either the row is an exit row, or the cell is both an exit seat and unsuitable for children.
  // One cell flag alone must not ask for confirmation.
  it.each([
    ['a seat in an exit row', { SeatNumber: '14A' }, true, true],
    [
      'an exit seat unsuitable for children',
      { SeatNumber: '14A', exit_row_seat_ind: true, not_suitable_child_ind: true },
      false,
      true,
    ],
    ['an exit seat alone', { SeatNumber: '14A', exit_row_seat_ind: true }, false, false],
    ['an ordinary seat', { SeatNumber: '3A' }, false, false],
  ])('confirmation for %s', (_name, seat, exitRow, expected) => {
    expect(needsExitRowConfirmation(seat, row('14', 'A', { ExitRow: exitRow }))).toBe(expected);
  });
});

describe('picks and allocation', () => {
  it('keeps two passengers without ticket numbers apart and replaces a passenger’s own pick', () => {
    let seats = replacePick([], held('1A', 'T1'));
    seats = replacePick(seats, held('1B', 'T3'));
    // T1's second pick drops 1A and goes to the end of the list, which is why T3 now comes first.
    seats = replacePick(seats, held('2A', 'T1'));
    expect(seats.map((s) => [s.TravelerId, s.SeatNumber])).toEqual([
      ['T3', '1B'],
      ['T1', '2A'],
    ]);
  });

  it('groups allocations by flight in order of first held seat', () => {
    // F2 is seen first and again last, with F1 between, so this checks both the order of flights
    // and the merging of seats that are not adjacent.
    const requests = buildSeatAllocationRequests([
      held('7A', 'T1', 'F2'),
      held('1A', 'T3', 'F1'),
      held('7B', 'T3', 'F2'),
    ]);
    expect(requests).toEqual([
      {
        flightId: 'F2',
        seatSelections: [
          { seatNumber: '7A', journeyElementId: 'E-T1', travelerId: 'T1' },
          { seatNumber: '7B', journeyElementId: 'E-T3', travelerId: 'T3' },
        ],
      },
      { flightId: 'F1', seatSelections: [{ seatNumber: '1A', journeyElementId: 'E-T3', travelerId: 'T3' }] },
    ]);
  });

  it.each([
    ['skips the infant after its adult', ola, 'Kari'],
    ['stays on the last passenger', kari, undefined],
  ])('moving the focus %s', (_name, current, next) => {
    expect(nextCustomerToSeat([ola, emma, kari], current)?.PaxDetail.givenName).toBe(next);
  });

  it('compares passengers by traveller id, absent never equal', () => {
    // The ticket number differs on purpose: it plays no part in the comparison.
    expect(customersEquals(ola, { ...ola, TicketNo: 'other' })).toBe(true);
    expect(customersEquals(ola, undefined)).toBe(false);
  });
});

it('sizes cells from the window width', () => {
  // 392 less 56 leaves 336, and seven cells give 48 each. The banner is 2 × 48 − 24 = 72. The
  // height, 48 × 1.16, is compared loosely because it is a floating-point product.
  const sizes = seatSizes(392, 7);
  expect(sizes).toMatchObject({ containerWidth: 336, cellWidth: 48, exitBannerWidth: 72 });
  expect(sizes.legSpaceHeight).toBeCloseTo(55.68);
});
