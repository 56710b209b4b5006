// "每日任务": the day's points tasks, each with what it gives and a button to the tab where it is done.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { fileUrl } from '@/services/api';
import { outcomeOf, type Failure } from '@/services/outcome';
import {
  listOf,
  readIntegralDetail,
  text,
  textOf,
  type DailyTask,
  type IntegralDetail,
} from '@/services/records';
import { getIntegralDetail } from '@/services/userCentreService';
import { navigate } from '@/shell/navigation';
import { colors, fontSizes, marginWidth, radii, userCentreColors } from '@/theme';
import { touchArea } from '@/widgets/touchArea';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { FailureView } from '@/widgets/FailureView';
import { useIsMounted } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { isTaskDone, taskTarget } from './taskTarget';

/**
 * One request for the points detail is made when the component mounts, and its outcome decides
 * between a failure view, a loader and the list of cards. A retry does not call the service
 * itself: it clears the outcome and raises a counter that the effect depends on. Each card reads
 * its look from the task's status, and its button hands status and type to toHomePage, which
 * navigates only if taskTarget names a screen.
 */
export function DailyTasks(): React.JSX.Element {
  // Null means that no answer has come yet; otherwise it holds either the detail or the failure,
  // told apart by which key is present.
  const [loaded, setLoaded] = useState<{ detail: IntegralDetail } | { failure: Failure } | null>(null);
  // The effect never reads this number. It is a dependency only, so going from 0 to 1 makes the
  // effect run again.
  const [round, setRound] = useState(0);
  const mounted = useIsMounted();

  // When the tab is first built, and again by "刷新" after a failed load.
  useEffect(() => {
    // An outcome that is not ok is itself kept as the failure. An answer that arrives after
    // unmounting is dropped.
    outcomeOf(getIntegralDetail(), readIntegralDetail, 'getIntegralDetail').then((outcome) => {
      if (mounted()) {
        setLoaded(outcome.kind === 'ok' ? { detail: outcome.data } : { failure: outcome });
      }
    });
  }, [mounted, round]);

  // The null test has to come first, since `in` throws on null.
  if (loaded && 'failure' in loaded) {
    return (
      <FailureView
        failure={loaded.failure}
        onRetry={() => {
          // Clearing the old failure brings the loader back while the new request runs; otherwise
          // the failure view would stay until the answer came.
          setLoaded(null);
          setRound((n) => n + 1);
        }}
        testID="daily-tasks-failed"
      />
    );
  }
  if (!loaded) {
    return (
      <View style={styles.loading}>
        <LoadingComponent />
      </View>
    );
  }
  // Keys by place hold here because the list is not reordered, and the retry is offered only in
  // the failure view, not while cards are shown.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="daily-tasks">
      {listOf<DailyTask>(loaded.detail.task).map((task, index) => (
        // The tasks carry no id: they are told apart by their place.
        <TaskCard key={index} task={task} />
      ))}
    </ScrollView>
  );
}

/** A task's button: only an open task leads anywhere. */
export function toHomePage(status: unknown, type: unknown): void {
  // taskTarget decides from status and type together; without a target the press ends here
  // silently.
  const target = taskTarget(status, type);
  if (target) {
    navigate(target);
  }
}

/**
 * `done` changes the colour, the label and the state told to screen readers, but it does not
 * switch off the press. The button calls toHomePage either way, with the same status.
 */
function TaskCard({ task }: { task: DailyTask }): React.JSX.Element {
  const done = isTaskDone(task.status);
  const palette = userCentreColors();
  const tone = done ? palette.done : palette.task;
  // Without an icon an empty box of the same 44 by 44 is drawn, so the words of all cards start at
  // the same place.
  const icon = text(task.icon);
  return (
    <View style={styles.card} testID="daily-task">
      {icon ? (
        <BaseImagePage source={{ uri: fileUrl(icon) }} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.words}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {text(task.name)}{' '}
          </Text>
          <Image source={images.points_icon} style={styles.coin} />
          <Text style={styles.points}> +{textOf(task.integral)}</Text>
        </View>
        <Text style={styles.describe} numberOfLines={2}>
          {text(task.describe)}
        </Text>
      </View>
      <Pressable
        style={styles.buttonTouch}
        accessibilityRole="button"
        accessibilityState={{ disabled: done }}
        aria-disabled={done}
        onPress={() => toHomePage(task.status, task.type)}
      >
        <View style={[styles.button, { borderColor: tone }]}>
          <Text style={[styles.buttonText, { color: tone }]}>{done ? '已完成' : '去完成'}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `name` may shrink, so a long one is cut while the coin and the points beside it stay visible.
 * `buttonTouch` is given the button's drawn size, 55 by 24, and has to change with it. The orange
 * of `points` is read once when the module loads, unlike the card's tone, which is read on each
 * render.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { marginHorizontal: marginWidth, marginTop: 8, paddingBottom: marginWidth, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  icon: { width: 44, height: 44 },
  words: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSizes.md, color: colors.text, fontWeight: '600' },
  coin: { width: 18, height: 18, borderRadius: 9 },
  points: { fontSize: fontSizes.sm, color: userCentreColors().orange },
  describe: { marginTop: 4, fontSize: fontSizes.sm, color: colors.textMuted },
  buttonTouch: touchArea(55, 24),
  button: {
    width: 55,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.sm },
});
