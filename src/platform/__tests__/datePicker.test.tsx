// The date picker: @react-native-community/datetimepicker on the phone (the system calendar dialog on
// Android, an inline calendar on iOS), the browser's date field in a browser.
import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as DatePickerModule from '@/platform/datePicker/index';

// Keeps the real component but wraps it in a mock function, so it still renders while its props
// can be read from the recorded calls. The default has to come after the spread to replace the
// original, and __esModule makes the default import resolve to it.
jest.mock('@react-native-community/datetimepicker', () => {
  const actual = jest.requireActual('@react-native-community/datetimepicker');
  return { __esModule: true, ...actual, default: jest.fn(actual.default) };
});

const library = DateTimePicker as unknown as jest.Mock;
/**
 * Months count from zero, so 6 is July; the browser field below shows this day as 2015-07-15.
 */
const START = new Date(2015, 6, 15, 10, 0);
/**
 * Props of the latest render. It is read anew on each use, so after a rerender it gives the new
 * props.
 */
const lastProps = () => library.mock.calls[library.mock.calls.length - 1][0];

describe('phone', () => {
  const { DatePicker } = jest.requireActual<typeof DatePickerModule>('@/platform/datePicker/index');
  let os: { restore(): void } | undefined;
  const onAndroid = () => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  };

  // Only the Android tests set `os`; the optional call lets the hook pass when nothing was
  // replaced.
  afterEach(() => os?.restore());

  test('android: the calendar dialog in date mode with "确认" and "取消"; a day or a dismissal ends it', () => {
    onAndroid();
    const onPick = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker value={START} onPick={onPick} onCancel={onCancel} />);
    expect(lastProps()).toMatchObject({
      value: START,
      mode: 'date',
      display: 'calendar',
      positiveButton: { label: '确认', textColor: '#0050b3' },
      negativeButton: { label: '取消', textColor: 'grey' },
    });
    // The picker must use onValueChange and onDismiss alone; a choice reported through onChange as
    // well could arrive twice.
    expect(lastProps().onChange).toBeUndefined();
    const picked = new Date(1990, 4, 1);
    // No system dialog opens in a test, so the handlers are called directly, the way the library
    // would call them.
    lastProps().onValueChange({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onPick).toHaveBeenCalledWith(picked);
    lastProps().onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('android: a redraw with new handlers hands the dialog the same ones, so it does not open again', () => {
    onAndroid();
    const first = jest.fn();
    const later = jest.fn();
    render(<DatePicker value={START} onPick={first} onCancel={jest.fn()} />);
    const handlers = [lastProps().onValueChange, lastProps().onDismiss];
    // The Date is a new object for the same moment and the callbacks are new functions, as happens
    // when a parent redraws with inline props.
    screen.rerender(<DatePicker value={new Date(START)} onPick={later} onCancel={jest.fn()} />);
    // Functions compare by identity here, so a wrapper created on each render would fail.
    expect([lastProps().onValueChange, lastProps().onDismiss]).toEqual(handlers);
    // The unchanged handler still has to reach the newest onPick. A handler that closed over the
    // first render's props would call `first`.
    lastProps().onValueChange({}, START);
    expect(later).toHaveBeenCalledWith(START);
    expect(first).not.toHaveBeenCalled();
  });

  test('ios: the inline calendar reports the chosen day and its dismissal', () => {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker value={START} onPick={onPick} onCancel={onCancel} testID="picker" />);
    expect(lastProps()).toMatchObject({ mode: 'date', display: 'inline' });
    const picked = new Date(1990, 4, 1);
    // The event carries only a timestamp; onPick has to receive a Date for that same moment.
    fireEvent(screen.getByTestId('picker'), 'onChange', { nativeEvent: { timestamp: picked.getTime() } });
    expect(onPick).toHaveBeenCalledWith(picked);
    fireEvent(screen.getByTestId('picker'), 'onPickerDismiss');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('browser', () => {
  const { DatePicker } = jest.requireActual<typeof DatePickerModule>('@/platform/datePicker/index.web');

  // Renders the picker and finds its date field. The field is a plain `input` element rather than
  // a React Native component, hence the lookup by type name and the cast.
  function openField() {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    const view = render(<DatePicker value={START} onPick={onPick} onCancel={onCancel} />);
    const field = view.UNSAFE_getByType('input' as unknown as React.ComponentType);
    return { onPick, onCancel, field };
  }

  test('the date field starts on the day given; "确认" picks the local midnight of the day entered', () => {
    const { onPick, onCancel, field } = openField();
    expect(field.props).toMatchObject({ type: 'date', value: '2015-07-15' });
    fireEvent(field, 'change', { currentTarget: { value: '1990-05-01' } });
    fireEvent.press(screen.getByLabelText('确认'));
    // The expected date is built from local parts. Parsing '1990-05-01' with the Date constructor
    // would give midnight UTC, which is another moment, and in zones behind UTC another day.
    expect(onPick).toHaveBeenCalledWith(new Date(1990, 4, 1));
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Either button can end the picker without a day. In both cases the caller hears onCancel once
  // and onPick not at all, so it can close the picker on whichever callback arrives.
  test.each([
    ['"取消"', '2015-07-15', '取消'],
    ['"确认" on an emptied field', '', '确认'],
  ])('%s picks nothing', (_what, entered, button) => {
    const { onPick, onCancel, field } = openField();
    fireEvent(field, 'change', { currentTarget: { value: entered } });
    fireEvent.press(screen.getByLabelText(button));
    expect(onPick).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
