// One message: its title, the sender with the message logo, the time and the text. An unread message is
// marked read on the server once it has been loaded. A message the server does not have says so, with the way
// back.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { images } from '@/image';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf, type Failure } from '@/services/outcome';
import {
  formatNoticeTime,
  readAcknowledged,
  readConfigValues,
  readUserNotice,
  text,
  type UserNotice,
} from '@/services/records';
import { getDetailNoticeFun, setReadNoticeFun } from '@/services/userCentreService';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, spacing } from '@/theme';
import { forAccounts } from '@/widgets/accountScreen';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenHeader } from '@/widgets/ScreenHeader';

export const MESSAGE_LOGO_KEY = 'app_message_logo';

/** Whether the list had the message as read; an address may carry the flag as text. */
const wasRead = (read: unknown): boolean => read === true || read === 'true';

type Shown = { message: UserNotice; logoPath: string } | { failure: Failure } | null;

function MessageDetailPageScreen({ route }: ScreenProps<'mesDetail'>): React.JSX.Element {
  const { id, read } = route.params;
  const callback = useLatest(route.params.callback);
  const [shown, setShown] = useState<Shown>(null);
  const [round, setRound] = useState(0);
  const mounted = useIsMounted();
  const alreadyRead = wasRead(read);

  // When the screen opens, and again by "刷新" after a failed load.
  useEffect(() => {
    (async () => {
      const detail = await outcomeOf(getDetailNoticeFun(id), readUserNotice, {
        label: 'getDetailNoticeFun',
        oneRecord: true,
      });
      if (detail.kind !== 'ok') {
        if (mounted()) {
          setShown({ failure: detail });
        }
        return;
      }
      // The logo is the message's decoration: without its configuration the default one shows.
      const config = await outcomeOf(
        getConfigValuesByKeysFun([MESSAGE_LOGO_KEY]),
        readConfigValues,
        'getConfigValuesByKeysFun',
      );
      if (!alreadyRead) {
        // Sent blind: the list has marked the message read already.
        outcomeOf(setReadNoticeFun(id), readAcknowledged, 'setReadNoticeFun');
        callback.current?.();
      }
      if (mounted()) {
        setShown({
          message: detail.data,
          logoPath: config.kind === 'ok' ? text(config.data[MESSAGE_LOGO_KEY]) : '',
        });
      }
    })();
  }, [alreadyRead, callback, id, mounted, round]);

  if (shown && 'failure' in shown) {
    return (
      <View style={styles.page} testID="message-detail-failed">
        <View style={styles.header}>
          <ScreenHeader />
        </View>
        <FailureView
          failure={shown.failure}
          onRetry={() => {
            setShown(null);
            setRound((n) => n + 1);
          }}
        />
      </View>
    );
  }
  if (!shown) {
    return (
      <View style={styles.page} testID="message-detail-loading">
        <View style={styles.header}>
          <ScreenHeader />
        </View>
        <View style={styles.centre}>
          <LoadingComponent />
        </View>
      </View>
    );
  }

  const { message, logoPath } = shown;
  const logo: ImageSourcePropType = logoPath ? { uri: fileUrl(logoPath) } : images.header_boys;
  return (
    <View style={styles.page} role="main" testID="message-detail">
      <View style={styles.header}>
        <ScreenHeader title={text(message.title)} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.meta}>
          <BaseImagePage source={logo} style={styles.logo} resizeMode="cover" testID="message-logo" />
          <Text style={styles.metaText}>{text(message.senderName)}</Text>
          <Text style={styles.metaText}>{formatNoticeTime(message.createTime)}</Text>
        </View>
        <Text style={styles.content} testID="message-content">
          {text(message.content)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: marginWidth },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: marginWidth, paddingTop: marginWidth, paddingBottom: marginWidth },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden' },
  metaText: { fontSize: fontSizes.sm, color: colors.textMuted },
  content: { marginTop: 15, fontSize: fontSizes.lg, lineHeight: 24, color: colors.text },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const MessageDetailPage = forAccounts('我的消息', MessageDetailPageScreen);
