// The web-link screen, the privacy page and the H5 workspace tab.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backButtonFake } from '@/platform/backButton/fake';
import { webPageFake } from '@/platform/webView/fake';
import { BaseUrl } from '@/services/api';
import { setStorageItem, storageSettled } from '@/services/storage';
import { resetTo } from '@/shell/navigation';
import { FloatingWebView, snapBox } from '@/signin/FloatingWebView';
import { PrivacyPolicyPage } from '@/signin/PrivacyPolicyPage';
import { REFUSED_LINK, WebViewLink } from '@/signin/WebViewLink';

jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn() }));
/**
 * One shared object, so the goBack a page calls is the one the tests check.
 */
const mockNavigation = { goBack: jest.fn(), getParent: jest.fn() };
/**
 * Read at every useRoute call, so a test must set it before it renders the page.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  mockParams = undefined;
});

describe('WebViewLink', () => {
  test('back walks the page history first, then leaves the screen', () => {
    mockParams = { url: 'https://news.example.org/a' };
    render(<WebViewLink />);
    const page = webPageFake.current();
    expect(page.loadedUrl).toBe('https://news.example.org/a');
    // Reporting a navigation changes the screen's state, hence the act. From here on back belongs
    // to the page's own history.
    act(() => page.emitNavigation({ canGoBack: true }));
    expect(backButtonFake.press()).toBe(true);
    expect(page.goBackCalls).toBe(1);
    act(() => page.emitNavigation({ canGoBack: false }));
    fireEvent.press(screen.getByTestId('header-back'));
    // One call in all: the first back went to the web page, and only the header's back, with no
    // history left, left the screen.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('opened by the splash, the last back resets the stack to "main"', () => {
    mockParams = { url: 'https://news.example.org/a', fromScreen: 'WelcomePage' };
    render(<WebViewLink />);
    act(() => webPageFake.current().emitNavigation({ canGoBack: false }));
    backButtonFake.press();
    expect(resetTo).toHaveBeenCalledWith('main');
    // goBack would return to whatever lies below in the stack, so the reset has to take its place
    // and not come on top of it.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // eslint-disable-next-line no-script-url -- a hostile address is what this test feeds the screen
  test.each(['javascript:alert(1)', 'file:///data/data/app/secret', 'intent://x', ''])(
    'an address like %p is refused with a message and no web view',
    (url) => {
      mockParams = { url };
      render(<WebViewLink />);
      expect(screen.getByText(REFUSED_LINK)).toBeTruthy();
      // No web view was ever mounted, so the address is turned down before anything could load it.
      expect(webPageFake.mounted).toHaveLength(0);
    },
  );
});

test('the privacy page shows the server page; back calls the callback, then goes back', () => {
  const callback = jest.fn();
  mockParams = { callback };
  render(<PrivacyPolicyPage />);
  expect(webPageFake.current().loadedUrl).toBe(`${BaseUrl}/html/plaxen.html`);
  expect(backButtonFake.press()).toBe(true);
  // The callback comes in as a route parameter. The counts show that it and goBack each ran once,
  // not which came first.
  expect(callback).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

describe('FloatingWebView', () => {
  // The page reads storage before it can choose what to show, so its address or notice exists only
  // after these waits.
  async function open() {
    render(<FloatingWebView />);
    await act(async () => {
      await storageSettled();
      await Promise.resolve();
    });
  }

  test('the workspace opens with the tokens, each URL-encoded, and the page route last', async () => {
    // The token holds characters with a meaning in a query. Unencoded, "&" would end the value
    // after "a+b"; encoded it becomes a%2Bb%26c%3Dd. The route follows "#" and must stay last,
    // since anything behind it is no longer part of the query.
    setStorageItem('accessToken', 'a+b&c=d');
    setStorageItem('refreshToken', 'r/1');
    setStorageItem('expireTime', 1766750400000);
    await open();
    expect(webPageFake.current().loadedUrl).toBe(
      `${BaseUrl}morvia/app-h5/index.html?accessToken=a%2Bb%26c%3Dd&refreshToken=r%2F1&expireTime=1766750400000&clientType=app#/login/login`,
    );
    expect(webPageFake.current().props.injectedScript).toContain('overscroll-behavior:none!important');
  });

  test('a visitor sees the notice; "去登录" replaces "main" by the login screen', async () => {
    const dispatch = jest.fn();
    // The replacement goes to the parent navigator, because this page is a tab and "main" as a
    // whole has to give way.
    mockNavigation.getParent.mockReturnValue({ dispatch });
    // A visitor has a token as well, so it is the loginUser mark that decides for the notice.
    setStorageItem('accessToken', 'a');
    setStorageItem('loginUser', 'visitorLogin');
    await open();
    expect(screen.getByText('当前APP暂未登录，请先登录后，在进行访问！')).toBeTruthy();
    fireEvent.press(screen.getByText('去登录'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'login', params: undefined } }),
    );
  });

  test('the reload button appears 3 s after the first complete load; back shows with history', async () => {
    jest.useFakeTimers();
    setStorageItem('accessToken', 'a');
    await open();
    const page = webPageFake.current();
    // A progress of 1 is a complete load and starts the 3 seconds: at 2999 ms the button is still
    // missing, one millisecond later it can be pressed.
    act(() => page.emitProgress(1));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByLabelText('刷新')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByLabelText('刷新'));
    expect(page.reloadCalls).toBe(1);
    expect(screen.queryByLabelText('后退')).toBeNull();
    act(() => page.emitNavigation({ canGoBack: true }));
    fireEvent.press(screen.getByLabelText('后退'));
    expect(page.goBackCalls).toBe(1);
    jest.useRealTimers();
  });

  // The box goes to the nearer side: 195 is half of 390 and goes right to 300, while 194 goes left
  // to 20. The height is only held in range, so 5 becomes 20, 900 becomes 640, and 300 stays.
  test.each([
    [195, 300, { x: 300, y: 300 }],
    [194, 300, { x: 20, y: 300 }],
    [100, 5, { x: 20, y: 20 }],
    [300, 900, { x: 300, y: 640 }],
  ])('dropped at (%p, %p) on a 390 × 844 window with inset 34, the box snaps to %p', (x, y, at) => {
    expect(snapBox(x, y, 390, 844, 34)).toEqual(at);
  });
});
