// The account search: the accounts of one media whose name holds the typed text, each with its follow
// button. All results come in one answer. A search that fails says why, and its "刷新" tries again.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getFindNameFun } from '@/services/mediaAccountService';
import { outcomeOf, type Failure } from '@/services/outcome';
import { accountListPayload, asRecord, isId, type MediaAccount, type UserInfo } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, useRealDimensions } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { useLastAsked, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { SearchHeader } from '../search/SearchHeader';
import { FollowableAccountRow } from './AccountRow';
import { useAccountUser } from './useAccountUser';

const SIDE = 12;

export function DiscoverSearchListPage({
  navigation,
  route,
}: ScreenProps<'disCoverSearchList'>): React.JSX.Element {
  const { realWidth, realHeight } = useRealDimensions();
  const params = route.params;
  const mediaId = params?.mediaId;
  // Opened from its address the signed-in user comes from the server: the rows show whom they follow.
  const { user } = useAccountUser((asRecord(params?.userData) as UserInfo | null) ?? undefined);
  const [text, setText] = useState(typeof params?.value === 'string' ? params.value : '');
  const [accounts, setAccounts] = useState<MediaAccount[]>([]);
  const [searching, setSearching] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const latestText = useLatest(text);
  // Only the answer of the search asked last is shown.
  const lastAsked = useLastAsked();

  /** Searches for `name`; resolves whether the server answered with accounts. */
  const fetchData = useCallback(
    async (name: string) => {
      const current = lastAsked.ask();
      if (!isId(mediaId)) {
        // Without the media to search in there is nothing to ask for.
        setAccounts([]);
        return false;
      }
      setSearching(true);
      setFailure(null);
      const outcome = await outcomeOf(getFindNameFun(mediaId, name), accountListPayload, 'getFindNameFun');
      if (current()) {
        setAccounts(outcome.kind === 'ok' ? outcome.data : []);
        setFailure(outcome.kind === 'ok' ? null : outcome);
        setSearching(false);
      }
      return outcome.kind === 'ok';
    },
    [lastAsked, mediaId],
  );

  const searchAgain = useCallback(() => fetchData(latestText.current), [fetchData, latestText]);

  useEffect(() => {
    fetchData(latestText.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one search when the screen opens
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') {
      lastAsked.forget();
      setSearching(false);
      setFailure(null);
      setAccounts([]);
    }
  };

  const leave = () => goBackOrHome(navigation);

  const rowWidth = realWidth - 2 * SIDE - 8;
  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="discover-search">
      <SearchHeader
        value={text}
        onChangeText={onChangeText}
        onSubmit={() => fetchData(text)}
        onCancel={leave}
        onBack={leave}
        boxWidth={realWidth - 108}
        sideInset={SIDE}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {accounts.length > 0 ? (
          accounts.map((account, index) => (
            <FollowableAccountRow
              key={`${String(account.id ?? 'account')}_${index}`}
              account={account}
              user={user}
              fit="contain"
              width={rowWidth}
              onOpen={() =>
                navigation.push('discoverDetail', { data: { ...account }, callback: searchAgain })
              }
              onChanged={searchAgain}
              recheck={searchAgain}
            />
          ))
        ) : searching ? (
          <View style={[styles.center, { height: realHeight - 100 }]}>
            <LoadingComponent />
          </View>
        ) : failure ? (
          <FailureView failure={failure} onRetry={searchAgain} height={realHeight - 100} />
        ) : (
          <RefreshPage height={realHeight - 100} loadMoreParent={searchAgain} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the window: in the browser a stacked screen would otherwise grow with its content.
  page: { backgroundColor: colors.background, overflow: 'hidden' },
  list: { flex: 1, paddingHorizontal: SIDE },
  content: { paddingBottom: 24 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
