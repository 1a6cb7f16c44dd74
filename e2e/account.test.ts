/*
 * Drives the account flows through the real pages: login, refused login, unlock, registration,
 * logout and the guest's way in. The small helpers above the suite chain into logInFromWelcome,
 * which goes from the welcome screen through the login sheet and onboarding to Home. The tests
 * share one browser, but each opens the app anew and closes its context at the end. The sandbox
 * holds the accounts and is reset before each test, and some tests steer it directly through
 * control. The errors list that openApp hands back must still be empty when a flow ends.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  appUrl,
  auditAccessibility,
  footerTab,
  launchBrowser,
  memberPassword,
  openApp,
  sandboxUrl,
  signIn,
  slow,
  waitForRoute,
} from './browser';

// Logging in, registering and logging out as a new user tries it, from the welcome screen of the
// web build against the local sandbox.

const control = async (path: string, body?: object) => {
  // Without a body the request carries none at all: reset is sent bare, activate sends its e-mail
  // address as JSON.
  const response = await fetch(`${sandboxUrl()}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  // A refused command stops the test here, rather than as a puzzling timeout in the page later.
  assert.equal(response.status, 200);
};

/**
 * The label spells the reference out with dots, so KVA1B2 is looked up as "Reference -
 * K.V.A.1.B.2".
 */
const card = (page: Page, pnr: string) => page.getByLabel(`Reference - ${pnr.split('').join('.')}`, { exact: true });
const emailField = (page: Page) => page.getByRole('textbox', { name: /^E-mail/ });
/**
 * The exact match matters on the registration form, where a loose "Password" would also find
 * "Confirm password".
 */
const passwordField = (page: Page, label = 'Password') => page.getByLabel(label, { exact: true });

// A raised label ends above the value under it: it never covers what was typed or chosen.
const assertLabelClearOfValue = async (page: Page, label: string, value: Locator) => {
  // The first match in document order is measured, as the same words may stand elsewhere on the
  // page.
  const labelBox = await page.getByText(label, { exact: true }).first().boundingBox();
  const valueBox = await value.boundingBox();
  // boundingBox gives null for an element that is not visible, which has to fail here and not pass
  // as a label out of the way.
  assert.ok(labelBox && valueBox, `${label}: label or value not laid out`);
  // y grows downwards: a label at 100 with a height of 16 ends at 116, so a value starting at 116
  // passes and one at 115 fails.
  assert.ok(
    labelBox.y + labelBox.height <= valueBox.y,
    `${label}: label ends at ${labelBox.y + labelBox.height}, value starts at ${valueBox.y}`,
  );
};

/**
 * Leaves the sheet open and empty-handed: filling it in is up to signIn. The wait for the e-mail
 * field keeps the audit from running on the screen before the sheet is there.
 */
const openLogin = async (page: Page) => {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await emailField(page).waitFor();
  await auditAccessibility(page, 'login sheet (en-GB)');
};

// A first entry through the welcome screen offers onboarding; closing it leads on to Home.
const skipOnboarding = async (page: Page) => {
  await page.getByText('Select your preferred airport').waitFor(slow);
  await auditAccessibility(page, 'onboarding after login (en-GB)');
  // Playwright refuses to click a locator with several matches; last() settles on the final Close
  // button in the document when another one is still present below.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await waitForRoute(page, 'Home');
};

/**
 * Needs an app that starts on Welcome and a member who has not been through onboarding in this
 * context, since skipOnboarding waits for the airport question.
 */
const logInFromWelcome = async (page: Page, email: string) => {
  await waitForRoute(page, 'Welcome');
  await openLogin(page);
  await signIn(page, email, memberPassword);
  await skipOnboarding(page);
};

/**
 * The position counts from 1 along the footer, so Trips is 2 and Me is 4.
 */
const openTab = async (page: Page, label: string, position: number, route: string) => {
  await footerTab(page, label, position).click();
  await waitForRoute(page, route);
};

describe('the account in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined if launching failed; the optional call keeps that first error
    // from being joined by a second one.
    await browser?.close();
  });
  // The unlock and the activation below change accounts in the sandbox, so no test may build on
  // what another left there.
  beforeEach(() => control('reset'));

  it('logs a member in, shows her profile bookings among the trips and keeps her logged in after a reload', async () => {
    const { context, page, errors } = await openApp(browser, appUrl());
    // The context is closed in finally, so a failed step does not leave its page running in the
    // shared browser.
    try {
      await logInFromWelcome(page, 'kari.nordmann@example.com');
      await openTab(page, 'Trips', 2, 'MyTrips');
      await card(page, 'KVA1B2').first().waitFor(slow);
      await card(page, 'KVC3D4').first().waitFor(slow);

      await page.reload();
      // Landing on Home and not on Welcome is the proof that the login survived the reload; nobody
      // signs in again here.
      await waitForRoute(page, 'Home');
      await openTab(page, 'Me', 4, 'Profile');
      await page.getByText('Kari Nordmann', { exact: true }).waitFor(slow);
      await auditAccessibility(page, 'Profile (en-GB)');
      await page.getByRole('button', { name: /^Profile settings/ }).click();
      await waitForRoute(page, 'ProfileSettings');
      await page.getByRole('button', { name: /^Edit profile/ }).waitFor();
      await auditAccessibility(page, 'profile settings (en-GB)');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('refuses a wrong password with a message and keeps what was typed', async () => {
    const { context, page, errors } = await openApp(browser, appUrl());
    try {
      await waitForRoute(page, 'Welcome');
      await openLogin(page);
      await signIn(page, 'kari.nordmann@example.com', 'Feil-passord1');
      await page.getByText('Invalid username or password', { exact: true }).waitFor(slow);
      await auditAccessibility(page, 'login refused (en-GB)');
      assert.equal(await emailField(page).inputValue(), 'kari.nordmann@example.com');
      assert.equal(await passwordField(page).inputValue(), 'Feil-passord1');

      // Closing the sheet keeps its entries and its message for the next opening.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // Without this wait, openLogin could find the e-mail field of the sheet that is still
      // closing and go on too early.
      await emailField(page).waitFor({ state: 'hidden' });
      await openLogin(page);
      assert.equal(await emailField(page).inputValue(), 'kari.nordmann@example.com');
      await page.getByText('Invalid username or password', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('offers a blocked member the unlock, after which she can log in', async () => {
    const { context, page, errors } = await openApp(browser, appUrl());
    try {
      await waitForRoute(page, 'Welcome');
      await openLogin(page);
      await signIn(page, 'blocked@example.com', memberPassword);
      const unlockLink = page.getByRole('link', { name: 'Your account has been locked. Unlock via email.' });
      await unlockLink.waitFor(slow);
      await unlockLink.click();

      // The login sheet stays open beneath the unlock and has an e-mail field of its own, so the
      // last match is the one meant.
      const unlockEmail = page.getByRole('textbox', { name: /^E-mail/ }).last();
      await page.getByText('Blocked user?', { exact: true }).waitFor();
      // The address typed at login has been carried over; nothing is filled in here.
      assert.equal(await unlockEmail.inputValue(), 'blocked@example.com');
      await auditAccessibility(page, 'account unlock (en-GB)');
      await page.getByRole('button', { name: 'Reset my password', exact: true }).click();
      await page.getByText('Please check your registered mail to unlock your account', { exact: true }).waitFor(slow);

      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await page.getByText('Blocked user?', { exact: true }).waitFor({ state: 'hidden' });
      // Signing in needs no typing, because the login sheet under the unlock kept its entries.
      // Reaching onboarding then shows that the account is open again.
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await skipOnboarding(page);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('registers a new member, who can log in once the account is activated', async () => {
    const { context, page, errors } = await openApp(browser, appUrl());
    // The clock in the address gives each run a new account.
    const email = `nora.lie.${Date.now()}@example.com`;
    try {
      await waitForRoute(page, 'Welcome');
      await page.getByRole('link', { name: 'Sign up here', exact: true }).click();
      await page.getByRole('textbox', { name: /^First name/ }).fill('Nora');
      await page.getByRole('textbox', { name: /^Last name/ }).fill('Lie');
      await page.getByRole('textbox', { name: /^E-mail/ }).fill(email);
      await page.getByRole('textbox', { name: /^Phone number/ }).fill('9123456');
      await passwordField(page).fill('Sommer2024');
      await passwordField(page, 'Confirm password').fill('Sommer2024');
      // Measured once the fields are filled, so the boxes compared are those of a label and a real
      // entry. No gender is chosen in this test, but its label is held to the same rule.
      await assertLabelClearOfValue(page, 'First name', page.getByRole('textbox', { name: /^First name/ }));
      await assertLabelClearOfValue(page, 'Phone number', page.getByRole('textbox', { name: /^Phone number/ }));
      await assertLabelClearOfValue(page, 'Password', passwordField(page));
      await assertLabelClearOfValue(page, 'Gender', page.getByRole('combobox', { name: /^Gender/ }));
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // Seven digits are too few for a Norwegian number; the entries stay.
      await page.getByText('Invalid phone number', { exact: true }).waitFor();
      await auditAccessibility(page, 'registration with an error (en-GB)');
      // Only the phone number is typed again: the second Confirm relies on all the other entries
      // having stayed in the form.
      await page.getByRole('textbox', { name: /^Phone number/ }).fill('91234567');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();

      await page.getByText('Profile created', { exact: true }).waitFor(slow);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The form has E-mail and Password fields too, so it must be gone before openLogin and
      // signIn look for theirs.
      await page.getByRole('textbox', { name: /^First name/ }).waitFor({ state: 'hidden' });

      await openLogin(page);
      await signIn(page, email, 'Sommer2024');
      await page
        .getByText('Your account is not activated. Please check your email for an activation link.', { exact: true })
        .waitFor(slow);

      // Stands in for the activation link of the e-mail. The refused login sheet is still open
      // with its entries, so pressing Sign in again is enough.
      await control('activate', { email });
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await skipOnboarding(page);
      await openTab(page, 'Me', 4, 'Profile');
      await page.getByText('Nora Lie', { exact: true }).waitFor(slow);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('logs out deleting the local data, leaving no trip behind', async () => {
    const { context, page, errors } = await openApp(browser, appUrl());
    try {
      await logInFromWelcome(page, 'kari.nordmann@example.com');
      await openTab(page, 'Trips', 2, 'MyTrips');
      await card(page, 'KVA1B2').first().waitFor(slow);

      await openTab(page, 'Me', 4, 'Profile');
      await page.getByRole('button', { name: /^Log out/ }).click();
      // Logging out asks twice: first whether to log out, then whether to delete the local data.
      // This test takes the deleting branch.
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText("Looks like you don't have a profile yet.", { exact: true }).waitFor();
      await auditAccessibility(page, 'Profile of a guest (en-GB)');

      await openTab(page, 'Trips', 2, 'MyTrips');
      // The empty list has to be on show before the cards are counted: count() does not wait, and
      // would also give 0 on a page that has not drawn its trips yet.
      await page.getByText('You currently have no upcoming trips').waitFor(slow);
      assert.equal(await card(page, 'KVA1B2').count(), 0);

      // Nothing is left to restore the login from.
      await page.reload();
      await waitForRoute(page, 'Welcome');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('lets a guest continue to the tabs through onboarding, offered only until it is completed', async () => {
    const { context, page, errors } = await openApp(browser, appUrl());
    // A function and not a single click, because the link is followed once before the reload and
    // once after it.
    const guest = () => page.getByRole('link', { name: 'or continue as guest', exact: true }).click();
    try {
      await waitForRoute(page, 'Welcome');
      await guest();
      await page.getByText('Select your preferred airport').waitFor(slow);
      // Without push in the browser, the airport stage leads straight to the last one.
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByRole('button', { name: 'Complete', exact: true }).click();
      await waitForRoute(page, 'Home');
      await footerTab(page, 'Home', 1).waitFor();
      await openTab(page, 'Me', 4, 'Profile');
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();

      // A guest meets the welcome screen at every start, but onboarding only once.
      await page.reload();
      await waitForRoute(page, 'Welcome');
      await guest();
      // No onboarding step is taken this time, so the app has to reach Home by itself.
      await waitForRoute(page, 'Home');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
