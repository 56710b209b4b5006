// What a variant shows until its own page is built: a back arrow, the record's title and its type.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, marginWidth } from '@/theme';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { useLeaveDetail } from './detailRoute';
import type { DetailVariantProps } from './types';

/**
 * Extends the common variant props, so a variant can pass on what it was given and add its name.
 */
export interface VariantPlaceholderProps extends DetailVariantProps {
  /** The variant's name, for tests and for whoever reads the page. */
  variant: string;
  /**
   * Drawn below the type line, inside the scrolling part.
   */
  children?: React.ReactNode;
}

/**
 * A title that is a string is shown as it is, even when empty; only another kind of value falls
 * back to `columnName`, and to blank if that is null or undefined. A missing type leaves the label
 * alone, while a type of 0 is shown as "0".
 */
export function VariantPlaceholder({
  data,
  route,
  navigation,
  variant,
  children,
}: VariantPlaceholderProps): React.JSX.Element {
  // The header's arrow and the hardware back key share this one action.
  const handleBackPress = useLeaveDetail(route, navigation);
  return (
    <View style={styles.page} testID={`variant-${variant}`}>
      <ScreenHeader height={40} onBack={handleBackPress} backTestID="detail-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="detail-title">
          {typeof data.title === 'string' ? data.title : String(data.columnName ?? '')}
        </Text>
        <Text style={styles.type} testID="detail-type">
          类型：{String(data.type ?? '')}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.background },
  content: { paddingHorizontal: marginWidth, paddingBottom: marginWidth },
  title: { fontSize: fontSizes.xxl, lineHeight: 30, fontWeight: '500', color: colors.text },
  type: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: 8 },
});
