// The followed accounts of one account type (a tab of "我的关注"). Every row counts as followed: its button
// unfollows, and the row goes once the server took it. An unfollow that got no answer in time keeps its
// button locked until the tab has been loaded again. A tab that could not be loaded says why; it loads again
// when "刷新" is pressed or it is shown again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getMyFollowGroupListFun } from '@/services/mediaAccountService';
import { outcomeOf, type Failure } from '@/services/outcome';
import { accountListPayload, isId, type Id, type MediaAccount, type UserInfo } from '@/services/records';
import { push } from '@/shell/navigation';
import { colors, useRealDimensions } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { useChangeLock } from '@/widgets/useChangeLock';
import { followedRowPhoto, maySignedInAct } from './accountRules';
import { AccountRow } from './AccountRow';
import { changeFollow, FollowButton, tellUnknownChange } from './FollowComponent';

export interface AttentionListPageProps {
  /** The account type of the tab: 0 organisations, 1 people. */
  index: 0 | 1;
  /** The stored media id: undefined while it is being read, null when nothing is stored. */
  mediaId: Id | null | undefined;
  userData?: UserInfo;
  isFocused: boolean;
}

interface UnfollowButtonProps {
  account: MediaAccount;
  userData?: UserInfo;
  /** The server took the unfollow of the account with this id. */
  onUnfollowed: (id: Id) => void;
  /** Loads the tab again; resolves whether it could. */
  recheck: () => Promise<boolean>;
}

/** "已关注" of a followed row: held while its unfollow is on its way or its result is not known yet. */
function UnfollowButton({ account, userData, onUnfollowed, recheck }: UnfollowButtonProps): React.JSX.Element {
  const lock = useChangeLock();
  const press = () => {
    if (!maySignedInAct(userData)) {
      showLoginPrompt();
      return;
    }
    const id = account.id;
    if (!isId(id)) {
      return;
    }
    lock.run(() => changeFollow(id, false), recheck).then((outcome) => {
      if (outcome?.kind === 'ok') {
        onUnfollowed(id);
      }
      tellUnknownChange(outcome);
    });
  };
  return <FollowButton followed busy={lock.locked} fill={colors.white} onPress={press} id={account.id} />;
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
  const [failure, setFailure] = useState<Failure | null>(null);
  const latestList = useLatest(list);
  // One load at a time: a second would append the same accounts again.
  const inFlight = useRef(false);

  /** Loads the tab's accounts after those held (or alone, `fresh`); resolves whether the server answered. */
  const onLoadMore = useCallback(
    async (fresh: boolean) => {
      if (!isId(mediaId) || inFlight.current) {
        return false;
      }
      inFlight.current = true;
      setLoading(true);
      const outcome = await outcomeOf(
        getMyFollowGroupListFun(mediaId, index),
        accountListPayload,
        'getMyFollowGroupListFun',
      );
      inFlight.current = false;
      if (isMounted()) {
        if (outcome.kind === 'ok') {
          const earlier = fresh ? [] : latestList.current ?? [];
          setList([...earlier, ...outcome.data]);
        }
        setFailure(outcome.kind === 'ok' ? null : outcome);
        setLoading(false);
      }
      return outcome.kind === 'ok';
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

  // The row is found by its account, whatever happened to the list meanwhile.
  const dropRow = useCallback((id: Id) => {
    setList((current) => current?.filter((row) => String(row.id) !== String(id)));
  }, []);

  if (mediaId === undefined || (loading && !list?.length)) {
    return (
      <View style={styles.center} testID={`attention-loading-${index}`}>
        <LoadingComponent />
      </View>
    );
  }
  if (!list && failure) {
    return <FailureView failure={failure} onRetry={reload} />;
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
          <UnfollowButton account={account} userData={userData} onUnfollowed={dropRow} recheck={reload} />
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
