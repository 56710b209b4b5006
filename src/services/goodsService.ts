// The points mall's requests. All are GETs, the exchange and the cancel included (they change the server's
// state: that is the server's interface). Query fields go to ajax as records, which encodes every value (the
// typed cancel reason included).
import { ApiClient } from './ApiClient';
import { API } from './api';
import type {
  CancelExchangeQuery,
  ExchangeLogQuery,
  ExchangeRecord,
  ExchangeRequest,
  Goods,
  GoodsListQuery,
  Id,
  PagedList,
  ServiceCall,
} from './records';

const { ajax } = ApiClient;

export function getGoodsGetListFun({
  status,
  pageNum,
  pageSize,
}: GoodsListQuery): ServiceCall<PagedList<Goods>> {
  return ajax({ url: API.goodsGetList, params: { status, pageNum, pageSize } });
}

export function getGoodsDetailFun(id: Id): ServiceCall<Goods> {
  return ajax({ url: `${API.goodsDetail}${encodeURIComponent(id)}` });
}

/** A true-like payload means the exchange was made; the body's message then holds the exchange code. */
export function exchangeGoodsFun({ id, num }: ExchangeRequest): ServiceCall<unknown> {
  return ajax({ url: API.exchangeGoods, params: { id, num }, changes: true });
}

export function getChangeGoodsLogListFun(query: ExchangeLogQuery): ServiceCall<PagedList<ExchangeRecord>> {
  const { pageNum, pageSize, status, userId } = query;
  return ajax({ url: API.getChangeGoodsLogList, params: { pageNum, pageSize, status, userId } });
}

/** Cancels an exchange; a true-like payload means it was cancelled. */
export function updateExchangeStatusFun(query: CancelExchangeQuery): ServiceCall<unknown> {
  const { exchangheId, cancelReason, status } = query;
  return ajax({
    url: API.updateExchangeStatus,
    params: { exchangheId, cancelReason, status },
    changes: true,
  });
}
