// Browser: the datetimepicker draws nothing in a browser, so a white panel as wide as the window holds the
// browser's own date field with "确认" and "取消" under it.
import { palette } from '@/theme/palette';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CANCEL_COLOR,
  CANCEL_LABEL,
  CONFIRM_COLOR,
  CONFIRM_LABEL,
  fromDayText,
  toDayText,
  type DatePickerComponent,
  type DatePickerProps,
} from './types';

/**
 * The chosen day is kept as "YYYY-MM-DD" text, the form the date field reads and writes, and
 * becomes a `Date` again on confirming; editing the field alone tells the caller nothing.
 */
export const DatePicker: DatePickerComponent = function DatePicker({
  value,
  onPick,
  onCancel,
  testID,
}: DatePickerProps): React.JSX.Element {
  // Taken from `value` on the first draw only: a new `value` while the picker stays mounted does
  // not move the field.
  const [day, setDay] = useState(() => toDayText(value));
  const confirm = () => {
    // "2024-03-05" becomes local midnight of 5 March; a cleared field matches no day and gives
    // null.
    const picked = fromDayText(day);
    if (picked) {
      onPick(picked);
    } else {
      // With no day to hand over, confirming ends the picker as a cancel, so `onPick` never gets
      // null.
      onCancel();
    }
  };
  return (
    <View style={styles.panel} testID={testID}>
      <input
        type="date"
        aria-label="日期"
        value={day}
        onChange={(event) => setDay(event.currentTarget.value)}
        style={fieldStyle}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CANCEL_LABEL}
          onPress={onCancel}
          style={styles.button}
        >
          <Text style={[styles.label, { color: CANCEL_COLOR }]}>{CANCEL_LABEL}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CONFIRM_LABEL}
          onPress={confirm}
          style={styles.button}
        >
          <Text style={[styles.label, { color: CONFIRM_COLOR }]}>{CONFIRM_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * A plain CSS object, because `<input>` is a DOM element and not a react-native component.
 */
const fieldStyle: React.CSSProperties = {
  fontSize: 16,
  padding: 12,
  border: '1px solid #d9d9d9',
  borderRadius: 5,
  margin: 16,
};

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 16 },
});

export type { DatePickerComponent, DatePickerProps } from './types';
