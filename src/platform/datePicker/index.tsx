// Phone: @react-native-community/datetimepicker in date mode. On Android it is the system's calendar dialog
// with the buttons "确认" and "取消"; on iOS an inline calendar on a white panel as wide as the window. Choosing
// a day or dismissing the picker ends it.
import { palette } from '@/theme/palette';
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  CANCEL_COLOR,
  CANCEL_LABEL,
  CONFIRM_COLOR,
  CONFIRM_LABEL,
  type DatePickerComponent,
  type DatePickerProps,
} from './types';

export const DatePicker: DatePickerComponent = function DatePicker({
  value,
  onPick,
  onCancel,
  testID,
}: DatePickerProps): React.JSX.Element {
  // The Android dialog opens again whenever its handlers change, so they stay the same across redraws.
  const handlers = useRef({ onPick, onCancel });
  handlers.current = { onPick, onCancel };
  const onValueChange = useCallback((_event: unknown, date: Date) => handlers.current.onPick(date), []);
  const onDismiss = useCallback(() => handlers.current.onCancel(), []);
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode="date"
        display="calendar"
        positiveButton={{ label: CONFIRM_LABEL, textColor: CONFIRM_COLOR }}
        negativeButton={{ label: CANCEL_LABEL, textColor: CANCEL_COLOR }}
        onValueChange={onValueChange}
        onDismiss={onDismiss}
      />
    );
  }
  return (
    <View style={styles.panel}>
      <DateTimePicker
        testID={testID}
        value={value}
        mode="date"
        display="inline"
        themeVariant="light"
        accentColor={CONFIRM_COLOR}
        onValueChange={onValueChange}
        onDismiss={onDismiss}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.white },
});

export type { DatePickerComponent, DatePickerProps } from './types';
