/*
 * Renders the screen inside the app's navigation and checks its link groups and social-media row
 * by pressing what a user would press. Internal rows are judged by the route shown afterwards, and
 * external links by the addresses that reach the fake linking module. Most cases start with
 * `open`, which waits for the configuration. Its group arrives later than the others and would
 * otherwise change the list in the middle of a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { navigationRef } from '../../core/navigation';
import { opened, unopenable } from '../../core/platform/linking.fake';
import { installConfig } from '../../test/config';
import { renderHelpScreen, shownRoute } from '../testing/renderHelpScreen';
import { More } from './More';

const routeMap = 'https://www.kelvora.no/images/route-map.png';

/**
 * The configuration has to be installed before rendering, because the screen asks for it as soon
 * as it mounts. "Flight status" belongs to the group that needs the answer, so its appearance
 * marks the end of loading.
 */
const open = async () => {
  installConfig({ routeMap });
  renderHelpScreen({ route: 'More', component: More, overHome: false });
  await screen.findByText('Flight status');
};
/**
 * A row is a link or a button depending on whether it leaves the app, and the expression accepts
 * both. The cast gets it past a parameter type that does not take this pattern.
 */
const row = (name: string) => screen.getByRole(/^(link|button)$/ as never, { name });
const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

// The language is shared by the whole file, so a case that switches to Norwegian must not leave it
// so for the next one, which looks up English texts.
afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});

describe('the link groups', () => {
  it('puts the group of the configuration in front once the configuration has answered', async () => {
    installConfig({ routeMap });
    renderHelpScreen({ route: 'More', component: More, overHome: false });
    // Checked before anything is awaited, while the configuration is still unanswered.
    expect(screen.queryByText('Flight status')).toBeNull();
    expect(headings()).toEqual(['Prepare for your trip:', 'Fly with us:', 'General']);
    await screen.findByText('Flight status');
    // The matches come in the order of the rendered tree, so comparing the titles also proves the
    // position of the group.
    const titles = screen
      .getAllByText(/^(Flight status|Route map|Prepare for your trip:)$/)
      .map((text) => text.props.children);
    expect(titles).toEqual(['Flight status', 'Route map', 'Prepare for your trip:']);
  });

  it('opens the route map in the picture viewer, a row the screen reader passes over', async () => {
    await open();
    // The row is hidden from queries by role, so the press below finds it by its text.
    expect(screen.queryByRole('button', { name: 'Route map' })).toBeNull();
    fireEvent.press(screen.getByText('Route map'));
    await waitFor(() => expect(shownRoute()).toBe('Picture'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Route map', url: routeMap });
  });

  it.each([
    ['Settings', 'Settings'],
    ['Improve the app', 'Feedback'],
    ['Notification center', 'NotificationCenter'],
    ['Help and contact', 'HelpAndContact'],
  ])('opens "%s" as the route %s', async (title, route) => {
    await open();
    // Rows that lead to another screen of the app carry the button role, while rows with an
    // address are links.
    expect(row(title).props.accessibilityRole).toBe('button');
    fireEvent.press(row(title));
    await waitFor(() => expect(shownRoute()).toBe(route));
  });

  it('hands a link to the system, and only logs one that no app can open', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await open();
    const baggage = 'https://www.kelvora.no/en/travel-info/baggage';
    expect(screen.getAllByRole('link', { name: 'Baggage' })[0].props.accessibilityHint).toBe('Opens link in a browser');
    // Opening is asynchronous, so the asynchronous `act` lets the pending promises settle before
    // the expectations run.
    await act(async () => fireEvent.press(screen.getAllByRole('link', { name: 'Baggage' })[0]));
    expect(opened).toEqual([baggage]);

    unopenable.add('https://www.kelvora.no/en/terms-and-conditions');
    await act(async () => fireEvent.press(row('Terms and conditions')));
    // Still the one address from the first press: the refused link was not handed on.
    expect(opened).toEqual([baggage]);
    expect(info).toHaveBeenCalledWith("Don't know how to open URI: https://www.kelvora.no/en/terms-and-conditions");
    expect(shownRoute()).toBe('More');
  });

  it('follows a change of language: titles and addresses', async () => {
    await open();
    await act(() => translator.changeLanguage('no'));
    expect(headings()).toContain('Forbered reisen:');
    // The row is found by its Norwegian title and must lead to the Norwegian address, which shows
    // that both are looked up again.
    await act(async () => fireEvent.press(row('Vilkår og betingelser')));
    expect(opened).toEqual(['https://www.kelvora.no/vilkar-og-betingelser']);
  });
});

describe('the social-media row', () => {
  // Comparing the whole list also proves that one press opens one address; this relies on `opened`
  // being empty when a case begins.
  it.each([
    ['Facebook', 'https://www.facebook.com/kelvora'],
    ['Instagram', 'https://www.instagram.com/kelvora'],
    ['TikTok', 'https://www.tiktok.com/@kelvora'],
    ['X / Twitter', 'https://x.com/kelvora?lang=en'],
  ])('opens %s', async (name, address) => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('link', { name })));
    expect(opened).toEqual([address]);
  });

  it('logs a warning when no app can open the profile', async () => {
    // An unopenable profile is logged as a warning, whereas the list rows above log the same text
    // as information.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await open();
    unopenable.add('https://www.facebook.com/kelvora');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Facebook' })));
    expect(opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Don't know how to open URI: https://www.facebook.com/kelvora");
  });
});
