// The pictures that obey grey mode: BaseImagePage, ImageComponent and BaseImageBackPage.
import React from 'react';
import { Image, ImageBackground } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { images } from '@/image';
import { setIsGrayscaleVal } from '@/services/storage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { ImageComponent } from '@/widgets/ImageComponent';

// In these tests `true` is normal mode and `false` is grey mode. The value lives in the storage
// service, outside the rendered tree, so unmounting does not reset it, and a grey test would
// otherwise turn the next one grey.
afterEach(() => setIsGrayscaleVal(true));

/**
 * The props come in tree order, so index 0 is the picture drawn first and later ones lie over it.
 * Images passed as children are counted too, and the query throws when no `Image` is rendered.
 */
const imageProps = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props);

describe('BaseImagePage', () => {
  test('normal mode: one picture with every property, "contain" unless told otherwise', () => {
    const onLoad = jest.fn();
    render(
      <BaseImagePage source={{ uri: 'http://h/a.png' }} style={{ width: 20, height: 10 }} onLoad={onLoad} />,
    );
    expect(screen.queryByTestId('grey-filter')).toBeNull();
    // Matching a one-element array also pins the number of pictures to one. `objectContaining`
    // leaves the other props free, so this checks the default `resizeMode` and that `onLoad` is
    // passed through.
    expect(imageProps()).toEqual([expect.objectContaining({ resizeMode: 'contain', onLoad })]);
  });

  test('grey mode: the picture inside the grey filter, which takes its place; other properties are dropped', () => {
    setIsGrayscaleVal(false);
    render(
      <BaseImagePage
        source={{ uri: 'http://h/a.png' }}
        style={{ position: 'absolute', bottom: 0, width: 20, height: 10, borderRadius: 4 }}
        resizeMode="cover"
        onLoad={jest.fn()}
      />,
    );
    // The style is split between two views: the placement and the size go to the filter, so that
    // it occupies the picture's place in the layout.
    expect(screen.getByTestId('grey-filter')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      width: 20,
      height: 10,
    });
    const [picture] = imageProps();
    expect(picture.onLoad).toBeUndefined();
    expect(picture.resizeMode).toBe('cover');
    // The corner radius stays on the picture, which now fills the filter with 100% instead of 20 ×
    // 10. Repeating `position` or `bottom` here would shift it a second time inside the filter.
    expect(picture.style).toEqual([{ borderRadius: 4 }, { width: '100%', height: '100%' }]);
  });
});

describe('ImageComponent', () => {
  test('a blurred covering copy under the whole picture, children on top; the suffix is added once, in place', () => {
    const record = { uri: 'http://h/pic.png' };
    const onError = jest.fn();
    const drawing = (
      <ImageComponent source={record} style={{ width: 100, height: 60 }} onError={onError}>
        <Image source={{ uri: 'child' }} testID="child" />
      </ImageComponent>
    );
    const { rerender } = render(drawing);
    rerender(drawing);
    // The suffix is written into the caller's own record, not into a copy, so drawing a record
    // again must recognise a suffix that is already there. Otherwise the address would grow with
    // each draw.
    expect(record.uri).toBe('http://h/pic.png?type=cache');
    // Three pictures in drawing order: the blurred copy, the whole picture over it, then the
    // child.
    const [backdrop, picture, child] = imageProps();
    expect(backdrop).toMatchObject({
      source: { uri: 'http://h/pic.png?type=cache' },
      resizeMode: 'cover',
      blurRadius: 30,
      onError,
    });
    expect(picture).toMatchObject({ source: { uri: 'http://h/pic.png?type=cache' }, resizeMode: 'contain' });
    // Both pictures load the same address, so the handler sits on the backdrop alone and one bad
    // address is not reported twice.
    expect(picture.onError).toBeUndefined();
    expect(child.testID).toBe('child');
  });

  // An address that already carries the suffix stays as it is. One that already has a query gets
  // `&type=cache`, because a second `?` would not start a new parameter.
  test.each([
    ['http://h/pic.png?type=cache', 'http://h/pic.png?type=cache'],
    ['http://h/pic.png?w=1', 'http://h/pic.png?w=1&type=cache'],
  ])('%s is drawn as %s', (uri, drawn) => {
    render(<ImageComponent source={{ uri }} style={{ width: 10, height: 10 }} />);
    expect(imageProps()[0].source).toEqual({ uri: drawn });
  });

  test("the app's own pictures and frozen records are drawn as given or copied, never failing", () => {
    // Assigning to a property of a frozen object throws in strict mode, so here the suffix has to
    // go on a copy, and `frozen.uri` keeps its old value.
    const frozen = Object.freeze({ uri: 'http://h/f.png' });
    const { rerender } = render(<ImageComponent source={frozen} style={{ width: 10, height: 10 }} />);
    expect(imageProps()[0].source).toEqual({ uri: 'http://h/f.png?type=cache' });
    expect(frozen.uri).toBe('http://h/f.png');
    rerender(<ImageComponent source={images.unMedia} style={{ width: 10, height: 10 }} />);
    // `toBe` asks for the very same value: a picture of the app's own has no address to extend and
    // must reach `Image` untouched.
    expect(imageProps()[0].source).toBe(images.unMedia);
  });

  test('grey mode: the whole widget, and the picture on top once more, through the grey filter', () => {
    setIsGrayscaleVal(false);
    render(
      <ImageComponent source={{ uri: 'http://h/p.png' }} style={{ width: 10, height: 10, margin: 4 }} />,
    );
    // Tree order puts the outer filter first. It wraps the whole widget and takes the caller's
    // style, margin included; the second wraps the picture on top, which therefore passes through
    // both.
    const filters = screen.getAllByTestId('grey-filter');
    expect(filters).toHaveLength(2);
    expect(filters[0]).toHaveStyle({ width: 10, height: 10, margin: 4 });
    expect(imageProps().map((p) => p.resizeMode)).toEqual(['cover', 'contain']);
  });
});

describe('BaseImageBackPage', () => {
  // Zero counts as not given, so 0 and `undefined` both become 20. A caller that wants next to no
  // blur has to pass a small non-zero radius, as `VisitorView` does with 0.1.
  test.each([
    [0, 20],
    [undefined, 20],
    [0.1, 0.1],
    [8, 8],
  ])('blur radius %s draws with %s, covering, with the children over it', (given, used) => {
    render(
      <BaseImageBackPage source={{ uri: 'http://h/b.png' }} style={{ flex: 1 }} blurRadius={given}>
        <Image source={{ uri: 'child' }} testID="child" />
      </BaseImageBackPage>,
    );
    expect(screen.UNSAFE_getByType(ImageBackground).props).toMatchObject({
      blurRadius: used,
      resizeMode: 'cover',
    });
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('grey-filter')).toBeNull();
  });

  test('grey mode draws the background inside the grey filter', () => {
    setIsGrayscaleVal(false);
    render(<BaseImageBackPage source={{ uri: 'http://h/b.png' }} style={{ flex: 1 }} />);
    // The caller's `flex: 1` must be on the filter, since that is now the outermost view the
    // parent lays out.
    expect(screen.getByTestId('grey-filter')).toHaveStyle({ flex: 1 });
  });
});
