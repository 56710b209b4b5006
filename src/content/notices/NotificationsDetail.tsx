// One notice: its title, sender and time, its body (which can be read aloud), and its attachments, each shown
// in a layer of this screen by its kind. Everything of the notice comes from the route's parameters.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ReadAloudButton, useReadAloud } from '@/content/readAloud';
import { RichTextComponent } from '@/content/rich/RichTextComponent';
import { useLayoutSettings } from '@/content/rich/layoutSettings';
import { prepareRichContent } from '@/content/rich/prepareRichContent';
import { useBackHandler } from '@/platform/backButton';
import { getStorageFileListByUrls } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import { listOf, readStorageFiles, text, type StorageFile } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, fontSizes, spacing, useRealDimensions } from '@/theme';
import { useIsMounted } from '@/widgets/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { AttachmentOverlay, type OverlayContent } from './AttachmentOverlay';
import { AttachmentTiles } from './AttachmentTiles';
import { attachmentKind, filePathUrl, galleryOf, OVERLAY_MODE, previewUrl, videoEntry } from './attachments';
import { handleDownloadFile } from './handleDownloadFile';
import { formatNoticeTime } from '@/services/records';

const HEADER = 40;

/** The attachment paths of the parameters: a list, or the paths joined by "," as a browser address keeps them. */
function attachmentPaths(value: unknown): string[] {
  // Empty pieces are dropped, so "a.png,,b.pdf" gives two paths, and an empty string, which splits
  // into one empty piece, gives none.
  const list = typeof value === 'string' ? value.split(',') : listOf<unknown>(value);
  return list.filter((path): path is string => typeof path === 'string' && path !== '');
}

/** The attachments' descriptions, asked once; none when there are no paths or the request fails. */
function useAttachmentFiles(paths: readonly string[]): StorageFile[] {
  const [files, setFiles] = useState<StorageFile[]>([]);
  const isMounted = useIsMounted();
  // The effect depends on the joined text and not on the array, so a new array with the same paths
  // does not ask the server again. Joining and splitting by "," gives the same list back only as
  // long as no path holds a comma.
  const key = paths.join(',');
  useEffect(() => {
    if (key === '') {
      return;
    }
    outcomeOf(getStorageFileListByUrls(key.split(',')), readStorageFiles, 'getStorageFileListByUrls').then(
      (outcome) => {
        // The answer may come after the screen has gone, hence the mount check. Any outcome but
        // "ok" leaves `files` as it was, and with no files the notice shows no attachment section.
        if (isMounted() && outcome.kind === 'ok') {
          setFiles(outcome.data);
        }
      },
    );
  }, [isMounted, key]);
  return files;
}

/**
 * The parameters give the text at once, while the attachments' descriptions arrive later by
 * request and add the tiles when they do. A tap on a tile turns a file into `OverlayContent`, and
 * that one state value decides whether a layer is open and what it shows.
 */
export function NotificationsDetail({ route }: ScreenProps<'NotificationsDetail'>): React.JSX.Element {
  const { params } = route;
  const content = text(params?.content);
  const paths = useMemo(() => attachmentPaths(params?.attachements), [params?.attachements]);
  // Kept between renders, because opening a layer or starting a save renders this screen again
  // with the same content.
  const body = useMemo(() => prepareRichContent(content), [content]);
  const layout = useLayoutSettings();
  const files = useAttachmentFiles(paths);
  const { realWidth, realHeight } = useRealDimensions();
  // Reading aloud gets the content as it came, not the prepared `body`, which is for display.
  const { reading, handlePlayPause } = useReadAloud('paced', content);
  const [overlay, setOverlay] = useState<OverlayContent | null>(null);
  // Held here and not in the layer, so that a layer closed and opened again during a save still
  // finds its button disabled.
  const [saving, setSaving] = useState(false);
  const isMounted = useIsMounted();

  const close = useCallback(() => setOverlay(null), []);
  // Back closes the open layer first (in the browser too, staying on the notice); else it leaves the notice.
  useBackHandler(
    () => {
      // Returning true tells the handler that the press is used up; false lets the usual step back
      // happen.
      if (overlay) {
        close();
        return true;
      }
      return false;
    },
    { inBrowser: true },
  );

  const open = useCallback(
    (file: StorageFile) => {
      const kind = attachmentKind(file);
      // Kinds are mapped to modes first, so several kinds can share a layer. A kind without a mode
      // falls to the default and opens nothing.
      switch (OVERLAY_MODE[kind]) {
        case 'image': {
          // The gallery gets a list of pictures and the place to start at, so both must come from
          // the same `galleryOf` call for the index to fit the list.
          const gallery = galleryOf(files, file);
          setOverlay({
            mode: 'image',
            urls: gallery.images.map((image) => filePathUrl(image.path)),
            index: gallery.index,
          });
          break;
        }
        case 'video':
          // The video's size is worked out from the window at the moment of the tap and stored
          // with the content.
          setOverlay({ mode: 'video', ...videoEntry(file, { width: realWidth, height: realHeight }) });
          break;
        case 'audio':
          setOverlay({ mode: 'audio', url: filePathUrl(file.path) });
          break;
        case 'web':
          // The layer shows the preview address, but saving works on the file, so both are handed
          // over.
          setOverlay({ mode: 'web', url: previewUrl(file), file });
          break;
        case 'zip':
          setOverlay({ mode: 'zip', url: filePathUrl(file.path), file });
          break;
        default:
          break;
      }
    },
    [files, realHeight, realWidth],
  );

  // `finally` clears the flag after a failed download as well as a finished one; otherwise "保存"
  // would stay disabled for as long as the screen lives.
  const save = useCallback(
    (file: StorageFile) => {
      setSaving(true);
      handleDownloadFile(file).finally(() => {
        if (isMounted()) {
          setSaving(false);
        }
      });
    },
    [isMounted],
  );

  const title = text(params?.title);
  const sender = text(params?.name);
  const time = formatNoticeTime(params?.publishTime);

  // The layer is the last child of the page and outside the ScrollView, so it covers the header
  // too and does not scroll with the notice. Sender, time, body and attachments are each left out
  // when empty, so no blank row or heading remains.
  return (
    <View style={styles.page} role="main" testID="notifications-detail">
      <ScreenHeader
        title="通知详情"
        height={HEADER}
        right={<ReadAloudButton reading={reading} onPress={handlePlayPause} />}
      />
      <ScrollView style={{ width: realWidth }} contentContainerStyle={styles.scroll}>
        <View style={styles.titleBlock}>
          <Text style={styles.title} testID="notice-title">
            {title}
          </Text>
          <View style={styles.meta}>
            {sender !== '' ? <Text style={styles.metaText}>{sender}</Text> : null}
            {time !== '' ? <Text style={styles.metaText}>{time}</Text> : null}
          </View>
        </View>
        {body !== '' ? <RichTextComponent content={body} OneClickLayout={layout} /> : null}
        {files.length > 0 ? <AttachmentTiles files={files} onOpen={open} /> : null}
      </ScrollView>
      {overlay ? <AttachmentOverlay content={overlay} onClose={close} onSave={save} saving={saving} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: spacing.xl },
  titleBlock: {
    marginHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: fontSizes.xxl, lineHeight: 30, color: colors.text, fontWeight: '600' },
  meta: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  metaText: { fontSize: fontSizes.sm, color: colors.textMuted, marginRight: spacing.md },
});
