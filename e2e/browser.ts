import AxeBuilder from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import chromiumArgs from '../scripts/chromiumArgs.json';

// One Chromium per test file, a fresh context (profile) per test, so every test is a new user.

const setting = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through \`npm run test:e2e\``);
  return value;
};

export const appUrl = () => setting('E2E_APP_URL');
export const noWelcomeAppUrl = () => setting('E2E_NO_WELCOME_APP_URL');
export const sandboxUrl = () => setting('E2E_SANDBOX_URL');

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: setting('CHROMIUM_PATH'), args: chromiumArgs, headless: true });

export type Visit = { context: BrowserContext; page: Page; errors: string[] };

type ContextOptions = NonNullable<Parameters<Browser['newContext']>[0]>;

/** Opens `url` in a new phone-sized browser context with these options, noting the page's errors. */
export const visit = async (browser: Browser, url: string, options: ContextOptions): Promise<Visit> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { context, page, errors };
};

/** Opens the app as a first-time visitor whose browser speaks `locale`. */
export const openApp = (browser: Browser, url: string, locale = 'en-GB'): Promise<Visit> =>
  visit(browser, url, { locale });

/**
 * As `openApp`, for a visitor who answers the web site's Basic login when the browser asks for it
 * (the sandbox's default credentials), as the web booking in its frame needs.
 */
export const openAppWithSiteLogin = (browser: Browser, url: string, locale = 'en-GB'): Promise<Visit> =>
  visit(browser, url, {
    locale,
    httpCredentials: {
      username: process.env.SANDBOX_WEB_USERNAME || 'web',
      password: process.env.SANDBOX_WEB_PASSWORD || 'web-local',
      origin: sandboxUrl(),
    },
  });

/** Waits until the stack shows `route`; the web build names the page after the shown route. */
export const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => document.title === name, route, { timeout: 30000 });

/** The wait for anything the local services answer, on a loaded machine. */
export const slow = { timeout: 30000 };

/** Puts the local services back to their fixtures, so each test starts from the same bookings. */
export const resetSandbox = async () => {
  const response = await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: 'POST' });
  assert.equal(response.status, 200);
};

/** The footer's tabs, found as a screen-reader user would: by role and label. */
export const footerTab = (page: Page, label: string, position: number, tabWord = 'Tab', ofWord = 'of') =>
  page.getByRole('tab', { name: `${label} — ${tabWord} ${position} ${ofWord} 5`, exact: true });

/** Opens the app as `openApp` does, with key-value entries already stored, as an earlier run would have left them. */
export const openAppWithStored = async (
  browser: Browser,
  url: string,
  stored: Record<string, string>,
  locale = 'en-GB',
): Promise<Visit> => {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
  // Only before the first load: what the app writes afterwards must survive a reload.
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('e2e-stored')) return;
    sessionStorage.setItem('e2e-stored', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { context, page, errors };
};

const failingImpacts = new Set(['critical', 'serious']);
// A screen audited again in a later test repeats its notes; each is printed once per run.
const printed = new Set<string>();

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const describeViolation = (violation: Violation) =>
  [
    `${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map((node) => {
      const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
      return `    ${node.html.slice(0, 160)}${why ? `\n      ${why}` : ''}`;
    }),
  ].join('\n');

/**
 * Audits what the page shows now with axe-core: a critical or serious violation fails the test,
 * moderate and minor ones are printed. `screen` names what is shown, language included.
 */
export const auditAccessibility = async (page: Page, screen: string): Promise<void> => {
  const { violations } = await new AxeBuilder({ page })
    // Off by default in axe 4: a control's name must hold its visible text.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const failing = violations.filter((violation) => failingImpacts.has(violation.impact ?? ''));
  for (const violation of violations) {
    const key = `${screen}: ${violation.id}`;
    if (failing.includes(violation) || printed.has(key)) continue;
    printed.add(key);
    console.log(
      `axe on ${screen}: ${violation.id} (${violation.impact}) on ${violation.nodes.length}: ${violation.help}`,
    );
  }
  assert.equal(failing.length, 0, `axe on ${screen}:\n${failing.map(describeViolation).join('\n')}`);
};

/** From the home tab to the trips tab. */
export const openTrips = async (page: Page) => {
  await waitForRoute(page, 'Home');
  await footerTab(page, 'Trips', 2).click();
  await waitForRoute(page, 'MyTrips');
};

export const referenceField = (page: Page) => page.getByRole('textbox', { name: /^Booking reference/ });
export const surnameField = (page: Page) => page.getByRole('textbox', { name: /^Last name/ });

/** Fills the add-booking drawer of the trips tab and sends it. */
export const submitBooking = async (page: Page, pnr: string, lastName: string) => {
  await page.getByRole('button', { name: 'Add booking', exact: true }).first().click();
  await referenceField(page).waitFor();
  await referenceField(page).fill(pnr);
  await surnameField(page).fill(lastName);
  await page.getByRole('button', { name: 'Add booking', exact: true }).last().click();
};

/** The card of a saved booking, found by its spelled-out reference. */
export const tripCard = (page: Page, pnr: string) =>
  page.getByLabel(`Reference - ${pnr.split('').join('.')}`, { exact: true });

/** Adds a booking from the trips tab and waits for its card. */
export const addBooking = async (page: Page, pnr: string, lastName: string) => {
  await submitBooking(page, pnr, lastName);
  await referenceField(page).waitFor({ state: 'hidden', ...slow });
  await tripCard(page, pnr).first().waitFor(slow);
};

/** The local services' member password, unless the run sets its own. */
export const memberPassword = process.env.SANDBOX_MEMBER_PASSWORD || 'Passord123!';

/** Fills the open login sheet and signs in. */
export const signIn = async (page: Page, email: string, secret: string) => {
  await page.getByRole('textbox', { name: /^E-mail/ }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(secret);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
};
