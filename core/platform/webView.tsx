import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewMessage, WebViewProps } from './webView.types';

/** Whether scripts reach the page itself; false on the web, where the frame is another origin. */
export const webViewInjectsScripts = (): boolean => true;

// Frames that fetch nothing cannot be asked for credentials.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

const credentialsFor = (props: WebViewProps, url: string): boolean =>
  !!props.basicAuth && (props.basicAuthPages?.(url) ?? true);

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const view = useRef<NativeWebView>(null);
  const latest = useRef(props);
  latest.current = props;
  // The first address is asked about as well, so every platform filters it the same way.
  const [firstAllowed, setFirstAllowed] = useState<boolean | undefined>(undefined);
  useEffect(() => setFirstAllowed(latest.current.onShouldStartLoad?.(latest.current.url) ?? true), []);

  // The library answers a Basic challenge from any host with the credential it holds, and a changed
  // credential reaches it only with the next render. So a main-frame load that changes whether the
  // credentials belong is held back, and loads again once the credential has changed with it.
  const [page, setPage] = useState(() => ({ source: { uri: props.url }, offered: credentialsFor(props, props.url) }));
  const offered = useRef(page.offered);
  const firstUrl = useRef(props.url);
  useEffect(() => {
    if (props.url === firstUrl.current) return;
    firstUrl.current = props.url;
    offered.current = credentialsFor(latest.current, props.url);
    setPage({ source: { uri: props.url }, offered: offered.current });
  }, [props.url]);

  useImperativeHandle(ref, () => ({ postMessage: (text: string) => view.current?.postMessage(text) }), []);

  if (!firstAllowed) return null;

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false) {
      // Other frames are the page's business, unless the credentials are there for them to take.
      if (!offered.current || EMPTY_FRAMES.has(request.url)) return true;
      return latest.current.onShouldStartFrameLoad?.(request.url) ?? true;
    }
    if (!(latest.current.onShouldStartLoad?.(request.url) ?? true)) return false;
    const belong = credentialsFor(latest.current, request.url);
    if (belong === offered.current) return true;
    offered.current = belong;
    // Android reports every load it asks about as the main frame's, frames' included, so none is
    // held back there to load again as the main frame: the credential changes with the next render.
    if (Platform.OS === 'android') {
      setPage((shown) => ({ ...shown, offered: belong }));
      return true;
    }
    setPage({ source: { uri: request.url }, offered: belong });
    return false;
  };
  const loadEnd = (event: WebViewNavigationEvent | WebViewErrorEvent) => {
    const script = latest.current.scriptAfterLoad;
    if (script) view.current?.injectJavaScript(`${script}\ntrue;`);
    latest.current.onLoadEnd?.(event.nativeEvent.url);
  };
  const message = props.onMessage
    ? (event: WebViewMessageEvent) =>
        latest.current.onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
    : undefined;

  return (
    <NativeWebView
      ref={view}
      source={page.source}
      style={props.style}
      accessibilityLabel={props.title}
      injectedJavaScriptBeforeContentLoaded={props.scriptBeforeContentLoaded || undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event) => latest.current.onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={loadEnd}
      onNavigationStateChange={(state: WebViewNavigation) => latest.current.onNavigationStateChange?.(state.url)}
      onMessage={message}
      basicAuthCredential={page.offered ? props.basicAuth : undefined}
      applicationNameForUserAgent={props.userAgentSuffix}
      bounces={props.bounces}
      overScrollMode={props.bounces === false ? 'never' : 'always'}
    />
  );
});
