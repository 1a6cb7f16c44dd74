/*
 * Mounts the marketing sheet in a small host and checks what it shows, what it sends and how it
 * ends. Each test goes through open, which puts a profile in a shared variable and renders; the
 * switch and the Save button are then driven as a user would, and sent reads back the body the
 * back end received. The host turns the two callbacks into text, so "closed, refreshed" stands for
 * a finished save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { UserProfile } from '../core/api';
import { announcements } from '../core/platform/accessibility.fake';
import { memberEmail, withSandbox } from '../test/sandboxClient';
import { startServer } from '../test/httpServer';
import { MarketingPreferencesDrawer } from './MarketingPreferencesDrawer';
import { renderAccount } from './testing/renderAccount';

// The newsletter sheet against the local substitute back end over real HTTP.

const backEnd = withSandbox();
const token = 'member-token';
const failure = 'Something went wrong while updating your preferences. Please try again later.';

/**
 * Without a language argument the field is undefined, and the sheet then falls back to "no". The
 * cast is needed because the fixture holds just part of a UserProfile.
 */
const profileWith = (communications: Partial<UserProfile['communications']> | undefined, language?: string) =>
  ({
    personal_information: { first_name: 'Kari', last_name: 'Nordmann', email: memberEmail, language },
    communications,
    preferredAirport: 'BGO',
  }) as unknown as UserProfile;

/**
 * Host takes no props, so the profile reaches it through this variable, which has to be set before
 * the render.
 */
let profile: UserProfile;
const Host = () => {
  const [open, setOpen] = useState(true);
  const [refreshed, setRefreshed] = useState(false);
  return (
    <>
      <MarketingPreferencesDrawer
        profile={profile}
        visible={open}
        requestClose={() => setOpen(false)}
        requestCloseAndRefresh={() => {
          setOpen(false);
          setRefreshed(true);
        }}
      />
      <Text>{`${open ? 'open' : 'closed'}${refreshed ? ', refreshed' : ''}`}</Text>
    </>
  );
};

/**
 * The token is registered with the back end before the render, so a save sent with it belongs to
 * the member.
 */
const open = async (shown: UserProfile) => {
  profile = shown;
  backEnd.running.state.tokens.set(token, memberEmail);
  renderAccount({ route: 'Profile', component: Host, currentUserToken: token });
  return screen.findByRole('switch', { name: 'Newsletter' });
};

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * With no request recorded this gives an empty object, so a toEqual fails with a readable
 * difference instead of a parse error.
 */
const sent = () => JSON.parse(backEnd.lastRequest('/user/profile/subscription')?.body ?? '{}');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

describe('the marketing sheet', () => {
  // In the second row "thirdParty" alone turns the switch on, yet an untouched save sends
  // newsletter "N" and an empty offer list, because the switch position and the e-mail choice are
  // kept apart.
  it.each([
    [
      'the e-mail newsletter',
      ['email'],
      true,
      { newsletter: 'Y', subscribedEmail: true, offer_notification: ['email'] },
    ],
    ['only partner offers', ['thirdParty'], true, { newsletter: 'N', subscribedEmail: false, offer_notification: [] }],
    ['nothing', [], false, { newsletter: 'N', subscribedEmail: false, offer_notification: [] }],
  ])('opens a profile taking %s with the switch as it says, and saves it unchanged', async (_c, offers, on, body) => {
    const shownSwitch = await open(profileWith({ offer_notification: offers, subscribedSms: false }, 'en'));
    expect(shownSwitch.props.value).toBe(on);
    save();
    await screen.findByText('closed, refreshed');
    expect(sent()).toEqual({
      communications: { ...body, subscribedSms: false, language: 'en', preferredAirport: 'BGO' },
      language: 'en',
    });
    await settle();
  });

  it('subscribes after the switch went off and on again, keeping the SMS choice and the Norwegian default', async () => {
    const shownSwitch = await open(profileWith({ offer_notification: ['thirdParty'], subscribedSms: true }));
    // Touching the switch sets the e-mail choice as well, so "thirdParty" ends up as ["email"],
    // unlike in the untouched case above.
    fireEvent(shownSwitch, 'valueChange', false);
    fireEvent(shownSwitch, 'valueChange', true);
    save();
    await screen.findByText('closed, refreshed');
    expect(sent()).toEqual({
      communications: {
        newsletter: 'Y',
        subscribedEmail: true,
        subscribedSms: true,
        language: 'no',
        offer_notification: ['email'],
        preferredAirport: 'BGO',
      },
      language: 'no',
    });
    await settle();
  });

  it('keeps the choice and shows a notice when the save fails, and clears it on the next try', async () => {
    const shownSwitch = await open(profileWith({ offer_notification: [] }));
    fireEvent(shownSwitch, 'valueChange', true);
    // The drop hits the first save; the second one below gets through.
    backEnd.fault({ path: '/user/profile/subscription', kind: 'drop' });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    save();
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(announcements).toContainEqual({ text: failure, queue: false });
    expect(screen.getByText('open', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Newsletter' }).props.value).toBe(true);

    save();
    await screen.findByText('closed, refreshed');
    expect(sent().communications.newsletter).toBe('Y');
    await settle();
  });

  it('stays open without a notice when the back end answers null', async () => {
    const server = await startServer(() => ({ body: 'null' }));
    try {
      await open(profileWith({ offer_notification: [] }));
      // Switched after the sheet is up, so the save is the one request this server receives.
      backEnd.configure({ apiBaseUrl: server.url });
      save();
      await waitFor(() => expect(server.received).toHaveLength(1));
      // Gives a wrong close or notice time to appear before the checks that neither did.
      await settle();
      expect(screen.getByText('open', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText(failure)).toBeNull();
    } finally {
      await server.stop();
    }
  });
});
