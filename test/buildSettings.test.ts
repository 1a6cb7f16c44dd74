/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The cast gives the untyped `.cjs` export a signature. The key depends on two inputs, the
 * variables passed in and the files under `root`, so a test can change one and hold the other
 * still.
 */
const { buildSettingsKey } = require('../scripts/buildSettings.cjs') as {
  buildSettingsKey: (env: Record<string, string | undefined>, root: string) => string;
};

// The key the bundler's cache is kept under: a changed build setting must give a new key.
describe('the build settings key', () => {
  // Each test gets its own directory holding just an `app.config.ts`, because one of the tests
  // rewrites that file and a shared directory would carry the change into the next.
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
    fs.writeFileSync(path.join(root, 'app.config.ts'), 'export default { name: "Kelvora" };');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // `PATH` is here as a variable that must not count: the last test gives it another value and
  // still expects this key.
  const env = { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:4010', FEATURE_FLAGS_WELCOME_SCREEN: 'true', PATH: '/bin' };

  it.each([
    ['a start flag read without the prefix', { FEATURE_FLAGS_WELCOME_SCREEN: 'false' }],
    ['a start flag that was not set before', { FEATURE_FLAGS_ONBOARDING_SCREEN: 'false' }],
    ['a public value', { EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:4010' }],
    ['a public value that was not set before', { EXPO_PUBLIC_FEATURE_FLAGS_RUM: 'true' }],
  ])('changes with %s', (_what, change) => {
    // The spread either replaces a value of `env` or adds a name it lacks, so both kinds of change
    // must alter the key.
    expect(buildSettingsKey({ ...env, ...change }, root)).not.toBe(buildSettingsKey(env, root));
  });

  it('changes with the app config', () => {
    // The first key has to be taken before the write, which replaces the same file.
    const before = buildSettingsKey(env, root);
    fs.writeFileSync(path.join(root, 'app.config.ts'), 'export default { name: "Kelvora", scheme: "x" };');
    expect(buildSettingsKey(env, root)).not.toBe(before);
  });

  it('stays the same for other variables and any order, and holds none of the values', () => {
    const key = buildSettingsKey(env, root);
    // Differs from `env` in order, in the value of `PATH` and in the extra `HOME`, while the
    // settings that count keep their values.
    const reordered = { PATH: '/usr/bin', HOME: '/root', FEATURE_FLAGS_WELCOME_SCREEN: 'true' };
    expect(buildSettingsKey({ ...reordered, EXPO_PUBLIC_API_BASE_URL: 'http://localhost:4010' }, root)).toBe(key);
    expect(key).not.toContain('localhost');
  });
});
