// Datadog's feature-flag client (with its evaluation library and hashing); the app's flags come
// from its own remote configuration, and monitoring needs none of it.
const { unbundled } = require('./unbundled.cjs');

const flags = unbundled('Datadog feature flags');
module.exports = {
  DdFlags: new Proxy({}, { get: (_, name) => (name === '__esModule' ? undefined : flags) }),
  configurationFromString: flags,
  configurationToString: flags,
  __ddEnrichEvaluationContextWithRumUser: flags,
};
