/** @jest-environment node */
import { outcome } from '../../test/outcome';
import { memberEmail, memberPassword, withSandbox } from '../../test/sandboxClient';
import {
  changePassword,
  deletePnr,
  forgotPassword,
  getCountries,
  getProfileInfo,
  guestSubscription,
  profileLogin,
  registerUser,
  savePushTokenToProfile,
  unlockUser,
  updateProfileInfo,
  updateSubscriptions,
  type ProfileCommunications,
  type RegistrationRequest,
} from './profile';
import { isRejected } from './replies';

const backEnd = withSandbox();

const token = () => {
  backEnd.running.state.tokens.set('member-token', memberEmail);
  return 'member-token';
};
const member = () => backEnd.running.state.members.get(memberEmail)!;

const communications: ProfileCommunications = {
  newsletter: 'Y',
  subscribedEmail: true,
  subscribedSms: false,
  language: 'no',
  offer_notification: ['email'],
  preferredAirport: 'BGO',
};
const registration = (email: string): RegistrationRequest => ({
  firstname: 'Nora',
  lastname: 'Lie',
  gender: 'MS',
  email,
  password: 'Sommer2024',
  language: 'nb',
  phone: 'NO+4791234567',
  preferredAirport: 'TOS',
});
const guestBody = (email: string, language: string) => ({
  communications: {
    language,
    newsletter: 'Y',
    offer_notification: ['email'],
    preferredAirport: 'OSL',
    subscribedEmail: true,
    subscribedSms: false,
  },
  guest_user_details: { firstname: '', lastname: '', email, phone: '', postalCode: '' },
  language,
});

type Case = {
  operation: string;
  call: () => Promise<unknown>;
  request: () => { method: string; path: string; body?: unknown; signedIn?: boolean };
  good: (result: any) => void;
  refuse: () => Promise<unknown>;
  refused: (outcome: { result?: any; error?: unknown }) => void;
};

const cases: Case[] = [
  {
    operation: 'profileLogin',
    call: () => profileLogin({ user: memberEmail, password: memberPassword }),
    request: () => ({
      method: 'POST',
      path: '/auth/login?persistentToken=true',
      body: { user: memberEmail, password: memberPassword },
    }),
    good: (reply) => expect(reply.token).toEqual(expect.any(String)),
    refuse: () => profileLogin({ user: memberEmail, password: 'wrong' }),
    refused: ({ result }) => expect(result).toEqual({ message: 'Bad credentials' }),
  },
  {
    operation: 'savePushTokenToProfile',
    call: () => savePushTokenToProfile(token(), 'ExponentPushToken[abc]'),
    request: () => ({
      method: 'POST',
      path: '/user/profile/device-token',
      body: { deviceToken: 'ExponentPushToken[abc]' },
      signedIn: true,
    }),
    good: () => expect(member().deviceTokens).toContain('ExponentPushToken[abc]'),
    refuse: () => savePushTokenToProfile('expired', 'ExponentPushToken[abc]'),
    refused: ({ error }) => expect(isRejected(error) && error.status).toBe(401),
  },
  {
    operation: 'getProfileInfo',
    call: () => getProfileInfo(token()),
    request: () => ({ method: 'GET', path: '/user/profile', signedIn: true }),
    good: (profile) => {
      expect(profile.personal_information.email).toBe(memberEmail);
      expect(profile.pnr_list.map((trip: any) => trip.pnrNo)).toEqual(['KVA1B2', 'KVC3D4']);
    },
    refuse: () => getProfileInfo('expired'),
    refused: ({ result }) => {
      expect(result.error).toBe('Unauthorized');
      expect(result.personal_information).toBeUndefined();
    },
  },
  {
    operation: 'updateProfileInfo',
    call: () => updateProfileInfo(token(), { first_name: 'Kari', city: 'Bergen' }, {}),
    request: () => ({
      method: 'POST',
      path: '/user/profile/personal-info',
      body: { personal_information: { first_name: 'Kari', city: 'Bergen' }, communications: {} },
      signedIn: true,
    }),
    good: (profile) => expect(profile.personal_information.city).toBe('Bergen'),
    refuse: () => updateProfileInfo(token(), { first_name: 'K' }, {}, 'XXX'),
    refused: ({ result }) => expect(result.error).toBe('Invalid first name'),
  },
  {
    operation: 'updateSubscriptions',
    call: () => updateSubscriptions(token(), communications, 'no'),
    request: () => ({
      method: 'POST',
      path: '/user/profile/subscription',
      body: { communications, language: 'no' },
      signedIn: true,
    }),
    good: () => expect(member().communications.newsletter).toBe('Y'),
    refuse: () => updateSubscriptions('expired', communications, 'no'),
    refused: ({ result }) => expect(result.error).toBe('Unauthorized'),
  },
  {
    operation: 'changePassword',
    call: () => changePassword(token(), memberPassword, 'Vinter2025x', 'en'),
    request: () => ({
      method: 'POST',
      path: '/user/profile/changepasswd',
      body: { language: 'en', password: memberPassword, new_password: 'Vinter2025x' },
      signedIn: true,
    }),
    good: (reply) => {
      expect(reply.error).toBeUndefined();
      expect(reply.personal_information.email).toBe(memberEmail);
    },
    refuse: () => changePassword(token(), 'not it', 'Vinter2025x', 'en'),
    refused: ({ result }) => expect(result.error).toBe('The current password is wrong'),
  },
  {
    operation: 'deletePnr',
    call: () => deletePnr(token(), 'KVA1B2'),
    request: () => ({ method: 'DELETE', path: '/user/profile/delete/pnr?pnrNo=KVA1B2', body: {}, signedIn: true }),
    good: (reply) => expect(reply.messages.code).toBe(0),
    refuse: () => deletePnr(token(), 'KVE5F6'),
    refused: ({ result }) => expect(result.messages.message[0].code).toBe('8104'),
  },
  {
    operation: 'getCountries',
    call: () => getCountries(),
    request: () => ({ method: 'GET', path: '/user/profile/countries' }),
    good: (countries) =>
      expect(countries.find((country: any) => country.countryCode === 'NO').internationalDialingCode).toBe('+47'),
    refuse: async () => {
      backEnd.fault({ path: '/user/profile/countries', kind: 'notJson' });
      return getCountries();
    },
    refused: ({ error }) => expect(error).toBeInstanceOf(SyntaxError),
  },
  {
    operation: 'registerUser',
    call: () => registerUser(registration('nora.lie@example.com')),
    request: () => ({ method: 'POST', path: '/user/registration', body: registration('nora.lie@example.com') }),
    good: (reply) => expect(reply.error).toBeUndefined(),
    refuse: () => registerUser(registration(memberEmail)),
    refused: ({ result }) => expect(result.error).toBe('6022'),
  },
  {
    operation: 'forgotPassword',
    call: () => forgotPassword(memberEmail, 'nb'),
    request: () => ({
      method: 'POST',
      path: '/user/profile/forgot-password',
      body: { email: memberEmail, language: 'nb' },
    }),
    good: (text) => expect(text).toBe('Hvis adressen finnes, har vi sendt deg en e-post.'),
    refuse: async () => {
      backEnd.fault({ path: '/user/profile/forgot-password', kind: 'status', status: 503 });
      return forgotPassword(memberEmail, 'en');
    },
    refused: ({ result }) => expect(result).toBe('Service unavailable'),
  },
  {
    operation: 'guestSubscription',
    call: () => guestSubscription('guest@example.com', 'OSL', 'no'),
    request: () => ({
      method: 'POST',
      path: '/user/guest/subscription',
      body: guestBody('guest@example.com', 'nb_no'),
    }),
    good: (reply) => expect(reply.messages.message[0].code).toBe('2001'),
    refuse: () => guestSubscription('not an address', 'OSL', 'en'),
    refused: ({ result }) => expect(result.messages.message[0].text).toBe('Invalid e-mail address'),
  },
  {
    operation: 'unlockUser',
    call: () => unlockUser('blocked@example.com', 'nb'),
    request: () => ({ method: 'GET', path: '/user/profile/unblock?language=nb&email=blocked%40example.com' }),
    good: (reply) => expect(reply.messages.message[0].code).toBe('6012'),
    refuse: () => unlockUser(memberEmail, 'en'),
    refused: ({ result }) => expect(result.messages.message[0].code).toBe('6013'),
  },
];

describe.each(cases)('$operation', ({ call, request, good, refuse, refused }) => {
  it('sends its request and reads a good reply', async () => {
    const result = await call();
    const expected = request();
    const received = backEnd.lastRequest();
    expect(received).toMatchObject({ method: expected.method, path: expected.path });
    if (expected.body !== undefined) expect(received?.body).toBe(JSON.stringify(expected.body));
    expect(received?.headers['kelvora_auth_token']).toBe(expected.signedIn ? 'Bearer member-token' : undefined);
    good(result);
  });

  it('reads a refusal', async () => {
    refused(await outcome(refuse));
  });

  it('fails with "fetch error" when the connection drops', async () => {
    backEnd.fault({ path: '/*', kind: 'drop' });
    await expect(call()).rejects.toThrow('fetch error');
  });
});

describe('bodies and queries', () => {
  it.each([
    ['no', 'nb_no'],
    ['en', 'en_gb'],
    ['de', 'de'],
  ])('guest subscription in %s sends %s in both language members', async (language, sent) => {
    await guestSubscription('guest@example.com', 'OSL', language);
    expect(backEnd.lastRequest()?.body).toBe(JSON.stringify(guestBody('guest@example.com', sent)));
  });

  it('form-encodes the booking reference of a profile deletion', async () => {
    await deletePnr(token(), 'KV A1');
    expect(backEnd.lastRequest()?.path).toBe('/user/profile/delete/pnr?pnrNo=KV+A1');
  });
});
