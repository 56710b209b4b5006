// The goods detail: pictures, price and stock, the quantity, two tabs (detail pictures and the exchange
// notice) and "立即兑换", which exchanges points for the goods and shows the exchange code.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CarouselView } from '@/platform/carousel';
import { ScrollableTabView, type TabViewRoute } from '@/platform/tabView';
import { showToast } from '@/platform/toast';
import { fileUrl } from '@/services/api';
import { getGoodsDetailFun, exchangeGoodsFun } from '@/services/goodsService';
import { logApiFailure } from '@/services/log';
import {
  asRecord,
  numberOf,
  textOf,
  toCount,
  text,
  type Goods,
  type IntegralDetail,
} from '@/services/records';
import { getIntegralDetail } from '@/services/userCentreService';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, radii, useRealDimensions, userCentreColors } from '@/theme';
import { useIsMounted } from '@/widgets/hooks';
import { ImageComponent } from '@/widgets/ImageComponent';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { CustomTabBar } from '../points/CustomTabBar';
import { messageOf, payloadOf, plainTabBarLook } from '../shared';
import {
  canExchange,
  TAB_AREA_HEIGHT,
  tabAreaHeight,
  tooFewPoints,
  withPictureHeight,
  type PictureHeights,
} from './detailLayout';
import { DetailRoute, NoticeRoute } from './DetailRoute';
import { ExchangeDialog } from './ExchangeDialog';
import { picturePaths } from './goodsPictures';

const TABS: readonly TabViewRoute[] = [
  { key: 'detail', title: '商品详情' },
  { key: 'notice', title: '兑换须知' },
];
const SWIPER_MS = 3000;
const FOOTER_HEIGHT = 60;

const balanceOf = (points: IntegralDetail | null): number | null => {
  const n = numberOf(points?.integral);
  return Number.isFinite(n) ? n : null;
};

export function PointsMallDetail({ route: { params } }: ScreenProps<'pointsMallDetail'>): React.JSX.Element {
  const { id, userData, callback } = params;
  const { realWidth, realHeight } = useRealDimensions();
  const insets = useSafeAreaInsets();
  const mounted = useIsMounted();

  const [goods, setGoods] = useState<Goods | null>(null);
  const [balance, setBalance] = useState<IntegralDetail | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [tab, setTab] = useState(0);
  const [heights, setHeights] = useState<PictureHeights>({});
  const [areaHeight, setAreaHeight] = useState(TAB_AREA_HEIGHT);
  const [slide, setSlide] = useState(0);
  const [dialog, setDialog] = useState<{ open: boolean; code: string }>({ open: false, code: '' });
  const [sending, setSending] = useState(false);
  // Set at the tap itself: a second tap before the screen redraws must not send a second exchange.
  const inFlight = useRef(false);

  const readBalance = useCallback(async () => {
    const points = payloadOf(await getIntegralDetail());
    return asRecord(points) ? (points as IntegralDetail) : null;
  }, []);

  // Loaded when the screen opens and again whenever it is shown for another goods.
  useEffect(() => {
    let current = true;
    setGoods(null);
    setBalance(null);
    setQuantity(1);
    setTab(0);
    setHeights({});
    setAreaHeight(TAB_AREA_HEIGHT);
    (async () => {
      try {
        const loaded = payloadOf(await getGoodsDetailFun(id));
        const points = await readBalance();
        if (current && mounted()) {
          setBalance(points);
          setGoods(asRecord(loaded) ? (loaded as Goods) : {});
        }
      } catch {
        // A failed load leaves the frame empty; nothing is reported.
      }
    })();
    return () => {
      current = false;
    };
  }, [id, mounted, readBalance]);

  const swiper = useMemo(() => picturePaths(goods?.imgList), [goods]);
  const details = useMemo(() => picturePaths(goods?.detailImgList), [goods]);

  useEffect(() => {
    setAreaHeight((previous) => tabAreaHeight(tab, details, heights, previous));
  }, [tab, details, heights]);

  const onImgLoaded = useCallback(
    (path: string, width: number, height: number) =>
      setHeights((held) => withPictureHeight(held, path, width, height, realWidth - 32)),
    [realWidth],
  );

  const price = toCount(goods?.integral);
  const stockValue = numberOf(goods?.exchangeNum);
  const inputs = {
    sending,
    goodsLoaded: goods !== null && goods.id !== undefined,
    balance: balanceOf(balance),
    price,
    quantity,
    stock: Number.isFinite(stockValue) ? stockValue : null,
  };
  const grey = tooFewPoints(inputs);
  const enabled = canExchange(inputs);

  const exchangeGoods = async () => {
    if (inFlight.current || !enabled || goods?.id === undefined) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const result = await exchangeGoodsFun({ id: goods.id, num: quantity });
      if (payloadOf(result)) {
        if (mounted()) {
          setDialog({ open: true, code: messageOf(result) });
        }
        callback?.();
        const points = await readBalance().catch(() => null);
        if (points && mounted()) {
          setBalance(points);
        }
      } else {
        showToast({ text: messageOf(result), durationMs: 2000 });
      }
    } catch (error) {
      logApiFailure(error, '兑换商品失败:');
    } finally {
      inFlight.current = false;
      if (mounted()) {
        setSending(false);
      }
    }
  };

  const palette = userCentreColors();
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
    <View style={[styles.page, { maxHeight: realHeight }]} testID="goods-detail">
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
          <Text style={styles.name} testID="goods-name">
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
                style={styles.step}
                accessibilityRole="button"
                accessibilityLabel="减少"
                onPress={() => setQuantity((n) => Math.max(1, n - 1))}
                testID="quantity-minus"
              >
                <Text style={styles.stepText}>-</Text>
              </Pressable>
              <Text style={styles.quantity} testID="quantity">
                {quantity}
              </Text>
              <Pressable
                style={styles.step}
                accessibilityRole="button"
                accessibilityLabel="增加"
                onPress={() => setQuantity((n) => n + 1)}
                testID="quantity-plus"
              >
                <Text style={styles.stepText}>+</Text>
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
          style={[styles.exchange, { backgroundColor: grey ? palette.disabled : palette.orange }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={exchangeGoods}
          testID="exchange-button"
        >
          <Text style={styles.exchangeText}>立即兑换</Text>
        </Pressable>
      </View>

      <ExchangeDialog
        visible={dialog.open}
        code={dialog.code}
        onClose={() => setDialog((shown) => ({ ...shown, open: false }))}
        onRecords={() => {
          setDialog((shown) => ({ ...shown, open: false }));
          navigate('exchangeList', { userData, callback });
        }}
      />
    </View>
  );
}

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
  exchange: { width: 300, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  exchangeText: { color: colors.white, fontSize: fontSizes.lg },
});
