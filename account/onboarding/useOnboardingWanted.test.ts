/*
 * Checks how the two feature flags and the stored status combine into the offer of onboarding,
 * first through the plain async read and then through the hook. Flags are installed as config and
 * the status is put straight into the fake key-value store before the read starts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { defaults } from '../../core/config';
import { failures, memory } from '../../core/platform/keyValue.fake';
import { installConfig } from '../../test/config';
import { readOnboardingWanted, useOnboardingWanted } from './useOnboardingWanted';

const flags = (onboardingScreen: boolean, alwaysShowOnboardingScreen: boolean) =>
  installConfig({ featureFlags: { ...defaults().featureFlags, onboardingScreen, alwaysShowOnboardingScreen } });

describe('reading whether onboarding is wanted', () => {
  // Columns after the name are the expected result, the two flags and the stored text. The third
  // row stays wanted despite "completed" because the always flag makes the status irrelevant.
  it.each([
    ['nothing stored', true, true, false, undefined],
    ['"completed" stored', false, true, false, 'completed'],
    ['"completed" stored, always shown', true, true, true, 'completed'],
    ['nothing stored, onboarding off', false, false, false, undefined],
  ])('%s: wanted %s', async (_name, wanted, onboardingScreen, always, stored) => {
    flags(onboardingScreen, always);
    if (stored !== undefined) memory.set('onboardingStatus', stored);
    expect(await readOnboardingWanted()).toBe(wanted);
  });

  it('offers nothing when the status cannot be read', async () => {
    flags(true, false);
    failures.failNext('get', new Error('store closed'));
    expect(await readOnboardingWanted()).toBe(false);
  });

  it('counts as not wanted until the reads have finished', async () => {
    flags(true, false);
    // The first render precedes the effect's result, so false is checked before waiting.
    const { result } = renderHook(() => useOnboardingWanted());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
