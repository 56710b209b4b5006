// Any web page by its address. The back arrow (and the hardware back button) walks back through the page's
// own history before it leaves the screen.
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackHandler } from '@/platform/backButton';
import { isLoadableUrl, WebPage, type WebPageHandle } from '@/platform/webView';
import { BackChevron } from '@/widgets/ScreenHeader';
import { resetTo } from '@/shell/navigation';
import type { RootStackParamList } from '@/shell/routes';

export const REFUSED_LINK = '无法打开此链接';

export function WebViewLink(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewLink'>>();
  const insets = useSafeAreaInsets();
  const page = useRef<WebPageHandle>(null);
  // On until the page first reports its history, so an early back press asks the page first.
  const canGoBack = useRef(true);
  const url = String(params?.url ?? '');

  const handleBackPress = useCallback(() => {
    if (canGoBack.current && page.current) {
      page.current.goBack();
    } else if (params?.fromScreen) {
      resetTo('main');
    } else {
      navigation.goBack();
    }
    return true;
  }, [navigation, params?.fromScreen]);

  useBackHandler(handleBackPress);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={handleBackPress}
          style={styles.back}
          testID="header-back"
        >
          <BackChevron />
        </Pressable>
      </View>
      {isLoadableUrl(url) ? (
        <WebPage
          ref={page}
          source={{ uri: url }}
          style={styles.web}
          onNavigationStateChange={(state) => {
            canGoBack.current = state.canGoBack;
          }}
        />
      ) : (
        <RefusedLink />
      )}
    </View>
  );
}

export function RefusedLink(): React.JSX.Element {
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedText}>{REFUSED_LINK}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 40, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 40, justifyContent: 'center', paddingLeft: 12 },
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: '#999', fontSize: 15 },
});
