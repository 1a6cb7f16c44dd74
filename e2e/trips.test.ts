/*
 * Follows the trips tab from an empty list to a boarding pass that opens without the services. The
 * tests add bookings through the app, and two of them also act on the sandbox directly, to check a
 * passenger in behind the app's back or to plan a faulty reply. Offline use is tried by aborting
 * requests to the sandbox and loading the page anew, so what is shown then has to come from what
 * the browser kept. Bookings are told apart by their references, and the sandbox is reset before
 * each test.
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
  referenceField,
  resetSandbox,
  sandboxUrl,
  slow,
  submitBooking,
  surnameField,
  tripCard,
  waitForRoute,
} from './browser';

// The trips tab as a new user meets it, on the web build against the local sandbox.

const notFound =
  'We are unable to find this confirmation number. Please validate your entry and try again or contact support for further information.';
const audit = (page: Page, screen: string) => auditAccessibility(page, `${screen} (en-GB)`);

/** Checks every passenger of the card's open bound in, and waits until their passes are kept. */
const checkInFromCard = async (page: Page) => {
  // Expects the trips tab with a card that offers check-in, and leaves the page on the
  // confirmation screen.
  await page.getByRole('button', { name: 'Check-in available, Press to check-in' }).first().click();
  await waitForRoute(page, 'CheckIn');
  await page.getByText('Trip overview').waitFor(slow);
  await audit(page, 'check-in overview');
  await page.getByRole('button', { name: 'Check-in all passengers' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.getByText('Dangerous goods').last().waitFor(slow);
  await audit(page, 'dangerous goods');
  await page.getByRole('checkbox').last().click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  await page.getByText('your trip is all set!').waitFor(slow);
  // The passes come in after the confirmation text. Callers leave the page next and rely on the
  // passes having been kept, so returning at the text alone would be too early.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="View boarding pass"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    slow,
  );
  await audit(page, 'check-in confirmation');
};

/** Ola Hansen's pass through the trip card, its overview and his name. */
const openOlasPass = async (page: Page) => {
  // Waits for the card by itself, since callers come here right after a fresh load of the app.
  const passButton = page.getByRole('button').filter({ hasText: 'Boarding pass' }).first();
  await passButton.waitFor(slow);
  await passButton.click();
  await waitForRoute(page, 'BoardingPassOverview');
  await page.getByRole('button', { name: 'Ola Hansen', exact: true }).waitFor(slow);
  await audit(page, 'boarding-pass overview');
  await page.getByRole('button', { name: 'Ola Hansen', exact: true }).click();
  await waitForRoute(page, 'BoardingPass');
};

/**
 * Looks inside the button for the drawing, and searches again at each call, so it can be used
 * after the page has changed.
 */
const shownCode = (page: Page) => page.getByRole('button', { name: 'Show larger QR code' }).first().locator('svg');
/**
 * Answers false for an svg without shapes, so the caller's assertion fails; an svg that does not
 * appear at all ends in a timeout instead.
 */
const codeIsDrawn = async (page: Page) => {
  await shownCode(page).waitFor(slow);
  return (await shownCode(page).locator('path, rect').count()) > 0;
};

/** Waits until the app has asked the check-in service for boarding passes a second time since the reset. */
const waitForPassRequest = async () => {
  // Tries up to 300 times with a pause of 100 ms, so about 30 seconds plus the time of the
  // requests themselves.
  for (let tries = 0; tries < 300; tries += 1) {
    const response = await fetch(
      `${sandboxUrl()}/__sandbox/requests?path=${encodeURIComponent('/service/checkin/v2/')}`,
    );
    const { requests } = (await response.json()) as { requests: { path: string; time: string }[] };
    // Check-in has already asked for the passes once, so one logged request proves nothing about a
    // refresh; the second one does. The log is fetched for all check-in paths and narrowed down
    // here.
    if (requests.filter((request) => request.path.includes('/boardingPassData')).length > 1) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Returning quietly would let the caller examine a pass that no refresh had touched, and the
  // test would pass without testing anything.
  throw new Error('The app never asked for the boarding passes again');
};

// What another device (the web check-in) does to KVG7H8 meanwhile: Lars Olsen's passport, then his check-in.
const checkInElsewhere = async () => {
  // These calls go out from the test process and not from the page, so the app does not learn of
  // them until it asks the service itself.
  const base = `${sandboxUrl()}/service/checkin/v2`;
  const headers = { Kelvora_req_token: '00000000-0000-4000-8000-000000000001', 'Content-Type': 'application/json' };
  const details = (await (await fetch(`${base}/boardingdetails/KVG7H8?surname=Olsen`, { headers })).json()) as {
    Content: {
      JourneyDetails: { Bounds: { JourneyId: string }[] };
      CustomerandProductDetails: { PaxDetail: { passengerIdentifier: { primeId: string } } }[];
    };
  };
  // The calls below need the service's own ids, which are taken from its reply: the first bound
  // and the first traveller of the booking.
  const journeyId = details.Content.JourneyDetails.Bounds[0].JourneyId;
  const travellerId = details.Content.CustomerandProductDetails[0].PaxDetail.passengerIdentifier.primeId;
  const passport = await fetch(`${base}/regulatorydetails`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      journeyId,
      travellerId,
      passenger: { givenName: 'Lars', surname: 'Olsen', birthDay: '1979-11-02', nationalityCode: 'NOR' },
      requiredRegulatoryData: {
        passportDetails: { passportNumber: 'N1234567', expiryDate: '2035-01-31', issuingCountryCode: 'NO' },
      },
    }),
  });
  // Each status is checked where it arises. If the passport or the check-in were refused, the app
  // would meet an ordinary open check-in and the expected alert would be missing for an unclear
  // reason.
  assert.equal(passport.status, 200);
  const accepted = await fetch(`${base}/acceptancebyjourney/${journeyId}?isSecurityQuestionAnswered=true`, { headers });
  assert.equal(accepted.status, 200);
};

/**
 * The tab's label goes on after the comma with its state, so this finds the tab whether it is open
 * or not.
 */
const tab = (page: Page, name: 'Upcoming trips' | 'Previous trips') =>
  page.getByRole('tab', { name: new RegExp(`^${name},`) });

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
      await audit(page, 'trips tab, empty');
      await page.getByRole('button', { name: 'Add booking', exact: true }).first().click();
      await referenceField(page).waitFor();
      await audit(page, 'add-booking drawer');
      // Closes the form unsent, and the next step waits for it to go, so that addBooking starts
      // from the plain tab.
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await referenceField(page).waitFor({ state: 'hidden' });

      await addBooking(page, 'KVA1B2', 'Hansen');
      await addBooking(page, 'KVJ9K1', 'Dahl');

      // The flown booking opens the previous tab.
      await page.getByRole('tab', { name: 'Previous trips, Active', exact: true }).waitFor();
      await audit(page, 'trips tab, previous trips');
      assert.equal(await tripCard(page, 'KVJ9K1').count(), 1);
      // One booking present and the other absent shows that the tab sorts them, not just that both
      // were saved.
      assert.equal(await tripCard(page, 'KVA1B2').count(), 0);
      await page.getByText('Trip completed').first().waitFor();

      await tab(page, 'Upcoming trips').click();
      await page.getByText(/^Get ready, your next trip is in/).waitFor();
      // Both bounds of the round trip, and nothing else.
      assert.equal(await tripCard(page, 'KVA1B2').count(), 2);
      assert.equal(await tripCard(page, 'KVJ9K1').count(), 0);
      await audit(page, 'trips tab with cards');

      // Submits without expecting success: the drawer has to stay open here, with the message and
      // the two values still in it for correction.
      await submitBooking(page, 'KVZZ99', 'Hansen');
      await page.getByText(notFound).waitFor(slow);
      assert.equal(await referenceField(page).inputValue(), 'KVZZ99');
      assert.equal(await surnameField(page).inputValue(), 'Hansen');
      await audit(page, 'add-booking drawer with a lookup error');

      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await referenceField(page).waitFor({ state: 'hidden' });
      // The failed lookup must leave the saved trip as it was, again with one card for each bound.
      assert.equal(await tripCard(page, 'KVA1B2').count(), 2);

      // Opened again, the form carries no message of the failed attempt; a format error stands alone.
      await page.getByRole('button', { name: 'Add booking', exact: true }).first().click();
      await referenceField(page).waitFor();
      assert.equal(await page.getByText(notFound).count(), 0);
      // Two characters are too short for a reference, so the form answers with its own format
      // message instead of the one for an unknown booking.
      await referenceField(page).fill('KV');
      await page.getByRole('button', { name: 'Add booking', exact: true }).last().click();
      await page.getByText(/^Invalid booking reference/).waitFor();
      assert.equal(await page.getByText(notFound).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('draws the alert of a booking checked in elsewhere above the trip overview, where it can be pressed', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openTrips(page);
      await addBooking(page, 'KVG7H8', 'Olsen');
      // The order matters: the app saves the booking while check-in is still open, and the
      // check-in made here then leaves that saved card out of date.
      await checkInElsewhere();

      // The saved card still offers check-in; the overview opens with the alert over it.
      await page.getByRole('button', { name: 'Check-in available, Press to check-in' }).first().click();
      await waitForRoute(page, 'CheckIn');
      const alert = page.getByRole('alert').filter({ hasText: 'Already checked in' });
      await alert.waitFor(slow);
      await page.getByText('Trip overview').waitFor(slow);
      // Long enough for the overview's slide to end, which is when it would have taken the front.
      await page.waitForTimeout(500);
      await audit(page, 'already-checked-in alert over the trip overview');
      // A click goes through just when the button itself would receive it, so an overview lying
      // over the alert would make this step fail.
      await alert.getByRole('button', { name: 'Go to trip list', exact: true }).click();
      await waitForRoute(page, 'MyTrips');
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
      await checkInFromCard(page);

      // The airline's services are gone; the page itself still loads from its own server.
      await page.route(`${sandboxUrl()}/**`, (route) => route.abort());
      // A new load drops what the page held in memory, while the blocked route stays in force. The
      // trip and its pass must therefore come from storage.
      await page.goto(noWelcomeAppUrl());
      await openTrips(page);
      await openOlasPass(page);

      assert.ok(await codeIsDrawn(page));
      await audit(page, 'boarding pass');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps the QR code of the offline pass after a refresh whose reply lacks the codes', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openTrips(page);
      await addBooking(page, 'KVA1B2', 'Hansen');
      await checkInFromCard(page);

      // Trip details fetch the passes of an active trip again, and this time the codes are missing.
      const planned = await fetch(`${sandboxUrl()}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/service/checkin/v2/*', kind: 'noBarcode', count: 10 }),
      });
      // Without the planned fault the reply would carry the codes, and the test would pass without
      // trying the case it is about.
      assert.equal(planned.status, 201);
      await page.goto(noWelcomeAppUrl());
      await openTrips(page);
      await page.getByRole('button', { name: 'Trip details', exact: true }).first().click();
      await waitForRoute(page, 'MyTripDetails');
      await waitForPassRequest();
      // Time for the reply to be handled; a pass without its code must not have replaced anything.
      await page.waitForTimeout(1000);
      // Opens the pass by way of the details, with the services still reachable, to see what the
      // app holds right after the refresh.
      await page.getByRole('button', { name: 'All boarding passes', exact: true }).click();
      await waitForRoute(page, 'BoardingPassOverview');
      await page.getByRole('button', { name: 'Ola Hansen', exact: true }).click();
      await waitForRoute(page, 'BoardingPass');
      assert.ok(await codeIsDrawn(page));

      // The second look, with the services cut off and the page loaded anew, shows that the stored
      // pass kept its code and not just the one in memory.
      await page.route(`${sandboxUrl()}/**`, (route) => route.abort());
      await page.goto(noWelcomeAppUrl());
      await openTrips(page);
      await openOlasPass(page);
      assert.ok(await codeIsDrawn(page));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
