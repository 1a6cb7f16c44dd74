/*
 * Builds a table of forms and hands it to describeSentOnce along with a way to look up the
 * sandbox's requests by path. Each entry names the path its form posts to and holds three steps:
 * open renders the form and fills it in, press double-presses its button, and done waits for the
 * sign that the submission went through.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppStateProvider, defaultAppContext } from '../core/appContext';
import { shown as alerts } from '../core/platform/alert.fake';
import { extraSettings } from '../core/platform/buildEnv.fake';
import { withSandbox } from '../test/sandboxClient';
import { describeSentOnce, doublePress, type SubmitForm } from '../test/submitOnce';
import { Feedback } from './feedback/Feedback';
import { NewsletterSignup } from './NewsletterSignup';
import { renderHelpScreen } from './testing/renderHelpScreen';
import { renderHome } from './testing/renderHome';

// Every home form pressed twice in one frame, as a double tap does, against the local services:
// one request reaches them.

const sandbox = withSandbox();
const slow = { timeout: 20000 };

const forms: [string, SubmitForm][] = [
  [
    'feedback card',
    {
      path: '/webhook/feedback',
      // The sandbox's address is read when open runs, not while the table is being built.
      open: async () => {
        extraSettings.feedbackWebhookUrl = `${sandbox.url}/webhook/feedback`;
        renderHelpScreen({ route: 'Feedback', component: Feedback });
        fireEvent.changeText(await screen.findByLabelText('Your feedback to the app team'), 'Fine app');
      },
      press: () => doublePress(screen.getByRole('button', { name: 'Send to app team' })),
      // With no alert yet the optional chaining gives undefined, so the expectation fails and
      // waitFor tries again.
      done: () => waitFor(() => expect(alerts.at(-1)?.title).toBe('Thank you for your feedback!'), slow),
    },
  ],
  [
    'newsletter sign-up',
    {
      path: '/user/guest/subscription',
      open: async () => {
        render(
          <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations: false } }}>
            <NewsletterSignup />
          </AppStateProvider>,
        );
        fireEvent.changeText(screen.getByLabelText('Your e-mail'), 'ola@example.com');
        // A function, so that each use searches the screen again instead of holding on to an
        // element from an earlier render.
        const picker = () => screen.getByLabelText(/^Preferred airport - /);
        // BGO is chosen only once the picker has more than one item to offer.
        await waitFor(() => expect(picker().props.items.length).toBeGreaterThan(1), slow);
        fireEvent(picker(), 'valueChange', 'BGO');
        fireEvent.press(screen.getByRole('checkbox', { name: /^I agree that Kelvora may send me newsletters/ }));
      },
      press: () => doublePress(screen.getByRole('button', { name: 'Sign me up!' })),
      done: () => screen.findByRole('header', { name: /newsletter/i }, slow),
    },
  ],
  [
    'check-in lookup',
    {
      path: '/service/checkin/v2/boardingdetails',
      open: async () => {
        renderHome();
        fireEvent.press(await screen.findByRole('button', { name: 'Check-in' }));
        fireEvent.changeText(await screen.findByLabelText('Booking reference'), 'KVE5F6');
        fireEvent.changeText(screen.getByLabelText('Last name'), 'Berg');
      },
      // Takes the last of the buttons with this name; getAllByRole throws when there is none, so
      // the assertion holds.
      press: () => doublePress(screen.getAllByRole('button', { name: 'Add booking' }).at(-1)!),
      // The wait options are the third argument, hence the empty object before them.
      done: () => screen.findByText('CheckIn screen', {}, slow),
    },
  ],
];

describeSentOnce('a double press on a home form', forms, (path) => sandbox.requests(path));
