/*
 * Checks when the real web view wrapper offers Basic credentials and which loads it lets through.
 * The mocked library view stores its latest props in `native`; `asks` then calls the load handler
 * as the platform would, and `shown` reads back the address and credential. Call `show` first in
 * each test, since both helpers read what that render left behind.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { WebViewProps } from './webView.types';

// The real wrapper over a stand-in of the library's view, which keeps the props it was last given
// and plays the platform's part: it asks before a load, as the library does.
type NativeProps = {
  source: { uri: string };
  basicAuthCredential?: { username: string; password: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
const native: { props?: NativeProps } = {};
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual('react');
  return {
    WebView: forwardRef(function NativeWebView(props: NativeProps, _ref: unknown) {
      // Each render overwrites the record, so `shown` sees the credential only as the wrapper last
      // passed it on.
      native.props = props;
      return null;
    }),
  };
});
/**
 * Takes the real wrapper even if the module itself is mocked; the library beneath it stays mocked.
 */
const { WebView } = jest.requireActual('./webView') as typeof import('./webView');

const site = 'https://www.kelvora.no/en/booking/booking#/select-flight';
const credentials = { username: 'web', password: 'web-secret' };
const onSite = (url: string) => new URL(url).hostname === 'www.kelvora.no';
const framesAllowed = (url: string) => ['www.kelvora.no', 'checkout.pay.example.com'].includes(new URL(url).hostname);

const show = async (props: Partial<WebViewProps> = {}) => {
  render(
    <WebView
      url={site}
      basicAuth={credentials}
      basicAuthPages={onSite}
      onShouldStartFrameLoad={framesAllowed}
      {...props}
    />,
  );
  // The wrapper renders nothing until its mount effect has put the first address to the filter, so
  // effects are flushed before the props are read.
  await act(async () => undefined);
};
const asks = (url: string, isTopFrame = true) => native.props!.onShouldStartLoadWithRequest({ url, isTopFrame });
const shown = () => ({ uri: native.props!.source.uri, credential: native.props!.basicAuthCredential });

const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
});

describe('the web view over the credentials of a site', () => {
  // `about:blank` has an empty host name, which `framesAllowed` would refuse; it loads because the
  // wrapper lets empty frames through before asking that filter.
  it.each([
    ['another host', 'https://tracker.example/frame', false],
    ['a look-alike host', 'https://www.kelvora.no.evil.example/frame', false],
    ['the payment provider', 'https://checkout.pay.example.com/frame', true],
    ['the site itself', 'https://www.kelvora.no/frame', true],
    ['an empty frame', 'about:blank', true],
  ])('a frame of %s inside a page of the site loads: %p', async (_name, frame, allowed) => {
    await show();
    expect(asks(frame, false)).toBe(allowed);
  });

  // With no credentials offered the wrapper never consults `framesAllowed`, so even the tracker's
  // frame loads.
  it('leaves the frames of a page elsewhere to that page, as it has no credentials to take', async () => {
    await show({ url: 'https://checkout.pay.example.com/session/1' });
    expect(shown().credential).toBeUndefined();
    expect(asks('https://tracker.example/frame', false)).toBe(true);
  });

  it('drops the credentials before the main frame leaves for another host, then loads it there', async () => {
    await show();
    expect(shown()).toEqual({ uri: site, credential: credentials });

    const payment = 'https://checkout.pay.example.com/session/1';
    // The refusal also sets state, and `act` applies that render: the payment address becomes the
    // source and the credential goes. Asked again, the wrapper finds nothing left to change and
    // answers true.
    await act(async () => expect(asks(payment)).toBe(false));
    expect(shown()).toEqual({ uri: payment, credential: undefined });
    // The load it starts again is let through without them.
    expect(asks(payment)).toBe(true);

    const back = 'https://www.kelvora.no/en/booking/booking#/passengers';
    await act(async () => expect(asks(back)).toBe(false));
    expect(shown()).toEqual({ uri: back, credential: credentials });
    expect(asks(back)).toBe(true);
  });

  it('keeps its credentials and its page while the main frame stays on the site', async () => {
    await show();
    await act(async () => expect(asks('https://www.kelvora.no/en/booking/booking#/passengers')).toBe(true));
    // The source still holds the first address because an allowed load on the same side of the
    // credential boundary sets no state.
    expect(shown()).toEqual({ uri: site, credential: credentials });
  });

  it('holds back nothing on Android, which cannot tell frames from the main frame', async () => {
    Platform.OS = 'android';
    await show();
    const payment = 'https://checkout.pay.example.com/session/1';
    await act(async () => expect(asks(payment)).toBe(true));
    // Only the credential changes here. The source keeps the site's address, as the load was
    // allowed to go on by itself.
    expect(shown()).toEqual({ uri: site, credential: undefined });
  });

  it('refuses what the address filter refuses, wherever it points', async () => {
    // The address filter runs before the credential check, so a refused address leaves both source
    // and credential untouched.
    await show({ onShouldStartLoad: (url) => onSite(url) });
    await act(async () => expect(asks('https://checkout.pay.example.com/session/1')).toBe(false));
    expect(shown()).toEqual({ uri: site, credential: credentials });
  });
});
