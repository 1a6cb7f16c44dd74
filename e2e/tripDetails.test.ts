/*
 * Opens the details of saved bookings and follows what can be done from there: switching bounds,
 * editing a contact, checking in and out, removing the trip and getting a pass for offline use.
 * Actions are made in the page, and several are then confirmed in the sandbox's log of requests.
 * Two tests cut the app off from all or some of the services by aborting requests, after the
 * booking has been added while they still answered. The sandbox is reset before each test, which
 * the counts of logged requests depend on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  addBooking,
  auditAccessibility,
  launchBrowser,
  noWelcomeAppUrl,
  openApp,
  openTrips,
  resetSandbox,
  sandboxUrl,
  slow,
  waitForRoute,
} from './browser';

// The trip details of saved bookings as a new user tries them, on the web build against the local sandbox.

const requestsTo = async (path: string): Promise<{ method: string; path: string; body: string }[]> => {
  // Bodies come back as raw strings, which callers search or parse themselves.
  const response = await fetch(`${sandboxUrl()}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { requests: { method: string; path: string; body: string }[] }).requests;
};

/** The details of the first card, once the screen has loaded the trip. */
const openDetails = async (page: Page) => {
  // Expects the trips tab with at least one card on it.
  await page.getByRole('button', { name: 'Trip details', exact: true }).first().click();
  await waitForRoute(page, 'MyTripDetails');
  await page.getByRole('heading', { name: 'Passengers' }).waitFor(slow);
  await auditAccessibility(page, 'trip details (en-GB)');
  // The heading can show while the trip is still being fetched, so the audit above may meet the
  // loading state, and callers continue after it. A progress bar that is already gone counts as
  // hidden, so a quick load passes as well.
  await page.getByRole('progressbar', { name: 'Fetching trip details' }).waitFor({ state: 'hidden', ...slow });
};

const passengerDetails = (page: Page, name: string) =>
  page.getByRole('button', { name: `Passenger details, ${name}`, exact: true });

/**
 * Picks the alert by its text and waits until it has gone, so that two alerts in a row, such as a
 * question and its result, are answered in order.
 */
const answerAlert = async (page: Page, text: string, button: string) => {
  const alert = page.getByRole('alert').filter({ hasText: text });
  await alert.waitFor(slow);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'hidden' });
};

describe('trip details in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetSandbox);

  it("shows a round trip's bounds and travellers, edits a phone number, checks in and out, and removes the trip", async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openTrips(page);
      await addBooking(page, 'KVA1B2', 'Hansen');
      await openDetails(page);

      for (const name of ['Ola Hansen', 'Emma Hansen', 'Kari Hansen']) {
        await page.getByText(name, { exact: true }).first().waitFor();
      }
      // A bound's tab is named "Outbound, Active" when open and "Outbound, Click to see trip
      // details" when not, so finding it by name also checks which bound is shown.
      await page.getByRole('tab', { name: 'Outbound, Active', exact: true }).waitFor();
      await passengerDetails(page, 'Kari Hansen').click();
      await page.getByText('Vegan meal').waitFor(slow);
      await auditAccessibility(page, 'trip details with a passenger open (en-GB)');
      await page.getByRole('tab', { name: 'Inbound, Click to see trip details', exact: true }).click();
      // The bicycle belongs to the inbound panel. Waiting for it first means the panel has changed
      // before the count of the outbound meal is taken, as a count does not wait.
      await page.getByText('Bicycle').waitFor(slow);
      assert.equal(await page.getByText('Vegan meal').count(), 0);
      await page.getByRole('tab', { name: 'Outbound, Click to see trip details', exact: true }).click();
      await page.getByText('Vegan meal').waitFor(slow);

      // Kari's phone, in the check-in service's contact form of her panel.
      await page.getByRole('button', { name: 'Update information', exact: true }).last().click();
      const phone = page.getByRole('textbox', { name: 'Phone' });
      await phone.fill('98765432');
      await auditAccessibility(page, 'passenger contact form (en-GB)');
      await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
      // A text search does not look at what is typed in a field, so this match means that the page
      // itself now shows the saved number.
      await page.getByText('98765432', { exact: true }).waitFor(slow);
      const [contact] = await requestsTo('/service/checkin/v2/updateContactInformation');
      assert.ok(contact.body.includes('98765432'));

      // Check Kari in from her card and back on the details, then cancel that check-in.
      await passengerDetails(page, 'Kari Hansen').click();
      await page.getByRole('button', { name: 'Check-in, Kari Hansen', exact: true }).click();
      await waitForRoute(page, 'CheckIn');
      await page.getByText('Trip overview').waitFor(slow);
      // Checks in Kari alone instead of everyone, so the cancellation later concerns one
      // passenger.
      await page.getByRole('checkbox', { name: 'Check-in passenger Kari Hansen' }).first().click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
      await page.getByRole('checkbox').last().click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
      await page.getByText('your trip is all set!').waitFor(slow);
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await waitForRoute(page, 'MyTrips');
      // Closing the confirmation leads to the trip list, not back to the details, so they have to
      // be opened again.
      await openDetails(page);
      // The passenger's state is part of the label, right after the name, and is read there before
      // and after the cancellation.
      await page.getByLabel(/^Kari Hansen, Checked in/).waitFor(slow);

      await passengerDetails(page, 'Kari Hansen').click();
      await page.getByRole('button', { name: 'Cancel check-in', exact: true }).click();
      await answerAlert(page, 'Are you sure you want to cancel your check-in?', 'Confirm');
      await answerAlert(page, 'Successfully cancelled check-in', 'OK');
      // The log is chosen by path, which does not tell one method from another, so the
      // cancellation is picked out as the DELETE.
      const cancelled = (await requestsTo('/service/checkin/v2/acceptancebypassenger')).filter(
        (request) => request.method === 'DELETE',
      );
      assert.equal(cancelled.length, 1);
      await page.getByLabel(/^Kari Hansen, Check-in available/).waitFor(slow);

      await page.getByRole('button', { name: 'Remove from app', exact: true }).click();
      // The question mark matters: the text does not occur in "Are you sure you want to cancel
      // your check-in?", so the two dialogs cannot be confused.
      await answerAlert(page, 'Are you sure?', 'OK');
      await waitForRoute(page, 'MyTrips');
      await page.getByText('You currently have no upcoming trips').waitFor(slow);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('gets the pass of a booking checked in elsewhere, which then opens from the trips tab offline', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openTrips(page);
      await addBooking(page, 'KVE5F6', 'Berg');
      const cardPass = page.getByRole('button').filter({ hasText: 'Boarding pass' }).first();
      // The booking was checked in elsewhere, so right after it is added the card has no pass to
      // open. This is the starting point that opening the details has to change.
      assert.equal(await cardPass.getAttribute('aria-disabled'), 'true');

      await openDetails(page);
      const detailsPass = page.getByRole('button', { name: 'Boarding pass', exact: true });
      // An enabled button is the sign that the pass has arrived. The services are cut off below,
      // so it has to be here before that.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Boarding pass"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        slow,
      );
      await detailsPass.waitFor();

      // The airline's services are gone; the page itself still loads from its own server.
      await page.route(`${sandboxUrl()}/**`, (route) => route.abort());
      await page.getByRole('link', { name: 'Go back' }).click();
      await waitForRoute(page, 'MyTrips');
      // Buttons are compared by their text, and one enabled match is enough. With the services cut
      // off, the pass it opens must come from what the app kept.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')].some(
            (button) => button.textContent === 'Boarding pass' && button.getAttribute('aria-disabled') !== 'true',
          ),
        undefined,
        slow,
      );
      await cardPass.click();
      await waitForRoute(page, 'BoardingPass');
      const qr = page.getByRole('button', { name: 'Show larger QR code' }).first().locator('svg');
      await qr.waitFor(slow);
      // An svg element can be present but empty, so its shapes are counted to show that a code was
      // drawn.
      assert.ok((await qr.locator('path, rect').count()) > 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it("edits a traveller's contact in the booking when the check-in service cannot be reached", async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openTrips(page);
      await addBooking(page, 'KVA1B2', 'Hansen');
      // Blocks just the check-in paths, so the booking lookup and the booking update still reach
      // the sandbox. It is set before the details open, because they would otherwise load from the
      // check-in service.
      await page.route(`${sandboxUrl()}/service/checkin/**`, (route) => route.abort());
      await openDetails(page);

      await passengerDetails(page, 'Kari Hansen').click();
      await page.getByText('+47 92345678').waitFor(slow);
      // The space after "details" selects the form's button: the passenger buttons have a comma
      // there, as in "Passenger details, Kari Hansen".
      await page.getByRole('button', { name: /^Passenger details / }).click();
      const phone = page.getByRole('textbox', { name: 'Phone number' });
      // The country code has its own field, so the number is filled in without +47 once that value
      // is in place.
      await page.getByLabel(/^Country code - Selected value is \+47/).waitFor(slow);
      // Seven digits are refused with a message and the form stays open; the eight digits of
      // 98765432 are accepted below.
      await phone.fill('1234567');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Invalid phone number').waitFor();
      await auditAccessibility(page, 'booking contact form with an error (en-GB)');
      await phone.fill('98765432');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await phone.waitFor({ state: 'hidden', ...slow });

      const [update] = await requestsTo('/booking/updateContactInformation');
      const sent = JSON.parse(update.body).ContactUpdateInput.TRAVELLER_INFORMATION[0];
      // Comparing the whole list checks that code and number are sent apart and that no second
      // number, such as the old one, goes along.
      assert.deepEqual(sent.CONTACTNUMBERS, [{ CODE: '+47', NUMBER: '98765432' }]);
      // Shows that the number was sent for the traveller whose panel was open.
      assert.equal(sent.FIRSTNAME, 'Kari');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
