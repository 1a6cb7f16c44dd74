/*
 * Serves check-in, boarding passes, seat maps, seat allocation and passenger details for bookings
 * in the sandbox state. Most routes first resolve a journey or journey element to its booking,
 * then leave the check-in and seat rules to the model functions and the reply layout to the reply
 * builders. Requests that carry several seat or contact changes are checked in full before
 * anything is written, so a refusal leaves the booking as it was. An unknown journey or element is
 * a 404, whereas a refused check-in is a normal reply with a refusal message.
 */
import { Hono } from 'hono';
import { boardingDetails, boardingPass, ok, refused, seatMap } from '../checkinReplies';
import { isKnownCountry } from '../data/countries';
import { asRecord, asText, readJson, Sandbox } from '../context';
import {
  acceptProducts,
  cancelProduct,
  findBooking,
  findElement,
  findJourney,
  passengerOf,
  Product,
  seatProblem,
  seatSelectionAllowed,
} from '../model';
import { DateTime } from 'luxon';

/**
 * The EB prefix is optional, followed by one of four letters and exactly nine digits, so
 * "B123456789" and "EBB123456789" both pass. Small letters do not, which is why callers put the
 * input in capitals first. The booking routes use the same pattern.
 */
export const LOYALTY_NUMBER = /^(EB)?[BSGD]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The check-in service under "/service/checkin/v2".
export const checkinRoutes = (sandbox: Sandbox): Hono => {
  const app = new Hono();
  const { state } = sandbox;

  app.get('/boardingdetails/:reference', (c) => {
    const reference = c.req.param('reference');
    const surname = c.req.query('surname') ?? '';
    // The query is echoed in the refusal exactly as it was sent, and also handed to the builder of
    // the successful reply.
    const query = { record: reference, lastName: surname };
    const booking = findBooking(state, reference, surname);
    if (!booking) {
      return c.json({
        messages: refused('102', 'No booking found for this booking reference and surname'),
        queryData: query,
      });
    }
    return c.json(boardingDetails(state, booking, query));
  });

  app.get('/acceptancebyjourney/:journeyId', (c) => {
    const found = findJourney(state, c.req.param('journeyId'));
    if (!found) return c.json({ messages: refused('404', 'Unknown journey') }, 404);
    const { booking, bound } = found;
    // Infants are left out of the list passed on for acceptance. A product whose traveller cannot
    // be found is kept, because its missing type is not equal to 'INF'.
    const products = booking.products.filter(
      (p) => p.journeyId === bound.journeyId && passengerOf(booking, p.travellerId)?.paxType !== 'INF',
    );
    const result = acceptProducts(state, booking, products);
    if (!result.ok) return c.json({ messages: refused('CKI01', `Check-in not allowed: ${result.reason}`) });
    // The ids come from the result's accepted list rather than from the products asked for, so the
    // reply reports what the model accepted.
    return c.json({
      messages: ok('Check-in successful'),
      journeyId: bound.journeyId,
      acceptedJourneyElementIds: ids(result.accepted),
    });
  });

  app.get('/acceptancebypassenger/:elementId', (c) => {
    const found = findElement(state, c.req.param('elementId'));
    if (!found) return c.json({ messages: refused('404', 'Unknown journey element') }, 404);
    // Uses the same acceptance function as the whole-journey route, with a list of one, so both
    // follow the same check-in rules.
    const result = acceptProducts(state, found.booking, [found.product]);
    if (!result.ok) return c.json({ messages: refused('CKI01', `Check-in not allowed: ${result.reason}`) });
    return c.json({ messages: ok('Check-in successful'), acceptedJourneyElementIds: ids(result.accepted) });
  });

  app.delete('/acceptancebypassenger/:elementId', (c) => {
    const found = findElement(state, c.req.param('elementId'));
    if (!found) return c.json({ messages: refused('404', 'Unknown journey element') }, 404);
    // The returned value is the reason for refusing; an empty result means the cancellation went
    // through.
    const problem = cancelProduct(state, found.booking, found.product);
    if (problem) return c.json({ messages: refused('CKI02', problem) });
    return c.json({ messages: ok('Check-in cancelled') });
  });

  app.get('/:journeyId/boardingPassData', (c) => {
    const found = findJourney(state, c.req.param('journeyId'));
    if (!found) return c.json({ messages: refused('404', 'Unknown journey') }, 404);
    const { booking, bound } = found;
    // The parameter may be repeated to ask for several elements, and empty values are dropped.
    const asked = (c.req.queries('journeyElementIds') ?? []).filter(Boolean);
    const ofJourney = booking.products.filter((p) => p.journeyId === bound.journeyId);
    // Leaving the parameter out means every product of the journey, infants included. Sending it
    // empty, as in "?journeyElementIds=", is an explicit choice of nothing and gives an empty
    // list.
    const chosen = asked.length ? asked : c.req.query('journeyElementIds') === undefined ? ids(ofJourney) : [];
    return c.json(
      chosen.map((elementId) => {
        // Searches only this journey's products, so an id from another journey gets a BP002 entry
        // in its place. The reply keeps one entry per requested id, in the order asked.
        const product = ofJourney.find((p) => p.elementId === elementId);
        return product
          ? boardingPass(state, booking, product)
          : {
              journeyElementId: elementId,
              messages: refused('BP002', 'Journey element does not belong to this journey'),
            };
      }),
    );
  });

  app.post('/seatMapQuery', async (c) => {
    const body = asRecord(await readJson(c));
    const details = asRecord(body.FlightDetails);
    // The journey id travels in the Code field of the nested Flight object, while the flight id
    // sits one level above it.
    const journeyId = asText(asRecord(details.Flight).Code);
    const flightId = details.FlightId;
    const found = findJourney(state, journeyId);
    // The flight is searched within the journey only, and the id is compared without conversion,
    // so it must have the same type as the stored one.
    const flight = found?.bound.flights.find((f) => f.flightId === flightId);
    if (!found || !flight) return c.json({ messages: refused('404', 'Unknown flight') }, 404);
    return c.json(seatMap(state, found.booking, flight));
  });

  app.patch('/seat/allocate', async (c) => {
    const journeyId = c.req.query('journeyId') ?? '';
    const body = asRecord(await readJson(c));
    const found = findJourney(state, journeyId);
    if (!found) return c.json({ messages: refused('404', 'Unknown journey'), seatData: [] }, 404);
    const { booking, bound } = found;
    const flight = bound.flights.find((f) => f.flightId === body.flightId);
    if (!flight)
      return c.json({ messages: refused('SEAT01', 'Flight is not part of this journey'), seatData: [] }, 400);
    const selections = Array.isArray(body.seatSelections) ? body.seatSelections.map(asRecord) : [];
    // Read once, so each selection is judged at the same moment and all renewed boarding passes
    // carry the same issue time.
    const now = state.clock.now();
    // Remembers the seats claimed earlier in this same request. They are not yet on the products,
    // so seatProblem is given this map to take them into account.
    const pending = new Map<string, string>();
    const changes: [Product, string][] = [];
    for (const selection of selections) {
      const seatNumber = asText(selection.seatNumber).trim().toUpperCase();
      const product = booking.products.find(
        (p) => p.elementId === selection.journeyElementId && p.flightId === flight.flightId,
      );
      // The order matters: the later tests read the product and so depend on the first having
      // found it. The seat itself is examined last, once the traveller matches and may choose a
      // seat.
      const problem = !product
        ? 'Journey element is not on this flight'
        : product.travellerId !== selection.travelerId
          ? 'Traveller does not match the journey element'
          : !seatSelectionAllowed(booking, product, now)
            ? 'Seat selection is not allowed for this passenger'
            : seatProblem(state, booking, product, seatNumber, pending);
      if (problem || !product)
        return c.json({ messages: refused('SEAT02', problem ?? 'Invalid seat selection'), seatData: [] }, 400);
      // Entered after the check, so a selection is not held up by its own claim, while the next
      // one sees it.
      pending.set(seatNumber, product.elementId);
      changes.push([product, seatNumber]);
    }
    // Reached only when all selections have passed. One bad seat among three therefore means that
    // none of the three is changed.
    for (const [product, seatNumber] of changes) {
      product.seat = seatNumber;
      // A pass already issued is replaced by a copy with a new issue time, since its seat has
      // changed. Products without a pass do not gain one here.
      if (product.boardingPass) product.boardingPass = { ...product.boardingPass, issuedAt: now };
    }
    return c.json({
      messages: ok('Seats allocated'),
      seatData: changes.map(([product, seatNumber]) => ({ journeyElementId: product.elementId, seatNumber })),
    });
  });

  app.post('/updateContactInformation/:journeyId', async (c) => {
    const found = findJourney(state, c.req.param('journeyId'));
    if (!found) return c.json({ messages: refused('404', 'Unknown journey') }, 404);
    const entries = await readJson<unknown>(c);
    // The body itself must be a list, not an object containing one, and an empty list is refused
    // rather than treated as nothing to do.
    if (!Array.isArray(entries) || entries.length === 0) {
      return c.json({ messages: refused('CONT01', 'A list of contact entries is required') }, 400);
    }
    // Holds the writes until each entry is validated, so a bad phone number in the second entry
    // also keeps the e-mail in the first from being saved.
    const updates: (() => void)[] = [];
    for (const raw of entries.map(asRecord)) {
      const travelerIds = Array.isArray(raw.travelerIds) ? raw.travelerIds : [];
      // Ids are turned into text before the lookup, so a numeric id in the JSON is accepted as
      // well.
      const passengers = travelerIds.map((id) => passengerOf(found.booking, String(id)));
      // An entry without travellers is refused in the same way as one naming an unknown traveller;
      // one unknown id is enough to reject the request.
      if (passengers.length === 0 || passengers.some((p) => !p)) {
        return c.json({ messages: refused('CONT02', 'Unknown traveller') }, 400);
      }
      if (raw.contactType === 'EMAIL') {
        const address = asText(raw.address).trim();
        if (!EMAIL.test(address)) return c.json({ messages: refused('CONT03', 'Invalid e-mail address') }, 400);
        updates.push(() => passengers.forEach((p) => p && (p.email = address)));
      } else if (raw.contactType === 'PHONE') {
        const number = asText(raw.number).trim();
        // Drops everything except digits and plus signs, so "(47)" becomes "47". The test below
        // then allows one to four digits with at most one leading plus. The number gets no such
        // tidying: inner spaces make it fail.
        const code = asText(raw.countryPhoneExtension).replace(/[^+\d]/g, '');
        if (!/^\d{5,12}$/.test(number) || !/^\+?\d{1,4}$/.test(code)) {
          return c.json({ messages: refused('CONT04', 'Invalid phone number') }, 400);
        }
        // Stores the code in one form: "47" and "+47" both end up as "+47".
        const withPlus = code.startsWith('+') ? code : `+${code}`;
        updates.push(() => passengers.forEach((p) => p && (p.phone = { code: withPlus, number })));
      } else {
        return c.json({ messages: refused('CONT05', 'Unknown contact type') }, 400);
      }
    }
    updates.forEach((update) => update());
    return c.json({ messages: ok('Contact information updated') });
  });

  app.post('/varovevuz', async (c) => {
    const body = asRecord(await readJson(c));
    const found = findJourney(state, asText(body.journeyId));
    // Stays undefined when the journey is unknown, so one test below covers both a missing journey
    // and a missing traveller.
    const passenger = found && passengerOf(found.booking, asText(body.travellerId));
    if (!found || !passenger) return c.json({ messages: refused('404', 'Unknown journey or traveller') }, 404);
    const number = asText(body.varovevuzNumber).trim().toUpperCase();
    if (!LOYALTY_NUMBER.test(number)) return c.json({ messages: refused('FQTV01', 'Invalid loyalty number') }, 400);
    // Saved with the EB prefix in either case, the same form the booking service stores.
    passenger.loyaltyNumber = number.startsWith('EB') ? number : `EB${number}`;
    return c.json({ messages: ok('Loyalty number registered') });
  });

  app.post('/regulatorydetails', async (c) => {
    const body = asRecord(await readJson(c));
    const found = findJourney(state, asText(body.journeyId));
    const passenger = found && passengerOf(found.booking, asText(body.travellerId));
    if (!found || !passenger) return c.json({ messages: refused('404', 'Unknown journey or traveller') }, 404);
    const person = asRecord(body.passenger);
    const passport = asRecord(asRecord(body.requiredRegulatoryData).passportDetails);
    const passportNumber = asText(passport.passportNumber).trim().toUpperCase();
    const expiryDate = asText(passport.expiryDate);
    const issuingCountryCode = asText(passport.issuingCountryCode).trim().toUpperCase();
    const nationalityCode = asText(person.nationalityCode).trim().toUpperCase();
    const birthDay = asText(person.birthDay);
    const firstDeparture = found.bound.flights[0].departure;
    // The date is read in the departure's time zone, so it becomes midnight there and can be
    // compared with the start of the departure day. In another zone the midnights would differ,
    // and a passport expiring that day could be judged wrongly.
    const expiry = DateTime.fromISO(expiryDate, { zone: firstDeparture.zone });
    const birth = DateTime.fromISO(birthDay);
    // The first failing test decides the message. The date patterns stand beside isValid because
    // Luxon also accepts other ISO forms, such as week dates, which would then be stored as sent.
    // A passport expiring on the departure day passes, since both sides are the same midnight; one
    // day earlier is refused. A birth date after the sandbox clock's present time is refused.
    const problem = !/^[A-Z0-9]{5,9}$/.test(passportNumber)
      ? 'Invalid passport number'
      : !/^\d{4}-\d{2}-\d{2}$/.test(expiryDate) || !expiry.isValid
        ? 'Invalid passport expiry date'
        : expiry < firstDeparture.startOf('day')
          ? 'The passport expires before the flight'
          : !isKnownCountry(issuingCountryCode)
            ? 'Unknown issuing country'
            : !isKnownCountry(nationalityCode)
              ? 'Unknown nationality'
              : !/^\d{4}-\d{2}-\d{2}$/.test(birthDay) || !birth.isValid || birth > state.clock.now()
                ? 'Invalid date of birth'
                : undefined;
    if (problem) return c.json({ messages: refused('APIS01', problem) }, 400);
    // Replaces any earlier passport details as a whole, using the trimmed capital forms that were
    // checked. Gender is stored without a check.
    passenger.passport = {
      passportNumber,
      expiryDate,
      issuingCountryCode,
      nationalityCode,
      birthDay,
      gender: asText(person.gender),
    };
    // The birth date is kept on the passenger as well as in the passport details, so both must be
    // written together to agree.
    passenger.dateOfBirth = birthDay;
    return c.json({ messages: ok('Regulatory details saved') });
  });

  return app;
};

/**
 * Declared below the routes that use it, which works because they call it only while handling a
 * request, after the module has finished loading. Calling it while the routes are being registered
 * could fail.
 */
const ids = (products: Product[]): string[] => products.map((p) => p.elementId);
