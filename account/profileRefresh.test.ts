/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { memberEmail, withSandbox } from '../test/sandboxClient';
import { startServer } from '../test/httpServer';
import { failures as kvFailures, memory } from '../core/platform/keyValue.fake';
import {
  getCountryCode,
  getPhoneNumberFromProfilePersonalInformation,
  refetchData,
  shouldRefetchData,
} from './profileRefresh';

const backEnd = withSandbox();

/**
 * Registers the token with the running back end as the member's, so that a profile request
 * carrying it is accepted.
 */
const signIn = () => {
  backEnd.running.state.tokens.set('member-token', memberEmail);
  return 'member-token';
};
/**
 * refetchData does not await its two saves, so a test that expects no write waits 20 ms first;
 * checking at once could pass while a write was still under way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * A missing key reads as an empty list, so `waitFor` can poll this before the merge has written
 * anything.
 */
const storedTrips = () => JSON.parse(memory.get('myTrips') ?? '[]').map((trip: any) => trip.basicInfo.pnr);

describe('refetchData', () => {
  afterEach(() => jest.restoreAllMocks());

  it('yields the profile, stores it and merges its bookings into the saved trips', async () => {
    const profile = await refetchData(signIn());
    expect(profile?.personal_information.email).toBe(memberEmail);
    // Polled, because the profile is returned before the trips have been merged.
    await waitFor(() => expect(storedTrips()).toEqual(['KVA1B2', 'KVC3D4']));
    expect(JSON.parse(memory.get('profileData') as string).personal_information.email).toBe(memberEmail);
    expect(backEnd.lastRequest('/user/profile')?.headers['kelvora_auth_token']).toBe('Bearer member-token');
  });

  it('asks nothing while signed out', async () => {
    expect(await refetchData('')).toBeUndefined();
    expect(backEnd.requests()).toEqual([]);
  });

  it.each([
    ['refuses an unknown token', () => undefined, 'stale-token'],
    ['answers an error', () => backEnd.fault({ path: '/user/profile', kind: 'status', status: 500 }), undefined],
    ['drops the connection', () => backEnd.fault({ path: '/user/profile', kind: 'drop' }), undefined],
    ['answers no JSON', () => backEnd.fault({ path: '/user/profile', kind: 'notJson' }), undefined],
  ])('yields and stores nothing when the back end %s', async (_case, arrange, token) => {
    arrange();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only the first row brings its own token, one that was never registered; the others sign in
    // properly, so the arranged fault alone causes the failure.
    expect(await refetchData(token ?? signIn())).toBeUndefined();
    await settle();
    expect(memory.has('profileData')).toBe(false);
    expect(memory.has('myTrips')).toBe(false);
  });

  it('yields nothing for a reply that is no profile', async () => {
    // Replies with valid JSON that lacks `personal_information`, so it is the shape check that
    // turns it down.
    const server = await startServer(() => ({ body: JSON.stringify({ pnr_list: [] }) }));
    try {
      backEnd.configure({ apiBaseUrl: server.url });
      expect(await refetchData('member-token')).toBeUndefined();
    } finally {
      await server.stop();
    }
    await settle();
    expect(memory.has('profileData')).toBe(false);
    expect(memory.has('myTrips')).toBe(false);
  });

  it('still yields the profile when storing it fails', async () => {
    // Two writes fail because refetchData starts two saves, the profile and the trips. Each has
    // its own catch handler, so neither failure reaches the caller.
    kvFailures.failNext('set', new Error('disk full'), 2);
    expect((await refetchData(signIn()))?.personal_information.email).toBe(memberEmail);
    await settle();
  });
});

describe('shouldRefetchData', () => {
  const hour = 3600 * 1000;
  // The explicit offset fixes one instant, whatever time zone the tests run in.
  const now = new Date('2025-03-10T12:00:00+01:00').getTime();
  beforeEach(() => {
    // Freezes the clock so that ages come out exact, while the timers named here stay real and
    // code waiting on them can go on.
    jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  // The limit is exclusive: an age of 3600 seconds is due again, 3540 is not. A time two hours
  // ahead gives an age of -7200, which is below 3600 and so counts as recent.
  it.each([
    ['nothing is stored', true, undefined],
    ['the last refresh is an hour old', true, String(now - hour)],
    ['the last refresh is a minute short of an hour', false, String(now - hour + 60000)],
    ['the stored time lies ahead (clock set back)', false, String(now + 2 * hour)],
    ['the stored time is unreadable', true, 'not json'],
    ['the stored value is no number', true, '"yesterday"'],
  ])('when %s yields %s', async (_case, expected, stored) => {
    if (stored !== undefined) memory.set('lastRefetchTime:profile', stored);
    expect(await shouldRefetchData('profile')).toBe(expected);
    // A granted refresh overwrites the stored time; a refused one leaves it alone, so asking
    // repeatedly does not push the hour further out.
    expect(memory.get('lastRefetchTime:profile')).toBe(expected ? String(now) : stored);
  });

  it('lets one refresh through per hour and name', async () => {
    expect(await shouldRefetchData('profile')).toBe(true);
    expect(await shouldRefetchData('profile')).toBe(false);
    // The empty name has a slot of its own, the key without a suffix, so the profile entry just
    // written does not block it.
    expect(await shouldRefetchData('')).toBe(true);
    expect(memory.get('lastRefetchTime')).toBe(String(now));
    // Exactly 3600 seconds after the first grant, which is no longer below the interval.
    jest.setSystemTime(now + hour);
    expect(await shouldRefetchData('profile')).toBe(true);
  });

  it('still lets the refresh run when the time cannot be stored', async () => {
    kvFailures.failNext('set', new Error('disk full'));
    expect(await shouldRefetchData('profile')).toBe(true);
  });
});

describe('profile phone text', () => {
  // In "A_B_C_D" the first underscore is at 1 and the last at 5, so the code is "A" plus
  // characters 2 to 4, "B_C", and the number is "D". Text without an underscore is all number.
  it.each([
    ['NO_+47_91234567', 'NO+47', '91234567'],
    ['SE_+46_701234567', 'SE+46', '701234567'],
    ['91234567', '', '91234567'],
    ['NO_91234567', 'NO_', '91234567'],
    ['A_B_C_D', 'AB_C', 'D'],
  ])('splits "%s" into the calling code "%s" and the number "%s"', (phone, code, number) => {
    expect(getCountryCode(phone)).toBe(code);
    expect(getPhoneNumberFromProfilePersonalInformation(phone)).toBe(number);
  });

  it.each([[''], [undefined], [null]])('gives no calling code for %p', (phone) => {
    expect(getCountryCode(phone)).toBe('');
  });
});
