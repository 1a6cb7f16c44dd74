// `npm run check:start-flag`: shows that a changed start-up flag reaches the next `npm start`. It runs
// `npm start` three times, with FEATURE_FLAGS_WELCOME_SCREEN on, off and on again, each time without
// clearing anything, opens the page in Chromium and checks the first route: "Welcome" while the flag is
// on, "Home" while it is off. Exits non-zero when a start shows the route of an earlier setting.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, freePort, host, root } from './webHarness.mjs';
import { waitForHttp } from './waitForHttp.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error('check:start-flag: no Chromium found; install it with `apt-get install chromium` or set CHROMIUM_PATH');
  process.exit(1);
}

// One `npm start` (sandbox and bundler) in its own process group, so stopping it stops everything it ran.
const startApp = async (flag, sandboxPort, webPort) => {
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort),
      WEB_PORT: String(webPort),
      FEATURE_FLAGS_WELCOME_SCREEN: flag,
      CI: '1',
      BROWSER: 'none',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = async () => {
    if (child.exitCode !== null) return;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    await gone;
  };
  if (!(await waitForHttp(`http://${host}:${webPort}/`, 120000))) {
    await stop();
    throw new Error(`npm start did not serve the app on port ${webPort}`);
  }
  return stop;
};

const firstRoute = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-GB' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The web build names the page after the shown route.
    await page.waitForFunction(() => ['Welcome', 'Home'].includes(document.title), undefined, { timeout: 120000 });
    return await page.title();
  } finally {
    await context.close();
  }
};

const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
let failed = false;
try {
  for (const [flag, expected] of [
    ['true', 'Welcome'],
    ['false', 'Home'],
    ['true', 'Welcome'],
  ]) {
    const [sandboxPort, webPort] = [await freePort(), await freePort()];
    const stop = await startApp(flag, sandboxPort, webPort);
    try {
      const shown = await firstRoute(browser, `http://${host}:${webPort}/`);
      const ok = shown === expected;
      failed ||= !ok;
      console.log(
        `${ok ? 'ok' : 'FAILED'}: FEATURE_FLAGS_WELCOME_SCREEN=${flag} opens ${shown} (expected ${expected})`,
      );
    } finally {
      await stop();
    }
  }
} catch (error) {
  failed = true;
  console.error(`check:start-flag: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await browser.close();
}
process.exit(failed ? 1 : 0);
