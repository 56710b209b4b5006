// "等级说明": the user's avatar and level, how points are earned, and the level table from the configuration.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { fileUrl } from '@/services/api';
import { outcomeOf, type Failure } from '@/services/outcome';
import { textOf } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, radii, useRealDimensions, userCentreColors } from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { LEVEL_RULES_KEY, parseLevelRules, type LevelRule } from './levelRules';

/**
 * Loads the level table from the configuration and draws it as three columns under the user's
 * avatar and level. The user is handed over by the screen that opens this one and is not fetched
 * here. One state value, `table`, goes from loading to either a failure or the parsed rules, and
 * decides which view is drawn. A retry raises `round`, which makes the effect load again.
 */
const HOW_TO_EARN =
  '用户登录APP客户端完成每日任务，即可获取相应的积分，累计的积分值决定了用户的等级及对应的头饰框和称号。';

/**
 * The three states exclude each other, so a failure can't be held beside old rules. 'loading' is a
 * bare string and must be ruled out before the `in` test, since `in` throws on a string.
 */
type Table = { rules: LevelRule[] } | { failure: Failure } | 'loading';

/**
 * Works without route params too: the avatar falls back to the default picture and the table loads
 * just the same, because the request doesn't depend on the user.
 */
function LevelDescriptionPageScreen({
  route: { params },
}: ScreenProps<'levelDescription'>): React.JSX.Element {
  // Taken once at the first render and kept without a setter, so later changes to the params don't
  // alter what is shown.
  const [user] = useState(() => params?.userData ?? null);
  const [table, setTable] = useState<Table>('loading');
  // Its value is not shown; it exists so that a change re-runs the effect.
  const [round, setRound] = useState(0);
  const { realHeight } = useRealDimensions();
  const mounted = useIsMounted();

  // When the screen opens, and again by "刷新" after a failed load: a value that is no list is a failure.
  useEffect(() => {
    // The parser accepts JSON text as well as a list that is already parsed. An entry such as
    // {"score": 100, "grade": 1} becomes score "100", grade "1" and an empty title, so a missing
    // column leaves a blank cell and not an error.
    outcomeOf(getConfigValuesByKeysFun([LEVEL_RULES_KEY]), parseLevelRules, 'getConfigValuesByKeysFun').then(
      (outcome) => {
        if (mounted()) {
          // The failed outcome is stored whole, because the failure view needs it to say what went
          // wrong.
          setTable(outcome.kind === 'ok' ? { rules: outcome.data } : { failure: outcome });
        }
      },
    );
  }, [mounted, round]);

  // Has to stay the first test: it leaves only the two object forms of `table` for the `in` check
  // below.
  if (table === 'loading') {
    return (
      <View style={styles.loading} testID="level-loading">
        <ScreenHeader style={styles.loadingHeader} />
        <LoadingComponent />
      </View>
    );
  }
  // Shared by the failed and the loaded view. The loading view has its own header, without a title
  // and laid over the page.
  const header = <ScreenHeader title="等级说明" />;
  if ('failure' in table) {
    return (
      <View style={styles.page} testID="level-failed">
        {header}
        <FailureView
          failure={table.failure}
          onRetry={() => {
            // Going back to loading removes the failure view at once, so a second tap can't start
            // another load beside this one.
            setTable('loading');
            // From 0 to 1, say: the changed dependency starts the request. Without this line the
            // screen would stay on the loading view.
            setRound((n) => n + 1);
          }}
        />
      </View>
    );
  }
  // From here `table` holds rules. Rows keep the order of the list, and odd indexes are tinted:
  // index 0 is white, 1 tinted, 2 white.
  return (
    <View style={[styles.page, { maxHeight: realHeight }]} role="main" testID="level-page">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.current}>
          <BaseImagePage
            source={user?.photoUrl ? { uri: fileUrl(user.photoUrl) } : images.header_boys}
            style={styles.avatar}
            resizeMode="cover"
          />
          <Text style={styles.currentText}>当前等级 {textOf(user?.level)}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>如何获取积分值？</Text>
          <Text style={styles.text}>{HOW_TO_EARN}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>等级与积分的关系？</Text>
          <View style={[styles.tableRow, styles.tableHead]}>
            {['分数', '等级', '称号'].map((title) => (
              <Text key={title} style={[styles.cell, styles.headCell]}>
                {title}
              </Text>
            ))}
          </View>
          {table.rules.map((rule, index) => (
            <View
              // The table has no key of its own: rows are told apart by their place.
              key={index}
              style={[styles.tableRow, index % 2 === 1 ? styles.tinted : null]}
              testID={`level-rule-${index}`}
            >
              <Text style={styles.cell}>{rule.score}</Text>
              <Text style={styles.cell}>{rule.grade}</Text>
              <Text style={styles.cell}>{rule.title}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Head and body cells share `cell`, each taking an equal part of the row, which keeps the columns
 * in line. `tinted` and `tableHead` come after `tableRow` in the style arrays, so their background
 * wins over its white. The palette is read once here, when the module loads.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loadingHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { flex: 1, backgroundColor: colors.backgroundMuted },
  body: { padding: marginWidth, gap: 12 },
  current: { alignItems: 'center', paddingVertical: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  currentText: { marginTop: 8, fontSize: 15, color: colors.textStrong },
  card: { backgroundColor: colors.white, borderRadius: radii.md, padding: 14 },
  heading: { fontSize: 15, fontWeight: '600', color: colors.text, marginBottom: 8 },
  text: { fontSize: 13, lineHeight: 20, color: colors.textStrong },
  tableRow: { flexDirection: 'row', height: 32, alignItems: 'center', backgroundColor: colors.white },
  tableHead: { backgroundColor: userCentreColors().tableHead },
  tinted: { backgroundColor: userCentreColors().tableTint },
  cell: { flex: 1, textAlign: 'center', fontSize: fontSizes.sm, color: colors.textStrong },
  headCell: { fontWeight: '600' },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const LevelDescriptionPage = forAccounts('等级说明', LevelDescriptionPageScreen);
