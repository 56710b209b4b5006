// Touch areas of small touchables, and the back button of modal layers.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { backButtonFake } from '@/platform/backButton/fake';
import { MIN_TOUCH } from '@/theme';
import { LayerModal } from '@/widgets/LayerModal';
import { touchArea, type Margins } from '@/widgets/touchArea';

describe('touchArea', () => {
  // The rows cover both sides being small, a touchable with margins of its own that must be kept,
  // and one where the height alone falls short.
  test.each<[string, number, number, Margins]>([
    ['"回复", drawn 24 × 17', 24, 17, {}],
    ["the share sheet's close, drawn 22 × 24 with a margin of its own", 22, 24, { left: 14, top: 8 }],
    ['a wide but low row, drawn 312 × 27', 312, 27, {}],
  ])('%s: a finger-sized area, and the same room in the layout as before', (_what, width, height, margin) => {
    const style = touchArea(width, height, margin);
    // The touch area is the drawn size plus the padding. `Number` also catches a side left out of
    // the style: `undefined` becomes `NaN`, and the comparisons below then fail.
    const grown = {
      width: width + Number(style.paddingLeft) + Number(style.paddingRight),
      height: height + Number(style.paddingTop) + Number(style.paddingBottom),
    };
    expect(grown.width).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(grown.height).toBeGreaterThanOrEqual(MIN_TOUCH);
    // The outer box (with its margins) takes the room the touchable took with its own margins.
    expect(grown.width + Number(style.marginLeft) + Number(style.marginRight)).toBe(
      width + (margin.left ?? 0),
    );
    // Negative margins have to give back what the padding adds. For the close button, drawn 24
    // high with a top margin of 8, the outer box must still take 32 in height, and 22 + 14 = 36 in
    // width.
    expect(grown.height + Number(style.marginTop) + Number(style.marginBottom)).toBe(
      height + (margin.top ?? 0),
    );
    // And what it draws starts where it did.
    expect(Number(style.marginLeft) + Number(style.paddingLeft)).toBe(margin.left ?? 0);
    // The padding pushes the drawing inwards and the margin pulls it back by the same amount, so
    // on each axis the two add up to the touchable's own margin, or to 0 without one.
    expect(Number(style.marginTop) + Number(style.paddingTop)).toBe(margin.top ?? 0);
  });
});

describe('LayerModal', () => {
  test('while it shows, the back button goes to its close (on the phone and in the browser) and stays there', () => {
    const onRequestClose = jest.fn();
    render(
      <LayerModal label="分享" visible transparent onRequestClose={onRequestClose}>
        <Text>分享</Text>
      </LayerModal>,
    );
    // `true` means that the press was taken by the layer. If it were not, the same press would go
    // on to the screen underneath.
    expect(backButtonFake.press()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('hidden, it leaves the back button to the screen', () => {
    const onRequestClose = jest.fn();
    render(
      <LayerModal label="分享" visible={false} transparent onRequestClose={onRequestClose}>
        <Text>分享</Text>
      </LayerModal>,
    );
    // `false` means that nobody took the press. A hidden layer may stay mounted, so it must hold
    // no claim on the button while `visible` is false.
    expect(backButtonFake.press()).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
