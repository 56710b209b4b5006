// The goods detail: pictures, price and stock, the quantity, two tabs (detail pictures and the exchange
// notice) and "立即兑换", which exchanges points for the goods and shows the exchange code.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CarouselView } from '@/platform/carousel';
import { ScrollableTabView, type TabViewRoute } from '@/platform/tabView';
import { showToast } from '@/platform/toast';
import { fileUrl } from '@/services/api';
import { exchangeGoodsFun, getChangeGoodsLogListFun, getGoodsDetailFun } from '@/services/goodsService';
import { confirmedPayload, outcomeOf, type Failure } from '@/services/outcome';
import {
  balanceOf,
  numberOf,
  readExchangePage,
  readGoods,
  readIntegralDetail,
  text,
  textOf,
  toCount,
  type Goods,
  type IntegralDetail,
} from '@/services/records';
import { getIntegralDetail } from '@/services/userCentreService';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, radii, useRealDimensions, userCentreColors } from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted } from '@/widgets/hooks';
import { ImageComponent } from '@/widgets/ImageComponent';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useFailureNotice, useOfflineNotice } from '@/widgets/useOfflineNotice';
import { idKey } from '../lists/listRules';
import { CustomTabBar } from '../points/CustomTabBar';
import { plainTabBarLook } from '../shared';
import {
  canExchange,
  outOfStock,
  TAB_AREA_HEIGHT,
  tabAreaHeight,
  withPictureHeight,
  type PictureHeights,
} from './detailLayout';
import { DetailRoute, NoticeRoute } from './DetailRoute';
import { ExchangeDialog } from './ExchangeDialog';
import { picturePaths } from './goodsPictures';

/**
 * Order matters as well as the keys: `tab` is an index into this list, and `tabAreaHeight` takes 0
 * for the pictures and 1 for the notice, while `renderScene` chooses by key.
 */
const TABS: readonly TabViewRoute[] = [
  { key: 'detail', title: '商品详情' },
  { key: 'notice', title: '兑换须知' },
];
const SWIPER_MS = 3000;
const FOOTER_HEIGHT = 60;
/** The goods name's most lines. */
const NAME_LINES = 2;
/** What a failed exchange says when the server gives no reason. */
const EXCHANGE_FAILED = '兑换失败';
const NO_STOCK = '库存不足';

/** The goods and the user's points, loaded together; a failure of either is the screen's. */
type Loaded = { goods: Goods; points: IntegralDetail } | { failure: Failure } | null;

/**
 * One effect fills `loaded`, and the goods, balance, picture lists and button state are all
 * derived from it on each render. While it is null the normal layout is drawn with blanks and a
 * disabled button; a failure replaces the whole layout. An exchange goes through `lock`, and its
 * result comes back as the dialog's code and a new balance.
 */
function PointsMallDetailScreen({ route: { params } }: ScreenProps<'pointsMallDetail'>): React.JSX.Element {
  const { id, userData, callback } = params;
  const { realWidth, realHeight } = useRealDimensions();
  const insets = useSafeAreaInsets();
  const mounted = useIsMounted();
  const offline = useOfflineNotice();
  // Built on `offline`, whose element both returns below render, so a notice has its place in the
  // failure view too.
  const tell = useFailureNotice(offline);
  const lock = useChangeLock();

  const [loaded, setLoaded] = useState<Loaded>(null);
  // Its value is never shown: raising it only makes the load effect run again for the same goods.
  const [round, setRound] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [tab, setTab] = useState(0);
  const [heights, setHeights] = useState<PictureHeights>({});
  // Kept as state, not computed in render, because a detail tab without pictures holds on to the
  // height it had before.
  const [areaHeight, setAreaHeight] = useState(TAB_AREA_HEIGHT);
  const [slide, setSlide] = useState(0);
  // Closing changes only `open`; the code stays as it was until the next exchange sets both.
  const [dialog, setDialog] = useState<{ open: boolean; code: string }>({ open: false, code: '' });

  // The empty dependency list keeps one identity for the function. The load effect depends on it,
  // so a new function on each render would start a new load on each render.
  const readBalance = useCallback(
    () => outcomeOf(getIntegralDetail(), readIntegralDetail, 'getIntegralDetail'),
    [],
  );

  // Loaded when the screen opens, again whenever it is shown for another goods, and by "刷新".
  useEffect(() => {
    // Belongs to this run alone. The cleanup lowers it, so a slow answer for an earlier goods or
    // an earlier retry cannot overwrite the newer one.
    let current = true;
    // Everything tied to the previous goods is reset before the request: a quantity of 3 chosen
    // for one goods must not carry over to the next.
    setLoaded(null);
    setQuantity(1);
    setTab(0);
    setHeights({});
    setAreaHeight(TAB_AREA_HEIGHT);
    (async () => {
      const goods = await outcomeOf(getGoodsDetailFun(id), readGoods, {
        label: 'getGoodsDetailFun',
        oneRecord: true,
      });
      // The balance is asked for only once the goods has arrived. If the goods failed, its failure
      // stands in for the points and no second request is sent.
      const points = goods.kind === 'ok' ? await readBalance() : goods;
      if (!current || !mounted()) {
        return;
      }
      // The goods is tested first because, after its failure, `points` is that same failure. The
      // next branch therefore means that the goods arrived and the balance did not.
      if (goods.kind !== 'ok') {
        setLoaded({ failure: goods });
      } else if (points.kind !== 'ok') {
        setLoaded({ failure: points });
      } else {
        setLoaded({ goods: goods.data, points: points.data });
      }
    })();
    return () => {
      current = false;
    };
  }, [id, mounted, readBalance, round]);

  // Null both while loading and after a failure, so the code below needs just one check for either
  // case.
  const goods = loaded && 'goods' in loaded ? loaded.goods : null;
  const balance = loaded && 'points' in loaded ? loaded.points : null;
  // Swaps the points only. The goods object keeps its identity, so the picture lists are not
  // rebuilt, and a state that is loading or failed is left as it is.
  const setBalance = (points: IntegralDetail) =>
    setLoaded((held) => (held && 'goods' in held ? { ...held, points } : held));

  const swiper = useMemo(() => picturePaths(goods?.imgList), [goods]);
  // Memoized for its identity as well: the height effect below depends on this array, and a fresh
  // one per render would run that effect after every render.
  const details = useMemo(() => picturePaths(goods?.detailImgList), [goods]);

  // Runs on a tab change, on new goods and after each newly measured picture. With two pictures,
  // one measured at 300 and one not yet measured, the height is 300 + 12 + 250 + 12 + 60 = 634.
  useEffect(() => {
    setAreaHeight((previous) => tabAreaHeight(tab, details, heights, previous));
  }, [tab, details, heights]);

  // The 32 taken off must match the width `renderScene` gives `DetailRoute`, or the stored heights
  // would not fit the drawn pictures. On a screen 375 wide a picture is drawn 343 wide, so one of
  // 686 × 1000 is stored as 343 × 1000 / 686 = 500.
  const onImgLoaded = useCallback(
    (path: string, width: number, height: number) =>
      setHeights((held) => withPictureHeight(held, path, width, height, realWidth - 32)),
    [realWidth],
  );

  const price = toCount(goods?.integral);
  const stockValue = numberOf(goods?.exchangeNum);
  // `goodsLoaded` is what holds the button back during loading, since a null balance never counts
  // as too few points. A stock that is not a finite number becomes null and sets no limit, while a
  // stock of 0 stays 0 and blocks even a quantity of 1.
  const inputs = {
    sending: lock.locked,
    goodsLoaded: goods !== null,
    balance: balanceOf(balance),
    price,
    quantity,
    stock: Number.isFinite(stockValue) ? stockValue : null,
  };
  // With 100 points, a price of 30 and a quantity of 4, the cost of 120 makes this true and the
  // button takes no tap. If the stock is 3 instead, `noStock` is true as well, and the grey button
  // still takes the tap to explain itself.
  const unavailable = !canExchange(inputs);
  const noStock = goods !== null && outOfStock(inputs);

  /**
   * After an exchange that got no answer in time: the points, the goods and the newest records as the server
   * holds them now. Points spent since the tap mean the exchange was made: its dialog opens with the code of
   * the newest waiting record of this goods.
   */
  const recheckExchange = async (target: Goods, before: number | null, cost: number): Promise<boolean> => {
    const points = await readBalance();
    if (points.kind !== 'ok') {
      return false;
    }
    // These two only add detail, so they run side by side and either may fail: the held goods then
    // stays, or the dialog opens without a code from the records.
    const [fresh, records] = await Promise.all([
      outcomeOf(getGoodsDetailFun(id), readGoods, { label: 'getGoodsDetailFun', oneRecord: true }),
      outcomeOf(
        getChangeGoodsLogListFun({ pageNum: 1, pageSize: 10, status: 9, userId: userData?.userId }),
        readExchangePage,
        'getChangeGoodsLogListFun',
      ),
    ]);
    // With the screen gone there is no state to set and no dialog to open, so the check ends here
    // as finished.
    if (!mounted()) {
      return true;
    }
    setLoaded((held) =>
      held && 'goods' in held
        ? { goods: fresh.kind === 'ok' ? fresh.data : held.goods, points: points.data }
        : held,
    );
    const after = balanceOf(points.data);
    // From 500 points and a cost of 200, a balance of 300 or less counts as spent, while 500 shows
    // the failure message. Using `<=` still recognises the exchange when other points were spent
    // meanwhile. Both balances must be known.
    if (before !== null && after !== null && after <= before - cost) {
      // Takes the first match in the order the server sent. Ids are compared through `idKey` on
      // both sides, and the status must be the number 0, the one `statusLook` shows as waiting.
      const record =
        records.kind === 'ok'
          ? records.data.rows.find((row) => idKey(row.goodsId) === idKey(target.id) && row.status === 0)
          : undefined;
      setDialog({ open: true, code: textOf(record?.code) });
      callback?.();
    } else {
      showToast({ text: EXCHANGE_FAILED });
    }
    return true;
  };

  const exchangeGoods = () => {
    if (goods === null || lock.locked) {
      return;
    }
    // Must come before the general check: missing stock also makes `unavailable` true, so in the
    // other order this message would never appear.
    if (noStock) {
      showToast({ text: NO_STOCK });
      return;
    }
    // What is left here is too few points, and that tap does nothing.
    if (unavailable) {
      return;
    }
    const target = goods;
    // The balance and cost are fixed at the tap, because the recheck has to measure against the
    // points held before the request went out.
    const before = balanceOf(balance);
    const cost = price * quantity;
    // The first function sends the exchange and hands its outcome back to the lock; the second is
    // the recheck for an exchange whose result stayed unknown.
    lock.run(
      async () => {
        const outcome = await outcomeOf(
          exchangeGoodsFun({ id: target.id as NonNullable<Goods['id']>, num: quantity }),
          confirmedPayload,
          'exchangeGoodsFun',
        );
        if (outcome.kind === 'ok') {
          // The body's message is the exchange code.
          if (mounted()) {
            setDialog({ open: true, code: outcome.message });
          }
          // Outside the mounted check on purpose of order: the opener hears of a confirmed
          // exchange even if this screen has closed since.
          callback?.();
          // Read after the dialog is opened, so the code does not wait for this request. If it
          // fails, the points already held stay.
          const points = await readBalance();
          if (points.kind === 'ok' && mounted()) {
            setBalance(points.data);
          }
        } else if (mounted()) {
          // An outcome of kind `unknown` is told as an alert, any other failure as a toast.
          tell(outcome, EXCHANGE_FAILED, outcome.kind === 'unknown' ? 'alert' : 'toast');
        }
        return outcome;
      },
      () => recheckExchange(target, before, cost),
    );
  };

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, failed or not.
  if (loaded && 'failure' in loaded) {
    return (
      <View style={[styles.page, { maxHeight: realHeight }]} role="main" testID="goods-detail">
        <View style={styles.headerBox}>
          <ScreenHeader title="商品详情" />
        </View>
        <FailureView
          failure={loaded.failure}
          onRetry={() => setRound((n) => n + 1)}
          testID="goods-detail-failed"
        />
        {offline.element}
      </View>
    );
  }

  const palette = userCentreColors();
  // The 12 is the carousel's two side margins of 6, so a screen 375 wide gives a square of 363.
  const slideSide = realWidth - 12;
  const renderScene = (route: TabViewRoute) =>
    route.key === 'detail' ? (
      <DetailRoute
        detailImgList={details}
        onImgLoaded={onImgLoaded}
        imgHeights={heights}
        width={realWidth - 32}
      />
    ) : (
      <NoticeRoute goods={goods ?? {}} />
    );

  return (
    <View style={[styles.page, { maxHeight: realHeight }]} role="main" testID="goods-detail">
      <View style={styles.headerBox}>
        <ScreenHeader title="商品详情" />
      </View>
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        <View style={{ height: slideSide, marginHorizontal: 6 }}>
          {swiper.length > 0 ? (
            <>
              <CarouselView
                items={swiper}
                width={slideSide}
                height={slideSide}
                autoplay
                interval={SWIPER_MS}
                onIndexChange={setSlide}
                renderItem={(path) => (
                  <ImageComponent
                    source={{ uri: fileUrl(path) }}
                    style={{ width: slideSide, height: slideSide }}
                  />
                )}
                testID="goods-swiper"
              />
              <View style={styles.dots} pointerEvents="none">
                {swiper.map((path, index) => (
                  <View
                    key={`${index}-${path}`}
                    style={[
                      styles.dot,
                      { backgroundColor: index === slide ? palette.activeDot : palette.dot },
                    ]}
                  />
                ))}
              </View>
            </>
          ) : null}
        </View>

        <View style={styles.info}>
          {/* A long name is cut: the price and the quantity keep their places on the screen. */}
          <Text style={styles.name} numberOfLines={NAME_LINES} testID="goods-name">
            {text(goods?.name)}
          </Text>
          <View style={styles.priceRow}>
            <Text>
              <Text style={[styles.price, { color: palette.orange }]}>{goods ? price : ''}</Text>
              <Text style={styles.unit}>积分 </Text>
            </Text>
            <Text style={styles.stock} testID="goods-stock">
              库存：{textOf(goods?.exchangeNum)}
            </Text>
          </View>
          <View style={styles.quantityRow}>
            <Text style={styles.label}>兑换数量：</Text>
            <View style={styles.stepper}>
              <Pressable
                style={styles.stepTouch}
                accessibilityRole="button"
                accessibilityLabel="减少"
                onPress={() => setQuantity((n) => Math.max(1, n - 1))}
                testID="quantity-minus"
              >
                <View style={styles.step}>
                  <Text style={styles.stepText}>-</Text>
                </View>
              </Pressable>
              <Text style={styles.quantity} testID="quantity">
                {quantity}
              </Text>
              <Pressable
                style={styles.stepTouch}
                accessibilityRole="button"
                accessibilityLabel="增加"
                onPress={() => setQuantity((n) => n + 1)}
                testID="quantity-plus"
              >
                <View style={styles.step}>
                  <Text style={styles.stepText}>+</Text>
                </View>
              </Pressable>
            </View>
          </View>
        </View>

        <View style={{ height: areaHeight }} testID="goods-tab-area">
          <ScrollableTabView
            routes={TABS}
            index={tab}
            onIndexChange={setTab}
            renderScene={renderScene}
            preloadDistance={1}
            initialWidth={realWidth}
            tabBar={plainTabBarLook(realWidth)}
            renderTabBarRow={() => (
              <CustomTabBar routes={TABS} index={tab} onIndexChange={setTab} width={realWidth} bordered />
            )}
          />
        </View>
      </ScrollView>

      <View style={[styles.footer, { width: realWidth, marginBottom: insets.bottom }]}>
        <Pressable
          style={styles.exchangeTouch}
          accessibilityRole="button"
          accessibilityState={{ disabled: unavailable }}
          // An exchange the stock cannot give still takes the tap, to say why.
          disabled={unavailable && !noStock}
          onPress={exchangeGoods}
          testID="exchange-button"
        >
          <View
            style={[styles.exchange, { backgroundColor: unavailable ? palette.disabled : palette.orange }]}
          >
            <Text style={styles.exchangeText}>立即兑换</Text>
          </View>
        </Pressable>
      </View>

      <ExchangeDialog
        visible={dialog.open}
        code={dialog.code}
        onClose={() => setDialog((shown) => ({ ...shown, open: false }))}
        onRecords={() => {
          // Closed before leaving, so the dialog is not still open when the user comes back from
          // the records.
          setDialog((shown) => ({ ...shown, open: false }));
          navigate('exchangeList', { userData, callback });
        }}
      />
      {offline.element}
    </View>
  );
}

/**
 * Holds only what is fixed. The orange, disabled and dot colours, the carousel's size and the
 * footer's width and bottom inset are set in the render, from the palette and the screen's
 * measures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundMuted },
  headerBox: { backgroundColor: colors.white },
  body: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  info: { marginTop: 8, padding: 16, backgroundColor: colors.white },
  name: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 12 },
  price: { fontSize: 24, fontWeight: '700' },
  unit: { fontSize: fontSizes.sm, color: colors.textSecondary },
  stock: { fontSize: fontSizes.sm, color: colors.textMuted },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  label: { fontSize: fontSizes.md, color: colors.textStrong },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  // The steps are drawn 28 × 28, the exchange button 300 × 40.
  stepTouch: touchArea(28, 28),
  step: {
    width: 28,
    height: 28,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: fontSizes.lg, color: colors.textStrong },
  quantity: { width: 32, textAlign: 'center', fontSize: fontSizes.md, color: colors.text },
  footer: {
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  exchangeTouch: touchArea(300, 40),
  exchange: { width: 300, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  exchangeText: { color: colors.white, fontSize: fontSizes.lg },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const PointsMallDetail = forAccounts('商品详情', PointsMallDetailScreen);
