/*
 * Drives the settings screen through its labels and buttons, with a local back end answering the
 * requests. Each signed-in test registers a token, renders the screen with a copy of the member's
 * profile, fills a form and presses Confirm. It then checks up to three places: what the screen
 * shows, what the back end received, and what the app's user has become. Tests that wait for a
 * reply usually end with settle, because the forms go on changing state for a moment afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserProfile } from '../core/api';
import { shown } from '../core/platform/alert.fake';
import { userProfile } from '../sandbox/bookingReplies';
import { passwordMatches } from '../sandbox/model';
import { memberEmail, memberPassword, withSandbox } from '../test/sandboxClient';
import { ProfileSettings } from './ProfileSettings';
import { renderAccount } from './testing/renderAccount';

// Profile settings, the password change and the profile edit against the local substitute back end.

const backEnd = withSandbox();
/**
 * Passed to waits that depend on a full round trip or on the country list, which can outlast the
 * library's default of one second.
 */
const slow = { timeout: 20000 };
const token = 'member-token';

/**
 * Ties the token to the member in the running back end, so requests from the screen are accepted
 * as hers. The JSON round trip makes a separate copy: a change made here alters what the app
 * holds, while the back end keeps its own record. It reads backEnd.running, so it has to be called
 * inside a test.
 */
const memberProfile = (change: (profile: UserProfile) => void = () => undefined): UserProfile => {
  const { state } = backEnd.running;
  state.tokens.set(token, memberEmail);
  const profile = JSON.parse(JSON.stringify(userProfile(state, state.members.get(memberEmail)!)));
  change(profile);
  return profile;
};

/**
 * The default profile is built anew on each call, not once when the module loads, so no test
 * inherits another one's changes or token.
 */
const open = (profile: UserProfile = memberProfile()) =>
  renderAccount({
    route: 'ProfileSettings',
    component: ProfileSettings,
    currentUser: profile,
    currentUserToken: token,
  });
// The forms close their loaders half a second after the reply.
const settle = (ms = 600) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the value prop of the field, so an emptied field gives '' and can be told apart from a
 * field that is gone, for which the lookup throws.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;

it('shows nothing while signed out', () => {
  renderAccount({ route: 'ProfileSettings', component: ProfileSettings });
  expect(screen.queryByRole('button')).toBeNull();
});

describe('the password change', () => {
  const openForm = () => {
    const utils = open();
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    return utils;
  };
  // The confirmation repeats the new password unless a third argument is given, so a mismatch has
  // to be asked for explicitly.
  const fill = (current: string, next: string, confirmation = next) => {
    type('Current password', current);
    type('New password', next);
    type('Confirm new password', confirmation);
  };

  it('gives every broken rule its error at once, and clears a mended one on the next try', () => {
    openForm();
    // Three rules break together: 'kort123' has seven characters, 'abcdefg1' is long enough but
    // lacks an upper-case letter, and the confirmation ends in 2 instead of 1.
    fill('kort123', 'abcdefg1', 'abcdefg2');
    confirm();
    expect(screen.getByText('Invalid password')).toBeTruthy();
    expect(
      screen.getByText(
        'The password must be at least 8 character long, include one upper and lowercase letter and one number',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Both passwords must match')).toBeTruthy();

    // 'kort1234' has eight characters but no capital and is still accepted as the current
    // password, so that field is held to a looser rule than the new one. 'kort' now fails on
    // length and therefore gets a different message.
    fill('kort1234', 'kort');
    // Submitting from the keyboard in the last field has to run the same checks as the Confirm
    // button.
    fireEvent(screen.getByLabelText('Confirm new password'), 'submitEditing');
    // A string query matches the complete text, so the longer message that begins with the same
    // words does not count as a hit here.
    expect(screen.queryByText('Invalid password')).toBeNull();
    expect(screen.getByText('Invalid password, the password must be at least 8 character long')).toBeTruthy();
    expect(screen.queryByText('Both passwords must match')).toBeNull();
    expect(backEnd.requests()).toEqual([]);
  });

  it('shows the back end’s refusal and empties the new password and its confirmation', async () => {
    openForm();
    // Both passwords satisfy the form's own rules, so the request goes out and the refusal comes
    // from the back end.
    fill('Feil-passord1', 'Vinter2025');
    confirm();
    expect(await screen.findByText('The current password is wrong', {}, slow)).toBeTruthy();
    await settle();
    // The refused password stays for correction while the other two fields are emptied. No alert
    // may appear, as the message belongs in the form.
    expect(value('Current password')).toBe('Feil-passord1');
    expect(value('New password')).toBe('');
    expect(value('Confirm new password')).toBe('');
    expect(shown).toEqual([]);
  });

  it('changes the password, makes the reply the user and leaves the form empty for the next opening', async () => {
    const { app } = openForm();
    fill(memberPassword, 'Vinter2025');
    confirm();
    await waitFor(() => expect(shown).toHaveLength(1), slow);
    expect(shown[0]).toMatchObject({
      title: 'Password changed',
      message: 'Your password has been changed successfully',
    });
    // With no request recorded, the fallback '{}' makes this a readable mismatch and not a parse
    // error.
    expect(JSON.parse(backEnd.lastRequest('/user/profile/changepasswd')?.body ?? '{}')).toEqual({
      language: 'en',
      password: memberPassword,
      new_password: 'Vinter2025',
    });
    // The member is looked up after the change, so this checks the hash the back end now stores
    // and not just the reply.
    expect(passwordMatches('Vinter2025', backEnd.running.state.members.get(memberEmail)!.passwordHash)).toBe(true);
    expect(app.current.currentUser?.personal_information.email).toBe(memberEmail);
    // The form must finish closing before the button is pressed again; the empty fields below
    // belong to the second opening.
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(value('Current password')).toBe('');
    expect(value('New password')).toBe('');
  });

  it('keeps what was typed when the request fails', async () => {
    openForm();
    // The fault is set for this path before Confirm, so the password request is the one that gets
    // dropped.
    backEnd.fault({ path: '/user/profile/changepasswd', kind: 'drop' });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fill(memberPassword, 'Vinter2025');
    confirm();
    await waitFor(() => expect(backEnd.requests('/user/profile/changepasswd')).toHaveLength(1));
    // Waiting past the form's delay matters here: checked at once, the fields would still be full
    // even if the form emptied them a moment later.
    await settle();
    expect(value('Current password')).toBe(memberPassword);
    expect(value('New password')).toBe('Vinter2025');
    expect(shown).toEqual([]);
  });
});

describe('the profile edit', () => {
  const openForm = async (profile?: UserProfile) => {
    const utils = open(profile);
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    // The country pickers fill once the list has come.
    await waitFor(() => expect(screen.getByLabelText(/^Country - Selected value is Norway/)).toBeTruthy(), slow);
    return utils;
  };
  // Gives an empty object until a request has been recorded, so it can be polled inside waitFor.
  const sent = () => JSON.parse(backEnd.lastRequest('/user/profile/personal-info')?.body ?? '{}');

  it('opens with the profile and sends it back unchanged, phone and all, then makes the reply the user', async () => {
    const { app } = await openForm();
    expect(value('First name')).toBe('Kari');
    // The stored phone 'NO_+47_41234567' is split for editing: 41234567 goes into the number field
    // and +47 into the calling code picker. Saving must join them again.
    expect(value('Phone number')).toBe('41234567');
    expect(screen.getByLabelText('Country - Selected value is +47')).toBeTruthy();
    type('First name', 'Karianne');
    confirm();
    await waitFor(() => expect(app.current.currentUser?.personal_information.first_name).toBe('Karianne'), slow);
    // Comparing the raw string also fixes the order of the keys, which an object comparison would
    // ignore. Apart from the first name, the values are those of the profile, with countryCode
    // 'NO+47' added from the phone's country and calling code.
    expect(backEnd.lastRequest('/user/profile/personal-info')?.body).toBe(
      JSON.stringify({
        personal_information: {
          first_name: 'Karianne',
          last_name: 'Nordmann',
          email: memberEmail,
          country: 'Norway',
          language: 'no',
          date_of_birth: '14-03-1988',
          postcode: '0150',
          preferredAirport: 'BGO',
          address: 'Karl Johans gate 1',
          city: 'Oslo',
          gender: 'MS',
          special_needs: { items: [] },
          phone: 'NO_+47_41234567',
          countryCode: 'NO+47',
        },
        communications: {},
      }),
    );
    await settle();
    expect(screen.queryByLabelText('First name')).toBeNull();
  });

  it('shows a lower-case gender in upper case and sends it so', async () => {
    // The assignment inside the arrow changes the copy in place; its return value is not used.
    await openForm(memberProfile((profile) => (profile.personal_information.gender = 'mr')));
    expect(screen.getByLabelText('Gender - Selected value is Male')).toBeTruthy();
    confirm();
    await waitFor(() => expect(sent().personal_information?.gender).toBe('MR'), slow);
    await settle();
  });

  it('needs a number without a calling code as well, but does not send one typed without it', async () => {
    await openForm(
      memberProfile((profile) => {
        delete profile.personal_information.phone;
        // The cast makes the field optional, because TypeScript refuses to delete a required
        // property.
        delete (profile.personal_information as { date_of_birth?: string }).date_of_birth;
      }),
    );
    expect(screen.getByLabelText(/^Country - No value selected/)).toBeTruthy();
    confirm();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();

    // The number field is now filled while the calling code is still unselected. That passes
    // validation, yet the body must lack the phone and countryCode keys altogether, not hold them
    // empty.
    type('Phone number', '41234567');
    confirm();
    await waitFor(() => expect(backEnd.requests('/user/profile/personal-info')).toHaveLength(1), slow);
    expect(sent().personal_information).not.toHaveProperty('phone');
    expect(sent().personal_information).not.toHaveProperty('countryCode');
    expect(sent().personal_information).not.toHaveProperty('date_of_birth');
    await settle();
  });

  // Each row breaks one rule in an otherwise valid profile: a name of one letter, a zero in place
  // of an o, and seven digits where the member's own Norwegian number has eight.
  it.each([
    ['a one-letter first name', 'First name', 'K', 'Invalid first name'],
    ['a last name with a digit', 'Last name', 'N0rdmann', 'Invalid last name'],
    ['seven digits for Norway', 'Phone number', '4123456', 'Invalid phone number'],
  ])('refuses %s and sends nothing', async (_case, label, text, message) => {
    await openForm();
    type(label, text);
    confirm();
    expect(screen.getByText(message)).toBeTruthy();
    expect(backEnd.requests('/user/profile/personal-info')).toEqual([]);
  });

  it('shows a refusal and stays open with what was typed, the user unchanged', async () => {
    // The form offers no check on this airport code, so it passes through unseen and the back end
    // is the one to refuse it.
    const { app } = await openForm(memberProfile((profile) => (profile.personal_information.preferredAirport = 'XXX')));
    type('Zip code', '5003');
    confirm();
    expect(await screen.findByText('Unknown airport', {}, slow)).toBeTruthy();
    await settle();
    expect(value('Zip code')).toBe('5003');
    // The app's user keeps the old postcode 0150 although the field shows 5003; typed values reach
    // the user through a successful reply.
    expect(app.current.currentUser?.personal_information.postcode).toBe('0150');
  });

  it('stays open with what was typed when the request fails', async () => {
    await openForm();
    backEnd.fault({ path: '/user/profile/personal-info', kind: 'drop' });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    type('Zip code', '5003');
    confirm();
    await waitFor(() => expect(backEnd.requests('/user/profile/personal-info')).toHaveLength(1));
    await settle();
    expect(value('Zip code')).toBe('5003');
    // The heading shows that the form itself is still open, not just that a field kept its text.
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeTruthy();
  });
});

describe('while a form sends', () => {
  const openPasswordChange = async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    type('Current password', memberPassword);
    type('New password', 'Vinter2025');
    type('Confirm new password', 'Vinter2025');
  };
  const openProfileEdit = async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(screen.getByLabelText(/^Country - Selected value is Norway/)).toBeTruthy(), slow);
  };

  it.each([
    ['password change', openPasswordChange, '/user/profile/changepasswd', 'Changing password', 'Current password'],
    ['profile edit', openProfileEdit, '/user/profile/personal-info', 'Updating profile', 'First name'],
  ])('the %s form gives way to the full-screen loader', async (_, openForm, path, message, field) => {
    await openForm();
    // The delay is added once the form is ready, so it holds back just the submission. Those 300
    // ms keep the reply pending while the loader is checked right after the press.
    backEnd.fault({ path, kind: 'delay', delayMs: 300 });
    confirm();
    expect(screen.getByRole('progressbar', { name: message })).toBeTruthy();
    // Not merely covered: a screen reader finds no field underneath.
    expect(screen.queryByLabelText(field)).toBeNull();
    await waitFor(() => expect(backEnd.requests(path)).toHaveLength(1), slow);
    // Waiting for the loader to go lets the form finish its work before the test ends, so no state
    // change is left for afterwards.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), slow);
  });
});
