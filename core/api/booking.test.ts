/** @jest-environment node */
import { outcome } from '../../test/outcome';
import { memberEmail, withSandbox } from '../../test/sandboxClient';
import {
  addAndRetrievePnr,
  getAirports,
  getDiscount,
  getLumoData,
  getMyTripData,
  getPsoRoutes,
  updateContactInformation,
  updateLoyaltyNumber,
  type ContactUpdateInput,
  type LoyaltyUpdate,
} from './booking';

const backEnd = withSandbox();

/**
 * Registers the token with the sandbox for the member, so that linking with it is accepted. The
 * value is fixed, which lets the expected request be written out.
 */
const signedIn = () => {
  backEnd.running.state.tokens.set('member-token', memberEmail);
  return 'member-token';
};

/**
 * The key order matters, because request bodies are compared as JSON text.
 */
const lookup = { LANGUAGE: 'GB', REClOC: 'KVA1B2', LASTNAME: 'Hansen' } as const;
/**
 * Adds the "Bearer " prefix itself, so callers pass the bare token.
 */
const linking = (token: string) =>
  ({
    LANGUAGE: 'GB',
    ACTION: 'AddPNR',
    LASTNAME: 'Berg',
    REClOC: 'KVE5F6',
    KELVORA_AUTH_TOKEN: `Bearer ${token}`,
  }) as const;
const lumoQuery = (pnr: string) =>
  ({ pnr, lastName: 'Hansen', action: 'all', language: 'en', booking_dt: '20240501' }) as const;
/**
 * A function rather than a constant: the traveller id is read from the sandbox's bookings, and the
 * session id differs between the good and the refused case.
 */
const contactUpdate = (jSessionId: string): ContactUpdateInput => ({
  LANGUAGE: 'GB',
  jSessionId,
  TRAVELLER_INFORMATION: [
    {
      EMAILS: ['ola@example.com'],
      FIRSTNAME: 'Ola',
      LASTNAME: 'Hansen',
      CONTACTNUMBERS: [{ CODE: '47', NUMBER: '91234567' }],
      PNRTYPE: 'ADT',
      TITLE: 'MR',
      TRAVELLERID: backEnd.running.state.bookings.get('KVA1B2')!.passengers[0].travellerId,
      TRAVELLER_TYPE: { CODE: 'ADT' },
    },
  ],
});
const loyalty = (number: string): LoyaltyUpdate => ({
  pnr: 'KVA1B2',
  varoVevuzNumbers: [
    { varoVevuzNumber: number, firstName: 'Ola', lastName: 'Hansen', fqtvCarrier: 'KV', passengerTattoo: '' },
  ],
});
// A session id comes with a looked-up booking.
const session = async () => (await getMyTripData(lookup)).retrievePnrResponse.jSessionId;

/**
 * One operation's checks. The fields are functions so that nothing touches the back end while the
 * table is built; `request` is read only after `call` has finished. `refused` gets an object with
 * a result or an error, since operations refuse in either way.
 */
type Case = {
  operation: string;
  call: () => Promise<unknown>;
  request: () => { method: string; path: string; body?: unknown };
  good: (result: any) => void;
  refuse: () => Promise<unknown>;
  refused: (outcome: { result?: any; error?: unknown }) => void;
};

const cases: Case[] = [
  {
    operation: 'getMyTripData',
    call: () => getMyTripData(lookup),
    request: () => ({ method: 'POST', path: '/booking/mytrip', body: { RetrievePnrInput: lookup } }),
    good: (reply) => {
      expect(reply.messages.code).toBe(0);
      expect(reply.retrievePnrResponse.recordLocator).toBe('KVA1B2');
      expect(reply.checkInStatusResponse.pnr).toBe('KVA1B2');
    },
    refuse: () => getMyTripData({ ...lookup, REClOC: 'KVZZZZ' }),
    refused: ({ result }) => {
      // An unknown booking is an ordinary reply: the promise resolves, the message carries the
      // code and the itineraries are null.
      expect(result.messages.message[0].code).toBe('8104');
      expect(result.retrievePnrResponse.itineraries).toBeNull();
    },
  },
  {
    operation: 'addAndRetrievePnr',
    call: () => addAndRetrievePnr(linking(signedIn())),
    request: () => ({
      method: 'POST',
      path: '/booking/retrievepnr',
      body: { RetrievePnrInput: linking('member-token') },
    }),
    // Success and refusal both arrive as a message in the same list, so only the code tells them
    // apart: 1146 for a linked booking, 403 for a token the service does not know.
    good: (reply) => expect(reply.messages.message[0].code).toBe('1146'),
    refuse: () => addAndRetrievePnr(linking('expired')),
    refused: ({ result }) => expect(result.messages.message[0].code).toBe('403'),
  },
  {
    operation: 'getLumoData',
    call: () => getLumoData(lumoQuery('KVA1B2')),
    request: () => ({ method: 'POST', path: '/booking/service/lumo', body: { lumoQuery: lumoQuery('KVA1B2') } }),
    good: (reply) => {
      // A good reply has no messages at all, whereas the refusal below does.
      expect(reply.messages).toBeUndefined();
      expect(reply.atcEligibility[0].changeATCEligible).toBe('Y');
      expect(reply.bookingReceipts).toHaveLength(1);
    },
    refuse: () => getLumoData(lumoQuery('KVZZZZ')),
    refused: ({ result }) => expect(result.messages.message[0].code).toBe('8104'),
  },
  {
    operation: 'updateContactInformationMyTrips',
    // Looks the booking up first, so this case sends two requests and the update is the last one.
    call: async () => updateContactInformation(contactUpdate(await session())),
    // The session id is copied from the request that was sent, so the comparison covers the other
    // fields and not the id itself. This is also why `call` has to run first.
    request: () => ({
      method: 'POST',
      path: '/booking/updateContactInformation',
      body: {
        ContactUpdateInput: contactUpdate(
          JSON.parse(backEnd.lastRequest('/booking/updateContactInformation')!.body!).ContactUpdateInput.jSessionId,
        ),
      },
    }),
    good: (reply) => expect(reply.messages.code).toBe(0),
    refuse: () => updateContactInformation(contactUpdate('stale')),
    refused: ({ result }) => expect(result.messages.message[0].code).toBe('8105'),
  },
  {
    operation: 'getAirports',
    call: () => getAirports(),
    request: () => ({ method: 'GET', path: '/booking/airports?language=en' }),
    good: (reply) => {
      expect(reply.airports.length).toBeGreaterThan(20);
      expect(reply.airports.some((airport: any) => airport.airlines.includes('KV'))).toBe(true);
    },
    // No airport lies near this point in the ocean, and the answer is an empty list rather than an
    // error.
    refuse: () => getAirports({ latitude: 0, longitude: -150 }),
    refused: ({ result }) => expect(result.airports).toEqual([]),
  },
  {
    operation: 'getPsoRoutes',
    call: () => getPsoRoutes(),
    request: () => ({ method: 'GET', path: '/corporate/admin/airport/fot' }),
    good: (routes) => expect(routes[0]).toEqual({ depFot: expect.any(String), desFot: expect.any(String) }),
    refuse: async () => {
      // This operation takes no input that could be turned down, so a body that is not JSON stands
      // in for the refusal. Parsing it rejects, which is why an error is expected here and not a
      // result.
      backEnd.fault({ path: '/corporate/admin/airport/fot', kind: 'notJson' });
      return getPsoRoutes();
    },
    refused: ({ error }) => expect(error).toBeInstanceOf(SyntaxError),
  },
  {
    operation: 'getDiscount',
    call: () => getDiscount('SOMMER10', 'no'),
    // The app's language "no" goes out as "nb" for this service.
    request: () => ({ method: 'GET', path: '/corporate/admin/discountcode?language=nb&discountCode=SOMMER10' }),
    good: (reply) => expect(reply.discountdto).toMatchObject({ discountCode: 'SOMMER10', type: 'PARTNER' }),
    refuse: () => getDiscount('VINTER', 'en'),
    refused: ({ result }) =>
      expect(result.messages).toMatchObject({ code: 1, message: [{ text: 'Invalid discount code' }] }),
  },
];

describe.each(cases)('$operation', ({ call, request, good, refuse, refused }) => {
  it('sends its request through the request function and reads a good reply', async () => {
    const result = await call();
    // Must stay after the call, because the contact update builds its expectation from the last
    // request received.
    const expected = request();
    const received = backEnd.lastRequest();
    expect(received).toMatchObject({ method: expected.method, path: expected.path });
    // Comparing text rather than objects also fixes the order of the fields. GET cases give no
    // body and skip this check.
    if (expected.body !== undefined) expect(received?.body).toBe(JSON.stringify(expected.body));
    // Shows that the call went through the request function; the loyalty update, which goes around
    // it, must not carry this header.
    expect(received?.headers['kelvora_req_token']).toBe('00000000-0000-4000-8000-000000000001');
    // Holds for linking as well, where the member's token belongs in the body.
    expect(received?.headers['kelvora_auth_token']).toBeUndefined();
    good(result);
  });

  it('reads a refusal', async () => {
    refused(await outcome(refuse));
  });

  it('fails with "fetch error" when the connection drops', async () => {
    // The outcome of this first call is ignored; only the one made after the fault counts. For the
    // contact update, the drop already hits the session lookup.
    await call().catch(() => undefined);
    backEnd.fault({ path: '/*', kind: 'drop' });
    await expect(call()).rejects.toThrow('fetch error');
  });
});

describe('updateLoyaltyNumber', () => {
  it('goes around the request function with only the user agent and content type', async () => {
    const reply = await updateLoyaltyNumber(loyalty('EBB123456789'));
    expect(reply.messages?.code).toBe(0);
    const received = backEnd.lastRequest('/ancillary/v1/varovevuz');
    expect(received?.body).toBe(JSON.stringify(loyalty('EBB123456789')));
    expect(received?.headers['kelvora_req_token']).toBeUndefined();
    expect(received?.headers['accept']).not.toBe('application/json');
    expect(received?.headers).toMatchObject({ 'user-agent': 'SolbrantApp/0.0.1', 'content-type': 'application/json' });
  });

  it('yields a refusal as the reply', async () => {
    // A number the service turns down does not reject the promise; the caller has to look at the
    // messages.
    expect((await updateLoyaltyNumber(loyalty('12'))).messages).toMatchObject({
      code: 1,
      message: [{ code: 'FQTV01' }],
    });
  });

  it('fails when the connection drops', async () => {
    backEnd.fault({ path: '/ancillary/v1/varovevuz', kind: 'drop' });
    // No message is named because this call passes on the original error of `fetch`, not the
    // "fetch error" of the other operations.
    await expect(updateLoyaltyNumber(loyalty('EBB123456789'))).rejects.toThrow();
  });

  it('gives up after the request time-out like every other call', async () => {
    // The limit of 200 ms runs out well before the delayed reply at 2000 ms, so the abort decides
    // the outcome.
    backEnd.configure({ requestTimeoutInMs: 200 });
    backEnd.fault({ path: '/ancillary/v1/varovevuz', kind: 'delay', delayMs: 2000 });
    await expect(updateLoyaltyNumber(loyalty('EBB123456789'))).rejects.toThrow('timeout');
  });
});

describe('query values', () => {
  it('sends a discount code with "&" and a blank as one value', async () => {
    await getDiscount('A&B C', 'en');
    // Unencoded, the "&" would end the code after "A" and begin another parameter; it is sent as
    // %26 and the blank as a plus sign.
    expect(backEnd.lastRequest()?.path).toBe('/corporate/admin/discountcode?language=en&discountCode=A%26B+C');
  });

  it('sends the position of nearby airports as three values, "lattitude" spelled so', async () => {
    const reply = await getAirports({ latitude: 59.95, longitude: 10.75 });
    expect(backEnd.lastRequest()?.path).toBe('/booking/airports?language=en&lattitude=59.95&longitude=10.75');
    expect(reply.airports[0].airportCode).toBeDefined();
  });

  it('links a booking with the token in the body only and always in English', async () => {
    await addAndRetrievePnr(linking(signedIn()));
    const body = JSON.parse(backEnd.lastRequest()!.body!);
    // Parsing keeps the order in which the fields were sent, so this checks their sequence as well
    // as their names.
    expect(Object.keys(body.RetrievePnrInput)).toEqual([
      'LANGUAGE',
      'ACTION',
      'LASTNAME',
      'REClOC',
      'KELVORA_AUTH_TOKEN',
    ]);
  });

  it('links with its own language, action and field order whatever the caller built', async () => {
    const token = signedIn();
    const { KELVORA_AUTH_TOKEN, REClOC, LASTNAME } = linking(token);
    // The wrong language, the wrong action and a shuffled order must all be replaced on the way
    // out. The literal types forbid such an input, hence the cast below.
    const built = { KELVORA_AUTH_TOKEN, REClOC, LASTNAME, ACTION: 'Other', LANGUAGE: 'NO' };
    await addAndRetrievePnr(built as unknown as Parameters<typeof addAndRetrievePnr>[0]);
    expect(backEnd.lastRequest()?.body).toBe(JSON.stringify({ RetrievePnrInput: linking(token) }));
  });
});
