// One PDF document under a bar with a back arrow. The opener hands over the document's full address, which is
// asked for with "type=cache" (added only when it is missing); the hardware back button is left to the stack.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/platform/icon';
import { PdfView } from '@/platform/pdf';
import { withCacheSuffix } from '@/services/api';
import type { RootStackParamList } from '@/shell/routes';
import { colors, useRealDimensions } from '@/theme';

const BAR_HEIGHT = 40;

export function PdfDetail(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PdfDetail'>>();
  const insets = useSafeAreaInsets();
  const { realWidth, realHeight } = useRealDimensions();
  const uri = typeof params?.uri === 'string' && params.uri !== '' ? withCacheSuffix(params.uri) : '';

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={[styles.bar, { width: realWidth }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
          style={styles.side}
          testID="header-back"
        >
          <Icon name="arrow-back" size={20} color={colors.black} />
        </Pressable>
        <View style={styles.side} />
      </View>
      <View style={{ width: realWidth, height: realHeight - BAR_HEIGHT }}>
        <PdfView uri={uri} style={styles.pdf} testID="pdf-detail-view" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pdf: { flex: 1 },
});
