/*
 * Serves the web pages and the API that sells flights on them. A customer first asks for
 * availability, which prices the timetable from schedule.ts, then posts the chosen flight keys
 * with the travellers. The booking handler looks the keys up again, checks every person, builds
 * the booking and stores it in the shared state under its record locator. Nothing is stored until
 * all checks have passed.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { listTraveller } from '../bookingReplies';
import { findAirport } from '../data/airports';
import { asRecord, asText, basicAuthMatches, bearerMember, readJson, Sandbox } from '../context';
import { picture, receiptPdf } from '../images';
import { newPnr, PaxType } from '../model';
import { bookingPage, confirmationPage, termsPage } from '../pages/booking';
import { buildBooking, findScheduled, PassengerPlan, scheduleFor } from '../schedule';

/**
 * Units of each currency for one krone in NOK; price multiplies by them.
 */
const rates: Record<string, number> = { NOK: 1, SEK: 1.02, DKK: 0.65, EUR: 0.087, USD: 0.094, GBP: 0.074 };
/**
 * Two to forty letters of any script, spaces, apostrophes or hyphens. The u flag is required for
 * \p{L} to work.
 */
const NAME = /^[\p{L}' -]{2,40}$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * INF is left out because an infant is booked through the infant field of a traveller, not as a
 * traveller of its own.
 */
const TYPES: PaxType[] = ['ADT', 'CHD', 'YCD', 'STU', 'YTH'];

export const binary = (bytes: Buffer, type: string): Response =>
  new Response(new Uint8Array(bytes), {
    status: 200,
    headers: { 'Content-Type': type, 'Content-Length': String(bytes.length), 'Cache-Control': 'public, max-age=3600' },
  });

/**
 * Rounds once, after rate and discount: 639 NOK in EUR with discount is 639 * 0.087 * 0.9 =
 * 50.0337, so 50.03. The three kroner currencies are rounded to whole units.
 */
const price = (nok: number, currency: string, discount: boolean): number => {
  const value = nok * (rates[currency] ?? 1) * (discount ? 0.9 : 1);
  return currency === 'NOK' || currency === 'SEK' || currency === 'DKK'
    ? Math.round(value)
    : Math.round(value * 100) / 100;
};

// The airline's web site under "/web": the web booking and its confirmation pages (behind
// the site's Basic authorization), the booking page's own API, pictures and receipts.
export const webRoutes = (sandbox: Sandbox): Hono => {
  const app = new Hono();
  const { state, settings } = sandbox;

  const frameAncestors = ["'self'", 'http://localhost:*', 'http://127.0.0.1:*', ...settings.corsOrigins].join(' ');

  // Checks the login only when webAuth is on. The headers are set after next returns, so they go
  // on the page's reply, while the 401 leaves earlier without them.
  const protectedPage: MiddlewareHandler = async (c, next) => {
    if (
      settings.webAuth &&
      !basicAuthMatches(c.req.header('Authorization'), settings.webUsername, settings.webPassword)
    ) {
      return c.text('Authorization required', 401, {
        'WWW-Authenticate': 'Basic realm="Kelvora web", charset="UTF-8"',
      });
    }
    await next();
    c.header('Content-Security-Policy', `frame-ancestors ${frameAncestors}`);
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Cache-Control', 'no-store');
  };

  // The HTML is built once, when the routes are set up, and the same string answers every request.
  const page = (html: string) => (c: Context) => c.html(html);

  app.get('/en/booking/booking', protectedPage, page(bookingPage('en')));
  app.get('/booking/booking', protectedPage, page(bookingPage('no')));
  app.get('/en/booking/booking-confirmation1', protectedPage, page(confirmationPage('en')));
  app.get('/booking/bestillingsbekreftelse', protectedPage, page(confirmationPage('no')));
  app.get('/en/terms', page(termsPage('en')));
  app.get('/vilkar', page(termsPage('no')));

  app.get('/images/*', (c) => {
    // The path includes the mount prefix, so everything through "/images/" is cut:
    // "/web/images/route-map.png" becomes "route-map.png".
    const name = c.req.path.replace(/^.*\/images\//, '');
    const image = picture(name);
    if (!image) return c.notFound();
    return binary(image, 'image/png');
  });

  app.get('/receipts/:file', (c) => {
    // No booking is looked up: any name of ten digits or capitals A to F yields a receipt that
    // shows that name.
    const match = /^([0-9A-F]{10})\.pdf$/.exec(c.req.param('file'));
    if (!match) return c.notFound();
    return binary(receiptPdf(`Kelvora receipt ${match[1]}`), 'application/pdf');
  });

  app.get('/api/availability', (c) => {
    const from = findAirport(c.req.query('from') ?? '');
    const to = findAirport(c.req.query('to') ?? '');
    const date = c.req.query('date') ?? '';
    // An unlisted code such as CHF falls back to NOK, and the reply states the currency used.
    const currency = rates[c.req.query('currency') ?? ''] ? (c.req.query('currency') as string) : 'NOK';
    const discount = (c.req.query('discountCode') ?? '').toUpperCase() === 'SOMMER10';
    if (!from || !to || !/^\d{4}-\d{2}-\d{2}$/.test(date))
      return c.json({ message: 'from, to and date are required' }, 400);
    // The comparison is strict: at 10:30 at the departure airport, the 11:30 flight is already
    // left out and 16:15 is the first offered. Booking only asks that the flight has not left, so
    // an offer stays valid for a while after it was listed.
    const earliest = state.clock.now().plus({ hours: 1 });
    const flights = scheduleFor(from.code, to.code, date)
      .filter((flight) => flight.departure > earliest)
      .map((flight) => ({
        flightKey: flight.flightKey,
        flightNumber: flight.flightNumber,
        from: flight.from,
        to: flight.to,
        departure: flight.departure.toISO(),
        arrival: flight.arrival.toISO(),
        durationMinutes: flight.durationMinutes,
        aircraft: flight.aircraft,
        fares: flight.fares.map((fare) => ({
          fareFamily: fare.fareFamily,
          price: price(fare.price, currency, discount),
        })),
      }));
    return c.json({ currency, flights });
  });

  app.post('/api/bookings', async (c) => {
    const body = asRecord(await readJson(c));
    const now = state.clock.now();
    const legs = (Array.isArray(body.flights) ? body.flights : []).map(asRecord);
    // Route and times come from the timetable, never from the request, which supplies only the
    // key.
    const scheduled = legs.map((leg) => findScheduled(asText(leg.flightKey)));
    // The first leg's fare applies to the whole booking.
    const fareFamily = asText(legs[0]?.fareFamily);
    // An unknown key gives undefined and is refused here; the non-null assertions on flight
    // further down depend on that.
    if (legs.length < 1 || legs.length > 2 || scheduled.some((f) => !f || f.departure <= now)) {
      return c.json({ message: 'Choose an available flight for every leg' }, 400);
    }
    // These names must match fareFactors in schedule.ts; a new fare family has to be added in both
    // places.
    if (!['Vimo', 'Kadro', 'Tavri'].includes(fareFamily)) return c.json({ message: 'Unknown fare' }, 400);
    const travellers = (Array.isArray(body.travellers) ? body.travellers : []).map(asRecord);
    const email = asText(body.email).trim();
    if (travellers.length < 1 || travellers.length > 9)
      return c.json({ message: 'Between one and nine passengers can book' }, 400);
    if (!EMAIL.test(email)) return c.json({ message: 'Invalid e-mail address' }, 400);
    const passengers: PassengerPlan[] = [];
    for (const traveller of travellers) {
      const type = asText(traveller.type) as PaxType;
      const givenName = asText(traveller.givenName).trim();
      const surname = asText(traveller.surname).trim();
      if (!TYPES.includes(type) || !NAME.test(givenName) || !NAME.test(surname)) {
        return c.json({ message: 'Every passenger needs a valid first and last name' }, 400);
      }
      // Only the first passenger carries the contact address.
      passengers.push({ givenName, surname, paxType: type, email: passengers.length === 0 ? email : undefined });
    }
    // Infants go in after all travellers, so a traveller's index is also its passenger index. With
    // two travellers and an infant on the second, the infant lands at index 2 with withAdult 1.
    travellers.forEach((traveller, index) => {
      const infant = traveller.infant ? asRecord(traveller.infant) : undefined;
      if (!infant) return;
      passengers.push({
        givenName: asText(infant.givenName).trim(),
        surname: asText(infant.surname).trim(),
        paxType: 'INF',
        withAdult: index,
      });
    });
    if (passengers.some((p) => !NAME.test(p.givenName) || !NAME.test(p.surname))) {
      return c.json({ message: 'Every infant needs a valid first and last name' }, 400);
    }
    // From this check to the set below there is no await, so no other request can take the same
    // locator in between.
    const pnr = newPnr((candidate) => state.bookings.has(candidate));
    // Bookings are never removed and hold at most eighteen passengers (nine with an infant each),
    // so a block of a hundred numbers per booking keeps every e-ticket number apart.
    let ticket = 1000000000 + state.bookings.size * 100;
    // Tickets are numbered in passenger order: with two bookings already stored, the first one
    // here is 482-1000000200.
    const booking = buildBooking({
      pnr,
      bookingDate: now,
      fareFamily,
      seatSelectionAllowed: true,
      currency: asText(body.currency) || 'NOK',
      source: 'web',
      passengers: passengers.map((p) => ({ ...p, ticketNo: `482-${ticket++}` })),
      bounds: scheduled.map((flight) => [
        { flightNumber: flight!.flightNumber, from: flight!.from, to: flight!.to, departure: flight!.departure },
      ]),
    });
    state.bookings.set(pnr, booking);
    // A member logged in through the app's cookies gets the booking in the profile.
    const member = bearerMember(sandbox, `Bearer ${getCookie(c, 'JWTToken') ?? ''}`);
    // A booking without a logged-in member is still complete; it just appears in no profile.
    if (member) member.pnrs.push({ pnr, lastName: booking.passengers[0].surname });
    return c.json({
      recordLocator: pnr,
      listTraveller: listTraveller(booking),
      flights: booking.bounds.flatMap((bound) =>
        bound.flights.map((flight) => ({
          flightNumber: flight.flightNumber,
          from: flight.from,
          to: flight.to,
          departure: flight.departure.toISO(),
        })),
      ),
    });
  });

  return app;
};
