/*
 * Renders a small component through the hook and checks that a language change replaces both the
 * text and `t`, while a plain rerender keeps `t`. The component pushes the `t` of each render into
 * an array the test owns, so the function identities can be compared afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { translator } from './translator';
import { useTranslation } from './useTranslation';

// What a screen works out from `t` (a memo on it) follows the language as the text itself does.
const Greeting = ({ seen }: { seen: unknown[] }) => {
  const { t, i18n } = useTranslation();
  const title = useMemo(() => t('footer.home'), [t]);
  seen.push(t);
  return (
    <Text testID="text">
      {i18n.language}: {title} / {t('footer.myTrips')}
    </Text>
  );
};

afterEach(async () => {
  await act(() => translator.changeLanguage('en'));
});

describe('the translation hook', () => {
  it('renders again in the new language, with a new t, and keeps t while the language stays', async () => {
    await act(() => translator.changeLanguage('en'));
    const seen: unknown[] = [];
    const { rerender } = render(<Greeting seen={seen} />);
    const english = String(screen.getByTestId('text').props.children.join(''));
    rerender(<Greeting seen={seen} />);
    expect(seen[1]).toBe(seen[0]);

    await act(() => translator.changeLanguage('no'));
    const norwegian = String(screen.getByTestId('text').props.children.join(''));
    expect(norwegian).toBe(`no: ${translator.t('footer.home')} / ${translator.t('footer.myTrips')}`);
    // Swapping only the language code in the English text must not give the Norwegian one, so at
    // least one of the two texts has to differ.
    expect(norwegian).not.toBe(english.replace(/^en/, 'no'));
    expect(seen.at(-1)).not.toBe(seen[0]);
  });
});
