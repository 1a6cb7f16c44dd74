/*
 * Takes a guest in the English app from the welcome screen through the two onboarding stages to
 * Home, then reloads to see that the stages are not shown again. It is a single test in a single
 * context, because the second pass depends on what the first one left in the browser's storage. It
 * opens the build at appUrl, which starts on the welcome screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, auditAccessibility, launchBrowser, openApp, waitForRoute } from './browser';

describe('onboarding in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('leads a first-time guest through the stages once, keeping the airport picked', async () => {
    const { context, page, errors } = await openApp(browser, appUrl());
    try {
      await waitForRoute(page, 'Welcome');
      await auditAccessibility(page, 'Welcome (en-GB)');
      await page.getByRole('link', { name: 'or continue as guest' }).click();

      await page.getByRole('heading', { name: /^Select your preferred airport/ }).waitFor();
      // The name holds the position and the total, so waiting for a stage also checks that two
      // stages are counted.
      const stage = (position: number) =>
        page.getByRole('progressbar', { name: `You are viewing stage ${position} of 2` });
      await stage(1).waitFor();
      await auditAccessibility(page, 'onboarding, preferred airport (en-GB)');
      const airports = page.getByRole('combobox', { name: 'Find your airport' });
      // Options of a closed select do not count as visible, so the wait is for the option to be in
      // the document before it is chosen.
      await airports.locator('option', { hasText: 'Bergen Flesland' }).waitFor({ state: 'attached' });
      await airports.selectOption({ label: 'Bergen Flesland' });

      // A browser has no push, so no notification stage comes between.
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('heading', { name: /^Ready for takeoff!/ }).waitFor();
      await stage(2).waitFor();
      // A count does not wait, so it means something just because stage 2 is already known to be
      // showing.
      assert.equal(await page.getByRole('heading', { name: /^Stay updated/ }).count(), 0);
      await auditAccessibility(page, 'onboarding, ready (en-GB)');
      await page.getByRole('button', { name: 'Complete', exact: true }).click();
      await waitForRoute(page, 'Home');
      // The airport is picked by its label but stored by its code: Bergen Flesland becomes BGO.
      assert.equal(await page.evaluate(() => localStorage.getItem('preferredAirport')), 'BGO');

      // A guest starts on the welcome screen again, but is not asked again.
      await page.reload();
      await waitForRoute(page, 'Welcome');
      await page.getByRole('link', { name: 'or continue as guest' }).click();
      await waitForRoute(page, 'Home');
      assert.equal(await page.getByRole('heading', { name: /^Select your preferred airport/ }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
