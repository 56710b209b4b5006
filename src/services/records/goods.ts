// The points mall, with the server's field names unchanged.
import type { Id } from './common';

/** A picture of a goods record. */
export interface GoodsPicture {
  smallPath?: string;
  path?: string;
}

/** One article of the points mall. */
export interface Goods {
  id?: number;
  name?: string;
  /** Points one piece costs; missing counts as 0. */
  integral?: number;
  /** Pieces in stock. */
  exchangeNum?: number;
  cover?: GoodsPicture[];
  /** An address used unchanged when there is no usable cover. */
  image?: string;
  imgList?: GoodsPicture[];
  detailImgList?: GoodsPicture[];
  /** The exchange notice. */
  intro?: string;
}

/** One exchange of the signed-in user. */
export interface ExchangeRecord {
  /** The "exchangheId" of the cancel request. */
  id?: Id;
  goodsId?: Id;
  goodsDto?: Goods;
  num?: number;
  code?: string;
  /** Points a piece. */
  integral?: number;
  /** 0 waiting, 1 exchanged, -1 cancelled. */
  status?: number;
  cancelReason?: string;
}

/** The query of the goods list; status is always 1. */
export interface GoodsListQuery {
  status: 1;
  pageNum: number;
  pageSize: number;
}

export interface ExchangeRequest {
  id: Id;
  num: number;
}

/** The query of the exchange records; status is always 9. */
export interface ExchangeLogQuery {
  pageNum: number;
  pageSize: number;
  status: 9;
  userId?: Id;
}

/** Cancels an exchange (key spelled so on the wire). */
export interface CancelExchangeQuery {
  exchangheId: Id;
  /** The typed reason; may be empty. */
  cancelReason: string;
  status: -1;
}
