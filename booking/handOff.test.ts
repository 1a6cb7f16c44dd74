/*
 * Checks what the app hands to the web booking: the availability query, the booking data, the
 * recent airports, the address and the script that carries the records into the page. Data is
 * compared by value and, where it matters, by key order, since the records are JSON text. The
 * script is executed against a small fake page, so its host check, escaping and cookies are judged
 * by their effect. Storage and build settings are in-memory fakes, and the language is reset after
 * each test because texts, codes and storage keys depend on it.
 */
import { DateTime } from 'luxon';
import type { Airport } from '../core/api';
import { counts } from './testing/paxCounts';
import { translator } from '../core/i18n';
import { extraSettings } from '../core/platform/buildEnv.fake';
import { memory } from '../core/platform/keyValue.fake';
import {
  buildHandOffScript,
  getBookingData,
  getBookingUrl,
  getFlexPricerInput,
  getHandOffRecords,
  getSortedAirportList,
  getWebSiteHosts,
  saveRecentAirports,
  type Discount,
} from './handOff';
import type { PaxCount } from './paxRules';

/**
 * Only the calendar day reaches the query, as the time part of B_DATE is a fixed "0000".
 */
const day = (text: string) => DateTime.fromISO(text).startOf('day');
/**
 * The default airline code puts the airport in the airline's own group when sorting; the separate
 * name tells two airports of one city apart.
 */
const airport = (code: string, city: string, airlines: string[] = ['KV'], name = `${city} airport`): Airport => ({
  airportCode: code,
  airport: name,
  city,
  country: 'Norway',
  localName: name,
  airlines,
  timeZone: 'Europe/Oslo',
});
const oslo = airport('OSL', 'Oslo');
const bergen = airport('BGO', 'Bergen');
/**
 * The type turns on STAFF_BOOKING, and cmpId takes the place of the campaign code.
 */
const staff: Discount = { discountCode: 'STAFF1', cmpId: 'CMP-9', type: 'STAFF' };

/**
 * Holds fixed what the tests do not vary. The campaign code is empty, so a filled BOOKING_CMP_CODE
 * can only come from the discount.
 */
const query = (returnDate: DateTime | undefined, paxCount: PaxCount, discount?: Discount) =>
  getFlexPricerInput(day('2031-06-05'), returnDate, 'OSL', 'BGO', discount, paxCount, '127.0.0.1', 'KELVORA', '', 'NOK')
    .FlexPricerAvailabilityInput;

/**
 * Shortens each traveller to "ADT:true". The flag is a string in the query, not a boolean.
 */
const travellers = (paxCount: PaxCount) =>
  query(undefined, paxCount).LIST_TRAVELLER.map((entry) => `${entry.TRAVELLER_TYPE.CODE}:${entry.HAS_INFANT}`);

afterEach(async () => {
  await translator.changeLanguage('en');
});

describe('the availability query', () => {
  it('holds a round trip in the web booking key order', () => {
    const input = query(day('2031-06-09'), counts({ Adult: 2, Child: 1 }));
    // toEqual ignores key order on objects, so the keys are compared as a list; JSON.stringify
    // writes them in this order.
    expect(Object.keys(input)).toEqual([
      'LIST_TRAVELLER',
      'LANGUAGE',
      'TRIP_TYPE',
      'LIST_COMMERCIAL_FARE_FAMILY',
      'BOOKING_CMP_CODE',
      'LIST_DESTINATION',
      'DIRECT_NON_STOP',
      'ARRANGE_BY',
      'IP_ADDRESS',
      'CURRENCY',
      'STAFF_BOOKING',
      'PARTNER_BOOKING',
    ]);
    expect(input).toMatchObject({
      LANGUAGE: 'GB',
      TRIP_TYPE: 'R',
      LIST_COMMERCIAL_FARE_FAMILY: { CODE: 'KELVORA' },
      BOOKING_CMP_CODE: '',
      STAFF_BOOKING: false,
      PARTNER_BOOKING: false,
    });
    expect(input.LIST_DESTINATION).toEqual([
      { B_LOCATION: 'OSL', E_LOCATION: 'BGO', B_DATE: '203106050000', B_ANY_TIME: 'true' },
      { B_LOCATION: 'BGO', E_LOCATION: 'OSL', B_DATE: '203106090000', B_ANY_TIME: 'true' },
    ]);
  });

  // Infants get no entry of their own but mark the traveller they go with. Two adults and one
  // infant mark min(1, 2) = 1 adult, and the remainder of 1 - 2 = -1 marks nobody else. Two
  // seniors with two infants and no adult leave a remainder of 2, so both seniors are marked.
  it.each([
    ['two adults and an infant', counts({ Adult: 2, Infant: 1 }), ['ADT:true', 'ADT:false']],
    ['two seniors and two infants', counts({ Senior: 2, Infant: 2 }), ['YCD:true', 'YCD:true']],
    ['an adult with two children', counts({ Adult: 1, Child: 2 }), ['ADT:false', 'CHD:false', 'CHD:false']],
    ['students with an infant', counts({ Student: 2, Infant: 1 }), ['STU:true', 'STU:false']],
    ['youths', counts({ Youth: 2 }), ['YTH:false', 'YTH:false']],
  ])('lists the seat passengers of %s', (_, paxCount, expected) => {
    expect(travellers(paxCount)).toEqual(expected);
  });

  it('sets the campaign, staff flag and code of an accepted discount, the code last', () => {
    const input = query(undefined, counts({ Adult: 1 }), staff);
    expect(input).toMatchObject({
      TRIP_TYPE: 'O',
      BOOKING_CMP_CODE: 'CMP-9',
      STAFF_BOOKING: true,
      PARTNER_BOOKING: false,
    });
    // The code is spread in at the end and only with a discount, which is why the key list of the
    // round trip has no such entry.
    expect(Object.entries(input).at(-1)).toEqual(['DISCOUNT_CODE', 'STAFF1']);
    expect(input.LIST_DESTINATION).toHaveLength(1);
  });
});

describe('the booking data', () => {
  it('describes a one-way search with empty return fields', () => {
    const data = getBookingData(
      'osl',
      'BGO',
      day('2031-06-05'),
      undefined,
      counts({ Adult: 1, Child: 1 }),
      [oslo, bergen],
      undefined,
    );
    // Months count from zero here, so 5 in intIndex and intMonth is June, while intDate is the
    // plain day of the month. A one-way trip keeps the return fields, filled with zeros and empty
    // texts.
    expect(data.date).toEqual({
      tripType: 'one-way',
      dateDetails: {
        departureDate: '05. June',
        departureCompactDate: '05.Jun.2031',
        destinationDate: '',
        destinationCompactDate: '',
        daysUntilDeparture: 0,
      },
      saveDepartureDate: {
        intDate: 5,
        intIndex: 5,
        intMonth: 5,
        intYear: 2031,
        strDay: 'Thursday',
        displayDepartureDate: 'Thursday 05 June',
      },
      saveDestinationDate: { intDate: 0, intIndex: 0, intMonth: 0, intYear: 0, strDay: '', displayDestinationDate: '' },
    });
    expect(data.passenger.passenger_locale).toEqual({ Adult: 'Adult', Child: 'Child' });
    // The leading blank belongs to the expected text.
    expect(data.passenger.seatCount).toBe(' 1 Adult, 1 Child');
    // One entry per type in the fixed order Adult, Infant, Child, Senior, Student, Youth, with
    // types nobody chose included as 0.
    expect(data.passenger.seatDetails.map((entry) => entry.seatCount)).toEqual([1, 0, 1, 0, 0, 0]);
    // The departure code is looked up in upper case; every field the back end sent goes along.
    expect(data.departure).toEqual({ cityItem: oslo });
    expect(data.destination).toEqual({ cityItem: bergen });
    // Tests for the key itself, because toEqual would accept a key that holds undefined.
    expect('discountdto' in data).toBe(false);
  });

  it('names the passengers in Norwegian and keeps the dates in English', async () => {
    await translator.changeLanguage('no');
    const data = getBookingData(
      'OSL',
      'TOS',
      day('2031-06-05'),
      day('2031-06-09'),
      counts({ Adult: 2, Child: 1 }),
      [oslo],
      staff,
    );
    expect(data.passenger.seatCount).toBe(' 2 Voksen, 1 Barn');
    // Dates are formatted with a fixed English locale, while passenger names follow the interface
    // language.
    expect(data.date.dateDetails.destinationDate).toBe('09. June');
    // TOS is not in the list passed in, so the lookup finds nothing and the record stays an empty
    // object.
    expect(data.destination).toEqual({});
    expect(Object.entries(data).at(-1)).toEqual(['discountdto', staff]);
    expect(
      getFlexPricerInput(day('2031-06-05'), undefined, 'OSL', 'BGO', undefined, counts({ Adult: 1 }), '', '', '', 'NOK')
        .FlexPricerAvailabilityInput.LANGUAGE,
    ).toBe('NO');
  });
});

describe('the airport list and the recent airports', () => {
  it('puts the airline’s own airports first, each group by city in code-unit order', () => {
    const list = [
      airport('AES', 'Ålesund'),
      airport('CPH', 'Copenhagen', ['SK']),
      airport('BOO', 'Bodø'),
      airport('BGO', 'Bergen'),
      airport('ARN', 'Stockholm', []),
      airport('BGX', 'Bergen', ['KV'], 'Bergen heliport'),
      airport('AMS', 'Amsterdam', ['XX']),
    ];
    // The first four serve the airline and the rest do not, an empty airline list included. "Å"
    // has a higher code unit than the plain capitals, so Ålesund follows Bodø. The two Bergen
    // airports compare equal and keep their input order.
    expect(getSortedAirportList(list).map((entry) => entry.airportCode)).toEqual([
      'BGO',
      'BGX',
      'BOO',
      'AES',
      'AMS',
      'CPH',
      'ARN',
    ]);
    // Sorted in place as well.
    expect(list.map((entry) => entry.airportCode)).toEqual(['AMS', 'BGO', 'BGX', 'BOO', 'CPH', 'ARN', 'AES']);
  });

  it('stores the two airports of a search under the interface language', async () => {
    saveRecentAirports(oslo, bergen);
    await translator.changeLanguage('no');
    // Without a destination the function returns before storing, so no Norwegian entry may appear
    // below.
    saveRecentAirports(bergen, undefined);
    // Saving returns no promise to wait for; one timer turn lets the pending write finish before
    // the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The fallback parses to null, so a missing entry fails the comparison instead of throwing in
    // JSON.parse.
    expect(JSON.parse(memory.get('storedAirports_recent_en') ?? 'null')).toEqual({
      storageKey: 'storedAirports_recent_en',
      listType: 'recent_en',
      airports: [oslo, bergen],
    });
    expect(memory.has('storedAirports_recent_no')).toBe(false);
  });

  // Norwegian is the site's default and has no language part in the path; English adds "/en".
  it.each([
    ['en', 'https://www.kelvora.no/en/booking/booking#/select-flight'],
    ['no', 'https://www.kelvora.no/booking/booking#/select-flight'],
  ])('opens the booking address in %s', async (language, url) => {
    await translator.changeLanguage(language);
    expect(getBookingUrl({ webUrl: 'https://www.kelvora.no' })).toBe(url);
  });
});

// A page in which the script runs: its address, session storage and the cookies it was given.
const runInPage = (script: string, address: string) => {
  const url = new URL(address);
  const storage = new Map<string, string>();
  const cookies: string[] = [];
  const window = {
    location: { hostname: url.hostname, protocol: url.protocol },
    sessionStorage: {
      // Converts to a string as a browser's storage does. The script reads bookingData back to
      // build its second copy, so getItem has to return what was stored.
      setItem: (key: string, value: string) => storage.set(key, String(value)),
      getItem: (key: string) => storage.get(key) ?? null,
    },
  };
  const document = {
    // Collects each assignment whole, where a browser would keep only name and value, so the
    // expiry and path can be checked too.
    set cookie(text: string) {
      cookies.push(text);
    },
  };
  // The parameters shadow the real globals, so the script sees only this page. A literal that was
  // escaped wrongly would fail here as a syntax error.
  new Function('window', 'document', script)(window, document);
  return { storage: Object.fromEntries(storage), cookies };
};

describe('the hand-off script', () => {
  // The fixed zone makes the expiry exact: 10:15:30 in Oslo's summer time is 08:15:30 GMT, and an
  // hour more gives 09:15:30.
  const built = DateTime.fromISO('2031-06-01T10:15:30', { zone: 'Europe/Oslo' });
  // Quotes, a backslash, a line break, a closing script tag and U+2028 could each end a string
  // literal or the script element early if written raw.
  const awkward = 'O\'Brien "the" \\ </script>\nNilsen\u2028';
  // Leaving out the token means no login data at all. The inputs are returned beside the records
  // so a test can compare the stored text with their JSON.
  const handOff = (token?: string) => {
    const bookingData = getBookingData(
      'OSL',
      'BGO',
      day('2031-06-05'),
      undefined,
      counts({ Adult: 1 }),
      [airport('OSL', 'Oslo', ['KV'], awkward), bergen],
      undefined,
    );
    const flexPricerInput = getFlexPricerInput(
      day('2031-06-05'),
      undefined,
      'OSL',
      'BGO',
      undefined,
      counts({ Adult: 1 }),
      '127.0.0.1',
      'KELVORA',
      '',
      'NOK',
    );
    const login = token === undefined ? undefined : { token, registeredUser: { lastName: awkward, firstName: 'Åse' } };
    return {
      records: getHandOffRecords(bookingData, flexPricerInput, counts({ Adult: 1 }), 'NOK', login, built),
      bookingData,
      flexPricerInput,
    };
  };
  // The site host must match exactly; the web domain also matches its subdomains.
  const hosts = { siteHost: 'booking.example.net', webDomain: 'kelvora.no' };

  it('writes the exact records on a page of the web site, whatever the names hold', () => {
    const { records, bookingData, flexPricerInput } = handOff();
    const page = runInPage(
      buildHandOffScript(records, hosts),
      'https://www.kelvora.no/en/booking/booking#/select-flight',
    );
    // The ngStorage copy of bookingData is encoded twice, a JSON string that holds JSON. The other
    // pairs hold the same text under both keys, and the currency keeps its JSON quotes.
    expect(page.storage).toEqual({
      bookingData: JSON.stringify(bookingData),
      'ngStorage-bookingData': JSON.stringify(JSON.stringify(bookingData)),
      flexPricerInput: JSON.stringify(flexPricerInput),
      'ngStorage-flexPricerInput': JSON.stringify(flexPricerInput),
      passengerCount: '{"Adult":1,"Child":0,"Infant":0,"Senior":0,"Student":0,"Youth":0}',
      'ngStorage-passengerCount': '{"Adult":1,"Child":0,"Infant":0,"Senior":0,"Student":0,"Youth":0}',
      currency: '"NOK"',
      'ngStorage-currency': '"NOK"',
    });
    // Parsing the stored text must give back the name character for character, which shows that
    // the escapes vanish when the script runs.
    expect(JSON.parse(page.storage.bookingData).departure.cityItem.airport).toBe(awkward);
    expect(page.cookies).toEqual([]);
  });

  it('sets the login cookies on an https page of the web site, with an expiry an hour after the search', () => {
    const page = runInPage(
      buildHandOffScript(handOff('eyJ.abc-_.sig').records, hosts),
      'https://booking.example.net/x',
    );
    const expiry = ';expires=Sun, 01 Jun 2031 09:15:30 GMT;path=/;';
    // The user record is percent-encoded because its JSON contains quotes and commas, which a
    // cookie value may not hold.
    expect(page.cookies).toEqual([
      `JWTToken=eyJ.abc-_.sig${expiry}`,
      `isLoggedin=true${expiry}`,
      `userDetails=${encodeURIComponent(JSON.stringify({ lastName: awkward, firstName: 'Åse' }))}${expiry}`,
    ]);
  });

  // The last column says whether storage is written. In the first row the script cuts off one
  // character more than the domain's length and finds "l" where a dot must stand, so the host does
  // not match. The http row gets the records but no cookies.
  it.each([
    ['another host that merely ends like the domain', 'https://evilkelvora.no/booking#/', false],
    ['the payment provider', 'https://pay.example.com/checkout', false],
    ['a plain http page of the web site', 'http://www.kelvora.no/booking/booking', true],
  ])('on %s', (_, address, writesStorage) => {
    const page = runInPage(buildHandOffScript(handOff('eyJ.abc').records, hosts), address);
    expect(Object.keys(page.storage).length > 0).toBe(writesStorage);
    expect(page.cookies).toEqual([]);
  });

  it('leaves out a token that would break the cookie', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The semicolon would end the value and turn the rest into a cookie attribute. One unfit token
    // drops all three cookies, not just its own.
    expect(handOff('abc;domain=evil.example').records.cookies).toEqual([]);
  });

  it('takes the web site hosts from the configuration and the web domain setting', () => {
    extraSettings.webDomain = 'Kelvora.no';
    // The port and path of the address are dropped, and the domain is put in lower case because
    // the script compares it with a lower-cased host name.
    expect(getWebSiteHosts({ webUrl: 'http://localhost:4010/web' })).toEqual({
      siteHost: 'localhost',
      webDomain: 'kelvora.no',
    });
  });
});
