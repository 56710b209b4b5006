// The "专题" block: a strip of topic pictures that advances by itself; a tap opens a topic when the
// configuration "specialTopic_jump" allows it.
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CarouselView } from '@/platform/carousel';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import { configValuesPayload } from '@/services/records';
import { push } from '@/shell/navigation';
import { useRealDimensions } from '@/theme';
import { ImageComponent } from '@/widgets/ImageComponent';
import { AUTOPLAY_INTERVAL, useFeedVisible } from './Carousel';
import type { FeedRecord, TemplateProps } from './types';

const JUMP_KEY = 'specialTopic_jump';
/**
 * One height for the strip, the carousel, its pages and the pictures; they have to stay equal for
 * a picture to fill the strip.
 */
const HEIGHT = 100;

/** Whether a configuration value switches a feature on: a non-empty text, true or a number other than 0. */
export function isConfigSet(value: unknown): boolean {
  // Text is tested only for being non-empty, never parsed, so '0' and 'false' count as set too.
  if (typeof value === 'string') {
    return value !== '';
  }
  if (typeof value === 'number') {
    // NaN needs its own test, because NaN !== 0 is true.
    return value !== 0 && !Number.isNaN(value);
  }
  // Everything else, such as null, undefined or an object, counts as off.
  return value === true;
}

/** The value of "specialTopic_jump", asked for once; false until the answer comes and when it fails. */
function useTopicJump(): boolean {
  const [jump, setJump] = useState(false);
  // The empty dependency list means one request per mount, so a changed configuration shows only
  // after the block is mounted again.
  useEffect(() => {
    let open = true;
    outcomeOf(getConfigValuesByKeysFun([JUMP_KEY]), configValuesPayload, 'getConfigValuesByKeysFun').then(
      (outcome) => {
        // The cleanup clears the flag, so an answer arriving after unmount sets no state. A failed
        // outcome leaves jump at false, and the topics stay untappable.
        if (open && outcome.kind === 'ok') {
          setJump(isConfigSet(outcome.data[JUMP_KEY]));
        }
      },
    );
    return () => {
      open = false;
    };
  }, []);
  return jump;
}

function SpecialTopicTemplate({ data, isFocused, navigation }: TemplateProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  const jump = useTopicJump();
  const visible = useFeedVisible(isFocused, navigation);
  const entries: unknown = data?.data;
  // Keeps the same array while the block's entries are the same object, so a redraw caused by the
  // jump answer or a visibility change does not hand the carousel a new list. The truthiness test
  // is needed because typeof null is also 'object'.
  const topics = useMemo(
    () =>
      Array.isArray(entries)
        ? entries.filter((topic: unknown): topic is FeedRecord => !!topic && typeof topic === 'object')
        : [],
    [entries],
  );
  const width = realWidth - 24;

  // With jump off, the pages have no press handler and are disabled, yet the strip still advances
  // while visible. An empty topic list keeps the strip's height too, since nothing here returns
  // null.
  return (
    <View style={styles.strip} testID="special-topic">
      <CarouselView
        items={topics}
        width={width}
        height={HEIGHT}
        autoplay={visible}
        interval={AUTOPLAY_INTERVAL}
        renderItem={(topic) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={typeof topic.columnName === 'string' ? topic.columnName : undefined}
            onPress={jump ? () => push('detail', { data: topic }) : undefined}
            disabled={!jump}
            style={styles.page}
          >
            <ImageComponent
              source={{ uri: fileUrl(typeof topic.url === 'string' ? topic.url : '') }}
              style={styles.picture}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

export const SpecialTopic = memo(SpecialTopicTemplate);

/**
 * The strip's side margins of 12 match the 24 taken from the real width above.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: 12, marginTop: 8, height: HEIGHT },
  page: { width: '100%', height: HEIGHT },
  picture: { width: '100%', height: HEIGHT, borderRadius: 4 },
});
