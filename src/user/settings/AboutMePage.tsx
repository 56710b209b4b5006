// "关于我们": the about texts the server keeps in its configuration, with the link to the privacy terms.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { marginWidth } from '@/services/storage';
import { push } from '@/shell/navigation';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { logFailure, payloadOf, useMounted, userColors } from '../shared';
import { ABOUT_KEY, parseAboutInfo, type AboutInfo } from './aboutInfo';

export function AboutMePage(): React.JSX.Element {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [about, setAbout] = useState<AboutInfo | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    getConfigValuesByKeysFun([ABOUT_KEY])
      .then((result) => {
        const info = parseAboutInfo(payloadOf(result));
        if (mounted.current && info) {
          setAbout(info);
        }
      })
      .catch((error: unknown) => logFailure('调用接口失败:', error));
  }, [mounted]);

  return (
    <View style={styles.page} testID="about-page">
      <ScreenHeader title="关于我们" onBack={() => navigation.goBack()} />
      {about ? (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.content}>{about.content}</Text>
          </ScrollView>
          <View style={[styles.foot, { marginBottom: insets.bottom + 12 }]}>
            <Text style={styles.small}>{about.mark}</Text>
            <Text style={styles.small}>{about.name}</Text>
            <Text
              style={[styles.small, { color: userColors.link }]}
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
  page: { flex: 1, backgroundColor: userColors.white },
  body: { flex: 1 },
  bodyContent: { padding: marginWidth },
  content: { fontSize: 14, lineHeight: 22, color: userColors.text },
  foot: { height: 64, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 11, lineHeight: 16, color: userColors.grey },
});
