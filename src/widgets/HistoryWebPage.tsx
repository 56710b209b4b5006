// A web page under a slim bar with a back arrow. Back (the arrow and the hardware key) walks the page's own
// history before it calls `onLeave`. Only http and https addresses load; any other shows a short refusal.
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '@/platform/backButton';
import { isLoadableUrl, WebPage, type WebPageHandle } from '@/platform/webView';
import { colors } from '@/theme';
import { ScreenHeader, ScreenTitle } from './ScreenHeader';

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
    <View style={styles.page} role="main" testID={testID}>
      <ScreenTitle title="网页" />
      <ScreenHeader height={40} onBack={handleBackPress} backTestID={backTestID} />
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
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: colors.textMuted, fontSize: 15 },
});
