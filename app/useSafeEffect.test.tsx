/*
 * Covers both outcomes of an effect body run through renderHook: one that throws ends as a logged
 * error carrying the effect's name, and one that returns a cleanup has it handed on to React.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { installConfig } from '../test/config';
import { useSafeEffect } from './useSafeEffect';

describe('useSafeEffect', () => {
  it('logs a failing body with its name and keeps the component alive', async () => {
    installConfig({ env: 'dev' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('boom');
    const { result } = renderHook(() => {
      useSafeEffect(
        () => {
          throw failure;
        },
        [],
        'links',
      );
      return 'still here';
    });
    expect(result.current).toBe('still here');
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Failed to execute effect "links"', expect.anything()));
    errors.mockRestore();
  });

  it('runs the cleanup the body returns when the component goes', () => {
    const cleanup = jest.fn();
    const { unmount } = renderHook(() => useSafeEffect(() => cleanup, []));
    // With an empty dependency list the cleanup is due only at unmount, so a single call shows it
    // was passed through.
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
