/*
 * Checks lazyComponent with loaders the tests control: one promise is resolved by hand, so the
 * placeholder can be seen first, and another loader fails once before it succeeds. Both tests
 * render the same lazy component twice, because what was loaded, or failed to load, is kept per
 * lazyComponent call and not per mounted element.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { installConfig } from '../test/config';
import { lazyComponent } from './lazyComponent';

describe('a lazy component', () => {
  it('shows its placeholder until its module is there, then the component with its properties', async () => {
    let release: (module: { Card: (props: { title: string }) => React.JSX.Element }) => void = () => undefined;
    const Card = lazyComponent(
      () => new Promise<{ Card: (props: { title: string }) => React.JSX.Element }>((resolve) => (release = resolve)),
      'Card',
      <Text>loading</Text>,
    );
    render(<Card title="Oslo" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The first render's effect has called the loader by now, which put the promise's real resolve
    // into release; before that, release does nothing.
    release({ Card: ({ title }) => <Text>{title}</Text> });
    expect(await screen.findByText('Oslo')).toBeTruthy();

    // Once loaded it draws at once, without the placeholder.
    render(<Card title="Bergen" />);
    expect(screen.getByText('Bergen')).toBeTruthy();
  });

  it('logs a module that cannot be fetched, keeps the placeholder and tries again on the next use', async () => {
    installConfig({ env: 'dev' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let attempts = 0;
    const Details = lazyComponent(() => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error('Loading chunk failed'));
      return Promise.resolve({ Details: () => <Text>details</Text> });
    }, 'Details');

    const first = render(<Details />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Unable to load a part of the app',
        expect.objectContaining({ part: 'Details' }),
      ),
    );
    expect(screen.queryByText('details')).toBeNull();
    first.unmount();

    // A failed load leaves the effect's dependencies as they were, so the mounted component does
    // not ask again. A fresh mount does, which makes two attempts.
    render(<Details />);
    expect(await screen.findByText('details')).toBeTruthy();
    expect(attempts).toBe(2);
    warn.mockRestore();
  });
});
