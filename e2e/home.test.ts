/*
 * Tests the home tab in one shared Chromium, with a new context for each test and the sandbox
 * reset before it. Each test waits for the Home route, acts as a user would, audits the screens it
 * reaches and ends by checking that the page threw no errors. `control` is the way to the
 * sandbox's own endpoints: it resets it, lists the requests it has had and returns the newsletter
 * sign-ups. That lets the tests confirm what the app fetched or sent, not just what it drew.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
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

// The home tab as a new user meets it, on the web build against the local sandbox.

const control = async (path: string, method = 'GET') => {
  // A status other than 200 fails the test here, where the cause is plain, and not later through
  // missing data.
  const response = await fetch(`${sandboxUrl()}/__sandbox${path}`, { method });
  assert.equal(response.status, 200);
  return response.json();
};

/** Waits until the sandbox has been asked for the path. */
const requested = async (path: string) => {
  // Up to 100 tries with 100 ms between them, so about ten seconds plus the time of the requests.
  // Pictures load on their own schedule, which is why a single look would not do.
  for (let tries = 0; tries < 100; tries += 1) {
    const { requests } = (await control(`/requests?path=${path}`)) as { requests: { path: string }[] };
    // The query already names the path, but only an exact match counts.
    if (requests.some((request) => request.path === path)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${path} was never requested`);
};

/**
 * Matches the start of the label, so any text after it in the field's name does not matter.
 */
const referenceField = (page: Page) => page.getByRole('textbox', { name: /^Booking reference/ });
const surnameField = (page: Page) => page.getByRole('textbox', { name: /^Last name/ });

/** Fills the open booking drawer and submits it with its own button, the last "Add booking". */
const submitBooking = async (page: Page, pnr: string, lastName: string) => {
  // The drawer's own button can only be told apart as the last one once the drawer is open, so its
  // field is waited for first.
  await referenceField(page).waitFor();
  await referenceField(page).fill(pnr);
  await surnameField(page).fill(lastName);
  await page.getByRole('button', { name: 'Add booking', exact: true }).last().click();
};

describe('the home tab in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  // The promise is returned so that the runner waits for the reset before it starts the test.
  beforeEach(() => control('/reset', 'POST'));

  // Each row holds the texts for one locale, so the same steps prove that both the offers and the
  // articles follow the browser's language.
  for (const [locale, heading, offer, article, articleText] of [
    [
      'en-GB',
      'Popular destinations this winter',
      'Tromso Northern lights',
      'How to pack smart',
      'Power banks in the cabin only',
    ],
    ['nb-NO', 'Populære reisemål i vinter', 'Tromsø Nordlys', 'Slik pakker du smart', 'Powerbank kun i håndbagasjen'],
  ] as const) {
    it(`shows the offers and articles of the content service (${locale})`, async () => {
      const { context, page, errors } = await openApp(browser, noWelcomeAppUrl(), locale);
      try {
        await waitForRoute(page, 'Home');
        await page.getByRole('heading', { name: heading }).waitFor(slow);
        // The card's name goes on after the title and tag, so only its beginning is matched.
        await page.getByRole('button', { name: new RegExp(`^${offer}`) }).waitFor();
        await auditAccessibility(page, `Home (${locale})`);
        const articleCard = page.getByRole('button', { name: new RegExp(`^${article} `) });
        await articleCard.scrollIntoViewIfNeeded();
        await articleCard.click();
        await page.getByText(articleText).waitFor();
        await auditAccessibility(page, `Home with an article open (${locale})`);

        // The pictures come from the web domain's origin, here the sandbox.
        await requested('/web/images/offers/tromso.png');
        await requested('/web/images/articles/baggage.png');
        // By now both picture requests have been seen, so errors raised up to that point are
        // included.
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('shows a saved booking in the carousel and starts its check-in from the card', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await waitForRoute(page, 'Home');
      await page.getByRole('button', { name: 'Search flights Search city or airport' }).waitFor();

      // On Home this button leads to the trips tab with the drawer open, so `submitBooking` can
      // start filling at once.
      await page.getByRole('button', { name: 'Add booking', exact: true }).click();
      await waitForRoute(page, 'MyTrips');
      await submitBooking(page, 'KVA1B2', 'Hansen');
      // The drawer closes when the booking is accepted; only then is the footer used to go back.
      await referenceField(page).waitFor({ state: 'hidden', ...slow });

      await footerTab(page, 'Home', 1).click();
      await waitForRoute(page, 'Home');
      // Both bounds lie ahead: the outbound first, with the pager beside the cards.
      await page.getByRole('slider', { name: 'Upcoming trips' }).waitFor(slow);
      // One booking gives two cards, outbound and return, so the pager reads "1 of 2".
      assert.equal(await page.getByRole('slider', { name: 'Upcoming trips' }).getAttribute('aria-valuetext'), '1 of 2');
      await auditAccessibility(page, 'Home with a trip card (en-GB)');

      await page.getByRole('button', { name: 'Check-in available, Press to check-in' }).first().click();
      await waitForRoute(page, 'CheckIn');
      await page.getByText('Trip overview').waitFor(slow);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('looks a booking up for check-in, and says when it does not exist', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await waitForRoute(page, 'Home');
      await page.getByRole('button', { name: 'Check-in', exact: true }).click();
      await referenceField(page).waitFor();
      await auditAccessibility(page, 'check-in lookup drawer (en-GB)');
      // No booking has this reference. The drawer stays open after the refusal, so the second call
      // below can fill the same fields, and `fill` replaces their old content.
      await submitBooking(page, 'KVZZ99', 'Berg');
      await page
        .getByText(
          'We are unable to find this confirmation number. Please validate your entry and try again or contact support for further information.',
        )
        .waitFor(slow);

      // The same surname with a reference that exists, so only the reference decides between
      // refusal and check-in.
      await submitBooking(page, 'KVE5F6', 'Berg');
      await waitForRoute(page, 'CheckIn');
      await page.getByText('Trip overview').waitFor(slow);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('signs a guest up for the newsletter after refusing a bad e-mail address', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await waitForRoute(page, 'Home');
      const email = page.getByRole('textbox', { name: /^Your e-mail/ });
      await email.scrollIntoViewIfNeeded();
      // Has an @ but no dot in the domain, so it tests the format rule and not just an empty
      // field.
      await email.fill('kari@example');
      await page.getByRole('button', { name: 'Sign me up!' }).click();
      await page.getByText('Invalid e-mail, must be formatted like name@example.com').waitFor();
      // One press reports both problems, the address and the airport that was never chosen.
      await page.getByText('Please select an airport from the list').waitFor();
      await auditAccessibility(page, 'newsletter sign-up with errors (en-GB)');
      // The errors are on screen, so the form has been judged, and nothing may have reached the
      // sandbox.
      assert.deepEqual((await control('/subscriptions')).received, []);

      await email.fill('kari@example.com');
      await page.getByRole('combobox', { name: /^Preferred airport/ }).selectOption('BGO');
      await page
        .getByRole('checkbox', { name: /^I agree that Kelvora may send me newsletters/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Sign me up!' }).click();
      await page.getByRole('heading', { name: 'Thank you! You are now subscribed to the newsletter.' }).waitFor(slow);
      await auditAccessibility(page, 'newsletter signed up (en-GB)');

      const { received } = (await control('/subscriptions')) as { received: { body: any }[] };
      // Exactly one entry: the refused attempt left none, and the accepted one was sent once.
      assert.equal(received.length, 1);
      assert.equal(received[0].body.guest_user_details.email, 'kari@example.com');
      assert.equal(received[0].body.communications.preferredAirport, 'BGO');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
