// One message: its title, the sender with the message logo, the time and the text. An unread message is
// marked read on the server once it has been loaded.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { formatNoticeTime } from '@/services/records';
import { images } from '@/image';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { logApiFailure } from '@/services/log';
import { asRecord, text, type UserNotice } from '@/services/records';
import { getDetailNoticeFun, setReadNoticeFun } from '@/services/userCentreService';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, spacing } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { useFailureReport, useOfflineNotice } from '@/widgets/useOfflineNotice';
import { payloadOf } from '../shared';

export const MESSAGE_LOGO_KEY = 'app_message_logo';

/** Whether the list had the message as read; an address may carry the flag as text. */
const wasRead = (read: unknown): boolean => read === true || read === 'true';

export function MessageDetailPage({ route }: ScreenProps<'mesDetail'>): React.JSX.Element {
  const { id, read } = route.params;
  const callback = useLatest(route.params.callback);
  const [message, setMessage] = useState<UserNotice | null>(null);
  const [logoPath, setLogoPath] = useState('');
  const mounted = useIsMounted();
  const offline = useOfflineNotice();
  const report = useFailureReport(offline.show);
  const alreadyRead = wasRead(read);

  // Once, when the screen opens.
  useEffect(() => {
    (async () => {
      try {
        const detail = await getDetailNoticeFun(id);
        const config = await getConfigValuesByKeysFun([MESSAGE_LOGO_KEY]);
        if (!alreadyRead) {
          setReadNoticeFun(id).catch((error: unknown) => logApiFailure(error));
          callback.current?.();
        }
        if (!mounted()) {
          return;
        }
        setMessage(asRecord(payloadOf(detail)) as UserNotice | null);
        setLogoPath(text(payloadOf(config)?.[MESSAGE_LOGO_KEY]));
      } catch (error) {
        report(error);
      }
    })();
  }, [alreadyRead, callback, id, mounted, report]);

  if (!message) {
    return (
      <View style={styles.page} testID="message-detail-loading">
        <View style={styles.header}>
          <ScreenHeader />
        </View>
        <View style={styles.centre}>
          <LoadingComponent />
        </View>
        {offline.element}
      </View>
    );
  }

  const logo: ImageSourcePropType = logoPath ? { uri: fileUrl(logoPath) } : images.header_boys;
  return (
    <View style={styles.page} testID="message-detail">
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
      {offline.element}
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
