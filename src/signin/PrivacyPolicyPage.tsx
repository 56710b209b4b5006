// The server's privacy terms in a web view.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useBackHandler } from '@/platform/backButton';
import { WebPage } from '@/platform/webView';
import { fileUrl } from '@/services/api';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import type { AppRoute } from '@/shell/routes';
import { colors, marginWidth } from '@/theme';

export const PRIVACY_PAGE_PATH = '/html/plaxen.html';

export function PrivacyPolicyPage(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'privacyPolicy'>>();

  // Shared by the header's back control and the back button. The callback from the route's params
  // runs first, while this page is still on the stack; the type check covers missing params as
  // well as a callback that is no function. The header needs no result: the true is for
  // useBackHandler and marks the press as dealt with.
  const back = useCallback(() => {
    const callback = params?.callback;
    if (typeof callback === 'function') {
      callback();
    }
    navigation.goBack();
    return true;
  }, [navigation, params]);

  // useCallback keeps this function the same from render to render until navigation or params
  // change.
  useBackHandler(back);

  return (
    <View style={styles.page} role="main">
      <ScreenHeader title="隐私协议" onBack={back} />
      <WebPage source={{ uri: fileUrl(PRIVACY_PAGE_PATH) }} style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: marginWidth },
  web: { flex: 1 },
});
