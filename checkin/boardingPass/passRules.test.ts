/*
 * Checks the pure rules of the boarding-pass screens with tables of input and expected output: the
 * start page, the seat, gate and time texts, and the sizes. The time cases also run with luxon's
 * default zone set to New York, to prove that the phone's zone does not leak into an airport's
 * time. The size cases sit on both sides of the limits where a rule changes.
 */
import type { BoardingPassData } from '../../core/api/checkinRecords';
import { Settings } from 'luxon';
import {
  boardingOpensText,
  cardWidth,
  enlargedCodeBox,
  convertDateTimeToTime,
  gateText,
  passCarouselHeight,
  parallaxOffset,
  seatText,
  startPageIndex,
} from './passRules';

/**
 * Spreading `leg` last lets a case blank out a default: `{ seat: undefined }` really replaces
 * '12A'. A `legs` in `fields` would replace the whole list.
 */
const pass = (fields: Partial<BoardingPassData>, leg: Record<string, unknown> = {}) =>
  ({ legs: [{ seat: '12A', gate: 'B4', boardingTime: '', lounges: [], ...leg }], ...fields }) as BoardingPassData;

/**
 * The names are in upper case because `startPageIndex` raises only the wanted name, not the
 * group's. 'kari hansen' becomes 'KARI HANSEN', which is found inside 'MRS KARI HANSEN' at index
 * 1.
 */
const groups = ['MR OLA HANSEN', 'MRS KARI HANSEN', 'MISS ANNA HANSEN'].map((passenger) => ({
  passenger,
  boardingPasses: [],
}));

describe('start page', () => {
  it.each([
    ['absent', undefined, 0],
    ['the second passenger in lower case', 'kari hansen', 1],
    ['the third passenger', 'ANNA HANSEN', 2],
    ['a name on no pass', 'PER BERG', 0],
  ])('for %s', (_case, identifier, index) => {
    expect(startPageIndex(groups, identifier)).toBe(index);
  });

  it('is the first page when there are no passes', () => {
    expect(startPageIndex([], 'KARI HANSEN')).toBe(0);
  });
});

describe('card texts', () => {
  // An empty seat means "not given yet" and shows "-", while a missing seat or leg shows nothing.
  it.each([
    [
      'free seating wins over the leg',
      pass({ seatAssignment: 'BOARDING_PASS_FREE_SEAT' }, { seat: '' }),
      'Free seating',
    ],
    ['no seat yet', pass({ seatAssignment: '' }, { seat: '' }), '-'],
    ['an assigned seat', pass({ seatAssignment: 'SEAT' }, { seat: '7C' }), '7C'],
    ['a leg without seat', pass({ seatAssignment: 'SEAT' }, { seat: undefined }), ''],
    ['a pass without legs', { seatAssignment: 'SEAT' } as BoardingPassData, ''],
  ])('seat: %s', (_case, boardingPass, text) => {
    expect(seatText(boardingPass, 'Free seating')).toBe(text);
  });

  it.each([
    ['no gate yet', pass({}, { gate: '' }), '-'],
    ['a gate', pass({}, { gate: 'B4' }), 'B4'],
    ['a pass without legs', {} as BoardingPassData, ''],
  ])('gate: %s', (_case, boardingPass, text) => {
    expect(gateText(boardingPass)).toBe(text);
  });

  it.each([
    ["a time at Oslo's offset", '2024-06-01T10:05:00+02:00', '10:05'],
    ['a time in UTC, kept at its offset', '2024-06-01T08:05:00Z', '08:05'],
    ['a time without an offset', '2024-06-01T21:40:00', '21:40'],
    ['absent', undefined, ''],
    ['unreadable', 'soon', ''],
  ])('time of %s', (_case, dateTime, text) => {
    expect(convertDateTimeToTime(dateTime)).toBe(text);
  });

  describe('on a phone in New York', () => {
    beforeEach(() => {
      Settings.defaultZone = 'America/New_York';
    });
    // luxon's default zone is global, so it has to be put back or later tests would run on New
    // York time.
    afterEach(() => {
      Settings.defaultZone = 'system';
    });

    // 01:30 at +02:00 is 19:30 on 4 June in New York, so a conversion to the phone's zone would
    // get both the day and the hour wrong.
    it.each([
      ['with an offset', '2024-06-05T09:20:00+02:00', '09:20', '05 June · 09:20'],
      ["across midnight in the phone's zone", '2024-06-05T01:30:00+02:00', '01:30', '05 June · 01:30'],
      ['without an offset', '2024-06-05T07:50:00', '07:50', '05 June · 07:50'],
    ])("shows the airport's time of a time %s", (_case, dateTime, time, boardingOpens) => {
      expect(convertDateTimeToTime(dateTime)).toBe(time);
      expect(boardingOpensText(dateTime)).toBe(boardingOpens);
    });

    // Unlike `convertDateTimeToTime`, which turns unreadable text into '', this rule hands it on
    // to `formatDate`, hence 'Invalid date'.
    it.each([
      ['absent', undefined, ''],
      ['unreadable', 'soon', 'Invalid date'],
    ])('boarding opens %s', (_case, value, text) => {
      expect(boardingOpensText(value)).toBe(text);
    });
  });
});

describe('sizes', () => {
  // 560 × 0.77 = 431.2, 800 × 0.55 = 440 and 1000 × 0.5 = 500, while 420 × 0.77 = 323.4 is raised
  // to the floor of 350.
  it.each([
    [560, 431.2],
    [800, 440],
    [1000, 500],
    [420, 350],
  ])('a window %i high gives a pass carousel %d high', (height, carousel) => {
    expect(passCarouselHeight(height)).toBeCloseTo(carousel, 5);
  });

  // Up to 460 the margins decide, for example 412 - 32 = 380 against a fixed 410. At 500 the fixed
  // 450 is smaller than 468.
  it.each([
    [380, 348],
    [412, 380],
    [460, 428],
    [500, 450],
  ])('a %i wide screen gives a card %i wide, 16 clear of each edge at least', (width, card) => {
    expect(cardWidth(width)).toBe(card);
  });

  it.each([
    [767, 50],
    [768, 225],
  ])('a %i wide screen moves the neighbouring cards in by %i', (width, offset) => {
    expect(parallaxOffset(width)).toBe(offset);
  });
});

describe('the enlarged code', () => {
  // Half of 700 caps the second case at 350. A width of 0, as before the first layout, gives the
  // floor of 165.
  it.each([
    ["fills a phone popup's width", 328, 800, 328],
    ['is at most half a low window high', 1200, 700, 350],
    ['is never smaller than the small square', 0, 800, 165],
  ])('%s', (_case, width, windowHeight, box) => {
    expect(enlargedCodeBox(width, windowHeight)).toBe(box);
  });
});
