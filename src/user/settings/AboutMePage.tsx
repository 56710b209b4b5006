// "关于我们": the about texts the server keeps in its configuration, with the link to the privacy terms.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { outcomeOf, type Failure } from '@/services/outcome';
import { push } from '@/shell/navigation';
import { colors, marginWidth, MIN_TOUCH, useRealDimensions, userCentreColors } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted } from '@/widgets/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';
import { ABOUT_KEY, parseAboutInfo, type AboutInfo } from './aboutInfo';

/**
 * Draws one of three states: the texts once `about` is set, the failure view once `failure` is
 * set, and the header alone while neither is, as during the first load and a retry.
 */
export function AboutMePage(): React.JSX.Element {
  // The bottom inset is added to the foot's own margin of 12: an inset of 34 gives 46, and without
  // one 12 remains.
  const insets = useSafeAreaInsets();
  const { realHeight } = useRealDimensions();
  const [about, setAbout] = useState<AboutInfo | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Counts the retries and is never shown; it is a dependency of the effect, so a new value is
  // what starts another load.
  const [round, setRound] = useState(0);
  const mounted = useIsMounted();

  // When the screen opens, and again by "刷新" after a failed load: a value that is no JSON object fails it.
  useEffect(() => {
    outcomeOf(getConfigValuesByKeysFun([ABOUT_KEY]), parseAboutInfo, 'getConfigValuesByKeysFun').then(
      (outcome) => {
        // Asked when the answer arrives, not when the load starts, since the page may have been
        // left in between.
        if (mounted()) {
          // Both states are set from the same outcome, so filling one clears the other.
          setAbout(outcome.kind === 'ok' ? outcome.data : null);
          setFailure(outcome.kind === 'ok' ? null : outcome);
        }
      },
    );
  }, [mounted, round]);

  return (
    <View style={[styles.page, { maxHeight: realHeight }]} role="main" testID="about-page">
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
              style={[styles.small, styles.linkTouch, { color: userCentreColors().link }]}
              accessibilityRole="link"
              onPress={() => push('privacyPolicy')}
            >
              {about.privacy}
            </Text>
            <Text style={styles.small}>{about.ownership}</Text>
          </View>
        </>
      ) : failure ? (
        <FailureView
          failure={failure}
          onRetry={() => {
            // Takes the failure view down at once; otherwise the old reason would stay on screen
            // until the new answer came.
            setFailure(null);
            setRound((n) => n + 1);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The foot's height of 64 is its four lines at a `lineHeight` of 16 each; a change to the line
 * height or the number of lines must change it too, and the 16 given to `touchArea`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bodyContent: { padding: marginWidth },
  content: { fontSize: 14, lineHeight: 22, color: colors.textStrong },
  foot: { height: 64, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 11, lineHeight: 16, color: colors.textMuted },
  // The link's line is drawn 16 high; its touch area reaches above and below it over the lines beside it.
  linkTouch: touchArea(MIN_TOUCH, 16),
});
