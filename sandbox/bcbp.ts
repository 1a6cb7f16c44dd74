/*
 * Turns one flight leg into the text of a bar-coded boarding pass and reads such a text back. The
 * encoder pads or cuts the values to fixed widths, joins a mandatory and a conditional part, and
 * writes the size of each variable section in front of it as two hex digits. The decoder works by
 * position: it checks sizes, then cuts the items out at constant offsets. The encoder's widths and
 * order must therefore stay in step with the decoder's offsets.
 */
import { DateTime } from 'luxon';

// IATA bar-coded boarding pass (Resolution 792, version 6), one leg: the mandatory items,
// the unique and repeated conditional items, no airline data and no security section.
export interface BcbpLeg {
  passengerName: { surname: string; givenName: string; title?: string };
  pnr: string;
  from: string;
  to: string;
  carrier: string;
  flightNumber: string;
  /**
   * The day of the year is read in this value's own time zone: 00:30 on 1 February in Oslo gives
   * 032, but the same instant held in UTC gives 031.
   */
  departure: DateTime;
  compartment: string;
  seat: string;
  sequence: number;
  passengerDescription: string;
  issuedAt: DateTime;
  ticketNumber?: string;
  documentsVerified: boolean;
  frequentFlyer?: { airline: string; number: string };
  freeBaggage: string;
  fastTrack: boolean;
}

/**
 * Applied before the NFD step, which would reduce `Å` to a bare `A`; `Æ` and `Ø` do not decompose,
 * and the final filter would drop them.
 */
const fold: Record<string, string> = { Æ: 'AE', Ø: 'OE', Å: 'AA', Ä: 'AE', Ö: 'OE', Ü: 'UE', ß: 'SS' };

// Names travel in upper-case ASCII.
export const bcbpText = (text: string): string =>
  text
    .toUpperCase()
    .replace(/[ÆØÅÄÖÜß]/g, (ch) => fold[ch] ?? ch)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Z0-9 /-]/g, '');

const field = (value: string, length: number): string => value.slice(0, length).padEnd(length, ' ');

const hex2 = (length: number): string => length.toString(16).toUpperCase().padStart(2, '0');

const julianDay = (dt: DateTime): string => String(dt.ordinal).padStart(3, '0');

// Flight numbers are four digits and an optional suffix letter.
const flightNumberField = (number: string): string => {
  const match = /^(\d{1,4})([A-Z]?)$/.exec(number.trim().toUpperCase());
  return match ? `${match[1].padStart(4, '0')}${match[2] || ' '}` : field(number, 5);
};

// Seats are three digits and a letter; free seating and infants carry a word instead.
const seatField = (seat: string): string => {
  const match = /^(\d{1,3})([A-Z])$/.exec(seat.trim().toUpperCase());
  return match ? `${match[1].padStart(3, '0')}${match[2]}` : field(seat.toUpperCase(), 4);
};

export const encodeBcbp = (leg: BcbpLeg): string => {
  const { surname, givenName, title } = leg.passengerName;
  const name = field(bcbpText(`${surname}/${givenName}${title ? ` ${title}` : ''}`), 20);
  // These widths add up to 58, so the size field sits at 58 and the conditional part begins at 60.
  // `sequence` is padded but not cut: a value above 9999 would shift all that follows.
  const mandatory =
    'M1' +
    name +
    'E' +
    field(leg.pnr.toUpperCase(), 7) +
    field(leg.from, 3) +
    field(leg.to, 3) +
    field(leg.carrier, 3) +
    flightNumberField(leg.flightNumber) +
    julianDay(leg.departure) +
    field(leg.compartment, 1) +
    seatField(leg.seat) +
    `${String(leg.sequence).padStart(4, '0')} ` +
    '1';
  const issued = `${leg.issuedAt.year % 10}${julianDay(leg.issuedAt)}`;
  const unique =
    field(leg.passengerDescription, 1) +
    'M' + // checked in on a mobile device
    'M' + // boarding pass issued to a mobile device
    issued +
    'B' +
    field(leg.carrier, 3) +
    field('', 13);
  // 13 digits, hyphens aside, are split into 3 and 10; a missing number or one of another shape
  // leaves both parts blank.
  const [airlineCode, serial] = (leg.ticketNumber ?? '')
    .replace(/-/g, '')
    .match(/^(\d{3})(\d{10})$/)
    ?.slice(1) ?? ['', ''];
  // The widths put the ticket at 0, the loyalty number at 21, the baggage at 38 and the fast track
  // mark at 41, 42 characters in all.
  const repeated =
    field(airlineCode, 3) +
    field(serial, 10) +
    ' ' +
    (leg.documentsVerified ? '2' : '0') +
    field(leg.carrier, 3) +
    field(leg.frequentFlyer?.airline ?? '', 3) +
    field(leg.frequentFlyer?.number ?? '', 16) +
    ' ' +
    field(leg.freeBaggage, 3) +
    (leg.fastTrack ? 'Y' : 'N');
  // With 24 characters in `unique` (hex 18) and 42 in `repeated` (hex 2A) this comes to 72, so hex
  // 48 goes in front of it.
  const conditional = `>6${hex2(unique.length)}${unique}${hex2(repeated.length)}${repeated}`;
  return `${mandatory}${hex2(conditional.length)}${conditional}`;
};

export interface DecodedBcbp {
  legs: number;
  name: string;
  pnr: string;
  from: string;
  to: string;
  carrier: string;
  flightNumber: string;
  julianDate: number;
  compartment: string;
  seat: string;
  sequence: string;
  status: string;
  version: string;
  passengerDescription: string;
  ticketNumber: string;
  frequentFlyerNumber: string;
  freeBaggage: string;
  fastTrack: string;
}

// Reads the items back as a gate scanner would; fails on anything malformed.
export const decodeBcbp = (data: string): DecodedBcbp => {
  if (!/^M[1-4]/.test(data) || data.length < 60) throw new Error('not a BCBP string');
  const at = (start: number, length: number) => data.slice(start, start + length);
  const variableSize = parseInt(at(58, 2), 16);
  const conditional = data.slice(60);
  // A size field that does not start with a hex digit parses to NaN, which equals nothing and so
  // fails here too, as does surplus text behind the section.
  if (conditional.length !== variableSize) throw new Error('variable size field does not match');
  if (conditional[0] !== '>') throw new Error('missing version marker');
  const uniqueSize = parseInt(conditional.slice(2, 4), 16);
  const unique = conditional.slice(4, 4 + uniqueSize);
  const repeatedStart = 4 + uniqueSize;
  const repeatedSize = parseInt(conditional.slice(repeatedStart, repeatedStart + 2), 16);
  const repeated = conditional.slice(repeatedStart + 2, repeatedStart + 2 + repeatedSize);
  // `slice` past the end returns a shorter string without failing, so a cut-off section shows up
  // only in this comparison.
  if (repeated.length !== repeatedSize) throw new Error('repeated section is short');
  return {
    legs: Number(data[1]),
    name: at(2, 20).trim(),
    pnr: at(23, 7).trim(),
    from: at(30, 3),
    to: at(33, 3),
    carrier: at(36, 3).trim(),
    flightNumber: at(39, 5).trim(),
    julianDate: Number(at(44, 3)),
    compartment: at(47, 1),
    seat: at(48, 4),
    sequence: at(52, 5).trim(),
    status: at(57, 1),
    version: conditional[1],
    passengerDescription: unique[0],
    ticketNumber: repeated.slice(0, 13).trim(),
    frequentFlyerNumber: repeated.slice(21, 37).trim(),
    freeBaggage: repeated.slice(38, 41).trim(),
    fastTrack: repeated.slice(41, 42),
  };
};
