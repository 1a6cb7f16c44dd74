import type { ContactUpdateInput, ListTraveller, LoyaltyUpdate } from '../core/api/booking';
import type { PickerOption } from '../core/pickers';
import { emailValidation, loyaltyNumberValidation, phoneValidation, validateLoyaltyNumber } from '../core/validation';
import { getFirstValidEmail } from './tripCardModel';

// The contact form of one traveller of a booking: what it starts with, its checks and what it sends.

export type PaxContactForm = { phone: string; countryCode: string; email: string; loyaltyNumber: string };

/** The calling-code option of the traveller's first number, or the value held when none matches. */
export const countryCodeOf = (pax: ListTraveller, options: PickerOption[], held: string): string => {
  const code = pax.CONTACTNUMBERS?.[0]?.CODE;
  return options.find((option) => option.Display === code)?.Value ?? held;
};

/** The form filled from the traveller's record; a field the record has nothing for keeps its value. */
export const fillPaxContactForm = (
  pax: ListTraveller,
  options: PickerOption[],
  held: PaxContactForm,
): PaxContactForm => {
  const form = { ...held };
  if ((pax.CONTACTNUMBERS ?? []).length > 0) {
    form.phone = pax.CONTACTNUMBERS[0]?.NUMBER ?? '';
    form.countryCode = countryCodeOf(pax, options, held.countryCode);
  }
  if ((pax.EMAILS ?? []).length > 0) form.email = getFirstValidEmail(pax.EMAILS) ?? '';
  if (pax.FREQUENTFLYER) form.loyaltyNumber = pax.FREQUENTFLYER[0]?.FREQUENTFLYERNUMBER ?? '';
  return form;
};

export type PaxContactErrors = { phone: string; email: string; loyalty: string };

/** The key of each field's message; the empty text where the field passes. */
export const paxContactErrorKeys = (form: PaxContactForm): PaxContactErrors => ({
  phone: phoneValidation(form.phone, form.countryCode) ? '' : 'formValidationMessage.invalidPhoneNumber',
  email: emailValidation(form.email) ? '' : 'formValidationMessage.invalidEmail',
  loyalty:
    form.loyaltyNumber === '' || loyaltyNumberValidation(form.loyaltyNumber)
      ? ''
      : 'formValidationMessage.invalidLoyaltyNumber',
});

export const contactUpdateBody = (
  pax: ListTraveller,
  form: PaxContactForm,
  sessionId: string,
  language: string,
): ContactUpdateInput => {
  const emails = [...(pax.EMAILS ?? [])];
  emails[0] = form.email;
  return {
    LANGUAGE: language === 'en' ? 'GB' : 'NO',
    jSessionId: sessionId,
    TRAVELLER_INFORMATION: [
      {
        EMAILS: emails,
        FIRSTNAME: pax.FIRSTNAME,
        LASTNAME: pax.LASTNAME,
        CONTACTNUMBERS: [{ CODE: form.countryCode.replace(/[A-Za-z]/g, ''), NUMBER: form.phone }],
        PNRTYPE: pax.PNRTYPE,
        TITLE: pax.TITLE ?? '',
        TRAVELLERID: pax.TRAVELLERID,
        TRAVELLER_TYPE: pax.TRAVELLER_TYPE,
      },
    ],
  };
};

export const loyaltyUpdateBody = (pax: ListTraveller, pnr: string, loyaltyNumber: string): LoyaltyUpdate => ({
  pnr,
  varoVevuzNumbers: [
    {
      // An empty field stays empty: it removes the number.
      varoVevuzNumber: loyaltyNumber === '' ? '' : validateLoyaltyNumber(loyaltyNumber),
      firstName: pax.FIRSTNAME,
      lastName: pax.LASTNAME,
      fqtvCarrier: 'KV',
      passengerTattoo: pax.PASSENGERTATTOO,
    },
  ],
});

/** Which of the two updates carry something the traveller's record does not have yet. */
export const paxContactChanges = (pax: ListTraveller, contact: ContactUpdateInput, loyalty: LoyaltyUpdate) => {
  const sent = contact.TRAVELLER_INFORMATION[0];
  const number = sent.CONTACTNUMBERS[0];
  const first = pax.CONTACTNUMBERS?.[0];
  const emailChanged = (pax.EMAILS ?? []).length === 0 || sent.EMAILS[0] !== pax.EMAILS[0];
  const phoneChanged = !first || number.NUMBER !== first.NUMBER || number.CODE !== first.CODE;
  const loyaltyChanged =
    loyalty.varoVevuzNumbers[0].varoVevuzNumber !== (pax.FREQUENTFLYER?.[0]?.FREQUENTFLYERNUMBER ?? '');
  return { contact: emailChanged || phoneChanged, loyalty: loyaltyChanged };
};
