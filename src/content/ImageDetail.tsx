// The pictures of an item or a feedback in a full-screen gallery, opened on the one the user tapped. The
// close mark at the top right and a downward drag longer than 10 close it (to the tabs when the screen was
// opened on its own, from its address); the hardware back button is left to the stack.
import React, { useCallback, useMemo } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/platform/icon';
import { ZoomGallery } from '@/platform/zoomGallery';
import type { AppRoute } from '@/shell/routes';
import { colors, MIN_TOUCH, spacing } from '@/theme';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { ScreenTitle } from '@/widgets/ScreenHeader';

export const CLOSE_DRAG_DISTANCE = 10;

/** The addresses of the params' pictures, in their places; an entry without a text address shows nothing. */
function pictureUrls(detailImage: unknown): string[] {
  if (!Array.isArray(detailImage)) {
    return [];
  }
  return detailImage.map((entry: { url?: unknown } | null | undefined) =>
    typeof entry?.url === 'string' ? entry.url : '',
  );
}

export function ImageDetail(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'ImageDetail'>>();
  const urls = useMemo(() => pictureUrls(params?.detailImage), [params?.detailImage]);
  const insets = useSafeAreaInsets();
  const close = useCallback(() => goBackOrHome(navigation), [navigation]);

  return (
    <View style={styles.page} role="main">
      <ScreenTitle title="查看图片" />
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <ZoomGallery
        urls={urls}
        initialIndex={Number(params?.index ?? 0)}
        onPullDown={close}
        pullDownDistance={CLOSE_DRAG_DISTANCE}
        testID="image-detail-gallery"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        hitSlop={spacing.sm}
        style={[styles.close, { top: insets.top + spacing.sm }]}
        testID="image-detail-close"
      >
        <Icon name="close" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  close: {
    position: 'absolute',
    right: spacing.sm,
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
