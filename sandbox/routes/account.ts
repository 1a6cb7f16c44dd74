/*
 * Serves login, registration, profile, subscription and password requests against the member map
 * and request lists held in the sandbox state. Login turns an e-mail and password into a token
 * stored in that state, and later profile calls send the token in a header to be resolved to a
 * member. Routes needing a member are guarded by middleware registered ahead of their handlers, so
 * those handlers can assume one exists. Changes are made directly on the stored member, and most
 * profile replies are built from it afterwards. Many refusals arrive with status 200 and a code or
 * error text in the body, so callers must read the body too.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { registeredUser, userProfile } from '../bookingReplies';
import { countries } from '../data/countries';
import { findAirport } from '../data/airports';
import { asRecord, asText, bearerMember, envelope, readJson, Sandbox } from '../context';
import { hashPassword, Member, newToken, passwordMatches } from '../model';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Needs at least eight characters with an unaccented capital, an unaccented small letter and a
 * digit. "Abcdefg1" passes, while "abcdefg1" fails for want of a capital. Registration and
 * password change share this rule, so a change here affects both.
 */
const strongPassword = (password: string) =>
  password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);

/**
 * The status is given twice, once inside the JSON body and once as the HTTP status, and the two
 * must stay equal. The guards return this reply in place of calling next, so the handler behind
 * them does not run.
 */
const unauthorized = (c: Context) =>
  c.json(
    {
      timestamp: new Date().toISOString(),
      status: 401,
      error: 'Unauthorized',
      message: 'Missing or invalid Kelvora_auth_token',
      path: c.req.path,
    },
    401,
  );

/**
 * The Norwegian text comes before the English one; swapping the arguments compiles without
 * complaint, since both are strings.
 */
const text = (norwegian: boolean, no: string, en: string) => (norwegian ? no : en);

// "NO+4791234567": the picker's country code and dialling code, then the digits. Dialling codes
// differ in length, so the country list says where the number starts.
const splitPhone = (phone: string) => {
  // Group 1 takes the two capital letters and group 2 the plus sign with all the digits after it.
  // For "NO+4791234567" that gives "NO" and "+4791234567"; the split between dialling code and
  // number is still open at this point.
  const match = /^([A-Z]{2})(\+\d+)$/.exec(phone);
  const country = match && countries.find((entry) => entry.countryCode === match[1]);
  // The dialling code is compared with its plus sign, so the list must hold it in that form. A
  // number whose prefix does not belong to the stated country is rejected rather than cut at the
  // wrong place.
  if (!match || !country || !match[2].startsWith(country.internationalDialingCode)) return undefined;
  // With "+47" as the dialling code, three characters are dropped from "+4791234567" and
  // "91234567" remains.
  const number = match[2].slice(country.internationalDialingCode.length);
  // A dialling code with no digits after it leaves an empty number and counts as no phone at all.
  return number ? { country, dialingCode: country.internationalDialingCode, number } : undefined;
};

// Login, profile and account services under "/auth" and "/user".
export const accountRoutes = (sandbox: Sandbox): Hono => {
  const app = new Hono();
  const { state } = sandbox;

  // Resolves the header again on each call, so a guard and the handler after it both look the
  // member up. The result is the stored member itself, or undefined when the token leads to none.
  const signedIn = (c: Context): Member | undefined => bearerMember(sandbox, c.req.header('Kelvora_auth_token'));

  app.post('/auth/login', async (c) => {
    const body = asRecord(await readJson(c));
    // Members are keyed by the trimmed, lower-case address, so each lookup by e-mail has to
    // normalise in the same way as registration does.
    const email = asText(body.user).trim().toLowerCase();
    const member = state.members.get(email);
    // A blocked account is answered before the password is compared, so even the right password
    // gives 423 here.
    if (member?.status === 'blocked') return c.json({ message: 'User account is locked' }, 423);
    // An unknown address and a wrong password give the same 401 reply. The missing member is
    // tested first, which keeps the password comparison from reading a hash that is not there.
    if (!member || !passwordMatches(asText(body.password), member.passwordHash)) {
      return c.json({ message: 'Bad credentials' }, 401);
    }
    // Comes after the password check, so the news that an account awaits activation goes only to
    // someone who gave its password.
    if (member.status === 'pending') {
      return c.json({ messages: envelope(1, [{ code: '3001', text: 'Account is not activated' }]) }, 403);
    }
    const token = newToken();
    // The token points to the e-mail, the key of the member map, rather than to a copy of the
    // member, so later profile changes show up under tokens already issued.
    state.tokens.set(token, member.email);
    return c.json({ token, registeredUser: registeredUser(member) });
  });

  app.get('/user/profile/countries', (c) => c.json(countries));

  app.post('/user/registration', async (c) => {
    const body = asRecord(await readJson(c));
    const email = asText(body.email).trim().toLowerCase();
    const password = asText(body.password);
    const existing = state.members.get(email);
    // A taken address is answered before the other fields are checked, and it leaves the stored
    // member as it was. A pending member gives 3005, any other status 6022.
    if (existing) return c.json({ error: existing.status === 'pending' ? '3005' : '6022' });
    if (!EMAIL.test(email)) return c.json({ error: '1001' });
    if (!strongPassword(password)) return c.json({ error: '3004' });
    // White space is removed first because splitPhone accepts none: "NO+47 912 34 567" becomes
    // "NO+4791234567".
    const phone = asText(body.phone).replace(/\s/g, '');
    // An unreadable phone does not stop the registration; the phone, country code and country are
    // then stored as empty text. For "NO+4791234567" the phone is stored as "NO_+47_91234567" and
    // the country code as "NO+47".
    const match = splitPhone(phone);
    const preferredAirport = findAirport(asText(body.preferredAirport))?.code ?? '';
    // The request says 'nb' where the member record says 'no'; any other value, or none, becomes
    // 'en'.
    const language = asText(body.language) === 'nb' ? 'no' : 'en';
    // The customer number is worked out before the new entry is added, so with three members
    // stored the fourth gets KV100200403. The member starts as pending, and login refuses it until
    // the status changes.
    state.members.set(email, {
      email,
      customerId: `KV${100200400 + state.members.size}`,
      passwordHash: hashPassword(password),
      status: 'pending',
      firstName: asText(body.firstname).trim(),
      lastName: asText(body.lastname).trim(),
      phone: match ? `${match.country.countryCode}_${match.dialingCode}_${match.number}` : '',
      countryCode: match ? `${match.country.countryCode}${match.dialingCode}` : '',
      country: match?.country.country ?? '',
      language,
      dateOfBirth: '',
      gender: asText(body.gender),
      postcode: '',
      address: '',
      city: '',
      preferredAirport,
      communications: {
        newsletter: 'N',
        subscribedEmail: false,
        subscribedSms: false,
        language,
        offer_notification: [],
        preferredAirport,
      },
      pnrs: [],
      deviceTokens: [],
    });
    return c.json({ messages: envelope(0, [{ code: '0', text: 'Registration received, activation e-mail sent' }]) });
  });

  app.post('/user/profile/forgot-password', async (c) => {
    const body = asRecord(await readJson(c));
    const norwegian = asText(body.language) === 'nb';
    // The request is recorded without looking the member up, and the reply is the same whether or
    // not the address is known. The wording of the reply relies on that.
    state.passwordResets.push({ time: state.clock.now().toISO() ?? '', body: { email: asText(body.email) } });
    return c.json({
      messages: envelope(0, [
        {
          code: '0',
          text: text(
            norwegian,
            'Hvis adressen finnes, har vi sendt deg en e-post.',
            'If the address exists, we have sent you an e-mail.',
          ),
        },
      ]),
    });
  });

  // The unlock mail is taken as followed at once, so the account opens again.
  app.get('/user/profile/unblock', (c) => {
    const norwegian = c.req.query('language') === 'nb';
    const member = state.members.get((c.req.query('email') ?? '').trim().toLowerCase());
    // Only a blocked account can be opened here. A pending one gets the same 6013 answer as an
    // unknown address, so this route cannot be used to skip activation.
    if (!member || member.status !== 'blocked') {
      return c.json({
        messages: envelope(1, [
          { code: '6013', text: text(norwegian, 'Kontoen er ikke sperret', 'The account is not locked') },
        ]),
      });
    }
    member.status = 'active';
    return c.json({
      messages: envelope(0, [
        {
          code: '6012',
          text: text(norwegian, 'E-post for opplåsing er sendt', 'An e-mail to unlock the account has been sent'),
        },
      ]),
    });
  });

  app.post('/user/guest/subscription', async (c) => {
    const body = asRecord(await readJson(c));
    const email = asText(asRecord(body.guest_user_details).email).trim();
    // This route expects 'nb_no' for Norwegian, whereas registration and the forgotten-password
    // route expect 'nb'. The values are not interchangeable.
    const norwegian = asText(body.language) === 'nb_no';
    if (!EMAIL.test(email)) {
      return c.json({
        messages: envelope(1, [
          { code: '1001', text: text(norwegian, 'Ugyldig e-postadresse', 'Invalid e-mail address') },
        ]),
      });
    }
    // Has to run before the push below; otherwise the new entry would find itself and a first
    // subscription would be reported as a repeat.
    const known = state.guestSubscriptions.some(
      (entry) => asText(asRecord(asRecord(entry.body).guest_user_details).email) === email,
    );
    // Repeats are recorded as well, so the list is a log of requests and may hold an address
    // several times. The outcome differs only in the code, 2001 for new and 2002 for known.
    state.guestSubscriptions.push({ time: state.clock.now().toISO() ?? '', body });
    return c.json({
      messages: envelope(0, [
        known
          ? {
              code: '2002',
              text: text(
                norwegian,
                'Du abonnerer allerede på nyhetsbrevet.',
                'You are already subscribed to the newsletter.',
              ),
            }
          : {
              code: '2001',
              text: text(
                norwegian,
                'Takk! Du er nå påmeldt nyhetsbrevet.',
                'Thank you! You are now subscribed to the newsletter.',
              ),
            },
      ]),
    });
  });

  // Everything below needs the signed-in user's token.
  app.use('/user/profile', async (c, next) => (signedIn(c) ? next() : unauthorized(c)));
  // A path without a wildcard matches only itself in Hono, so the guard on the profile path does
  // not cover the paths beneath it. A new route that needs a member must get its own line here,
  // ahead of its handler. Countries, forgot-password and unblock stay open because they are not
  // listed.
  app.use('/user/profile/personal-info', async (c, next) => (signedIn(c) ? next() : unauthorized(c)));
  app.use('/user/profile/subscription', async (c, next) => (signedIn(c) ? next() : unauthorized(c)));
  app.use('/user/profile/changepasswd', async (c, next) => (signedIn(c) ? next() : unauthorized(c)));
  app.use('/user/profile/device-token', async (c, next) => (signedIn(c) ? next() : unauthorized(c)));
  app.use('/user/profile/delete/pnr', async (c, next) => (signedIn(c) ? next() : unauthorized(c)));

  // The cast to Member holds only because the guard for this exact path has already turned away
  // requests without one. The other guarded handlers depend on their guards in the same way.
  app.get('/user/profile', (c) => c.json(userProfile(state, signedIn(c) as Member)));

  app.post('/user/profile/personal-info', async (c) => {
    const member = signedIn(c) as Member;
    const body = asRecord(await readJson(c));
    const info = asRecord(body.personal_information);
    // Pairs each member property with its name in the request. A field added here becomes editable
    // by the client at once, so status, e-mail and password hash are deliberately absent from the
    // pairs.
    const fields: [keyof Member, string][] = [
      ['firstName', 'first_name'],
      ['lastName', 'last_name'],
      ['country', 'country'],
      ['language', 'language'],
      ['dateOfBirth', 'date_of_birth'],
      ['postcode', 'postcode'],
      ['address', 'address'],
      ['city', 'city'],
      ['gender', 'gender'],
      ['phone', 'phone'],
      ['countryCode', 'countryCode'],
    ];
    // The length rule applies only when a first name is sent, so an update of other fields can
    // omit it. A value that is not text is measured through asText.
    if (info.first_name !== undefined && asText(info.first_name).trim().length < 2) {
      return c.json({ error: 'Invalid first name' }, 400);
    }
    for (const [key, name] of fields) {
      // Fields that are missing or not text keep their stored value, which allows partial updates.
      // Empty text is a real value and clears the field.
      if (typeof info[name] === 'string') (member[key] as string) = info[name] as string;
    }
    // The code at the top level of the body wins over the one inside personal_information. Only an
    // empty top-level value clears the airport; an empty nested one changes nothing.
    const airportCode = asText(body.preferredAirport) || asText(info.preferredAirport);
    // The empty text as the profile's airport is the choice of none.
    if (body.preferredAirport === '') {
      member.preferredAirport = '';
      member.communications.preferredAirport = '';
    } else if (airportCode) {
      const code = findAirport(airportCode)?.code;
      if (!code) return c.json({ error: 'Unknown airport' }, 400);
      member.preferredAirport = code;
      // The airport is held both on the member and in the communication settings, and this route
      // writes the two together to keep them equal.
      member.communications.preferredAirport = code;
    }
    return c.json(userProfile(state, member));
  });

  app.post('/user/profile/subscription', async (c) => {
    const member = signedIn(c) as Member;
    const communications = asRecord(asRecord(await readJson(c)).communications);
    const offers = Array.isArray(communications.offer_notification)
      ? communications.offer_notification.filter((entry): entry is string => typeof entry === 'string')
      : [];
    // The whole object is replaced, so this is no partial update: an omitted newsletter becomes
    // 'N' and omitted switches become false. Language and airport instead fall back to the
    // member's own values, and an unknown airport code is treated like a missing one.
    member.communications = {
      newsletter: communications.newsletter === 'Y' ? 'Y' : 'N',
      subscribedEmail: communications.subscribedEmail === true,
      subscribedSms: communications.subscribedSms === true,
      language: asText(communications.language) || member.language,
      offer_notification: offers,
      preferredAirport: findAirport(asText(communications.preferredAirport))?.code ?? member.preferredAirport,
    };
    return c.json({
      messages: envelope(0, [{ code: '0', text: 'Subscription updated' }]),
      ...userProfile(state, member),
    });
  });

  app.post('/user/profile/changepasswd', async (c) => {
    const member = signedIn(c) as Member;
    const body = asRecord(await readJson(c));
    const norwegian = asText(body.language) === 'no';
    // The current password must match before the new one is examined. Both refusals use status 200
    // with an error field, so a client has to look for that field to notice them.
    if (!passwordMatches(asText(body.password), member.passwordHash)) {
      return c.json({ error: text(norwegian, 'Nåværende passord er feil', 'The current password is wrong') });
    }
    const next = asText(body.new_password);
    if (!strongPassword(next)) {
      return c.json({ error: text(norwegian, 'Det nye passordet er for svakt', 'The new password is too weak') });
    }
    member.passwordHash = hashPassword(next);
    return c.json(userProfile(state, member));
  });

  app.post('/user/profile/device-token', async (c) => {
    const member = signedIn(c) as Member;
    const deviceToken = asText(asRecord(await readJson(c)).deviceToken).trim();
    if (!deviceToken)
      return c.json({ messages: envelope(1, [{ code: '1002', text: 'deviceToken is required' }]) }, 400);
    // Registering the same device again succeeds without adding a second entry, so a client may
    // repeat the call freely.
    if (!member.deviceTokens.includes(deviceToken)) member.deviceTokens.push(deviceToken);
    return c.json({ messages: envelope(0, [{ code: '0', text: 'Device token saved' }]) });
  });

  app.delete('/user/profile/delete/pnr', (c) => {
    const member = signedIn(c) as Member;
    const pnr = (c.req.query('pnrNo') ?? '').trim().toUpperCase();
    // The length before filtering is the only evidence of whether something was removed. Only the
    // link in the profile goes; the booking itself stays in the sandbox state.
    const before = member.pnrs.length;
    member.pnrs = member.pnrs.filter((entry) => entry.pnr !== pnr);
    return c.json({
      messages:
        member.pnrs.length < before
          ? envelope(0, [{ code: '0', text: `Booking ${pnr} removed from the profile` }])
          : envelope(1, [{ code: '8104', text: `Booking ${pnr} is not linked to the profile` }]),
    });
  });

  return app;
};
