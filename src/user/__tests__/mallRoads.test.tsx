// The roads between the points centre, the goods detail and the exchange records, through the real stack.
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ExchangeRecord, Goods } from '@/services/records';
import { AppContainer } from '@/shell/AppContainer';
import { navigationRef, push } from '@/shell/navigation';
import { answer } from '../../../jest/services';

/**
 * Replaces every export of a module with a mock. Names found in `answers` reply as given; the
 * others return a promise that never settles, so requests these tests do not care about neither
 * fail nor redraw a screen. The name has to begin with "mock": Jest lifts the mock calls to the
 * top of the file and lets their factories use outside names only with that prefix.
 */
function mockPendingModule(path: string, answers: Record<string, () => unknown> = {}) {
  const actual = jest.requireActual(path);
  return Object.fromEntries(
    Object.keys(actual).map((name) => [name, jest.fn(answers[name] ?? (() => new Promise(() => {})))]),
  );
}
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({ timeToEarnPoints: {}, refreshToken: async () => undefined }),
}));
// Answers are required inside the functions, since the lifted factory cannot use the imported
// `answer`.
jest.mock('@/services/contentService', () =>
  mockPendingModule('@/services/contentService', {
    getConfigValuesByKeysFun: () => require('../../../jest/services').answer({}),
  }),
);
jest.mock('@/services/userService', () =>
  mockPendingModule('@/services/userService', {
    getUserInfoFun: () => require('../../../jest/services').answer({ userId: 1001, nickName: '张明远' }),
  }),
);
jest.mock('@/services/userCentreService', () =>
  mockPendingModule('@/services/userCentreService', {
    // 1000 points cover either of the goods below, which cost 300 and 150.
    getIntegralDetail: () => require('../../../jest/services').answer({ integral: 1000, task: [] }),
  }),
);
// These get no answers here, because their replies depend on `records`, which is set up anew
// before each test.
jest.mock('@/services/goodsService', () => ({
  getGoodsGetListFun: jest.fn(),
  getGoodsDetailFun: jest.fn(),
  exchangeGoodsFun: jest.fn(),
  getChangeGoodsLogListFun: jest.fn(),
  updateExchangeStatusFun: jest.fn(),
}));

const services = jest.requireMock('@/services/goodsService');
const GOODS: Record<number, Goods> = {
  101: { id: 101, name: '集团定制保温杯', integral: 300, exchangeNum: 50 },
  102: { id: 102, name: '文化帆布袋', integral: 150, exchangeNum: 120 },
};
/**
 * Plays the server's list of exchanges: the exchange mock adds to it and the list mock reads from
 * it, so a screen shows a new record only if it asks again.
 */
let records: ExchangeRecord[];

beforeEach(() => {
  records = [
    {
      id: 9002,
      goodsId: 102,
      goodsDto: { ...GOODS[102], cover: [{ smallPath: '/c.png' }] },
      num: 1,
      code: 'DH2',
      status: 1,
    },
  ];
  services.getGoodsDetailFun.mockImplementation((id: number) => answer(GOODS[id]));
  // Only page 1 has rows; the empty later pages end the paging. The copy keeps the reply apart
  // from the array held here.
  services.getChangeGoodsLogListFun.mockImplementation(({ pageNum }: { pageNum: number }) =>
    answer({ data: pageNum === 1 ? [...records] : [] }),
  );
  // Puts the new record in front, as the latest. With one record present its id becomes 9100 + 1 =
  // 9101. The code "DH9" is also sent as the reply's message.
  services.exchangeGoodsFun.mockImplementation(({ id, num }: { id: number; num: number }) => {
    records = [
      {
        id: 9100 + records.length,
        goodsId: id,
        goodsDto: { ...GOODS[id], cover: [{ smallPath: '/c.png' }] },
        num,
        code: 'DH9',
        status: 0,
      },
      ...records,
    ];
    return answer(true, 200, 'DH9');
  });
});

/**
 * Route names from the bottom of the stack to the top, which shows whether a screen was added or
 * returned to.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/** The screen on top: screens below it stay drawn. */
const top = (testID: string) => screen.getAllByTestId(testID).slice(-1)[0];

/**
 * The first screen has to be drawn before `route` runs, because the shared navigation functions
 * work only once the container is mounted.
 */
async function start(route: () => void) {
  render(<AppContainer />);
  await screen.findByTestId('init-screen');
  act(route);
}

async function exchangeOnce() {
  // The detail screen is drawn before its goods arrive, so the name is awaited until it is not
  // empty; only then is there something to exchange.
  await waitFor(() =>
    expect(within(top('goods-detail')).getByTestId('goods-name')).not.toHaveTextContent(/^$/),
  );
  await act(async () => fireEvent.press(within(top('goods-detail')).getByTestId('exchange-button')));
  await act(async () => fireEvent.press(await screen.findByText('兑换记录')));
}

test('points centre → records → a record\'s goods → exchange → "兑换记录" back on the records, which list it', async () => {
  await start(() => push('integralTask'));
  fireEvent.press(await screen.findByTestId('integral-records'));
  // Only record 9002 exists at this point, so this finds a single picture.
  fireEvent.press(await screen.findByTestId('record-picture'));
  await waitFor(() =>
    expect(within(top('goods-detail')).getByTestId('goods-name')).toHaveTextContent('文化帆布袋'),
  );
  await exchangeOnce();
  // The list was already in the stack, so "兑换记录" goes back to it and the detail above it is gone.
  // A second `exchangeList` on top would fail here.
  await waitFor(() => expect(stack()).toEqual(['init', 'integralTask', 'exchangeList']));
  // Two rows, 9002 and the new 9101: the list has asked the server again after the return, since
  // its first load held one.
  await waitFor(() =>
    expect(within(top('exchange-list')).getAllByTestId(/^exchange-record-/)).toHaveLength(2),
  );
  expect(within(top('exchange-list')).getByText('兑换码：DH9')).toBeTruthy();
});

test("goods detail → exchange → records → another record's picture shows that goods", async () => {
  await start(() => push('pointsMallDetail', { id: 101, userData: { userId: 1001 } }));
  await waitFor(() =>
    expect(within(top('goods-detail')).getByTestId('goods-name')).toHaveTextContent('集团定制保温杯'),
  );
  await exchangeOnce();
  // Here no list was open before, so it is added above the detail screen, unlike in the test
  // before.
  await waitFor(() => expect(stack()).toEqual(['init', 'pointsMallDetail', 'exchangeList']));
  const older = await within(top('exchange-list')).findByTestId('exchange-record-9002');
  // Both records now have a picture, so the search is narrowed to the row of 9002, whose goods are
  // 102.
  fireEvent.press(within(older).getByTestId('record-picture'));
  // The detail screen below is returned to rather than opened a second time, so it has to change
  // its goods from 101 to 102 and load them.
  await waitFor(() => expect(stack()).toEqual(['init', 'pointsMallDetail']));
  await waitFor(() =>
    expect(within(top('goods-detail')).getByTestId('goods-name')).toHaveTextContent('文化帆布袋'),
  );
  expect(services.getGoodsDetailFun).toHaveBeenLastCalledWith(102);
});
