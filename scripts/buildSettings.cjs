// The settings a build writes into the app: every EXPO_PUBLIC_ value, the three start flags read
// without the prefix, and the app config that passes them on. Metro caches transformed files with
// these inlined, so its cache is keyed by them (metro.config.js).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const startFlags = [
  'FEATURE_FLAGS_WELCOME_SCREEN',
  'FEATURE_FLAGS_ONBOARDING_SCREEN',
  'FEATURE_FLAGS_ALWAYS_SHOW_ONBOARDING_SCREEN',
];
const appConfigFiles = ['app.config.ts', 'app.json'];

/** A short key that changes whenever one of the build settings does; the values themselves are not in it. */
const buildSettingsKey = (env, root) => {
  const hash = crypto.createHash('sha256');
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || startFlags.includes(name))
    .sort();
  for (const name of names) hash.update(`${name}=${env[name]}\n`);
  for (const file of appConfigFiles) {
    const full = path.join(root, file);
    if (fs.existsSync(full)) hash.update(`${file}\n`).update(fs.readFileSync(full));
  }
  return hash.digest('hex').slice(0, 16);
};

module.exports = { buildSettingsKey, startFlags };
