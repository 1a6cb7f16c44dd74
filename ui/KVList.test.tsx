/*
 * Tests the link filter, the rendered rows and the press handler of the list. The filter is tried
 * with plain strings, the list is rendered and pressed through its roles, and the handler is also
 * awaited directly so that its logging can be checked without a screen. A linking fake takes the
 * system's place: opened collects the addresses handed over, unopenable holds those it must turn
 * down, and failures makes the next call fail.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { failures, opened, unopenable } from '../core/platform/linking.fake';
import { handleOnPress, isOpenableLink, KVList, type ListItem } from './KVList';

/**
 * Numbers the titles by position, so the first row is "Row 1" unless an override names it.
 */
const items = (overrides: Partial<ListItem>[] = []): ListItem[] =>
  overrides.map((item, index) => ({ title: `Row ${index + 1}`, ...item }));

describe('isOpenableLink', () => {
  // The uppercase scheme passes because matching ignores case. The phone number with spaces fails
  // at the whitespace test before its scheme is looked at, and the address with user@ fails
  // because the host part may not contain @.
  it.each([
    ['https://www.example.com/help', true],
    ['HTTPS://example.com', true],
    ['https://example.com:8443/a?b=c#d', true],
    ['mailto:help@example.com', true],
    ['mailto:help@example.com?subject=Hi', true],
    ['tel:+4712345678', true],
    ['tel:+47-123-45-678', true],
    ['tel:+47 123 45 678', false],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['kelvoraapp://settings', false],
    ['https://', false],
    ['https://user@evil.example', false],
    ['https://example.com/a b', false],
    ['mailto:', false],
    ['tel:abc', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
  });
});

describe('KVList', () => {
  it('shows the title as a header and each row as a link or a button with its hint', () => {
    render(<KVList title="Help" items={items([{ externalLink: 'https://example.com' }, { onPress: jest.fn() }])} />);
    expect(screen.getByRole('header', { name: 'Help' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Row 1' }).props.accessibilityHint).toBe('Opens link in a browser');
    expect(screen.getByRole('button', { name: 'Row 2' }).props.accessibilityHint).toBe('Navigate to new page');
  });

  it('draws no header without a title and keeps rows without an icon', () => {
    render(<KVList items={items([{ icon: null, onPress: jest.fn() }])} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Row 1' })).toBeTruthy();
  });

  // The text is still drawn, so it is found by text, while the role query skips an element that is
  // not accessible.
  it('takes a row out of the screen reader when it is marked not accessible', () => {
    render(<KVList items={items([{ accessible: false, onPress: jest.fn() }, { onPress: jest.fn() }])} />);
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Row 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Row 2' })).toBeTruthy();
  });

  // The handler awaits canOpenURL before opening, so the address turns up after the press has
  // returned; hence the waitFor.
  it('only opens the address of a row that has both an address and an action', async () => {
    const onPress = jest.fn();
    render(<KVList items={items([{ externalLink: 'https://example.com/help', onPress }])} />);
    fireEvent.press(screen.getByRole('link', { name: 'Row 1' }));
    await waitFor(() => expect(opened).toEqual(['https://example.com/help']));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs the action of a row without an address', () => {
    const onPress = jest.fn();
    render(<KVList items={items([{ onPress }])} />);
    fireEvent.press(screen.getByRole('button', { name: 'Row 1' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('handleOnPress', () => {
  // Puts the spied logger methods back, so that a call count or a silenced line does not carry
  // over to the next test.
  afterEach(() => jest.restoreAllMocks());

  it('writes one info line and opens nothing when the system cannot open the address', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    unopenable.add('tel:+4712345678');
    await handleOnPress({ title: 'Call us', externalLink: 'tel:+4712345678' });
    expect(opened).toEqual([]);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith("Don't know how to open URI: tel:+4712345678");
  });

  it('refuses an address that is not https, mail or phone without asking the system', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await handleOnPress({ title: 'Bad', externalLink: 'javascript:alert(1)', onPress: jest.fn() });
    expect(opened).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The open call rejects, the catch turns that into one warning, and the promise still resolves,
  // which matters because a row's press handler does not wait for it.
  it('logs a failed hand-over instead of failing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    failures.failNext('open', new Error('no browser'));
    await expect(handleOnPress({ title: 'Site', externalLink: 'https://example.com' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a row with neither address nor action', async () => {
    await expect(handleOnPress({ title: 'Nothing' })).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });
});
