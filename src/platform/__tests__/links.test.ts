// Which addresses may leave the app, and how the phone and the browser hand them on.
/* eslint-disable no-script-url -- addresses that must never be opened */
import { Linking } from 'react-native';
import type * as LinksModule from '@/platform/links/index';
import { linkTarget } from '@/platform/links/types';

const phone = jest.requireActual<typeof LinksModule>('@/platform/links/index');
const browser = jest.requireActual<typeof LinksModule>('@/platform/links/index.web');

test.each([
  ['https://portal.example.com/a?b=1', 'web'],
  ['HTTP://10.0.2.2:8090/page.html', 'web'],
  ['weixin://dl/scan', 'app'],
  ['alipays://platformapi/startapp?url=https%3A%2F%2Fa.example', 'app'],
  ['tel:10086', 'app'],
  ['morviaoa://home', 'app'],
  ['javascript:alert(1)', 'refused'],
  ['JavaScript:fetch("http://a.example")', 'refused'],
  ['vbscript:msgbox', 'refused'],
  ['file:///sdcard/DCIM/a.png', 'refused'],
  ['content://media/external/images/1', 'refused'],
  ['data:text/html,<script>alert(1)</script>', 'refused'],
  ['blob:https://a.example/1', 'refused'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ['about:blank', 'refused'],
  ['https://', 'refused'],
  [' https://a.example', 'refused'],
  ['www.example.com/http', 'refused'],
  ['benqi', 'refused'],
  ['', 'refused'],
])('%s → %s', (url, target) => {
  expect(linkTarget(url)).toBe(target);
});

test('a value that is not text is refused', () => {
  // Callers may hand on values of unknown type, so the check has to answer 'refused' for undefined
  // or a number instead of throwing on a string method.
  expect(linkTarget(undefined)).toBe('refused');
  expect(linkTarget(12)).toBe('refused');
});

describe('phone', () => {
  // The casts rely on the test setup having replaced both Linking functions with jest mocks.
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;

  // Android 11+ answers canOpenURL with false for schemes missing from <queries> even when the app is
  // installed, so the answer is asked of openURL itself.
  test.each([
    ['an app takes it', () => Promise.resolve(true), 'opened'],
    ['no app takes it', () => Promise.reject(new Error('Could not open URL')), 'unhandled'],
  ])('%s', async (_what, answer, outcome) => {
    // A false answer is planted on purpose: if openLink consulted canOpenURL, the first case would
    // end as 'unhandled' instead of 'opened'.
    canOpen.mockResolvedValue(false);
    // The answer is a function, so the rejected promise is created when openURL is called and not
    // while the table is built, where nothing would handle it.
    open.mockImplementationOnce(answer);
    await expect(phone.openLink('alipays://platformapi/startapp')).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith('alipays://platformapi/startapp');
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('a refused address never reaches the system', async () => {
    await expect(phone.openLink('javascript:alert(1)')).resolves.toBe('refused');
    await expect(phone.openLink('file:///data/x')).resolves.toBe('refused');
    await expect(phone.openLink('intent://scan/#Intent;scheme=zxing;end')).resolves.toBe('refused');
    // The cases above do call openURL, so these two checks depend on recorded calls being cleared
    // between tests.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('browser', () => {
  const windowOpen = jest.fn();
  beforeEach(() => {
    (globalThis as { window?: unknown }).window = { open: windowOpen };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test('opens http(s) pages in a tab of their own, nothing else', async () => {
    await expect(browser.openLink('https://a.example/p')).resolves.toBe('opened');
    await expect(browser.openLink('weixin://dl/scan')).resolves.toBe('unhandled');
    await expect(browser.openLink('javascript:alert(1)')).resolves.toBe('refused');
    // Three addresses were tried but one call is recorded: the app scheme ends as 'unhandled'
    // without a tab being opened, and the script address is stopped earlier. With noopener the new
    // page gets no handle on the app's window, and with noreferrer it is not told where it was
    // opened from.
    expect(windowOpen.mock.calls).toEqual([['https://a.example/p', '_blank', 'noopener,noreferrer']]);
  });
});
