/*
 * Runs two suites in Chromium, each sharing one browser among its tests and resetting the local
 * sandbox before each of them. In the first suite a test opens the app in its own context, walks
 * from Home through More to one screen with `openFromMore`, works that screen and audits it for
 * accessibility along the way. The second suite leaves the app out: it loads the sandbox's chat
 * window and evaluates the text built by `buildChatScript` in it. Where something is sent,
 * `received` reads it back from the sandbox, so the checks cover what left the browser as well as
 * what the page shows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { buildChatScript } from '../home/help/chatScript';
import {
  auditAccessibility,
  footerTab,
  launchBrowser,
  noWelcomeAppUrl,
  openApp,
  openAppWithStored,
  resetSandbox,
  sandboxUrl,
  slow,
  visit,
  waitForRoute,
} from './browser';

// The notification centre, feedback, help and contact, the chat and the route map as a new user
// meets them, on the web build against the local services.

const received = async (what: 'feedback' | 'chat') => {
  // Asks the sandbox from the test process, not from the page, so the app's own view of a send
  // plays no part. Call it after the page has shown the outcome, or the post may still be on its
  // way.
  const { received: entries } = (await (await fetch(`${sandboxUrl()}/__sandbox/${what}`)).json()) as {
    received: { body: unknown }[];
  };
  return entries.map((entry) => entry.body);
};

/**
 * Needs the app on Home, as after a first load or a reload. The audit here runs for each test that
 * passes through, so one serious violation on More fails them all.
 */
const openMore = async (page: Page) => {
  await waitForRoute(page, 'Home');
  await footerTab(page, 'More', 5).click();
  await waitForRoute(page, 'More');
  await auditAccessibility(page, 'More (en-GB)');
};
/**
 * `row` is the visible label and `route` the document title to wait for; they differ, as when
 * "Route map" leads to `Picture`.
 */
const openFromMore = async (page: Page, row: string, route: string) => {
  await openMore(page);
  // The route map's row is left out of the screen reader's elements, so it is found by its text.
  const entry =
    route === 'Picture' ? page.getByText(row, { exact: true }) : page.getByRole('button', { name: row, exact: true });
  await entry.click();
  await waitForRoute(page, route);
};

// Two notifications as the app stores them when they reach it.
const delivered = [
  {
    read: false,
    id: 'reminder-1',
    data: { action: 'checkin-open', pnr: 'KVA1B2', bound: 'outbound' },
    title: 'Check-in open',
    body: 'Your flight to Bergen is now open for check-in',
    date: '2024-02-05T09:05:00.000+01:00',
  },
  {
    read: false,
    id: 'push-2',
    data: { action: 'info' },
    title: 'New routes this summer',
    body: 'We fly to Alicante and Malaga three times a week from June. Book early to get the best fares.',
    date: '2024-02-06T18:30:00.000+01:00',
  },
];

describe('notifications, feedback, help and the route map in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` is still unset if the launch failed, and the optional call keeps this hook from
    // adding an error of its own.
    await browser?.close();
  });
  // The sandbox outlives the browser contexts, so a new profile alone would not separate one
  // test's posts from the next one's.
  beforeEach(resetSandbox);

  it('lists delivered notifications with their count, reads one, and marks all read', async () => {
    // The list goes in as a JSON string, since localStorage holds only strings, and it is there
    // before the app's first script runs.
    const { context, page, errors } = await openAppWithStored(browser, noWelcomeAppUrl(), {
      notifications: JSON.stringify(delivered),
    });
    try {
      await openFromMore(page, 'Notification center', 'NotificationCenter');
      // The title bar's count stands in for the home screen's bell here.
      await page.getByRole('heading', { name: 'Notifications (2)' }).waitFor();
      // A browser names each card from its contents, after the dot that tells whether it is read.
      const cards = page.getByRole('button', { name: /^(Unread|read) / });
      // The first line of a card's text is its title. The expected order is the reverse of the
      // stored one: 6 February comes before 5 February.
      assert.deepEqual(
        (await cards.allInnerTexts()).map((text) => text.split('\n')[0]),
        ['New routes this summer', 'Check-in open'],
      );
      assert.equal(await page.getByRole('button', { name: /^Unread / }).count(), 2);
      // The card cuts the body after 50 characters, here in the middle of "from", and adds three
      // dots.
      await page.getByText('We fly to Alicante and Malaga three times a week f...').waitFor();
      await auditAccessibility(page, 'notification centre (en-GB)');

      // The patterns are case-sensitive and anchored, so `^Unread` and `^read` cannot match the
      // same card.
      await page.getByRole('button', { name: /^Unread Check-in open / }).click();
      await page.getByRole('heading', { name: 'Check-in open' }).waitFor();
      // Opening the notification is enough to mark it: the count falls from 2 to 1 before Close is
      // pressed.
      await page.getByRole('heading', { name: 'Notifications (1)' }).waitFor();
      await auditAccessibility(page, 'a notification read (en-GB)');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: /^read Check-in open / }).waitFor();

      await page.getByRole('button', { name: 'More options' }).click();
      await auditAccessibility(page, 'notification options (en-GB)');
      await page.getByRole('button', { name: 'Mark all as read' }).click();
      await page.getByRole('button', { name: /^read New routes this summer / }).waitFor();
      // Without `exact` the name would match as a substring, and "Notifications (1)" would pass
      // before the count had gone.
      await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
      // With the key missing, the fallback gives an empty list, so the comparison below fails with
      // a readable difference instead of a TypeError.
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('notifications'))) ?? '[]');
      assert.deepEqual(
        stored.map((entry: { read: boolean }) => entry.read),
        [true, true],
      );

      // A new visit finds them read.
      await page.reload();
      // The seeding script runs again on reload but stops at its sessionStorage mark, so what is
      // read here is what the app itself saved.
      await openFromMore(page, 'Notification center', 'NotificationCenter');
      await page.getByRole('button', { name: /^read New routes this summer / }).waitFor();
      // `count` does not wait, so this check has to follow the wait for the read card; before the
      // list is shown it would pass for nothing.
      assert.equal(await page.getByRole('heading', { name: /\(\d+\)/ }).count(), 0);
      // `errors` has gathered uncaught page errors since before the first load, so checking it
      // last covers the whole visit.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('sends feedback that arrives at the webhook as the card, with the text as typed', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openFromMore(page, 'Improve the app', 'Feedback');
      // Quotes, a line break, tags, an ampersand and braces are the characters that JSON, HTML or
      // a template could change on the way.
      const typed = 'The "seat map" is great\nbut <b>slow</b> & {odd}';
      await page.getByRole('textbox', { name: 'Your feedback to the app team' }).fill(typed);
      // The counter must agree with the string's length, where the line break counts as one
      // character: 47/2000 for this text.
      await page.getByText(`${typed.length}/2000`).waitFor();
      await auditAccessibility(page, 'feedback (en-GB)');
      await page.getByRole('button', { name: 'Send to app team' }).click();
      await page.getByText('Thank you for your feedback!').waitFor(slow);
      await auditAccessibility(page, 'feedback sent (en-GB)');

      // The thank-you text has been waited for by now, so the post has been made. The reset before
      // the test makes the first entry this test's own.
      const [card] = (await received('feedback')) as {
        type: string;
        attachments: {
          contentType: string;
          content: { version: string; body: { columns: { items: { text: string }[] }[] }[] };
        }[];
      }[];
      assert.equal(card.type, 'message');
      assert.equal(card.attachments[0].contentType, 'application/vnd.microsoft.card.adaptive');
      assert.equal(card.attachments[0].content.version, '1.5');
      const lines = card.attachments[0].content.body[1].columns[0].items.map((item) => item.text);
      assert.equal(lines.length, 6);
      assert.equal(lines[0], '**Guest user**');
      // Device, resolution and time vary from run to run, so only their form is checked.
      assert.match(lines[1], /^Device: web, /);
      assert.match(lines[2], /^Resolution: \d+x\d+$/);
      assert.match(lines[3], /^Posted: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // The outer quotes belong to the card; everything between them must equal the typed text,
      // with nothing escaped or dropped.
      assert.equal(lines[5], `Feedback: "${typed}"`);

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await waitForRoute(page, 'More');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps the feedback when the webhook cannot take it', async () => {
    // The fault has to be set inside the test, after the reset in `beforeEach`, and before the
    // feedback is sent. It answers the webhook's POST with 503.
    await fetch(`${sandboxUrl()}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/webhook/feedback', kind: 'status', status: 503, method: 'POST' }),
    });
    const { context, page } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openFromMore(page, 'Improve the app', 'Feedback');
      const field = page.getByRole('textbox', { name: 'Your feedback to the app team' });
      await field.fill('Please keep me');
      await page.getByRole('button', { name: 'Send to app team' }).click();
      await page.getByText('Your feedback could not be sent. Check your connection and try again.').waitFor(slow);
      await auditAccessibility(page, 'feedback not sent (en-GB)');
      // The error text is already on screen here, so this shows that the failed send left the
      // field as it was, ready for another try.
      assert.equal(await field.inputValue(), 'Please keep me');
      assert.equal(await page.getByText('Thank you for your feedback!').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('offers the three ways to customer service', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    // The airline's pages are not part of the local services: the FAQ page gets a stand-in.
    await context.route('https://www.kelvora.no/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Help and contact</title><h1>FAQ</h1>' }),
    );
    try {
      await openFromMore(page, 'Help and contact', 'HelpAndContact');
      await page.getByRole('heading', { name: 'Self-service' }).waitFor();
      await auditAccessibility(page, 'help and contact (en-GB)');

      const [faq] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'Go to FAQ' }).click(),
      ]);
      await faq.waitForLoadState();
      assert.equal(faq.url(), 'https://www.kelvora.no/en/help-and-contact');
      await faq.close();

      await page.getByRole('link', { name: 'support@example.com' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Send e-mail' }).count(), 1);

      await page.getByRole('button', { name: 'Chat with us' }).click();
      await waitForRoute(page, 'ProProfsChat');
      await page.getByText(/^In the browser the chat opens as it is/).waitFor();
      await auditAccessibility(page, 'chat (en-GB)');
      // Locators on the page do not look into iframes, so the form is reached through the frame's
      // title.
      const chat = page.frameLocator('iframe[title="Chat with us"]');
      await chat.getByLabel('Name or booking reference').fill('Kari');
      await chat.getByLabel('Message').fill('Is my flight on time?');
      await chat.getByRole('button', { name: 'Send' }).click();
      // The reply repeats the name, so it also shows that the first field was sent along with the
      // message.
      await chat.getByText('Agent: Thank you, Kari. An agent will be with you shortly.').waitFor(slow);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens the route map, zooms it with the wheel, moves it by dragging, and closes it', async () => {
    const { context, page, errors } = await openApp(browser, noWelcomeAppUrl());
    try {
      await openFromMore(page, 'Route map', 'Picture');
      await page.getByRole('heading', { name: 'Route map' }).waitFor();
      // The web build draws the picture as a box with the role and the address as its background.
      const picture = page.getByRole('img', { name: 'Route map' }).first();
      await picture.waitFor();
      await auditAccessibility(page, 'route map (en-GB)');
      const transform = () => picture.evaluate((node) => getComputedStyle(node).transform);
      // Gives the six numbers of `matrix(a, b, c, d, x, y)`: a and d are the scale, x and y the
      // shift. An element without a transform computes to `none`, where `match` returns null, so
      // this relies on the app setting one from the start.
      const matrix = async () => (await transform()).match(/-?[\d.]+/g)!.map(Number);
      assert.deepEqual(await matrix(), [1, 0, 0, 1, 0, 0]);

      // Measured before zooming, so the box's middle stays a fixed point for both the wheel and
      // the drag.
      const box = (await picture.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Thirty notches are meant to overshoot: the wait below passes only if the scale ends at 3
      // and goes no further.
      for (let notch = 0; notch < 30; notch += 1) await page.mouse.wheel(0, -100);
      // `wheel` returns before the page has dealt with the event, so the scale is polled. Only the
      // start of the matrix is compared, which leaves the shift out.
      await page.waitForFunction(
        (node) => getComputedStyle(node as Element).transform.startsWith('matrix(3, 0, 0, 3'),
        await picture.elementHandle(),
      );

      // A long drag stops at half the window times the scale.
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 2000, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
      const [, , , , x] = await matrix();
      // The drag asks for 2000 pixels, but 412, the window width set in `visit`, gives a limit of
      // 3 × 412 / 2 = 618.
      assert.equal(x, (3 * 412) / 2);

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // This Close removes only the hint; the picture stays open, and "Go back" is what leaves it.
      assert.equal(await page.getByText(/^Scroll to zoom in and out/).count(), 0);
      await page.getByRole('button', { name: 'Go back' }).click();
      await waitForRoute(page, 'More');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it("tells a phone's browser to pinch, and zooms with two fingers", async () => {
    // `openApp` takes only a locale, so the touch options go straight to `visit`, which still adds
    // the phone-sized window.
    const { context, page, errors } = await visit(browser, noWelcomeAppUrl(), {
      locale: 'en-GB',
      hasTouch: true,
      isMobile: true,
    });
    try {
      await openFromMore(page, 'Route map', 'Picture');
      const picture = page.getByRole('img', { name: 'Route map' }).first();
      await picture.waitFor();
      await page.getByText('Pinch and drag to zoom in and out, drag to move up and down.', { exact: true }).waitFor();
      assert.equal(await page.getByText(/^Scroll to zoom/).count(), 0);

      // Two fingers 100 apart move to 300 apart about the same middle: three times as large.
      const box = (await picture.boundingBox())!;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // `half` is the distance from the middle, so `fingers(50)` are 100 apart and `fingers(150)`
      // 300. The ids stay the same, so each move continues the same two touches.
      const fingers = (half: number) => [
        { x: centre.x - half, y: centre.y, id: 0 },
        { x: centre.x + half, y: centre.y, id: 1 },
      ];
      // Playwright's own touchscreen can only tap, so the pinch goes through the DevTools
      // protocol, which ties this test to Chromium.
      const touch = await context.newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(50) });
      for (let half = 60; half <= 150; half += 10) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(half) });
      }
      // An empty list lifts both fingers.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForFunction(
        (node) => getComputedStyle(node as Element).transform.startsWith('matrix(3, 0, 0, 3'),
        await picture.elementHandle(),
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the chat page script in the vendor window', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetSandbox);

  // A function, because `sandboxUrl` throws when its variable is not set, and the body of
  // `describe` runs while tests are still being registered.
  const chatWindow = () => `${sandboxUrl()}/chat/dashboardv2/chatwindow/window_separate/1001`;
  // An undefined `pnr` stands for no saved trip, and an undefined `origin` takes the default, the
  // sandbox's own. The page is loaded first, since a later navigation would discard the script.
  const withScript = async (pnr: string | undefined, origin = new URL(sandboxUrl()).origin) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(chatWindow());
    await page.evaluate(buildChatScript(pnr, origin));
    return { context, page };
  };

  it('hides the vendor footer and, a second later, offers the booking reference that fills the field without sending', async () => {
    // Quotes and tags in the reference show that the script treats it as text: they must neither
    // end a string early nor become markup.
    const pnr = `KV"1'<b>2</b>`;
    const { context, page } = await withScript(pnr);
    try {
      await page.locator('#_proprofs_trk_inner_footer_').waitFor({ state: 'hidden' });
      const offer = page.getByRole('button', { name: `Sett inn siste bookingreferanse (${pnr})?`, exact: true });
      // The clock starts once the footer is hidden, a little after the script began, so the check
      // asks for half a second and not the full one.
      const started = Date.now();
      await offer.waitFor();
      assert.ok(Date.now() - started > 500, 'the button waits for the form');
      // Right after the chat form's first field.
      assert.equal(await page.locator('#pp_fld_1 + button').textContent(), `Sett inn siste bookingreferanse (${pnr})?`);
      // A `b` element beside the field would mean that the tags in the reference had been parsed.
      assert.equal(await page.locator('#pp_fld_1 ~ b').count(), 0);

      await offer.click();
      assert.equal(await page.locator('#pp_fld_1').inputValue(), pnr);
      // That nothing is sent cannot be waited for, so a short pause gives a wrong send time to
      // arrive.
      await page.waitForTimeout(300);
      assert.deepEqual(await received('chat'), []);
      assert.equal(await page.locator('#pp_error').textContent(), '');
      // `String` gives a function's source text. If the function were missing it would give
      // "undefined", which does not contain "message", and the check would fail.
      assert.equal(await page.evaluate(() => String(window.ProProfs_update_message).includes('message')), true);
    } finally {
      await context.close();
    }
  });

  // Each row breaks one condition only: the first has the right origin but no reference, the
  // second a reference but a foreign origin.
  for (const [name, pnr, origin] of [
    ['without a saved trip', undefined, undefined],
    ['on another origin', 'KVA1B2', 'https://chat.example'],
  ] as const) {
    it(`offers no reference ${name}, and still hides the footer`, async () => {
      const { context, page } = await withScript(pnr, origin);
      try {
        await page.locator('#_proprofs_trk_inner_footer_').waitFor({ state: 'hidden' });
        // Longer than the one-second delay of the offer, so a button that is merely late would
        // still be caught.
        await page.waitForTimeout(1500);
        assert.equal(await page.getByRole('button', { name: /^Sett inn/ }).count(), 0);
      } finally {
        await context.close();
      }
    });
  }
});

/**
 * Types only, for the `evaluate` callback above. The property is optional because a page has it
 * only once a script has set it.
 */
declare global {
  interface Window {
    ProProfs_update_message?: (message: string) => unknown;
  }
}
