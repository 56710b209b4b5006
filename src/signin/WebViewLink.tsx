// Any web page by its address. Back walks through the page's own history before it leaves the screen; opened
// in place of the splash (`fromScreen`), leaving resets the stack to "main".
import React, { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HistoryWebPage } from '@/widgets/HistoryWebPage';
import { resetTo } from '@/shell/navigation';
import type { AppRoute } from '@/shell/routes';

export { REFUSED_LINK } from '@/widgets/HistoryWebPage';

export function WebViewLink(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'WebViewLink'>>();
  const fromScreen = params?.fromScreen;
  const leave = useCallback(() => {
    if (fromScreen) {
      resetTo('main');
    } else {
      navigation.goBack();
    }
  }, [navigation, fromScreen]);
  return <HistoryWebPage url={String(params?.url ?? '')} onLeave={leave} />;
}
