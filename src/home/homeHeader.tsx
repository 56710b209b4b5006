// The home page's header (logo, search box with the hot item, points button) and the row of its column tab
// bar with the "menu" button.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/image';
import { Icon } from '@/platform/icon';
import { fileUrl } from '@/services/api';
import { colors, fontSizes, marginWidth, MIN_TOUCH, themeColors, useRealDimensions } from '@/theme';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { useLogo } from '@/widgets/getLogoByKey';

export const LOGO_HEIGHT = 32;
const LOGO_REQUEST = { key: 'rn_app_logo', height: LOGO_HEIGHT } as const;
/**
 * The header picture's height below the top inset: the band of the logo, the search box and the points button.
 * The column tab bar follows below it, on the page's own background, so that no picture shows behind its
 * labels (a picture of the server's may hold anything where they would lie).
 */
export const HEADER_BAND = 46;

/** The colour of the tab indicator and the "menu" icon, on the tab bar's background. */
export function accentColor(): string {
  return themeColors().tabActive;
}

export interface HomeHeaderProps {
  headerPath: string | null;
  hotTitle: string | null;
  onLogoPress: () => void;
  onSearchPress: () => void;
  onPointsPress: () => void;
}

export function HomeHeader({
  headerPath,
  hotTitle,
  onLogoPress,
  onSearchPress,
  onPointsPress,
}: HomeHeaderProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  const { realWidth } = useRealDimensions();
  const logo = useLogo(LOGO_REQUEST);
  return (
    <BaseImageBackPage
      // A new picture is drawn afresh.
      key={headerPath ?? ''}
      source={headerPath ? { uri: fileUrl(headerPath) } : images.headerBack}
      style={{ width: realWidth, height: HEADER_BAND + top }}
      blurRadius={0.1}
      testID="home-header-picture"
    >
      <View style={[styles.bar, { marginTop: top }]} testID="home-header">
        <View style={styles.row}>
          {logo.source ? (
            <Pressable
              onPress={onLogoPress}
              accessibilityRole="button"
              accessibilityLabel="标志"
              style={styles.touch}
              testID="home-logo"
            >
              <BaseImagePage
                source={logo.source}
                style={{ width: logo.width, height: LOGO_HEIGHT }}
                resizeMode="contain"
              />
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.touch, styles.searchTouch]}
            onPress={onSearchPress}
            accessibilityRole="button"
            accessibilityLabel={hotTitle ? `搜索 ${hotTitle}` : '搜索'}
            testID="home-search"
          >
            <View style={styles.search}>
              {/* Without a hot item the box only says what it is for. */}
              <Text style={styles.hot} numberOfLines={1} ellipsizeMode="clip">
                {hotTitle || '搜索'}
              </Text>
            </View>
          </Pressable>
          <Pressable
            onPress={onPointsPress}
            accessibilityRole="button"
            accessibilityLabel="积分"
            style={styles.touch}
            testID="home-points"
          >
            <BaseImagePage source={images.points} style={styles.points} />
          </Pressable>
        </View>
      </View>
    </BaseImageBackPage>
  );
}

export interface HomeTabBarRowProps {
  bar: ReactNode;
  accent: string;
  onMenuPress: () => void;
}

/** The tab bar with the "menu" button beside it. */
export function HomeTabBarRow({ bar, accent, onMenuPress }: HomeTabBarRowProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  return (
    <View style={[styles.tabRow, { width: realWidth - 64 }]}>
      {bar}
      <Pressable
        style={styles.menu}
        onPress={onMenuPress}
        accessibilityRole="button"
        accessibilityLabel="全部栏目"
        testID="home-menu"
      >
        <Icon name="menu" size={22} color={accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEADER_BAND, paddingHorizontal: marginWidth },
  row: { height: MIN_TOUCH, flexDirection: 'row', alignItems: 'center' },
  // Each button is as high as the row, whatever it shows inside.
  touch: { height: MIN_TOUCH, justifyContent: 'center' },
  searchTouch: { flex: 1, marginHorizontal: 12 },
  search: {
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.backgroundInput,
    paddingHorizontal: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hot: { fontSize: fontSizes.md, color: colors.textMuted },
  points: { width: 86, height: 32 },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // Centred: 32 from either side.
    alignSelf: 'center',
    marginBottom: 5,
  },
  menu: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
