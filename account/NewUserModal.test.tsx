/*
 * Fills in and submits the registration form as a user would, then checks the request body, the
 * messages and whether the form closes. The tests open the form, wait for its calling codes, fill
 * it from a valid set of entries with a few overrides, and confirm. The host shows "registered"
 * after the success callback alone, so that text tells success from a form that is still open or
 * was merely closed. The error texts are also checked on their own, without a form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { shown } from '../core/platform/alert.fake';
import { withSandbox } from '../test/sandboxClient';
import { getErrorMessage, NewUserModal } from './NewUserModal';
import { renderAccount } from './testing/renderAccount';

// The registration form against the local substitute back end over real HTTP.

const backEnd = withSandbox();
/**
 * For waits that depend on a reply from the back end.
 */
const slow = { timeout: 20000 };

const generic = 'Something went wrong. Please try again later.';

describe('getErrorMessage', () => {
  // The last row has a code without a message of its own, so the code itself is added to the
  // general text.
  it.each([
    ['6022', 'Email is already in use'],
    [
      '3005',
      'Signup is already in progress. Check your email and spam folder for a link to complete account activation',
    ],
    ['3004', 'Password strength too low'],
    ['1001', `${generic} (1001)`],
  ])('gives the code %s the message "%s"', (code, message) => {
    expect(getErrorMessage(code)).toBe(message);
  });
});

const Host = () => {
  const [open, setOpen] = useState(true);
  const [result, setResult] = useState('');
  return (
    <>
      <NewUserModal
        visible={open}
        requestClose={() => setOpen(false)}
        requestCloseAfterSuccess={() => {
          setOpen(false);
          setResult('registered');
        }}
      />
      <Text>{result}</Text>
    </>
  );
};

type Entries = {
  firstName?: string;
  lastName?: string;
  email?: string;
  callingCode?: string;
  phone?: string;
  password?: string;
  confirm?: string;
};
/**
 * Passes every check of the form, so a refusal test that overrides one entry fails for that entry
 * alone. The calling code joins country letters and number, as the picker's values do.
 */
const valid: Required<Entries> = {
  firstName: 'Nora',
  lastName: 'Lie',
  email: 'nora.lie@example.com',
  callingCode: 'NO+47',
  phone: '91234567',
  password: 'Sommer2024',
  confirm: 'Sommer2024',
};

const field = (label: string) => screen.getByLabelText(label);
/**
 * Matched by the start of the label, so the lookup does not depend on which country is selected.
 */
const callingCodePicker = () => screen.getByLabelText(/^Country - /);

const open = async () => {
  renderAccount({ route: 'Welcome', component: Host });
  // The calling codes come with the country list.
  await waitFor(() => expect(callingCodePicker().props.items.length).toBeGreaterThan(10), slow);
};

/**
 * Entries that are passed in win over the valid ones: fill({ phone: '1234' }) keeps the rest
 * valid. Going through the change events also runs the clearing of old errors.
 */
const fill = (entries: Entries) => {
  const all = { ...valid, ...entries };
  fireEvent.changeText(field('First name'), all.firstName);
  fireEvent.changeText(field('Last name'), all.lastName);
  fireEvent.changeText(field('E-mail'), all.email);
  fireEvent(callingCodePicker(), 'valueChange', all.callingCode);
  fireEvent.changeText(field('Phone number'), all.phone);
  fireEvent.changeText(field('Password'), all.password);
  fireEvent.changeText(field('Confirm password'), all.confirm);
};

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const registrations = () => backEnd.requests('/user/registration');
/**
 * Keeps the test alive inside act for a while after the reply, so that the end of the busy state
 * is applied before the test finishes.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 600)));

describe('the registration form', () => {
  it('registers with the body the back end expects, and says what to do next', async () => {
    await open();
    // The spaces around the name pass the check and are sent as typed.
    fill({ firstName: ' Nora ', phone: '91234567' });
    fireEvent(screen.getByLabelText(/^Gender - /), 'valueChange', 'MS');
    // The keyboard's submit on the last field starts the same submit as the Confirm button.
    fireEvent(field('Confirm password'), 'submitEditing');
    await screen.findByText('registered', {}, slow);
    // Compared as a string, so the order of the keys is fixed by this test along with their
    // values.
    expect(registrations()[0].body).toBe(
      JSON.stringify({
        firstname: ' Nora ',
        lastname: 'Lie',
        gender: 'MS',
        email: 'nora.lie@example.com',
        password: 'Sommer2024',
        language: 'en',
        phone: 'NO+4791234567',
        preferredAirport: 'TOS',
      }),
    );
    expect(shown.at(-1)).toMatchObject({
      title: 'Profile created',
      message: 'You have successfully signed up! Check your email for what to do next.',
    });
    await settle();
  });

  // Each row changes as little as its message needs. "Sommer2025" against the valid "Sommer2024"
  // reaches the comparison because the password itself is strong enough, while "sommer2024" is
  // refused for its strength although both entries match.
  it.each<[string, Entries, string]>([
    ['a one-letter first name', { firstName: 'K' }, 'Invalid first name'],
    ['a first name with a digit', { firstName: 'K4ri' }, 'Invalid first name'],
    ['an empty last name', { lastName: '' }, 'Invalid last name'],
    [
      'an address without a domain',
      { email: 'nora@example' },
      'Invalid e-mail, must be formatted like name@example.com',
    ],
    ['seven digits for Norway', { phone: '9123456' }, 'Invalid phone number'],
    ['eleven digits for Sweden', { callingCode: 'SE+46', phone: '70123456789' }, 'Invalid phone number'],
    ['four digits for a code without a rule', { callingCode: 'ES+34', phone: '1234' }, 'Invalid phone number'],
    [
      'lower-case letters and digits only',
      { password: 'sommer2024', confirm: 'sommer2024' },
      'The password must be at least 8 character long, include one upper and lowercase letter and one number',
    ],
    ['a differing confirmation', { confirm: 'Sommer2025' }, 'Both passwords must match'],
  ])('refuses %s and sends nothing', async (_case, entries, message) => {
    await open();
    fill(entries);
    confirm();
    // Looked up without waiting, because the checks run before anything is sent.
    expect(screen.getByText(message)).toBeTruthy();
    expect(registrations()).toEqual([]);
  });

  // The counterpart of the refusals above: ten digits pass for Sweden where eleven fail, and
  // twelve pass for a code without a rule where four fail.
  it.each<[string, Entries]>([
    ['eight digits for Norway', {}],
    ['ten digits for Sweden', { callingCode: 'SE+46', phone: '7012345678' }],
    ['twelve digits for a code without a rule', { callingCode: 'ES+34', phone: '123456789012' }],
    ['names with ø, é and an apostrophe', { firstName: 'Zoé', lastName: "O'Sullivan Ødegård" }],
  ])('accepts %s', async (_case, entries) => {
    await open();
    fill(entries);
    confirm();
    await waitFor(() => expect(registrations()).toHaveLength(1), slow);
    await screen.findByText('registered', {}, slow);
    await settle();
  });

  it('keeps an error until its field is edited, without letting it block the next try', async () => {
    await open();
    // Eleven digits are too many for SE+46 but fit ES+34, so changing the country alone makes the
    // entry valid.
    fill({ callingCode: 'SE+46', phone: '70123456789' });
    confirm();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();

    // Choosing a country does not clear the phone error; typing in the phone field would.
    fireEvent(callingCodePicker(), 'valueChange', 'ES+34');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    // Goes through despite the error on screen, since each try judges the current entries afresh.
    confirm();
    await screen.findByText('registered', {}, slow);
    await settle();
  });

  it('shows the pending-signup message under the form, which stays open with its entries', async () => {
    await open();
    fill({});
    confirm();
    await screen.findByText('registered', {}, slow);
    await settle();

    // The same address again: the registration is still waiting for its activation.
    act(() => {
      screen.unmount();
    });
    // A new form with empty fields and a new host, while the back end still holds the first
    // registration.
    await open();
    fill({});
    confirm();
    expect(
      await screen.findByText(
        'Signup is already in progress. Check your email and spam folder for a link to complete account activation',
        {},
        slow,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('registered')).toBeNull();
    expect(field('E-mail').props.value).toBe('nora.lie@example.com');
    await settle();
  });

  it('keeps the form as it was when the request fails', async () => {
    await open();
    fill({});
    backEnd.fault({ path: '/user/registration', kind: 'drop' });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    confirm();
    // A dropped request is still recorded, which shows that the form did send it.
    await waitFor(() => expect(registrations()).toHaveLength(1), slow);
    // Leaves time for an alert or a close, so the checks below would notice either.
    await settle();
    expect(screen.getByRole('header', { name: 'Create an account' })).toBeTruthy();
    expect(field('First name').props.value).toBe('Nora');
    expect(field('Password').props.value).toBe('Sommer2024');
    expect(shown).toEqual([]);
  });
});
