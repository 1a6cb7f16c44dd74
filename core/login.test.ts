/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { memberEmail, memberPassword, withSandbox } from '../test/sandboxClient';
import { InitializeRemoteLogger, resetRemoteLoggingForTests } from './logger';
import { failures as kvFailures, memory } from './platform/keyValue.fake';
import { logs } from './platform/monitoring.fake';
import { memory as secure } from './platform/secureStore.fake';
import { login, savePushToken } from './login';
import type { UserProfile } from './api/profile';

const backEnd = withSandbox();

/**
 * Gives 20 ms of real time to work that a login starts without awaiting, such as the push token
 * registration and the log lines.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// Runs a login and records every callback in order.
const run = async (email: string, password: string, pushToken = '') => {
  // All callbacks write to one list, so a test can check their order as well as their values. Of
  // the profile just the e-mail address is kept, which keeps the expectations short.
  const calls: [string, unknown][] = [];
  await login(
    email,
    password,
    (status) => calls.push(['status', status]),
    (profile: UserProfile) => calls.push(['success', profile.personal_information.email]),
    (failure) => calls.push(['failure', failure]),
    pushToken,
    (token) => calls.push(['token', token]),
  );
  await settle();
  return calls;
};

const warnings = () => logs.filter((line) => line.level === 'warn').map((line) => line.message);

beforeEach(async () => {
  // `log` hands lines to the fake service only once the start has succeeded, so this must come
  // before a test that looks at `logs`. "prod" keeps the console out of it.
  await InitializeRemoteLogger(backEnd.configure({ env: 'prod' }));
});
afterEach(() => resetRemoteLoggingForTests());

describe('login', () => {
  it('keeps the login, the profile and its bookings, and reports success before the profile', async () => {
    const calls = await run(memberEmail, memberPassword);
    // The test does not know the token beforehand, so it takes it from the recorded callback and
    // then expects the same value in the secure store.
    const token = (calls.find(([name]) => name === 'token') as [string, string])[1];
    expect(calls).toEqual([
      ['token', token],
      ['status', 'Success'],
      ['success', memberEmail],
    ]);
    expect(JSON.parse(secure.get('loginData') as string)).toMatchObject({ token, isPersistentToken: true });
    // The login data carries the token, so it belongs in the secure store and must not turn up in
    // the plain key-value store.
    expect(memory.has('loginData')).toBe(false);
    expect(JSON.parse(memory.get('profileData') as string).personal_information.email).toBe(memberEmail);
    // These trips come from the profile reply through `saveProfileToMyTrips`; the request list
    // below shows that no booking is looked up for them.
    expect(JSON.parse(memory.get('myTrips') as string).map((trip: any) => trip.basicInfo.pnr)).toEqual([
      'KVA1B2',
      'KVC3D4',
    ]);
    expect(backEnd.requests().map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /auth/login?persistentToken=true',
      'GET /user/profile',
    ]);
    expect(JSON.stringify(logs)).not.toContain(memberPassword);
  });

  it('registers a given push token with the new login, and only then remembers it', async () => {
    await run(memberEmail, memberPassword, 'ExponentPushToken[device]');
    // The login does not wait for the registration; the token is kept once it has been answered.
    await waitFor(() => expect(memory.get('pushToken')).toBe('ExponentPushToken[device]'));
    const registration = backEnd.lastRequest('/user/profile/device-token');
    // The registration has to carry the token of the login just made, as the session of that login
    // has not started yet.
    expect(registration?.headers['kelvora_auth_token']).toMatch(/^Bearer .+/);
    expect(registration?.body).toBe(JSON.stringify({ deviceToken: 'ExponentPushToken[device]' }));
  });

  // Neither refusal brings a token or a message code, so `refusalText` falls back to the plain
  // `message` of the reply. No token callback may appear in the list.
  it.each([
    ['wrong password', memberEmail, 'wrong', 'Bad credentials'],
    ['a blocked account', 'blocked@example.com', memberPassword, 'User account is locked'],
  ])('reports %s with the reply message to both callbacks', async (_case, email, password, text) => {
    expect(await run(email, password)).toEqual([
      ['status', text],
      ['failure', text],
    ]);
    expect(secure.has('loginData')).toBe(false);
  });

  // When the first message has a code, text and code are joined: "Account is not activated" and
  // 3001 give "Account is not activated (3001)".
  it('reports a coded refusal as its text and code', async () => {
    backEnd.running.state.members.get(memberEmail)!.status = 'pending';
    expect(await run(memberEmail, memberPassword)).toEqual([
      ['status', 'Account is not activated (3001)'],
      ['failure', 'Account is not activated (3001)'],
    ]);
  });

  // Both faults make `profileLogin` reject before there is a token, so the login ends in its first
  // catch and never asks for the profile.
  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['a reply that is not JSON', { kind: 'notJson' as const }],
  ])('reports "Network error" on %s', async (_case, fault) => {
    backEnd.fault({ path: '/auth/login', ...fault });
    expect(await run(memberEmail, memberPassword)).toEqual([
      ['status', 'Network error'],
      ['failure', 'Network error'],
    ]);
    expect(warnings()).toEqual(['Network error']);
  });

  // The login itself succeeds here. Whether the profile request rejects or its reply lacks
  // `personal_information`, the error comes before the first store and before the token callback,
  // so nothing has to be undone.
  it.each([
    ['fails', { kind: 'drop' as const }],
    ['is an error reply', { kind: 'status' as const, status: 401 }],
  ])('takes the profile error path when the profile request %s, storing nothing', async (_case, fault) => {
    backEnd.fault({ path: '/user/profile', method: 'GET', ...fault });
    expect(await run(memberEmail, memberPassword)).toEqual([
      ['status', 'Profile error'],
      ['failure', 'Profile error'],
    ]);
    expect(warnings()).toEqual(['Profile error']);
    expect(secure.has('loginData')).toBe(false);
    expect(memory.has('profileData')).toBe(false);
  });

  it('still succeeds when storing the profile fails, and logs it', async () => {
    // The profile is the first thing a login writes to the key-value store, as the login data goes
    // to the secure store and the trips follow later. The single failure therefore hits the
    // profile, and its own catch keeps it from reaching the success callback.
    kvFailures.failNext('set', new Error('disk full'));
    const calls = await run(memberEmail, memberPassword);
    expect(calls.map(([name]) => name)).toEqual(['token', 'status', 'success']);
    expect(warnings()).toContain('Error saving profile data to storage');
    expect(secure.has('loginData')).toBe(true);
  });
});

describe('savePushToken', () => {
  const signIn = () => {
    // Plants a valid token in the sandbox state, so `savePushToken` can be tested without running
    // a login first.
    backEnd.running.state.tokens.set('member-token', memberEmail);
    return 'member-token';
  };

  it('remembers a token the profile accepted', async () => {
    await savePushToken(signIn(), 'ExponentPushToken[a]');
    expect(backEnd.running.state.members.get(memberEmail)!.deviceTokens).toContain('ExponentPushToken[a]');
    expect(memory.get('pushToken')).toBe('ExponentPushToken[a]');
  });

  // In the first case nothing is prepared, and the back end refuses because it does not know the
  // token "expired". In the second the token is valid but the connection drops.
  it.each([
    ['refuses it', () => undefined, 'expired'],
    ['cannot be reached', () => backEnd.fault({ path: '/user/profile/device-token', kind: 'drop' }), 'member-token'],
  ])('stores nothing and logs when the profile %s', async (_case, prepare, userToken) => {
    signIn();
    prepare();
    // The function handles its own failures and must resolve, since `login` starts it without
    // awaiting it and a rejection would go unhandled.
    await expect(savePushToken(userToken, 'ExponentPushToken[a]')).resolves.toBeUndefined();
    await settle();
    expect(memory.has('pushToken')).toBe(false);
    expect(warnings()).toEqual(['Unable to save push token to profile']);
  });
});
