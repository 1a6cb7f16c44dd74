/*
 * Renders the browser header function directly, without a navigator, and checks the heading and
 * the back link it draws. The import names the .web file outright, since the plain module exports
 * undefined.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import * as navigation from '../core/navigation';
import { standardHeader } from './standardHeader.web';

const drawHeader = (props: { back?: boolean; title?: string }) => {
  const header = standardHeader!;
  // The header reads only back, options and route, so the cast lets this partial object pass.
  const headerProps = {
    back: props.back ? { title: 'Home', href: '/' } : undefined,
    options: props.title ? { title: props.title } : {},
    route: { key: 'ConfirmationPage-1', name: 'ConfirmationPage' },
    navigation: {},
  } as unknown as NativeStackHeaderProps;
  render(<>{header(headerProps)}</>);
};

describe('the standard title bar in a browser', () => {
  it.each([
    ['the route name', {}, 'ConfirmationPage'],
    ["the screen's own title", { title: 'Your trip' }, 'Your trip'],
  ])('is headed with %s', (_, props, title) => {
    drawHeader(props);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('offers a way back only when the stack has a screen below', () => {
    const back = jest.spyOn(navigation, 'navigateBack').mockImplementation(() => undefined);
    drawHeader({ back: true });
    fireEvent.press(screen.getByRole('link', { name: 'Go back' }));
    expect(back).toHaveBeenCalledTimes(1);

    // The first header must go before the second is drawn, so that the null result speaks for the
    // header without back alone.
    screen.unmount();
    drawHeader({});
    expect(screen.queryByRole('link', { name: 'Go back' })).toBeNull();
  });
});
