// The personal dates form: birthday and company join date, each chosen in the date picker. It has no way
// out but a save the server accepts.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '@/platform/datePicker';
import { colors, fontSizes } from '@/theme';
import { DialogModal } from './dialogParts';
import { changeDateFormat, type DateField, type PersonalDatesForm } from './usePersonalDates';

const BLUE = colors.dialogAccent;
const RED = colors.red;

const ROWS: readonly { field: DateField; label: string }[] = [
  { field: 'birthday', label: '生日时间：' },
  { field: 'enterCompany', label: '入企时间：' },
];

export function PersonalDatesDialog({ form }: { form: PersonalDatesForm }): React.JSX.Element | null {
  const { dates, tried, choose, submit } = form;
  // The field being picked and the day the picker starts on: the field's date, else today.
  const [picking, setPicking] = useState<{ field: DateField; start: number } | null>(null);
  if (!form.open) {
    return null;
  }
  return (
    <DialogModal testID="personal-dates">
      <View style={styles.card}>
        <Text style={styles.title}>请填写以下信息</Text>
        {ROWS.map(({ field, label }) => {
          const time = dates[field];
          const missing = tried && time === undefined;
          return (
            <Pressable
              key={field}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`date-row-${field}`}
              onPress={() => setPicking({ field, start: time ?? Date.now() })}
              style={[styles.row, { borderColor: missing ? RED : BLUE }]}
            >
              <Text style={styles.rowText}>
                {label}
                {time === undefined ? '请选择' : changeDateFormat(time)}
              </Text>
            </Pressable>
          );
        })}
        <Pressable accessibilityRole="button" accessibilityLabel="确认" onPress={submit} style={styles.bar}>
          <Text style={styles.barText}>确认</Text>
        </Pressable>
      </View>
      {picking !== null ? (
        <DatePicker
          value={new Date(picking.start)}
          onPick={(date) => {
            setPicking(null);
            choose(picking.field, date.getTime());
          }}
          onCancel={() => setPicking(null)}
        />
      ) : null}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 307,
    height: 245,
    borderRadius: 8,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  title: { marginTop: 24, fontSize: fontSizes.lg, fontWeight: '700', color: colors.textDark },
  row: {
    width: 250,
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.backgroundDialogRow,
    borderWidth: 1,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  rowText: { fontSize: fontSizes.md, color: colors.textDark },
  bar: {
    alignSelf: 'stretch',
    height: 50,
    borderTopWidth: 0.5,
    borderTopColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: fontSizes.lg, fontWeight: '700', color: BLUE },
});
