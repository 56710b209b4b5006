// One media tag of a body (an `img` element), drawn as what its `alias-label` says: an inline video, an
// audio player, a PDF preview or a picture. Each tag keeps its own state; nothing is shared between tags.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { getImageSize, type PixelSize } from '@/platform/imageSize';
import { PdfView } from '@/platform/pdf';
import { MediaPlayer, type MediaPlayerHandle } from '@/platform/player';
import { mediaUrl } from '@/services/api';
import { push } from '@/shell/navigation';
import { colors, fontSizes, marginWidth } from '@/theme';
import { ImageComponent } from '@/widgets/ImageComponent';
import { InlineVideo } from './InlineVideo';
import { posterUrl } from './mediaUrls';

export interface ContentMediaComponentProps {
  /** All attributes of the `img` element. */
  attributes: Record<string, string>;
  /** Its `alias-label`: "video", "audio", "pdf", "img"; anything else is drawn as a picture. */
  aliasLabel: string | undefined;
  /** The window's width; media are as wide as the body's text. */
  realWidth: number;
}

const PDF_HEIGHT = 400;
const PICTURE_HEIGHT = 200;

interface AudioProps {
  uri: string;
  poster?: string;
  name?: string;
}

/** Plays as soon as it has loaded; a tap on the row plays or pauses; at the end it stops at the start. */
function AudioPlayer({ uri, poster, name }: AudioProps): React.JSX.Element {
  const player = useRef<MediaPlayerHandle>(null);
  const [playing, setPlaying] = useState(true);
  const posterSource = useMemo(() => (poster ? { uri: poster } : undefined), [poster]);
  const onEnd = useCallback(() => {
    setPlaying(false);
    player.current?.seek(0);
  }, []);
  return (
    <View style={styles.audio}>
      <Pressable
        style={styles.audioRow}
        onPress={() => setPlaying((wasPlaying) => !wasPlaying)}
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        testID="content-audio"
      >
        <ImageComponent source={posterSource} style={styles.audioPoster} />
        <View style={styles.audioButton}>
          <Image
            source={playing ? images.pause : images.video}
            style={styles.audioButtonPicture}
            testID={playing ? 'content-audio-pause' : 'content-audio-play'}
          />
        </View>
      </Pressable>
      <MediaPlayer
        ref={player}
        uri={uri}
        poster={poster}
        paused={!playing}
        volume={1}
        rate={1}
        onEnd={onEnd}
        style={styles.audioOnly}
      />
      {name ? <Text style={styles.audioName}>{name}</Text> : null}
    </View>
  );
}

/** The document's first pages; a tap opens it whole. */
function PdfPreview({ uri, width }: { uri: string; width: number }): React.JSX.Element {
  return (
    <View style={{ width, height: PDF_HEIGHT }}>
      <PdfView uri={uri} style={StyleSheet.absoluteFill} />
      {/* Over the document, so a tap opens it on the phone and in the browser's frame alike. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => push('PdfDetail', { uri })}
        accessibilityRole="button"
        accessibilityLabel="查看文档"
        testID="content-pdf"
      />
    </View>
  );
}

interface PictureProps {
  uri: string;
  /** "img" pictures take their natural shape; others a fixed box. */
  sized: boolean;
  width: number;
}

/** A picture as a native image; a tap opens it in the picture viewer. */
function Picture({ uri, sized, width }: PictureProps): React.JSX.Element {
  const [natural, setNatural] = useState<PixelSize | null>(null);
  useEffect(() => {
    if (!sized) {
      return undefined;
    }
    let open = true;
    getImageSize(uri)
      .then((size) => {
        if (open && size.width > 0 && size.height > 0) {
          setNatural(size);
        }
      })
      // A picture that cannot be measured keeps the fixed box.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [uri, sized]);

  const boxWidth = natural ? Math.min(natural.width, width) : width;
  const box = {
    width: boxWidth,
    height: natural ? (natural.height / natural.width) * boxWidth : PICTURE_HEIGHT,
  };
  const source = useMemo(() => ({ uri }), [uri]);
  // The viewer opened from one picture shows that picture alone.
  const open = () => push('ImageDetail', { index: 0, detailImage: [{ url: uri }] });
  return (
    <Pressable
      style={box}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="查看图片"
      testID="content-picture"
    >
      <ImageComponent source={source} style={box} />
    </Pressable>
  );
}

function ContentMedia({ attributes, aliasLabel, realWidth }: ContentMediaComponentProps): React.JSX.Element {
  const width = realWidth - 2 * marginWidth;
  const uri = mediaUrl(attributes['source-url']);
  const poster = posterUrl(attributes);
  switch (aliasLabel) {
    case 'video':
      return <InlineVideo uri={uri} poster={poster} width={width} />;
    case 'audio':
      return <AudioPlayer uri={uri} poster={poster} name={attributes.name} />;
    case 'pdf':
      return <PdfPreview uri={uri} width={width} />;
    default:
      return <Picture uri={uri} sized={aliasLabel === 'img'} width={width} />;
  }
}

/** Redrawn only when its own attributes, label or width change, or its own state moves. */
export const ContentMediaComponent = memo(ContentMedia);

const styles = StyleSheet.create({
  audio: { alignItems: 'center', marginVertical: 8 },
  audioRow: { flexDirection: 'row', alignItems: 'center' },
  audioPoster: { width: 233, height: 82 },
  audioButton: {
    width: 50,
    height: 50,
    marginLeft: 12,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  audioButtonPicture: { width: '100%', height: '100%' },
  audioOnly: { width: 0, height: 0 },
  audioName: { marginTop: 6, fontSize: fontSizes.md, color: colors.textStrong, textAlign: 'center' },
});
