/*
 * Checks the contact form of one traveller from filling to sending. A sample record goes through
 * fillPaxContactForm, and the resulting form feeds the error keys, the two request bodies and the
 * comparison that decides which update is needed. The fixtures build a new record per call, so a
 * case overrides just the fields it is about and leaves the rest valid.
 */
import type { ListTraveller } from '../core/api/booking';
import type { PickerOption } from '../core/pickers';
import {
  contactUpdateBody,
  fillPaxContactForm,
  loyaltyUpdateBody,
  paxContactChanges,
  paxContactErrorKeys,
  type PaxContactForm,
} from './paxEdit';

/**
 * Display is matched against the record's CODE, while Value is what the form holds. The letters in
 * Value are removed again before sending.
 */
const options: PickerOption[] = [
  { Display: '+46', Value: 'SE+46', ExpandedDisplay: '+46 Sweden' },
  { Display: '+47', Value: 'NO+47', ExpandedDisplay: '+47 Norway' },
];

/**
 * The first address is invalid on purpose: it shows that filling skips to the second one, and that
 * this alone already counts as a contact change.
 */
const kari = (extra: Partial<ListTraveller> = {}): ListTraveller =>
  ({
    TRAVELLERID: 'T2',
    FIRSTNAME: 'Kari',
    LASTNAME: 'Hansen',
    TITLE: 'MS',
    PNRTYPE: 'ADT',
    TRAVELLER_TYPE: { CODE: 'ADT' },
    PASSENGERTATTOO: '2',
    EMAILS: ['not-an-address', 'kari.hansen@example.com'],
    CONTACTNUMBERS: [{ CODE: '+47', NUMBER: '92345678', codeAndNumber: '+47 92345678' }],
    FREQUENTFLYER: [{ COMPANYCODE: 'KV', FREQUENTFLYERNUMBER: 'EBB123456789' }],
    ...extra,
  }) as ListTraveller;

const empty: PaxContactForm = { phone: '', countryCode: '', email: '', loyaltyNumber: '' };
/**
 * The starting form is empty, so whatever appears in the result was taken from the record.
 */
const filled = (pax = kari()) => fillPaxContactForm(pax, options, empty);

describe('filling the form', () => {
  it('takes the first number with its calling-code option, the first valid address and the loyalty number', () => {
    expect(filled()).toEqual({
      phone: '92345678',
      countryCode: 'NO+47',
      email: 'kari.hansen@example.com',
      loyaltyNumber: 'EBB123456789',
    });
  });

  // FREQUENTFLYER has to be undefined here, because an empty list would clear the held loyalty
  // number. The +999 code matches no option, so SE+46 stays although the phone number is replaced
  // by 5.
  it('keeps what is held where the record has nothing, and the code when no option matches', () => {
    const held = { phone: '1', countryCode: 'SE+46', email: 'a@b.no', loyaltyNumber: 'X' };
    const pax = kari({
      EMAILS: [],
      FREQUENTFLYER: undefined as never,
      CONTACTNUMBERS: [{ CODE: '+999', NUMBER: '5' }],
    });
    expect(fillPaxContactForm(pax, options, held)).toEqual({ ...held, phone: '5' });
  });
});

describe('checks', () => {
  // The overrides sit on top of a form that passes, so an error in the checked field comes from
  // the value under test. The phone cases without a countryCode are judged with NO+47.
  const errors = (form: Partial<PaxContactForm>) => paxContactErrorKeys({ ...filled(), ...form });

  // The same nine digits pass bare or behind EBS but fail behind EBX, so the prefix is checked as
  // well as the length. An empty loyalty number passes because the form code skips the validator
  // for it, whereas an empty phone number fails.
  it.each([
    ['8 digits with +47', { phone: '12345678' }, 'phone', ''],
    ['7 digits with +47', { phone: '1234567' }, 'phone', 'formValidationMessage.invalidPhoneNumber'],
    ['an empty number', { phone: '' }, 'phone', 'formValidationMessage.invalidPhoneNumber'],
    ['9 digits with a code without its own rule', { phone: '123456789', countryCode: 'XX+999' }, 'phone', ''],
    ['an address without a dot after the at', { email: 'kari@example' }, 'email', 'formValidationMessage.invalidEmail'],
    ['nine bare digits', { loyaltyNumber: '123456789' }, 'loyalty', ''],
    ['nine digits behind EBS', { loyaltyNumber: 'EBS123456789' }, 'loyalty', ''],
    [
      'nine digits behind EBX',
      { loyaltyNumber: 'EBX123456789' },
      'loyalty',
      'formValidationMessage.invalidLoyaltyNumber',
    ],
    ['eight bare digits', { loyaltyNumber: '12345678' }, 'loyalty', 'formValidationMessage.invalidLoyaltyNumber'],
    ['an empty loyalty number', { loyaltyNumber: '' }, 'loyalty', ''],
  ] as const)('%s', (_case, form, field, expected) => {
    expect(errors(form)[field]).toBe(expected);
  });
});

describe('what is sent', () => {
  // Both sides are compared as JSON text because toEqual ignores the order of keys, and the order
  // is part of what this case fixes.
  it('builds the contact update in the service order, with the calling code without letters', () => {
    // The form's address overwrites position 0 of the record's list and leaves the rest, so the
    // invalid first entry becomes a second copy of the valid one. NO+47 is sent as +47.
    const body = contactUpdateBody(kari(), { ...filled(), phone: '98765432' }, 'SESSION', 'no');
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        LANGUAGE: 'NO',
        jSessionId: 'SESSION',
        TRAVELLER_INFORMATION: [
          {
            EMAILS: ['kari.hansen@example.com', 'kari.hansen@example.com'],
            FIRSTNAME: 'Kari',
            LASTNAME: 'Hansen',
            CONTACTNUMBERS: [{ CODE: '+47', NUMBER: '98765432' }],
            PNRTYPE: 'ADT',
            TITLE: 'MS',
            TRAVELLERID: 'T2',
            TRAVELLER_TYPE: { CODE: 'ADT' },
          },
        ],
      }),
    );
    // With no addresses on the record, writing position 0 creates a list of one. The form comes
    // from the default record and therefore still has an address to send.
    expect(contactUpdateBody(kari({ EMAILS: [] }), filled(), 'S', 'en')).toMatchObject({
      LANGUAGE: 'GB',
      TRAVELLER_INFORMATION: [{ EMAILS: ['kari.hansen@example.com'] }],
    });
  });

  // Nine bare digits get the EBB prefix, a number that already has EBS keeps it, and the empty
  // text must stay empty because that is how a number is removed.
  it.each([
    ['123456789', 'EBB123456789'],
    ['EBS123456789', 'EBS123456789'],
    ['', ''],
  ])('sends the loyalty number %j as %j', (typed, sent) => {
    expect(loyaltyUpdateBody(kari(), 'KVA1B2', typed)).toEqual({
      pnr: 'KVA1B2',
      varoVevuzNumbers: [
        { varoVevuzNumber: sent, firstName: 'Kari', lastName: 'Hansen', fqtvCarrier: 'KV', passengerTattoo: '2' },
      ],
    });
  });

  // Runs the same chain for each row: fill from the record, apply the edits, build both bodies,
  // compare them with the record. The session, language and booking reference are fixed since the
  // comparison does not read them.
  const changes = (pax: ListTraveller, form: Partial<PaxContactForm>) => {
    const values = { ...fillPaxContactForm(pax, options, empty), ...form };
    return paxContactChanges(
      pax,
      contactUpdateBody(pax, values, 'S', 'en'),
      loyaltyUpdateBody(pax, 'P', values.loyaltyNumber),
    );
  };

  // Most rows put the valid address first, because the default record reports a contact change
  // without any edit. A bare 123456789 is compared after it has become EBB123456789, so it equals
  // the stored number and needs no update. Clearing the field sends an empty text, which differs
  // from the stored number and does count.
  it.each([
    ['nothing edited', kari({ EMAILS: ['kari.hansen@example.com'] }), {}, { contact: false, loyalty: false }],
    ['the first address is not the valid one', kari(), {}, { contact: true, loyalty: false }],
    [
      'a new number',
      kari({ EMAILS: ['kari.hansen@example.com'] }),
      { phone: '98765432' },
      { contact: true, loyalty: false },
    ],
    [
      'a new calling code',
      kari({ EMAILS: ['kari.hansen@example.com'] }),
      { countryCode: 'SE+46' },
      { contact: true, loyalty: false },
    ],
    [
      'no number on the record',
      kari({ EMAILS: ['kari.hansen@example.com'], CONTACTNUMBERS: [] }),
      { phone: '92345678', countryCode: 'NO+47' },
      { contact: true, loyalty: false },
    ],
    [
      'a bare loyalty number equal to the stored one',
      kari({ EMAILS: ['kari.hansen@example.com'] }),
      { loyaltyNumber: '123456789' },
      { contact: false, loyalty: false },
    ],
    [
      'a cleared loyalty number',
      kari({ EMAILS: ['kari.hansen@example.com'] }),
      { loyaltyNumber: '' },
      { contact: false, loyalty: true },
    ],
    [
      'an address and a loyalty number',
      kari({ FREQUENTFLYER: [] }),
      { loyaltyNumber: 'EBS111111111' },
      { contact: true, loyalty: true },
    ],
  ])('changes with %s', (_case, pax, form, expected) => {
    expect(changes(pax, form)).toEqual(expected);
  });
});
