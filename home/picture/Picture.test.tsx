/*
 * Checks the picture viewer from its route parameters to what is on screen: title, picture,
 * closable instructions and the way back. Each test opens the real screen through the shared
 * render helper, and the last group passes addresses that must not be loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logger } from '../../core/logger';
import { renderHelpScreen, shownRoute } from '../testing/renderHelpScreen';
import { Picture } from './Picture';

/**
 * Waits for the button that leaves the viewer, because it is drawn whatever the parameters are; a
 * title or a picture may rightly be missing.
 */
const open = async (params: object) => {
  renderHelpScreen({ route: 'Picture', component: Picture, params });
  await screen.findByRole('button', { name: 'Go back' });
};
const picture = () => screen.queryByRole('image');
const instructions = 'Pinch and drag to zoom in and out, drag to move up and down.';

describe('the picture viewer', () => {
  it('shows the title, the picture and the instructions, which close until the next visit', async () => {
    await open({ title: 'Route map', url: 'https://www.kelvora.no/images/route-map.png' });
    expect(screen.getByRole('header', { name: 'Route map' })).toBeTruthy();
    expect(picture()?.props.source).toEqual({ uri: 'https://www.kelvora.no/images/route-map.png' });
    expect(screen.getByText(instructions)).toBeTruthy();
    // "Close" belongs to the instructions and "Go back" to the viewer, so this press must leave
    // the viewer open.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(instructions)).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' }).props.accessibilityHint).toBe('Return');
  });

  it('goes back with its close button', async () => {
    await open({ title: 'Route map', url: 'https://www.kelvora.no/images/route-map.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['an address that is no web address', 'javascript:alert(1)'],
  ])('leaves the area empty for %s, and draws no heading without a title', async (_case, url) => {
    // Only the last case reaches the warning, since an empty or missing address returns before it.
    // The mock keeps the log quiet.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await open({ url });
    expect(picture()).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText(instructions)).toBeTruthy();
  });
});
