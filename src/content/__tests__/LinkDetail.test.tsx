// The link variant: the item's web page under a slim bar; back walks the page's history first.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinkDetail } from '@/content/variants/LinkDetail';
import type { DetailRoute } from '@/content/detailConfig';
import { backButtonFake } from '@/platform/backButton/fake';
import { webPageFake } from '@/platform/webView/fake';
import { resetTo } from '@/shell/navigation';
import { REFUSED_LINK } from '@/widgets/HistoryWebPage';
import { detailNavigation } from '../../../jest/detailRoute';

jest.mock('@/shell/navigation', () => ({ resetTo: jest.fn() }));

/**
 * Carries a query, so the test would notice if the address were rebuilt or trimmed before loading.
 */
const LINK = 'https://news.example.org/2024/open-day.html?from=app';
const navigation = detailNavigation();

/**
 * Without fromScreen the screen counts as opened over another one, so leaving means goBack.
 */
function open(linkurl: string, fromScreen?: string) {
  const route = { key: 'detail-1', name: 'detail', params: { id: 1011, fromScreen } } as DetailRoute;
  render(<LinkDetail data={{ id: 1011, type: 0, linkurl }} route={route} navigation={navigation} />);
}

/**
 * Returns whether the app consumed the press. act is needed because the handler may change state.
 */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = backButtonFake.press();
  });
  return handled;
};

// Until the page has reported, its history is unknown and is taken as present. A press then costs
// at most one step without effect, instead of leaving a page the reader could still go back in.
test('loads the link unchanged; a back press before any report goes to the page', () => {
  open(LINK);
  const page = webPageFake.current();
  expect(page.loadedUrl).toBe(LINK);
  expect(pressBack()).toBe(true);
  expect(page.goBackCalls).toBe(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The hardware key and the arrow in the bar are mixed on purpose: both must follow the same rule.
// Once the page reports that it cannot go back, the next press leaves the screen and goBackCalls
// stays at 2.
test('two pages deep: two back presses walk the page, the third leaves the screen', () => {
  open(LINK);
  const page = webPageFake.current();
  act(() => page.emitNavigation({ canGoBack: true }));
  pressBack();
  fireEvent.press(screen.getByTestId('detail-back'));
  expect(page.goBackCalls).toBe(2);
  act(() => page.emitNavigation({ canGoBack: false }));
  pressBack();
  expect(page.goBackCalls).toBe(2);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('opened in place of the splash, back at the first page resets the stack to "main"', () => {
  open(LINK, 'WelcomePage');
  // The report is needed first; without it the press would go to the page and not reach the reset.
  act(() => webPageFake.current().emitNavigation({ canGoBack: false }));
  fireEvent.press(screen.getByTestId('detail-back'));
  expect(resetTo).toHaveBeenCalledWith('main');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// eslint-disable-next-line no-script-url -- a hostile address is what this test feeds the variant
test.each(['javascript:alert(document.cookie)', 'file:///data/data/app/shared_prefs', 'intent://scan'])(
  'a link like %p is not loaded; back leaves at once',
  (linkurl) => {
    open(linkurl);
    expect(screen.getByText(REFUSED_LINK)).toBeTruthy();
    // No web page is mounted at all, so there is no history to walk. That is why the first back
    // press leaves, unlike a loaded page that has not reported yet.
    expect(webPageFake.mounted).toHaveLength(0);
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);
