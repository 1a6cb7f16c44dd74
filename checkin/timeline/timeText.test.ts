/*
 * Checks the wording of durations, badges and waits. The translator's language is shared by all
 * tests here, so the cases that switch it must put English back.
 */
import { translator } from '../../core/i18n';
import { formatTimeDiff, stopsText, timeBetweenFlights, transferText } from './timeText';
import type { Journey, JourneyLeg } from '../journey';

const leg = (overrides: Partial<JourneyLeg> = {}) => ({ stops: [], ...overrides }) as JourneyLeg;
const journey = (legs: JourneyLeg[]) => ({ legs, totalTravelTime: 0 }) as unknown as Journey;

describe('formatTimeDiff', () => {
  // Returning the promise makes Jest wait for the switch; otherwise a Norwegian case could leave
  // "t" where the next test expects "h".
  afterEach(() => translator.changeLanguage('en'));

  it.each([
    [3900000, '1 h 5 min'],
    [7200000, '2 h'],
    [59000, ''],
    [300000, '5 min'],
  ])('%d ms reads "%s"', (ms, expected) => {
    // 3900000 ms is 65 minutes, hence 1 hour and 5 minutes; 59000 ms rounds down to 0 minutes, and
    // zero parts are left out.
    expect(formatTimeDiff(ms)).toBe(expected);
  });

  it.each([
    ['en', false, '1 h 5 min'],
    ['en', true, '1 hour 5 minutes'],
    ['no', false, '1 t 5 min'],
    ['no', true, '1 time 5 minutter'],
  ])('in "%s" (long form %s) reads 65 minutes as "%s"', async (language, long, expected) => {
    await translator.changeLanguage(language);
    expect(formatTimeDiff(3900000, long)).toBe(expected);
  });
});

describe('badges and waits', () => {
  // These expected texts are translated while the table is built, before any test has changed the
  // language.
  it.each([
    ['one leg without stops', [leg()], translator.t('tripDetails.direct'), ''],
    ['one leg with two stops', [leg({ numberOfStops: 2 })], '', '2 Stops'],
    [
      'three legs, one stop in all',
      [leg(), leg({ numberOfStops: 1 }), leg()],
      `2 ${translator.t('tripDetails.transfer')}`,
      '+ 1 Stops',
    ],
  ])('%s', (_, legs, transfer, stops) => {
    expect(transferText(journey(legs))).toBe(transfer);
    expect(stopsText(journey(legs))).toBe(stops);
  });

  it('shows no wait for a leg without a transfer time', () => {
    expect(timeBetweenFlights(leg())).toBe('');
    expect(timeBetweenFlights(leg({ transferTime: 2700000 }))).toBe('45 min');
  });
});
