// One PDF document under a bar with a back arrow. The opener hands over the document's full address, which is
// asked for with "type=cache" (added only when it is missing); the hardware back button is left to the stack.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PdfView } from '@/platform/pdf';
import { withCacheSuffix } from '@/services/api';
import type { AppRoute } from '@/shell/routes';
import { colors, useRealDimensions } from '@/theme';
import { ScreenHeader, ScreenTitle } from '@/widgets/ScreenHeader';

const BAR_HEIGHT = 40;

export function PdfDetail(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'PdfDetail'>>();
  const { realWidth, realHeight } = useRealDimensions();
  const uri = typeof params?.uri === 'string' && params.uri !== '' ? withCacheSuffix(params.uri) : '';

  return (
    <View style={styles.page} role="main">
      <ScreenTitle title="查看文档" />
      <ScreenHeader height={BAR_HEIGHT} onBack={() => navigation.goBack()} style={{ width: realWidth }} />
      <View style={{ width: realWidth, height: realHeight - BAR_HEIGHT }}>
        <PdfView uri={uri} style={styles.pdf} testID="pdf-detail-view" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pdf: { flex: 1 },
});
