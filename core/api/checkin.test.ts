/** @jest-environment node */
import { outcome } from '../../test/outcome';
import { withSandbox } from '../../test/sandboxClient';
import { installConfig } from '../../test/config';
import { startServer } from '../../test/httpServer';
import type { Booking } from '../../sandbox/model';
import type { RegulatoryDetails } from './checkinRecords';
import {
  cancelCheckInPassenger,
  checkInJourney,
  checkInPassengers,
  getBoardingDetails,
  getBoardingPass,
  getSeatMap,
  patchAllocateSeat,
  updateCheckinLoyaltyNumber,
  updateContactInformation,
  updateRegulatoryDetails,
} from './checkin';
import { isRejected } from './replies';

const backEnd = withSandbox();

const booking = (pnr: string): Booking => backEnd.running.state.bookings.get(pnr) as Booking;
const journey = (pnr: string, bound = 0) => booking(pnr).bounds[bound].journeyId;
// Journey element ids of the adults on one bound.
const elements = (pnr: string, bound = 0) => {
  const { products, passengers } = booking(pnr);
  const adults = new Set(passengers.filter((pax) => pax.paxType !== 'INF').map((pax) => pax.travellerId));
  return products
    .filter((p) => p.journeyId === journey(pnr, bound) && adults.has(p.travellerId))
    .map((p) => p.elementId);
};
const traveller = (pnr: string, index = 0) => booking(pnr).passengers[index].travellerId;
const flight = (pnr: string) => booking(pnr).bounds[0].flights[0];

const seatMapQuery = (pnr: string) => ({
  FlightDetails: {
    DepartureAirport: { Code: flight(pnr).from },
    Flight: {
      Code: journey(pnr),
      BoardPoint: flight(pnr).from,
      DepartureDate: flight(pnr).departure.toISODate(),
      DepartureTime: flight(pnr).departure.toFormat('HH:mm'),
      FlightNumber: flight(pnr).flightNumber,
    },
    FlightId: flight(pnr).flightId,
    MarketingAirline: { Code: flight(pnr).carrier },
  },
  ProductDetails: [],
});

const passport = (passportNumber: string): RegulatoryDetails => ({
  journeyId: journey('KVG7H8'),
  travellerId: traveller('KVG7H8'),
  passenger: {
    givenName: 'Lars',
    surname: 'Olsen',
    gender: 'male',
    title: 'MR',
    birthDay: '1980-01-31',
    nationalityCode: 'NOR',
  },
  requiredRegulatoryData: {
    passportDetails: { passportNumber, expiryDate: '2034-01-01', issuingCountryCode: 'NOR' },
  },
});

const base = '/service/checkin/v2';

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
    operation: 'getBoardingDetails',
    call: () => getBoardingDetails('KVA1B2', 'Hansen'),
    request: () => ({ method: 'GET', path: `${base}/boardingdetails/KVA1B2?surname=Hansen` }),
    good: (reply) => {
      expect(reply.messages.code).toBe(0);
      expect(reply.Content.JourneyDetails.Bounds.map((bound: any) => bound.JourneyId)).toEqual([
        journey('KVA1B2'),
        journey('KVA1B2', 1),
      ]);
    },
    refuse: () => getBoardingDetails('KVA1B2', 'Nobody'),
    refused: ({ result }) => {
      expect(result.Content).toBeUndefined();
      expect(result.messages.message[0].code).toBe('102');
    },
  },
  {
    operation: 'checkInJourney',
    call: () => checkInJourney(journey('KVA1B2'), true),
    request: () => ({
      method: 'GET',
      path: `${base}/acceptancebyjourney/${journey('KVA1B2')}?isSecurityQuestionAnswered=true`,
    }),
    good: (reply) => expect(reply.messages.code).toBe(0),
    refuse: () => checkInJourney(journey('KVC3D4'), true),
    refused: ({ error }) => expect(isRejected(error) && error.messages?.code).toBe(1),
  },
  {
    operation: 'checkInPassengers',
    call: () => checkInPassengers(elements('KVA1B2'), false),
    request: () => ({
      method: 'GET',
      path: `${base}/acceptancebypassenger/${elements('KVA1B2')[1]}?isSecurityQuestionAnswered=false`,
    }),
    good: (replies) => expect(replies.map((reply: any) => reply.messages.code)).toEqual([0, 0]),
    refuse: () => checkInPassengers([elements('KVA1B2')[0], elements('KVC3D4')[0], elements('KVA1B2')[1]], false),
    refused: ({ error }) => {
      expect(isRejected(error)).toBe(true);
      // The refusal of the second ends it: the third element is never asked for.
      expect(
        backEnd
          .requests(`${base}/acceptancebypassenger/`)
          .map((request) => request.path.split('/').pop()?.split('?')[0]),
      ).toEqual([elements('KVA1B2')[0], elements('KVC3D4')[0]]);
    },
  },
  {
    operation: 'cancelCheckInPassenger',
    call: () => cancelCheckInPassenger(elements('KVE5F6')[0], false),
    request: () => ({
      method: 'DELETE',
      path: `${base}/acceptancebypassenger/${elements('KVE5F6')[0]}?isSecurityQuestionAnswered=false`,
    }),
    good: (cancelled) => expect(cancelled).toBe(true),
    refuse: () => cancelCheckInPassenger(elements('KVC3D4')[0], false),
    refused: ({ result }) => expect(result).toBe(false),
  },
  {
    operation: 'getBoardingPass',
    call: () => getBoardingPass(journey('KVE5F6')),
    request: () => ({ method: 'GET', path: `${base}/${journey('KVE5F6')}/boardingPassData` }),
    good: (passes) => {
      expect(passes).toHaveLength(1);
      expect(passes[0]).toMatchObject({
        journeyId: journey('KVE5F6'),
        journeyElementId: elements('KVE5F6')[0],
        travelerName: 'INGRID BERG',
      });
      expect(passes[0].barcodeData).toMatch(/^M1/);
    },
    refuse: () => getBoardingPass('NO-SUCH-JOURNEY'),
    refused: ({ error }) => expect(error).toEqual(new Error('Boarding passes: reply is not a list')),
  },
  {
    operation: 'getSeatMap',
    call: () => getSeatMap(seatMapQuery('KVA1B2')),
    request: () => ({ method: 'POST', path: `${base}/seatMapQuery`, body: seatMapQuery('KVA1B2') }),
    good: (map) => expect(map.Rows.length).toBeGreaterThan(0),
    refuse: () =>
      getSeatMap({ FlightDetails: { Flight: { Code: 'NO-SUCH-JOURNEY' }, FlightId: 'x' }, ProductDetails: [] }),
    refused: ({ result }) => expect(result.messages.code).toBe(1),
  },
  {
    operation: 'patchAllocateSeat',
    call: () =>
      patchAllocateSeat(journey('KVA1B2'), {
        flightId: flight('KVA1B2').flightId,
        seatSelections: [
          { seatNumber: '14C', journeyElementId: elements('KVA1B2')[0], travelerId: traveller('KVA1B2') },
        ],
      }),
    request: () => ({
      method: 'PATCH',
      path: `${base}/seat/allocate?journeyId=${journey('KVA1B2')}`,
      body: {
        flightId: flight('KVA1B2').flightId,
        seatSelections: [
          { seatNumber: '14C', journeyElementId: elements('KVA1B2')[0], travelerId: traveller('KVA1B2') },
        ],
      },
    }),
    good: (reply) => expect(reply.seatData).toEqual([{ journeyElementId: elements('KVA1B2')[0], seatNumber: '14C' }]),
    refuse: () => patchAllocateSeat(journey('KVA1B2'), { flightId: 'elsewhere', seatSelections: [] }),
    refused: ({ error }) => expect(isRejected(error) && error.status).toBe(400),
  },
  {
    operation: 'updateContactInformationCheckIn',
    call: () =>
      updateContactInformation(journey('KVA1B2'), [
        {
          id: '2',
          category: 'PERSONAL',
          purpose: 'NOTIFICATION',
          contactType: 'EMAIL',
          address: 'ola@example.com',
          travelerIds: [traveller('KVA1B2')],
        },
      ]),
    request: () => ({
      method: 'POST',
      path: `${base}/updateContactInformation/${journey('KVA1B2')}`,
      body: [
        {
          id: '2',
          category: 'PERSONAL',
          purpose: 'NOTIFICATION',
          contactType: 'EMAIL',
          address: 'ola@example.com',
          travelerIds: [traveller('KVA1B2')],
        },
      ],
    }),
    good: (updated) => expect(updated).toBe(true),
    refuse: () =>
      updateContactInformation(journey('KVA1B2'), [
        {
          id: '2',
          category: 'PERSONAL',
          purpose: 'NOTIFICATION',
          contactType: 'EMAIL',
          address: 'not an address',
          travelerIds: [traveller('KVA1B2')],
        },
      ]),
    refused: ({ result }) => expect(result).toBe(false),
  },
  {
    operation: 'updateCheckinLoyaltyNumber',
    call: () => updateCheckinLoyaltyNumber(journey('KVA1B2'), traveller('KVA1B2'), 'EBB123456789'),
    request: () => ({
      method: 'POST',
      path: `${base}/varovevuz`,
      body: { travellerId: traveller('KVA1B2'), journeyId: journey('KVA1B2'), varovevuzNumber: 'EBB123456789' },
    }),
    good: (updated) => expect(updated).toBe(true),
    refuse: () => updateCheckinLoyaltyNumber(journey('KVA1B2'), traveller('KVA1B2'), '12'),
    refused: ({ result }) => expect(result).toBe(false),
  },
  {
    operation: 'updateRegulatoryDetails',
    call: () => updateRegulatoryDetails(passport('AB1234567')),
    request: () => ({ method: 'POST', path: `${base}/regulatorydetails`, body: passport('AB1234567') }),
    good: (reply) => expect(reply.messages.code).toBe(0),
    refuse: () => updateRegulatoryDetails(passport('?')),
    refused: ({ error }) => expect(isRejected(error) && error.status).toBe(400),
  },
];

describe.each(cases)('$operation', ({ call, request, good, refuse, refused }) => {
  it('sends its request with the request token and no user token, and reads a good reply', async () => {
    const result = await call();
    const expected = request();
    const received = backEnd.lastRequest(base);
    expect(received).toMatchObject({ method: expected.method, path: expected.path });
    if (expected.body !== undefined) expect(received?.body).toBe(JSON.stringify(expected.body));
    expect(received?.headers['kelvora_req_token']).toBe('00000000-0000-4000-8000-000000000001');
    expect(received?.headers['kelvora_auth_token']).toBeUndefined();
    good(result);
  });

  it('reads a refusal', async () => {
    refused(await outcome(refuse));
  });

  it('fails with "fetch error" when the connection drops', async () => {
    backEnd.fault({ path: `${base}/*`, kind: 'drop' });
    await expect(call()).rejects.toThrow('fetch error');
  });
});

describe('values put into the address', () => {
  it('form-encodes the surname and encodes the reference, so neither can re-target the call', async () => {
    await getBoardingDetails('KVA1B2', 'van Dijk');
    expect(backEnd.lastRequest()?.path).toBe(`${base}/boardingdetails/KVA1B2?surname=van+Dijk`);
    await getBoardingDetails('../../user/profile?x=', 'Hansen');
    expect(backEnd.lastRequest()?.path).toBe(`${base}/boardingdetails/..%2F..%2Fuser%2Fprofile%3Fx%3D?surname=Hansen`);
  });

  it.each(['..', '.', ''])('refuses the identifier "%s" in a path before sending anything', async (id) => {
    const calls = [
      () => getBoardingDetails(id, 'Hansen'),
      () => checkInJourney(id, true),
      () => checkInPassengers([id], true),
      () => cancelCheckInPassenger(id, false),
      () => getBoardingPass(id, ['E1']),
      () => updateContactInformation(id, []),
    ];
    for (const call of calls) await expect(call()).rejects.toThrow(`Refused path segment "${id}"`);
    expect(backEnd.requests()).toEqual([]);
  });

  it('asks for boarding passes of given elements with one query value each, and an empty list with one empty value', async () => {
    const [a, b] = elements('KVA1B2');
    await getBoardingPass(journey('KVA1B2'), [a, b]);
    expect(backEnd.lastRequest()?.path).toBe(
      `${base}/${journey('KVA1B2')}/boardingPassData?journeyElementIds=${a}&journeyElementIds=${b}`,
    );
    await getBoardingPass(journey('KVA1B2'), []);
    expect(backEnd.lastRequest()?.path).toBe(`${base}/${journey('KVA1B2')}/boardingPassData?journeyElementIds=`);
  });
});

describe('a seat allocation the service does not confirm', () => {
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  afterEach(async () => {
    await server?.stop();
    server = undefined;
  });

  const seats = { journeyElementId: 'E1', seatNumber: '14C' };
  it.each([
    ['an error status with the seats in its body', 409, { seatData: [seats] }],
    ['a good status without the success envelope', 200, { seatData: [seats] }],
    ['a good status with a refusal in the envelope', 200, { messages: { code: 1, message: [] }, seatData: [] }],
    ['an error status with a success envelope', 500, { messages: { code: 0, message: [] }, seatData: [seats] }],
  ])('fails on %s', async (_case, status, body) => {
    server = await startServer(() => ({ status, body: JSON.stringify(body) }));
    installConfig({ apiBaseUrl: server.url });
    const { error } = await outcome(() => patchAllocateSeat('J1', { flightId: 'F1', seatSelections: [] }));
    expect(isRejected(error) && error.status).toBe(status);
  });
});

describe('acceptance that the service does not confirm', () => {
  it.each([
    ['an error status', { kind: 'status' as const, status: 503 }],
    ['a body that is not JSON', { kind: 'notJson' as const }],
  ])('fails on %s', async (_case, fault) => {
    backEnd.fault({ path: `${base}/acceptancebyjourney/*`, ...fault });
    const error = await outcome(() => checkInJourney(journey('KVA1B2'), true));
    expect(isRejected(error.error)).toBe(true);
  });

  it('leaves the passengers unchecked when the whole bound is refused', async () => {
    await outcome(() => checkInJourney(journey('KVC3D4'), true));
    expect(booking('KVC3D4').products.every((product) => !product.accepted)).toBe(true);
  });
});
