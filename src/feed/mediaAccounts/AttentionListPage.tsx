// The followed accounts of one account type (a tab of "我的关注"). Every row counts as followed: its button
// unfollows, and the row goes once the server took it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getMyFollowGroupListFun, getUnFollowGroupFun } from '@/services/mediaAccountService';
import { logApiFailure } from '@/services/log';
import { isId, type Id, type MediaAccount, type UserInfo } from '@/services/records';
import { push } from '@/shell/navigation';
import { colors, useRealDimensions } from '@/theme';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { accountsOf, changeDone, followedRowPhoto, maySignedInAct } from './accountRules';
import { AccountRow } from './AccountRow';
import { FollowButton } from './FollowComponent';

export interface AttentionListPageProps {
  /** The account type of the tab: 0 organisations, 1 people. */
  index: 0 | 1;
  /** The stored media id: undefined while it is being read, null when nothing is stored. */
  mediaId: Id | null | undefined;
  userData?: UserInfo;
  isFocused: boolean;
}

export function AttentionListPage({
  index,
  mediaId,
  userData,
  isFocused,
}: AttentionListPageProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  const isMounted = useIsMounted();
  const [list, setList] = useState<MediaAccount[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [leaving, setLeaving] = useState<ReadonlySet<string>>(new Set());
  const latestList = useLatest(list);
  const inFlight = useRef(false);

  const onLoadMore = useCallback(
    (fresh: boolean) => {
      if (!isId(mediaId) || inFlight.current) {
        return;
      }
      inFlight.current = true;
      setLoading(true);
      getMyFollowGroupListFun(mediaId, index)
        .then((answer) => {
          if (isMounted()) {
            const loaded = accountsOf(answer);
            const earlier = fresh ? [] : latestList.current ?? [];
            setList([...earlier, ...loaded]);
          }
        })
        .catch((error: unknown) => logApiFailure(error))
        .finally(() => {
          inFlight.current = false;
          if (isMounted()) {
            setLoading(false);
          }
        });
    },
    [index, isMounted, latestList, mediaId],
  );

  // Shown with nothing loaded yet: load, once the stored media id is known.
  useEffect(() => {
    if (isFocused && !latestList.current) {
      onLoadMore(false);
    }
  }, [isFocused, latestList, onLoadMore]);

  const reload = useCallback(() => onLoadMore(true), [onLoadMore]);

  const HandleUnFollow = (account: MediaAccount) => {
    if (!maySignedInAct(userData)) {
      showLoginPrompt();
      return;
    }
    const id = account.id;
    if (!isId(id)) {
      return;
    }
    const key = String(id);
    setLeaving((current) => new Set(current).add(key));
    getUnFollowGroupFun(id)
      .then((result) => {
        if (changeDone(result) && isMounted()) {
          // The row is found by its account, whatever happened to the list meanwhile.
          setList((current) => current?.filter((row) => String(row.id) !== key));
        }
      })
      .catch((error: unknown) => logApiFailure(error))
      .finally(() => {
        if (isMounted()) {
          setLeaving((current) => {
            const next = new Set(current);
            next.delete(key);
            return next;
          });
        }
      });
  };

  if (mediaId === undefined || (loading && !list?.length)) {
    return (
      <View style={styles.center} testID={`attention-loading-${index}`}>
        <LoadingComponent />
      </View>
    );
  }
  if (!list || list.length === 0) {
    return <RefreshPage loadMoreParent={reload} />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`attention-list-${index}`}>
      {list.map((account, position) => (
        <AccountRow
          key={`${String(account.id ?? 'account')}_${position}`}
          account={account}
          picture={followedRowPhoto(account.photo)}
          fit="contain"
          width={realWidth - 32}
          onOpen={() => push('discoverDetail', { data: { ...account }, callback: reload })}
        >
          <FollowButton
            followed
            busy={leaving.has(String(account.id))}
            fill={colors.white}
            onPress={() => HandleUnFollow(account)}
            id={account.id}
          />
        </AccountRow>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 16 },
  content: { paddingBottom: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
