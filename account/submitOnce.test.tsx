/*
 * Builds a table of account forms and hands it to `describeSentOnce`, together with a reader for
 * the requests the local back end received on a path. Each entry tells how to bring its form to
 * the point of sending, how to press it twice and what marks the end of the work. Forms that
 * report through a close callback are mounted in a small host that turns the callback into visible
 * text. Cases for a signed-in member first enter a fixed token in the back end's state, so they
 * need no login request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { UserProfile } from '../core/api';
import { shown as alerts } from '../core/platform/alert.fake';
import { memory } from '../core/platform/keyValue.fake';
import { userProfile } from '../sandbox/bookingReplies';
import { memberEmail, memberPassword, withSandbox } from '../test/sandboxClient';
import { describeSentOnce, doublePress, type SubmitForm } from '../test/submitOnce';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { MarketingPreferencesDrawer } from './MarketingPreferencesDrawer';
import { NewUserModal } from './NewUserModal';
import { NewsletterStage } from './onboarding/NewsletterStage';
import { ProfileSettings } from './ProfileSettings';
import { currentRouteName, renderAccount } from './testing/renderAccount';
import { UnlockUserModal } from './UnlockUserModal';
import { Welcome } from './Welcome';

// Every account form pressed twice in one frame, as a double tap does, against the local services:
// one request reaches them.

const backEnd = withSandbox();
/**
 * Twenty seconds in place of the library's default of one, because these waits depend on real
 * requests to the local services.
 */
const slow = { timeout: 20000 };
const token = 'member-token';

/**
 * Enters the token for the member before returning the profile, so it must run before a form sends
 * a request with that token. The JSON round trip gives the test its own copy: changing it cannot
 * alter the back end's records.
 */
const member = (): UserProfile => {
  const { state } = backEnd.running;
  state.tokens.set(token, memberEmail);
  return JSON.parse(JSON.stringify(userProfile(state, state.members.get(memberEmail)!)));
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
// The sheets stay on screen, so the host's line lies hidden under them.
const closed = (name: string) => () => screen.findByText(name, { includeHiddenElements: true }, slow);

/**
 * Closing changes only the text from open to closed; the hosts keep passing `visible`, so the form
 * stays mounted. There is no way back to open except a new mount.
 */
const Sheet = ({ children }: { children: (close: () => void) => React.ReactNode }) => {
  const [open, setOpen] = useState(true);
  return (
    <>
      {children(() => setOpen(false))}
      <Text>{open ? 'open' : 'closed'}</Text>
    </>
  );
};

// The hosts are components of their own, as a route's component must be.
const RegistrationHost = () => (
  <Sheet>{(close) => <NewUserModal visible requestClose={close} requestCloseAfterSuccess={close} />}</Sheet>
);
const ResetHost = () => <Sheet>{(close) => <ForgotPasswordModal visible requestClose={close} />}</Sheet>;
/**
 * The e-mail comes in as a prop, so the unlock case has nothing to type before its press.
 */
const UnlockHost = () => (
  <Sheet>{(close) => <UnlockUserModal visible requestClose={close} email="blocked@example.com" />}</Sheet>
);
/**
 * A route's component gets no profile from the test, so it is passed through this variable. It has
 * to be assigned before the host renders, as the marketing case does.
 */
let marketingProfile: UserProfile;
const MarketingHost = () => (
  <Sheet>
    {(close) => (
      <MarketingPreferencesDrawer
        profile={marketingProfile}
        visible
        requestClose={close}
        requestCloseAndRefresh={close}
      />
    )}
  </Sheet>
);

const forms: [string, SubmitForm][] = [
  [
    'login',
    {
      path: '/auth/login',
      open: async () => {
        // Set before the login, since this case counts as finished only when the stack has moved
        // from Welcome to Home.
        memory.set('onboardingStatus', 'completed');
        renderAccount({ route: 'Welcome', component: Welcome });
        fireEvent.press(button('Login'));
        fireEvent.changeText(await screen.findByLabelText('E-mail'), memberEmail);
        type('Password', memberPassword);
      },
      press: () => doublePress(button('Sign in')),
      done: () => waitFor(() => expect(currentRouteName()).toBe('Home'), slow),
    },
  ],
  [
    'registration',
    {
      path: '/user/registration',
      open: async () => {
        renderAccount({
          route: 'Welcome',
          component: RegistrationHost,
        });
        // The country list fills in after the form appears. More than ten entries is taken as
        // loaded, and only then are the fields filled in and the form sent.
        await waitFor(() => expect(screen.getByLabelText(/^Country - /).props.items.length).toBeGreaterThan(10), slow);
        type('First name', 'Nora');
        type('Last name', 'Lie');
        type('E-mail', 'nora.lie@example.com');
        type('Phone number', '91234567');
        type('Password', 'Sommer2024');
        type('Confirm password', 'Sommer2024');
      },
      press: () => doublePress(button('Confirm')),
      // Waits for exactly one alert, so two alerts already present at the first check would make
      // the wait run out.
      done: () => waitFor(() => expect(alerts).toHaveLength(1), slow),
    },
  ],
  [
    'password reset',
    {
      path: '/user/profile/forgot-password',
      open: () => {
        renderAccount({
          route: 'Welcome',
          component: ResetHost,
        });
        type('E-mail', memberEmail);
      },
      press: () => doublePress(button('Reset my password')),
      done: () => waitFor(() => expect(alerts).toHaveLength(1), slow),
    },
  ],
  [
    'account unlock',
    {
      path: '/user/profile/unblock',
      open: () =>
        renderAccount({
          route: 'Welcome',
          component: UnlockHost,
        }),
      press: () => doublePress(button('Reset my password')),
      // The end is the request's arrival, not something on screen. Asking for "not zero" instead
      // of one lets the wait finish even when two arrive, which leaves the counting to the shared
      // check.
      done: () => waitFor(() => expect(backEnd.requests('/user/profile/unblock')).not.toHaveLength(0), slow),
    },
  ],
  [
    'password change',
    {
      path: '/user/profile/changepasswd',
      open: () => {
        renderAccount({
          route: 'ProfileSettings',
          component: ProfileSettings,
          currentUser: member(),
          currentUserToken: token,
        });
        fireEvent.press(button('Change password'));
        type('Current password', memberPassword);
        type('New password', 'Vinter2025');
        type('Confirm new password', 'Vinter2025');
      },
      press: () => doublePress(button('Confirm')),
      done: () => waitFor(() => expect(alerts).toHaveLength(1), slow),
    },
  ],
  [
    'profile edit',
    {
      path: '/user/profile/personal-info',
      open: async () => {
        renderAccount({
          route: 'ProfileSettings',
          component: ProfileSettings,
          currentUser: member(),
          currentUserToken: token,
        });
        fireEvent.press(button('Edit profile'));
        // Confirm is pressed only after the country picker shows the member's own country, so the
        // form is not sent while that value is still loading.
        await waitFor(() => expect(screen.getByLabelText(/^Country - Selected value is Norway/)).toBeTruthy(), slow);
      },
      press: () => doublePress(button('Confirm')),
      done: () => waitFor(() => expect(backEnd.requests('/user/profile/personal-info')).not.toHaveLength(0), slow),
    },
  ],
  [
    'marketing preferences',
    {
      path: '/user/profile/subscription',
      open: () => {
        // Assigned first because the host reads it while rendering. The returned promise makes
        // opening last until the drawer's switch can be found.
        marketingProfile = member();
        renderAccount({ route: 'Profile', currentUserToken: token, component: MarketingHost });
        return screen.findByRole('switch', { name: 'Newsletter' });
      },
      press: () => doublePress(button('Save')),
      done: closed('closed'),
    },
  ],
  [
    'onboarding newsletter',
    {
      path: '/user/profile/subscription',
      open: () => {
        const profile = member();
        // Emptied on the test's own copy before rendering, so the checked state that `done` waits
        // for has to come from the press and not from the profile.
        profile.communications = { ...profile.communications, offer_notification: [] };
        renderAccount({
          route: 'Welcome',
          component: NewsletterStage,
          currentUser: profile,
          currentUserToken: token,
          preferredAirport: 'TRD',
        });
      },
      press: () => doublePress(screen.getByRole('switch', { name: 'Receive newsletter on Email' })),
      // If both presses counted, the switch would go on and off again. Waiting for checked and not
      // disabled together means the change has held and the row takes input again.
      done: () =>
        waitFor(() =>
          expect(
            screen.getByRole('switch', { name: 'Receive newsletter on Email' }).props.accessibilityState,
          ).toMatchObject({ checked: true, disabled: false }),
        ),
    },
  ],
];

// The reader is passed as a function, so the requests are looked up when the check needs them and
// not when the table is handed over.
describeSentOnce('a double press on an account form', forms, (path) => backEnd.requests(path));
