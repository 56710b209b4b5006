// The attachment section of a notice: "附件列表" and one tile per file, in rows that wrap.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { images } from '@/image';
import type { StorageFile } from '@/services/records';
import { colors, fontSizes, radii, spacing } from '@/theme';
import { BaseImagePage, DEFAULT_PICTURE } from '@/widgets/BaseImagePage';
import { attachmentKind, filePathUrl, type AttachmentKind } from './attachments';

/**
 * Side of a tile's picture. `otherTile` is TILE + 2 * spacing.sm wide with no side margins, the
 * same room a picture tile takes with its margins, so mixed rows stay in line.
 */
const TILE = 60;

/**
 * Kinds drawn by a fixed icon. "image" and "video" are left out because `tilePicture` returns a
 * picture of the file itself before it looks here; a new kind needs an entry or a branch there.
 */
const PICTURES: Partial<Record<AttachmentKind, ImageSourcePropType>> = {
  audio: images.audio_icon,
  pdf: images.pdf_icon,
  doc: images.doc_icon,
  zip: images.zip_icon,
  other: images.doc_icon,
};

function tilePicture(file: StorageFile, kind: AttachmentKind): React.JSX.Element {
  if (kind === 'image' || kind === 'video') {
    // An image shows its small version and a video its still, not the full file, which is loaded
    // only once the tile is opened.
    const path = kind === 'image' ? file.smallPath : file.thumbnailsPlayPath;
    return (
      <BaseImagePage
        source={{ uri: filePathUrl(path) }}
        style={[styles.picture, kind === 'image' && styles.rounded]}
        resizeMode="cover"
        fallback={DEFAULT_PICTURE}
        testID="attachment-picture"
      />
    );
  }
  return <Image source={PICTURES[kind]} style={styles.picture} />;
}

/** One tile; `onOpen` is not called for a file of no known kind, which shows its name instead. */
function AttachmentTile({
  file,
  index,
  onOpen,
}: {
  file: StorageFile;
  index: number;
  onOpen: (file: StorageFile) => void;
}): React.JSX.Element {
  const kind = attachmentKind(file);
  // The name is checked because it may not be a string; an empty one makes a tappable tile
  // announce itself as "附件".
  const name = typeof file.name === 'string' ? file.name : '';
  if (kind === 'other') {
    return (
      <View style={[styles.tile, styles.otherTile]} testID={`attachment-${index}`} accessibilityLabel={name}>
        {tilePicture(file, kind)}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || '附件'}
      onPress={() => onOpen(file)}
      style={styles.tile}
      testID={`attachment-${index}`}
    >
      {tilePicture(file, kind)}
    </Pressable>
  );
}

/**
 * The index in the key keeps it unique when two files have the same path or none.
 */
function AttachmentTilesView({
  files,
  onOpen,
}: {
  files: readonly StorageFile[];
  onOpen: (file: StorageFile) => void;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID="attachments">
      <Text style={styles.heading}>附件列表</Text>
      <View style={styles.tiles}>
        {files.map((file, index) => (
          <AttachmentTile key={`${index}:${String(file.path)}`} file={file} index={index} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}

/**
 * Redraws only when `files` or `onOpen` is a new reference, so the caller should pass a stable
 * callback; opening a layer then leaves the tiles alone.
 */
export const AttachmentTiles = memo(AttachmentTilesView);

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  heading: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text, marginBottom: spacing.xs },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { margin: spacing.sm },
  otherTile: { width: TILE + 2 * spacing.sm, marginHorizontal: 0, alignItems: 'center' },
  picture: { width: TILE, height: TILE },
  rounded: { borderRadius: radii.sm },
  name: { fontSize: fontSizes.xs, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.xxs },
});
