/*
 * Builds three pages of a web booking as HTML strings, with browser scripts kept in template
 * literals and passed to htmlPage along with the markup. The booking script turns the stored
 * search into flight choices, then a passenger form, and posts the result. The reply goes into
 * session storage under kelvoraConfirmation, where the confirmation script picks it up after the
 * change of page. Both scripts need LANG, postToApp and onAppMessage in scope when they run, and
 * the booking script needs onHandOff too. Since the scripts are text inside template literals, a
 * backslash meant for the browser has to be written twice.
 */
import { htmlPage } from './shared';

// The web booking: shows the search the app handed over in session storage, offers the
// flights of that search, takes the passengers' names and confirms. Every value read from
// storage or cookies is shown as text, never as markup.
const texts = `
  var T = {
    en: {
      title: 'Book your trip', search: 'Your search', noSearch: 'No search was handed over. Start a new search in the app.',
      outbound: 'Outbound', inbound: 'Return', passengers: 'Passengers', currency: 'Currency', discount: 'Discount code',
      loggedIn: 'Logged in as', noFlights: 'No flights on this date.', loading: 'Loading flights…', pick: 'Choose a flight and fare for every leg.',
      continue: 'Continue', back: 'Back', confirm: 'Confirm booking', close: 'Close', given: 'First name', surname: 'Last name',
      infant: 'Infant travelling with', email: 'E-mail for the confirmation', total: 'Total', failed: 'The booking could not be made. Please try again.',
      invalidName: 'Enter a valid name (2 to 40 letters).', invalidEmail: 'Enter a valid e-mail address.', adult: 'Adult', child: 'Child',
      senior: 'Senior', student: 'Student', youth: 'Youth', minutes: 'min', terms: 'Terms and conditions'
    },
    no: {
      title: 'Bestill reisen', search: 'Ditt søk', noSearch: 'Ingen søk ble overført. Start et nytt søk i appen.',
      outbound: 'Utreise', inbound: 'Retur', passengers: 'Passasjerer', currency: 'Valuta', discount: 'Rabattkode',
      loggedIn: 'Logget inn som', noFlights: 'Ingen fly denne datoen.', loading: 'Henter fly…', pick: 'Velg fly og pris for hver strekning.',
      continue: 'Fortsett', back: 'Tilbake', confirm: 'Bekreft bestilling', close: 'Lukk', given: 'Fornavn', surname: 'Etternavn',
      infant: 'Spedbarn som reiser med', email: 'E-post for bekreftelsen', total: 'Totalt', failed: 'Bestillingen kunne ikke gjennomføres. Prøv igjen.',
      invalidName: 'Skriv et gyldig navn (2 til 40 bokstaver).', invalidEmail: 'Skriv en gyldig e-postadresse.', adult: 'Voksen', child: 'Barn',
      senior: 'Honnør', student: 'Student', youth: 'Ungdom', minutes: 'min', terms: 'Vilkår og betingelser'
    }
  }[LANG];
  var TYPE_NAMES = { ADT: T.adult, CHD: T.child, YCD: T.senior, STU: T.student, YTH: T.youth };
`;

/**
 * Turns untyped stored data into a search or null, so the rest of the script can trust its shape.
 * stored() tries the plain key, then the ngStorage- one, and parses a second time when the first
 * parse yields a string, since a value may have been encoded twice. B_DATE '202506011200' becomes
 * '2025-06-01'. Legs without three-letter codes or a date and travellers of a type not in
 * TYPE_NAMES are dropped before the cuts to two legs and nine travellers; if none remain, the
 * result is null. readUser() returns {} for a login whose details can't be read, and null without
 * a login.
 */
const handOffScript = `
  function stored(key) {
    try {
      var raw = sessionStorage.getItem(key);
      if (raw === null) raw = sessionStorage.getItem('ngStorage-' + key);
      if (raw === null) return null;
      var value = JSON.parse(raw);
      if (typeof value === 'string' && key !== 'currency') { try { value = JSON.parse(value); } catch (e) {} }
      return value;
    } catch (e) { return null; }
  }
  function cookie(name) {
    var parts = document.cookie ? document.cookie.split('; ') : [];
    for (var i = 0; i < parts.length; i++) {
      var eq = parts[i].indexOf('=');
      if (parts[i].slice(0, eq) === name) { try { return decodeURIComponent(parts[i].slice(eq + 1)); } catch (e) { return null; } }
    }
    return null;
  }
  function el(tag, text, attrs) {
    var node = document.createElement(tag);
    if (text !== undefined && text !== null) node.textContent = String(text);
    if (attrs) Object.keys(attrs).forEach(function (k) { node.setAttribute(k, attrs[k]); });
    return node;
  }
  function isoDate(bDate) { var s = String(bDate || ''); return /^\\d{8}/.test(s) ? s.slice(0, 4) + '-' + s.slice(4, 6) + '-' + s.slice(6, 8) : ''; }
  function readSearch() {
    var flex = stored('flexPricerInput');
    var input = flex && flex.FlexPricerAvailabilityInput;
    if (!input || !Array.isArray(input.LIST_DESTINATION) || !input.LIST_DESTINATION.length) return null;
    var legs = input.LIST_DESTINATION.map(function (leg) {
      return { from: String(leg.B_LOCATION || '').toUpperCase(), to: String(leg.E_LOCATION || '').toUpperCase(), date: isoDate(leg.B_DATE) };
    }).filter(function (leg) { return /^[A-Z]{3}$/.test(leg.from) && /^[A-Z]{3}$/.test(leg.to) && leg.date; });
    if (!legs.length) return null;
    var travellers = (Array.isArray(input.LIST_TRAVELLER) ? input.LIST_TRAVELLER : []).map(function (t) {
      return { type: String((t.TRAVELLER_TYPE && t.TRAVELLER_TYPE.CODE) || 'ADT'), hasInfant: t.HAS_INFANT === 'true' || t.HAS_INFANT === true };
    }).filter(function (t) { return TYPE_NAMES[t.type]; });
    if (!travellers.length) return null;
    var booking = stored('bookingData') || {};
    var currency = stored('currency');
    return {
      legs: legs.slice(0, 2),
      travellers: travellers.slice(0, 9),
      currency: typeof currency === 'string' && /^[A-Z]{3}$/.test(currency) ? currency : (String(input.CURRENCY || 'NOK')),
      discountCode: typeof input.DISCOUNT_CODE === 'string' ? input.DISCOUNT_CODE : '',
      cities: {
        from: booking.departure && booking.departure.cityItem && booking.departure.cityItem.city,
        to: booking.destination && booking.destination.cityItem && booking.destination.cityItem.city
      }
    };
  }
  function readUser() {
    if (cookie('isLoggedin') !== 'true' || !cookie('JWTToken')) return null;
    try { var user = JSON.parse(cookie('userDetails') || 'null'); return user && typeof user === 'object' ? user : {}; } catch (e) { return {}; }
  }
`;

/**
 * The texts come first because readSearch() needs TYPE_NAMES. choice is indexed by leg and can
 * have a hole when the return is picked first, so completeness is tested over search.legs; array
 * methods on choice would skip the hole. It lives in memory only, so after a reload route() sends
 * '#/passengers' back to flight selection, using replaceState, which fires no hashchange. The
 * total is the fares summed, times the travellers without infants: 500 + 700 for three gives 3600.
 * The request carries flight keys and fare families but no price. Confirm stays disabled while it
 * runs, so a second click can't book twice.
 */
const bookingScript = `
  ${texts}
  ${handOffScript}
  var search = readSearch();
  var user = readUser();
  var choice = [];
  var summary = document.getElementById('summary');
  var flightsBox = document.getElementById('flights');
  var paxBox = document.getElementById('passengers');
  var problem = document.getElementById('problem');
  document.getElementById('heading').textContent = T.title;

  function formatTime(iso) { return String(iso).slice(11, 16); }
  function money(amount, currency) { return amount.toLocaleString(LANG === 'no' ? 'nb-NO' : 'en-GB') + ' ' + currency; }

  function showSummary() {
    summary.appendChild(el('h2', T.search));
    if (!search) { summary.appendChild(el('p', T.noSearch, { role: 'alert' })); return; }
    search.legs.forEach(function (leg, i) {
      var from = i === 0 && search.cities.from ? search.cities.from + ' (' + leg.from + ')' : leg.from;
      var to = i === 0 && search.cities.to ? search.cities.to + ' (' + leg.to + ')' : leg.to;
      summary.appendChild(el('p', (i === 0 ? T.outbound : T.inbound) + ': ' + from + ' → ' + to + ', ' + leg.date));
    });
    var counts = {};
    search.travellers.forEach(function (t) { counts[t.type] = (counts[t.type] || 0) + 1; });
    var infants = search.travellers.filter(function (t) { return t.hasInfant; }).length;
    var words = Object.keys(counts).map(function (k) { return counts[k] + ' ' + TYPE_NAMES[k]; });
    if (infants) words.push(infants + ' ' + (LANG === 'no' ? 'Spedbarn' : 'Infant'));
    summary.appendChild(el('p', T.passengers + ': ' + words.join(', ')));
    summary.appendChild(el('p', T.currency + ': ' + search.currency, { class: 'muted' }));
    if (search.discountCode) summary.appendChild(el('p', T.discount + ': ' + search.discountCode, { class: 'muted' }));
    if (user) summary.appendChild(el('p', T.loggedIn + ' ' + [user.firstName, user.lastName].filter(Boolean).join(' '), { class: 'muted' }));
  }

  function showFlights() {
    flightsBox.textContent = '';
    if (!search) return;
    search.legs.forEach(function (leg, index) {
      var box = el('div');
      box.appendChild(el('h2', (index === 0 ? T.outbound : T.inbound) + ' ' + leg.from + ' → ' + leg.to));
      var status = el('p', T.loading, { class: 'muted' });
      box.appendChild(status);
      flightsBox.appendChild(box);
      var query = '?from=' + encodeURIComponent(leg.from) + '&to=' + encodeURIComponent(leg.to) + '&date=' + encodeURIComponent(leg.date) +
        '&currency=' + encodeURIComponent(search.currency) + '&discountCode=' + encodeURIComponent(search.discountCode);
      fetch('/web/api/availability' + query, { credentials: 'same-origin' }).then(function (r) { return r.json(); }).then(function (reply) {
        var flights = Array.isArray(reply.flights) ? reply.flights : [];
        status.textContent = flights.length ? '' : T.noFlights;
        flights.forEach(function (flight) {
          var card = el('div', null, { class: 'flight' });
          card.appendChild(el('div', formatTime(flight.departure) + ' – ' + formatTime(flight.arrival), { class: 'times' }));
          card.appendChild(el('div', 'KV ' + flight.flightNumber + ' · ' + flight.durationMinutes + ' ' + T.minutes + ' · ' + flight.aircraft, { class: 'muted' }));
          var fares = el('div', null, { class: 'fares' });
          flight.fares.forEach(function (fare) {
            var label = fare.fareFamily + ' ' + money(fare.price, reply.currency);
            var button = el('button', label, { type: 'button', 'aria-pressed': 'false' });
            button.addEventListener('click', function () {
              choice[index] = { flightKey: flight.flightKey, fareFamily: fare.fareFamily, price: fare.price };
              Array.prototype.forEach.call(flightsBox.querySelectorAll('[data-leg="' + index + '"] button'), function (b) { b.setAttribute('aria-pressed', 'false'); });
              button.setAttribute('aria-pressed', 'true');
              updateContinue();
            });
            fares.appendChild(button);
          });
          fares.setAttribute('data-leg', String(index));
          card.appendChild(fares);
          box.appendChild(card);
        });
      }).catch(function () { status.textContent = T.failed; });
    });
  }

  var continueButton = document.getElementById('continue');
  continueButton.textContent = T.continue;
  function updateContinue() {
    continueButton.disabled = !search || search.legs.some(function (_, i) { return !choice[i]; });
  }
  continueButton.addEventListener('click', function () { location.hash = '#/passengers'; });

  function nameField(id, label, value) {
    var wrap = el('div');
    wrap.appendChild(el('label', label, { for: id }));
    var input = el('input', null, { id: id, autocomplete: 'off', maxlength: '40' });
    input.value = value || '';
    wrap.appendChild(input);
    return wrap;
  }

  function showPassengers() {
    paxBox.textContent = '';
    paxBox.appendChild(el('h2', T.passengers));
    search.travellers.forEach(function (t, i) {
      var first = i === 0 && user ? user.firstName : '';
      var last = i === 0 && user ? user.lastName : '';
      paxBox.appendChild(el('p', (i + 1) + '. ' + TYPE_NAMES[t.type], { class: 'muted' }));
      var row = el('div', null, { class: 'row' });
      row.appendChild(nameField('given-' + i, T.given, first));
      row.appendChild(nameField('surname-' + i, T.surname, last));
      paxBox.appendChild(row);
      if (t.hasInfant) {
        paxBox.appendChild(el('p', T.infant + ' ' + (i + 1), { class: 'muted' }));
        var infantRow = el('div', null, { class: 'row' });
        infantRow.appendChild(nameField('infant-given-' + i, T.given, ''));
        infantRow.appendChild(nameField('infant-surname-' + i, T.surname, last));
        paxBox.appendChild(infantRow);
      }
    });
    var email = nameField('email', T.email, user && user.email);
    email.querySelector('input').setAttribute('type', 'email');
    email.querySelector('input').setAttribute('maxlength', '80');
    paxBox.appendChild(email);
    var total = choice.reduce(function (sum, c) { return sum + c.price; }, 0) * search.travellers.length;
    paxBox.appendChild(el('p', T.total + ': ' + money(total, search.currency)));
    var actions = el('div', null, { class: 'actions' });
    var back = el('button', T.back, { type: 'button' });
    back.addEventListener('click', goBack);
    var confirm = el('button', T.confirm, { type: 'button', class: 'primary', id: 'confirm' });
    confirm.addEventListener('click', submit);
    var leave = el('button', T.close, { type: 'button' });
    leave.addEventListener('click', function () { postToApp({ type: 'action', data: 'close' }); });
    actions.appendChild(back);
    actions.appendChild(leave);
    actions.appendChild(confirm);
    paxBox.appendChild(actions);
  }

  var NAME = /^[A-Za-zÀ-ÖØ-öø-ÿ' -]{2,40}$/;
  function value(id) { var node = document.getElementById(id); return node ? node.value.trim() : ''; }
  function submit() {
    problem.textContent = '';
    var travellers = search.travellers.map(function (t, i) {
      var entry = { type: t.type, givenName: value('given-' + i), surname: value('surname-' + i) };
      if (t.hasInfant) entry.infant = { givenName: value('infant-given-' + i), surname: value('infant-surname-' + i) };
      return entry;
    });
    var names = [];
    travellers.forEach(function (t) { names.push(t.givenName, t.surname); if (t.infant) names.push(t.infant.givenName, t.infant.surname); });
    if (names.some(function (n) { return !NAME.test(n); })) { problem.textContent = T.invalidName; return; }
    var email = value('email');
    if (!/^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$/.test(email)) { problem.textContent = T.invalidEmail; return; }
    var confirm = document.getElementById('confirm');
    confirm.disabled = true;
    fetch('/web/api/bookings', {
      method: 'POST', credentials: 'same-origin', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        language: LANG, currency: search.currency, discountCode: search.discountCode, email: email, travellers: travellers,
        flights: choice.map(function (c) { return { flightKey: c.flightKey, fareFamily: c.fareFamily }; })
      })
    }).then(function (r) { return r.json().then(function (body) { return { ok: r.ok, body: body }; }); }).then(function (reply) {
      if (!reply.ok || !reply.body.recordLocator) { problem.textContent = reply.body.message || T.failed; confirm.disabled = false; return; }
      sessionStorage.setItem('kelvoraConfirmation', JSON.stringify(reply.body));
      location.href = LANG === 'no' ? '/web/booking/bestillingsbekreftelse' : '/web/en/booking/booking-confirmation1';
    }).catch(function () { problem.textContent = T.failed; confirm.disabled = false; });
  }

  function route() {
    var onPassengers = location.hash === '#/passengers' && search && !search.legs.some(function (_, i) { return !choice[i]; });
    if (location.hash !== '#/select-flight' && !onPassengers) { history.replaceState(null, '', '#/select-flight'); }
    document.getElementById('select-step').hidden = Boolean(onPassengers);
    paxBox.hidden = !onPassengers;
    if (onPassengers) showPassengers();
  }

  function goBack() {
    if (location.hash === '#/passengers') location.hash = '#/select-flight';
    else postToApp({ type: 'action', data: 'close' });
  }

  var closeButton = document.getElementById('close');
  closeButton.textContent = T.close;
  closeButton.addEventListener('click', function () { postToApp({ type: 'action', data: 'close' }); });
  document.getElementById('pick').textContent = T.pick;
  onAppMessage(goBack);
  // A search handed over after the page has drawn itself is shown by drawing the page again.
  onHandOff(function () { window.location.reload(); });
  window.addEventListener('hashchange', route);
  showSummary();
  showFlights();
  updateContinue();
  route();
`;

/**
 * The ids here are the ones bookingScript looks up, so both must change together. Elements start
 * empty because the script fills in the texts for the language. Continue starts disabled and the
 * passenger section hidden, which is the right state until updateContinue() and route() have run.
 * The problem paragraph stands outside both steps: showPassengers() empties its section each time
 * it draws, and a message placed inside would be lost with it, as would the element that the
 * script holds on to.
 */
export const bookingPage = (language: 'en' | 'no'): string =>
  htmlPage(
    language,
    'Kelvora',
    `<header><h1 id="heading"></h1></header>
<main>
  <section id="summary" aria-live="polite"></section>
  <div id="select-step">
    <section><p id="pick" class="muted"></p><div id="flights"></div>
      <div class="actions"><button type="button" id="close"></button><button type="button" class="primary" id="continue" disabled></button></div>
    </section>
  </div>
  <section id="passengers" hidden></section>
  <p id="problem" class="error" role="alert"></p>
</main>`,
    bookingScript,
  );

/**
 * Shows the reply that bookingScript stored before it changed the page. A missing or unreadable
 * entry, a record locator that isn't a string or an empty traveller list leads to the "no booking"
 * text, and then no data message is posted; the terms and close buttons appear either way. A
 * missing flights list merely leaves that part empty. Departure '2025-06-01T09:15:00' is shown as
 * '2025-06-01 09:15'. The entry is not removed after reading, so a reload shows the booking and
 * reports it to the app again. el() is repeated here because this page does not include
 * handOffScript.
 */
const confirmationScript = `
  var T = {
    en: { title: 'Booking confirmed', reference: 'Booking reference', none: 'There is no booking to show.', close: 'Close', terms: 'Terms and conditions', passengers: 'Passengers', flights: 'Flights' },
    no: { title: 'Bestillingen er bekreftet', reference: 'Bestillingsreferanse', none: 'Det finnes ingen bestilling å vise.', close: 'Lukk', terms: 'Vilkår og betingelser', passengers: 'Passasjerer', flights: 'Fly' }
  }[LANG];
  function el(tag, text, attrs) {
    var node = document.createElement(tag);
    if (text !== undefined && text !== null) node.textContent = String(text);
    if (attrs) Object.keys(attrs).forEach(function (k) { node.setAttribute(k, attrs[k]); });
    return node;
  }
  var box = document.getElementById('confirmation');
  document.getElementById('heading').textContent = T.title;
  var booking = null;
  try { booking = JSON.parse(sessionStorage.getItem('kelvoraConfirmation') || 'null'); } catch (e) { booking = null; }
  if (!booking || typeof booking.recordLocator !== 'string' || !Array.isArray(booking.listTraveller) || !booking.listTraveller.length) {
    box.appendChild(el('p', T.none, { role: 'alert' }));
  } else {
    box.appendChild(el('p', T.reference, { class: 'muted' }));
    box.appendChild(el('p', booking.recordLocator, { class: 'pnr' }));
    box.appendChild(el('h2', T.flights));
    (booking.flights || []).forEach(function (f) { box.appendChild(el('p', 'KV ' + f.flightNumber + ' ' + f.from + ' → ' + f.to + ' · ' + String(f.departure).slice(0, 16).replace('T', ' '))); });
    box.appendChild(el('h2', T.passengers));
    booking.listTraveller.forEach(function (t) { box.appendChild(el('p', t.FIRSTNAME + ' ' + t.LASTNAME)); });
    // The app stores the finished booking as soon as the page reports it.
    setTimeout(function () {
      postToApp({ type: 'data', data: { recordLocator: booking.recordLocator, listTraveller: booking.listTraveller } });
    }, 300);
  }
  var actions = el('div', null, { class: 'actions' });
  var terms = el('button', T.terms, { type: 'button', class: 'link' });
  terms.addEventListener('click', function () { postToApp({ type: 'link', data: location.origin + (LANG === 'no' ? '/web/vilkar' : '/web/en/terms') }); });
  var close = el('button', T.close, { type: 'button', class: 'primary' });
  close.addEventListener('click', function () { postToApp({ type: 'action', data: 'close' }); });
  actions.appendChild(terms);
  actions.appendChild(close);
  box.appendChild(actions);
  onAppMessage(function () { postToApp({ type: 'action', data: 'close' }); });
`;

/**
 * The markup is only a frame: confirmationScript fills the heading and the section by their ids.
 * The booking itself is not a parameter, as it comes from session storage. The page therefore has
 * something to show only in the tab and on the origin where the booking was made; opened elsewhere
 * it says that there is no booking.
 */
export const confirmationPage = (language: 'en' | 'no'): string =>
  htmlPage(
    language,
    'Kelvora',
    `<header><h1 id="heading"></h1></header>
<main><section id="confirmation" aria-live="polite"></section></main>`,
    confirmationScript,
  );

/**
 * Unlike the other two pages, the text is chosen here while the HTML is built, since no page
 * script is passed that could fill it in later. The confirmation page's terms button sends the app
 * an address for this content in the matching language, built from its own origin.
 */
export const termsPage = (language: 'en' | 'no'): string =>
  htmlPage(
    language,
    'Kelvora',
    language === 'no'
      ? '<header><h1>Vilkår og betingelser</h1></header><main><section><p>Dette er vilkårene for reiser med Kelvora.</p></section></main>'
      : '<header><h1>Terms and conditions</h1></header><main><section><p>These are the conditions of carriage of Kelvora.</p></section></main>',
    '',
  );
