/*
 * Checks the wording of the status line and the colour of its icon for the tabled combinations,
 * then two lines in Norwegian. The icon is looked up from the text just produced, so both calls
 * must run in the same language.
 */
import { translator } from '../core/i18n';
import { color } from '../theme';
import type { CheckinStatus } from './tripCardModel';
import { checkinStatusIconFor, checkinStatusText } from './useJourneyStatus';

// The translator is shared, so without this reset the Norwegian test would leave its language
// behind for later tests.
afterEach(() => translator.changeLanguage('en'));

describe('the status line of a bound', () => {
  it.each([
    ['open', true, true, 'Checked in', color.green_100],
    ['open', false, true, 'Check-in available', color.green_50],
    ['not available', false, true, 'Check-in opens in 5 hours', undefined],
    ['closed', true, true, 'Checked in', color.green_100],
    ['closed', false, true, 'Check-in closed', undefined],
    ['closed', true, false, 'Trip completed', color.grey_60],
  ] as [CheckinStatus, boolean, boolean, string, string | undefined][])(
    '%s, checked in %p, active %p reads "%s"',
    (status, checkedIn, active, text, iconColor) => {
      // Each row passes '5 hours', but only 'not available' may show it.
      expect(checkinStatusText(status, checkedIn, '5 hours', active)).toBe(text);
      expect(checkinStatusIconFor(text)?.color).toBe(iconColor);
    },
  );

  it('speaks Norwegian', async () => {
    await translator.changeLanguage('no');
    expect(checkinStatusText('closed', false, '', false)).toBe('Reisen er fullført');
    expect(checkinStatusText('not available', false, '2 dager', true)).toBe('Innsjekk åpner om 2 dager');
  });
});
