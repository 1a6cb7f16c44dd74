import { translator } from '../../core/i18n';
import { formatTimeDiff, stopsText, timeBetweenFlights, transferText } from './timeText';
import type { Journey, JourneyLeg } from '../journey';

const leg = (overrides: Partial<JourneyLeg> = {}) => ({ stops: [], ...overrides }) as JourneyLeg;
const journey = (legs: JourneyLeg[]) => ({ legs, totalTravelTime: 0 }) as unknown as Journey;

describe('formatTimeDiff', () => {
  afterEach(() => translator.changeLanguage('en'));

  it.each([
    [3900000, '1h5m'],
    [7200000, '2h'],
    [59000, ''],
    [300000, '5m'],
  ])('%d ms reads "%s"', (ms, expected) => {
    expect(formatTimeDiff(ms)).toBe(expected);
  });

  it('uses the long words and the Norwegian hour letter', async () => {
    await translator.changeLanguage('en');
    expect(formatTimeDiff(3900000, true)).toBe(`1${translator.t('common.hour')}5${translator.t('common.minutes')}`);
    await translator.changeLanguage('no');
    expect(formatTimeDiff(3900000)).toBe('1t5m');
  });
});

describe('badges and waits', () => {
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
    expect(timeBetweenFlights(leg({ transferTime: 2700000 }))).toBe('45m');
  });
});
