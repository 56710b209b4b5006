// The department confirmation: asked once per home page for a signed-in user when the server says that a
// confirmation is due. "已确认" records it; "去修改" opens the profile, whose save records it. A confirmation
// that got no answer in time keeps "已确认" locked until the check has been asked again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { anyPayload, failureText, outcomeOf } from '@/services/outcome';
import type { UserInfo } from '@/services/records';
import { getUserChangeDept } from '@/services/userService';
import { navigate } from '@/shell/navigation';
import { colors } from '@/theme';
import { showNotice } from '@/widgets/dialogs';
import { useIsMounted } from '@/widgets/hooks';
import { useChangeLock } from '@/widgets/useChangeLock';
import { DialogModal, formDialog } from './dialogParts';

/** The user's departments as shown: every name but "全部", joined by "、". */
export function deptText(user: UserInfo | null | undefined): string {
  const names = Array.isArray(user?.deptNames) ? user.deptNames : [];
  return names.filter((name) => typeof name === 'string' && name !== '全部').join('、');
}

/** Whether the dialog shows; the check starts once `signedIn` is true and runs once per page. */
export function useDeptConfirmation(signedIn: boolean) {
  // The payload of the check: truthy when no confirmation is due.
  const [confirmed, setConfirmed] = useState(true);
  const asked = useRef(false);
  const isMounted = useIsMounted();
  const lock = useChangeLock();

  /** Asks the server whether a confirmation is due (or, with "?type=update", records it); true once it said. */
  const ask = useCallback(
    async (query: '' | '?type=update') => {
      const outcome = await outcomeOf(getUserChangeDept(query), anyPayload, 'getUserChangeDept');
      if (outcome.kind === 'ok' && isMounted()) {
        setConfirmed(Boolean(outcome.data));
      }
      return outcome;
    },
    [isMounted],
  );

  useEffect(() => {
    if (!signedIn || asked.current) {
      return;
    }
    asked.current = true;
    ask('');
  }, [ask, signedIn]);

  const { run } = lock;
  const confirm = useCallback(() => {
    setConfirmed(true);
    run(
      () => ask('?type=update'),
      async () => (await ask('')).kind === 'ok',
    ).then((outcome) => {
      // Any other failure leaves the dialog closed, as the check did not say otherwise.
      if (outcome?.kind === 'unknown') {
        showNotice(failureText(outcome));
      }
    });
  }, [ask, run]);

  const change = useCallback(() => {
    setConfirmed(true);
    navigate('userInfo');
  }, []);

  return { shown: !confirmed, confirm, change, confirming: lock.locked };
}

export function DeptConfirm({
  dept,
  onConfirm,
  onChange,
  confirming = false,
}: {
  dept: string;
  onConfirm: () => void;
  onChange: () => void;
  /** A confirmation is on its way, or its result is not known yet: "已确认" takes no tap. */
  confirming?: boolean;
}): React.JSX.Element {
  return (
    <DialogModal testID="dept-confirm">
      <View style={[formDialog.card, styles.card]}>
        <Text style={formDialog.title}>部门确认</Text>
        <View style={[formDialog.field, styles.box]}>
          <Text style={formDialog.fieldText}>当前部门：{dept}</Text>
        </View>
        <View style={[formDialog.bar, styles.bar]}>
          <BarButton label="已确认" onPress={onConfirm} disabled={confirming} />
          <View style={styles.divider} />
          <BarButton label="去修改" onPress={onChange} />
        </View>
      </View>
    </DialogModal>
  );
}

function BarButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.half, disabled ? styles.disabled : null]}
    >
      <Text style={formDialog.barText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 200 },
  box: { height: 50, borderColor: colors.dialogAccent },
  bar: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, backgroundColor: colors.borderStrong },
  disabled: { opacity: 0.4 },
});
