/*
 * Drives the web build with the locale nb-NO through the trips tab and check-in, and fails when a
 * whole line on a checked screen equals an English text that has a different Norwegian one. Both
 * translation tables are flattened once at load, and each screen check reads the set built from
 * them. The tests share one browser, but each starts from a reset sandbox, opens its own context
 * and closes it again. Each ends by requiring that the errors collected since openApp are empty.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { en } from '../core/i18n/en';
import { no } from '../core/i18n/no';
import type { TranslationGroup } from '../core/i18n/types';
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

// The trips tab and check-in as a passenger whose browser speaks Norwegian meets them: every screen
// in Norwegian, none of the English texts the tables translate, and each screen audited.

const audit = (page: Page, screen: string) => auditAccessibility(page, `${screen} (nb-NO)`);

/**
 * Turns nested groups into pairs of dotted key and text: { a: { b: 'x' } } gives [['a.b', 'x']].
 * The prefix carries the path so far with its trailing dot, which keeps equal inner keys of two
 * groups apart.
 */
const leaves = (group: TranslationGroup, prefix = ''): [string, string][] =>
  Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
/**
 * Keyed by the dotted path, so an English text is compared with the Norwegian text of the same
 * key. A key absent from the Norwegian table gives undefined, which differs from the English text,
 * so that text stays in the set and is reported when a screen shows it.
 */
const norwegian = new Map(leaves(no.translation));
// English texts with a Norwegian text of their own, long enough not to be a code or a shared word.
const translated = new Set(
  leaves(en.translation)
    .filter(([key, text]) => text.length > 3 && norwegian.get(key) !== text)
    .map(([, text]) => text.trim()),
);

/** The lines of the page that are English texts of the tables. */
const englishOn = async (page: Page) =>
  (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => translated.has(line));

/**
 * The page is read once, without retrying, so callers first wait for a text that shows the screen
 * has been drawn. A match needs the whole trimmed line, so an English text inside a longer line
 * goes unnoticed here.
 */
const checkScreen = async (page: Page, screen: string) => {
  // Comparing with an empty list instead of testing a length makes a failure print the English
  // lines that were found.
  assert.deepEqual(await englishOn(page), [], `English on ${screen}`);
  await audit(page, screen);
};

/**
 * Matches the start of the label, whatever follows it. The locator is looked up again at each use,
 * so the same call serves to fill the field and to wait for it to disappear.
 */
const referenceField = (page: Page) => page.getByRole('textbox', { name: /^Referansenummer/ });
/**
 * The button on the trips tab and the one that submits the drawer have the same name: the first
 * match opens the form, the last one sends it.
 */
const addBooking = async (page: Page, pnr: string, lastName: string) => {
  await page.getByRole('button', { name: 'Legg til bestilling', exact: true }).first().click();
  await referenceField(page).fill(pnr);
  await page.getByRole('textbox', { name: /^Etternavn/ }).fill(lastName);
  await page.getByRole('button', { name: 'Legg til bestilling', exact: true }).last().click();
  // The field disappears when the drawer closes. Waiting for that keeps a following addBooking
  // from meeting the old form.
  await referenceField(page).waitFor({ state: 'hidden', ...slow });
  // The card's label spells the reference with points, so KVG7H8 is looked for as K.V.G.7.H.8.
  await page
    .getByLabel(`Referanse - ${pnr.split('').join('.')}`, { exact: true })
    .first()
    .waitFor(slow);
};

describe('the trips tab and check-in in Norwegian', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still undefined, and the optional call keeps this hook from
    // adding an error of its own.
    await browser?.close();
  });
  beforeEach(async () => {
    // The sandbox outlives a single test and remembers what was done to it. Asserting the status
    // stops a failed reset here instead of in a puzzling later step.
    assert.equal((await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: 'POST' })).status, 200);
  });

  it('shows the trips in Norwegian, with Norwegian dates and place names', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl(), 'nb-NO');
    try {
      await waitForRoute(page, 'Home');
      await footerTab(page, 'Reiser', 2, 'Fane', 'av').click();
      await waitForRoute(page, 'MyTrips');
      await page.getByText('Du har ingen kommende reiser').waitFor(slow);
      await checkScreen(page, 'trips tab, empty');
      await page.getByRole('button', { name: 'Legg til bestilling', exact: true }).first().click();
      await referenceField(page).waitFor();
      await checkScreen(page, 'add-booking drawer');
      // Nothing is submitted: the drawer was opened just to check its empty form, and has to be
      // gone before addBooking opens it again.
      await page.getByRole('button', { name: 'Lukk', exact: true }).last().click();
      await referenceField(page).waitFor({ state: 'hidden' });

      await addBooking(page, 'KVG7H8', 'Olsen');
      await addBooking(page, 'KVC3D4', 'Nilsen');
      // The city of the interface language, and the day with its point.
      await page.getByText('Til København', { exact: true }).waitFor();
      // The whole-line check cannot see a city name inside a longer line, so the English name is
      // ruled out separately. Counting does not wait, which is why the Norwegian name is awaited
      // first.
      assert.equal(await page.getByText('Copenhagen').count(), 0);
      // A text such as "5. mai - 08:30" matches, with the point after the day. The next assertion
      // rules out the form "05 mai - ", so a mix of both forms fails too.
      assert.ok((await page.getByText(/^\d{1,2}\. [a-zæøå]+ - \d\d:\d\d$/).count()) > 0);
      assert.equal(await page.getByText(/^\d{2} [a-zæøå]+ - /).count(), 0);
      await page.getByText('Innsjekk åpner om 2 dager').waitFor();
      await checkScreen(page, 'trips tab with cards');

      await page.getByRole('tab', { name: /^Tidligere reiser/ }).click();
      await page.getByText('Ingen tidligere reiser funnet').waitFor();
      await checkScreen(page, 'trips tab, previous trips');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('checks in in Norwegian, from the overview to the boarding pass', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl(), 'nb-NO');
    try {
      await waitForRoute(page, 'Home');
      await footerTab(page, 'Reiser', 2, 'Fane', 'av').click();
      await waitForRoute(page, 'MyTrips');
      await addBooking(page, 'KVA1B2', 'Hansen');

      await page.getByRole('button', { name: 'Innsjekk tilgjengelig, Trykk for å sjekke inn' }).first().click();
      await waitForRoute(page, 'CheckIn');
      await page.getByText('Reiseoversikt').waitFor(slow);
      // Focus and Enter reach the button even when something lies over it, whereas a click would
      // wait for it to be uncovered.
      await page.getByRole('button', { name: 'Bytt seter', exact: true }).first().focus();
      await page.keyboard.press('Enter');
      await page
        .getByRole('button', { name: /^Sete \d+ [A-F]$/ })
        .first()
        .waitFor(slow);
      await page.getByText('Ekstra benplass').waitFor();
      await checkScreen(page, 'seat selection');
      await page.getByRole('button', { name: 'Lukk', exact: true }).last().click();
      await page.getByText('Velg sete').waitFor({ state: 'hidden' });

      const viewDetails = page.getByRole('button', { name: 'Vis detaljer' });
      // Relies on each press taking the name "Vis detaljer" off its button: the locator is
      // evaluated again every round, so first() is then the next closed one, and the loop ends
      // when none is left. Opening them all puts their texts under the screen check below.
      while ((await viewDetails.count()) > 0) await viewDetails.first().click();
      await page.getByText('(Maks 23 kg)').first().waitFor();
      await page.getByText('50 min', { exact: true }).waitFor();
      await checkScreen(page, 'check-in overview');

      await page.getByRole('button', { name: /^Velg alle/ }).click();
      await page.getByRole('button', { name: 'Bekreft', exact: true }).last().click();
      await page.getByText('Farlig gods').last().waitFor(slow);
      await checkScreen(page, 'dangerous goods');
      await page.getByRole('checkbox').last().click();
      await page.getByRole('button', { name: 'Bekreft', exact: true }).last().click();
      await page.getByText('reisen din er klar!').waitFor(slow);
      // The confirmation text can be there while the pass button is still disabled, so the
      // attribute is polled inside the page. The undefined fills the argument slot, so that slow
      // is taken as the options.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Vis boardingkort"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        slow,
      );
      await checkScreen(page, 'check-in confirmation');

      await page.getByRole('button', { name: 'Vis boardingkort', exact: true }).click();
      await waitForRoute(page, 'BoardingPassOverview');
      await page.getByRole('button', { name: 'Kari Hansen', exact: true }).waitFor(slow);
      await checkScreen(page, 'boarding-pass overview');
      await page.getByRole('button', { name: 'Kari Hansen', exact: true }).click();
      await waitForRoute(page, 'BoardingPass');
      await page.getByText('Oslo lufthavn Gardermoen').first().waitFor(slow);
      await checkScreen(page, 'boarding pass');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
