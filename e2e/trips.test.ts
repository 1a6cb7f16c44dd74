import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { footerTab, launchBrowser, noWelcomeAppUrl, openApp, sandboxUrl, waitForRoute } from './browser';

// The trips tab as a new user meets it, on the web build against the local sandbox.

const notFound =
  'We are unable to find this confirmation number. Please validate your entry and try again or contact support for further information.';
const slow = { timeout: 30000 };

const resetSandbox = async () => {
  const response = await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: 'POST' });
  assert.equal(response.status, 200);
};

const openTrips = async (page: Page) => {
  await waitForRoute(page, 'Home');
  await footerTab(page, 'Trips', 2).click();
  await waitForRoute(page, 'MyTrips');
};

const referenceField = (page: Page) => page.getByRole('textbox', { name: /^Booking reference/ });
const surnameField = (page: Page) => page.getByRole('textbox', { name: /^Last name/ });
const card = (page: Page, pnr: string) => page.getByLabel(`Reference - ${pnr.split('').join('.')}`, { exact: true });

const fillAndSubmit = async (page: Page, pnr: string, lastName: string) => {
  await page.getByRole('button', { name: 'Add booking', exact: true }).first().click();
  await referenceField(page).waitFor();
  await referenceField(page).fill(pnr);
  await surnameField(page).fill(lastName);
  await page.getByRole('button', { name: 'Add booking', exact: true }).last().click();
};

const addBooking = async (page: Page, pnr: string, lastName: string) => {
  await fillAndSubmit(page, pnr, lastName);
  await referenceField(page).waitFor({ state: 'hidden', ...slow });
  await card(page, pnr).first().waitFor(slow);
};

const tab = (page: Page, name: 'Upcoming trips' | 'Previous trips') =>
  page.getByRole('button', { name: new RegExp(`^${name},`) });

describe('the trips tab in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetSandbox);

  it('adds an upcoming and a flown booking, and keeps them when a reference is unknown', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openTrips(page);
      await page.getByText('You currently have no upcoming trips').waitFor();

      await addBooking(page, 'KVA1B2', 'Hansen');
      await addBooking(page, 'KVJ9K1', 'Dahl');

      // The flown booking opens the previous tab.
      await page.getByRole('button', { name: 'Previous trips, Active', exact: true }).waitFor();
      assert.equal(await card(page, 'KVJ9K1').count(), 1);
      assert.equal(await card(page, 'KVA1B2').count(), 0);
      await page.getByText('Trip completed').first().waitFor();

      await tab(page, 'Upcoming trips').click();
      await page.getByText(/^Get ready, your next trip is in/).waitFor();
      // Both bounds of the round trip, and nothing else.
      assert.equal(await card(page, 'KVA1B2').count(), 2);
      assert.equal(await card(page, 'KVJ9K1').count(), 0);

      await fillAndSubmit(page, 'KVZZ99', 'Hansen');
      await page.getByText(notFound).waitFor(slow);
      assert.equal(await referenceField(page).inputValue(), 'KVZZ99');
      assert.equal(await surnameField(page).inputValue(), 'Hansen');

      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await referenceField(page).waitFor({ state: 'hidden' });
      assert.equal(await card(page, 'KVA1B2').count(), 2);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('checks in from the card, then opens the boarding pass offline after a reload', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openTrips(page);
      await addBooking(page, 'KVA1B2', 'Hansen');

      await page.getByRole('button', { name: 'Check-in available, Press to check-in' }).first().click();
      await waitForRoute(page, 'CheckIn');
      await page.getByText('Trip overview').waitFor(slow);
      await page.getByRole('button', { name: 'Check-in all passengers' }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
      await page.getByRole('checkbox').last().click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
      await page.getByText('your trip is all set!').waitFor(slow);
      const viewPass = page.getByRole('button', { name: 'View boarding pass' });
      await page.waitForFunction(
        () => document.querySelector('[aria-label="View boarding pass"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        slow,
      );
      await viewPass.waitFor();

      // The airline's services are gone; the page itself still loads from its own server.
      await page.route(`${sandboxUrl()}/**`, (route) => route.abort());
      await page.goto(noWelcomeAppUrl());
      await openTrips(page);

      const passButton = page.getByRole('button').filter({ hasText: 'Boarding pass' }).first();
      await passButton.waitFor(slow);
      await passButton.click();
      await waitForRoute(page, 'BoardingPassOverview');
      await page.getByRole('button', { name: 'Ola Hansen', exact: true }).click();
      await waitForRoute(page, 'BoardingPass');

      const qr = page.getByRole('button', { name: 'Show larger QR code' }).first().locator('svg');
      await qr.waitFor(slow);
      assert.ok((await qr.locator('path, rect').count()) > 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
