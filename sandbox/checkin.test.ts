/** @jest-environment node */
import { DateTime } from 'luxon';
import { decodeBcbp } from './bcbp';
import { cabinFor } from './seats';
import { lookUp, startTestSandbox, TestSandbox } from './testClient';

// Check-in calls change the state as the real service does: acceptance, boarding passes,
// seats, cancellation, and the passenger data the check-in screens send.
const T = new Date('2026-03-10T08:00:00Z');
/**
 * Reassigned before each test, and once more inside the seat test that restarts on other days. The
 * helpers below read this variable when they are called, so they reach whichever sandbox is
 * current.
 */
let sandbox: TestSandbox;
// A fresh sandbox per test lets tests accept, cancel and edit the same fixture bookings without
// seeing each other's changes.
beforeEach(async () => {
  sandbox = await startTestSandbox(T);
});
afterEach(() => sandbox.stop());

const CHECKIN = '/service/checkin/v2';
/**
 * Gives undefined when nobody has that name, so a test that reads on from the result fails at
 * once.
 */
const customer = (details: any, givenName: string) =>
  details.Content.CustomerandProductDetails.find((c: any) => c.PaxDetail.givenName === givenName);
/**
 * A customer carries products for both bounds, so results must be narrowed by journey before
 * taking the first one.
 */
const productsOn = (c: any, journeyId: string) => c.ProductDetails.filter((p: any) => p.JourneyId === journeyId);
/**
 * Asks for the map of the bound's first flight, building the query from a lookup reply. The
 * journey id travels as Flight.Code, next to the flight's own fields. ProductDetails is sent
 * empty, so the passengers shown in the reply come from the sandbox state.
 */
const seatMapOf = async (details: any, boundIndex: number) => {
  const bound = details.Content.JourneyDetails.Bounds[boundIndex];
  const flight = bound.FlightDetails[0];
  const reply = await sandbox.call('POST', `${CHECKIN}/seatMapQuery`, {
    body: {
      FlightDetails: {
        DepartureAirport: { Code: flight.DepartureAirport.Code },
        Flight: { Code: bound.JourneyId, ...flight.Flight },
        FlightId: flight.FlightId,
        MarketingAirline: flight.MarketingAirline,
      },
      ProductDetails: [],
    },
  });
  return reply.json;
};
/**
 * Flattens the rows into one list and drops cells that mark a gap instead of a seat.
 */
const cells = (map: any) => map.Rows.flatMap((r: any) => r.RowDetail.Seatdetails).filter((s: any) => !s.no_seat_ind);

describe('boarding details of the fixtures', () => {
  // Columns are reference, surname, description, expected verdict and expected status. The first
  // two rows reach a booking by record locator and by ticket number, and the lower-case "hansen"
  // shows that the surname's case does not matter. The last row shows that a passenger can be
  // accepted and still have check-in closed.
  it.each([
    ['KVA1B2', 'hansen', 'open', { checkinAllowed: true, reasons: [] }, 'notAccepted'],
    ['482-1234567890', 'Hansen', 'open', { checkinAllowed: true, reasons: [] }, 'notAccepted'],
    ['KVC3D4', 'Nilsen', 'not yet open', { checkinAllowed: false, reasons: ['checkinTooEarly'] }, 'notAccepted'],
    ['KVE5F6', 'Berg', 'checked in', { checkinAllowed: true, reasons: [] }, 'accepted'],
    [
      'KVG7H8',
      'Olsen',
      'waiting for passport data',
      { checkinAllowed: false, reasons: ['regulatoryDetailsInhibition'] },
      'notAccepted',
    ],
    ['KVJ9K1', 'Dahl', 'flown', { checkinAllowed: false, reasons: ['checkinTooLate', 'flightDeparted'] }, 'accepted'],
  ])('%s / %s is %s', async (reference, surname, _, verdict, status) => {
    const details = await lookUp(sandbox, reference, surname);
    expect(details.messages.code).toBe(0);
    // The query comes back exactly as typed, with the dash in the ticket number and the lower-case
    // surname kept.
    expect(details.queryData).toEqual({ record: reference, lastName: surname });
    const [first] = details.Content.CustomerandProductDetails[0].ProductDetails;
    // toMatchObject ignores extra fields on the verdict but compares arrays in full, so an
    // additional reason would fail the row.
    expect(first.EligibilityStatus[0]).toMatchObject(verdict);
    expect(first.checkinStatus).toBe(status);
  });

  // "Nilsen" is a valid surname for another fixture booking, so the second pair shows that the
  // name is checked against the booking that was asked for.
  it('answers an unknown reference or a wrong surname with "102" and no Content', async () => {
    for (const [reference, surname] of [
      ['KVZZZZ', 'Hansen'],
      ['KVA1B2', 'Nilsen'],
    ]) {
      const reply = await lookUp(sandbox, reference, surname);
      expect(reply.messages.message[0].code).toBe('102');
      expect(reply.Content).toBeUndefined();
    }
  });

  it('links the infant to Ola and gives the bounds the dates relative to T', async () => {
    const details = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    const ola = customer(details, 'Ola');
    const emma = customer(details, 'Emma');
    expect(emma.PaxDetail.paxType).toBe('INF');
    // The link runs from adult to infant: Ola's accompanyingTravelerId holds Emma's identifier.
    expect(ola.PaxDetail.accompanyingTravelerId).toBe(emma.PaxDetail.passengerIdentifier.primeId);
    const flight = details.Content.JourneyDetails.Bounds[0].FlightDetails[0].Flight;
    // Date and time arrive as separate local values without an offset, so the zone has to be
    // given. T is 09:00 in Oslo on that day, and ten hours later is 19:00.
    const departure = DateTime.fromISO(`${flight.DepartureDate}T${flight.DepartureTime}`, { zone: 'Europe/Oslo' });
    const hours = departure.diff(DateTime.fromJSDate(T), 'hours').hours;
    expect(hours).toBeGreaterThanOrEqual(10);
    // The upper limit leaves six minutes of slack, enough for a departure rounded up to the next
    // few minutes.
    expect(hours).toBeLessThan(10.1);
  });
});

describe('acceptance', () => {
  it('accepts the whole outbound bound, infant included, and issues passes with BCBP data', async () => {
    const before = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    const journeyId = before.Content.JourneyDetails.Bounds[0].JourneyId;
    const accepted = await sandbox.call(
      'GET',
      `${CHECKIN}/acceptancebyjourney/${journeyId}?isSecurityQuestionAnswered=true`,
    );
    expect(accepted.json.messages.code).toBe(0);

    const after = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    for (const name of ['Ola', 'Kari', 'Emma']) {
      // Comparing with a one-element list also proves that each of the three has exactly one
      // product on this journey.
      expect(productsOn(customer(after, name), journeyId).map((p: any) => p.checkinStatus)).toEqual(['accepted']);
    }
    // Emma is accepted too, but passes are requested for the two adults, hence the two entries
    // expected below.
    const ids = ['Ola', 'Kari'].map(
      (name) => productsOn(customer(after, name), journeyId)[0].ProductIdentifier.primeId,
    );
    // The parameter name is repeated for each id, as in journeyElementIds=a&journeyElementIds=b.
    // The first pass is expected to belong to the first id, Ola's.
    const passes = await sandbox.call(
      'GET',
      `${CHECKIN}/${journeyId}/boardingPassData?journeyElementIds=${ids.join('&journeyElementIds=')}`,
    );
    expect(passes.json).toHaveLength(2);
    const [olaPass] = passes.json;
    // The test never chose a seat, so the one given at acceptance is read from the lookup and then
    // compared with both the pass and the barcode.
    const seat = productsOn(customer(after, 'Ola'), journeyId)[0].SeatDetails[0].SeatNumber;
    expect(olaPass).toMatchObject({
      journeyElementId: ids[0],
      travelerName: 'OLA HANSEN',
      seatAssignment: seat,
      flightNo: 'KV602',
    });
    const flight = after.Content.JourneyDetails.Bounds[0].FlightDetails[0].Flight;
    const barcode = decodeBcbp(olaPass.barcodeData);
    // The barcode uses fixed widths: flight 602 becomes "0602" and a seat such as "12A" becomes
    // "012A". The date is the day of the year, so 10 March 2026 is 31 + 28 + 10 = 69.
    expect(barcode).toMatchObject({
      legs: 1,
      name: 'HANSEN/OLA MR',
      pnr: 'KVA1B2',
      from: 'OSL',
      to: 'BGO',
      carrier: 'KV',
      flightNumber: '0602',
      julianDate: DateTime.fromISO(flight.DepartureDate).ordinal,
      seat: seat.padStart(4, '0'),
      status: '1',
      version: '6',
      passengerDescription: '6',
      ticketNumber: '4821234567890',
    });

    // The booking service must report the acceptance made through the check-in service, because
    // both read the same state. Checking the inbound bound as well shows that acceptance stayed
    // within one journey.
    const trip = await sandbox.call('POST', '/booking/mytrip', {
      body: { RetrievePnrInput: { LANGUAGE: 'GB', REClOC: 'KVA1B2', LASTNAME: 'Hansen' } },
    });
    const [outbound, inbound] = trip.json.retrievePnrResponse.itineraries;
    expect(outbound.segments[0].checkInDCS.every((entry: any) => entry.checkedIn)).toBe(true);
    expect(inbound.segments[0].checkInDCS.some((entry: any) => entry.checkedIn)).toBe(false);
  });

  // The error code alone would not show that the state was left alone, so Kari's return product is
  // looked up again afterwards.
  it('refuses a bound whose check-in is not open and changes nothing', async () => {
    const details = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    const returnJourney = details.Content.JourneyDetails.Bounds[1].JourneyId;
    const reply = await sandbox.call(
      'GET',
      `${CHECKIN}/acceptancebyjourney/${returnJourney}?isSecurityQuestionAnswered=true`,
    );
    expect(reply.json.messages).toMatchObject({ code: 1 });
    const after = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    expect(productsOn(customer(after, 'Kari'), returnJourney)[0].checkinStatus).toBe('notAccepted');
  });

  it('accepts one passenger per element, cancels it, and the cancelled seat and pass are gone', async () => {
    const details = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    const journeyId = details.Content.JourneyDetails.Bounds[0].JourneyId;
    // The id of a product, not of the passenger, is what the acceptance, cancellation and boarding
    // pass calls take.
    const kari = productsOn(customer(details, 'Kari'), journeyId)[0].ProductIdentifier.primeId;
    await sandbox.call('GET', `${CHECKIN}/acceptancebypassenger/${kari}?isSecurityQuestionAnswered=false`);
    const accepted = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    // The seat must be noted before the cancellation, since afterwards SeatDetails is empty and
    // there would be nothing to look for on the map.
    const seat = productsOn(customer(accepted, 'Kari'), journeyId)[0].SeatDetails[0].SeatNumber;
    expect(productsOn(customer(accepted, 'Ola'), journeyId)[0].checkinStatus).toBe('notAccepted');

    const cancelled = await sandbox.call(
      'DELETE',
      `${CHECKIN}/acceptancebypassenger/${kari}?isSecurityQuestionAnswered=false`,
    );
    expect(cancelled.json.messages.code).toBe(0);
    const after = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    expect(productsOn(customer(after, 'Kari'), journeyId)[0]).toMatchObject({
      checkinStatus: 'notAccepted',
      SeatDetails: [],
    });
    const map = await seatMapOf(after, 0);
    // Nobody else in the booking has a seat on this flight, so the list is empty once Kari's is
    // released.
    expect(map.CustomerDetails).toEqual([]);
    expect(cells(map).find((cell: any) => cell.SeatNumber === seat).occupied_ind).toBe(false);
    // The reply is still an array with an entry for the requested element, but that entry carries
    // messages in place of a pass.
    const [pass] = (await sandbox.call('GET', `${CHECKIN}/${journeyId}/boardingPassData?journeyElementIds=${kari}`))
      .json;
    expect(pass.messages).toBeDefined();
    // Cancelling is not repeatable: with no acceptance left, the second call answers with code 1.
    const again = await sandbox.call(
      'DELETE',
      `${CHECKIN}/acceptancebypassenger/${kari}?isSecurityQuestionAnswered=false`,
    );
    expect(again.json.messages.code).toBe(1);
  });
});

describe('seats', () => {
  it('shows the same seats taken whatever day the sandbox starts on', async () => {
    // Looks the booking up again on each call, because a restarted sandbox needs its own lookup
    // before its seat map can be queried.
    const occupied = async () =>
      cells(await seatMapOf(await lookUp(sandbox, 'KVA1B2', 'Hansen'), 0))
        .filter((c: any) => c.occupied_ind)
        .map((c: any) => c.SeatNumber);
    const first = await occupied();
    for (const start of ['2026-12-30T08:00:00Z', '2027-07-01T21:30:00Z']) {
      // The running sandbox is stopped before its variable is overwritten; afterEach then stops
      // just the last one started. The dates include a year's end and a late summer evening, so
      // occupancy that depended on the date would show up as a different list.
      await sandbox.stop();
      sandbox = await startTestSandbox(new Date(start));
      expect(await occupied()).toEqual(first);
    }
  });

  it('occupies an allocated seat and refuses seats that are taken or unsuitable', async () => {
    const details = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    const bound = details.Content.JourneyDetails.Bounds[0];
    const flightId = bound.FlightDetails[0].FlightId;
    const map = await seatMapOf(details, 0);
    // Extra-legroom and exit-row seats are left out, so the allocation that should succeed uses an
    // ordinary seat.
    const free = cells(map).filter((c: any) => !c.occupied_ind && !c.legSpace_seat_ind && !c.exit_row_seat_ind);
    const taken = cells(map).find((c: any) => c.occupied_ind);
    // The seat must be unoccupied, so that a refusal for Ola comes from the infant travelling with
    // him and not from the seat being taken.
    const infantUnsuitable = cells(map).find((c: any) => c.not_suitable_infant_ind && !c.occupied_ind);
    const element = (name: string) => ({
      journeyElementId: productsOn(customer(details, name), bound.JourneyId)[0].ProductIdentifier.primeId,
      travelerId: customer(details, name).PaxDetail.passengerIdentifier.primeId,
    });
    const allocate = (name: string, seatNumber: string) =>
      sandbox.call('PATCH', `${CHECKIN}/seat/allocate?journeyId=${bound.JourneyId}`, {
        body: { flightId, seatSelections: [{ seatNumber, ...element(name) }] },
      });

    const given = await allocate('Kari', free[0].SeatNumber);
    expect(given.json.seatData).toEqual([
      { journeyElementId: element('Kari').journeyElementId, seatNumber: free[0].SeatNumber },
    ]);
    const after = await seatMapOf(await lookUp(sandbox, 'KVA1B2', 'Hansen'), 0);
    // Matching the whole list shows that the seat is held by Kari's product and that Ola's got
    // nothing.
    expect(after.CustomerDetails).toEqual([
      { DID: element('Kari').journeyElementId, TheoriticalSeatNumber: free[0].SeatNumber },
    ]);

    // The four cases are the seat Kari has just received, a seat occupied from the start, a free
    // seat unsuitable with an infant, and a seat number not drawn from the map.
    for (const [name, seatNumber] of [
      ['Ola', free[0].SeatNumber],
      ['Ola', taken.SeatNumber],
      ['Ola', infantUnsuitable.SeatNumber],
      ['Kari', '99Z'],
    ]) {
      const refused = await allocate(name, seatNumber);
      expect(refused.status).toBe(400);
      expect(refused.json.seatData).toEqual([]);
    }
  });
});

describe('cabins', () => {
  // The app treats a child's seat as unsuitable only where the seat also has extra legroom, so
  // every seat closed to children must be one, or the map offers seats the allocation refuses.
  it.each(['73H', 'DH4'])('gives every %s seat that is not for children extra legroom', (aircraft) => {
    const seats = [...cabinFor(aircraft).seats.values()];
    // Comparing the filtered list with an empty one makes a failure print the offending seats.
    expect(seats.filter((seat) => seat.notForChild && !seat.legSpace)).toEqual([]);
    // Without this, a cabin that marked no seat as closed to children would pass the check above
    // with nothing tested.
    expect(seats.some((seat) => seat.notForChild)).toBe(true);
  });
});

describe('passenger data', () => {
  it('keeps contact, loyalty and passport updates', async () => {
    // This booking starts out blocked for missing passport data, so the test can follow the block
    // until it is lifted.
    const details = await lookUp(sandbox, 'KVG7H8', 'Olsen');
    const journeyId = details.Content.JourneyDetails.Bounds[0].JourneyId;
    const travelerId = customer(details, 'Lars').PaxDetail.passengerIdentifier.primeId;
    const contact = await sandbox.call('POST', `${CHECKIN}/updateContactInformation/${journeyId}`, {
      body: [
        {
          id: '2',
          category: 'PERSONAL',
          purpose: 'NOTIFICATION',
          contactType: 'EMAIL',
          address: 'lars@example.org',
          travelerIds: [travelerId],
        },
        {
          id: '1',
          category: 'PERSONAL',
          purpose: 'NOTIFICATION',
          contactType: 'PHONE',
          number: '40000000',
          countryPhoneExtension: '+47',
          travelerIds: [travelerId],
        },
      ],
    });
    expect(contact.status).toBe(200);
    // Sent after the valid update, so the final lookup also proves that a refused address does not
    // replace the stored one.
    const badContact = await sandbox.call('POST', `${CHECKIN}/updateContactInformation/${journeyId}`, {
      body: [{ id: '2', contactType: 'EMAIL', address: 'not-an-address', travelerIds: [travelerId] }],
    });
    expect(badContact.status).toBe(400);
    const loyalty = (varovevuzNumber: string) =>
      sandbox.call('POST', `${CHECKIN}/varovevuz`, { body: { travellerId: travelerId, journeyId, varovevuzNumber } });
    expect((await loyalty('EBG123456789')).status).toBe(200);
    // The short number follows the valid one for the same reason: the card read back at the end
    // must still be the first.
    expect((await loyalty('12345')).status).toBe(400);

    // The expiry date is the one thing that varies, so the different answers below can be put down
    // to it.
    const passport = (expiryDate: string) =>
      sandbox.call('POST', `${CHECKIN}/regulatorydetails`, {
        body: {
          journeyId,
          travellerId: travelerId,
          passenger: {
            givenName: 'Lars',
            surname: 'Olsen',
            gender: 'male',
            title: 'MR',
            birthDay: '1980-02-03',
            nationalityCode: 'NOR',
          },
          requiredRegulatoryData: {
            passportDetails: { passportNumber: 'N1234567', expiryDate, issuingCountryCode: 'NOR' },
          },
        },
      });
    // The sandbox day is 10 March 2026, so this passport has expired, while the one ending in 2031
    // is still valid.
    expect((await passport('2020-01-01')).status).toBe(400);
    // A refused passport must not lift the block, so acceptance still fails here. The same call
    // after the valid passport returns code 0.
    expect(
      (await sandbox.call('GET', `${CHECKIN}/acceptancebyjourney/${journeyId}?isSecurityQuestionAnswered=true`)).json
        .messages.code,
    ).toBe(1);
    expect((await passport('2031-05-31')).status).toBe(200);

    const after = await lookUp(sandbox, 'KVG7H8', 'Olsen');
    const lars = customer(after, 'Lars');
    expect(lars.contacts).toEqual({ email: 'lars@example.org', mobileNumber: '40000000' });
    expect(lars.ProductDetails[0].frequentFlyerCard).toEqual({ varovevuzNumber: 'EBG123456789' });
    // The empty reasons list shows that the passport was the last thing holding check-in back.
    expect(lars.ProductDetails[0].EligibilityStatus[0]).toMatchObject({ checkinAllowed: true, reasons: [] });
    expect(
      (await sandbox.call('GET', `${CHECKIN}/acceptancebyjourney/${journeyId}?isSecurityQuestionAnswered=true`)).json
        .messages.code,
    ).toBe(0);
  });

  it('keeps a contact change made through the booking service for the session of the lookup', async () => {
    const trip = (
      await sandbox.call('POST', '/booking/mytrip', {
        body: { RetrievePnrInput: { LANGUAGE: 'NO', REClOC: 'KVC3D4', LASTNAME: 'Nilsen' } },
      })
    ).json.retrievePnrResponse;
    const [per] = trip.listTraveller;
    // The traveller entry from the lookup is sent back whole, with its ids, and the new email and
    // phone come after the spread so that they replace the old values. The jSessionId ties the
    // update to the lookup that issued it.
    await sandbox.call('POST', '/booking/updateContactInformation', {
      body: {
        ContactUpdateInput: {
          LANGUAGE: 'NO',
          jSessionId: trip.jSessionId,
          TRAVELLER_INFORMATION: [
            { ...per, EMAILS: ['per@example.org'], CONTACTNUMBERS: [{ CODE: '+47', NUMBER: '90000000' }] },
          ],
        },
      },
    });
    // A second lookup is needed because the first reply is a snapshot that the update does not
    // touch.
    const after = (
      await sandbox.call('POST', '/booking/mytrip', {
        body: { RetrievePnrInput: { LANGUAGE: 'NO', REClOC: 'KVC3D4', LASTNAME: 'Nilsen' } },
      })
    ).json.retrievePnrResponse.listTraveller[0];
    expect(after.EMAILS).toEqual(['per@example.org']);
    // A partial match is used since the reply also carries codeAndNumber, here "+47 90000000",
    // which was not part of the update.
    expect(after.CONTACTNUMBERS[0]).toMatchObject({ CODE: '+47', NUMBER: '90000000' });
  });
});
