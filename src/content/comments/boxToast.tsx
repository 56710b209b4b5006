// The toast of the sheet and of the input overlay: while its modal is shown, the toast's dark box centred
// over it (a platform toast would be drawn under the modal); while hidden, a platform toast.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showToast } from '@/platform/toast';
import { ToastBox } from '@/platform/toast/ToastBox';
import { useLatest } from '@/widgets/hooks';

export const BOX_TOAST_MS = 2000;

export type Notify = (text: string, durationMs?: number) => void;

export function useBoxToast(shown: boolean): { notify: Notify; toast: React.JSX.Element | null } {
  const [text, setText] = useState<string | null>(null);
  const shownNow = useLatest(shown);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    setText(null);
  }, []);

  useEffect(() => {
    if (!shown) {
      hide();
    }
  }, [shown, hide]);
  useEffect(() => hide, [hide]);

  const notify = useCallback<Notify>(
    (message, durationMs = BOX_TOAST_MS) => {
      if (!shownNow.current) {
        showToast({ text: message, durationMs });
        return;
      }
      hide();
      setText(message);
      timer.current = setTimeout(() => {
        timer.current = null;
        setText(null);
      }, durationMs);
    },
    [hide, shownNow],
  );

  const toast =
    text === null ? null : (
      <View pointerEvents="none" style={styles.layer}>
        <ToastBox text={text} testID="comment-toast" />
      </View>
    );
  return { notify, toast };
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
