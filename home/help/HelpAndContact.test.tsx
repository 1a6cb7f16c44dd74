/*
 * Presses the controls of the help page and reads the result from the fakes for the in-app
 * browser, links and navigation. The translator and the build settings are shared between cases,
 * so the helper sets the support address before rendering and the language goes back to English
 * afterwards. Cases that end in a refusal check both that nothing was opened and what was logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { extraSettings } from '../../core/platform/buildEnv.fake';
import { opened as browserOpened } from '../../core/platform/inAppBrowser.fake';
import { opened, unopenable } from '../../core/platform/linking.fake';
import { color } from '../../theme';
import { renderHelpScreen, shownRoute } from '../testing/renderHelpScreen';
import { HelpAndContact } from './HelpAndContact';

/**
 * In the encoded subject %22 is a double quote and %20 a space, so the quotes are part of the
 * subject line.
 */
const mailDraft = 'mailto:support@example.com?subject=%22Email%20from%20the%20app%22';

/**
 * The address is set before rendering because the screen reads it while it renders.
 */
const open = async () => {
  extraSettings.supportEmailAddress = 'support@example.com';
  renderHelpScreen({ route: 'HelpAndContact', component: HelpAndContact });
  await screen.findByRole('button', { name: 'Go to FAQ' });
};
/**
 * The page's handlers do not hand back their promises, so the async act gives the opening work
 * time to finish before a case looks at the fakes.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

// The queries look for English names; a case that left the translator in Norwegian would break the
// ones after it.
afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});

describe('help and contact', () => {
  it('heads the page with the self-service card and opens the FAQ in the in-app browser', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Self-service' })).toBeTruthy();
    const faq = screen.getByRole('button', { name: 'Go to FAQ' });
    expect(faq.props.accessibilityHint).toBe('Opens link in a browser');
    await press(faq);
    expect(browserOpened).toEqual([
      {
        url: 'https://www.kelvora.no/en/help-and-contact',
        colors: { toolbarColor: color.green_80, controlsColor: color.white },
      },
    ]);
  });

  it('opens the FAQ page of the interface language', async () => {
    await open();
    // The language changes while the page is open, so this covers both the redrawn button name and
    // the address looked up at the press.
    await act(() => translator.changeLanguage('no'));
    await press(screen.getByRole('button', { name: 'Gå til ofte stilte spørsmål' }));
    expect(browserOpened.map((entry) => entry.url)).toEqual(['https://www.kelvora.no/hjelp-og-kontakt']);
  });

  it('refuses a help address that is not https, as the content service could send one', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Kept so that the finally block can put it back even when an expectation fails; the
    // translator would otherwise carry the bad address into later cases.
    const original = translator.t('helpAndContact.contactUrl');
    // The help address is stored as a translated text, so replacing that text is enough to change
    // where the button leads.
    translator.addResource('en', 'translation', 'helpAndContact.contactUrl', 'javascript:alert(1)');
    try {
      await open();
      await press(screen.getByRole('button', { name: 'Go to FAQ' }));
      expect(browserOpened).toEqual([]);
      expect(warn).toHaveBeenCalledWith('Refused to open a help page that is not https');
    } finally {
      translator.addResource('en', 'translation', 'helpAndContact.contactUrl', original);
    }
  });

  it('shows the support address and opens a mail draft with the quoted subject from the button and the address', async () => {
    await open();
    await press(screen.getByRole('button', { name: 'Send e-mail' }));
    await press(screen.getByRole('link', { name: 'support@example.com' }));
    // Two equal entries, one from the button and one from the address in the sentence.
    expect(opened).toEqual([mailDraft, mailDraft]);
  });

  it.each([
    ['no app can open the draft', () => unopenable.add(mailDraft)],
    ['the build has no support address', () => (extraSettings.supportEmailAddress = '')],
  ])('only logs when %s', async (_case, breakIt) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await open();
    // Must follow open(), which writes the support address and would undo the row that empties it.
    breakIt();
    await press(screen.getByRole('button', { name: 'Send e-mail' }));
    expect(opened).toEqual([]);
    // The log names the address without the subject. The template is read after the change, so the
    // row with no address expects "Unable to open mailto:" with nothing behind it.
    expect(warn).toHaveBeenCalledWith(`Unable to open mailto:${extraSettings.supportEmailAddress}`);
  });

  it('opens the chat', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Chat with us' }));
    await waitFor(() => expect(shownRoute()).toBe('ProProfsChat'));
  });
});
