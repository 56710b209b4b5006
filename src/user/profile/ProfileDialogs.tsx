// The profile editor's two choosers: the sex dialog in the middle of the screen and the department sheet at
// its foot.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { idKey } from '../lists/listRules';
import { colors, fontSizes, MIN_TOUCH, radii, spacing, userCentreColors } from '@/theme';
import { text, type Id } from '@/services/records';
import { checkable } from '@/widgets/checkable';
import { LayerModal } from '@/widgets/LayerModal';
import type { DepartmentEntry } from './profileRules';

/**
 * Draws two modal choosers that hold no state of their own: the owner passes in the current
 * choice, hears of each tap and passes the new choice back, which moves the highlight. They differ
 * in when a choice counts. The sex dialog has separate confirm and cancel callbacks, so the owner
 * can keep a tap as a draft until it is confirmed. The department sheet has one callback for
 * choosing and one for closing, so its "确认" closes it and carries no choice.
 */
const SHEET_HEIGHT = 300;

/**
 * The owner must answer onChoose by updating `choice`, and onConfirm and onCancel by setting
 * `visible` to false; the dialog does neither by itself.
 */
export interface SexDialogProps {
  visible: boolean;
  /** The highlighted option: 1 "男", 0 "女". */
  choice: 0 | 1;
  /**
   * Called on a tap on either option, before any confirmation.
   */
  onChoose: (choice: 0 | 1) => void;
  /**
   * Carries no value: the owner uses the choice it already holds.
   */
  onConfirm: () => void;
  /**
   * Called by "取消" and also when the modal layer itself asks to be closed.
   */
  onCancel: () => void;
}

/**
 * Maps the two options to radio rows and compares each with `choice`, so just one of them is
 * highlighted at a time.
 */
export function SexDialog({
  visible,
  choice,
  onChoose,
  onConfirm,
  onCancel,
}: SexDialogProps): React.JSX.Element {
  const palette = userCentreColors();
  // Since 0 is a real choice here and not a missing one, code that handles these values has to
  // compare them and not test for truthiness.
  const options: Array<{ value: 0 | 1; label: string }> = [
    { value: 1, label: '男' },
    { value: 0, label: '女' },
  ];
  return (
    <LayerModal
      label="选择性别"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      <View style={[styles.centre, { backgroundColor: palette.sheetBackdrop }]}>
        <View style={styles.dialog} testID="sex-dialog">
          <Text style={styles.title}>选择性别</Text>
          {options.map(({ value, label }) => {
            // One flag drives both the state given to accessibility and the colour and weight of
            // the text, so the two can't disagree.
            const on = value === choice;
            return (
              <Pressable
                key={value}
                style={styles.option}
                {...checkable('radio', on, () => onChoose(value))}
                testID={`sex-option-${value}`}
              >
                <Text style={[styles.optionText, on && { color: palette.chosen, fontWeight: '700' }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
          <View style={styles.buttons}>
            <Pressable style={styles.button} accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable style={styles.button} accessibilityRole="button" onPress={onConfirm}>
              <Text style={[styles.confirm, { color: palette.task }]}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * A tap on a department and the closing of the sheet are separate events; choosing does not close
 * the sheet.
 */
export interface DepartmentSheetProps {
  visible: boolean;
  /**
   * Already a flat list, drawn in the order given.
   */
  departments: readonly DepartmentEntry[];
  /**
   * Null means that no row is highlighted.
   */
  chosenId: Id | null;
  /**
   * Receives the whole entry, so the owner can take both the id and the name from it.
   */
  onChoose: (department: DepartmentEntry) => void;
  /**
   * Shared by "确认" and the layer's own close request, so the owner can't tell the two apart.
   */
  onClose: () => void;
}

/**
 * Draws the departments in a FlatList, which scrolls within the fixed height of the sheet. The row
 * keys add the index to the id: the same id at places 3 and 7 gives keys ending in -3 and -7,
 * where the id alone would clash.
 */
export function DepartmentSheet({
  visible,
  departments,
  chosenId,
  onChoose,
  onClose,
}: DepartmentSheetProps): React.JSX.Element {
  const palette = userCentreColors();
  // Both sides of the comparison go through idKey, so ids are matched in one form and not as raw
  // values. The empty string stands for no choice.
  const chosen = chosenId === null ? '' : idKey(chosenId);
  return (
    <LayerModal
      label="选择单位"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.foot, { backgroundColor: palette.sheetBackdrop }]}>
        <View style={styles.sheet} testID="department-sheet">
          <View style={styles.sheetHead}>
            <Text style={styles.title}>选择单位</Text>
            <Pressable
              style={styles.sheetConfirm}
              accessibilityRole="button"
              onPress={onClose}
              testID="department-confirm"
            >
              <Text style={[styles.confirm, { color: palette.task }]}>确认</Text>
            </Pressable>
          </View>
          <FlatList
            data={departments as DepartmentEntry[]}
            keyExtractor={(department, index) => `${idKey(department.id)}-${index}`}
            renderItem={({ item }) => {
              // The first test keeps an entry with an empty key from being highlighted while
              // nothing is chosen. Entries that share the chosen id are all highlighted.
              const on = chosen !== '' && idKey(item.id) === chosen;
              return (
                <Pressable
                  style={styles.department}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => onChoose(item)}
                  testID={`department-${idKey(item.id)}`}
                >
                  <Text style={[styles.departmentText, on && { color: palette.chosen }]}>
                    {text(item.name)}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * The list gets what the head leaves of SHEET_HEIGHT. "确认" is placed absolutely at the right of
 * the head, so the title stays centred on the full width and isn't pushed aside.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 280, borderRadius: radii.md, backgroundColor: colors.white, paddingTop: spacing.lg },
  title: { textAlign: 'center', fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  option: { height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: fontSizes.lg, color: colors.textStrong },
  buttons: {
    flexDirection: 'row',
    marginTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, height: MIN_TOUCH + 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: fontSizes.lg, color: colors.textSecondary },
  confirm: { fontSize: fontSizes.lg },
  foot: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
  },
  sheetHead: { height: MIN_TOUCH + 4, justifyContent: 'center' },
  sheetConfirm: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
  },
  department: { height: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: spacing.lg },
  departmentText: { fontSize: fontSizes.md, color: colors.textStrong },
});
