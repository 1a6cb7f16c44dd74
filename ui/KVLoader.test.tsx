/*
 * Covers the loader in its three forms: inside a modal window, as an overlay without one, and as
 * the bare box. The box is found by its progressbar role and name, while the modal, the animation
 * and the still picture are found by component type, which shows which variant was drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import StillImage from '../assets/svg/icons/loading.svg';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { translator } from '../core/i18n';
import { KVLoader, KVLoaderWithoutModal, KVLoadingElement } from './KVLoader';

/**
 * Copies the default context and replaces its accessibility preferences as a whole, so the
 * component reads the wanted setting through the provider.
 */
const withAnimations = (enableAnimations: boolean, ui: React.ReactElement) => (
  <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations } }}>
    {ui}
  </AppStateProvider>
);

describe('KVLoader', () => {
  it('draws nothing visible until shown, then fades in with the box and message', () => {
    const { rerender } = render(<KVLoader show={false} message="Loading" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<KVLoader show message="Loading" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
  });

  it('stays up when the system back button is pressed', () => {
    render(<KVLoader show message="Fetching your trip" />);
    // Calls the modal's handler directly, in place of a system back press; the box must remain
    // because show is still true.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('progressbar', { name: 'Fetching your trip' })).toBeTruthy();
  });

  it('plays the looping animation while animations are on', () => {
    render(withAnimations(true, <KVLoadingElement message="Loading" />));
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.UNSAFE_queryByType(StillImage)).toBeNull();
  });

  it('with a screen reader running shows the still picture and still reads the message', () => {
    render(withAnimations(false, <KVLoader show message="Logging in" />));
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(screen.UNSAFE_getByType(StillImage).props.height).toBe(160);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    expect(screen.getByRole('progressbar', { name: 'Logging in' })).toBeTruthy();
  });

  it('keeps a long message inside a box at most 250 wide', () => {
    // The message is 21 characters repeated 10 times, 210 in all. The test renderer does no
    // layout, so the width limits are checked in the style rather than measured.
    render(<KVLoadingElement message={'updating information '.repeat(10)} />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      width: '60%',
      maxWidth: 250,
    });
  });
});

describe('KVLoaderWithoutModal', () => {
  it('draws the tinted overlay only while shown, without a modal window', () => {
    const { rerender } = render(<KVLoaderWithoutModal show={false} message="Loading" />);
    // The hidden overlay leaves nothing in the tree, unlike the modal version, which keeps a Modal
    // element with visible set to false.
    expect(screen.toJSON()).toBeNull();
    rerender(<KVLoaderWithoutModal show message="Loading" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('reads its message in the interface language', async () => {
    // The translator is shared by the tests here, so the finally block sets English again even
    // when an expectation throws.
    await translator.changeLanguage('no');
    try {
      render(<KVLoadingElement message="Laster" />);
      expect(screen.getByRole('progressbar', { name: 'Laster' }).props.accessibilityLanguage).toBe('no-NB');
    } finally {
      await translator.changeLanguage('en');
    }
  });
});
