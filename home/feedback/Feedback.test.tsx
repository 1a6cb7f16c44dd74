/*
 * Drives the mounted form through typing, ticking and sending, then checks both ends: the alert or
 * notice on the screen and the card the sandbox recorded. The first group covers posts that arrive
 * and what the form lets a user enter. The second breaks the post in four ways, repairs it and
 * sends again from the same screen. Settings live in a shared object, so the webhook address is
 * written again before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserProfile } from '../../core/api/profile';
import { logger } from '../../core/logger';
import { press, shown as alerts } from '../../core/platform/alert.fake';
import { extraSettings } from '../../core/platform/buildEnv.fake';
import { withSandbox } from '../../test/sandboxClient';
import { renderHelpScreen, shownRoute } from '../testing/renderHelpScreen';
import { Feedback } from './Feedback';

// The feedback form posting to the local services' webhook over real HTTP.

const sandbox = withSandbox();
/**
 * A function, so sandbox.url is read when a case runs and not while the file loads.
 */
const webhook = () => `${sandbox.url}/webhook/feedback`;
const received = () => sandbox.running.state.feedback.map((entry) => entry.body as { attachments: unknown[] });
/**
 * body[0] of the card holds the logo and heading, body[1] the detail column. In the result, index
 * 0 is the kind of user, index 5 the feedback text, and 6 and 7 the e-mail and phone when they are
 * included.
 */
const detailLines = (card: unknown) =>
  (
    card as { attachments: { content: { body: { columns: { items: { text: string }[] }[] }[] } }[] }
  ).attachments[0].content.body[1].columns[0].items.map((item) => item.text);

/**
 * The cast stands in for a whole profile: the card builder reads just these two fields, and the
 * form itself checks only that a user exists.
 */
const member = {
  personal_information: { email: 'kari.nordmann@example.com', phone: 'NO_+47_98765432' },
} as unknown as UserProfile;

const field = () => screen.getByLabelText('Your feedback to the app team');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send to app team' }));
/**
 * With no alert yet, the optional chaining gives undefined, the expectation fails and waitFor
 * tries again until the HTTP answer has come back.
 */
const thanked = () => waitFor(() => expect(alerts.at(-1)?.title).toBe('Thank you for your feedback!'));
const failureNotice = 'Your feedback could not be sent. Check your connection and try again.';

const open = async (currentUser?: UserProfile) => {
  renderHelpScreen({ route: 'Feedback', component: Feedback, currentUser });
  await screen.findByRole('button', { name: 'Send to app team' });
};

beforeEach(() => {
  extraSettings.feedbackWebhookUrl = webhook();
});

describe('sending feedback', () => {
  it('posts the typed text verbatim as the card, thanks, and goes back with the text cleared', async () => {
    const debug = jest.spyOn(logger, 'debug');
    await open();
    // Quotes, a line break and an angle bracket would show up any escaping or trimming on the way
    // to the webhook.
    const typed = 'The "seat map" is\ngreat <3';
    fireEvent.changeText(field(), typed);
    send();
    await thanked();
    expect(alerts.at(-1)?.message).toBeUndefined();
    expect(alerts.at(-1)?.buttons.map((button) => button.text)).toEqual(['Close']);

    const [card] = received();
    expect(detailLines(card)[0]).toBe('**Guest user**');
    expect(detailLines(card)[5]).toBe(`Feedback: "${typed}"`);
    const request = sandbox.lastRequest('/webhook/feedback')!;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('kelvora_req_token');
    expect(debug).toHaveBeenCalledWith('Success:', { status: 200 });

    // Going back hangs on this button and not on the successful post, so the route is checked
    // after the press.
    act(() => press('Close'));
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });

  it('offers a member the identity box, and adds the e-mail and phone only when it is ticked', async () => {
    await open(member);
    const [row] = screen.getAllByRole('checkbox', { name: /^Add my email\/phone/ });
    expect(row.props['aria-checked']).toBe(false);
    // Nothing has been typed: the form sends an empty text too, and this case looks at the
    // identity lines alone.
    send();
    await thanked();
    fireEvent.press(screen.getByText(/^Add my email\/phone/));
    expect(screen.getAllByRole('checkbox')[0].props['aria-checked']).toBe(true);
    send();
    // Waits for the second post itself. The alert from the first one is still in the list, so
    // thanked() would pass at once and prove nothing.
    await waitFor(() => expect(received()).toHaveLength(2));
    expect(detailLines(received()[0])).toHaveLength(6);
    expect(detailLines(received()[0])[0]).toBe('**Logged in user**');
    expect(detailLines(received()[1]).slice(6)).toEqual(['Email: kari.nordmann@example.com', 'Phone: NO_+47_98765432']);
  });

  it('shows a guest no identity box', async () => {
    await open();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('takes 2000 characters and no more', async () => {
    await open();
    // The event calls the handler directly, so it is the slice in the form that turns 2001
    // characters into 2000, not the input's own limit.
    fireEvent.changeText(field(), 'a'.repeat(2001));
    expect(field().props.value).toHaveLength(2000);
    expect(screen.getByText('2000/2000')).toBeTruthy();
    expect(screen.getByLabelText('2000 of 2000 characters')).toBeTruthy();
  });

  it('opens help and contact from "Contact support"', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    await waitFor(() => expect(shownRoute()).toBe('HelpAndContact'));
  });
});

describe('a post that does not reach the channel', () => {
  it.each([
    ['the connection drops', () => sandbox.fault({ path: '/webhook/feedback', kind: 'drop' })],
    ['the webhook answers an error', () => sandbox.fault({ path: '/webhook/feedback', kind: 'status', status: 503 })],
    [
      'the webhook does not answer within the time-out',
      () => {
        // The client gives up after 300 ms while the answer is held back for 2000 ms, so the
        // time-out comes first.
        sandbox.configure({ requestTimeoutInMs: 300 });
        sandbox.fault({ path: '/webhook/feedback', kind: 'delay', delayMs: 2000 });
      },
    ],
    ['the build has no webhook address', () => (extraSettings.feedbackWebhookUrl = '')],
  ])('keeps the text and says so when %s, without logging the address', async (_case, breakIt) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    breakIt();
    await open();
    fireEvent.changeText(field(), 'Keep me');
    send();
    // The wait is raised to 20 seconds from the library's default of one, as a failing post may
    // take a while to give up.
    await screen.findByText(failureNotice, {}, { timeout: 20000 });
    expect(alerts).toHaveLength(0);
    expect(field().props.value).toBe('Keep me');
    expect(warn).toHaveBeenCalledWith('Error:', expect.anything());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('/webhook/feedback');

    // The next press tries again and goes through.
    sandbox.running.sandbox.faults.clear();
    sandbox.configure();
    // Runs for whichever row was used, so the address is restored even when the case had left it
    // alone.
    extraSettings.feedbackWebhookUrl = webhook();
    send();
    await thanked();
    expect(screen.queryByText(failureNotice)).toBeNull();
    expect(detailLines(received().at(-1))[5]).toBe('Feedback: "Keep me"');
  });
});
