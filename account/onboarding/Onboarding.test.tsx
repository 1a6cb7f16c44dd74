/*
 * Walks the onboarding sheet as a user would, through its buttons and stage bars, inside a
 * stand-alone "Welcome" route. The tests read the position from the progress bar's label, the
 * outcome from the current route, and completion from the storage fake. A guest and a member
 * profile give runs of three and four stages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { UserProfile } from '../../core/api/profile';
import { failures, memory } from '../../core/platform/keyValue.fake';
import { navigateReplace } from '../../core/navigation';
import { withSandbox } from '../../test/sandboxClient';
import { currentRouteName, renderAccount } from '../testing/renderAccount';
import { Onboarding } from './Onboarding';

// The sheet as the welcome screen holds it: its close replaces the stack with "Home".
withSandbox();

const WelcomeWithSheet = () => <Onboarding visible requestClose={() => navigateReplace('Home')} />;

/**
 * Holds just the profile fields the sheet needs here, hence the cast. The e-mail address is what
 * adds the newsletter stage, and the empty notification list means no subscription yet.
 */
const member = {
  personal_information: { email: 'kari.nordmann@example.com', first_name: 'Kari', language: 'no' },
  communications: { offer_notification: [] },
  preferredAirport: 'BGO',
} as unknown as UserProfile;

const open = async (currentUser?: UserProfile) => {
  renderAccount({ route: 'Welcome', component: WelcomeWithSheet, currentUser });
  await screen.findByText('Select your preferred airport');
  // The airport list arrives over HTTP.
  await act(async () => undefined);
};

/**
 * Looks up by the full label, so a wrong position or a wrong total both make the query throw.
 */
const stage = (position: number, of: number) =>
  screen.getByRole('progressbar', { name: `You are viewing stage ${position} of ${of}` });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The bars are hidden from accessibility queries, so they are found by test id with hidden
 * elements included.
 */
const bar = (index: number) =>
  fireEvent.press(screen.getByTestId(`stageBar-${index}`, { includeHiddenElements: true }));

describe('the onboarding sheet', () => {
  it('leads a guest through three stages and remembers completion', async () => {
    await open();
    expect(stage(1, 3)).toBeTruthy();
    press('Next');
    expect(await screen.findByText('Stay updated')).toBeTruthy();
    press('Next');
    expect(screen.getByText('Ready for takeoff!')).toBeTruthy();
    expect(stage(3, 3)).toBeTruthy();
    // On the last stage the single button changes from "Next" to "Complete"; both must not be
    // offered together.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    press('Complete');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(memory.get('onboardingStatus')).toBe('completed');
  });

  it('gives a member with an e-mail address the newsletter as third of four stages', async () => {
    await open(member);
    expect(stage(1, 4)).toBeTruthy();
    press('Next');
    press('Next');
    expect(await screen.findByText('Newsletter')).toBeTruthy();
    expect(stage(3, 4)).toBeTruthy();
    press('Next');
    expect(screen.getByText('Ready for takeoff!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeTruthy();
  });

  it('opens the home screen even when completion cannot be stored', async () => {
    await open();
    press('Next');
    press('Next');
    // The failure is armed just before "Complete", so that it strikes the write of the status. The
    // user must still get home, with no status left in storage.
    failures.failNext('set', new Error('disk full'));
    press('Complete');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(memory.has('onboardingStatus')).toBe(false);
  });

  it('closes on any stage without storing a status', async () => {
    await open();
    press('Next');
    // Closing goes through requestClose, not through completion, so the route changes without a
    // status being written.
    press('Close');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(memory.has('onboardingStatus')).toBe(false);
  });

  it('leads back by the bars only to stages reached since the last Next', async () => {
    await open();
    // Stage 3 has not been reached yet, so pressing its bar does nothing.
    bar(2);
    expect(stage(1, 3)).toBeTruthy();

    press('Next');
    press('Next');
    bar(0);
    expect(stage(1, 3)).toBeTruthy();
    expect(await screen.findByText('Select your preferred airport')).toBeTruthy();

    // After going back to stage 1, "Next" leads to stage 2 and sets the reach anew: bar 2, which
    // stands for stage 3, no longer works although that stage was visited before. Bar 0 still
    // leads back.
    press('Next');
    expect(stage(2, 3)).toBeTruthy();
    bar(2);
    expect(stage(2, 3)).toBeTruthy();
    bar(0);
    expect(stage(1, 3)).toBeTruthy();
  });
});
