/*
 * Exercises the popup through its props: visibility, title, rich-text messages, the two buttons
 * and scrolling. The callbacks are mocks that leave show unchanged, so the tests can tell that a
 * press is reported without the popup hiding itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';
import { KVText } from '../theme';
import { KVPopup, type KVPopupProps } from './KVPopup';
import { preloadRichText } from './richText';
import { padding } from './spacing';

// Rule texts are rich text: its parser is loaded up front so the popup renders at once.
beforeAll(() => preloadRichText());

/**
 * Shown by default; props come after show, so a case can pass false.
 */
const popup = (props: Partial<KVPopupProps> = {}) => render(<KVPopup show {...props} />);

describe('KVPopup', () => {
  it('renders nothing at all while hidden, not even a modal window', () => {
    popup({ show: false, title: 'Rules' });
    expect(screen.toJSON()).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows its title, messages, content and button, and only reports presses', () => {
    const onClose = jest.fn();
    const onButtonPress = jest.fn();
    popup({
      title: 'Unaccompanied minors',
      onClose,
      messages: ['<p>Children under 12 travel with an adult.</p>', '<p>Youth may travel <b>alone</b>.</p>'],
      buttonText: 'I understand',
      onButtonPress,
      children: <KVText>Read the rules before booking.</KVText>,
    });
    expect(screen.getByRole('header', { name: 'Unaccompanied minors' })).toBeTruthy();
    expect(screen.getByText('Children under 12 travel with an adult.')).toBeTruthy();
    expect(screen.getByText('Youth may travel alone.')).toBeTruthy();
    expect(screen.getByText('Read the rules before booking.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close window' }));
    fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Still present after both presses, because hiding is left to the caller.
    expect(screen.getByRole('header', { name: 'Unaccompanied minors' })).toBeTruthy();
  });

  // The action button needs both a label and an action, so either one alone must draw nothing. No
  // onClose is passed here, so no button at all is expected.
  it.each([
    ['only a label', { buttonText: 'OK' }],
    ['only an action', { onButtonPress: jest.fn() }],
  ])('with %s shows no action button', (_case, props) => {
    popup(props);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without onClose has no close button, and ignores the system back button', () => {
    popup({ title: 'QR code' });
    expect(screen.queryByRole('button', { name: 'Close window' })).toBeNull();
    // Calls the handler that React Native runs for the Android back button, since there is no real
    // button to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('header', { name: 'QR code' })).toBeTruthy();
  });

  it('follows every message, the last included, with 24 of space', () => {
    popup({ messages: ['<p>One</p>', '<p>Two</p>', undefined] });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    // A props query matches the View component and also the host element beneath it; keeping
    // string types counts a spacer once.
    const spacers = screen.UNSAFE_getAllByProps({ style: padding._04 }).filter((node) => typeof node.type === 'string');
    // The undefined message still gets its spacer, so three entries give three.
    expect(spacers).toHaveLength(3);
  });

  // The undefined row checks the default, which is no scrolling.
  it.each([
    [undefined, false],
    [true, true],
  ])('with scrollEnabled %p scrolls the messages: %p', (scrollEnabled, scrolls) => {
    popup({ messages: ['<p>Long</p>'], scrollEnabled });
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls);
  });
});
