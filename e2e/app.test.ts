/*
 * Checks the frame of the app in a browser: the route it starts on, the five footer tabs, the
 * screens under More and the language of the labels. The tables of routes and labels drive the
 * loops, and an entry's index plus one is its position in the footer. Most of the tests start from
 * the address without the welcome screen, to land on Home at once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  appUrl,
  auditAccessibility,
  footerTab,
  launchBrowser,
  noWelcomeAppUrl,
  openApp,
  waitForRoute,
} from './browser';

/**
 * Pairs of route and label in footer order; the two can differ, as with the route MyTrips under
 * the label Trips.
 */
const english = [
  ['Home', 'Home'],
  ['MyTrips', 'Trips'],
  ['Booking', 'Booking'],
  ['Profile', 'Me'],
  ['More', 'More'],
] as const;
/**
 * Matched to the routes above by index alone, so both lists must keep the same order: index 1 is
 * MyTrips and Reiser.
 */
const norwegian = ['Hjem', 'Reiser', 'Bestill', 'Meg', 'Mer'];

describe('the app in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts on the welcome route for a new user, without the footer', async () => {
    const { context, page, errors } = await openApp(browser, appUrl());
    try {
      await waitForRoute(page, 'Welcome');
      await auditAccessibility(page, 'Welcome (en-GB)');
      // count() reads the page as it is without waiting, so it comes after the route has been
      // reached.
      assert.equal(await footerTab(page, 'Home', 1).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens on Home when the welcome screen is switched off', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await waitForRoute(page, 'Home');
      const home = footerTab(page, 'Home', 1);
      await home.waitFor();
      await auditAccessibility(page, 'Home (en-GB)');
      assert.equal(await home.getAttribute('aria-selected'), 'true');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('switches between the five tabs from the footer', async () => {
    const { context, page } = await openApp(browser, noWelcomeAppUrl());
    try {
      await waitForRoute(page, 'Home');
      // The copy is reversed but keeps the original indexes: the first round is index 4, More at
      // position 5. Starting from Home, every click therefore changes the tab, and the loop ends
      // on Home, which the last click below relies on.
      for (const [index, [route, label]] of [...english.entries()].reverse()) {
        const tab = footerTab(page, label, index + 1);
        await tab.click();
        await waitForRoute(page, route);
        await auditAccessibility(page, `${route} (en-GB)`);
        assert.equal(await tab.getAttribute('aria-selected'), 'true');
        for (const [other, [, otherLabel]] of english.entries()) {
          if (other === index) continue;
          // An inactive tab may carry "false" or lack the attribute; either is accepted.
          assert.notEqual(await footerTab(page, otherLabel, other + 1).getAttribute('aria-selected'), 'true');
        }
      }
      // Going back to the tab on show changes nothing.
      await footerTab(page, 'Home', 1).click();
      await waitForRoute(page, 'Home');
    } finally {
      await context.close();
    }
  });

  it('passes the audit on every tab and the More screens in Norwegian', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl(), 'nb-NO');
    try {
      await waitForRoute(page, 'Home');
      for (const [index, [route]] of english.entries()) {
        await footerTab(page, norwegian[index], index + 1, 'Fane', 'av').click();
        await waitForRoute(page, route);
        await page.waitForTimeout(500);
        await auditAccessibility(page, `${route} (nb-NO)`);
      }
      for (const [row, route] of [
        ['Varslingssenter', 'NotificationCenter'],
        ['Forbedre appen', 'Feedback'],
        ['Hjelp og kontakt', 'HelpAndContact'],
      ] as const) {
        // Each round leaves the app on a screen under More, so the tab is pressed again to get
        // back to the list of rows.
        await footerTab(page, 'Mer', 5, 'Fane', 'av').click();
        await waitForRoute(page, 'More');
        await page.getByRole('button', { name: row, exact: true }).click();
        await waitForRoute(page, route);
        await page.waitForTimeout(500);
        await auditAccessibility(page, `${route} (nb-NO)`);
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // Runs while the suite is being defined and registers one test per locale. The English labels
  // are the second halves of the pairs: Home, Trips, Booking, Me, More.
  for (const [locale, labels, tabWord, ofWord] of [
    ['nb-NO', norwegian, 'Fane', 'av'],
    ['en-US', english.map(([, label]) => label), 'Tab', 'of'],
  ] as const) {
    it(`labels the tabs in the browser's language (${locale})`, async () => {
      const { context, page } = await openApp(browser, noWelcomeAppUrl(), locale);
      try {
        await waitForRoute(page, 'Home');
        for (const [index, label] of labels.entries()) {
          await footerTab(page, label, index + 1, tabWord, ofWord).waitFor();
          // The tab's accessible name and its visible text are checked apart, as one could be
          // translated without the other.
          await page.getByText(label, { exact: true }).first().waitFor();
        }
        await auditAccessibility(page, `Home (${locale})`);
      } finally {
        await context.close();
      }
    });
  }
});
