/*
 * Measures how long a booking's details take to show, from just before the click until the
 * passenger's name is visible, and prints each run's time with the requests made meanwhile. `RUNS`
 * sets the number of runs and `CPU` the slowdown factor, where 1 means none. Each run ends back on
 * the trips tab, ready for the next click.
 */
import { addBooking, launchBrowser, noWelcomeAppUrl, openApp, openTrips, resetSandbox, sandboxUrl } from './browser';

const main = async () => {
  await resetSandbox();
  const browser = await launchBrowser();
  const { page } = await openApp(browser, noWelcomeAppUrl());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU ?? '1') });
  await openTrips(page);
  await addBooking(page, 'KVA1B2', 'Hansen');
  for (let run = 0; run < Number(process.env.RUNS ?? '3'); run += 1) {
    await page.evaluate(() => performance.clearResourceTimings());
    const t0 = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Trip details', exact: true }).first().click();
    await page.getByText('Ola Hansen', { exact: true }).first().waitFor({ timeout: 30000 });
    const t1 = await page.evaluate(() => performance.now());
    // Resource times share their zero point with `performance.now()`, so they subtract directly: a
    // request from 40 to 180 ms after the start prints as `40→180`.
    const resources = await page.evaluate((since) =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.startTime >= since - 5)
        .map((e) => `${(e.startTime - since).toFixed(0)}→${(e.responseEnd - since).toFixed(0)} ${e.name.replace(/^https?:\/\/[^/]+/, '')}`),
      t0,
    );
    console.log(`run ${run}: ${(t1 - t0).toFixed(0)} ms (click issued at page time ${t0.toFixed(0)})`);
    for (const line of resources) console.log(`   ${line}`);
    await page.goBack();
    await page.getByRole('button', { name: 'Trip details', exact: true }).first().waitFor();
  }
  await browser.close();
  void sandboxUrl;
};
void main();
