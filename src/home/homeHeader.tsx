// The home page's header (logo, search box with the hot item, points button) and the row of its column tab
// bar with the "menu" button.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/image';
import { Icon } from '@/platform/icon';
import { fileUrl } from '@/services/api';
import { colors, fontSizes, isGreyMode, marginWidth, themeColors, useRealDimensions } from '@/theme';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { useLogo } from '@/widgets/getLogoByKey';

export const LOGO_HEIGHT = 32;
const LOGO_REQUEST = { key: 'rn_app_logo', height: LOGO_HEIGHT } as const;
/** The tab bar lies over the lower part of the header picture by this much. */
export const TAB_BAR_OVERLAP = 50;

/** The colour of the tab indicator and the "menu" icon. */
export function accentColor(headerPath: string | null): string {
  // Over a header picture the accent is white, except in grey mode.
  return headerPath && !isGreyMode() ? colors.white : themeColors().tabActive;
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
      style={{ width: realWidth, height: 96 + top }}
      blurRadius={0.1}
    >
      <View style={[styles.bar, { marginTop: top }]} testID="home-header">
        <View style={styles.row}>
          {logo.source ? (
            <Pressable
              onPress={onLogoPress}
              accessibilityRole="imagebutton"
              accessibilityLabel="标志"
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
            style={styles.search}
            onPress={onSearchPress}
            accessibilityRole="search"
            accessibilityLabel="搜索"
            testID="home-search"
          >
            {/* Without a hot item the box only says what it is for. */}
            <Text style={styles.hot} numberOfLines={1} ellipsizeMode="clip">
              {hotTitle || '搜索'}
            </Text>
          </Pressable>
          <Pressable
            onPress={onPointsPress}
            accessibilityRole="button"
            accessibilityLabel="积分"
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
  bar: { height: 84, paddingHorizontal: marginWidth },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.backgroundInput,
    marginHorizontal: 12,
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
  menu: { paddingHorizontal: 4, marginLeft: 5 },
});
