// The link variant: an article whose body lives on the web (type 0 with a `linkurl`), shown in a web view
// under a slim bar. Back (the bar's arrow and the hardware key) walks the page's own history before it
// leaves the screen.
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackHandler } from '@/platform/backButton';
import { Icon } from '@/platform/icon';
import { isLoadableUrl, WebPage, type WebPageHandle } from '@/platform/webView';
import { useRealDimensions } from '@/services/storage';
import { RefusedLink } from '@/signin/WebViewLink';
import { leaveDetail } from './variants/detailRoute';
import { equalsNumber, isNonEmptyText, recordTest } from './variants/rules';
import type { DetailVariant, DetailVariantProps } from './variants/types';

export function LinkDetail({ data, route, navigation }: DetailVariantProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth } = useRealDimensions();
  const page = useRef<WebPageHandle>(null);
  // True until the page first reports its history, so an early back press asks the page first.
  const canGoBack = useRef(true);
  const url = typeof data.linkurl === 'string' ? data.linkurl : '';

  const handleBackPress = useCallback(() => {
    if (canGoBack.current && page.current) {
      page.current.goBack();
    } else {
      leaveDetail(route, navigation);
    }
    return true;
  }, [route, navigation]);

  useBackHandler(handleBackPress);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="variant-LinkDetail">
      <View style={[styles.bar, { width: realWidth }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={handleBackPress}
          style={styles.back}
          testID="detail-back"
        >
          <Icon name="arrow-back" size={20} color="#000" />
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

export const LinkDetailVariant: DetailVariant<'LinkDetail'> = {
  LinkDetail,
  isSupport: recordTest((record) => equalsNumber(record.type, 0) && isNonEmptyText(record.linkurl)),
};

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#fff' },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1 },
});
