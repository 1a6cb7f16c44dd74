/*
 * Changes the language on the settings screen and checks that headings and tabs follow at once and
 * after a reload, then checks that pressing the version line reveals no developer block. The
 * helpers take their labels as parameters or match both languages, since the same steps run while
 * the app is in English and in Norwegian. Both tests share a browser but open a context each, so
 * the language chosen in one is not carried into the other by this code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { auditAccessibility, footerTab, launchBrowser, noWelcomeAppUrl, openApp, waitForRoute } from './browser';

// The settings screen as a new user finds it: from the More tab.
const openSettings = async (page: Page, more = 'More', settings = 'Settings', tabWord = 'Tab', ofWord = 'of') => {
  // The labels are parameters because the route is the same in both languages: the fifth tab, then
  // the settings button.
  await footerTab(page, more, 5, tabWord, ofWord).click();
  await waitForRoute(page, 'More');
  await page.getByRole('button', { name: settings, exact: true }).click();
  await waitForRoute(page, 'Settings');
};

/**
 * The picker's own name changes with the language it sets, so the pattern accepts either one and
 * the locator still works after a switch.
 */
const languagePicker = (page: Page) => page.getByRole('combobox', { name: /^(Language|Språk) - / });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('settings in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('switches to Norsk and back, the title bar and the tabs following at once and after a reload', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await waitForRoute(page, 'Home');
      await openSettings(page);
      await heading(page, 'General Settings').waitFor();
      await auditAccessibility(page, 'Settings (en-GB)');

      await languagePicker(page).selectOption('no');
      // The heading arrives without a reload, which shows that the open screen itself was
      // translated.
      await heading(page, 'Generelle innstillinger').waitFor();
      await auditAccessibility(page, 'Settings (nb-NO)');
      await footerTab(page, 'Hjem', 1, 'Fane', 'av').waitFor();
      await footerTab(page, 'Mer', 5, 'Fane', 'av').waitFor();

      // The choice outlives the page.
      await page.reload();
      await waitForRoute(page, 'Home');
      await footerTab(page, 'Reiser', 2, 'Fane', 'av').waitFor();
      await openSettings(page, 'Mer', 'Innstillinger', 'Fane', 'av');
      // The option's value is the short code no, not the locale nb-NO used in the audit names.
      assert.equal(await languagePicker(page).inputValue(), 'no');

      await languagePicker(page).selectOption('en');
      await heading(page, 'General Settings').waitFor();
      await footerTab(page, 'Home', 1).waitFor();
      // Finding the English tab is not enough: the Norwegian one must also be gone, so that the
      // two are not shown side by side.
      assert.equal(await footerTab(page, 'Hjem', 1, 'Fane', 'av').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps the developer block hidden without its flag, however often the version line is pressed', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await waitForRoute(page, 'Home');
      await openSettings(page);
      const versionLine = page.getByRole('button', { name: /^Made with ♥ in Oslo, v/ });
      // The presses are awaited one after another, so all fifteen are delivered before the counts
      // below are taken.
      for (let press = 0; press < 15; press += 1) await versionLine.click();
      assert.equal(await page.getByRole('switch', { name: 'Debug menu' }).count(), 0);
      assert.equal(await page.getByText('Storage debug').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
