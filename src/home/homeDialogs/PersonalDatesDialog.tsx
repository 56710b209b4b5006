// The personal dates form: birthday and company join date, each chosen in the date picker. It has no way
// out but a save the server accepts.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '@/platform/datePicker';
import { colors } from '@/theme';
import { DialogModal, formDialog } from './dialogParts';
import { changeDateFormat, type DateField, type PersonalDatesForm } from './usePersonalDates';

/**
 * Unpicked and picked rows share this blue border; red appears when "确认" was tapped with the date
 * still missing.
 */
const BLUE = colors.dialogAccent;
const RED = colors.red;

/**
 * The order here is the order on screen, and "field" is the key under which the chosen time is
 * read from and written to the form.
 */
const ROWS: readonly { field: DateField; label: string }[] = [
  { field: 'birthday', label: '生日时间：' },
  { field: 'enterCompany', label: '入企时间：' },
];

/**
 * The chosen dates, the tried mark and the saving flag live in the form handed in, so they outlast
 * a moment in which nothing is drawn; this component holds just the open picker.
 */
export function PersonalDatesDialog({ form }: { form: PersonalDatesForm }): React.JSX.Element | null {
  const { dates, tried, saving, choose, submit } = form;
  // The field being picked and the day the picker starts on: the field's date, else today.
  const [picking, setPicking] = useState<{ field: DateField; start: number } | null>(null);
  // Comes after useState on purpose: hooks must run in the same order in each render, whether the
  // form is open or not.
  if (!form.open) {
    return null;
  }
  return (
    <DialogModal testID="personal-dates">
      <View style={[formDialog.card, styles.card]}>
        <Text style={formDialog.title}>请填写以下信息</Text>
        {ROWS.map(({ field, label }) => {
          const time = dates[field];
          // Compares with undefined rather than testing for a falsy value: a time of 0 is a real
          // day in 1970 and counts as chosen. Before the first "确认" no row is marked.
          const missing = tried && time === undefined;
          return (
            <Pressable
              key={field}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`date-row-${field}`}
              onPress={() => setPicking({ field, start: time ?? Date.now() })}
              style={[formDialog.field, styles.row, { borderColor: missing ? RED : BLUE }]}
            >
              <Text style={formDialog.fieldText}>
                {label}
                {time === undefined ? '请选择' : changeDateFormat(time)}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="确认"
          accessibilityState={{ disabled: saving }}
          aria-disabled={saving}
          disabled={saving}
          onPress={submit}
          style={[formDialog.bar, styles.bar, saving ? styles.saving : null]}
          testID="personal-dates-confirm"
        >
          <Text style={formDialog.barText}>确认</Text>
        </Pressable>
      </View>
      {picking !== null ? (
        <DatePicker
          value={new Date(picking.start)}
          onPick={(date) => {
            // Closes the picker first; "picking" still holds the old value inside this render's
            // callback, so the field on the next line is the one that was tapped.
            setPicking(null);
            choose(picking.field, date.getTime());
          }}
          onCancel={() => setPicking(null)}
        />
      ) : null}
    </DialogModal>
  );
}

/**
 * The bar shares its look with the other form dialogs, and these entries come later in the style
 * arrays, so they win where both set a value.
 */
const styles = StyleSheet.create({
  card: { height: 245 },
  row: { height: 40 },
  bar: { alignItems: 'center', justifyContent: 'center' },
  saving: { opacity: 0.4 },
});
