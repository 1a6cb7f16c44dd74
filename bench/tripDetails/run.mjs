// `node bench/tripDetails/run.mjs [--runs 5] [--cpu 1,4] [--no-build]`: builds the web app against
// the local sandbox, saves the round trip KVA1B2 from the trips tab, then opens its details again
// and again and prints, per opening, the time from the press to the first passenger drawn and to
// the loader gone, with the requests it made and the long tasks of the page. The first opening
// includes fetching and running the screen's chunk. A measurement, not a test.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { appBuildEnv, chromiumArgs, findChromium, host, root, runWithHarness } from '../../scripts/webHarness.mjs';
import { benchOptions, sandboxPortFor } from '../options.mjs';

const { runs, cpuRates, build: buildAsked } = benchOptions(5);
const dir = path.join(root, 'dist', 'bench-trip-details');
/**
 * Sits beside the build folder; a `--no-build` run reads it to start the sandbox on the port the
 * build calls.
 */
const portFile = path.join(dir, '..', 'bench-trip-details.port');

// Runs in the page before a press: notes the press, when texts first appear, and long tasks.
const watchOpening = () => {
  // Made anew for each opening, so times from the one before do not carry over.
  const state = { press: undefined, seen: {}, longTasks: [] };
  window.__opening = state;
  // The capture phase notes the press before handlers on the button itself start their work.
  document.addEventListener('pointerdown', () => (state.press ??= performance.now()), { capture: true, once: true });
  const passenger = () => [...document.querySelectorAll('div')].some((el) => el.textContent === 'Ola Hansen');
  const check = () => {
    // The time is taken in the next frame's callback. Several changes may queue a callback before
    // it runs, and `??=` keeps the first.
    if (state.seen.passenger === undefined && passenger())
      requestAnimationFrame(() => (state.seen.passenger ??= performance.now()));
  };
  new MutationObserver(check).observe(document.body, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
};

const openDetails = async (page) => {
  await page.evaluate(() => performance.clearResourceTimings());
  // The function is sent as source text, so it can use only its own variables and the page's
  // globals. It must be in place before the click, or the press goes unnoticed.
  await page.evaluate(`(${watchOpening})()`);
  await page.getByRole('button', { name: 'Trip details', exact: true }).first().click();
  await page.waitForFunction(() => window.__opening.seen.passenger !== undefined, undefined, { timeout: 60000 });
  // A loader that is absent also counts as hidden, so this wait comes after the one for the
  // passenger.
  await page.getByRole('progressbar', { name: 'Fetching trip details' }).waitFor({ state: 'hidden', timeout: 60000 });
  const loaderGone = await page.evaluate(() => performance.now());
  return page.evaluate(
    ({ loaderGone }) => {
      const { press, seen, longTasks } = window.__opening;
      // Times are relative to the press: a press at 5000 and a passenger at 5230.6 give 231 ms.
      const at = (time) => Math.round(time - press);
      // Long task entries last at least 50 ms, so one that began up to 50 ms before the press was
      // still running at it and is kept. A task of 80 ms that began 30 ms early prints as
      // `-30+80`.
      return {
        passengers: at(seen.passenger),
        loaderGone: at(loaderGone),
        requests: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= press)
          .map((entry) => `${at(entry.startTime)}→${at(entry.responseEnd)} ${new URL(entry.name).pathname}`),
        longTasks: longTasks
          .filter(([start]) => start + 50 >= press)
          .map(([start, length]) => `${at(start)}+${Math.round(length)}`),
      };
    },
    { loaderGone },
  );
};

await runWithHarness('bench:trip-details', async ({ exportWeb, serveStatic, startSandbox }) => {
  const { build, port } = await sandboxPortFor(portFile, [dir], buildAsked);
  const sandboxUrl = `http://${host}:${port}`;
  if (build) {
    await exportWeb(dir, appBuildEnv(sandboxUrl, { FEATURE_FLAGS_WELCOME_SCREEN: 'false' }));
    fs.writeFileSync(portFile, String(port));
  }
  await startSandbox(port);
  const url = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  try {
    for (const cpuRate of cpuRates) {
      // Each CPU rate starts from a reset sandbox and a new browser context, so the booking is
      // added again and the first opening has no cached chunk.
      await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-GB' });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByRole('tab', { name: /^Trips — Tab 2 of 5$/ }).click();
      await page.getByRole('button', { name: 'Add booking', exact: true }).first().click();
      await page.getByRole('textbox', { name: /^Booking reference/ }).fill('KVA1B2');
      await page.getByRole('textbox', { name: /^Last name/ }).fill('Hansen');
      // The button that opened the form and the one that submits it share a name: the first opens,
      // the last submits.
      await page.getByRole('button', { name: 'Add booking', exact: true }).last().click();
      await page.getByRole('button', { name: 'Trip details', exact: true }).first().waitFor({ timeout: 60000 });
      // Slowed down only now, so that loading the app and adding the booking run at full speed.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      console.log(`== trip details at CPU ×${cpuRate}: press → first passenger drawn, → loader gone`);
      for (let run = 0; run < runs; run += 1) {
        const result = await openDetails(page);
        console.log(`${run === 0 ? 'first' : 'again'}: ${result.passengers} ms, ${result.loaderGone} ms`);
        console.log(`  requests: ${result.requests.join(', ')}`);
        console.log(`  long tasks: ${result.longTasks.join(', ') || 'none'}`);
        await page.getByRole('link', { name: 'Go back' }).click();
        // The trips list must be back before the next round can press its button.
        await page.getByRole('button', { name: 'Trip details', exact: true }).first().waitFor();
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
});
