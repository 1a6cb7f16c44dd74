/*
 * Answers booking lookups, contact and loyalty updates, airport searches and discount codes from
 * the sandbox state and the fixed airport data. A trip lookup by reference and last name opens a
 * session, and the contact update later finds its booking through that session id. Linking a
 * booking to a profile needs a member token in the body, while the loyalty update names its
 * booking directly. Failed booking lookups are reported by codes in the message envelope rather
 * than by an HTTP error status.
 */
import { Hono } from 'hono';
import { bookingNotFound, myTripResponse } from '../bookingReplies';
import { airports, AirportInfo, distanceKm, psoRoutes } from '../data/airports';
import { asRecord, asText, bearerMember, envelope, readJson, Sandbox } from '../context';
import { findBooking, hexId, newSessionId } from '../model';
import { LOYALTY_NUMBER } from './checkin';

const noError = () => envelope(0, [{ code: '0', text: 'No Error' }]);

/**
 * Picks the name, city and country by language, with English for anything but 'no'. The localName
 * field stays Norwegian in both cases, so an English reply can carry two different names for the
 * same airport.
 */
export const airportRecord = (info: AirportInfo, language: string) => {
  const no = language === 'no';
  return {
    airportCode: info.code,
    airport: no ? info.nameNo : info.nameEn,
    city: no ? info.cityNo : info.cityEn,
    country: no ? info.countryNo : info.countryEn,
    localName: info.nameNo,
    airlines: info.airlines,
    cityCode: info.cityCode,
    countryCode: info.countryCode,
    latitude: info.latitude,
    longitude: info.longitude,
  };
};

/**
 * Both limits apply together: an airport must lie within this many kilometres, and then only the
 * nearest few of those are returned.
 */
const NEARBY_KM = 400;
const NEARBY_COUNT = 5;

// The booking service, airports, routes and discount codes.
export const bookingRoutes = (sandbox: Sandbox): Hono => {
  const app = new Hono();
  const { state } = sandbox;

  app.post('/booking/mytrip', async (c) => {
    const input = asRecord(asRecord(await readJson(c)).RetrievePnrInput);
    const booking = findBooking(state, asText(input.REClOC), asText(input.LASTNAME));
    if (!booking) return c.json(bookingNotFound());
    const session = newSessionId();
    // The session stores only the booking reference, so a later contact update works on the
    // booking as it then stands. Each successful lookup adds a new session.
    state.sessions.set(session, booking.pnr);
    return c.json(myTripResponse(state, booking, session));
  });

  app.post('/booking/retrievepnr', async (c) => {
    const input = asRecord(asRecord(await readJson(c)).RetrievePnrInput);
    // The token is read from the request body here, not from a header as in the account routes.
    const member = bearerMember(sandbox, asText(input.KELVORA_AUTH_TOKEN));
    if (!member) return c.json({ messages: envelope(1, [{ code: '403', text: 'User is not signed in' }]) });
    const lastName = asText(input.LASTNAME).trim();
    const booking = findBooking(state, asText(input.REClOC), lastName);
    if (!booking) return c.json({ messages: envelope(1, [{ code: '8104', text: 'Booking not found' }]) });
    // Checked before the push so that one booking cannot appear twice in the same profile. The
    // comparison uses the stored booking's reference, not the text that was typed.
    if (member.pnrs.some((entry) => entry.pnr === booking.pnr)) {
      return c.json({ messages: envelope(1, [{ code: '1144', text: 'Booking is already linked to the profile' }]) });
    }
    member.pnrs.push({ pnr: booking.pnr, lastName });
    return c.json({ messages: envelope(1, [{ code: '1146', text: 'Booking linked to the profile' }]) });
  });

  app.post('/booking/service/lumo', async (c) => {
    const query = asRecord(asRecord(await readJson(c)).lumoQuery);
    const booking = findBooking(state, asText(query.pnr), asText(query.lastName));
    if (!booking) return c.json({ messages: envelope(1, [{ code: '8104', text: 'Booking not found' }]) });
    // Norwegian pages sit directly under /web and English ones under /web/en; any language other
    // than 'no' gives the English address.
    const web = `${sandbox.publicUrl()}/web${asText(query.language) === 'no' ? '' : '/en'}`;
    // Looks only at the first flight of the first bound, so changes close when the trip starts,
    // even with a return flight still ahead. The exact departure time already counts as flown. The
    // booking must have at least one bound with one flight.
    const flown = state.clock.now() >= booking.bounds[0].flights[0].departure;
    const receiptId = hexId(`${booking.pnr}/receipt`, 10);
    return c.json({
      atcEligibility: [
        {
          changeBookingLink: `${web}/guest/change-trip?pnr=${booking.pnr}`,
          cancelBookingLink: `${web}/guest/cancel-trip?pnr=${booking.pnr}`,
          changeATCEligible: flown ? 'N' : 'Y',
        },
      ],
      bookingReceipts: [
        {
          receiptId,
          name: `Receipt ${booking.pnr}`,
          receiptLinkPdf: `${sandbox.publicUrl()}/web/receipts/${receiptId}.pdf`,
        },
      ],
    });
  });

  app.post('/booking/updateContactInformation', async (c) => {
    const input = asRecord(asRecord(await readJson(c)).ContactUpdateInput);
    // The session id from the trip lookup is the only key accepted here. An unknown id and a
    // reference whose booking is gone both end in the 8105 reply.
    const pnr = state.sessions.get(asText(input.jSessionId));
    const booking = pnr ? state.bookings.get(pnr) : undefined;
    if (!booking)
      return c.json({ messages: envelope(1, [{ code: '8105', text: 'Session expired, look the booking up again' }]) });
    const travellers = Array.isArray(input.TRAVELLER_INFORMATION) ? input.TRAVELLER_INFORMATION.map(asRecord) : [];
    for (const traveller of travellers) {
      const passenger = booking.passengers.find((p) => p.travellerId === asText(traveller.TRAVELLERID));
      if (!passenger) return c.json({ messages: envelope(1, [{ code: '8106', text: 'Unknown traveller' }]) });
      const emails = Array.isArray(traveller.EMAILS) ? traveller.EMAILS.filter((e) => typeof e === 'string') : [];
      // Only the first contact number is used, and likewise only the first e-mail that is text. An
      // empty list leaves the passenger's stored value alone.
      const [number] = Array.isArray(traveller.CONTACTNUMBERS) ? traveller.CONTACTNUMBERS.map(asRecord) : [];
      if (emails[0]) passenger.email = emails[0].trim();
      if (number && asText(number.NUMBER).trim()) {
        // Keeps only the digits, so "+47" and "47" both end up as "+47" once the sign is put back.
        // Without any digits, the passenger's present code is kept, or +47 if there is none.
        const code = asText(number.CODE).replace(/[^\d]/g, '');
        passenger.phone = {
          code: code ? `+${code}` : (passenger.phone?.code ?? '+47'),
          number: asText(number.NUMBER).trim(),
        };
      }
    }
    return c.json({ messages: noError() });
  });

  // The loyalty-number service is reached without the request token.
  app.post('/ancillary/v1/varovevuz', async (c) => {
    const body = asRecord(await readJson(c));
    // Recorded ahead of the checks, so the log also holds requests that are refused further down.
    state.loyaltyUpdates.push({ time: state.clock.now().toISO() ?? '', body });
    const booking = state.bookings.get(asText(body.pnr).trim().toUpperCase());
    if (!booking) return c.json({ messages: envelope(1, [{ code: '8104', text: 'Booking not found' }]) });
    const entries = Array.isArray(body.varoVevuzNumbers) ? body.varoVevuzNumbers.map(asRecord) : [];
    // Changes are collected and run only after each entry has passed. An early return in the loop
    // therefore leaves the booking's passengers untouched, even when earlier entries were valid.
    const updates: (() => void)[] = [];
    for (const entry of entries) {
      // A passenger matches by tattoo, or by first and last name together regardless of case; one
      // name alone is not enough. The first match in booking order is taken.
      const passenger = booking.passengers.find(
        (p) =>
          p.tattoo === asText(entry.passengerTattoo) ||
          (p.givenName.toLowerCase() === asText(entry.firstName).toLowerCase() &&
            p.surname.toLowerCase() === asText(entry.lastName).toLowerCase()),
      );
      const number = asText(entry.varoVevuzNumber).trim().toUpperCase();
      if (!passenger)
        return c.json({ messages: envelope(1, [{ code: 'FQTV02', text: 'Passenger not found in booking' }]) });
      if (!LOYALTY_NUMBER.test(number))
        return c.json({ messages: envelope(1, [{ code: 'FQTV01', text: 'Invalid loyalty number' }]) });
      // Numbers are stored with the EB prefix whichever way they were typed: "B123456789" becomes
      // "EBB123456789". A bare number that passed the pattern starts with B, S, G or D, so the
      // test cannot mistake it for a prefixed one.
      updates.push(() => (passenger.loyaltyNumber = number.startsWith('EB') ? number : `EB${number}`));
    }
    updates.forEach((update) => update());
    return c.json({ messages: noError() });
  });

  app.get('/booking/airports', (c) => {
    const language = c.req.query('language') === 'no' ? 'no' : 'en';
    const latitude = Number(c.req.query('lattitude'));
    const longitude = Number(c.req.query('longitude'));
    // The parameter name is spelled 'lattitude' in the request and must be read that way. A
    // missing longitude becomes NaN and fails the finite test. With an unusable position the full
    // airport list is returned instead of an error.
    const hasPosition =
      c.req.query('lattitude') !== undefined &&
      Number.isFinite(latitude) &&
      Number.isFinite(longitude) &&
      Math.abs(latitude) <= 90 &&
      Math.abs(longitude) <= 180;
    if (!hasPosition) return c.json({ airports: airports.map((info) => airportRecord(info, language)) });
    // Filtering and sorting use the exact distance, and rounding happens only in the reply: an
    // airport at 400.3 km is left out although it would round to 400. When none is near enough,
    // the list is empty.
    const nearby = airports
      .map((info) => ({ info, km: distanceKm(info, { latitude, longitude }) }))
      .filter(({ km }) => km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km)
      .slice(0, NEARBY_COUNT);
    return c.json({
      airports: nearby.map(({ info, km }) => ({ ...airportRecord(info, language), distance: Math.round(km) })),
    });
  });

  app.get('/corporate/admin/airport/fot', (c) => c.json(psoRoutes));

  app.get('/corporate/admin/discountcode', (c) => {
    const norwegian = c.req.query('language') === 'nb';
    // Trimmed and put in capitals before the comparison, so " sommer10 " is accepted too.
    const code = (c.req.query('discountCode') ?? '').trim().toUpperCase();
    if (code === 'SOMMER10') {
      return c.json({
        messages: envelope(0),
        discountdto: { discountCode: 'SOMMER10', cmpId: 'CMP-SOMMER10', type: 'PARTNER', percentage: 10 },
      });
    }
    return c.json({
      messages: envelope(1, [{ code: '4001', text: norwegian ? 'Ugyldig rabattkode' : 'Invalid discount code' }]),
    });
  });

  return app;
};
