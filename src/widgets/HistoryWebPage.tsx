// A web page under a slim bar with a back arrow. Back (the arrow and the hardware key) walks the page's own
// history before it calls `onLeave`. Only http and https addresses load; any other shows a short refusal.
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackHandler } from '@/platform/backButton';
import { Icon } from '@/platform/icon';
import { isLoadableUrl, WebPage, type WebPageHandle } from '@/platform/webView';
import { colors } from '@/theme';

export const REFUSED_LINK = '无法打开此链接';

export interface HistoryWebPageProps {
  url: string;
  /** Called by a back press once the page has no earlier page. */
  onLeave: () => void;
  testID?: string;
  backTestID?: string;
}

export function HistoryWebPage({
  url,
  onLeave,
  testID,
  backTestID = 'header-back',
}: HistoryWebPageProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const page = useRef<WebPageHandle>(null);
  // On until the page first reports its history, so an early back press asks the page first.
  const canGoBack = useRef(true);

  const handleBackPress = useCallback(() => {
    if (canGoBack.current && page.current) {
      page.current.goBack();
    } else {
      onLeave();
    }
    return true;
  }, [onLeave]);

  useBackHandler(handleBackPress);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={handleBackPress}
          style={styles.back}
          testID={backTestID}
        >
          <Icon name="arrow-back" size={20} color={colors.black} />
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
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{REFUSED_LINK}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.background },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: colors.textMuted, fontSize: 15 },
});
