// The user centre's rules that hold apart from any screen: count marks, the about texts and the level table
// as the server keeps them, the points centre's tab bar, where a daily task leads, how goods pictures fit,
// the goods detail's heights, when an exchange may be sent, and how a record shows its status.
import { BaseUrl } from '@/services/api';
import { badgeText } from '@/user/my/badge';
import { parseAboutInfo } from '@/user/settings/aboutInfo';
import { levelBadgeSize } from '@/user/points/levelBadge';
import { parseLevelRules } from '@/user/points/levelRules';
import { tabBarGeometry } from '@/user/points/tabBarGeometry';
import { taskTarget, isTaskDone } from '@/user/points/taskTarget';
import { fitPicture, goodsPictureUri } from '@/user/mall/goodsPictures';
import {
  canExchange,
  outOfStock,
  tabAreaHeight,
  tooFewPoints,
  withPictureHeight,
} from '@/user/mall/detailLayout';
import { spentPoints, statusLook, withCancelled } from '@/user/mall/exchangeStatus';

// A count that is zero, negative, NaN or undefined gives null, so no mark is drawn. The cap lies
// between 99 and 100: 99 still reads '99', while 100 and 1234 both read '99+'.
test.each([
  [0, null],
  [-3, null],
  [Number.NaN, null],
  [undefined, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [1234, '99+'],
])('count %p marks %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

// The drawn size keeps the picture's proportions: 60 × 30 and 40 × 20 are both 2 to 1. A zero on
// either side gives null, as does a null picture, and each side has its own row so that checking
// just one of them would fail here.
test.each([
  [
    { width: 60, height: 30 },
    { width: 40, height: 20 },
  ],
  [{ width: 0, height: 30 }, null],
  [{ width: 60, height: 0 }, null],
  [null, null],
])('a level picture of %p is drawn %p', (picture, size) => {
  expect(levelBadgeSize(picture)).toEqual(size);
});

describe('about texts ("app_about")', () => {
  // Serves both as the input, turned into JSON, and as the expected result, so the parser must
  // hand the keys back under the same names.
  const about = { content: '关于', mark: 'M', name: 'N', privacy: '《隐私协议》', ownership: 'O' };
  // JSON.stringify leaves out a key whose value is undefined, so the "no ownership" row sends text
  // without that key and expects '' in its place. The list and the quoted text are valid JSON,
  // which shows that parsing without an error is not enough: the result must also be an object of
  // texts.
  test.each([
    ['JSON text of the five texts', { app_about: JSON.stringify(about) }, about],
    [
      'no ownership',
      { app_about: JSON.stringify({ ...about, ownership: undefined }) },
      { ...about, ownership: '' },
    ],
    ['a missing key', {}, null],
    ['no values', null, null],
    ['text that is not JSON', { app_about: '关于我们{' }, null],
    ['JSON of a list', { app_about: '[1,2]' }, null],
    ['JSON of a text', { app_about: '"关于"' }, null],
  ])('%s', (_case, values, info) => {
    expect(parseAboutInfo(values)).toEqual(info);
  });
});

describe('level table ("integralManger")', () => {
  // One score is a number and the other a text on purpose. Both must come back as text, so 0
  // becomes '0' and is not taken for a missing score.
  const rules = [
    { score: 0, grade: 'LV1', title: '新手' },
    { score: '100', grade: 'LV2', title: '达人' },
  ];
  // An empty list gives [] and unreadable input gives null, so a caller can tell a table without
  // rows from one that could not be read. A row that lacks fields is kept, with '' for each
  // missing one. A list wrapped in an object is refused even though it is valid JSON.
  test.each([
    [
      'JSON text of a list',
      { integralManger: JSON.stringify(rules) },
      [
        { score: '0', grade: 'LV1', title: '新手' },
        { score: '100', grade: 'LV2', title: '达人' },
      ],
    ],
    ['an empty list', { integralManger: '[]' }, []],
    [
      'a row missing fields',
      { integralManger: '[{"grade":"LV9"}]' },
      [{ score: '', grade: 'LV9', title: '' }],
    ],
    ['JSON of an object', { integralManger: JSON.stringify({ rules }) }, null],
    ['text that is not JSON', { integralManger: 'LV1,LV2' }, null],
    ['a missing key', {}, null],
  ])('%s', (_case, values, table) => {
    expect(parseLevelRules(values)).toEqual(table);
  });
});

// Both rows fit a tab of a third of the bar that starts a sixth in, with the indicator centred in
// it. For 360: 360 / 3 = 120, 360 / 6 = 60, and the indicator stands at 60 + (120 - 60) / 2 = 90,
// then one tab further at 210. For 390: 65 + (130 - 70) / 2 = 95, then 225.
test.each([
  [360, 120, 60, 60, [90, 210]],
  [390, 130, 65, 70, [95, 225]],
])(
  'on a %d-wide bar the tabs are %d wide from %d; the indicator %d wide at %p',
  (width, tab, first, indicator, lefts) => {
    const geometry = tabBarGeometry(width);
    expect([geometry.tabWidth, geometry.firstTabLeft, geometry.indicatorWidth]).toEqual([
      tab,
      first,
      indicator,
    ]);
    // indicatorLeft is handed to map on its own, so it must work without `this`, and it must not
    // let the index and array that map also passes change its result.
    expect([0, 1].map(geometry.indicatorLeft)).toEqual(lefts);
  },
);

// Only an open task leads anywhere: status 0, as number or text, goes to VideoPage for
// 'browseVideo' and to HomePage for the other types here, a missing one included. Null needs its
// own row because Number(null) is 0, so a bare conversion would take an unknown status for an open
// task. Status 2 leads nowhere, yet does not count as done.
test.each([
  [0, 'browseVideo', 'VideoPage', false],
  [0, 'signIn', 'HomePage', false],
  [0, undefined, 'HomePage', false],
  ['0', 'repost', 'HomePage', false],
  [1, 'browseVideo', null, true],
  [2, 'browse', null, false],
  [null, 'browse', null, false],
  [undefined, 'browse', null, false],
])('a task of status %p and type %p leads to %p (done: %p)', (status, type, tab, done) => {
  expect(taskTarget(status, type)).toBe(tab);
  expect(isTaskDone(status)).toBe(done);
});

// The longer side is brought down to the box and the other follows: 160 / 1000 = 0.16, and 500 ×
// 0.16 = 80. A picture smaller than the box keeps its size instead of being enlarged. Without
// usable sizes the whole box is taken.
test.each([
  [{ width: 1000, height: 500 }, 160, { width: 160, height: 80 }],
  [{ width: 500, height: 1000 }, 160, { width: 80, height: 160 }],
  [{ width: 100, height: 50 }, 160, { width: 100, height: 50 }],
  [{ width: 0, height: 50 }, 160, { width: 160, height: 160 }],
  [null, 160, { width: 160, height: 160 }],
])('a picture of %p in a %d box is drawn %p', (natural, box, drawn) => {
  expect(fitPicture(natural, box)).toEqual(drawn);
});

// The first cover's smallPath wins and gets BaseUrl in front, while `image` is used as it stands.
// A cover that has only `path` does not count, so the choice falls through to `image`, and at last
// to ''.
test.each([
  [
    'a cover',
    { cover: [{ smallPath: '/s/a.png' }], image: 'https://cdn.example/b.png' },
    `${BaseUrl}/s/a.png`,
  ],
  ['an empty cover list', { cover: [], image: 'https://cdn.example/b.png' }, 'https://cdn.example/b.png'],
  [
    'a cover without a small path',
    { cover: [{ path: '/p.png' }], image: 'https://cdn.example/b.png' },
    'https://cdn.example/b.png',
  ],
  ['neither', { cover: [] }, ''],
  ['no goods', undefined, ''],
])('a goods with %s shows %p', (_case, goods, uri) => {
  expect(goodsPictureUri(goods)).toBe(uri);
});

describe('goods detail heights', () => {
  // Drawn height is 2000 × 360 / 1000 = 720. The tab area adds 12 for the picture and 60 once: 720
  // + 12 + 60 = 792. The 322 expected before the load is likewise 250 + 12 + 60.
  test('a 1000 × 2000 picture on a 392-wide window: 720 drawn, 792 for the tab area; 322 before it loads', () => {
    const drawnWidth = 392 - 32;
    expect(tabAreaHeight(0, ['/d.png'], {}, 250)).toBe(322);
    const heights = withPictureHeight({}, '/d.png', 1000, 2000, drawnWidth);
    expect(heights['/d.png']).toBe(720);
    expect(tabAreaHeight(0, ['/d.png'], heights, 322)).toBe(792);
  });

  test('the first height stored for a path stays, and unusable sizes store nothing', () => {
    const first = withPictureHeight({}, '/d.png', 100, 100, 360);
    // toBe asks for the very same object, not an equal one, so a state setter given this result
    // sees no change. The second call would otherwise have stored 300 × 360 / 100 = 1080 over the
    // first 360.
    expect(withPictureHeight(first, '/d.png', 100, 300, 360)).toBe(first);
    expect(withPictureHeight({}, '/d.png', 0, 300, 360)).toEqual({});
  });

  // The notice tab is 250 high whatever the detail tab measured before. A path listed twice is
  // counted twice although its height is stored once: 2 × 732 + 60 = 1524.
  test.each([
    ['the notice tab', 1, ['/d.png'], 792, 250],
    ['the detail tab without pictures', 0, [], 250, 250],
    ['back on the detail tab', 0, ['/d.png', '/d.png'], 250, 2 * (720 + 12) + 60],
  ])('%s', (_case, tab, paths, previous, height) => {
    expect(tabAreaHeight(tab, paths, { '/d.png': 720 }, previous)).toBe(height);
  });
});

describe('"立即兑换"', () => {
  // The base case passes every check: 30 × 3 = 90 points out of 100, and 3 pieces out of 10. Each
  // row below changes only what it names.
  const ready = { sending: false, goodsLoaded: true, balance: 100, price: 30, quantity: 3, stock: 10 };
  // Columns: whether a tap exchanges, whether the points are too few, whether the stock is.
  test.each([
    ['ready', {}, true, false, false],
    ['balance 100 and price 30 at quantity 4', { quantity: 4 }, false, true, false],
    ['the balance not known yet', { balance: null, quantity: 9 }, true, false, false],
    ['a goods without a price', { price: 0, balance: 0, quantity: 9 }, true, false, false],
    ['an exchange under way', { sending: true }, false, false, false],
    ['the goods not arrived', { goodsLoaded: false }, false, false, false],
    ['the quantity above the stock', { stock: 2 }, false, false, true],
    ['no stock at all', { stock: 0, quantity: 1 }, false, false, true],
    ['a goods that gives no stock', { stock: null }, true, false, false],
  ])('%s', (_case, change, taps, fewPoints, noStock) => {
    // The change is spread last, so a null in it replaces the base value too. Quantity 4 costs
    // 120, more than the 100 held. An unknown balance does not block, though 9 pieces would cost
    // 270, and neither does an unknown stock, whereas a stock of 0 does.
    const inputs = { ...ready, ...change };
    expect(canExchange(inputs)).toBe(taps);
    expect(tooFewPoints(inputs)).toBe(fewPoints);
    expect(outOfStock(inputs)).toBe(noStock);
  });
});

describe('exchange records', () => {
  test.each([
    [0, '待兑换', ['cancel', 'copy']],
    [1, '已兑换', []],
    [-1, '已取消', ['reason']],
    ['-1', '已取消', ['reason']],
  ])('status %p reads %p with %p', (status, text, actions) => {
    // toMatchObject lets the look carry further fields, but the list of actions must match in
    // length and order.
    expect(statusLook(status)).toMatchObject({ text, actions });
  });

  // Null must not slip through as 0, which Number(null) would make it, because 0 is the status
  // that offers a cancel.
  test.each([2, null, undefined, {}])('status %p shows neither text nor buttons', (status) => {
    expect(statusLook(status)).toBeNull();
  });

  // A record without a piece count gives 0, not NaN and not the price of one piece.
  test('points spent are points a piece times the pieces', () => {
    expect(spentPoints({ integral: 50, num: 2 })).toBe(100);
    expect(spentPoints({ integral: 50 })).toBe(0);
  });

  test('a cancel changes only its own record', () => {
    const records = [
      { id: 1, status: 0 },
      { id: 2, status: 0 },
    ];
    // The reason is stored even when it is empty, and record 1 keeps its status and gains no
    // cancelReason.
    expect(withCancelled(records, 2, '')).toEqual([
      { id: 1, status: 0 },
      { id: 2, status: -1, cancelReason: '' },
    ]);
  });
});
