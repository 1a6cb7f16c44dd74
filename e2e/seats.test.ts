/*
 * Adds a booking, opens its check-in and picks an exit-row seat, then compares the seat shown in
 * the app with the one the sandbox received. The seat is not fixed in advance: its label is read
 * from the page and carried through to the final assertion. The log of requests is read after the
 * seat drawer has closed, since it is fetched once and not polled.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  auditAccessibility,
  footerTab,
  launchBrowser,
  noWelcomeAppUrl,
  openApp,
  sandboxUrl,
  slow,
  waitForRoute,
} from './browser';

// Choosing a seat during check-in in the web build, the exit-row question answered in the in-app dialog.

const allocations = async (): Promise<{ seatSelections: { seatNumber: string }[] }[]> => {
  // The sandbox keeps the requests it gets and returns those for a path. The path has slashes and
  // travels as a query value, hence the encoding.
  const response = await fetch(
    `${sandboxUrl()}/__sandbox/requests?path=${encodeURIComponent('/service/checkin/v2/seat/allocate')}`,
  );
  const { requests } = (await response.json()) as { requests: { body: string }[] };
  // Each body is logged as the raw string that was sent, so it is parsed here, giving one entry
  // per allocation call.
  return requests.map((request) => JSON.parse(request.body));
};

/**
 * Expects a freshly opened app without this booking, and ends on a loaded trip overview.
 */
const openCheckIn = async (page: Page) => {
  await waitForRoute(page, 'Home');
  await footerTab(page, 'Trips', 2).click();
  await waitForRoute(page, 'MyTrips');
  await page.getByRole('button', { name: 'Add booking', exact: true }).first().click();
  await page.getByRole('textbox', { name: /^Booking reference/ }).fill('KVA1B2');
  await page.getByRole('textbox', { name: /^Last name/ }).fill('Hansen');
  await page.getByRole('button', { name: 'Add booking', exact: true }).last().click();
  // There is no separate wait for the drawer to close: the click itself waits for the card to
  // appear, and slow gives the booking lookup time for that.
  await page.getByRole('button', { name: 'Check-in available, Press to check-in' }).first().click(slow);
  await waitForRoute(page, 'CheckIn');
  await page.getByText('Trip overview').waitFor(slow);
};

describe('seats in a browser', () => {
  let browser: Browser;
  before(async () => {
    // The test expects exactly one allocation, so it has to start from a sandbox that has been put
    // back.
    await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: 'POST' });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('picks an exit-row seat for Kari Hansen after the exit-row question and allocates it', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openCheckIn(page);
      // Kari's card is the second; its change button may sit under the sticky footer, so use the keyboard.
      const change = page.getByRole('button', { name: 'Change seats', exact: true }).nth(1);
      await change.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Select seat').last().waitFor(slow);

      // Accepts rows 15 and 16 with a letter from A to F and nothing after it, such as "Seat 15
      // C".
      const seat = page.getByRole('button', { name: /^Seat 1[56] [A-F]$/ }).first();
      await seat.waitFor(slow);
      await auditAccessibility(page, 'seat selection (en-GB)');
      // Turns "Seat 15 C" into "15C", the form used on the page and in the request. It is read
      // before the click, because the locator searches by label again at each use and could find
      // another seat once a label changes.
      const chosen = ((await seat.getAttribute('aria-label')) ?? '').replace(/^Seat (\d+) ([A-F])$/, '$1$2');
      await seat.click();
      const question = page.getByRole('alert').filter({ hasText: 'You have selected an exit row seat.' });
      await question.waitFor();
      await auditAccessibility(page, 'exit-row question (en-GB)');
      await question.getByRole('button', { name: 'Confirm', exact: true }).click();
      await question.waitFor({ state: 'hidden' });
      await page.getByText(chosen, { exact: true }).first().waitFor();

      await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
      // Closing the drawer is the sign that the confirmation has gone through. Reading the log
      // earlier could find it still empty.
      await page.getByText('Select seat').waitFor({ state: 'hidden', ...slow });
      const sent = await allocations();
      assert.equal(sent.length, 1);
      // One call may carry the seats of several passengers, so it is enough that one of them has
      // the chosen number.
      assert.ok(sent[0].seatSelections.some((selection) => selection.seatNumber === chosen));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
