/*
 * Checks the newsletter form's logic without rendering it: the validation of the entries, the
 * airport choices and the reading of the server's reply. The three functions are called directly
 * with plain values, including incomplete ones. The expected texts are in English, so the one case
 * that switches language has to switch back afterwards.
 */
import { translator } from '../core/i18n';
import { checkNewsletterEntries, newsletterAirportOptions, signupOutcome } from './newsletterForm';

const invalidEmail = 'Invalid e-mail, must be formatted like name@example.com';
const invalidAirport = 'Please select an airport from the list';
const acceptTerms = 'Please accept the terms to continue';
/**
 * A choice as the form holds it: the shown name and the airport code. An empty code marks the
 * choice that selects no airport.
 */
const bergen = { Display: 'Bergen', Value: 'BGO' };

// The announcements follow a fixed order: e-mail, airport, then consent. Missing consent appears
// there alone, since the result has no error text of its own for it.
describe('checkNewsletterEntries', () => {
  it.each([
    [
      'nothing filled in',
      { email: '', consent: false },
      {
        emailError: invalidEmail,
        airportError: invalidAirport,
        announcements: [invalidEmail, invalidAirport, acceptTerms],
      },
    ],
    [
      'everything but the consent',
      { email: 'kari@example.com', airport: bergen, consent: false },
      { emailError: '', airportError: '', announcements: [acceptTerms] },
    ],
    [
      'an e-mail with a leading blank',
      { email: ' kari@example.com', airport: bergen, consent: true },
      { emailError: invalidEmail, airportError: '', announcements: [invalidEmail] },
    ],
    [
      'the empty "Preferred airport" choice',
      { email: 'kari@example.com', airport: { Display: 'Preferred airport', Value: '' }, consent: true },
      { emailError: '', airportError: invalidAirport, announcements: [invalidAirport] },
    ],
    [
      'a complete form',
      { email: 'kari@example.com', airport: bergen, consent: true },
      { emailError: '', airportError: '', announcements: [], valid: true },
    ],
  ])('with %s', (_name, entries, expected) => {
    // The expected values are spread last, so the complete form can override the default `valid:
    // false` and the other cases need not repeat it.
    expect(checkNewsletterEntries(entries)).toEqual({ valid: false, ...expected });
  });
});

describe('newsletterAirportOptions', () => {
  // The promise is returned to Jest, which waits for the change of language before it starts the
  // next case.
  afterEach(() => translator.changeLanguage('en'));

  // Trondheim and Bergen stay because their airlines include KV, and the blanks around "Trondheim"
  // are trimmed. Copenhagen lists SK alone, "Unknown" has no airline list and the last entry is
  // null, so these three drop out without an error.
  it("lists the airline's own airports in the reply's order, then the empty choice", async () => {
    const airports = [
      { airportCode: 'TRD', airport: ' Trondheim ', airlines: ['KV', 'SK'] },
      { airportCode: 'CPH', airport: 'Copenhagen', airlines: ['SK'] },
      { airportCode: 'BGO', airport: 'Bergen', airlines: ['KV'] },
      { airportCode: 'XXX', airport: 'Unknown' },
      null,
    ];
    await translator.changeLanguage('no');
    expect(newsletterAirportOptions(airports)).toEqual([
      { Display: 'Trondheim', Value: 'TRD' },
      { Display: 'Bergen', Value: 'BGO' },
      { Display: 'Foretrukket flyplass', Value: '' },
    ]);
  });

  // The form can still show its airport list when the reply brought nothing to put in it.
  it('offers only the empty choice for a reply without a list', () => {
    expect(newsletterAirportOptions(undefined)).toEqual([{ Display: 'Preferred airport', Value: '' }]);
  });
});

// The words of the first message decide the result, whatever the envelope's code: codes 0 and 1
// both give `result` with the text. An empty message list counts as `failed`, while a reply with
// no list, or with a first entry that has no text, leads to `form`.
describe('signupOutcome', () => {
  it.each([
    [
      'a success message',
      { messages: { code: 0, message: [{ code: '2001', text: 'Welcome!' }] } },
      { kind: 'result', text: 'Welcome!' },
    ],
    [
      'a refusal in words',
      { messages: { code: 1, message: [{ code: '1001', text: 'Invalid e-mail address' }] } },
      { kind: 'result', text: 'Invalid e-mail address' },
    ],
    ['no message list', { messages: { code: 0 } }, { kind: 'form' }],
    ['no envelope', {}, { kind: 'form' }],
    ['a first entry without words', { messages: { code: 0, message: [{ code: '1' }] } }, { kind: 'form' }],
    ['an empty message list', { messages: { code: 0, message: [] } }, { kind: 'failed' }],
    ['null', null, { kind: 'form' }],
  ])('after %s', (_name, reply, expected) => {
    expect(signupOutcome(reply)).toEqual(expected);
  });
});
