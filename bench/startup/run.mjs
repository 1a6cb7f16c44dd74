// `npm run bench:startup`: builds the web app and a blank Expo app of the same versions, serves both
// and loads them in turn in headless Chromium at 412×915, then prints the median time to the first
// screen, the longest task before it and the JS heap of each, their ratios, and the JavaScript the
// page fetched before its first screen against the blank app's whole bundle. A benchmark, not a test:
// it fails only when it cannot measure.
//
//   npm run bench:startup -- --runs 15 --cpu 1,4     (defaults)
//   npm run bench:startup -- --no-build               (measure the builds of the last run again)
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { appBuildEnv, chromiumArgs, findChromium, host, root, runWithHarness } from '../../scripts/webHarness.mjs';
import { benchOptions, sandboxPortFor } from '../options.mjs';

const { runs, cpuRates, build } = benchOptions(15);

const outDir = path.join(root, 'dist', 'bench-startup');
const blankProject = path.join(root, 'bench', 'startup', 'blank');

// What counts as the first screen: the app's tab bar (the first route with the frame around it),
// the blank app's one text.
const apps = [
  {
    name: 'app',
    dir: path.join(outDir, 'app'),
    shown: `() => [...document.querySelectorAll('[aria-label]')].some((el) => / Tab 1 of 5$/.test(el.getAttribute('aria-label')))`,
  },
  {
    name: 'blank',
    dir: path.join(outDir, 'blank'),
    shown: `() => document.body.innerText.includes('Open up App.tsx')`,
  },
];

// Runs in the page before its own scripts: notes the frame in which the first screen is drawn.
const watchFirstScreen = (shown) => {
  const check = () => {
    if (window.__firstScreen !== undefined || !shown()) return;
    observer.disconnect();
    window.__firstScreen = -1;
    requestAnimationFrame(() => {
      window.__firstScreen = performance.now();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

// Only the task boundaries: the detailed timeline categories slow the page down noticeably.
const traceCategories = ['toplevel', 'blink.user_timing'];

// The longest main-thread task of the page's renderer from navigation start to the first screen, in ms.
const longestTask = (events, untilMs) => {
  const start = events.find((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame);
  if (!start) return undefined;
  const tasks = events.filter(
    (event) =>
      event.ph === 'X' &&
      event.pid === start.pid &&
      event.tid === start.tid &&
      (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask'),
  );
  const until = start.ts + untilMs * 1000;
  return Math.max(0, ...tasks.filter((task) => task.ts < until).map((task) => task.dur / 1000));
};

const measure = async (browser, url, app, cpuRate) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-GB' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(`(${watchFirstScreen})(${app.shown})`);
    await browser.startTracing(page, { categories: traceCategories });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen > 0, undefined, { timeout: 120000 });
    const firstScreen = await page.evaluate(() => window.__firstScreen);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const jsBytes = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= until)
          .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      firstScreen,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstScreen, longestTask: longestTask(trace.traceEvents ?? trace, firstScreen), heap: usedSize, jsBytes };
  } finally {
    await context.close();
  }
};

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const bundleBytes = (dir) => {
  const js = path.join(dir, '_expo', 'static', 'js');
  const files = fs.readdirSync(js, { recursive: true }).filter((file) => String(file).endsWith('.js'));
  return files.reduce((sum, file) => sum + fs.statSync(path.join(js, String(file))).size, 0);
};

const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const mb = (value) => (value === undefined ? 'n/a' : `${(value / 1e6).toFixed(1)} MB`);
const kb = (value) => `${(value / 1e3).toFixed(0)} kB`;
const ratio = (a, b) => (a === undefined || !b ? 'n/a' : `${(a / b).toFixed(2)}×`);
const row = (cells) => cells.map((cell, index) => String(cell).padEnd(index === 0 ? 30 : 12)).join('');

await runWithHarness('bench:startup', async ({ exportWeb, serveStatic, startSandbox }) => {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it once with `apt-get install chromium`, or set CHROMIUM_PATH');

  const portFile = path.join(outDir, 'sandbox-port');
  const { build: building, port: sandboxPort } = await sandboxPortFor(
    portFile,
    apps.map((app) => app.dir),
    build,
  );
  const sandboxUrl = `http://${host}:${sandboxPort}`;
  if (building) {
    console.log('== bench:startup: building the web app and the blank app');
    fs.rmSync(outDir, { recursive: true, force: true });
    // The tab bar is the first screen only without the welcome screen.
    await exportWeb(apps[0].dir, appBuildEnv(sandboxUrl, { FEATURE_FLAGS_WELCOME_SCREEN: 'false' }));
    await exportWeb(apps[1].dir, {}, blankProject);
    fs.writeFileSync(portFile, String(sandboxPort));
  }
  await startSandbox(sandboxPort);
  const urls = await Promise.all(apps.map((app) => serveStatic(app.dir)));

  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const results = {};
  try {
    for (const cpuRate of cpuRates) {
      console.log(`== bench:startup: ${runs} alternating runs at CPU ×${cpuRate}`);
      const samples = Object.fromEntries(apps.map((app) => [app.name, []]));
      for (let turn = 0; turn < runs; turn += 1) {
        const order = turn % 2 === 0 ? [0, 1] : [1, 0];
        for (const index of order)
          samples[apps[index].name].push(await measure(browser, urls[index], apps[index], cpuRate));
      }
      results[cpuRate] = Object.fromEntries(
        Object.entries(samples).map(([name, list]) => [
          name,
          Object.fromEntries(
            ['firstScreen', 'longestTask', 'heap', 'jsBytes'].map((key) => [key, median(list.map((s) => s[key]))]),
          ),
        ]),
      );
    }
  } finally {
    await browser.close();
  }

  const blankBundle = bundleBytes(apps[1].dir);
  console.log('');
  console.log(`Start-up, median of ${runs} alternating runs each, headless Chromium at 412×915`);
  console.log(row(['', 'app', 'blank', 'ratio', 'goal']));
  for (const cpuRate of cpuRates) {
    const { app, blank } = results[cpuRate];
    console.log(`CPU ×${cpuRate}`);
    console.log(
      row([
        '  first screen',
        ms(app.firstScreen),
        ms(blank.firstScreen),
        ratio(app.firstScreen, blank.firstScreen),
        '≤ 1.5×',
      ]),
    );
    console.log(
      row([
        '  longest start-up task',
        ms(app.longestTask),
        ms(blank.longestTask),
        ratio(app.longestTask, blank.longestTask),
        '≤ 1×',
      ]),
    );
    console.log(row(['  JS heap', mb(app.heap), mb(blank.heap), ratio(app.heap, blank.heap), '']));
  }
  const loaded = results[cpuRates[0]].app.jsBytes;
  console.log(
    row(['JS before the first screen', kb(loaded), kb(blankBundle), ratio(loaded, blankBundle), '≤ 2.5×']) +
      '(blank: its whole bundle)',
  );
  console.log(`Web bundle of the app, all parts: ${kb(bundleBytes(apps[0].dir))}`);
});
