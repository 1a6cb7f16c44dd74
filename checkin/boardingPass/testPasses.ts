import type { BoardingPassData } from '../../core/api/checkinRecords';

// Boarding passes as the check-in service issues them, with only what a test changes spelled out.
export const boardingPassFixture = (
  travelerName: string,
  journeyElementId: string,
  fields: Partial<BoardingPassData> = {},
  leg: Partial<BoardingPassData['legs'][number]> = {},
): BoardingPassData => ({
  journeyId: 'J1',
  journeyElementId,
  travelerName,
  barcodeData: `M1${travelerName.replace(/ /g, '/')}E${journeyElementId}`,
  boardingGroup: 'B',
  seatAssignment: 'SEAT',
  flightNo: 'KV 612',
  fastTrack: false,
  legs: [{ seat: '12A', gate: 'C7', boardingTime: '2024-06-05T09:40:00+02:00', lounges: [], ...leg }],
  departure: { dateTime: '2024-06-05T10:20:00+02:00', airportName: 'Oslo', locationCode: 'OSL' },
  arrival: { dateTime: '2024-06-05T11:15:00+02:00', airportName: 'Bergen', locationCode: 'BGO' },
  ...fields,
});
