/*
 * Turns each account or profile operation into one HTTP request and hands back the parsed JSON
 * body. Most functions go through `send`, which does not look at the status, so a refused call can
 * resolve like an accepted one and the caller has to read `messages` or `error` to tell them
 * apart. Two functions judge the reply themselves: `savePushTokenToProfile` by its status,
 * `forgotPassword` by its message list. No session is held here; the caller supplies the token on
 * every call that needs one.
 */
import { fetchWithTimeout, httpDelete, type ResponseMessages } from '../request';
import { query, rejected } from './replies';

// Client of the account and profile services. Calls of a signed-in user pass the bearer token.

export type LoginData = {
  token?: string;
  registeredUser?: unknown;
  isPersistentToken?: boolean;
  message?: string;
  messages?: ResponseMessages;
};

export type ProfileCommunications = {
  /**
   * Text, unlike the boolean flags beside it: 'N' is truthy, so compare with 'Y' instead of
   * testing the value itself.
   */
  newsletter: 'Y' | 'N';
  subscribedEmail: boolean;
  subscribedSms: boolean;
  language: string;
  offer_notification: string[];
  preferredAirport: string;
};

export type PersonalInformation = {
  first_name: string;
  last_name: string;
  email: string;
  /** Country code, dialling code and number joined by "_", as "NO_+47_12345678". */
  phone?: string;
  /** As "NO+47". */
  countryCode?: string;
  country: string;
  language?: string;
  /** "dd-MM-yyyy" */
  date_of_birth: string;
  gender: string;
  postcode: string;
  address: string;
  city: string;
  preferredAirport?: string;
  special_needs: { items: unknown[] };
};

export type ProfileTrip = {
  pnrNo: string;
  lastname: string;
  startLocation: string;
  endLocation: string;
  originCityNameEn: string;
  originCityNameNo: string;
  destinationCityNameEn: string;
  destinationCityNameNo: string;
  travelDate: string;
  outboundArrivalDate: string | null;
  returnDate: string | null;
  inboundArrivalDate: string | null;
  inactiveGmtTime: string;
  outboundCheckInStatus: string;
  inboundCheckInStatus: string;
};

export type UserProfile = {
  personal_information: PersonalInformation;
  communications: ProfileCommunications;
  preferredAirport: string;
  pnr_list: ProfileTrip[];
  error?: string;
};

export type Country = {
  country: string;
  countryNameNo: string;
  countryCode: string;
  threeDigitCountryCode: string;
  internationalDialingCode: string;
  priority: string;
};

export type RegistrationRequest = {
  firstname: string;
  lastname: string;
  gender: 'MR' | 'MS' | '';
  email: string;
  password: string;
  /**
   * Plain codes here, while `guestSubscription` sends the long forms such as "nb_no"; the value
   * goes out unmapped.
   */
  language: 'nb' | 'en';
  phone: string;
  preferredAirport: string;
};

/** A reply with an envelope, as most account calls give. */
export type AccountReply = { messages?: ResponseMessages; error?: string } & Record<string, unknown>;

/**
 * Without a body the request gets no `body` key at all, which a GET requires. An empty token
 * becomes undefined, so a signed-out caller may pass '' and the request is made as one without a
 * token.
 */
const send = async (path: string, method: 'GET' | 'POST', body?: unknown, token?: string, signal?: AbortSignal) => {
  const response = await fetchWithTimeout(
    path,
    body === undefined ? { method, signal } : { method, body: JSON.stringify(body), signal },
    token || undefined,
  );
  // The result is `any`, so the types the callers declare are not checked at run time. A body that
  // is not JSON rejects here, whatever its status.
  return response.json();
};

// "en" → "en_gb", "no" → "nb_no", anything else unchanged.
const guestLanguage = (language: string) => (language === 'en' ? 'en_gb' : language === 'no' ? 'nb_no' : language);

export const profileLogin = async (credentials: { user: string; password: string }): Promise<LoginData> =>
  send('/auth/login?persistentToken=true', 'POST', { user: credentials.user, password: credentials.password });

/**
 * Registers the device's push token with the profile. A refused registration fails, so the caller
 * does not record the token as registered.
 */
export const savePushTokenToProfile = async (token: string, pushToken: string, signal?: AbortSignal): Promise<void> => {
  // Calls `fetchWithTimeout` directly because the status decides the outcome, and `send` would
  // give back only the body.
  const response = await fetchWithTimeout(
    '/user/profile/device-token',
    { method: 'POST', body: JSON.stringify({ deviceToken: pushToken }), signal },
    token || undefined,
  );
  // The body stays unread, so the error has a status but no `messages`; a 401 gives an error that
  // `isRejected` accepts, with `status` 401.
  if (!response.ok) throw rejected('Push token refused', response.status);
};

/** `signal` cancels the request, as the end of the session that asked does. */
export const getProfileInfo = async (token: string, signal?: AbortSignal): Promise<UserProfile> =>
  send('/user/profile', 'GET', undefined, token, signal);

/**
 * Fields left undefined vanish in `JSON.stringify`, so an omitted `preferredAirport` is absent
 * from the body, not sent as null.
 */
export const updateProfileInfo = async (
  token: string,
  personalInformation: Partial<PersonalInformation>,
  communications: Partial<ProfileCommunications>,
  preferredAirport?: string,
): Promise<UserProfile> =>
  send(
    '/user/profile/personal-info',
    'POST',
    { personal_information: personalInformation, communications, preferredAirport },
    token,
  );

export const updateSubscriptions = async (
  token: string,
  communications: ProfileCommunications,
  language: string,
): Promise<AccountReply> => send('/user/profile/subscription', 'POST', { communications, language }, token);

export const changePassword = async (
  token: string,
  password: string,
  newPassword: string,
  language: string,
): Promise<AccountReply> =>
  send('/user/profile/changepasswd', 'POST', { language, password, new_password: newPassword }, token);

export const deletePnr = async (token: string, pnr: string): Promise<AccountReply> => {
  // `send` takes only GET and POST, hence `httpDelete`. `query` encodes the value, so a "&" in it
  // cannot start a second parameter.
  const response = await httpDelete(`/user/profile/delete/pnr?${query({ pnrNo: pnr })}`, {}, {}, token || undefined);
  return response.json();
};

export const getCountries = async (): Promise<Country[]> => send('/user/profile/countries', 'GET');

export const registerUser = async (request: RegistrationRequest): Promise<AccountReply> =>
  send('/user/registration', 'POST', request);

/** The text of the reply's first message; a reply without that list counts as no answer. */
export const forgotPassword = async (email: string, language: string): Promise<string> => {
  const reply = (await send('/user/profile/forgot-password', 'POST', { email, language })) as AccountReply;
  // The optional chaining also covers a JSON body of null, which then fails as a missing list
  // does.
  const entries = reply?.messages?.message;
  if (!Array.isArray(entries)) throw new Error('timeout');
  // An empty list is still an answer: `[]` yields '' and does not throw.
  return entries[0]?.text ?? '';
};

export const guestSubscription = async (
  email: string,
  preferredAirport: string,
  language: string,
): Promise<AccountReply> => {
  // Mapped once because the body carries it twice: "no" goes out as "nb_no" both inside
  // `communications` and beside it.
  const mapped = guestLanguage(language);
  return send('/user/guest/subscription', 'POST', {
    communications: {
      language: mapped,
      newsletter: 'Y',
      offer_notification: ['email'],
      preferredAirport,
      subscribedEmail: true,
      subscribedSms: false,
    },
    guest_user_details: { firstname: '', lastname: '', email, phone: '', postalCode: '' },
    language: mapped,
  });
};

/**
 * Encoding matters for the address: a "+" in it is sent as "%2B", since a bare "+" in a query
 * reads as a blank.
 */
export const unlockUser = async (email: string, language: string): Promise<AccountReply> =>
  send(`/user/profile/unblock?${query({ language, email })}`, 'GET');
