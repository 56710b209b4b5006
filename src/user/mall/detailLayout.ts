// The goods detail's measures: the heights of its detail pictures and of the tab area that holds them, and
// when "立即兑换" may be pressed and how it is drawn.

/** Drawn height of each detail picture by its small version's path; the first height stored stays. */
export type PictureHeights = Readonly<Record<string, number>>;

export const TAB_AREA_HEIGHT = 250;
/** A detail picture not yet measured is drawn this high... */
export const UNMEASURED_DRAWN = 200;
/** ...but counted this high in the tab area. */
export const UNMEASURED_COUNTED = 250;
export const PICTURE_GAP = 12;
export const TAB_BAR_ALLOWANCE = 60;

/** The heights with the picture at `path` measured at `width` × `height`, drawn `drawnWidth` wide. */
export function withPictureHeight(
  heights: PictureHeights,
  path: string,
  width: number,
  height: number,
  drawnWidth: number,
): PictureHeights {
  if (!(width > 0) || !(height > 0) || Object.prototype.hasOwnProperty.call(heights, path)) {
    return heights;
  }
  return { ...heights, [path]: (drawnWidth * height) / width };
}

/**
 * The tab area's height: on the detail tab, the pictures (each with its gap) plus the tab bar; on the notice
 * tab 250. The detail tab without pictures keeps `previous`.
 */
export function tabAreaHeight(
  tab: number,
  paths: readonly string[],
  heights: PictureHeights,
  previous: number,
): number {
  if (tab === 1) {
    return TAB_AREA_HEIGHT;
  }
  if (tab !== 0 || paths.length === 0) {
    return previous;
  }
  const pictures = paths.reduce(
    (sum, path) =>
      sum +
      (Object.prototype.hasOwnProperty.call(heights, path) ? heights[path] : UNMEASURED_COUNTED) +
      PICTURE_GAP,
    0,
  );
  return pictures + TAB_BAR_ALLOWANCE;
}

export interface ExchangeInputs {
  /** An exchange request is under way, or the result of the last one is not known yet. */
  sending: boolean;
  /** The goods record has arrived. */
  goodsLoaded: boolean;
  /** The user's available points; null until known. */
  balance: number | null;
  /** Points a piece (0 when the goods gives none). */
  price: number;
  quantity: number;
  /** Pieces in stock; null when the goods gives none. */
  stock: number | null;
}

/** The points are too few for the quantity: the button is drawn grey. Unknown points are never too few. */
export function tooFewPoints({ balance, price, quantity }: ExchangeInputs): boolean {
  return balance !== null && balance < price * quantity;
}

/** The stock cannot give the quantity (none left, or fewer than chosen): a tap says "库存不足". */
export function outOfStock({ quantity, stock }: ExchangeInputs): boolean {
  return stock !== null && quantity > stock;
}

/** Whether "立即兑换" exchanges on a tap; whenever it does not, it is drawn as unavailable (grey). */
export function canExchange(inputs: ExchangeInputs): boolean {
  const { sending, goodsLoaded } = inputs;
  return !sending && goodsLoaded && !tooFewPoints(inputs) && !outOfStock(inputs);
}
