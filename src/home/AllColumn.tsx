// The column editor: the user's own columns, which the home page shows as tabs, and the recommended ones.
// In edit mode the user drags the own columns into a new order, moves a column from one list to the other,
// and "完成" saves the own list, in its order; the home page then loads its columns again. A save that got no
// answer in time keeps the edit button locked until the server's list has been read again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { images } from '@/image';
import { showAlert } from '@/platform/alert';
import { useBackHandler } from '@/platform/backButton';
import { Icon } from '@/platform/icon';
import { GridTouchable, SortableGrid } from '@/platform/sortableGrid';
import { showToast } from '@/platform/toast';
import { getMyColumnFun, saveUserColumnFun } from '@/services/contentService';
import { anyPayload, outcomeOf } from '@/services/outcome';
import { columnListPayload } from '@/services/records';
import type { AppNavigation, AppRoute } from '@/shell/routes';
import { colors, fontSizes, themeColors, useRealDimensions } from '@/theme';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useFailureNotice, useOfflineNotice } from '@/widgets/useOfflineNotice';
import { showNotice } from '@/widgets/dialogs';
import {
  boxesFromColumns,
  boxesFromSpare,
  boxesFromTabs,
  rowsOfFour,
  SAVE_FAILED_TEXT,
  sameOrder,
  withColumnLast,
  withoutColumn,
  type ColumnBox,
} from './allColumnLists';

/** What "完成" says instead of saving a list that would leave the home page without tabs. */
export const KEEP_ONE_TEXT = '请至少保留一个栏目';
/** What leaving in edit mode with no own column says: there is nothing that could be saved. */
export const NOT_SAVED_TEXT = '请至少保留一个栏目，本次修改未保存';

const BOX_HEIGHT = 32;
const SPACE = 12;
const BOX_GAP = 13;
const LINE = colors.backgroundInput;

const keyOf = (box: ColumnBox): string => String(box.key);

/** The user's columns as the server holds them. */
const readOwnColumns = () => outcomeOf(getMyColumnFun(), columnListPayload, 'getMyColumnFun');

/**
 * The user's columns: the server's list; when that cannot be had, the home page's tabs, which are the same
 * columns, so that a save from here never drops columns the editor failed to show.
 */
async function fetchOwnColumns(currentColumn: unknown): Promise<ColumnBox[]> {
  const outcome = await readOwnColumns();
  return outcome.kind === 'ok' ? boxesFromColumns(outcome.data) : boxesFromTabs(currentColumn);
}

interface BoxProps {
  box: ColumnBox | null;
  width: number;
  editing: boolean;
  /** In edit mode: the remove mark of an own column. */
  onRemove?: (box: ColumnBox) => void;
  /** In edit mode: a tap on a recommended column. */
  onAdd?: (box: ColumnBox) => void;
}

/** A column box; `box` null draws an empty place that keeps a short last row in step with the others. */
function ColumnBoxView({ box, width, editing, onRemove, onAdd }: BoxProps): React.JSX.Element {
  if (!box) {
    return <View style={{ width, height: BOX_HEIGHT }} testID="column-filler" />;
  }
  const title = box.title;
  if (onAdd) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={!editing}
        onPress={() => onAdd(box)}
        style={[styles.box, { width }]}
        testID={`recommended-column-${keyOf(box)}`}
      >
        {editing ? <Icon name="add" size={14} color={colors.black} /> : null}
        <Text style={[styles.boxTitle, { maxWidth: width - 20 }]} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.box, { width }]} testID={`own-column-${keyOf(box)}`}>
      <Text style={styles.boxTitle} numberOfLines={1}>
        {title}
      </Text>
      {editing && onRemove ? (
        <GridTouchable
          onPress={() => onRemove(box)}
          style={styles.removeMark}
          accessibilityLabel={`移除${title}`}
          testID={`remove-column-${keyOf(box)}`}
        >
          <Icon name="close-circle" size={14} color={colors.textMuted} />
        </GridTouchable>
      ) : null}
    </View>
  );
}

/** A list outside the grid: rows of four spread across the section. */
function BoxRows(props: { list: ColumnBox[] } & Omit<BoxProps, 'box'>): React.JSX.Element {
  const { list, ...boxProps } = props;
  return (
    <View>
      {rowsOfFour(list).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="column-row">
          {row.map((box, index) => (
            <View key={box ? keyOf(box) : `filler-${index}`} style={styles.boxPlace}>
              <ColumnBoxView box={box} {...boxProps} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function AllColumn(): React.JSX.Element {
  const route = useRoute<AppRoute<'AllColumn'>>();
  const navigation = useNavigation<AppNavigation>();
  const { realWidth, realHeight } = useRealDimensions();

  const [own, setOwn] = useState<ColumnBox[]>([]);
  const [recommended, setRecommended] = useState<ColumnBox[]>(() =>
    boxesFromSpare(route.params?.chooseColumn),
  );
  const [editing, setEditing] = useState(false);
  const [loading, setLoading] = useState(true);
  const offline = useOfflineNotice();
  const tell = useFailureNotice(offline);
  const lock = useChangeLock();

  // Read by the save and the back rules, which may run after later changes of the lists.
  const latest = useLatest({ own, editing, params: route.params });
  const isMounted = useIsMounted();
  // The save under way, which a back press waits for.
  const pendingSave = useRef<Promise<boolean> | null>(null);
  const leaving = useRef(false);

  useEffect(() => {
    fetchOwnColumns(route.params?.currentColumn).then((list) => {
      if (isMounted()) {
        setOwn(list);
        setLoading(false);
      }
    });
    // Opening only: the lists are the screen's own from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tellHome = useCallback(() => {
    const { callback } = latest.current.params ?? {};
    if (typeof callback === 'function') {
      callback();
    }
  }, [latest]);

  const backToEditing = useCallback(() => {
    if (isMounted()) {
      setEditing(true);
    }
  }, [isMounted]);

  /**
   * Saves the own list in its present order. On success the home page is told; on failure the user is told
   * why and the screen goes back to edit mode, so that the unsaved order stays on screen and can be saved
   * again. A save without an answer counts as made once the server's list, read again, holds the order sent.
   * Answers whether the save was made.
   */
  const { run } = lock;
  const save = useCallback((): Promise<boolean> => {
    const sent = latest.current.own;
    let settle: (saved: boolean) => void = () => undefined;
    const settled = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    const recheck = async () => {
      const outcome = await readOwnColumns();
      if (outcome.kind !== 'ok') {
        return false;
      }
      const saved = sameOrder(boxesFromColumns(outcome.data), sent);
      if (saved) {
        tellHome();
      } else {
        showNotice(SAVE_FAILED_TEXT);
        backToEditing();
      }
      settle(saved);
      return true;
    };
    const pending: Promise<boolean> = run(
      () => outcomeOf(saveUserColumnFun(sent.map((box) => box.key)), anyPayload, 'saveUserColumnFun'),
      recheck,
    )
      .then((outcome) => {
        if (outcome === null) {
          return false;
        }
        if (outcome.kind === 'ok') {
          tellHome();
          return true;
        }
        tell(outcome, SAVE_FAILED_TEXT);
        if (outcome.kind === 'unknown') {
          return settled;
        }
        backToEditing();
        return false;
      })
      .then((saved) => {
        if (pendingSave.current === pending) {
          pendingSave.current = null;
        }
        return saved;
      });
    pendingSave.current = pending;
    return pending;
  }, [backToEditing, latest, run, tell, tellHome]);

  /** Goes back once `pending` has saved; a failed save keeps the screen. Further back presses wait. */
  const leaveAfter = useCallback(
    (pending: Promise<boolean>) => {
      leaving.current = true;
      pending.then((saved) => {
        leaving.current = false;
        if (saved && isMounted()) {
          navigation.goBack();
        }
      });
    },
    [isMounted, navigation],
  );

  const handleBackPress = useCallback((): boolean => {
    if (leaving.current) {
      return true;
    }
    const { own: list, editing: inEditMode } = latest.current;
    if (!inEditMode) {
      if (pendingSave.current) {
        leaveAfter(pendingSave.current);
      } else {
        navigation.goBack();
      }
      return true;
    }
    if (list.length === 0) {
      showToast({ text: NOT_SAVED_TEXT });
      navigation.goBack();
      return true;
    }
    showAlert('提示', '还未保存数据，确定保存？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => leaveAfter(save()) },
    ]);
    return true;
  }, [latest, leaveAfter, navigation, save]);
  useBackHandler(handleBackPress);

  const onEditPress = () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    if (own.length === 0) {
      showToast({ text: KEEP_ONE_TEXT });
      return;
    }
    setEditing(false);
    save();
  };

  const deleteCurrentColumn = useCallback(
    (box: ColumnBox) => {
      if (!latest.current.editing) {
        return;
      }
      setOwn((list) => withoutColumn(list, box));
      setRecommended((list) => withColumnLast(list, box));
    },
    [latest],
  );

  const addCurrentColumn = (box: ColumnBox) => {
    if (!editing) {
      return;
    }
    setRecommended((list) => withoutColumn(list, box));
    setOwn((list) => withColumnLast(list, box));
  };

  // Four boxes and three gaps fill the section's width; the grid's cells are a box and a gap wide.
  const boxWidth = (realWidth - 2 * SPACE - 3 * BOX_GAP) / 4;
  const cellWidth = (realWidth - 11) / 4;
  const renderGridCell = useCallback(
    (box: ColumnBox) => <ColumnBoxView box={box} width={boxWidth} editing onRemove={deleteCurrentColumn} />,
    [boxWidth, deleteCurrentColumn],
  );

  const header = <ScreenHeader title="全部栏目" onBack={handleBackPress} style={styles.header} />;

  if (loading) {
    return (
      <View style={styles.page}>
        {header}
        <View style={[styles.fill, styles.center]} testID="all-column-loading">
          <LoadingComponent />
        </View>
      </View>
    );
  }

  const sectionStyle = [styles.section, { width: realWidth }];
  return (
    <View style={styles.page} role="main" testID="all-column">
      {header}
      {own.length === 0 && recommended.length === 0 ? (
        <View style={[styles.center, { height: realHeight - 200 }]} testID="all-column-empty">
          <Image source={images.unMedia} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>暂无可编辑栏目</Text>
        </View>
      ) : (
        <ScrollView style={styles.fill}>
          <View style={sectionStyle} testID="own-columns">
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>我的栏目</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: lock.locked }}
                aria-disabled={lock.locked}
                disabled={lock.locked}
                onPress={onEditPress}
                style={[styles.editButton, lock.locked ? styles.locked : null]}
                testID="column-edit"
              >
                <Text style={[styles.editText, { color: themeColors().link }]}>
                  {editing ? '完成' : '编辑'}
                </Text>
              </Pressable>
            </View>
            {editing ? (
              <SortableGrid
                items={own}
                keyOf={keyOf}
                width={realWidth}
                cellWidth={cellWidth}
                cellHeight={BOX_HEIGHT}
                rowGap={SPACE}
                renderItem={renderGridCell}
                onOrderChange={setOwn}
                style={styles.grid}
                testID="own-columns-grid"
              />
            ) : (
              <BoxRows list={own} width={boxWidth} editing={false} />
            )}
          </View>
          <View style={sectionStyle} testID="recommended-columns">
            <Text style={styles.sectionTitle}>推荐栏目</Text>
            <BoxRows list={recommended} width={boxWidth} editing={editing} onAdd={addCurrentColumn} />
          </View>
        </ScrollView>
      )}
      {offline.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: SPACE, borderBottomWidth: 0.5, borderBottomColor: LINE },
  emptyPicture: { width: 170, height: 120, marginBottom: 20 },
  emptyText: { color: colors.black },
  section: { padding: SPACE, borderTopWidth: 0.5, borderTopColor: LINE },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  editButton: { width: 50, height: 24, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: fontSizes.sm },
  locked: { opacity: 0.4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  boxPlace: { marginTop: SPACE },
  grid: { marginTop: SPACE },
  box: {
    height: BOX_HEIGHT,
    backgroundColor: LINE,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTitle: { fontSize: fontSizes.md, fontWeight: '400', color: colors.text },
  removeMark: { position: 'absolute', top: -4, right: -4 },
});
