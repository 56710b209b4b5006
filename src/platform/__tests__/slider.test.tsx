// The slider over @react-native-community/slider, and its fake.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as SliderModule from '@/platform/slider/index';
import { ValueSlider as FakeSlider, sliderFake } from '@/platform/slider/fake';

/**
 * jest.requireActual gives the module over the native library even where the path is mocked, so
 * the two sliders here are different components.
 */
const { ValueSlider } = jest.requireActual<typeof SliderModule>('@/platform/slider/index');

test('the native slider gets the range and step; a move by the user reports the value', () => {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  render(
    <ValueSlider
      value={12}
      maximumValue={3720}
      step={0.1}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      testID="slider"
    />,
  );
  const slider = screen.getByTestId('slider');
  // The test passes no minimumValue, so the 0 is not its own.
  expect(slider.props).toMatchObject({ value: 12, minimumValue: 0, maximumValue: 3720, step: 0.1 });
  // These are the native view's own events, with the value under nativeEvent. The values differ,
  // 30.5 while moving and 31 on release, so callbacks wired the wrong way round would fail.
  fireEvent(slider, 'onRNCSliderValueChange', { nativeEvent: { value: 30.5 } });
  fireEvent(slider, 'onRNCSliderSlidingComplete', { nativeEvent: { value: 31 } });
  expect(onValueChange).toHaveBeenCalledWith(30.5);
  expect(onSlidingComplete).toHaveBeenCalledWith(31);
});

test.each([
  ['unknown (0)', 0],
  ['not a number', Number.NaN],
])('a range whose maximum is %s is drawn valid, still and disabled; a known one as it is', (_what, maximum) => {
  const draw = (maximumValue: number) => (
    <ValueSlider value={3} maximumValue={maximumValue} step={1} testID="slider" />
  );
  // The same mounted slider is drawn again below with a maximum of 6, so the disabled state has to
  // lift once the range is known.
  const { rerender } = render(draw(maximum));
  expect(screen.getByTestId('slider').props).toMatchObject({ minimumValue: 0, maximumValue: 1, disabled: true });
  // The caller's 3 lies outside the range 0 to 1 and must not be handed on; 0 or no value at all
  // both pass.
  expect(screen.getByTestId('slider').props.value).toBeFalsy();
  rerender(draw(6));
  expect(screen.getByTestId('slider').props).toMatchObject({
    value: 3,
    minimumValue: 0,
    maximumValue: 6,
    disabled: false,
  });
});

test('the fake slides as a user does', () => {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  render(
    <FakeSlider
      value={0}
      maximumValue={10}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
    />,
  );
  // The handle is fetched after render, and one slide counts as both the move and the release.
  sliderFake.current().slide(7);
  expect(onValueChange).toHaveBeenCalledWith(7);
  expect(onSlidingComplete).toHaveBeenCalledWith(7);
});
