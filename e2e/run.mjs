// `npm run test:e2e`: builds the web app against the local sandbox, serves it, runs the browser
// tests with Node's test runner and stops everything it started, also when something fails.
import fs from 'node:fs';
import path from 'node:path';
import { appBuildEnv, findChromium, freePort, host, root, runWithHarness } from '../scripts/webHarness.mjs';

await runWithHarness('e2e', async ({ run, exportWeb, serveStatic, startSandbox }) => {
  const chromium = findChromium();
  if (!chromium)
    throw new Error('No Chromium found: install it once with `apt-get install chromium`, or set CHROMIUM_PATH');

  const sandboxPort = await freePort();
  const sandboxUrl = `http://${host}:${sandboxPort}`;
  const outDir = path.join(root, 'dist', 'e2e-web');
  const noWelcomeDir = path.join(root, 'dist', 'e2e-web-no-welcome');

  console.log('== e2e: building the web app');
  await exportWeb(outDir, appBuildEnv(sandboxUrl));
  // The welcome flag is a start-up setting the bundle carries, so the variant without it is its own build.
  await exportWeb(noWelcomeDir, appBuildEnv(sandboxUrl, { FEATURE_FLAGS_WELCOME_SCREEN: 'false' }));

  console.log(`== e2e: sandbox on port ${sandboxPort}`);
  await startSandbox(sandboxPort);

  const appUrl = await serveStatic(outDir);
  const noWelcomeUrl = await serveStatic(noWelcomeDir);

  const tests = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((file) => file.endsWith('.test.ts'))
    // `npm run test:e2e -- seats` runs only the files whose names contain "seats".
    .filter((file) => process.argv.length <= 2 || process.argv.slice(2).some((word) => file.includes(word)))
    .map((file) => path.join('e2e', file));
  console.log(`== e2e: ${tests.length} test files against ${appUrl}`);
  await run('npx', ['tsx', '--test', '--test-concurrency=1', ...tests], {
    env: {
      E2E_APP_URL: appUrl,
      E2E_NO_WELCOME_APP_URL: noWelcomeUrl,
      E2E_SANDBOX_URL: sandboxUrl,
      CHROMIUM_PATH: chromium,
    },
  });
});
