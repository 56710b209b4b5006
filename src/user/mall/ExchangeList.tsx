// "兑换记录": the user's exchanges of points for goods, page by page. A waiting exchange can be cancelled
// with a reason or have its code copied; a cancelled one shows its reason; the picture opens the goods.
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { images } from '@/image';
import { showAlert } from '@/platform/alert';
import { setText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { fileUrl } from '@/services/api';
import { updateExchangeStatusFun } from '@/services/goodsService';
import { logApiFailure } from '@/services/log';
import { isId, text, textOf, type ExchangeRecord, type Id } from '@/services/records';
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
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { useIsMounted } from '@/widgets/hooks';
import { ImageComponent } from '@/widgets/ImageComponent';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { messageOf, payloadOf } from '../shared';
import { spentPoints, statusLook, withCancelled, type StatusLook } from './exchangeStatus';
import { picturePaths } from './goodsPictures';
import { useExchangeRecords } from './useExchangeRecords';

type CancelDialog = { open: boolean; reason: string; id: Id | null };
const CLOSED: CancelDialog = { open: false, reason: '', id: null };

export function ExchangeList({ route: { params } }: ScreenProps<'exchangeList'>): React.JSX.Element {
  const userData = params?.userData;
  const { records, setRecords, refreshing, tips, fetchData, refresh, reloadFirstPage, retry } =
    useExchangeRecords(userData?.userId);
  const [cancel, setCancel] = useState<CancelDialog>(CLOSED);
  const [reason, setReason] = useState<{ open: boolean; text: string }>({ open: false, text: '' });
  const submitting = useRef(false);
  const { realHeight } = useRealDimensions();
  const mounted = useIsMounted();

  // Every time the screen is shown: a new exchange made meanwhile is on the first page.
  useFocusEffect(
    useCallback(() => {
      reloadFirstPage();
    }, [reloadFirstPage]),
  );

  const handleCancelExchange = useCallback((id: Id) => setCancel({ open: true, reason: '', id }), []);

  const handleSubmitCancelReason = async () => {
    const { id, reason: typed } = cancel;
    if (submitting.current || id === null) {
      return;
    }
    submitting.current = true;
    try {
      const result = await updateExchangeStatusFun({ exchangheId: id, cancelReason: typed, status: -1 });
      if (!mounted()) {
        return;
      }
      if (payloadOf(result)) {
        setRecords((held) => (held ? withCancelled(held, id, typed) : held));
      } else {
        showToast({ text: messageOf(result), durationMs: 2000 });
      }
      setCancel(CLOSED);
    } catch (error) {
      // The dialog stays open with the typed reason.
      logApiFailure(error);
    } finally {
      submitting.current = false;
    }
  };

  const copyCode = useCallback(
    (record: ExchangeRecord) => {
      setText(textOf(record.code));
      showAlert('复制成功', tips, [{ text: '确认' }]);
    },
    [tips],
  );
  const showReason = useCallback(
    (record: ExchangeRecord) => setReason({ open: true, text: text(record.cancelReason) }),
    [],
  );
  const openGoods = useCallback(
    (record: ExchangeRecord) => {
      if (isId(record.goodsId)) {
        navigate('pointsMallDetail', { id: record.goodsId, userData });
      }
    },
    [userData],
  );

  const palette = userCentreColors();
  let body: React.ReactNode;
  if (records === null) {
    body = (
      <View style={styles.loading}>
        <LoadingComponent />
      </View>
    );
  } else if (records.length === 0) {
    body = <RefreshPage loadMoreParent={retry} />;
  } else {
    body = (
      <FlatList
        data={records}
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
        onEndReached={() => fetchData()}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[palette.task]}
            tintColor={palette.task}
          />
        }
        testID="exchange-records"
      />
    );
  }

  return (
    <View style={[styles.page, { maxHeight: realHeight }]} testID="exchange-list">
      <View style={styles.headerBox}>
        <ScreenHeader title="兑换记录" />
      </View>
      {body}
      <Modal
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
            <DialogButton text="确认" onPress={handleSubmitCancelReason} />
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
        </KeyboardAvoidingView>
      </Modal>
      <Modal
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
      </Modal>
    </View>
  );
}

function DialogCard({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  return (
    <View style={[styles.card, { width: realWidth - 64 }]}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

function DialogButton({ text: label, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={[styles.dialogButton, { backgroundColor: userCentreColors().task }]}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Text style={styles.dialogButtonText}>{label}</Text>
    </Pressable>
  );
}

interface RecordCardProps {
  record: ExchangeRecord;
  onCancel: (id: Id) => void;
  onCopy: (record: ExchangeRecord) => void;
  onReason: (record: ExchangeRecord) => void;
  onOpenGoods: (record: ExchangeRecord) => void;
}

const RecordCard = memo(function RecordCardView({
  record,
  onCancel,
  onCopy,
  onReason,
  onOpenGoods,
}: RecordCardProps): React.JSX.Element {
  const look = statusLook(record.status);
  const palette = userCentreColors();
  const [cover] = picturePaths(record.goodsDto?.cover);
  const actions: Record<
    StatusLook['actions'][number],
    { label: string; color: string; onPress: () => void }
  > = {
    cancel: {
      label: '取消兑换',
      color: palette.orange,
      onPress: () => {
        if (isId(record.id)) {
          onCancel(record.id);
        }
      },
    },
    copy: { label: '复制兑换码', color: palette.copy, onPress: () => onCopy(record) },
    reason: { label: '查看原因', color: palette.cancelled, onPress: () => onReason(record) },
  };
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
              const action = actions[name];
              return (
                <Pressable
                  key={name}
                  style={[styles.action, { borderColor: action.color }]}
                  accessibilityRole="button"
                  onPress={action.onPress}
                  hitSlop={8}
                >
                  <Text style={[styles.actionText, { color: action.color }]}>{action.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </View>
  );
});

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
