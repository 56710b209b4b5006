// The account groups ("分类查找"): a rail of groups on the left, the chosen group's accounts on the right,
// each with its follow button.
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDiscoverGroupIdFun } from '@/services/mediaAccountService';
import { outcomeOf } from '@/services/outcome';
import {
  accountListPayload,
  asRecord,
  isId,
  listOf,
  text,
  type AccountGroup,
  type Id,
  type MediaAccount,
  type UserInfo,
} from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, useRealDimensions } from '@/theme';
import { useLastAsked, useLatest } from '@/widgets/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { discoveryColors, railAccent } from '@/theme/discovery';
import { FollowableAccountRow } from './AccountRow';

/**
 * Lets the user pick an account group in a left rail and shows that group's accounts beside it.
 * Groups, user and the group chosen first come with the route; only the accounts are requested
 * here. Choosing a group marks it and loads it at once, while follow changes, rechecks and returns
 * from the detail page reload whichever group is chosen by then. The accounts on screen stay until
 * the newest load answers.
 */
const RAIL = 80;

export function MorePage({ navigation, route }: ScreenProps<'more'>): React.JSX.Element {
  const { realWidth, realHeight } = useRealDimensions();
  const params = route.params;
  const user = (asRecord(params?.userData) as UserInfo | null) ?? undefined;
  // Route parameters are not checked by their type at run time, so entries that are not records
  // are dropped before the rail reads their id and name.
  const groups = listOf<AccountGroup>(params?.groupData).filter((group) => !!asRecord(group));
  const callback = params?.callback as (() => void) | undefined;
  // Without a valid id in the route no group is marked and the right column stays empty until one
  // is pressed.
  const [chosen, setChosen] = useState<Id | undefined>(isId(params?.id) ? params.id : undefined);
  const [accounts, setAccounts] = useState<MediaAccount[]>([]);
  const latestChosen = useLatest(chosen);
  // Loads can overlap when groups are pressed in quick succession: only the last one asked is shown.
  const lastAsked = useLastAsked();

  /** Loads a group's accounts (a failure empties the column); resolves whether the server answered with them. */
  const fetchData = useCallback(
    async (groupId: Id | undefined) => {
      const current = lastAsked.ask();
      if (!isId(groupId)) {
        return false;
      }
      const outcome = await outcomeOf(getDiscoverGroupIdFun(groupId), accountListPayload, 'getDiscoverGroupIdFun');
      // Pressing group A and then B may bring A's answer last; without this check A's accounts
      // would stand beside B's mark.
      if (current()) {
        setAccounts(outcome.kind === 'ok' ? outcome.data : []);
      }
      return outcome.kind === 'ok';
    },
    [lastAsked],
  );
  // Reads the chosen id when it is called, not when it is created. A callback handed to the detail
  // page thus reloads the group chosen at that time, and a new choice does not by itself run the
  // effect below a second time.
  const loadChosen = useCallback(() => fetchData(latestChosen.current), [fetchData, latestChosen]);

  useEffect(() => {
    loadChosen();
  }, [loadChosen]);

  const choose = (group: AccountGroup) => {
    if (!isId(group.id)) {
      return;
    }
    setChosen(group.id);
    // Passes the id directly: the state set on the line above arrives only with the next render,
    // so loadChosen could still read the previous group here.
    fetchData(group.id);
  };

  // Runs only after a change the server took, so the opener is told as well. A recheck after an
  // unanswered change uses loadChosen alone, and its result decides when the button is released.
  const afterChange = () => {
    loadChosen();
    callback?.();
  };

  const accent = railAccent();
  return (
    <View style={[styles.page, { height: realHeight }]} role="main" testID="more-page">
      <ScreenHeader title="分类查找" style={styles.header} />
      <View style={styles.columns}>
        <ScrollView style={styles.rail} testID="group-rail">
          {groups.map((group, index) => {
            // Compared as strings, so a route id of "3" marks the group whose id is 3. The
            // undefined test is needed because a group without an id would otherwise equal an
            // absent choice, both reading "undefined".
            const marked = chosen !== undefined && String(group.id) === String(chosen);
            return (
              <Pressable
                key={`${String(group.id)}_${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: marked }}
                aria-selected={marked}
                onPress={() => choose(group)}
                style={[
                  styles.entry,
                  marked ? styles.markedEntry : null,
                  { borderRightColor: marked ? accent : colors.white },
                ]}
                testID={`group-${String(group.id)}`}
              >
                <Text style={styles.entryText} numberOfLines={1}>
                  {text(group.name)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={[styles.accounts, { width: realWidth - RAIL }]} testID="group-accounts">
          {accounts.map((account, index) => (
            <View key={`${String(account.id ?? 'account')}_${index}`} style={styles.accountRow}>
              <FollowableAccountRow
                account={account}
                user={user}
                fit="cover"
                width={realWidth - 112}
                onOpen={() =>
                  navigation.push('discoverDetail', { data: { ...account }, callback: loadChosen })
                }
                onChanged={afterChange}
                recheck={loadChosen}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The rail's 80 and the column's width fill the window. At 390 the column is 310 wide; a row is
 * 390 - 112 = 278 after a left margin of 16, which leaves 16 on the right.
 */
const styles = StyleSheet.create({
  // As tall as the window: in the browser a stacked screen would otherwise grow with its content.
  page: { backgroundColor: colors.background, overflow: 'hidden' },
  header: {
    paddingHorizontal: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: discoveryColors.hairline,
  },
  columns: { flex: 1, flexDirection: 'row' },
  rail: { width: RAIL, flexGrow: 0, backgroundColor: discoveryColors.rail },
  entry: {
    width: RAIL,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: discoveryColors.rail,
    borderRightWidth: 2,
  },
  markedEntry: { backgroundColor: colors.white },
  entryText: { fontSize: fontSizes.md, color: colors.text },
  accounts: { backgroundColor: colors.white },
  accountRow: { marginLeft: 16 },
});
