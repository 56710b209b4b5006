// All the accounts the user follows, in one list, each with its follow button; a change loads the list again.
// A load that fails says why, and "刷新" tries again.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getMyFollowGroupListFun } from '@/services/mediaAccountService';
import { outcomeOf, type Failure } from '@/services/outcome';
import { accountListPayload, isId, type Id, type MediaAccount, type UserInfo } from '@/services/records';
import { push } from '@/shell/navigation';
import { colors, useRealDimensions } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { useLastAsked } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { FollowableAccountRow } from './AccountRow';

/**
 * Shows the followed accounts of one media as a single list and loads them on mount and whenever
 * mediaId changes. The same load serves the retry views, a follow change, the button's recheck and
 * the detail page's callback, so the rows come from the server's last answer and are not edited
 * locally. Each load outdates the one before it, and an outdated answer is dropped.
 */
export interface FollowPageProps {
  mediaId: Id;
  userData?: UserInfo;
}

export function FollowPage({ mediaId, userData }: FollowPageProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  // Undefined means no answer yet and shows the loader; an empty array means a load has ended. The
  // list is not reset when a reload starts, so the rows stay in place until the new answer
  // replaces them.
  const [list, setList] = useState<MediaAccount[] | undefined>(undefined);
  const [failure, setFailure] = useState<Failure | null>(null);
  const lastAsked = useLastAsked();

  /** Loads the followed accounts; resolves whether the server answered with them. */
  const fetchData = useCallback(async () => {
    const current = lastAsked.ask();
    // Without a usable id no request is made, and the empty list ends the loader.
    if (!isId(mediaId)) {
      setList([]);
      return false;
    }
    const outcome = await outcomeOf(
      getMyFollowGroupListFun(mediaId),
      accountListPayload,
      'getMyFollowGroupListFun',
    );
    if (current()) {
      setList(outcome.kind === 'ok' ? outcome.data : []);
      setFailure(outcome.kind === 'ok' ? null : outcome);
    }
    // Tells whether this request succeeded, even when a newer load has made its answer obsolete.
    return outcome.kind === 'ok';
  }, [lastAsked, mediaId]);

  useEffect(() => {
    fetchData();
  }, [fetchData]);

  if (!list) {
    return (
      <View style={styles.center} testID="follow-loading">
        <LoadingComponent />
      </View>
    );
  }
  // Must come before the empty check: a failed load also stores an empty list, and would otherwise
  // show the plain refresh page without its reason.
  if (failure) {
    return <FailureView failure={failure} onRetry={fetchData} />;
  }
  if (list.length === 0) {
    return <RefreshPage loadMoreParent={fetchData} />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="follow-list">
      {list.map((account, position) => (
        <FollowableAccountRow
          key={`${String(account.id ?? 'account')}_${position}`}
          account={account}
          user={userData}
          fit="cover"
          width={realWidth - 32}
          onOpen={() => push('discoverDetail', { data: { ...account }, callback: fetchData })}
          onChanged={fetchData}
          recheck={fetchData}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 12 },
  content: { paddingBottom: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
