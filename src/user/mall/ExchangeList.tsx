// "兑换记录": the user's exchanges of points for goods, page by page. A waiting exchange can be cancelled
// with a reason or have its code copied; a cancelled one shows its reason; the picture opens the goods.
import React, { memo, useCallback, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { useFocusEffect } from '@react-navigation/native';
import { images } from '@/image';
import { showAlert } from '@/platform/alert';
import { setText } from '@/platform/clipboard';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { getChangeGoodsLogListFun, updateExchangeStatusFun } from '@/services/goodsService';
import { confirmedPayload, outcomeOf } from '@/services/outcome';
import {
  isId,
  readConfigValues,
  readExchangePage,
  text,
  textOf,
  type ExchangeRecord,
  type Id,
} from '@/services/records';
import { navigate } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import {
  colors,
  fontSizes,
  marginWidth,
  MIN_TOUCH,
  radii,
  useRealDimensions,
  userCentreColors,
} from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted } from '@/widgets/hooks';
import { ImageComponent } from '@/widgets/ImageComponent';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useFailureNotice, useOfflineNotice } from '@/widgets/useOfflineNotice';
import { usePagedList } from '@/widgets/usePagedList';
import { LayerModal } from '@/widgets/LayerModal';
import { touchArea } from '@/widgets/touchArea';
import { pageOutcome } from '../shared';
import { spentPoints, statusLook, withCancelled, type StatusLook } from './exchangeStatus';
import { picturePaths } from './goodsPictures';

/**
 * This is only what is asked of the server, not the test for the end of the list. With 23 records
 * the pages hold 10, 10 and 3 rows, and it takes a fourth, empty page to end the list.
 */
export const RECORDS_PAGE_SIZE = 10;
/**
 * Used twice in `fetchPage`, to ask for the value and to pick it out of the answer, so both uses
 * have to stay on the same key.
 */
export const TIPS_KEY = 'exchange_tips';
/** What a cancel that failed without a reason of the server's says. */
const CANCEL_FAILED = '取消兑换失败';

/**
 * The three fields are kept in one state so that they change together: a dialog can't open for one
 * record with the reason typed for another. `id` is null while no record is chosen, and nothing is
 * submitted then.
 */
type CancelDialog = { open: boolean; reason: string; id: Id | null };
/**
 * One shared object for every way of closing. It must not be changed in place; the text field
 * spreads the held state into a new object for that reason.
 */
const CLOSED: CancelDialog = { open: false, reason: '', id: null };

/**
 * The records, the cancel dialog and the reason dialog share this component's state. A row only
 * reports what was tapped; the handlers here open a dialog, send the change or navigate, and a
 * finished cancel is written back into the held rows through `update`.
 */
function ExchangeListScreen({ route: { params } }: ScreenProps<'exchangeList'>): React.JSX.Element {
  // The screen can be opened without params, so both values may be undefined; the request then
  // goes out with an undefined `userId`.
  const userData = params?.userData;
  const userId = userData?.userId;
  // Filled by `fetchPage` as a side effect of loading records, and shown later by `copyCode` as
  // the body of its alert.
  const [tips, setTips] = useState('');
  const [cancel, setCancel] = useState<CancelDialog>(CLOSED);
  // Kept apart from `cancel` because this dialog only shows a stored reason: closing it never
  // touches a reason being typed.
  const [reason, setReason] = useState<{ open: boolean; text: string }>({ open: false, text: '' });
  const { realHeight } = useRealDimensions();
  // Asked after each await below, since the screen may have been left while an answer was on its
  // way.
  const mounted = useIsMounted();
  const offline = useOfflineNotice();
  const tell = useFailureNotice(offline);
  // One lock for the whole screen, not one per record. Its `locked` flag turns the confirm button
  // grey while a cancel is under way.
  const lock = useChangeLock();

  // A page of records and the tips that go with it: both must come, or the page counts as failed. The list
  // ends at an empty page.
  const records = usePagedList<ExchangeRecord>({
    // The two requests run one after the other: the tips are asked for only once the records have
    // been read well, so a failed record page costs no second request.
    fetchPage: async (page) => {
      const answer = await outcomeOf(
        getChangeGoodsLogListFun({ pageNum: page, pageSize: RECORDS_PAGE_SIZE, status: 9, userId }),
        readExchangePage,
        'getChangeGoodsLogListFun',
      );
      // With the screen gone there is nobody to show tips to, so a good answer is handed back at
      // once and marked as the last page. A failed answer takes the same way out.
      if (answer.kind !== 'ok' || !mounted()) {
        return pageOutcome(answer, () => true);
      }
      const config = await outcomeOf(
        getConfigValuesByKeysFun([TIPS_KEY]),
        readConfigValues,
        'getConfigValuesByKeysFun',
      );
      // The failure of the tips takes the place of the page, so the rows already received in
      // `answer` are dropped.
      if (config.kind !== 'ok') {
        return config;
      }
      // Checked a second time because the screen can also be left during the second request.
      if (mounted()) {
        setTips(textOf(config.data[TIPS_KEY]));
      }
      // Tests for no rows at all, not for fewer than `RECORDS_PAGE_SIZE`, so a short page still
      // lets another follow.
      return pageOutcome(answer, ({ rows }) => rows.length === 0);
    },
    // Only being offline raises the notice here; the body below draws whatever `failure` the list
    // holds.
    onFailure: (failure) => {
      if (failure.kind === 'offline') {
        offline.show();
      }
    },
  });
  // `rows` is null before the first page and an empty array when there are no records; the body
  // tells the two apart. `update` changes the held rows without a request, while `reload` asks the
  // server again.
  const { rows, failure, refreshing, reload, loadMore, update } = records;
  // A change whose result is not known is rechecked by reading the first page again.
  const recheck = reload;

  // Every time the screen is shown: a new exchange made meanwhile is on the first page.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders: `useFocusEffect` runs again
      // whenever it is given a new function, so an inline one would reload after every render
      // while the screen is in focus.
      reload();
    }, [reload]),
  );

  // Always starts from an empty reason, so text left from an earlier record is not carried over.
  // Being stable, it also lets the memoised rows skip redrawing while the user types in the
  // dialog.
  const handleCancelExchange = useCallback((id: Id) => setCancel({ open: true, reason: '', id }), []);

  // Made anew on each render, so it sees the `cancel` state as it stands when the button is
  // pressed.
  const handleSubmitCancelReason = () => {
    // Both values are taken before the request. The field stays editable meanwhile, and later
    // typing changes neither what is sent nor what is written on the row.
    const { id, reason: typed } = cancel;
    // `CLOSED` carries a null id, so a press that arrives after the dialog was closed sends
    // nothing.
    if (id === null) {
      return;
    }
    // The lock is given two steps: the change itself, and the re-read that settles a change whose
    // result is unknown.
    lock.run(
      async () => {
        const outcome = await outcomeOf(
          updateExchangeStatusFun({ exchangheId: id, cancelReason: typed, status: -1 }),
          confirmedPayload,
          'updateExchangeStatusFun',
        );
        // The outcome still goes back to the lock, but no row, dialog or notice is touched any
        // more.
        if (!mounted()) {
          return outcome;
        }
        // The row is rewritten from the reason just sent instead of reloading, so the pages
        // already loaded stay in place. A reload would start again from the first page.
        if (outcome.kind === 'ok') {
          update((held) => withCancelled(held, id, typed));
          setCancel(CLOSED);
        } else if (outcome.kind === 'refused') {
          // The server said no: the record stays waiting.
          tell(outcome, CANCEL_FAILED, 'toast');
          setCancel(CLOSED);
        } else {
          // No usable answer: the dialog stays with the typed reason; an unknown result is read again below.
          tell(outcome, CANCEL_FAILED, outcome.kind === 'unknown' ? 'alert' : 'toast');
        }
        // The lock gets the outcome on each path, including the failed ones, because it has to
        // know how the change ended.
        return outcome;
      },
      async () => {
        // The records as the server holds them now: the row shows whether the cancel was made.
        const read = await recheck();
        // The dialog closes only after a read that succeeded. If the read fails too, it stays open
        // with the typed reason.
        if (read && mounted()) {
          setCancel(CLOSED);
        }
        return read;
      },
    );
  };

  // Depends on `tips`, so newly loaded tips give a new function and redraw the rows; an older one
  // would show the tips of an earlier load.
  const copyCode = useCallback(
    (record: ExchangeRecord) => {
      // Goes through the same `textOf` as the code line on the card, so what is copied matches
      // what is shown.
      setText(textOf(record.code));
      showAlert('复制成功', tips, [{ text: '确认' }]);
    },
    [tips],
  );
  // A record without a reason still opens the dialog: an empty text is drawn there as 无.
  const showReason = useCallback(
    (record: ExchangeRecord) => setReason({ open: true, text: text(record.cancelReason) }),
    [],
  );
  const openGoods = useCallback(
    (record: ExchangeRecord) => {
      // A record whose goods id is not usable keeps its picture, but a tap on it leads nowhere.
      if (isId(record.goodsId)) {
        navigate('pointsMallDetail', { id: record.goodsId, userData });
      }
    },
    [userData],
  );

  const palette = userCentreColors();
  // The order of the cases matters. A failure comes first, so it replaces rows already held and is
  // not hidden by the loading view; null must be ruled out before `length` is read.
  let body: React.ReactNode;
  if (failure) {
    // The arrow drops whatever the button passes on, so it can't be taken for options of `reload`.
    body = <FailureView failure={failure} onRetry={() => reload()} testID="exchange-list-failed" />;
  } else if (rows === null) {
    body = (
      <View style={styles.loading}>
        <LoadingComponent />
      </View>
    );
  } else if (rows.length === 0) {
    body = <RefreshPage loadMoreParent={() => reload({ fresh: true })} />;
  } else {
    // A record without a usable id gets its position as key, such as `record-3`. Those keys shift
    // when the rows before them change, while rows with an id keep theirs.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(record, index) => (isId(record.id) ? String(record.id) : `record-${index}`)}
        renderItem={({ item }) => (
          <RecordCard
            record={item}
            onCancel={handleCancelExchange}
            onCopy={copyCode}
            onReason={showReason}
            onOpenGoods={openGoods}
          />
        )}
        contentContainerStyle={styles.list}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => reload({ pull: true })}
            colors={[palette.task]}
            tintColor={palette.task}
          />
        }
        testID="exchange-records"
      />
    );
  }

  // Both dialogs stand beside `body`, not inside it, so a reload that swaps the list for the
  // failure view leaves an open dialog and its text alone. The offline notice is drawn in exactly
  // one of two places: inside the cancel dialog while that is open, since a modal covers the page,
  // and otherwise at the end of the page.
  return (
    <View style={[styles.page, { maxHeight: realHeight }]} role="main" testID="exchange-list">
      <View style={styles.headerBox}>
        <ScreenHeader title="兑换记录" />
      </View>
      {body}
      <LayerModal
        label="取消兑换"
        visible={cancel.open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setCancel(CLOSED)}
      >
        <KeyboardAvoidingView
          style={[styles.mask, { backgroundColor: palette.mask }]}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <DialogCard title="取消原因">
            <TextInput
              style={styles.input}
              value={cancel.reason}
              onChangeText={(typed) => setCancel((shown) => ({ ...shown, reason: typed }))}
              placeholder="请输入取消原因"
              placeholderTextColor={colors.textMuted}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              testID="cancel-reason"
            />
            <DialogButton text="确认" onPress={handleSubmitCancelReason} disabled={lock.locked} />
          </DialogCard>
          <Pressable
            style={styles.closeButton}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => setCancel(CLOSED)}
            testID="cancel-close"
          >
            <BaseImagePage source={images.close} style={styles.closeIcon} />
          </Pressable>
          {cancel.open ? offline.element : null}
        </KeyboardAvoidingView>
      </LayerModal>
      <LayerModal
        label="取消原因"
        visible={reason.open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setReason({ open: false, text: '' })}
      >
        <View style={[styles.mask, { backgroundColor: palette.mask }]}>
          <DialogCard title="取消原因">
            <Text style={styles.reason} testID="cancel-reason-shown">
              {reason.text || '无'}
            </Text>
            <DialogButton text="关闭" onPress={() => setReason({ open: false, text: '' })} />
          </DialogCard>
        </View>
      </LayerModal>
      {cancel.open ? null : offline.element}
    </View>
  );
}

/**
 * The frame common to both dialogs. Its width leaves 32 on either side: on a screen 360 wide the
 * card is 296.
 */
function DialogCard({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  return (
    <View style={[styles.card, { width: realWidth - 64 }]}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shared by the confirm button, which follows the lock, and the close button of the reason dialog,
 * which passes no `disabled` and so can be pressed even while a change runs.
 */
interface DialogButtonProps {
  text: string;
  onPress: () => void;
  /** Drawn grey and taking no tap (a change runs, or its result is not known yet). */
  disabled?: boolean;
}

/**
 * `text` is renamed here because the module also imports a function of that name.
 */
function DialogButton({ text: label, onPress, disabled = false }: DialogButtonProps): React.JSX.Element {
  const palette = userCentreColors();
  return (
    <Pressable
      style={[styles.dialogButton, { backgroundColor: disabled ? palette.disabled : palette.task }]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={styles.dialogButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The callbacks take the record or its id as an argument, so one set of functions serves all the
 * rows and no closure per row defeats the memo.
 */
interface RecordCardProps {
  record: ExchangeRecord;
  /**
   * Called only with an id that passed `isId`, which is why it takes the id and not the record.
   */
  onCancel: (id: Id) => void;
  onCopy: (record: ExchangeRecord) => void;
  onReason: (record: ExchangeRecord) => void;
  onOpenGoods: (record: ExchangeRecord) => void;
}

/**
 * The row is redrawn only when its record object or one of the callbacks changes. A change made to
 * a record in place would not show; it has to arrive as a new object.
 */
const RecordCard = memo(function RecordCardView({
  record,
  onCancel,
  onCopy,
  onReason,
  onOpenGoods,
}: RecordCardProps): React.JSX.Element {
  // May be missing for a status it has no look for. The row is then still drawn, with an empty
  // status text and no buttons.
  const look = statusLook(record.status);
  const palette = userCentreColors();
  // Only the first path is used. Without one the picture frame stays empty but keeps its size and
  // its tap.
  const [cover] = picturePaths(record.goodsDto?.cover);
  // Keyed by the action names of `StatusLook`, so a name added there does not compile until it has
  // a label, colour and handler here. All entries are built for each row; `look.actions` decides
  // which are drawn and in what order.
  const actions: Record<
    StatusLook['actions'][number],
    { label: string; color: string; onPress: () => void }
  > = {
    cancel: {
      label: '取消兑换',
      color: palette.orange,
      onPress: () => {
        // Without a usable id there is nothing to send to the server, so the dialog is not opened.
        if (isId(record.id)) {
          onCancel(record.id);
        }
      },
    },
    copy: { label: '复制兑换码', color: palette.copy, onPress: () => onCopy(record) },
    reason: { label: '查看原因', color: palette.cancelled, onPress: () => onReason(record) },
  };
  // Turns the tone's name into a colour of the palette, in the same way for each of the three
  // tones.
  const tone = look
    ? { waiting: palette.waiting, done: palette.exchanged, cancelled: palette.cancelled }[look.tone]
    : '';
  return (
    <View style={styles.record} testID={`exchange-record-${textOf(record.id)}`}>
      <Pressable
        style={styles.picture}
        accessibilityRole="button"
        accessibilityLabel={text(record.goodsDto?.name)}
        onPress={() => onOpenGoods(record)}
        testID="record-picture"
      >
        {cover ? <ImageComponent source={{ uri: fileUrl(cover) }} style={styles.picture} /> : null}
      </Pressable>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.goodsName} numberOfLines={1}>
            {text(record.goodsDto?.name)}
          </Text>
          <Text style={styles.meta}>{textOf(record.num)}件</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.meta} numberOfLines={1}>
            兑换码：{textOf(record.code)}
          </Text>
          <Text style={styles.meta}>使用积分：{spentPoints(record)}</Text>
        </View>
        <View style={[styles.line, styles.statusLine]}>
          <Text style={[styles.status, { color: tone }]}>{look?.text ?? ''}</Text>
          <View style={styles.actions}>
            {(look?.actions ?? []).map((name) => {
              // The name comes from `look.actions`, whose type matches the keys of `actions`, so
              // the lookup finds an entry.
              const action = actions[name];
              return (
                <Pressable
                  key={name}
                  style={styles.actionTouch}
                  accessibilityRole="button"
                  onPress={action.onPress}
                >
                  <View style={[styles.action, { borderColor: action.color }]}>
                    <Text style={[styles.actionText, { color: action.color }]}>{action.label}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * `picture` sizes both the pressable frame and the image in it, so the two stay 60 × 60 together.
 * `closeButton` is a circle because its radius of 20 is half its side of 40; a new size needs both
 * numbers changed, and `closeIcon` with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundMuted },
  headerBox: { backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: marginWidth },
  record: {
    flexDirection: 'row',
    marginHorizontal: marginWidth,
    marginTop: 8,
    padding: 12,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  picture: { width: 60, height: 60, borderRadius: radii.sm, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 4,
  },
  goodsName: { flex: 1, fontSize: fontSizes.md, fontWeight: '700', color: colors.text },
  meta: { fontSize: fontSizes.sm, color: colors.textSecondary, flexShrink: 1 },
  statusLine: { marginTop: 12 },
  status: { fontSize: fontSizes.sm },
  actions: { flexDirection: 'row', gap: 8 },
  // The buttons are drawn 80 × 25.
  actionTouch: touchArea(80, 25),
  action: {
    width: 80,
    height: 25,
    borderWidth: 1,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: fontSizes.sm },
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 20, borderRadius: radii.md, backgroundColor: colors.white },
  cardTitle: {
    textAlign: 'center',
    fontSize: fontSizes.lg,
    fontWeight: '700',
    color: colors.text,
    marginBottom: 12,
  },
  input: {
    height: 100,
    padding: 8,
    borderRadius: radii.sm,
    backgroundColor: colors.backgroundInput,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  reason: { textAlign: 'center', fontSize: fontSizes.md, color: colors.textStrong, marginVertical: 12 },
  dialogButton: {
    height: MIN_TOUCH,
    marginTop: 16,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButtonText: { color: colors.white, fontSize: fontSizes.lg },
  closeButton: { marginTop: 20, width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  closeIcon: { width: 40, height: 40 },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const ExchangeList = forAccounts('兑换记录', ExchangeListScreen);
