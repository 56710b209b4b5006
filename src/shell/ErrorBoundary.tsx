// A screen that throws while drawing shows a small error page instead of taking the whole app down: "返回"
// leaves the screen, "重试" draws it again. The error goes to the log through the shared helper.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logApiFailure } from '@/services/log';
import { colors, fontSizes, MIN_TOUCH, radii, spacing, themeColors } from '@/theme';

export interface ErrorBoundaryProps {
  /** Names the screen in the log. */
  name: string;
  /** Leaves the failed screen. */
  onBack: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches what the children throw while drawing, in lifecycle methods or in effects. Errors from
 * event handlers and rejected promises don't reach it, and one thrown by ErrorPage itself goes to
 * the next boundary above.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  /**
   * React calls this while it is still rendering, so it only returns the new state; the logging
   * waits for componentDidCatch, which runs after the commit and can read the props.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logApiFailure(error, '页面出错:', this.props.name);
  }

  /**
   * An arrow field, so `this` holds when ErrorPage calls it as a press handler. The failed
   * children were unmounted, so they mount afresh without their earlier local state; if they throw
   * again, the error page comes back.
   */
  private retry = () => this.setState({ failed: false });

  render(): React.ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    // Going back doesn't reset `failed`: onBack has to take the screen away, or this page stays up
    // until a retry.
    return <ErrorPage onBack={this.props.onBack} onRetry={this.retry} />;
  }
}

export function ErrorPage({
  onBack,
  onRetry,
}: {
  onBack: () => void;
  onRetry: () => void;
}): React.JSX.Element {
  // Read at every draw and applied inline, because the style sheet below is built only once, when
  // the module loads.
  const { accent } = themeColors();
  return (
    <View style={styles.page} testID="error-page" accessibilityRole="alert">
      <Text style={styles.title}>出错了</Text>
      <Text style={styles.hint}>页面暂时无法显示</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={[styles.button, { borderColor: accent }]}
          testID="error-page-back"
        >
          <Text style={[styles.buttonText, { color: accent }]}>返回</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, { backgroundColor: accent, borderColor: accent }]}
          testID="error-page-retry"
        >
          <Text style={[styles.buttonText, { color: colors.white }]}>重试</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: spacing.xl,
  },
  title: { fontSize: fontSizes.xl, color: colors.text, fontWeight: '600' },
  hint: { fontSize: fontSizes.md, color: colors.textMuted, marginTop: spacing.sm },
  buttons: { flexDirection: 'row', marginTop: spacing.xl },
  button: {
    minWidth: 96,
    minHeight: MIN_TOUCH,
    marginHorizontal: spacing.sm,
    borderWidth: 1,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.lg },
});
