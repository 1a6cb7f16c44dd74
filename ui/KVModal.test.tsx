/*
 * Exercises the modal form: its layout, the reasons it reports when the user leaves, the footer
 * and the loading overlay. Each test renders it visible with a mocked onRequestClose, so it stays
 * on screen however often a close is asked for. Steps the test renderer does not perform, such as
 * measuring the footer or pressing the system back button, are simulated by firing the event or
 * calling the handler.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal, StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { translator } from '../core/i18n';
import { KVText } from '../theme';
import { KVModal, type KVModalProps } from './KVModal';

/**
 * The given props come after the defaults and so override them; the mock is returned so a test can
 * read the reasons passed to it.
 */
const modal = (props: Partial<KVModalProps> = {}) => {
  const onRequestClose = jest.fn();
  const utils = render(
    <KVModal visible animationType="slide" title="Passport details" onRequestClose={onRequestClose} {...props}>
      <KVText>Step content</KVText>
    </KVModal>,
  );
  return { onRequestClose, ...utils };
};
const scrollView = () => screen.UNSAFE_getByType(ScrollView);

describe('KVModal', () => {
  // The language cases switch the shared translator, and the other tests look up English labels.
  afterEach(async () => {
    await translator.changeLanguage('en');
  });

  it('shows the title and content in a scroll view with a fixed header, and no footer without onConfirm', () => {
    modal();
    expect(screen.getByRole('header', { name: 'Passport details' })).toBeTruthy();
    expect(screen.getByText('Step content')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(scrollView().props).toMatchObject({ stickyHeaderIndices: [0], bounces: false, scrollEnabled: true });
    // The offset is the status bar height plus 5, so a result of 5 means that height is 0 in this
    // environment.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(5);
  });

  it.each([
    [true, 'slide'],
    [false, 'none'],
  ])('with animations %p opens with %p', (enableAnimations, expected) => {
    render(
      <AppStateProvider value={{ ...defaultAppContext, accessibilityPreferences: { enableAnimations } }}>
        <KVModal visible animationType="slide" onRequestClose={jest.fn()} />
      </AppStateProvider>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(expected);
  });

  it('reports why the user wants to leave and stays open until the caller hides it', () => {
    const { onRequestClose } = modal({ backButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The close button gives "exit"; the return button and the system back request both give
    // "back".
    expect(onRequestClose.mock.calls).toEqual([['exit'], ['back'], ['back']]);
    expect(screen.getByRole('header', { name: 'Passport details' })).toBeTruthy();
  });

  it('confirms through the footer button, which ignores presses while disabled', () => {
    const onConfirm = jest.fn();
    const { rerender, onRequestClose } = modal({ onConfirm, confirmDisabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({ disabled: true });
    // Rendering again without confirmDisabled falls back to its default of false, so the button
    // now takes the press.
    rerender(
      <KVModal visible animationType="slide" onRequestClose={onRequestClose} onConfirm={onConfirm}>
        <KVText>Step content</KVText>
      </KVModal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('scrolls a plain footer with the content', () => {
    modal({ onConfirm: jest.fn() });
    expect(within(scrollView()).getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  it('pins a sticky footer outside the scroll view and keeps the content above it once measured', () => {
    modal({ onConfirm: jest.fn(), stickyFooter: true });
    expect(within(scrollView()).queryByRole('button', { name: 'Confirm' })).toBeNull();
    const footer = screen.getByTestId('kv-modal-footer');
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
    });
    const content = () => StyleSheet.flatten(screen.getByTestId('kv-modal-content').props.style);
    expect(content().marginBottom).toBe(0);
    // No layout event comes by itself here, so the margin is 0 until one is fired by hand; the
    // height of 82 then becomes the content's bottom margin.
    fireEvent(footer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 82 } } });
    expect(content().marginBottom).toBe(82);
  });

  it.each([
    ['en', 'Loading'],
    ['no', 'Laster'],
  ])('in %p shows %p over the content while loading without a message', async (language, text) => {
    await translator.changeLanguage(language);
    // Without a loadingMessage the text comes from the translator, so it changes with the
    // language.
    modal({ loading: true });
    const loader = screen.getByRole('progressbar', { name: text });
    expect(loader).toBeTruthy();
  });

  it('takes the touches aimed at the content while loading, and still hears the back button', () => {
    const { onRequestClose } = modal({ loading: true, loadingMessage: 'Saving' });
    // The loop climbs from the loading box to the nearest host element with a responder handler,
    // which is the overlay; the string check on type skips composite components.
    let overlay = screen.getByRole('progressbar', { name: 'Saving' }).parent;
    while (overlay && !(typeof overlay.type === 'string' && overlay.props.onStartShouldSetResponder))
      overlay = overlay.parent;
    expect(StyleSheet.flatten(overlay?.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(overlay?.props.onStartShouldSetResponder()).toBe(true);
    // The overlay takes touches, but a back request arrives through the modal itself and still
    // reaches the caller.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledWith('back');
  });
});
