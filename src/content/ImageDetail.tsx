// The pictures of an item or a feedback in a full-screen gallery, opened on the one the user tapped. A
// downward drag longer than 10 closes it; the hardware back button is left to the stack.
import React, { useCallback, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ZoomGallery } from '@/platform/zoomGallery';
import type { AppRoute } from '@/shell/routes';
import { colors } from '@/theme';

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
  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <ZoomGallery
        urls={urls}
        initialIndex={Number(params?.index ?? 0)}
        onPullDown={close}
        pullDownDistance={CLOSE_DRAG_DISTANCE}
        testID="image-detail-gallery"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});
