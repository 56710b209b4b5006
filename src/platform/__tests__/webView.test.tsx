// The web view keeps to http(s) pages, on the phone and in the test fake alike.
/* eslint-disable no-script-url -- the addresses a page must never load */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type * as WebViewModule from '@/platform/webView/index';
import { WebPage as FakeWebPage, webPageFake } from '@/platform/webView/fake';
import type { WebPageHandle } from '@/platform/webView/types';

const { WebPage } = jest.requireActual<typeof WebViewModule>('@/platform/webView/index');

const nativeView = () => screen.queryByTestId('native-web-view');

test.each([
  ['https://news.example.com/a?id=1', true],
  ['HTTP://10.0.2.2:8090/html/plaxen.html', true],
  ['javascript:alert(document.cookie)', false],
  ['file:///data/data/app/shared_prefs/x.xml', false],
  ['content://downloads/1', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['data:text/html,<script>alert(1)</script>', false],
  [' https://news.example.com', false],
  ['https://', false],
  ['', false],
])('%s is loaded: %s', (url, loaded) => {
  render(<WebPage source={{ uri: url }} />);
  expect(nativeView() !== null).toBe(loaded);
  if (loaded) {
    expect(nativeView()!.props.source).toEqual({ uri: url });
  }
  render(<FakeWebPage source={{ uri: url }} />);
  expect(webPageFake.current().loadedUrl).toBe(loaded ? url : null);
});

test('navigations inside the page stay on http(s); events and commands reach the screen', () => {
  const onLoadProgress = jest.fn();
  const onNavigationStateChange = jest.fn();
  const onMessage = jest.fn();
  const ref = createRef<WebPageHandle>();
  render(
    <WebPage
      ref={ref}
      source={{ uri: 'https://a.example/' }}
      injectedScript="document.title"
      onLoadProgress={onLoadProgress}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
    />,
  );
  const view = nativeView()!;
  expect(view.props).toMatchObject({
    originWhitelist: ['http://*', 'https://*'],
    injectedJavaScript: 'document.title',
  });
  const allows = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
  expect([
    allows('https://b.example/x'),
    allows('about:blank'),
    allows('javascript:void(0)'),
    allows('file:///x'),
  ]).toEqual([true, true, false, false]);

  act(() => view.props.onLoadProgress({ nativeEvent: { progress: 1 } }));
  act(() =>
    view.props.onNavigationStateChange({ url: 'https://a.example/2', canGoBack: true, loading: false }),
  );
  act(() => view.props.onMessage({ nativeEvent: { data: 'hi' } }));
  expect(onLoadProgress).toHaveBeenCalledWith(1);
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://a.example/2', canGoBack: true });
  expect(onMessage).toHaveBeenCalledWith('hi');

  ref.current!.goBack();
  ref.current!.reload();
  expect(view.props.nativeHandle.goBack).toHaveBeenCalledTimes(1);
  expect(view.props.nativeHandle.reload).toHaveBeenCalledTimes(1);
});

test('an HTML text made by the app is shown', () => {
  render(<WebPage source={{ html: '<img src="https://a.example/p.png">' }} />);
  expect(nativeView()!.props.source).toEqual({ html: '<img src="https://a.example/p.png">' });
});

describe('a view held to one origin and cut off from the app', () => {
  const ORIGIN = 'http://127.0.0.1:9';

  test.each([
    ['http://127.0.0.1:9//kkfileview/onlinePreview?url=x', true],
    ['HTTP://127.0.0.1:9/a', true],
    ['http://127.0.0.1:9', true],
    ['https://127.0.0.1:9/a', false],
    ['http://127.0.0.1:90/a', false],
    ['http://127.0.0.1/a', false],
    ['http://127.0.0.1:9@evil.example/a', false],
    ['http://127.0.0.1:9.evil.example/a', false],
    ['http://evil.example/?http://127.0.0.1:9/', false],
    ['http://127.0.0.1:9\\@evil.example/', false],
    ['javascript:alert(1)//http://127.0.0.1:9/', false],
  ])('%s is shown: %s', (url, shown) => {
    render(<WebPage source={{ uri: url }} allowedOrigin={`${ORIGIN}/`} isolated />);
    expect(nativeView() !== null).toBe(shown);
    const allows = (next: string) => nativeView()?.props.onShouldStartLoadWithRequest({ url: next });
    if (shown) {
      expect([allows(url), allows('https://evil.example/'), allows('about:blank')]).toEqual([
        true,
        false,
        true,
      ]);
    }
    render(<FakeWebPage source={{ uri: url }} allowedOrigin={`${ORIGIN}/`} />);
    expect(webPageFake.current().loadedUrl).toBe(shown ? url : null);
  });

  test('the page gets no message bridge, no injected script and no new windows', () => {
    render(
      <WebPage
        source={{ uri: `${ORIGIN}/page` }}
        allowedOrigin={ORIGIN}
        isolated
        injectedScript="window.secret = 1"
        onMessage={jest.fn()}
      />,
    );
    const { props } = nativeView()!;
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
  });
});
