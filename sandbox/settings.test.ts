/** @jest-environment node */
import { readSettings } from './settings';

// The 'empty' row covers both an empty text and a lone space, which give the defaults, while a
// given '0' is kept as a real zero.
describe('sandbox settings', () => {
  it.each([
    ['unset', {}, 4010, 16000],
    ['empty', { SANDBOX_PORT: '', SANDBOX_FAULT_DELAY_MS: ' ' }, 4010, 16000],
    ['given', { SANDBOX_PORT: '4020', SANDBOX_FAULT_DELAY_MS: '0' }, 4020, 0],
    ['not a whole number', { SANDBOX_PORT: 'abc', SANDBOX_FAULT_DELAY_MS: '-5' }, 4010, 16000],
  ])('reads numbers that are %s', (_case, env, port, faultDelayMs) => {
    expect(readSettings(env)).toMatchObject({ port, faultDelayMs });
  });
});
