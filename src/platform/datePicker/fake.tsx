// Draws a marker (testID "date-picker" unless given) that holds the start day in its accessibility value; a
// test picks or cancels through datePickerFake, as a user does in the system's dialog.
import React from 'react';
import { View } from 'react-native';
import { toDayText, type DatePickerComponent, type DatePickerProps } from './types';

let shown: DatePickerProps | null = null;

export const DatePicker: DatePickerComponent = function DatePicker(
  props: DatePickerProps,
): React.JSX.Element {
  shown = props;
  return (
    <View testID={props.testID ?? 'date-picker'} accessibilityValue={{ text: toDayText(props.value) }} />
  );
};

function current(): DatePickerProps {
  if (!shown) {
    throw new Error('No date picker has been drawn');
  }
  return shown;
}

/** Inspection helpers for tests. */
export const datePickerFake = {
  /** The day the last drawn picker started on. */
  startDay: () => toDayText(current().value),
  pick(date: Date) {
    current().onPick(date);
  },
  cancel() {
    current().onCancel();
  },
  reset() {
    shown = null;
  },
};

export type { DatePickerComponent, DatePickerProps } from './types';
