// The goods detail: the price and stock tests of "立即兑换", when it takes taps, one exchange per tap, the
// dialog, the balance read again, refusals and unusable answers, an exchange that got no answer in time, a
// goods that does not exist or could not be loaded, the detail pictures' heights and a new goods shown in the
// same screen.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { tabViewFake } from '@/platform/tabView/fake';
import { alertFake } from '@/platform/alert/fake';
import { toastFake } from '@/platform/toast/fake';
import { BaseUrl } from '@/services/api';
import { exchangeGoodsFun, getChangeGoodsLogListFun, getGoodsDetailFun } from '@/services/goodsService';
import { userCentreColors } from '@/theme';
import { getIntegralDetail } from '@/services/userCentreService';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { PointsMallDetail } from '@/user/mall/PointsMallDetail';
import { answer, offline, timedOut, unreadable } from '../../../jest/services';

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/services/goodsService', () => ({
  getGoodsDetailFun: jest.fn(),
  exchangeGoodsFun: jest.fn(),
  getChangeGoodsLogListFun: jest.fn(),
}));
jest.mock('@/services/userCentreService', () => ({ getIntegralDetail: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 392, height: 844, scale: 1, fontScale: 1 }),
}));

const exchange = exchangeGoodsFun as jest.Mock;
const GOODS = {
  id: 17,
  name: '集团定制保温杯',
  integral: 30,
  exchangeNum: 5,
  imgList: [{ smallPath: '/s/1.png' }],
  detailImgList: [{ smallPath: '/d/tall.png' }],
  intro: '兑换须知正文',
};
const USER = { userId: 1001 };

function serve(goods: object = GOODS, balance = 100) {
  (getGoodsDetailFun as jest.Mock).mockImplementation((id) => answer({ ...goods, id }));
  (getIntegralDetail as jest.Mock).mockImplementation(() => answer({ integral: balance }));
}
function props(params: ScreenProps<'pointsMallDetail'>['route']['params']) {
  return {
    route: { key: 'k', name: 'pointsMallDetail', params },
    navigation: {},
  } as unknown as ScreenProps<'pointsMallDetail'>;
}
async function open(params: ScreenProps<'pointsMallDetail'>['route']['params'] = { id: 17, userData: USER }) {
  render(<PointsMallDetail {...props(params)} />);
  await waitFor(() => expect(screen.getByTestId('goods-name')).toHaveTextContent(GOODS.name));
}
const button = () => screen.getByTestId('exchange-button');
/** Whether the button is drawn in the unavailable grey (its face, inside its touch area). */
const grey = () =>
  JSON.stringify(
    button()
      .findAll((node) => node.props.style !== undefined)
      .map((node) => node.props.style),
  ).includes(userCentreColors().disabled);
const plus = (times: number) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId('quantity-plus'));
  }
};

test('balance 100 and price 30: quantity 3 is orange, 4 grey and refused, "-" back to 3 orange again', async () => {
  serve();
  await open();
  plus(2);
  expect([screen.getByTestId('quantity').props.children, grey()]).toEqual([3, false]);
  plus(1);
  expect(grey()).toBe(true);
  fireEvent.press(button());
  expect(exchange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('quantity-minus'));
  expect(grey()).toBe(false);
});

test('"-" at quantity 1 leaves 1', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('quantity-minus'));
  expect(screen.getByTestId('quantity').props.children).toBe(1);
});

test.each([
  ['no stock at all', 0, 0],
  ['a quantity above the stock', 5, 5],
])('%s: "立即兑换" is drawn unavailable and a tap says "库存不足"', async (_case, exchangeNum, more) => {
  serve({ ...GOODS, integral: 1, exchangeNum });
  await open();
  expect(grey()).toBe(more === 0);
  plus(more);
  expect(grey()).toBe(true);
  fireEvent.press(button());
  expect(exchange).not.toHaveBeenCalled();
  expect(toastFake.texts()).toEqual(['库存不足']);
});

test('before the goods has arrived "立即兑换" takes no tap', async () => {
  (getGoodsDetailFun as jest.Mock).mockImplementation(() => new Promise(() => {}));
  render(<PointsMallDetail {...props({ id: 17 })} />);
  await act(async () => undefined);
  fireEvent.press(button());
  expect(exchange).not.toHaveBeenCalled();
});

test('a double tap sends one exchange; success shows the code, calls back and reads the balance again', async () => {
  serve();
  const callback = jest.fn();
  await open({ id: 17, userData: USER, callback });
  let finish: (value: unknown) => void = () => undefined;
  exchange.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  fireEvent.press(button());
  fireEvent.press(button());
  expect(exchange).toHaveBeenCalledTimes(1);
  expect(exchange).toHaveBeenCalledWith({ id: 17, num: 1 });
  (getIntegralDetail as jest.Mock).mockImplementation(() => answer({ integral: 70 }));
  await act(async () => finish(await answer(true, 200, 'DH0001')));
  expect(screen.getByTestId('exchange-code')).toHaveTextContent('DH0001');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(getIntegralDetail).toHaveBeenCalledTimes(2);
  // 70 points now buy two pieces, not three.
  plus(2);
  expect(grey()).toBe(true);
  fireEvent.press(screen.getByText('兑换记录'));
  expect(navigate).toHaveBeenCalledWith('exchangeList', { userData: USER, callback });
});

test('a success without a message opens the dialog with an empty code; without a callback nothing is called', async () => {
  serve();
  await open({ id: 17 });
  exchange.mockImplementation(() => answer(true, 200, ''));
  await act(async () => fireEvent.press(button()));
  expect(screen.getByTestId('exchange-code')).toHaveTextContent('');
  fireEvent.press(screen.getByText('关闭'));
  await waitFor(() => expect(screen.queryByTestId('exchange-dialog')).toBeNull());
});

test('a refused exchange shows the server text for 2000 ms; one without a network shows the offline notice', async () => {
  serve();
  await open();
  exchange.mockImplementation(() => answer(false, 400, '库存不足'));
  await act(async () => fireEvent.press(button()));
  expect(toastFake.shown).toEqual([expect.objectContaining({ text: '库存不足', durationMs: 2000 })]);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  exchange.mockImplementation(offline);
  await act(async () => fireEvent.press(button()));
  expect(log).toHaveBeenCalledWith('调用接口失败:', 'exchangeGoodsFun', 'ERR_NETWORK Network Error');
  expect(toastFake.shown).toHaveLength(1);
  expect(screen.getByTestId('offline-toast')).toBeTruthy();
  expect(screen.queryByTestId('exchange-code')).toBeNull();
});

test.each([
  ["a body that is not the API's", () => unreadable()],
  ['a success without the payload that confirms it', () => answer(null, 200, 'DH0001')],
])('%s is a failure: "兑换失败", no dialog, no call back', async (_case, reply) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serve();
  const callback = jest.fn();
  await open({ id: 17, userData: USER, callback });
  exchange.mockImplementation(reply);
  await act(async () => fireEvent.press(button()));
  expect(toastFake.texts()).toEqual(['兑换失败']);
  expect(screen.queryByTestId('exchange-code')).toBeNull();
  expect(callback).not.toHaveBeenCalled();
  expect(grey()).toBe(false);
});

describe('an exchange that got no answer in time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps "立即兑换" locked and says so; once the points show it was made, its dialog opens', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve();
    const callback = jest.fn();
    await open({ id: 17, userData: USER, callback });
    exchange.mockImplementation(() => timedOut());
    await act(async () => fireEvent.press(button()));
    expect(alertFake.last()).toMatchObject({ title: '提示', message: '结果暂未确定，请稍后查看' });
    expect(grey()).toBe(true);
    await act(async () => fireEvent.press(button()));
    expect(exchange).toHaveBeenCalledTimes(1);

    // The server made it after all: 30 points spent, and its record heads the user's records.
    (getIntegralDetail as jest.Mock).mockImplementation(() => answer({ integral: 70 }));
    (getChangeGoodsLogListFun as jest.Mock).mockImplementation(() =>
      answer({ data: [{ id: 9, goodsId: 17, status: 0, code: 'DH0009' }] }),
    );
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(screen.getByTestId('exchange-code')).toHaveTextContent('DH0009');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getChangeGoodsLogListFun).toHaveBeenCalledWith(
      expect.objectContaining({ pageNum: 1, userId: 1001 }),
    );
    expect(grey()).toBe(false);
    expect(exchange).toHaveBeenCalledTimes(1);
  });

  test('points unchanged: the exchange was not made, and "立即兑换" takes taps again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve();
    await open();
    exchange.mockImplementation(() => timedOut());
    (getChangeGoodsLogListFun as jest.Mock).mockImplementation(() => answer({ data: [] }));
    await act(async () => fireEvent.press(button()));
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(screen.queryByTestId('exchange-code')).toBeNull();
    expect(toastFake.texts()).toEqual(['兑换失败']);
    exchange.mockImplementation(() => answer(true, 200, 'DH0002'));
    await act(async () => fireEvent.press(button()));
    expect(screen.getByTestId('exchange-code')).toHaveTextContent('DH0002');
  });
});

test('a goods the server does not have shows the missing view with a way back and no exchange', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (getGoodsDetailFun as jest.Mock).mockImplementation(() => answer(null, 404, '商品不存在'));
  (getIntegralDetail as jest.Mock).mockImplementation(() => answer({ integral: 100 }));
  render(<PointsMallDetail {...props({ id: 999 })} />);
  expect(await screen.findByTestId('goods-detail-failed-reason')).toHaveTextContent('商品不存在');
  expect(screen.getByTestId('goods-detail-failed-action')).toHaveTextContent('返回');
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.queryByTestId('exchange-button')).toBeNull();
  expect(screen.queryByText(/积分/)).toBeNull();
});

test('a goods that could not be loaded says why; "刷新" loads it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (getGoodsDetailFun as jest.Mock).mockImplementation(offline);
  render(<PointsMallDetail {...props({ id: 17 })} />);
  expect(await screen.findByTestId('goods-detail-failed-reason')).toHaveTextContent('网络未连接');
  expect(screen.queryByTestId('exchange-button')).toBeNull();
  serve();
  fireEvent.press(screen.getByTestId('goods-detail-failed-action'));
  await waitFor(() => expect(screen.getByTestId('goods-name')).toHaveTextContent(GOODS.name));
  expect(grey()).toBe(false);
});

test('a 1000 × 2000 detail picture on a 392-wide window is drawn 360 × 720 and the tab area 792 high', async () => {
  imageSizeFake.hold();
  serve();
  await open();
  expect(screen.getByTestId('goods-tab-area')).toHaveStyle({ height: 322 });
  imageSizeFake.register(`${BaseUrl}/d/tall.png`, { width: 1000, height: 2000 });
  await act(async () => imageSizeFake.release());
  expect(screen.getByTestId('goods-detail-picture')).toHaveStyle({ width: 360, height: 720 });
  expect(screen.getByTestId('goods-tab-area')).toHaveStyle({ height: 792 });
  act(() => tabViewFake.current().swipeTo(1));
  expect(screen.getByTestId('goods-tab-area')).toHaveStyle({ height: 250 });
  act(() => tabViewFake.current().swipeTo(0));
  expect(screen.getByTestId('goods-tab-area')).toHaveStyle({ height: 792 });
});

test('without detail pictures the first tab says so and the area stays 250 high', async () => {
  serve({ ...GOODS, detailImgList: [], imgList: undefined });
  await open();
  expect(screen.getByText('暂无商品详情图片')).toBeTruthy();
  expect(screen.getByTestId('goods-tab-area')).toHaveStyle({ height: 250 });
});

test('shown again for another goods, the screen loads that goods', async () => {
  serve();
  await open({ id: 17 });
  (getGoodsDetailFun as jest.Mock).mockImplementation((id) => answer({ ...GOODS, id, name: '文化帆布袋' }));
  screen.rerender(<PointsMallDetail {...props({ id: 18 })} />);
  await waitFor(() => expect(screen.getByTestId('goods-name')).toHaveTextContent('文化帆布袋'));
  expect(getGoodsDetailFun).toHaveBeenLastCalledWith(18);
  expect(screen.getByTestId('quantity').props.children).toBe(1);
});
