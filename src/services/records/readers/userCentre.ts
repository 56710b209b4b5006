// Readers of the userCentre payloads (see ../readers.ts): the user and the system account, the points, the
// messages, the feedback, the user's marked items and history, the points mall's goods and exchanges.
import type { Reader } from '../../outcome';
import type { ConfigValues } from '../common';
import type { NewsItem } from '../content';
import type { ExchangeRecord, Goods } from '../goods';
import type { UserOtherInfo } from '../notices';
import type { DeptNode, SysUserInfo, UserInfo } from '../user';
import type { FeedbackRecord, HistoryDayGroup, IntegralDetail, UserNotice } from '../userCentre';
import { isId, isRecord, numberOf } from '../fields';

/** One page of a paged list as a screen needs it: its rows (records only) and the total, where given. */
export interface ListPage<Row> {
  rows: Row[];
  /** The number of records over all pages; null when the answer gives none. */
  count: number | null;
}

/**
 * A page of a paged list: a record whose `data` is a list. Entries that are not records are left out (a row
 * is read field by field, and nothing can be read of a number or a null).
 */
function pageOfRows<Row>(): Reader<ListPage<Row>> {
  return (payload) => {
    if (!isRecord(payload) || !Array.isArray(payload.data)) {
      return null;
    }
    const count = numberOf(payload.count);
    return {
      rows: payload.data.filter(isRecord) as Row[],
      count: Number.isFinite(count) ? count : null,
    };
  };
}

/** A record of any fields, typed as the record the call answers. */
function recordOf<T>(): Reader<T> {
  return (payload) => (isRecord(payload) ? (payload as T) : null);
}

export const readGoodsPage: Reader<ListPage<Goods>> = pageOfRows<Goods>();
export const readExchangePage: Reader<ListPage<ExchangeRecord>> = pageOfRows<ExchangeRecord>();
export const readNoticePage: Reader<ListPage<UserNotice>> = pageOfRows<UserNotice>();
export const readFeedbackPage: Reader<ListPage<FeedbackRecord>> = pageOfRows<FeedbackRecord>();
export const readMarkedPage: Reader<ListPage<NewsItem>> = pageOfRows<NewsItem>();
export const readHistoryPage: Reader<ListPage<HistoryDayGroup>> = pageOfRows<HistoryDayGroup>();

/** One goods: a record with an id (the exchange names the goods by it). */
export const readGoods: Reader<Goods> = (payload) =>
  isRecord(payload) && isId(payload.id) ? (payload as Goods) : null;

/** One message: a record. */
export const readUserNotice: Reader<UserNotice> = recordOf<UserNotice>();

/** The user's points: a record; its `integral` is the balance. */
export const readIntegralDetail: Reader<IntegralDetail> = recordOf<IntegralDetail>();

export const readUserInfo: Reader<UserInfo> = recordOf<UserInfo>();
export const readSysUserInfo: Reader<SysUserInfo> = recordOf<SysUserInfo>();

/** The department tree: its root, whose `child` holds the departments. */
export const readDeptTree: Reader<DeptNode> = recordOf<DeptNode>();

/** The number of unread messages: a count of 0 or more, as a number or a text of digits. */
export const readUnreadCount: Reader<number> = (payload) => {
  const count = numberOf(payload);
  return Number.isFinite(count) ? Math.max(0, Math.floor(count)) : null;
};

/**
 * Any answer of status 200, whatever its payload (none included): for changes the server confirms by the
 * status alone (a feedback stored, a profile or its dates saved, a message marked read).
 */
export const readAcknowledged: Reader<true> = () => true;

/** The user's personal dates: the record the server keeps, or null while it keeps none. */
export const readStoredDates: Reader<{ record: UserOtherInfo | null }> = (payload) =>
  payload === null || payload === undefined
    ? { record: null }
    : isRecord(payload)
    ? { record: payload as UserOtherInfo }
    : null;

/** Configuration values by key: none configured is an empty record. */
export const readConfigValues: Reader<ConfigValues> = (payload) =>
  payload === null || payload === undefined ? {} : isRecord(payload) ? payload : null;

/** The points a balance holds, or null when it gives none. */
export function balanceOf(points: IntegralDetail | null | undefined): number | null {
  const integral = numberOf(points?.integral);
  return Number.isFinite(integral) ? integral : null;
}
