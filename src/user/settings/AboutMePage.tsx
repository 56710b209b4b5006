// "关于我们": the about texts the server keeps in its configuration, with the link to the privacy terms.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { logApiFailure } from '@/services/log';
import { push } from '@/shell/navigation';
import { colors, marginWidth, useRealDimensions, userCentreColors } from '@/theme';
import { useIsMounted } from '@/widgets/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { payloadOf } from '../shared';
import { ABOUT_KEY, parseAboutInfo, type AboutInfo } from './aboutInfo';

export function AboutMePage(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realHeight } = useRealDimensions();
  const [about, setAbout] = useState<AboutInfo | null>(null);
  const mounted = useIsMounted();

  useEffect(() => {
    getConfigValuesByKeysFun([ABOUT_KEY])
      .then((result) => {
        const info = parseAboutInfo(payloadOf(result));
        if (mounted() && info) {
          setAbout(info);
        }
      })
      .catch((error: unknown) => logApiFailure(error));
  }, [mounted]);

  return (
    <View style={[styles.page, { maxHeight: realHeight }]} testID="about-page">
      <ScreenHeader title="关于我们" />
      {about ? (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.content}>{about.content}</Text>
          </ScrollView>
          <View style={[styles.foot, { marginBottom: insets.bottom + 12 }]}>
            <Text style={styles.small}>{about.mark}</Text>
            <Text style={styles.small}>{about.name}</Text>
            <Text
              style={[styles.small, { color: userCentreColors().link }]}
              accessibilityRole="link"
              onPress={() => push('privacyPolicy')}
            >
              {about.privacy}
            </Text>
            <Text style={styles.small}>{about.ownership}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bodyContent: { padding: marginWidth },
  content: { fontSize: 14, lineHeight: 22, color: colors.textStrong },
  foot: { height: 64, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 11, lineHeight: 16, color: colors.textMuted },
});
