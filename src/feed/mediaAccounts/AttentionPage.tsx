// "我的关注": the accounts the user follows, as one list or, by the configuration "FollowStatus", as two
// tabs by account type ("机构号", "达人号").
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollableTabView, type TabBarLook } from '@/platform/tabView';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import { asRecord, configValuesPayload, isId, type Id, type UserInfo } from '@/services/records';
import { getStorageItem, parseStored, StorageKeys } from '@/services/storage';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, useRealDimensions } from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { useIsMounted } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { tabIndicator } from '@/theme/discovery';
import { followStatusOf, showsOneList } from './accountRules';
import { AttentionListPage } from './AttentionListPage';
import { FollowPage } from './FollowPage';
import { useAccountUser } from './useAccountUser';

/**
 * key is what renderScene compares to find the focused tab; rmType is the account type the tab
 * asks for. The as const keeps the literals 0 and 1, which AttentionListPage's index demands.
 */
const TABS = [
  { key: '0', title: '机构号', rmType: 0 as const },
  { key: '1', title: '达人号', rmType: 1 as const },
];

/**
 * Waits for the user to settle, then shows one list or the tabs. The media id and the status
 * arrive on their own, so the choice can still change after the first layout.
 */
function AttentionPageScreen({ navigation, route }: ScreenProps<'attention'>): React.JSX.Element {
  const { realWidth, realHeight } = useRealDimensions();
  const isMounted = useIsMounted();
  const { user, settled } = useAccountUser(
    (asRecord(route.params?.userData) as UserInfo | null) ?? undefined,
  );
  const callback = route.params?.callback as (() => void) | undefined;
  // undefined while the store is read; null when it holds no media id.
  const [mediaId, setMediaId] = useState<Id | null | undefined>(undefined);
  // Until the configuration answers, the page lays itself out as for status 0.
  const [followStatus, setFollowStatus] = useState<unknown>(0);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    getStorageItem(StorageKeys.mediaId)
      .then((stored) => {
        const id = parseStored<unknown>(stored);
        if (isMounted()) {
          // Anything stored that is no id counts as nothing stored. The null matters:
          // AttentionListPage shows its loading view as long as the id is undefined, so each end
          // of this read, failure included, has to replace undefined.
          setMediaId(isId(id) ? id : null);
        }
      })
      .catch(() => isMounted() && setMediaId(null));
    // A failed read counts as status 0.
    outcomeOf(getConfigValuesByKeysFun(['FollowStatus']), configValuesPayload, 'getConfigValuesByKeysFun').then(
      (outcome) => {
        // The answer can come after the user has left; it is then dropped.
        if (isMounted()) {
          setFollowStatus(outcome.kind === 'ok' ? followStatusOf(outcome.data.FollowStatus) : 0);
        }
      },
    );
  }, [isMounted]);

  const back = () => {
    // Runs before leaving, so whoever opened the page is told first; it is optional because a page
    // opened from its address may carry no params.
    callback?.();
    goBackOrHome(navigation);
  };

  // Rebuilt only when the width changes. The bar leaves 16 on either side and two tabs share the
  // rest: a width of 375 gives a bar of 343 and tabs of 171.5.
  const look: TabBarLook = useMemo(
    () => ({
      activeColor: colors.black,
      inactiveColor: colors.textMuted,
      labelSize: fontSizes.lg,
      labelWeight: '800',
      tabPadding: 0,
      tabWidth: (realWidth - 32) / 2,
      indicatorColor: tabIndicator(),
      indicatorHeight: 2,
      style: { width: realWidth - 32, height: 40, alignSelf: 'center', backgroundColor: colors.white },
    }),
    [realWidth],
  );

  // True is not enough for the single list: the render below also wants a valid mediaId to hand to
  // FollowPage, and falls back to the tabs without it.
  const oneList = showsOneList(followStatus, mediaId, user);
  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="attention-page">
      <ScreenHeader title="我的关注" onBack={back} style={styles.header} />
      {!settled ? (
        <View style={styles.center} testID="attention-loading">
          <LoadingComponent />
        </View>
      ) : oneList && isId(mediaId) ? (
        <FollowPage mediaId={mediaId} userData={user} />
      ) : (
        <ScrollableTabView
          routes={TABS}
          index={index}
          onIndexChange={setIndex}
          preloadDistance={0}
          initialWidth={realWidth}
          tabBar={look}
          renderScene={(tab) => (
            <AttentionListPage
              index={tab.rmType}
              mediaId={mediaId}
              userData={user}
              isFocused={TABS[index]?.key === tab.key}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the window: in the browser a stacked screen would otherwise grow with its content.
  page: { backgroundColor: colors.background, overflow: 'hidden' },
  header: { paddingHorizontal: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const AttentionPage = forAccounts('我的关注', AttentionPageScreen);
