// The account search: the accounts of one media whose name holds the typed text, each with its follow
// button. All results come in one answer.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getFindNameFun } from '@/services/mediaAccountService';
import { logApiFailure } from '@/services/log';
import { asRecord, isId, type MediaAccount, type UserInfo } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, useRealDimensions } from '@/theme';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { useLastAsked, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { SearchHeader } from '../search/SearchHeader';
import { accountsOf } from './accountRules';
import { FollowableAccountRow } from './AccountRow';

const SIDE = 12;

export function DiscoverSearchListPage({
  navigation,
  route,
}: ScreenProps<'disCoverSearchList'>): React.JSX.Element {
  const { realWidth, realHeight } = useRealDimensions();
  const params = route.params;
  const mediaId = params?.mediaId;
  const user = (asRecord(params?.userData) as UserInfo | null) ?? undefined;
  const [text, setText] = useState(typeof params?.value === 'string' ? params.value : '');
  const [accounts, setAccounts] = useState<MediaAccount[]>([]);
  const [searching, setSearching] = useState(false);
  const latestText = useLatest(text);
  // Only the answer of the search asked last is shown.
  const lastAsked = useLastAsked();

  const fetchData = useCallback(
    (name: string) => {
      const current = lastAsked.ask();
      if (!isId(mediaId)) {
        // Without the media to search in there is nothing to ask for.
        setAccounts([]);
        return;
      }
      setSearching(true);
      getFindNameFun(mediaId, name)
        .then((answer) => {
          if (current()) {
            setAccounts(accountsOf(answer));
          }
        })
        .catch((error: unknown) => {
          logApiFailure(error);
          if (current()) {
            setAccounts([]);
          }
        })
        .finally(() => {
          if (current()) {
            setSearching(false);
          }
        });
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
      setAccounts([]);
    }
  };

  const leave = () => goBackOrHome(navigation);

  const rowWidth = realWidth - 2 * SIDE - 8;
  return (
    <View style={[styles.page, { height: realHeight }]} testID="discover-search">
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
            />
          ))
        ) : searching ? (
          <View style={[styles.center, { height: realHeight - 100 }]}>
            <LoadingComponent />
          </View>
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
