/*
 * Mounts the chat screen on a fake web view and checks which address it shows, which script it
 * injects and which navigations it lets through. The booking reference comes from stored trips
 * that are read asynchronously, so the order of storing, mounting and loading the page decides
 * what is injected. Storage, settings and the web view are fakes that the cases arrange before
 * mounting.
 */
import { act, screen } from '@testing-library/react-native';
import { logger } from '../../core/logger';
import { extraSettings } from '../../core/platform/buildEnv.fake';
import { failures as storeFailures, memory } from '../../core/platform/keyValue.fake';
import { injected, page, refused, state as webView } from '../../core/platform/webView.fake';
import { renderHelpScreen } from '../testing/renderHelpScreen';
import { buildChatScript } from './chatScript';
import { ProProfsChat } from './ProProfsChat';

const chatWindow = 'https://chat.example/dashboardv2/chatwindow/window_separate/1001';
/**
 * The scheme and host of the window address above; the expected scripts are built with it, so the
 * two constants have to change together.
 */
const origin = 'https://chat.example';
const note = /^In the browser the chat opens as it is/;

/**
 * The empty async act lets the read of the saved trips finish, so a page loaded after this call
 * can receive the reference.
 */
const open = async () => {
  renderHelpScreen({ route: 'ProProfsChat', component: ProProfsChat });
  await act(async () => undefined);
};
/**
 * Writes the trips in the form the screen reads, so it has to run before the screen is mounted.
 */
const storeTrips = (pnrs: string[]) =>
  memory.set('myTrips', JSON.stringify(pnrs.map((pnr) => ({ basicInfo: { pnr, lastName: 'Hansen' } }))));

beforeEach(() => {
  extraSettings.chatWindowUrl = chatWindow;
});

describe('the chat', () => {
  it('loads the chat window and injects the reference of the first saved trip after each load', async () => {
    // With two trips saved, KVA1B2 is expected and KVC3D4 must not appear.
    storeTrips(['KVA1B2', 'KVC3D4']);
    await open();
    expect(page.props().url).toBe(chatWindow);
    expect(page.props().title).toBe('Chat with us');
    page.open(chatWindow);
    expect(injected).toEqual([buildChatScript('KVA1B2', origin)]);
    expect(screen.queryByText(note)).toBeNull();
  });

  it('injects the base part alone into a page loaded before the saved trips were read', async () => {
    storeTrips(['KVA1B2']);
    // Mounts without the open() helper, whose wait would let the trips arrive first. The first
    // load thus gets the script without a reference and the second gets KVA1B2, which shows that
    // the script is chosen at each load.
    renderHelpScreen({ route: 'ProProfsChat', component: ProProfsChat });
    page.open(chatWindow);
    await act(async () => undefined);
    page.open(chatWindow);
    expect(injected).toEqual([buildChatScript(undefined, origin), buildChatScript('KVA1B2', origin)]);
  });

  it.each([
    ['no saved trip', () => undefined],
    ['a first trip without a reference', () => memory.set('myTrips', JSON.stringify([{ basicInfo: {} }]))],
    ['unreadable saved trips', () => memory.set('myTrips', '[{"basicInfo":')],
    ['a failed read', () => storeFailures.failNext('get', new Error('disk'))],
  ])('falls back to the base part with %s', async (_case, arrange) => {
    // These cases may log on purpose, so both levels are silenced to keep the test output
    // readable.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Comes before mounting, since the stored trips or the failing read must be in place when the
    // screen asks for them.
    arrange();
    await open();
    page.open(chatWindow);
    expect(injected).toEqual([buildChatScript(undefined, origin)]);
  });

  it('keeps the chat on web pages', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await open();
    // The returned flag tells whether the page may go there: another https page may, while an app
    // intent and a script address may not.
    expect(page.load('https://chat.example/other')).toBe(true);
    expect(page.load('intent://chat#Intent;scheme=x;end')).toBe(false);
    expect(page.load('javascript:alert(1)')).toBe(false);
    expect(refused).toEqual(['intent://chat#Intent;scheme=x;end', 'javascript:alert(1)']);
  });

  it('opens nothing for a chat address that is not https', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Replaces the address from beforeEach before the screen mounts; the host is fine and just the
    // scheme is wrong.
    extraSettings.chatWindowUrl = 'http://chat.example/window';
    await open();
    expect(page.isShown()).toBe(false);
    expect(logger.warn).toHaveBeenCalledWith('The chat window address is missing or not https');
  });

  it('says in the browser build that the page opens as it is', async () => {
    // Set before mounting, so the screen finds a web view that cannot inject. The page is still
    // shown, with the note added to explain the difference.
    webView.injectsScripts = false;
    await open();
    expect(screen.getByText(note)).toBeTruthy();
    expect(page.isShown()).toBe(true);
  });
});
