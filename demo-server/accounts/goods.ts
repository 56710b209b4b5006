// The points mall: goods, exchanging points for goods, the user's exchange records and cancelling them.
// The exchange and the cancel change the state although they are GET requests: that is the backend's
// interface. Everything here belongs to a signed-in account: a visitor is refused.
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { Handler } from '../routes';
import type { DemoState } from '../state';
import { FORBIDDEN_STATUS, withAccount } from './auth';
import { badRequest, namesOther, NOT_FOUND_STATUS, positiveInt, queriedPage } from './request';
import type { ExchangeRecord, Goods } from './state';
import { recordsOf, takeId } from './state';

const MAX_REASON_LENGTH = 200;
/** The records query's status that asks for every record. */
const ALL_STATUSES = '9';
const WAITING = 0;
const CANCELLED = -1;

function goodsOf(state: DemoState, id: string | null): Goods | undefined {
  const key = id ?? '';
  return Object.prototype.hasOwnProperty.call(state.accounts.goods, key)
    ? state.accounts.goods[key]
    : undefined;
}

function exchangeCode(): string {
  return `DH${randomBytes(5).toString('hex').toUpperCase()}`;
}

/** The pieces of one goods that the user's exchanges hold: waiting and handed out, not cancelled. */
function piecesHeld(exchanges: readonly ExchangeRecord[], goodsId: number): number {
  return exchanges
    .filter((record) => record.goodsId === goodsId && record.status !== CANCELLED)
    .reduce((sum, record) => sum + record.num, 0);
}

/** The goods on offer, by id. */
const goodsList = withAccount(({ state, query }) => {
  const offered = Object.values(state.accounts.goods)
    .filter((goods) => goods.status === 1)
    .sort((a, b) => a.id - b.id);
  return queriedPage(offered, query, { page: 'pageNum', size: 'pageSize' });
});

const goodsDetail = withAccount(
  ({ state, query }) => goodsOf(state, query.get('id')) ?? fail(NOT_FOUND_STATUS, '商品不存在'),
);

/** Exchanges `num` pieces of goods `id`: the points are spent and the stock goes down. The code is the message. */
const exchangeGoods = withAccount(({ state, query }, user) => {
  const num = positiveInt(query.get('num'), 0);
  if (num === 0) {
    return badRequest('兑换数量有误');
  }
  const goods = goodsOf(state, query.get('id'));
  if (!goods || goods.status !== 1) {
    return fail(NOT_FOUND_STATUS, '商品不存在或已下架');
  }
  if (goods.exchangeNum < num) {
    return badRequest('库存不足');
  }
  const records = recordsOf(state.accounts, user.id);
  if (goods.limitNum > 0 && piecesHeld(records.exchanges, goods.id) + num > goods.limitNum) {
    return badRequest(`每人限兑 ${goods.limitNum} 件`);
  }
  const cost = goods.integral * num;
  if (records.integralCount < cost) {
    return badRequest('积分不足');
  }
  records.integralCount -= cost;
  goods.exchangeNum -= num;
  const record: ExchangeRecord = {
    id: takeId(state.accounts),
    userId: user.id,
    goodsId: goods.id,
    goodsDto: structuredClone(goods),
    num,
    code: exchangeCode(),
    integral: goods.integral,
    status: WAITING,
    cancelReason: '',
    createTime: Date.now(),
  };
  records.exchanges.unshift(record);
  return ok(true, record.code);
});

/** The user's exchanges, newest first; a status other than 9 keeps the records of that status. */
const exchangeLog = withAccount(({ state, query }, user) => {
  if (namesOther(query.get('userId'), user.id)) {
    return fail(FORBIDDEN_STATUS, '无权查看其他用户的兑换记录');
  }
  const status = query.get('status') ?? ALL_STATUSES;
  const rows = recordsOf(state.accounts, user.id).exchanges.filter(
    (record) => status === ALL_STATUSES || status === '' || String(record.status) === status,
  );
  return queriedPage(rows, query, { page: 'pageNum', size: 'pageSize' });
});

/** Cancels one of the user's waiting exchanges ("status=-1"): the points come back and the stock goes up. */
const cancelExchange = withAccount(({ state, query }, user) => {
  if (query.get('status') !== String(CANCELLED)) {
    return badRequest('不支持的操作');
  }
  const records = recordsOf(state.accounts, user.id);
  const record = records.exchanges.find((entry) => String(entry.id) === query.get('exchangheId'));
  if (!record) {
    return fail(NOT_FOUND_STATUS, '兑换记录不存在');
  }
  if (record.status !== WAITING) {
    return badRequest('该兑换已处理，无法取消');
  }
  const cancelReason = query.get('cancelReason') ?? '';
  if (cancelReason.length > MAX_REASON_LENGTH) {
    return badRequest(`取消原因不得超过 ${MAX_REASON_LENGTH} 个字`);
  }
  record.status = CANCELLED;
  record.cancelReason = cancelReason;
  records.integralCount += record.integral * record.num;
  const goods = goodsOf(state, String(record.goodsId));
  if (goods) {
    goods.exchangeNum += record.num;
  }
  return ok(true, '已取消兑换');
});

export const goodsRoutes: Record<string, Handler> = {
  'GET /dynamic/morvia-custom/goods/getList': goodsList,
  'GET /dynamic/morvia-custom/goods/getGoodsById': goodsDetail,
  'GET /dynamic/morvia-custom/goods/exchangeGoods': exchangeGoods,
  'GET /dynamic/morvia-custom/goods/getChangeGoodsLogList': exchangeLog,
  'GET /dynamic/morvia-custom/goods/updateExchangeStatus': cancelExchange,
};
