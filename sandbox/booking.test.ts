/** @jest-environment node */
import { DateTime } from 'luxon';
import { basic, logIn, MEMBER_PASSWORD, startTestSandbox, TestSandbox } from './testClient';

// Booking, account and web-booking calls, and the state they leave behind.
let sandbox: TestSandbox;
// Each test gets a sandbox of its own with the same start date, so bookings, members and received
// messages of one test do not reach the next. The flights searched for below are dated after that
// day.
beforeEach(async () => {
  sandbox = await startTestSandbox(new Date('2026-03-10T08:00:00Z'));
});
afterEach(() => sandbox.stop());

const myTrip = (REClOC: string, LASTNAME: string) =>
  sandbox.call('POST', '/booking/mytrip', { body: { RetrievePnrInput: { LANGUAGE: 'GB', REClOC, LASTNAME } } });

describe('web booking', () => {
  it('serves the booking pages only with the web site credentials', async () => {
    for (const path of [
      '/web/en/booking/booking',
      '/web/booking/booking',
      '/web/en/booking/booking-confirmation1',
      '/web/booking/bestillingsbekreftelse',
    ]) {
      // Without credentials the reply must carry the `Basic` challenge and not just the 401, since
      // that header tells a client which kind of login to send.
      const refused = await sandbox.call('GET', path, { noRequestToken: true });
      expect(refused.status).toBe(401);
      expect(refused.header('www-authenticate')).toMatch(/^Basic realm=/);
      const page = await sandbox.call('GET', path, {
        noRequestToken: true,
        headers: { Authorization: basic('web', 'web-local') },
      });
      expect(page.status).toBe(200);
      expect(page.text).toContain('postToApp');
    }
  });

  it('books a searched flight; the booking lookup then finds it, and a logged-in member gets it in the profile', async () => {
    // Logging in comes first because the booking below carries this token in its cookie, which is
    // what ties the booking to the member whose profile is read at the end.
    const login = await logIn(sandbox);
    const date = DateTime.fromISO('2026-03-20').toISODate();
    const availability = await sandbox.call('GET', `/web/api/availability?from=OSL&to=TOS&date=${date}&currency=NOK`, {
      noRequestToken: true,
    });
    const [flight] = availability.json.flights;
    expect(flight.fares.map((f: any) => f.fareFamily)).toEqual(['Vimo', 'Kadro', 'Tavri']);

    // `flightKey` is taken over from the search reply, so the search has to run first. The infant
    // is nested in the adult's entry and is not a traveller of its own in the list.
    const booked = await sandbox.call('POST', '/web/api/bookings', {
      noRequestToken: true,
      headers: { Cookie: `JWTToken=${login.token}; isLoggedin=true` },
      body: {
        language: 'en',
        currency: 'NOK',
        email: 'astrid@example.com',
        flights: [{ flightKey: flight.flightKey, fareFamily: 'Kadro' }],
        travellers: [
          { type: 'ADT', givenName: 'Astrid', surname: 'Lie', infant: { givenName: 'Nora', surname: 'Lie' } },
          { type: 'CHD', givenName: 'Jonas', surname: 'Lie' },
        ],
      },
    });
    expect(booked.status).toBe(200);
    const { recordLocator, listTraveller } = booked.json;
    expect(recordLocator).toMatch(/^[A-Z0-9]{6}$/);
    expect(listTraveller[0]).toMatchObject({ LASTNAME: 'Lie', HAS_INFANT: true });

    // Booked as `Lie` and looked up as `lie`: the lookup must not depend on case.
    const found = await myTrip(recordLocator, 'lie');
    expect(found.json.messages.code).toBe(0);
    const [itinerary] = found.json.retrievePnrResponse.itineraries;
    expect(itinerary.segments[0]).toMatchObject({
      flightnumber: flight.flightNumber,
      blocation: { airport: { iata: 'OSL' } },
      elocation: { airport: { iata: 'TOS' } },
    });
    // Three people travel but two entries are expected: the infant goes with the adult, whose
    // entry has `HAS_INFANT` set.
    expect(found.json.retrievePnrResponse.listTraveller).toHaveLength(2);
    const profile = await sandbox.call('GET', '/user/profile', { userToken: login.token });
    // The member already has two trips; the new one is expected after them, and `toEqual` makes
    // that order part of the test.
    expect(profile.json.pnr_list.map((trip: any) => trip.pnrNo)).toEqual(['KVA1B2', 'KVC3D4', recordLocator]);
  });

  it('refuses a booking without valid names or with a flight that is not on sale', async () => {
    const [flight] = (
      await sandbox.call('GET', '/web/api/availability?from=BGO&to=OSL&date=2026-03-21', { noRequestToken: true })
    ).json.flights;
    const book = (flightKey: string, givenName: string) =>
      sandbox.call('POST', '/web/api/bookings', {
        noRequestToken: true,
        body: {
          email: 'a@example.com',
          flights: [{ flightKey, fareFamily: 'Vimo' }],
          travellers: [{ type: 'ADT', givenName, surname: 'Lie' }],
        },
      });
    // Each refused call has one wrong value: first a name made of markup, then a flight key dated
    // 2020. The last call combines the good values and succeeds, which shows that those two were
    // the cause and that a refusal does not take the flight off sale.
    expect((await book(flight.flightKey, '<b>')).status).toBe(400);
    expect((await book('0000.BGO.OSL.2020-01-01T07:05', 'Astrid')).status).toBe(400);
    expect((await book(flight.flightKey, 'Astrid')).status).toBe(200);
  });
  it('gives every passenger of every web booking an e-ticket number of its own', async () => {
    const [flight] = (
      await sandbox.call('GET', '/web/api/availability?from=OSL&to=BGO&date=2026-03-21', { noRequestToken: true })
    ).json.flights;
    // Nine adults with an infant each make 18 people in a booking, and two such bookings make 36,
    // enough to show numbers that repeat within a booking or start over in the next one.
    const names = ['Astrid', 'Bente', 'Cecilie', 'Dagny', 'Eirin', 'Frida', 'Guri', 'Hilde', 'Ingunn'];
    for (const surname of ['Lie', 'Moe']) {
      const booked = await sandbox.call('POST', '/web/api/bookings', {
        noRequestToken: true,
        body: {
          email: 'a@example.com',
          flights: [{ flightKey: flight.flightKey, fareFamily: 'Vimo' }],
          travellers: names.map((givenName) => ({
            type: 'ADT',
            givenName,
            surname,
            infant: { givenName: 'Baby', surname },
          })),
        },
      });
      expect(booked.status).toBe(200);
    }
    // Takes the tickets of all bookings in the sandbox's state, not just the two made here, so a
    // clash with any other booking fails too. Passengers without a ticket number are left out.
    const tickets = [...sandbox.running.state.bookings.values()].flatMap((booking) =>
      booking.passengers.flatMap((passenger) => (passenger.ticketNo ? [passenger.ticketNo] : [])),
    );
    expect(new Set(tickets).size).toBe(tickets.length);
  });
});

describe('booking service', () => {
  it('reports a booking that does not exist with "8104" and no itineraries', async () => {
    const reply = await myTrip('KVZZZZ', 'Hansen');
    expect(reply.json.messages.message[0].code).toBe('8104');
    expect(reply.json.retrievePnrResponse.itineraries).toBeNull();
  });

  it('writes the summary of a booking the way the app reads it', async () => {
    const { retrievePnrResponse, checkInStatusResponse } = (await myTrip('KVA1B2', 'Hansen')).json;
    expect(retrievePnrResponse.tripType).toBe('R');
    // One reply uses two date forms: slashes with AM or PM for the segment, dashes with seconds
    // for `travelDate`. Code that parses the one cannot be reused unchanged for the other.
    expect(retrievePnrResponse.itineraries[0].segments[0].bdate).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2} (AM|PM)$/);
    // The two statuses are strings; the booleans true and false would fail this match.
    expect(checkInStatusResponse).toMatchObject({
      pnr: 'KVA1B2',
      checkInStatusOutbound: 'true',
      checkInStatusInbound: 'false',
    });
    expect(checkInStatusResponse.travelDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(retrievePnrResponse.listTraveller[0].INFANT).toEqual([
      expect.objectContaining({ FIRSTNAME: 'Emma', LASTNAME: 'Hansen' }),
    ]);
  });

  it.each([
    ['SOMMER10', 0],
    ['sommer10', 0],
    ['VINTER', 1],
    ['A&B C', 1],
  ])('discount code %s gives code %i', async (code, expected) => {
    // The code has to be encoded: sent raw, the `&` in `A&B C` would end the parameter and leave
    // just `A` as its value.
    const reply = await sandbox.call(
      'GET',
      `/corporate/admin/discountcode?language=nb&discountCode=${encodeURIComponent(code)}`,
    );
    expect(reply.json.messages.code).toBe(expected);
    // `sommer10` is answered with `SOMMER10`, so a code is matched without regard to case and
    // returned in one form. The refusal text is Norwegian, in line with `language=nb`.
    if (expected === 0) expect(reply.json.discountdto).toMatchObject({ discountCode: 'SOMMER10', type: 'PARTNER' });
    else expect(reply.json.messages.message[0].text).toBe('Ugyldig rabattkode');
  });

  it('lists twenty Norwegian airports and more, and the nearest ones to a position', async () => {
    const all = (await sandbox.call('GET', '/booking/airports?language=no')).json.airports;
    expect(all.filter((a: any) => a.countryCode === 'NO').length).toBeGreaterThanOrEqual(20);
    expect(all.find((a: any) => a.airportCode === 'OSL')).toMatchObject({
      airport: 'Oslo lufthavn Gardermoen',
      airlines: ['KV'],
    });
    const near = (await sandbox.call('GET', '/booking/airports?language=en&lattitude=59.91&longitude=10.75')).json
      .airports;
    // With a position the nearest airport comes first, here OSL before TRF, and the list is
    // shorter than the full one. The query parameter is spelt `lattitude`, and the call has to
    // keep that spelling.
    expect(near.map((a: any) => a.airportCode).slice(0, 2)).toEqual(['OSL', 'TRF']);
    expect(near.length).toBeLessThan(all.length);
  });
});

describe('login and profile', () => {
  it('issues a token on login and refuses wrong and blocked logins as the real service does', async () => {
    const login = await logIn(sandbox);
    expect(login.token).toEqual(expect.any(String));
    expect(login.registeredUser).toMatchObject({ firstName: 'Kari', lastName: 'Nordmann' });
    expect((await logIn(sandbox, 'kari.nordmann@example.com', 'wrong')).message).toBe('Bad credentials');
    expect((await logIn(sandbox, 'blocked@example.com')).message).toMatch(/locked/);

    // The same login is refused before this call and gets a token after it, with nothing else in
    // between, so the unblocking is what opens the account.
    const unlock = await sandbox.call('GET', '/user/profile/unblock?language=en&email=blocked%40example.com');
    expect(unlock.json.messages.message[0].code).toBe('6012');
    expect((await logIn(sandbox, 'blocked@example.com')).token).toEqual(expect.any(String));
  });

  it('keeps profile, subscription, password, push-token and booking-link changes', async () => {
    const { token } = await logIn(sandbox);
    await sandbox.call('POST', '/user/profile/personal-info', {
      userToken: token,
      body: {
        personal_information: { first_name: 'Kari', last_name: 'Nordmann', city: 'Bergen' },
        communications: {},
        preferredAirport: 'TOS',
      },
    });
    // Runs after the personal-info call, which sends empty `communications`; the values checked at
    // the end are the ones supplied here.
    await sandbox.call('POST', '/user/profile/subscription', {
      userToken: token,
      body: {
        communications: {
          newsletter: 'Y',
          subscribedEmail: true,
          subscribedSms: false,
          language: 'no',
          offer_notification: ['email'],
          preferredAirport: 'TOS',
        },
        language: 'no',
      },
    });
    // The member's token travels inside the body here, with `Bearer ` in front, not through
    // `userToken` as in the profile calls.
    const link = (REClOC: string, LASTNAME: string) =>
      sandbox.call('POST', '/booking/retrievepnr', {
        body: {
          RetrievePnrInput: {
            LANGUAGE: 'GB',
            ACTION: 'AddPNR',
            LASTNAME,
            REClOC,
            KELVORA_AUTH_TOKEN: `Bearer ${token}`,
          },
        },
      });
    // The order matters: the first link succeeds with 1146, and only then does the same link again
    // give 1144. An unknown booking gives 8104, as in the plain lookup.
    expect((await link('KVE5F6', 'Berg')).json.messages.message[0].code).toBe('1146');
    expect((await link('KVE5F6', 'Berg')).json.messages.message[0].code).toBe('1144');
    expect((await link('KVZZZZ', 'Berg')).json.messages.message[0].code).toBe('8104');
    await sandbox.call('DELETE', '/user/profile/delete/pnr?pnrNo=KVC3D4', { userToken: token, body: {} });

    const profile = (await sandbox.call('GET', '/user/profile', { userToken: token })).json;
    // `preferredAirport` was sent beside `personal_information` but is read back inside it.
    expect(profile.personal_information).toMatchObject({ city: 'Bergen', preferredAirport: 'TOS' });
    expect(profile.communications).toMatchObject({ newsletter: 'Y', offer_notification: ['email'] });
    // The list began as KVA1B2 and KVC3D4. Linking added KVE5F6 once despite the second try, and
    // the delete call took KVC3D4 out.
    expect(profile.pnr_list.map((trip: any) => trip.pnrNo)).toEqual(['KVA1B2', 'KVE5F6']);

    const change = (password: string, new_password: string) =>
      sandbox.call('POST', '/user/profile/changepasswd', {
        userToken: token,
        body: { language: 'en', password, new_password },
      });
    // The wrong password has to go first: after the second call `MEMBER_PASSWORD` is no longer the
    // current one. The login at the end shows that the new password took effect, not just that the
    // reply looked right.
    expect((await change('wrong', 'Nytt1234')).json.error).toEqual(expect.any(String));
    expect((await change(MEMBER_PASSWORD, 'Nytt1234')).json.personal_information).toBeDefined();
    expect((await logIn(sandbox, 'kari.nordmann@example.com', 'Nytt1234')).token).toEqual(expect.any(String));
  });

  it('answers registration refusals with the codes the app knows', async () => {
    const register = (email: string, password: string) =>
      sandbox.call('POST', '/user/registration', {
        body: {
          firstname: 'Ny',
          lastname: 'Bruker',
          gender: 'MS',
          email,
          password,
          language: 'nb',
          phone: 'NO+4791234567',
          preferredAirport: 'TOS',
        },
      });
    // These calls build on each other. The weak password gives 3004 and leaves no account behind,
    // since the same address is accepted next; repeating it gives 3005, unlike the 6022 for the
    // existing member. The new account cannot log in yet and gets 3001.
    expect((await register('kari.nordmann@example.com', 'Sterkt123')).json.error).toBe('6022');
    expect((await register('ny@example.com', 'svakt')).json.error).toBe('3004');
    expect((await register('ny@example.com', 'Sterkt123')).json.error).toBeUndefined();
    expect((await register('ny@example.com', 'Sterkt123')).json.error).toBe('3005');
    expect((await logIn(sandbox, 'ny@example.com', 'Sterkt123')).messages.message[0].code).toBe('3001');
  });

  // The dialling codes differ in length, +47 and +358, so cutting after a fixed number of digits
  // would break one of the rows.
  it.each([
    ['NO+4791234567', 'NO_+47_91234567', 'NO+47', 'Norway'],
    ['FI+358401234567', 'FI_+358_401234567', 'FI+358', 'Finland'],
  ])('splits the registered phone %s at the dialling code of its country', async (phone, stored, code, country) => {
    await sandbox.call('POST', '/user/registration', {
      body: { firstname: 'Ny', lastname: 'Bruker', email: 'ny@example.com', password: 'Sterkt123', phone },
    });
    const member = sandbox.running.state.members.get('ny@example.com');
    // If no member was stored, the optional chaining gives three undefined values and a readable
    // mismatch instead of a type error.
    expect([member?.phone, member?.countryCode, member?.country]).toEqual([stored, code, country]);
  });
});

describe('receivers', () => {
  it('keeps the feedback card, the push messages and the chat messages it received', async () => {
    const card = {
      type: 'message',
      attachments: [
        { contentType: 'application/vnd.microsoft.card.adaptive', contentUrl: null, content: { type: 'AdaptiveCard' } },
      ],
    };
    expect((await sandbox.call('POST', '/webhook/feedback', { noRequestToken: true, body: card })).text).toBe('1');
    expect((await sandbox.call('POST', '/webhook/feedback', { noRequestToken: true, body: 'not json' })).status).toBe(
      400,
    );
    const push = await sandbox.call('POST', '/--/api/v2/push/send', {
      noRequestToken: true,
      body: { to: 'ExponentPushToken[abc]', title: 'Hei', body: 'Test', data: {}, sound: 'default' },
    });
    expect(push.json.data.status).toBe('ok');
    await sandbox.call('POST', '/chat/api/1001/messages', {
      noRequestToken: true,
      body: { pp_fld_1: 'KVA1B2', message: 'Hjelp' },
    });
    const chatPage = await sandbox.call('GET', '/chat/dashboardv2/chatwindow/window_separate/1001', {
      noRequestToken: true,
    });
    // The page is checked for fixed ids and a function name; `pp_fld_1` is also the key under
    // which the message posted above carries the booking.
    expect(chatPage.text).toContain('id="pp_fld_1"');
    expect(chatPage.text).toContain('ProProfs_update_message');
    expect(chatPage.text).toContain('id="_proprofs_trk_inner_footer_"');

    const kept = async (what: string) =>
      (await sandbox.call('GET', `/__sandbox/${what}`, { noRequestToken: true })).json.received;
    // The body refused with 400 must not be kept either: the list has to equal the one valid card.
    expect((await kept('feedback')).map((entry: any) => entry.body)).toEqual([card]);
    expect((await kept('push'))[0].body).toMatchObject({ to: 'ExponentPushToken[abc]', title: 'Hei' });
    // One message was posted, yet two entries are expected, the visitor's and then an agent's, so
    // the sandbox answers a chat message itself.
    expect((await kept('chat')).map((entry: any) => entry.body.from)).toEqual(['visitor', 'agent']);
  });
});
