/*
 * Follows a flight search from the app's form into the booking page shown in a frame, and back out
 * to the trips or the form. The helpers fill the form in its order of use: airports, day,
 * passengers, discount. Page locators act on the app and frame locators on the booking page inside
 * it, so the tests can tell which side shows what. The sandbox is reset before each test, and it
 * also confirms that a finished booking was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import {
  appUrl,
  auditAccessibility,
  footerTab,
  launchBrowser,
  memberPassword,
  noWelcomeAppUrl,
  openApp,
  openAppWithSiteLogin,
  resetSandbox,
  sandboxUrl,
  signIn,
  slow,
  waitForRoute,
} from './browser';

// Flight search and the web booking as a new user tries them in a browser: the booking page shows
// in a frame of the web build and takes the search over as a message.

const memberEmail = 'kari.nordmann@example.com';

/**
 * Waits for Home first, so callers can use it straight after opening the app or closing
 * onboarding.
 */
const openSearch = async (page: Page) => {
  await waitForRoute(page, 'Home');
  await footerTab(page, 'Booking', 3).click();
  await waitForRoute(page, 'Booking');
};

/**
 * The text narrows the list and the row is the full accessible name of the airport, with its code
 * spelled out by hyphens.
 */
const chooseAirport = async (page: Page, side: 'departure' | 'destination', text: string, row: string) => {
  // A browser names the button from its texts: "Fly from" or "Fly to" and the airport chosen.
  await page.getByRole('button', { name: side === 'departure' ? /^Fly from / : /^Fly to / }).click();
  const field = page.getByRole('searchbox', { name: /^Search by city or airport/ });
  await field.waitFor();
  await field.fill(text);
  await page.getByRole('button', { name: row, exact: true }).click();
  // Both sides use the same search field, so the first must be gone before the second is opened.
  await field.waitFor({ state: 'hidden' });
};

// A day a week ahead, found as the calendar names it; the next month is one arrow away.
const chooseDayAWeekAhead = async (page: Page) => {
  const today = new Date();
  // The Date constructor rolls over the end of a month: 28 June plus 7 is day 35 of June, which
  // becomes 5 July.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
  await page.getByRole('button', { name: 'Choose a date' }).click();
  await page.getByTestId('bookingCalendar').waitFor();
  // Seven days can cross at most one month end, so one press is enough, also from December into
  // January.
  if (day.getMonth() !== today.getMonth()) await page.getByTestId('bookingCalendar.header.rightArrow').click();
  const name = day.toLocaleDateString('en-US', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  // "Monday, June 15, 2026" as the calendar reads it: "Monday 15 June 2026".
  const [weekday, monthAndDay, year] = name.split(', ');
  const [month, date] = monthAndDay.split(' ');
  await page.getByRole('button', { name: `${weekday} ${date} ${month} ${year}`, exact: true }).click();
  // With a single day picked, the calendar offers the trip as one-way.
  await page.getByRole('button', { name: /^Book one-way 1 day/ }).click();
  await page.getByTestId('bookingCalendar').waitFor({ state: 'hidden' });
};

const addPassenger = async (page: Page, type: string) => page.getByRole('button', { name: `Increase ${type}` }).click();

const searchOsloBergen = async (page: Page) => {
  await chooseAirport(page, 'departure', 'Oslo', 'Oslo, O-S-L, Norway');
  await chooseAirport(page, 'destination', 'Bergen', 'Bergen, B-G-O, Norway');
  await chooseDayAWeekAhead(page);
};

const addTwoAdultsAndAChild = async (page: Page) => {
  // The button's name holds the current count, so this step only works on a form still at its
  // first value of one adult.
  await page.getByRole('button', { name: 'Passengers 1 adult' }).click();
  await addPassenger(page, 'Adult');
  // The child counter is reached through this section, which has to be opened first.
  await page.getByRole('button', { name: /^Youth and children/ }).click();
  await addPassenger(page, 'Child');
  await page.getByRole('button', { name: 'Add passengers', exact: true }).click();
  // One adult plus one press gives 2, and no child plus one press gives 1; the name proves that
  // the form took both over.
  await page.getByRole('button', { name: 'Passengers 2 adult, 1 child' }).waitFor();
};

const addDiscountCode = async (page: Page, code: string) => {
  await page.getByRole('button', { name: 'Add discount code' }).click();
  await page.getByRole('textbox', { name: /^Discount Code/ }).fill(code);
  await page.getByRole('button', { name: 'Apply discount' }).click();
  // The button's new name tells that the code is in place; a search started earlier could go out
  // without it.
  await page.getByRole('button', { name: 'Discount Code added' }).waitFor(slow);
};

/**
 * A frame locator is looked up anew at each action, so it can be made before the booking page has
 * loaded.
 */
const bookingFrame = (page: Page): FrameLocator => page.frameLocator('iframe');

const showsHandedSearch = async (frame: FrameLocator) => {
  // This first wait has the longer limit, as it spans loading the page and handing the search
  // over. The text may go on after the airports, hence the loose match.
  await frame.getByText('Outbound: Oslo (OSL) → Bergen (BGO)', { exact: false }).waitFor(slow);
  await frame.getByText('Passengers: 2 Adult, 1 Child').waitFor();
  await frame.getByText('Discount code: SOMMER10').waitFor();
};

const searchingMessage = (page: Page) => page.getByText('Please wait while we search for flights');

const chooseFirstFare = async (frame: FrameLocator) => {
  // Any first fare will do, since the tests check the handover and not prices.
  await frame
    .getByRole('button', { name: /^Vimo / })
    .first()
    .click();
  await frame.getByRole('button', { name: 'Continue' }).click();
};

describe('flight search and web booking in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  // A booking made in one test must not turn up in the next.
  beforeEach(resetSandbox);

  it('books Oslo to Bergen for two adults and a child with a discount and finds the trip', async () => {
    // Opened with the site login, so that the framed page gets past its Basic challenge; the test
    // with plain openApp shows what happens without it.
    const { context, page, errors } = await openAppWithSiteLogin(browser, noWelcomeAppUrl());
    try {
      await openSearch(page);
      await searchOsloBergen(page);
      await auditAccessibility(page, 'flight search (en-GB)');

      await addTwoAdultsAndAChild(page);
      await auditAccessibility(page, 'flight search with passengers (en-GB)');

      await addDiscountCode(page, 'SOMMER10');
      await auditAccessibility(page, 'flight search with a discount (en-GB)');

      await page.getByRole('button', { name: 'Search flights', exact: true }).click();
      await waitForRoute(page, 'BookingFlow');

      // The page shows the search it was handed.
      const frame = bookingFrame(page);
      await showsHandedSearch(frame);
      await auditAccessibility(page, 'web booking (en-GB)');
      await chooseFirstFare(frame);

      const names = [
        ['Kari', 'Fjell'],
        ['Ola', 'Fjell'],
        ['Emma', 'Fjell'],
      ];
      // The fields are numbered from 0, so two adults and a child give 0 to 2. If a passenger were
      // lost on the way, #given-2 would be missing and the fill would time out.
      for (const [index, [given, surname]] of names.entries()) {
        await frame.locator(`#given-${index}`).fill(given);
        await frame.locator(`#surname-${index}`).fill(surname);
      }
      await frame.getByLabel('E-mail for the confirmation').fill('kari.fjell@example.com');
      await frame.getByRole('button', { name: 'Confirm booking' }).click();
      // Waits up to 30 seconds for the confirmation. A missing text becomes an empty string, which
      // the pattern below rejects.
      const reference = (await frame.locator('.pnr').textContent({ timeout: 30000 }))?.trim() ?? '';
      assert.match(reference, /^[A-Z0-9]{6}$/);

      // The finished booking becomes a saved trip, and the trips tab replaces the web booking.
      await waitForRoute(page, 'MyTrips');
      await page
        .getByLabel(`Reference - ${reference.split('').join('.')}`, { exact: true })
        .first()
        .waitFor(slow);
      // Asks the sandbox itself, so the reference is known to be a stored booking and not just a
      // text on the page. Searching the JSON as text avoids relying on its shape.
      const bookings = (await (await fetch(`${sandboxUrl()}/__sandbox/bookings`)).json()) as unknown;
      assert.ok(JSON.stringify(bookings).includes(reference));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it("hands a member's search over from the welcome screen's login to the web booking", async () => {
    const { context, page, errors } = await openAppWithSiteLogin(browser, appUrl());
    try {
      await waitForRoute(page, 'Welcome');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await signIn(page, memberEmail, memberPassword);
      await page.getByText('Select your preferred airport').waitFor(slow);
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();

      await openSearch(page);
      await searchOsloBergen(page);
      await addTwoAdultsAndAChild(page);
      await addDiscountCode(page, 'SOMMER10');
      await page.getByRole('button', { name: 'Search flights', exact: true }).click();
      await waitForRoute(page, 'BookingFlow');

      await showsHandedSearch(bookingFrame(page));
      // The waiting message has to give way once the page has shown the search, or it would cover
      // a booking that is ready.
      await searchingMessage(page).waitFor({ state: 'hidden' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('stops waiting for a framed page that never arrives: the browser leaves its Basic challenge unanswered', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openSearch(page);
      await searchOsloBergen(page);
      await page.getByRole('button', { name: 'Search flights', exact: true }).click();
      await waitForRoute(page, 'BookingFlow');
      // The message must be seen before its end is awaited: a wait for hidden alone would pass at
      // once if it had not appeared yet.
      await searchingMessage(page).waitFor();
      await searchingMessage(page).waitFor({ state: 'hidden', ...slow });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('asks before leaving a booking half-way, and keeps the search on the form', async () => {
    const { context, page, errors } = await openAppWithSiteLogin(browser, noWelcomeAppUrl());
    try {
      await openSearch(page);
      await searchOsloBergen(page);
      await page.getByRole('button', { name: 'Search flights', exact: true }).click();
      await waitForRoute(page, 'BookingFlow');

      const frame = bookingFrame(page);
      await chooseFirstFare(frame);
      // The passenger form marks the booking as half-way, so the Close that follows leaves
      // something unfinished.
      await frame.locator('#given-0').waitFor();
      await frame.getByRole('button', { name: 'Close', exact: true }).click();

      // Close is pressed inside the frame, but the question is looked for on the app's own page.
      // The locator is kept for both rounds, as it finds the alert afresh each time.
      const question = page.getByRole('alert').filter({ hasText: 'Cancel booking' });
      await question.getByText('Are you sure you want to cancel your booking?').waitFor();
      await auditAccessibility(page, 'leave-booking question (en-GB)');
      await question.getByRole('button', { name: 'No', exact: true }).click();
      // The first question must be gone, or the next round could press Yes on the old one.
      await question.waitFor({ state: 'hidden' });
      // The title carries the route name, so this shows that answering No stayed on the booking.
      assert.equal(await page.title(), 'BookingFlow');

      await frame.getByRole('button', { name: 'Close', exact: true }).click();
      await question.getByRole('button', { name: 'Yes', exact: true }).click();
      await waitForRoute(page, 'Booking');
      const departure = page.getByRole('button', { name: /^Fly from / });
      // The departure button includes the chosen airport in its text, so OSL is still there only
      // if the form kept the search.
      assert.match((await departure.textContent()) ?? '', /OSL/);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
