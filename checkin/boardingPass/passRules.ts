import { DateTime } from 'luxon';
import type { BoardingPassData } from '../../core/api/checkinRecords';
import { formatDate } from '../../core/dates';
import type { PassengerBoardingPasses } from '../boardingPassStore';

// Pure rules of the boarding-pass screens: which page to start on, the card's texts and sizes.

export const FREE_SEAT = 'BOARDING_PASS_FREE_SEAT';

/** The first group whose name holds the wanted passenger, compared in upper case; else the first page. */
export const startPageIndex = (groups: PassengerBoardingPasses[], passengerIdentifier?: unknown): number => {
  if (typeof passengerIdentifier !== 'string' || passengerIdentifier === '') return 0;
  const wanted = passengerIdentifier.toUpperCase();
  const index = groups.findIndex((group) => String(group.passenger ?? '').includes(wanted));
  return index < 0 ? 0 : index;
};

/** What the card shows as seat: free seating, "-" for no seat yet, else the seat as issued. */
export const seatText = (pass: BoardingPassData, freeSeating: string): string => {
  if (pass.seatAssignment === FREE_SEAT) return freeSeating;
  const seat = pass.legs?.[0]?.seat;
  if (seat === '') return '-';
  return typeof seat === 'string' ? seat : '';
};

/** "-" while no gate is set. */
export const gateText = (pass: BoardingPassData): string => {
  const gate = pass.legs?.[0]?.gate;
  if (gate === '') return '-';
  return typeof gate === 'string' ? gate : '';
};

// A pass's times are the airports' local times: read with the offset they carry, so a phone in
// another zone shows what the trip and the airport's boards show. A time without one stays as it is.
const airportTime = (dateTime: string): DateTime => DateTime.fromISO(dateTime, { setZone: true });

/** 24-hour time of an ISO date-time at its own offset; empty when absent or unreadable. */
export const convertDateTimeToTime = (dateTime?: unknown): string => {
  if (typeof dateTime !== 'string' || dateTime === '') return '';
  const value = airportTime(dateTime);
  return value.isValid ? value.toFormat('HH:mm') : '';
};

/** When boarding opens, as day, month and time at the airport. */
export const boardingOpensText = (boardingTime?: unknown): string => {
  if (typeof boardingTime !== 'string' || boardingTime === '') return '';
  const value = airportTime(boardingTime);
  return formatDate(value.isValid ? value : boardingTime, 'DATE_MONTH_HOUR_MINUTE_DOT');
};

/** Height of a passenger's pass carousel for the window height. */
export const passCarouselHeight = (windowHeight: number): number => {
  const share = windowHeight < 600 ? 0.77 : windowHeight > 900 ? 0.5 : 0.55;
  return Math.max(350, Math.round(windowHeight * share * 100) / 100);
};

// Room the card leaves on each side, so that it never touches the screen's edge.
const CARD_MARGIN = 16;

/** Card width for the screen width: the page on narrow phones, else a fixed width, within the margins. */
export const cardWidth = (screenWidth: number): number =>
  Math.min(screenWidth < 399 ? screenWidth : screenWidth < 440 ? 410 : 450, screenWidth - 2 * CARD_MARGIN);

/** How far the neighbouring cards move in under the current one. */
export const parallaxOffset = (screenWidth: number): number => (screenWidth > 767 ? 225 : 50);

export const PARALLAX_SCALE = 0.9;

// The enlarged code is never drawn smaller than this square.
const MIN_CODE_BOX = 165;

/** Side of the enlarged code's square: the width the popup gives it, but never taller than half the window. */
export const enlargedCodeBox = (givenWidth: number, windowHeight: number): number =>
  Math.max(MIN_CODE_BOX, Math.min(givenWidth, windowHeight / 2));
