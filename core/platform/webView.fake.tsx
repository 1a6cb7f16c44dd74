import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewMessage, WebViewProps } from './webView.types';

// A web view without a page: a test plays the page's part through `page`, and reads what the app
// did to it. `state.injectsScripts = false` stands for the web build's frame.

export const state = { injectsScripts: true };
/** Texts the app posted to the page, and scripts it ran after a load, oldest first. */
export const posted: string[] = [];
export const injected: string[] = [];
/** Addresses the filter refused. */
export const refused: string[] = [];

let shown: { props: WebViewProps; mounted: boolean } | undefined;

export const webViewInjectsScripts = (): boolean => state.injectsScripts;

const props = (): WebViewProps => {
  if (!shown?.mounted) throw new Error('no web view is shown');
  return shown.props;
};

/** The page's side of the shown web view. */
export const page = {
  isShown: () => shown?.mounted === true,
  props,
  /** A page starts loading, as the platform reports it: the filter first, then the load start. */
  load: (url: string): boolean => {
    const current = props();
    if (!(current.onShouldStartLoad?.(url) ?? true)) {
      refused.push(url);
      return false;
    }
    current.onLoadStart?.(url);
    current.onNavigationStateChange?.(url);
    return true;
  },
  /** The page has loaded (or failed to). */
  loaded: (url: string) => {
    const current = props();
    if (current.scriptAfterLoad) injected.push(current.scriptAfterLoad);
    current.onLoadEnd?.(url);
  },
  /** A page load and its end. */
  open: (url: string) => {
    if (page.load(url)) page.loaded(url);
  },
  navigated: (url: string) => props().onNavigationStateChange?.(url),
  post: (data: string, url: string) => props().onMessage?.({ data, url }),
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(viewProps, ref) {
  const entry = useRef({ props: viewProps, mounted: false });
  entry.current.props = viewProps;
  const [allowed, setAllowed] = useState(false);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => void posted.push(text) }), []);
  useEffect(() => {
    const current = entry.current;
    const first = current.props.onShouldStartLoad?.(current.props.url) ?? true;
    if (!first) refused.push(current.props.url);
    current.mounted = first;
    shown = current;
    setAllowed(first);
    return () => {
      current.mounted = false;
    };
  }, []);
  if (!allowed) return null;
  return <View testID="webView" accessibilityLabel={viewProps.title} />;
});

export const reset = () => {
  state.injectsScripts = true;
  posted.length = 0;
  injected.length = 0;
  refused.length = 0;
  shown = undefined;
};
