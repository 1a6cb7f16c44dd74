import { DateTime } from 'luxon';
import type { Airport, DiscountReply, LoginData } from '../core/api';
import { getWebDomain, type AppConfig } from '../core/config';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { navigate, type WebBookingHandOff } from '../core/navigation';
import { saveAirportsToStorage } from '../core/storage';
import { parseWebAddress } from '../core/webAddress';
import { getPassengerTypeName } from './passengerTypes';
import { paxTypes, type PaxCount, type PaxType } from './paxRules';

// The records the web booking reads from its session storage, the script that writes them, and
// the login cookies. Field names, order and encodings are the web booking's.

export type Discount = NonNullable<DiscountReply['discountdto']>;

const english = 'en-US';
const isNorwegian = () => translator.language === 'no';

type Traveller = { TRAVELLER_TYPE: { CODE: string }; HAS_INFANT: 'true' | 'false' };

const travellers = (code: string, count: number, withInfant: number): Traveller[] =>
  Array.from({ length: Math.max(count, 0) }, (_, index) => ({
    TRAVELLER_TYPE: { CODE: code },
    HAS_INFANT: index < withInfant ? 'true' : 'false',
  }));

const leg = (from: string, to: string, date: DateTime) => ({
  B_LOCATION: from,
  E_LOCATION: to,
  B_DATE: `${date.toFormat('yyyyMMdd')}0000`,
  B_ANY_TIME: 'true',
});

/** The availability query under "flexPricerInput". */
export const getFlexPricerInput = (
  travelDate: DateTime,
  returnDate: DateTime | undefined,
  departureCode: string,
  destinationCode: string,
  discount: Discount | undefined,
  paxCount: PaxCount,
  address: string,
  fareFamily: string,
  campaignCode: string,
  currency: string,
) => {
  // Infants are marked on the adults first; what is left over goes to the seniors or students.
  const leftOver = paxCount.Infant - paxCount.Adult;
  const input = {
    LIST_TRAVELLER: [
      ...travellers('ADT', paxCount.Adult, Math.min(paxCount.Infant, paxCount.Adult)),
      ...travellers('YCD', paxCount.Senior, leftOver),
      ...travellers('STU', paxCount.Student, leftOver),
      ...travellers('YTH', paxCount.Youth, 0),
      ...travellers('CHD', paxCount.Child, 0),
    ],
    LANGUAGE: isNorwegian() ? 'NO' : 'GB',
    TRIP_TYPE: returnDate ? 'R' : 'O',
    LIST_COMMERCIAL_FARE_FAMILY: { CODE: fareFamily },
    BOOKING_CMP_CODE: discount ? discount.cmpId : campaignCode,
    LIST_DESTINATION: returnDate
      ? [leg(departureCode, destinationCode, travelDate), leg(destinationCode, departureCode, returnDate)]
      : [leg(departureCode, destinationCode, travelDate)],
    DIRECT_NON_STOP: false,
    ARRANGE_BY: 'D',
    IP_ADDRESS: address,
    CURRENCY: currency,
    STAFF_BOOKING: discount ? discount.type === 'STAFF' : false,
    PARTNER_BOOKING: discount ? discount.type === 'PARTNER' : false,
    ...(discount ? { DISCOUNT_CODE: discount.discountCode } : {}),
  };
  return { FlexPricerAvailabilityInput: input };
};

export type FlexPricerInput = ReturnType<typeof getFlexPricerInput>;

const currencies = [
  { symbol: 'kr', currency: 'NOK', status: true },
  { symbol: '€', currency: 'EUR', status: false },
  { symbol: '$', currency: 'USD', status: false },
  { symbol: '£', currency: 'GBP', status: false },
  { symbol: 'kr', currency: 'SEK', status: false },
  { symbol: 'kr', currency: 'DKK', status: false },
];
const languages = [
  { language: 'Norsk', status: true },
  { language: 'English', status: false },
];

const seatDetailOrder: PaxType[] = ['Adult', 'Infant', 'Child', 'Senior', 'Student', 'Youth'];
const seatFlags: Record<PaxType, { disableInc: boolean; disableDec: boolean }> = {
  Adult: { disableInc: false, disableDec: false },
  Infant: { disableInc: false, disableDec: true },
  Child: { disableInc: false, disableDec: true },
  Senior: { disableInc: true, disableDec: true },
  Student: { disableInc: true, disableDec: true },
  Youth: { disableInc: true, disableDec: true },
};

const format = (date: DateTime | undefined, pattern: string) => (date ? date.setLocale(english).toFormat(pattern) : '');

/** The date record the web booking keeps per date; without a date every field is empty. */
export const getDepartureDate = <Key extends string>(date: DateTime | undefined, displayKey: Key) =>
  ({
    intDate: date ? date.day : 0,
    intIndex: date ? date.month - 1 : 0,
    intMonth: date ? date.month - 1 : 0,
    intYear: date ? date.year : 0,
    strDay: format(date, 'EEEE'),
    [displayKey]: format(date, 'EEEE dd LLLL'),
  }) as {
    intDate: number;
    intIndex: number;
    intMonth: number;
    intYear: number;
    strDay: string;
  } & Record<Key, string>;

const cityItem = (code: string, airports: Airport[]) => {
  const airport = airports.find((candidate) => candidate.airportCode === code.toUpperCase());
  return airport ? { cityItem: airport } : {};
};

/** The search as the web booking shows it, under "bookingData". */
export const getBookingData = (
  departureCode: string,
  destinationCode: string,
  travelDate: DateTime,
  returnDate: DateTime | undefined,
  paxCount: PaxCount,
  airports: Airport[],
  discount: Discount | undefined,
) => {
  const chosen = paxTypes.filter((type) => paxCount[type] !== 0);
  const passengerLocale = Object.fromEntries(chosen.map((type) => [type, getPassengerTypeName(type)]));
  return {
    common: { currency: currencies, lang: languages },
    date: {
      tripType: returnDate ? 'round-trip' : 'one-way',
      dateDetails: {
        departureDate: format(travelDate, 'dd. LLLL'),
        departureCompactDate: format(travelDate, 'dd.LLL.yyyy'),
        destinationDate: format(returnDate, 'dd. LLLL'),
        destinationCompactDate: format(returnDate, 'dd.LLL.yyyy'),
        daysUntilDeparture: 0,
      },
      saveDepartureDate: getDepartureDate(travelDate, 'displayDepartureDate'),
      saveDestinationDate: getDepartureDate(returnDate, 'displayDestinationDate'),
    },
    passenger: {
      passenger_locale: passengerLocale,
      seatCount: ` ${chosen.map((type) => `${paxCount[type]} ${passengerLocale[type]}`).join(', ')}`,
      seatDetails: seatDetailOrder.map((type) => ({
        seatCount: paxCount[type],
        seatCountToolTip: '',
        ...seatFlags[type],
        showPass: true,
      })),
    },
    departure: cityItem(departureCode, airports),
    destination: cityItem(destinationCode, airports),
    ...(discount ? { discountdto: discount } : {}),
  };
};

export type BookingData = ReturnType<typeof getBookingData>;

/** Plain UTF-16 order by city, stable, in place; then the airline's own airports first. */
export const getSortedAirportList = (airports: Airport[]): Airport[] => {
  const sorted = airports
    .map((airport, index) => ({ airport, index }))
    .sort((a, b) => (a.airport.city < b.airport.city ? -1 : a.airport.city > b.airport.city ? 1 : a.index - b.index))
    .map(({ airport }) => airport);
  sorted.forEach((airport, index) => {
    airports[index] = airport;
  });
  const own = (airport: Airport) => Array.isArray(airport.airlines) && airport.airlines.includes('KV');
  return [...airports.filter(own), ...airports.filter((airport) => !own(airport))];
};

/** Keeps the two airports of the search as the recent airports of the interface language. */
export const saveRecentAirports = (departure?: Airport, destination?: Airport): void => {
  if (!departure || !destination) return;
  saveAirportsToStorage({
    listType: isNorwegian() ? 'recent_no' : 'recent_en',
    airports: [departure, destination],
  }).catch((error: unknown) => logger.warn('Could not save recent airports', error));
};

// Cookie values may not hold blanks, quotes, commas, semicolons or backslashes.
const cookieValue = /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]+$/;

/** "Tue, 05 Nov 2024 08:12:31 GMT" */
export const cookieDate = (time: DateTime): string =>
  time.toUTC().setLocale(english).toFormat("ccc', 'dd LLL yyyy HH':'mm':'ss 'GMT'");

const loginCookies = (loginData: LoginData | undefined, now: DateTime): string[] => {
  const token = loginData?.token;
  if (typeof token !== 'string' || token === '') return [];
  if (!cookieValue.test(token)) {
    logger.warn('Login token is not a cookie value; the web booking opens logged out');
    return [];
  }
  const expiry = `;expires=${cookieDate(now.plus({ minutes: 60 }))};path=/;`;
  const user = encodeURIComponent(JSON.stringify(loginData?.registeredUser ?? null));
  return [`JWTToken=${token}${expiry}`, `isLoggedin=true${expiry}`, `userDetails=${user}${expiry}`];
};

/** The session-storage entries, in writing order, and the login cookies of one search. */
export const getHandOffRecords = (
  bookingData: BookingData,
  flexPricerInput: FlexPricerInput,
  paxCount: PaxCount,
  currency: string,
  loginData: LoginData | undefined,
  now: DateTime,
): WebBookingHandOff => {
  const booking = JSON.stringify(bookingData);
  const query = JSON.stringify(flexPricerInput);
  const counts = JSON.stringify(paxCount);
  const code = JSON.stringify(currency);
  return {
    storage: [
      ['bookingData', booking],
      ['ngStorage-bookingData', JSON.stringify(booking)],
      ['flexPricerInput', query],
      ['ngStorage-flexPricerInput', query],
      ['passengerCount', counts],
      ['ngStorage-passengerCount', counts],
      ['currency', code],
      ['ngStorage-currency', code],
    ],
    cookies: loginCookies(loginData, now),
  };
};

/**
 * A text as a JSON string literal that is also safe inside an HTML script element and in older
 * script engines: "<", ">" and the two line separators are escaped as well.
 */
export const scriptLiteral = (text: string): string =>
  JSON.stringify(text).replace(
    /[<>\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** The hosts of the web site: the host of `webUrl`, and the airline's domain with its subdomains. */
export type WebSiteHosts = { siteHost: string; webDomain: string };

export const getWebSiteHosts = (config: Pick<AppConfig, 'webUrl'>): WebSiteHosts => ({
  siteHost: parseWebAddress(config.webUrl)?.host ?? '',
  webDomain: getWebDomain().trim().toLowerCase(),
});

/**
 * The script run at the start of every page in the web view: on a page of the web site it writes
 * the records; the login cookies only on an https page of the web site.
 */
export const buildHandOffScript = (handOff: WebBookingHandOff, hosts: WebSiteHosts): string => {
  const value = (key: string) => scriptLiteral(handOff.storage.find(([name]) => name === key)?.[1] ?? '');
  const cookies = handOff.cookies.map((cookie) => `      document.cookie = ${scriptLiteral(cookie)};`).join('\n');
  return `(function () {
  var host = String(window.location.hostname).toLowerCase();
  var siteHost = ${scriptLiteral(hosts.siteHost)};
  var domain = ${scriptLiteral(hosts.webDomain)};
  var onSite = (siteHost !== '' && host === siteHost) ||
    (domain !== '' && (host === domain || host.slice(-domain.length - 1) === '.' + domain));
  if (!onSite) return;
  try {
    var storage = window.sessionStorage;
    storage.setItem('bookingData', ${value('bookingData')});
    storage.setItem('ngStorage-bookingData', JSON.stringify(storage.getItem('bookingData')));
    storage.setItem('flexPricerInput', ${value('flexPricerInput')});
    storage.setItem('ngStorage-flexPricerInput', ${value('ngStorage-flexPricerInput')});
    storage.setItem('passengerCount', ${value('passengerCount')});
    storage.setItem('ngStorage-passengerCount', ${value('ngStorage-passengerCount')});
    storage.setItem('currency', ${value('currency')});
    storage.setItem('ngStorage-currency', ${value('ngStorage-currency')});
    if (window.location.protocol === 'https:') {
${cookies}
    }
  } catch (error) {}
})();`;
};

/** The address of the web booking's flight selection, in the interface language. */
export const getBookingUrl = (config: Pick<AppConfig, 'webUrl'>): string =>
  `${config.webUrl ?? ''}${isNorwegian() ? '' : '/en'}/booking/booking#/select-flight`;

/** Builds the script and the address, and opens the web booking. */
export const navigateWebView = (
  config: AppConfig,
  paxCount: PaxCount,
  bookingData: BookingData,
  flexPricerInput: FlexPricerInput,
  currency: string,
  loginData: LoginData | undefined,
): void => {
  const handOff = getHandOffRecords(bookingData, flexPricerInput, paxCount, currency, loginData, DateTime.now());
  const script = buildHandOffScript(handOff, getWebSiteHosts(config));
  navigate('BookingFlow', { script, url: getBookingUrl(config), handOff });
};
