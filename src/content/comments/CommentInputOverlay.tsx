// The article's comment input: a modal bar at the bottom of the window where the user writes a comment or
// answers one, with up to three pictures. It keeps the text and pictures while hidden; only a successful
// send clears both. The reply target belongs to the caller.
import React, { useCallback, useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { showToast } from '@/platform/toast';
import type { Id } from '@/services/records';
import { colors, shade } from '@/theme';
import { useLatest } from '@/widgets/hooks';
import { LayerModal } from '@/widgets/LayerModal';
import { BOX_TOAST_MS, useBoxToast } from './boxToast';
import { CommentFooter } from './CommentFooter';
import { SENT_FOR_REVIEW } from './commentRequests';
import type { ReplyTarget } from './replyTarget';
import { useCommentComposer } from './useCommentComposer';
import { useCommentUser } from './useCommentUser';

/** The text field takes the focus this long after the overlay has opened. */
export const FOCUS_DELAY_MS = 100;

export interface CommentInputOverlayProps {
  visible: boolean;
  /** The overlay asks to be closed: backdrop, back button, the reply bar's close mark, a successful send. */
  onClose: () => void;
  /** After a successful send, after `onClose`. */
  onSuccess?: () => void;
  /** The item's id, targetId of the new comment. */
  id: Id | undefined;
  replyTo?: ReplyTarget | null;
}

export function CommentInputOverlay({
  visible,
  onClose,
  onSuccess,
  id,
  replyTo = null,
}: CommentInputOverlayProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const { load, ensureAuthor } = useCommentUser();
  const { notify, toast } = useBoxToast(visible);
  const latest = useLatest({ onClose, onSuccess });

  const close = useCallback(() => {
    if (typeof latest.current.onClose === 'function') {
      latest.current.onClose();
    }
  }, [latest]);

  const composer = useCommentComposer({
    targetId: id,
    replyTo,
    ensureAuthor,
    notify,
    onSent: () => {
      close();
      showToast({ text: SENT_FOR_REVIEW, durationMs: BOX_TOAST_MS });
      const { onSuccess: success } = latest.current;
      if (typeof success === 'function') {
        success();
      }
    },
  });
  const { setText } = composer;

  // Each opening asks for the user again (a failure is ignored) and then gives the text field the focus.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    load();
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, load]);

  const cancelReply = useCallback(() => {
    close();
    setText('');
    Keyboard.dismiss();
  }, [close, setText]);

  return (
    <LayerModal label="写评论" visible={visible} transparent animationType="fade" onRequestClose={close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭评论"
          onPress={close}
          style={styles.backdrop}
          testID="comment-overlay-backdrop"
        />
        <View style={styles.panel} testID="comment-overlay">
          <CommentFooter replyTo={replyTo} onCancelReply={cancelReply} composer={composer} inputRef={input} />
        </View>
        {toast}
      </KeyboardAvoidingView>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: shade(0.3) },
  backdrop: { flex: 1 },
  panel: { backgroundColor: colors.background },
});
