// Phone: react-native-webview, held to http(s) pages.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import {
  isAllowedUrl,
  WEB_ORIGINS,
  type WebPageComponent,
  type WebPageHandle,
  type WebPageProps,
  type WebPageSource,
} from './types';

/**
 * Gives the source to load, or null when `isAllowedUrl` refuses its address. An HTML text has no
 * address to check, so it passes as it is.
 */
function allowedSource(source: WebPageSource, allowedOrigin?: string): WebViewProps['source'] | null {
  if ('html' in source) {
    return { html: source.html };
  }
  return isAllowedUrl(source.uri, allowedOrigin) ? { uri: source.uri } : null;
}

/**
 * Addresses are checked twice: the source before the view is drawn, and later page requests in
 * `onShouldStartLoadWithRequest`, which also lets about:blank through. `isolated` wins over the
 * other props: the injected script and `onMessage` are dropped even when given.
 */
export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(function WebPageView(
  {
    source,
    style,
    injectedScript,
    onLoadProgress,
    onNavigationStateChange,
    onMessage,
    allowedOrigin,
    isolated,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  // The handle reads `view.current` at the time of the call, so `goBack` and `reload` do nothing
  // while no web view is mounted.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));

  const allowed = allowedSource(source, allowedOrigin);
  // A refused source leaves an empty box with the same style and testID, so the layout holds, but
  // no callback fires. The hooks stand above this return because a later render may bring an
  // allowed source, and their order must not change.
  if (!allowed) {
    return <View style={style} testID={testID} />;
  }
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={allowed}
      // Other schemes are handed to the system by the library, never loaded in the view.
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        isAllowedUrl(request.url, allowedOrigin) || request.url === 'about:blank'
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Without an onMessage handler the library adds no bridge to the page.
      javaScriptCanOpenWindowsAutomatically={!isolated}
      setSupportMultipleWindows={!isolated}
      injectedJavaScript={isolated ? undefined : injectedScript}
      onLoadProgress={onLoadProgress && ((event) => onLoadProgress(event.nativeEvent.progress))}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) => onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack }))
      }
      onMessage={isolated || !onMessage ? undefined : (event) => onMessage(String(event.nativeEvent.data))}
    />
  );
});

export { isAllowedUrl, isLoadableUrl, originOf } from './types';
export type {
  WebNavigationState,
  WebPageComponent,
  WebPageHandle,
  WebPageProps,
  WebPageSource,
} from './types';
