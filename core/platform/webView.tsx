import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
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

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const view = useRef<NativeWebView>(null);
  const latest = useRef(props);
  latest.current = props;
  // The first address is asked about as well, so every platform filters it the same way.
  const [firstAllowed, setFirstAllowed] = useState<boolean | undefined>(undefined);
  useEffect(() => setFirstAllowed(latest.current.onShouldStartLoad?.(latest.current.url) ?? true), []);

  useImperativeHandle(ref, () => ({ postMessage: (text: string) => view.current?.postMessage(text) }), []);

  if (!firstAllowed) return null;

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside a page (a payment provider's, say) are the page's business.
    if (request.isTopFrame === false) return true;
    return latest.current.onShouldStartLoad?.(request.url) ?? true;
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
      source={{ uri: props.url }}
      style={props.style}
      accessibilityLabel={props.title}
      injectedJavaScriptBeforeContentLoaded={props.scriptBeforeContentLoaded || undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event) => latest.current.onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={loadEnd}
      onNavigationStateChange={(state: WebViewNavigation) => latest.current.onNavigationStateChange?.(state.url)}
      onMessage={message}
      basicAuthCredential={props.basicAuth}
      applicationNameForUserAgent={props.userAgentSuffix}
      bounces={props.bounces}
      overScrollMode={props.bounces === false ? 'never' : 'always'}
    />
  );
});
