// The empty state of a list: the empty picture and one line with a way on.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { navigateByName } from '@/shell/navigation';
import { colors, themeColors, useRealDimensions } from '@/theme';

/**
 * The union ties the callback to the link that is drawn. With `flowTab` true the press goes to
 * DiscoverPage and `loadMoreParent` is never called, so it may be left out; otherwise it is the
 * refresh link's only action and is required.
 */
export type RefreshPageProps =
  | { flowTab: true; loadMoreParent?: () => void; height?: number }
  | { flowTab?: false; loadMoreParent: () => void; height?: number };

export function RefreshPage({ flowTab, loadMoreParent, height }: RefreshPageProps): React.JSX.Element {
  const { realHeight } = useRealDimensions();
  // A given height, even 0, wins over the window's; 200 comes off either. A height of 640 gives a
  // box of 440, while 150 would give -50 and is held at 0.
  const boxHeight = Math.max(0, (typeof height === 'number' ? height : realHeight) - 200);
  // Read on each render, unlike the styles below, which are built once when the module loads.
  const link = { color: themeColors().link };
  return (
    <View style={styles.page} testID="refresh-page">
      <View style={[styles.box, { height: boxHeight }]} testID="refresh-page-box">
        <Image source={images.unMedia} style={styles.picture} />
        <Text style={styles.line}>
          暂无数据，
          {flowTab ? (
            <Text style={link} accessibilityRole="link" onPress={() => navigateByName('DiscoverPage')}>
              关注更多
            </Text>
          ) : (
            <>
              <Text style={link} accessibilityRole="button" onPress={loadMoreParent}>
                刷新
              </Text>
              {' 试试'}
            </>
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 170, height: 120, marginBottom: 20 },
  line: { color: colors.black },
});
