// The department confirmation: asked once per home page for a signed-in user when the server says that a
// confirmation is due. "已确认" records it; "去修改" opens the profile, whose save records it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserInfo } from '@/services/records';
import { getUserChangeDept } from '@/services/userService';
import { navigate } from '@/shell/navigation';
import { colors } from '@/theme';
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

  useEffect(() => {
    if (!signedIn || asked.current) {
      return;
    }
    asked.current = true;
    getUserChangeDept('').then(
      (result) => setConfirmed(Boolean(result.data?.data)),
      () => undefined,
    );
  }, [signedIn]);

  const confirm = useCallback(() => {
    setConfirmed(true);
    getUserChangeDept('?type=update').then(
      (result) => setConfirmed(Boolean(result.data?.data)),
      () => undefined,
    );
  }, []);

  const change = useCallback(() => {
    setConfirmed(true);
    navigate('userInfo');
  }, []);

  return { shown: !confirmed, confirm, change };
}

export function DeptConfirm({
  dept,
  onConfirm,
  onChange,
}: {
  dept: string;
  onConfirm: () => void;
  onChange: () => void;
}): React.JSX.Element {
  return (
    <DialogModal testID="dept-confirm">
      <View style={[formDialog.card, styles.card]}>
        <Text style={formDialog.title}>部门确认</Text>
        <View style={[formDialog.field, styles.box]}>
          <Text style={formDialog.fieldText}>当前部门：{dept}</Text>
        </View>
        <View style={[formDialog.bar, styles.bar]}>
          <BarButton label="已确认" onPress={onConfirm} />
          <View style={styles.divider} />
          <BarButton label="去修改" onPress={onChange} />
        </View>
      </View>
    </DialogModal>
  );
}

function BarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.half}>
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
});
