import { BaseUrl } from '@/services/api';
import { HOME_STATE, openingOf, pathOfState, stateOfPath, tabOfPath } from '@/shell/linking';
import { ROUTE_NAMES } from '@/shell/routeTable';

const onTop = (name: string, params?: object) => ({
  routes: [{ name: 'main' }, params === undefined ? { name } : { name, params }],
});
const tab = (name: string) => ({ routes: [{ name: 'main', state: { routes: [{ name }] } }] });
const serverPage = `${BaseUrl}html/notice.html?id=3`;

test.each([
  ['/', tab('HomePage')],
  ['/VideoPage', tab('VideoPage')],
  ['/MyPage', tab('MyPage')],
  ['/detail?id=1001', onTop('detail', { id: '1001' })],
  ['/detail?id=1001&from=share', onTop('detail', { id: '1001' })],
  ['/searchList?value=%E5%AE%89%E5%85%A8%20%E7%94%9F%E4%BA%A7', onTop('searchList', { value: '安全 生产' })],
  ['/likeAndLove?type=collect', onTop('likeAndLove', { type: 'collect' })],
  ['/setting', onTop('setting')],
  [`/WebViewLink?url=${encodeURIComponent(serverPage)}`, onTop('WebViewLink', { url: serverPage })],
  ['/privacyPolicy', onTop('privacyPolicy')],
])('%s opens its screen over the home tab', (address, state) => {
  expect(stateOfPath(address)).toEqual(state);
});

test.each([
  ['an unknown path', '/nowhere/at/all'],
  ['the old name of the tabs', '/main'],
  ['a start route', '/init'],
  ['the login screen', '/login'],
  ['the registration screen', '/register'],
  ['an item without its id (opened with its record)', '/detail'],
  ['an id with markup in it', '/detail?id=1%22%3E%3Cimg%20src%3Dx%3E'],
  ['an id given twice', '/detail?id=1&id=2'],
  ['a search without its text', '/searchList'],
  ['a list of another kind', '/likeAndLove?type=everything'],
  ['a web page of another site', `/WebViewLink?url=${encodeURIComponent('https://example.com/login')}`],
  ['a script address', `/WebViewLink?url=${encodeURIComponent(['javascript', 'alert(1)'].join(':'))}`],
  ['a document of another site', `/PdfDetail?uri=${encodeURIComponent('https://example.com/a.pdf')}`],
  ['a screen that needs its opener’s records', '/FullScreen'],
  ['a notice shown from its record', '/NotificationsDetail?title=x'],
])('%s opens the home tab', (_case, address) => {
  expect(stateOfPath(address)).toEqual(HOME_STATE);
  expect(openingOf(address)).toBeUndefined();
});

test('an address keeps only the plain parameters its route names: no records, callbacks or opener marks', () => {
  const detail = (params: object) => ({
    index: 1,
    routes: [
      { key: 'm', name: 'main', state: { index: 0, routes: [{ key: 'h', name: 'HomePage' }] } },
      { key: 'd', name: 'detail', params },
    ],
  });
  const record = { id: 7, title: '专题' };
  expect(
    pathOfState(detail({ id: 1001, data: record, callback: () => undefined, fromScreen: 'WelcomePage' })),
  ).toBe('/detail?id=1001');
  // Opened with its record alone: the address has no id, and opening it again gives the home tab.
  expect(pathOfState(detail({ data: record }))).toBe('/detail');
  expect(stateOfPath(pathOfState(detail({ data: record })))).toEqual(HOME_STATE);

  const web = {
    index: 1,
    routes: [
      { key: 'm', name: 'main' },
      { key: 'w', name: 'WebViewLink', params: { url: serverPage, fromScreen: 'WelcomePage' } },
    ],
  };
  expect(stateOfPath(pathOfState(web))).toEqual(onTop('WebViewLink', { url: serverPage }));
});

test('the tabs of "main" have their own addresses, the home tab the root', () => {
  const onTab = (index: number) => ({
    index: 0,
    routes: [
      {
        key: 'm',
        name: 'main',
        state: {
          index,
          routes: [
            { key: 'h', name: 'HomePage' },
            { key: 'v', name: 'VideoPage' },
          ],
        },
      },
    ],
  });
  expect(pathOfState(onTab(0))).toBe('/');
  expect(pathOfState(onTab(1))).toBe('/VideoPage');
});

test('every route has its name as its address, which opens that route or else the home tab', () => {
  for (const name of ROUTE_NAMES.filter((route) => route !== 'main')) {
    const address = pathOfState({
      index: 1,
      routes: [
        { key: 'm', name: 'main' },
        { key: 'r', name },
      ],
    });
    expect(address).toBe(`/${name}`);
    const opened = stateOfPath(address);
    expect([name, 'main']).toContain(opened.routes[opened.routes.length - 1].name);
  }
});

test('opening an address is a navigation to its screen; the home tab needs none', () => {
  expect(openingOf('/detail?id=1001')).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'detail', params: { id: '1001' } },
  });
  expect(openingOf('/VideoPage')).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'main', params: { screen: 'VideoPage' } },
  });
  expect(openingOf('/')).toBeUndefined();
  // A tab is named as such, so that it can open once the tab bar offers it.
  expect(['/H5Page', '/', '/detail?id=1001', '/nowhere'].map(tabOfPath)).toEqual([
    'H5Page',
    null,
    null,
    null,
  ]);
});
