// "意见详情": one feedback as the list held it, with its pictures, and once it has a reply, the reply with its
// own pictures. A picture opens the gallery of its group.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatNoticeTime } from '@/services/records';
import { fileUrl } from '@/services/api';
import { listOf, text, type FeedbackPicture, type FeedbackRecord } from '@/services/records';
import { push } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, marginWidth, radii, spacing } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { feedbackTypeLabel } from './feedbackRules';

/**
 * Used for both width and height, so each thumbnail is a square and "cover" crops whatever does
 * not fit.
 */
const THUMBNAIL = 100;

/**
 * A type guard, so that after the filter TypeScript knows the list as strings. Null, numbers and
 * '' are dropped before an address is built from them.
 */
const nonEmpty = (path: unknown): path is string => typeof path === 'string' && path !== '';

/**
 * Draws from the route's params alone and asks the server for nothing. What changes in the list
 * after the tap, such as the row's status, does not reach this screen.
 */
export function FeedbackDetail({ route }: ScreenProps<'feedbackDetail'>): React.JSX.Element {
  // The cast checks nothing. The empty object lets the screen draw when it is opened without data,
  // and the fields are then read through helpers such as text and listOf rather than trusted to be
  // there.
  const record = (route.params?.data ?? {}) as FeedbackRecord;
  // Filtering comes before the mapping, so the indexes the gallery works with count only pictures
  // that are shown. map also passes the index to fileUrl, which matters if that function ever
  // gains a second parameter.
  const photos = listOf<unknown>(record.photos).filter(nonEmpty).map(fileUrl);
  // Decides whether the reply block shows at all, its pictures included.
  const reply = text(record.backText);
  // Unlike `photos`, which holds plain paths, `backUrl` holds objects with a `path`; the optional
  // chaining lets a null entry fall out in the filter.
  const replyPhotos = listOf<FeedbackPicture>(record.backUrl)
    .map((picture) => picture?.path)
    .filter(nonEmpty)
    .map(fileUrl);

  return (
    <View style={styles.page} role="main" testID="feedback-detail">
      <ScreenHeader style={styles.header} title="意见详情" />
      <ScrollView contentContainerStyle={styles.body}>
        <Field label="问题类型：" value={feedbackTypeLabel(record.type)} />
        <Field label="反馈人：" value={text(record.submitUser)} />
        <Field label="反馈时间：" value={formatNoticeTime(record.createTime)} />
        <Text style={styles.label}>反馈信息：</Text>
        <Text style={styles.text} testID="feedback-detail-message">
          {text(record.message)}
        </Text>
        <Gallery urls={photos} testID="feedback-photo" />
        {reply !== '' ? (
          <View testID="feedback-reply">
            <Text style={[styles.label, styles.section]}>回复信息：</Text>
            <Text style={styles.text}>{reply}</Text>
            <Gallery urls={replyPhotos} testID="feedback-reply-photo" />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The value takes the width the label leaves and wraps inside it. `fieldLabel` comes after `label`
 * in the style list, so its paddingTop of 0 wins.
 */
function Field({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, styles.fieldLabel]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The thumbnails of one group; a tap opens the gallery of this group at that picture. */
function Gallery({ urls, testID }: { urls: string[]; testID: string }): React.JSX.Element | null {
  // An empty group draws nothing, not even the row's top margin.
  if (urls.length === 0) {
    return null;
  }
  // The key includes the index because the same address may occur twice in a group. A tap passes
  // the whole group in its drawn order with the tapped position: the second of three pictures
  // sends index 1 and three entries, so the two must stay in step.
  return (
    <View style={styles.thumbnails}>
      {urls.map((url, index) => (
        <Pressable
          key={`${index}-${url}`}
          accessibilityRole="button"
          accessibilityLabel={`图片${index + 1}`}
          onPress={() => push('ImageDetail', { index, detailImage: urls.map((each) => ({ url: each })) })}
          testID={`${testID}-${index}`}
        >
          <BaseImagePage source={{ uri: url }} style={styles.thumbnail} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: marginWidth },
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: marginWidth, paddingBottom: marginWidth },
  field: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: spacing.sm },
  fieldLabel: { paddingTop: 0 },
  section: { marginTop: spacing.lg },
  label: { fontSize: fontSizes.md, fontWeight: '600', color: colors.text, paddingTop: spacing.sm },
  value: { flex: 1, fontSize: fontSizes.md, color: colors.textStrong },
  text: { marginTop: spacing.sm, fontSize: fontSizes.md, lineHeight: 22, color: colors.textStrong },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: radii.sm,
    backgroundColor: colors.backgroundMuted,
  },
});
