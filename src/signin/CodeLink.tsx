// The SMS-code link of the login and registration forms: "获取验证码" when idle; after a code is sent the
// plain text "重新发送(59)" counting down to "重新发送(2)", then the link again. The count lives here, so
// its ticks redraw this text alone.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { MIN_TOUCH } from '@/theme';

export const COUNTDOWN_START = 59;

export interface CodeLinkHandle {
  /** Starts the countdown; a running one is replaced, so at most one timer runs. */
  start(): void;
  stop(): void;
}

export interface CodeLinkProps {
  onRequest: () => void;
  /** A code request is out: the link takes no tap and is drawn dimmed. */
  disabled?: boolean;
  linkStyle?: StyleProp<TextStyle>;
  countdownStyle?: StyleProp<TextStyle>;
}

export const CodeLink = forwardRef<CodeLinkHandle, CodeLinkProps>(function CodeLinkText(
  { onRequest, disabled = false, linkStyle, countdownStyle },
  ref,
) {
  const [countdown, setCountdown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    let value = COUNTDOWN_START;
    setCountdown(value);
    timer.current = setInterval(() => {
      value -= 1;
      if (value <= 1) {
        stop();
        setCountdown(null);
      } else {
        setCountdown(value);
      }
    }, 1000);
  }, [stop]);

  useImperativeHandle(ref, () => ({ start, stop }), [start, stop]);
  useEffect(() => stop, [stop]);

  if (countdown !== null) {
    return (
      <Text style={[styles.fixed, countdownStyle]} numberOfLines={1}>
        {`重新发送(${countdown})`}
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onRequest}
      hitSlop={6}
      style={[styles.fixed, styles.touch, disabled ? styles.dimmed : null]}
    >
      <Text style={linkStyle} numberOfLines={1}>
        获取验证码
      </Text>
    </Pressable>
  );
});

// The link keeps its one line at the end of its row; the field beside it gives way. It is finger-sized.
const styles = StyleSheet.create({
  fixed: { flexShrink: 0, marginLeft: 8 },
  touch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
