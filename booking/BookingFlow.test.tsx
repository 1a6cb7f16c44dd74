/*
 * Drives the web booking screen through a fake web view and checks how it treats addresses, page
 * messages, the back key and closing. `open` renders the route and waits for the web view; `show`,
 * `post` and `close` then play the page's part. Results are read from the lists the fakes share,
 * `opened`, `posted` and `alerts`, or from the shown route. Domains and the sandbox's web address
 * have to be set before the screen mounts, since it asks for its configuration then.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { press, shown as alerts } from '../core/platform/alert.fake';
import { pressBack } from '../core/platform/backKey.fake';
import { extraSettings } from '../core/platform/buildEnv.fake';
import { memory } from '../core/platform/keyValue.fake';
import { failures as linkFailures, opened, unopenable } from '../core/platform/linking.fake';
import { page, posted, state as webView } from '../core/platform/webView.fake';
import { withSandbox } from '../test/sandboxClient';
import { renderBooking, shownRoute } from './testing/renderBooking';

// The web booking against the web view's fake page, with the finished booking looked up in the
// local substitute back end over real HTTP.

const sandbox = withSandbox();

const site = 'https://www.kelvora.no';
const selectFlight = `${site}/en/booking/booking#/select-flight`;
const passengers = `${site}/en/booking/booking#/passengers`;
const confirmation = `${site}/en/booking/booking-confirmation1`;
const payment = 'https://checkout.pay.example.com/session/42';
/**
 * The storage value is itself JSON text, so the inner quotes around NOK belong to it.
 */
const handOff = { storage: [['currency', '"NOK"']] as [string, string][], cookies: ['isLoggedin=true;path=/;'] };
const script = '(function () { /* hand-off */ })();';

const searchingText = 'Please wait while we search for flights';
const savingText = 'Saving trip. Please wait.';
/**
 * Looks the overlay up by its accessible name, so the searching text gives null while the saving
 * text is up, and the reverse.
 */
const overlay = (message: string) => screen.queryByRole('progressbar', { name: message });
const cancelQuestion = () => alerts.find((alert) => alert.title === 'Cancel booking');

beforeEach(() => {
  extraSettings.webDomain = 'kelvora.no';
  extraSettings.mobilePaymentDomain = 'pay.example.com';
  sandbox.configure({ webUrl: site, webBasicAuthUsername: 'web', webBasicAuthPassword: 'web-secret' });
});

/**
 * The screen renders its web view only after its configuration has arrived. Without this wait the
 * page calls that follow would have no web view to act on.
 */
const open = async (url = selectFlight) => {
  renderBooking({ route: 'BookingFlow', params: { url, script, handOff } });
  await waitFor(() => expect(page.isShown()).toBe(true));
};

/** The page at an address, loaded. */
const show = (url: string) => act(() => page.open(url));
/**
 * A string is sent as it stands, which lets a test post text that is not JSON; anything else is
 * serialised first. The address names the page that sends the message, and the screen checks it
 * before reading the content.
 */
const post = (message: unknown, url = selectFlight) =>
  act(() => page.post(typeof message === 'string' ? message : JSON.stringify(message), url));
const close = (url?: string) => post({ type: 'action', data: 'close' }, url);

describe('the web booking page', () => {
  it('loads the booking address with the script, the app’s user agent and the site’s credentials', async () => {
    await open();
    expect(page.props()).toMatchObject({
      url: selectFlight,
      scriptBeforeContentLoaded: script,
      userAgentSuffix: expect.stringMatching(/^KelvoraApp\//),
      basicAuth: { username: 'web', password: 'web-secret' },
      bounces: false,
    });
    // The overlay is up from the first render and goes when a page has finished loading.
    expect(overlay(searchingText)).toBeTruthy();
    show(selectFlight);
    expect(overlay(searchingText)).toBeNull();
    // Each new search shows the overlay until its page has loaded.
    act(() => void page.load(`${selectFlight}?again`));
    expect(overlay(searchingText)).toBeTruthy();
  });

  it('offers the credentials to the web site’s pages and the allow-list’s frames only', async () => {
    await open();
    const { basicAuthPages, onShouldStartFrameLoad } = page.props();
    // The payment page is on the allow-list and still gets false: the rule for credentials is
    // narrower than the one for loading.
    expect([selectFlight, passengers, payment].map((url) => basicAuthPages?.(url))).toEqual([true, true, false]);
    expect(
      ['https://checkout.pay.example.com/3ds', 'https://ads.example/frame'].map((url) => onShouldStartFrameLoad?.(url)),
    ).toEqual([true, false]);
  });

  it('sends addresses outside the allow-list to the system and keeps them out of the web view', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await open();
    // A page has to be loaded first. A refusal before that makes the screen go back, and the route
    // checked at the end would no longer be BookingFlow.
    show(selectFlight);
    const travelInfo = `${site}/en/travel-info`;
    // The payment domain occurs only in the fragment here, so a check that searched the whole
    // address for it would wrongly accept this one.
    const lookalike = 'https://evil.example/booking#/?pay.example.com';
    unopenable.add(lookalike);
    act(() => {
      expect(page.load(travelInfo)).toBe(false);
      expect(page.load(lookalike)).toBe(false);
    });
    // Both addresses were refused, but the system cannot open the second, so only the first is
    // listed. Such an answer is no error and logs nothing; the rejected call below does log.
    await waitFor(() => expect(opened).toEqual([travelInfo]));
    expect(warn).not.toHaveBeenCalled();

    linkFailures.failNext('canOpen');
    act(() => void page.load('https://other.example/'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not open url', expect.any(Error)));
    expect(shownRoute().name).toBe('BookingFlow');
  });

  it('leaves at once when its first address is refused', async () => {
    // Renders without `open`, because a screen that closes this early could be gone before the
    // wait for its web view succeeds.
    renderBooking({ route: 'BookingFlow', params: { url: `${site}/en/travel-info`, script: '' } });
    await waitFor(() => expect(shownRoute().name).toBe('Booking'));
    expect(opened).toEqual([`${site}/en/travel-info`]);
  });
});

describe('leaving the web booking', () => {
  // The last column tells whether the question is expected. With no page shown, the screen has no
  // reported address to judge by and therefore asks.
  it.each([
    ['on the flight selection, at once', [selectFlight], false],
    ['after a confirmation page started, at once', [selectFlight, passengers, confirmation], false],
    ['on a later step, after the question', [selectFlight, passengers], true],
    ['before any page reported its address, after the question', [], true],
  ])('closes %s', async (_, pages, asks) => {
    await open();
    pages.forEach((url) => show(url));
    // For the empty list `at(-1)` is undefined, so the message falls back to the flight selection
    // as its sender.
    close(pages.at(-1));
    expect(cancelQuestion() !== undefined).toBe(asks);
    if (!asks) await waitFor(() => expect(shownRoute().name).toBe('Booking'));
    else expect(shownRoute().name).toBe('BookingFlow');
  });

  it('stays after "No" and goes back after "Yes"', async () => {
    await open();
    show(passengers);
    close(passengers);
    expect(cancelQuestion()).toMatchObject({
      message: 'Are you sure you want to cancel your booking?',
      buttons: [{ text: 'No' }, { text: 'Yes', style: 'destructive' }],
    });
    act(() => press('No'));
    expect(shownRoute().name).toBe('BookingFlow');
    close(passengers);
    act(() => press('Yes'));
    await waitFor(() => expect(shownRoute().name).toBe('Booking'));
  });

  it('hands the back key to a page of the web site, and asks on any other page', async () => {
    await open();
    show(passengers);
    act(() => void pressBack());
    expect(posted).toEqual(['goBack']);
    expect(cancelQuestion()).toBeUndefined();
    show(payment);
    act(() => void pressBack());
    // Still a single entry: the payment page was sent nothing, and the question appeared instead.
    expect(posted).toEqual(['goBack']);
    expect(cancelQuestion()).toBeDefined();
  });
});

describe('the page messages', () => {
  // Each of the three messages fails for its own reason: the sender is the payment page, the text
  // does not parse, and the link is http instead of https.
  it('ignores messages from pages outside the web site, and malformed ones', async () => {
    await open();
    show(payment);
    close(payment);
    await post('not json', passengers);
    await post({ type: 'link', data: 'http://www.kelvora.no/terms' }, passengers);
    expect(alerts).toEqual([]);
    expect(opened).toEqual([]);
    expect(shownRoute().name).toBe('BookingFlow');
  });

  it('opens an https link outside the app', async () => {
    await open();
    // No page was shown before this. The sender's address in the message is what counts, not the
    // page on display.
    await post({ type: 'link', data: 'https://www.kelvora.no/en/terms' }, confirmation);
    await waitFor(() => expect(opened).toEqual(['https://www.kelvora.no/en/terms']));
  });

  // Both cases end on the trips tab, since the screen moves on whether or not the lookup succeeds;
  // only the stored trips differ.
  it.each([
    ['a found booking is saved', 'KVA1B2', 'Hansen', ['KVA1B2']],
    ['a booking that cannot be found is not', 'KVZZ99', 'Hansen', []],
  ])('replaces the web booking by the trips tab: %s', async (_, pnr, lastName, saved) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await open();
    show(confirmation);
    const booked = { type: 'data', data: { recordLocator: pnr, listTraveller: [{ LASTNAME: lastName }] } };
    await post(booked, confirmation);
    // The saving text depends on the confirmation page shown above. Without it the overlay would
    // still speak of searching for flights.
    expect(overlay(savingText)).toBeTruthy();
    // A second report of the same booking is not looked up again.
    await post(booked, confirmation);
    await waitFor(() => expect(shownRoute().name).toBe('MyTrips'));
    expect(sandbox.requests('/booking/mytrip')).toHaveLength(1);
    // A missing entry counts as an empty list, so the second case holds whether nothing or an
    // empty list was stored.
    const trips = JSON.parse(memory.get('myTrips') ?? '[]') as { basicInfo: { pnr: string } }[];
    expect(trips.map((trip) => trip.basicInfo.pnr)).toEqual(saved);
    expect(screen.getByText('MyTrips screen')).toBeTruthy();
  });
});

describe('in the browser’s frame', () => {
  const localSite = 'http://localhost:4010/web/en/booking/booking#/select-flight';

  it('hands the records to each page of the web site as a message, and none to other pages', async () => {
    webView.injectsScripts = false;
    await open();
    show(selectFlight);
    show(payment);
    // Two pages were loaded and one message was posted, so the payment page received no records.
    expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'handOff', ...handOff }]);
  });

  it('keeps the login cookies from a page of plain http', async () => {
    webView.injectsScripts = false;
    // The web address and the domain both name localhost, like the page opened below, and are set
    // before `open` because the screen reads its configuration on mount.
    sandbox.configure({ webUrl: 'http://localhost:4010/web' });
    extraSettings.webDomain = 'localhost';
    await open(localSite);
    show(localSite);
    // The storage records still arrive; just the login cookie is dropped for the http page.
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'handOff', storage: handOff.storage, cookies: [] },
    ]);
  });
});
