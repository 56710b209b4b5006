// "意见反馈": a new feedback with its type, a text of at most 200 characters and up to 9 pictures. "提交"
// uploads the pictures, all at once, then stores the feedback with their paths; it stays locked, under its
// sending indicator, until that try has ended. A feedback that got no answer in time keeps "提交" locked until
// the user's feedback has been read again, which tells whether it was stored.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { forAccounts } from '@/widgets/accountScreen';
import { showManualSettingsGuide } from '@/widgets/showManualSettingsGuide';
import { showAlert } from '@/platform/alert';
import { Icon } from '@/platform/icon';
import {
  pickPictures,
  requestLibraryAccess,
  type AccessRationale,
  type PickedPicture,
} from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { ZoomGallery } from '@/platform/zoomGallery';
import { failureText, outcomeOf, type Failure } from '@/services/outcome';
import { readAcknowledged, readFeedbackPage, type AddFeedBackRequest } from '@/services/records';
import { readSession } from '@/services/session';
import { uploadFeedbackPicture, UploadRefusal } from '@/services/upload';
import { AddFeedBackFun, getFeedBackPageListFun } from '@/services/userCentreService';
import type { ScreenProps } from '@/shell/routes';
import {
  colors,
  fontSizes,
  marginWidth,
  MIN_TOUCH,
  radii,
  spacing,
  themeColors,
  useRealDimensions,
  userCentreColors,
} from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { checkable } from '@/widgets/checkable';
import { goBackOrHome } from '@/widgets/goBackOrHome';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';
import { useChangeLock } from '@/widgets/useChangeLock';
import { showNotice } from '@/widgets/dialogs';
import { LayerModal } from '@/widgets/LayerModal';
import {
  counterText,
  cutFeedbackText,
  feedbackTextProblem,
  feedbackTypeLabels,
  MAX_FEEDBACK_LENGTH,
  MAX_FEEDBACK_PICTURES,
  tileSide,
  withPicked,
} from './feedbackRules';

/** A press of "提交" locks it for at least this long. */
export const SUBMIT_LOCK_MS = 1000;

/**
 * Handed to requestLibraryAccess, which has to be answered before the picker opens.
 */
const STORAGE_RATIONALE: AccessRationale = {
  title: '申请获取存储权限',
  message: '为了能够上传意见反馈图片，我们需要访问您的存储空间。',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '确定',
};

/**
 * Told in three cases: when a try fails offline, as the fallback text for other failures, and when
 * the recheck does not find the feedback.
 */
const FAILED = '提交失败';

function NewFeedbackScreen({ navigation, route }: ScreenProps<'newFeedback'>): React.JSX.Element {
  // Read through a ref because it is called only after uploads and requests have ended, by which
  // time a new render may have brought another callback.
  const callback = useLatest(route.params?.callback);
  // Starts at 1, so a type is chosen from the beginning and "提交" has only the text to check.
  const [type, setType] = useState<1 | 2 | 3>(1);
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  // Kept apart from the lock, because the two end at different times. The indicator goes as soon
  // as a try has its result, while the lock lasts at least 1000 ms and, after a feedback without
  // an answer, until the recheck has succeeded.
  const [sending, setSending] = useState(false);
  // The position of the picture in the viewer, or null while it is closed. Position 0 is a valid
  // one, hence the comparisons with null instead of a plain truth test.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  /** On for at least 1000 ms after each press that is let through, and for as long as its try runs. */
  const submitLock = useChangeLock({ minMs: SUBMIT_LOCK_MS });
  const mounted = useIsMounted();
  const { realWidth } = useRealDimensions();
  const palette = userCentreColors();
  const { accent } = themeColors();
  const side = tileSide(realWidth, marginWidth);

  const leave = () => goBackOrHome(navigation);

  const addPictures = async () => {
    // Covers the permission request only. A refusal leads to the settings guide, whereas an error
    // thrown by the request gives the toast; in both cases the picker stays closed.
    try {
      if (!(await requestLibraryAccess(STORAGE_RATIONALE))) {
        showManualSettingsGuide();
        return;
      }
    } catch {
      showToast({ text: '上传失败', durationMs: 2000 });
      return;
    }
    // The limit is the full 9 even when some pictures are already chosen: with 7 in the form, the
    // picker still lets 9 be taken. Keeping the total within bounds is therefore left to
    // withPicked, which receives both lists.
    const result = await pickPictures({ limit: MAX_FEEDBACK_PICTURES, maxWidth: 1000, maxHeight: 1000 });
    // Any status other than "failed" and "picked" passes without a word and leaves the pictures as
    // they were.
    if (result.status === 'failed') {
      showToast({ text: '上传失败', durationMs: 2000 });
    } else if (result.status === 'picked' && mounted()) {
      // The functional form adds to the pictures held at this moment, not to those of the render
      // in which the picker was opened.
      setPictures((chosen) => withPicked(chosen, result.pictures));
    }
  };

  /** Why a try failed, as an alert titled "提示"; a refusal the request client has shown is not told twice. */
  const failTry = (failure: Failure) => {
    // Once the form has been left, its failure is neither shown nor written to state. Callers can
    // therefore use this function without asking first.
    if (!mounted()) {
      return;
    }
    setSending(false);
    // Only a refusal with `announced` set stays silent. Offline gets the plain failure text, and
    // other kinds get their own text with that one as the fallback.
    if (failure.kind !== 'refused' || !failure.announced) {
      showNotice(failure.kind === 'offline' ? FAILED : failureText(failure, FAILED));
    }
  };

  const stored = () => {
    // Does not check whether the form is still there, so each caller does. The opener's callback
    // runs before the alert, which means the list can refresh while the alert is up; the form
    // itself closes only when "返回" is pressed.
    setPictures([]);
    setSending(false);
    callback.current?.();
    showAlert('', '提交成功', [{ text: '返回', onPress: leave }]);
  };

  /**
   * After a feedback that got no answer in time: the user's feedback holding this text, as the server keeps it
   * now. Found there, the feedback was stored; otherwise it was not, and "提交" may send it again.
   */
  const recheckStored = async (request: AddFeedBackRequest): Promise<boolean> => {
    // A session that cannot be read, or holds no phone, gives '' instead of an error, so the
    // recheck goes on in either case.
    const phone = (await readSession().catch(() => null))?.phone ?? '';
    const outcome = await outcomeOf(
      getFeedBackPageListFun({ start: 1, count: 10, message: request.message, phone }),
      readFeedbackPage,
      'getFeedBackPageListFun',
    );
    // False means the question is still open, because the list could not be read either, and the
    // lock stays on. True means the answer is known, whichever way it went.
    if (outcome.kind !== 'ok') {
      return false;
    }
    if (mounted()) {
      // The server is asked by message, but the rows are compared again here: the whole text must
      // be equal, so a longer feedback that merely contains it does not count. The type goes
      // through Number because it may arrive as text, '1' for 1.
      const found = outcome.data.rows.some(
        (row) => row.message === request.message && Number(row.type) === request.type,
      );
      // A feedback found this way ends just like one acknowledged at once. If it is not found, the
      // form keeps its content, so the user can send it again.
      if (found) {
        stored();
      } else {
        showNotice(FAILED);
      }
    }
    // Returned even when the form has been left, since the question is settled and only the
    // telling is skipped.
    return true;
  };

  const uploadFile = () => {
    // The button is marked as disabled for accessibility only and still receives presses, so they
    // are turned away here.
    if (submitLock.locked) {
      return;
    }
    // Checked before the lock is taken, so a press with an unusable text does not cost the user
    // the 1000 ms wait.
    const problem = feedbackTextProblem(text);
    if (problem) {
      showNotice(problem);
      return;
    }
    // What this try sends: the form as it stands now, and the paths of its own uploads as they answer.
    const chosen = pictures;
    // A new object for each try. The recheck gets the same one and so looks for the text that was
    // sent, even if the user has edited the field since.
    const request: AddFeedBackRequest = { type, message: text, photos: [] };
    // Takes two functions: the try itself, and the recheck that settles a try whose outcome stayed
    // unknown. The try has to return its outcome in every branch, because that is what the lock
    // goes by.
    submitLock.run(
      async () => {
        setSending(true);
        try {
          // Rejects at the first upload that fails, while the others run on. Their late paths land
          // in this try's own request, which is not sent any more, so they cannot mix with the
          // pictures of the next try.
          await Promise.all(
            chosen.map((picture) =>
              uploadFeedbackPicture(picture).then((path) => {
                // The paths stand in the order of the answers, not of the tiles: if the second
                // picture finishes first, its path comes first.
                request.photos.push(path);
              }),
            ),
          );
        } catch (error) {
          // The storage service's reason, where it gave one; the feedback of this try is not sent.
          const refusal: Failure = {
            kind: 'refused',
            status: 0,
            message: error instanceof UploadRefusal ? error.reason : '',
            announced: false,
          };
          // `announced` is false in this refusal, so failTry does show it. Returning it ends the
          // try before the feedback itself is sent.
          failTry(refusal);
          return refusal;
        }
        if (!mounted()) {
          // The form was left: its unfinished try is dropped.
          return { kind: 'failed' };
        }
        // Reached only after every upload has given its path, so the request is complete. From
        // here on, leaving the form no longer stops the feedback.
        const outcome = await outcomeOf(AddFeedBackFun(request), readAcknowledged, 'AddFeedBackFun');
        if (outcome.kind === 'ok') {
          if (mounted()) {
            stored();
          }
        } else if (outcome.kind === 'unknown') {
          // No answer is not a failure: the feedback may have been stored. The indicator goes and
          // the user is told, but the text and the pictures stay and the returned outcome leaves
          // the lock to the recheck.
          if (mounted()) {
            setSending(false);
            showNotice(failureText(outcome));
          }
        } else {
          failTry(outcome);
        }
        return outcome;
      },
      () => recheckStored(request),
    );
  };

  // "提交" takes its colour from the lock, the overlay from `sending`. The overlay's layer is
  // "box-none", so touches beside its small box still reach the form, the header included. The
  // text is bounded twice, by maxLength and by cutFeedbackText, before it reaches the state. The
  // gallery is mounted only while the viewer is open, so each opening starts at the picture that
  // was tapped.
  return (
    <View style={styles.page} role="main" testID="new-feedback">
      <ScreenHeader style={styles.header} title="意见反馈" />
      <ScrollView
        scrollEnabled={pictures.length > 2}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>
          问题类型<Text style={{ color: palette.required }}> *</Text>
        </Text>
        <View style={styles.types} accessibilityRole="radiogroup" accessibilityLabel="问题类型">
          {feedbackTypeLabels.map((entry) => {
            // Exactly one entry can match, since the state holds a single type. Pressing the
            // chosen one again sets the same value and does not clear it.
            const on = entry.type === type;
            return (
              <Pressable
                key={entry.type}
                style={styles.typeTouch}
                {...checkable('radio', on, () => setType(entry.type))}
                testID={`feedback-type-${entry.type}`}
              >
                <View style={[styles.typeButton, on && { backgroundColor: accent, borderColor: accent }]}>
                  <Text style={[styles.typeText, on && styles.typeTextOn]}>{entry.label}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.heading}>
          描述您的问题<Text style={{ color: palette.required }}> *</Text>
        </Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(typed) => setText(cutFeedbackText(typed))}
          placeholder="请输入反馈信息"
          placeholderTextColor={colors.textMuted}
          maxLength={MAX_FEEDBACK_LENGTH}
          multiline
          textAlignVertical="top"
          accessibilityLabel="描述您的问题"
          testID="feedback-text"
        />
        <Text style={styles.counter} testID="feedback-counter">
          {counterText(text)}
        </Text>

        <View style={styles.grid}>
          {pictures.map((picture, index) => (
            <View key={`${index}-${picture.uri}`} style={[styles.tile, { width: side, height: side }]}>
              <BaseImagePage
                source={{ uri: picture.uri }}
                style={{ width: side, height: side }}
                resizeMode="cover"
                testID="feedback-picture"
              />
              <Pressable
                style={styles.eye}
                accessibilityRole="button"
                accessibilityLabel="查看图片"
                onPress={() => setViewerAt(index)}
                testID={`feedback-picture-view-${index}`}
              >
                <Icon name="eye-outline" size={22} color={colors.white} />
              </Pressable>
              <Pressable
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                hitSlop={6}
                onPress={() => setPictures((chosen) => chosen.filter((_, at) => at !== index))}
                testID={`feedback-picture-remove-${index}`}
              >
                <Icon name="close-circle" size={22} color={colors.mediaShade} />
              </Pressable>
            </View>
          ))}
          {pictures.length < MAX_FEEDBACK_PICTURES ? (
            <Pressable
              style={[styles.tile, styles.add, { width: side, height: side }]}
              accessibilityRole="button"
              accessibilityLabel="添加图片"
              onPress={addPictures}
              testID="feedback-add-picture"
            >
              <Icon name="add" size={40} color={colors.textMuted} />
            </Pressable>
          ) : null}
        </View>

        <Pressable
          style={[styles.submit, { backgroundColor: submitLock.locked ? palette.disabled : accent }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: submitLock.locked }}
          onPress={uploadFile}
          testID="feedback-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>

      {sending ? (
        <View style={styles.layer} pointerEvents="box-none">
          <View
            style={[styles.sendingBox, { backgroundColor: palette.sendingLayer }]}
            testID="feedback-sending"
          >
            <ActivityIndicator color={colors.white} />
          </View>
        </View>
      ) : null}

      <LayerModal
        label="查看图片"
        visible={viewerAt !== null}
        transparent={false}
        animationType="fade"
        onRequestClose={() => setViewerAt(null)}
      >
        <View style={styles.viewer} testID="feedback-viewer">
          {viewerAt !== null ? (
            <ZoomGallery
              urls={pictures.map((picture) => picture.uri)}
              initialIndex={viewerAt}
              onPullDown={() => setViewerAt(null)}
            />
          ) : null}
          <Pressable
            style={styles.viewerClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => setViewerAt(null)}
            testID="feedback-viewer-close"
          >
            <Icon name="close" size={30} color={colors.white} />
          </Pressable>
        </View>
      </LayerModal>
    </View>
  );
}

/**
 * `eye` covers its whole tile, so a tap anywhere on a picture opens the viewer. `remove` lies
 * within that area and gets its own taps only because it is rendered after `eye`; swapping the two
 * in the markup would put it underneath. `add` shares `tile` with the pictures, which keeps the
 * last tile in line with them in the grid.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: marginWidth },
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: marginWidth, paddingBottom: marginWidth },
  heading: { marginTop: spacing.lg, fontSize: fontSizes.lg, fontWeight: '600', color: colors.text },
  types: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  // The buttons are drawn 36 high.
  typeTouch: { flex: 1, ...touchArea(MIN_TOUCH, 36) },
  typeButton: {
    height: 36,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeText: { fontSize: fontSizes.md, color: colors.textStrong },
  typeTextOn: { color: colors.white },
  input: {
    marginTop: spacing.md,
    height: 140,
    padding: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.backgroundInput,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  counter: { alignSelf: 'flex-end', marginTop: spacing.xs, fontSize: fontSizes.sm, color: colors.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: spacing.md },
  tile: { borderRadius: radii.sm, overflow: 'hidden' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
  },
  eye: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', top: 2, right: 2 },
  submit: {
    height: MIN_TOUCH,
    marginTop: spacing.xl,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontSize: fontSizes.lg },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sendingBox: {
    width: 80,
    height: 80,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewer: { flex: 1, backgroundColor: colors.black },
  viewerClose: { position: 'absolute', top: 40, right: 16, padding: spacing.sm },
});

/** For accounts only: a visitor who opens it from its address meets the visitor view. */
export const NewFeedback = forAccounts('意见反馈', NewFeedbackScreen);
