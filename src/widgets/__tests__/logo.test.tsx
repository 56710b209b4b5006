// The logo rule and the loading logo.
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { images } from '@/image';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { setIsGrayscaleVal } from '@/services/storage';
import { getLogoByKey } from '@/widgets/getLogoByKey';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { answer } from '../../../jest/services';

// Jest lifts this call above the imports, so the logo code receives the mocked request as well.
jest.mock('@/services/contentService', () => ({ getConfigValuesByKeysFun: jest.fn() }));

const config = jest.mocked(getConfigValuesByKeysFun);

/** The configuration endpoint answers with these values. */
function configure(values: Record<string, unknown>) {
  // The values sit two levels down: the outer `data` is the response body, the inner one its
  // payload.
  config.mockResolvedValue({ status: 200, headers: {}, data: { status: 200, message: '', data: values } });
}

/**
 * An async `act` lets the pending promises run, so the configuration answer, the measurement and
 * any state they set are in place before the checks.
 */
const settle = () => act(async () => undefined);

// The flag is shared by the whole file and false means grey mode, so it goes back to true after
// each test, or the grey cases would leak into later ones.
afterEach(() => setIsGrayscaleVal(true));

describe('getLogoByKey', () => {
  test('asks for the caller keys with K once, measures the picture and computes the width for H', async () => {
    configure({ rn_app_logo: '/logo.png', app_is_register: '1' });
    imageSizeFake.register(fileUrl('/logo.png'), { width: 400, height: 100 });
    const onLogo = jest.fn();
    const onValues = jest.fn();
    getLogoByKey(
      { key: 'rn_app_logo', height: 80, keys: ['rn_app_logo', 'app_is_register'], onValues },
      onLogo,
    );
    await settle();
    expect(config).toHaveBeenCalledWith(['rn_app_logo', 'app_is_register']);
    expect(onValues).toHaveBeenCalledWith({ rn_app_logo: '/logo.png', app_is_register: '1' });
    // The width keeps the picture's proportions at the asked height: 80 * 400 / 100 = 320.
    expect(onLogo).toHaveBeenCalledWith(
      { width: 320, source: { uri: fileUrl('/logo.png') } },
      expect.any(Object),
    );
  });

  // A logo needs both a path and a usable size. The last row registers no size for its path, which
  // is how the fake comes to fail the measurement.
  test.each([
    ['no value for K', {}, null],
    ['an empty value', { rn_app_logo: '' }, null],
    ['a picture of width 0', { rn_app_logo: '/zero.png' }, { width: 0, height: 10 }],
    ['a picture that cannot be measured', { rn_app_logo: '/missing.png' }, null],
  ])('%s sets no logo', async (_, values: { rn_app_logo?: string }, size) => {
    configure(values);
    if (size) {
      imageSizeFake.register(fileUrl('/zero.png'), size);
    }
    const onLogo = jest.fn();
    getLogoByKey({ key: 'rn_app_logo', height: 32 }, onLogo);
    await settle();
    expect(onLogo).not.toHaveBeenCalled();
    // Without a path nothing is measured; with one the picture is asked for exactly once, even
    // when the size turns out useless.
    expect(imageSizeFake.asked).toEqual(values.rn_app_logo ? [fileUrl(values.rn_app_logo)] : []);
  });

  // Here even `onValues` stays silent, unlike the cases above where an answer did arrive. A list
  // is refused too, although it is an object to `typeof`.
  test.each([
    ['a failed configuration request', () => Promise.reject(new Error('ERR_NETWORK'))],
    ['a refusal', () => answer(null, 500, '配置服务异常')],
    ['an answer without values', () => answer(null)],
    ['values that are a list', () => answer(['/logo.png'])],
  ])('%s sets nothing and hands on no values', async (_what, call) => {
    config.mockImplementation(call as typeof getConfigValuesByKeysFun);
    const onLogo = jest.fn();
    const onValues = jest.fn();
    getLogoByKey({ key: 'rn_app_logo', height: 32, onValues }, onLogo);
    await settle();
    expect(onValues).not.toHaveBeenCalled();
    expect(onLogo).not.toHaveBeenCalled();
    expect(imageSizeFake.asked).toEqual([]);
  });

  test('a size answer that arrives after the caller has gone is ignored', async () => {
    configure({ rn_app_logo: '/logo.png' });
    imageSizeFake.register(fileUrl('/logo.png'), { width: 100, height: 50 });
    // Holds the size answer back, so that `cancel` falls between the question and its answer.
    imageSizeFake.hold();
    const onLogo = jest.fn();
    const cancel = getLogoByKey({ key: 'rn_app_logo', height: 32 }, onLogo);
    await settle();
    expect(imageSizeFake.asked).toHaveLength(1);
    cancel();
    imageSizeFake.release();
    await settle();
    expect(onLogo).not.toHaveBeenCalled();
  });
});

describe('LoadingComponent', () => {
  const logoProps = () => screen.getByTestId('loading-logo').props;

  test("the app's own animated logo, 135 wide, until a logo is set", async () => {
    configure({});
    render(<LoadingComponent height={40} />);
    await settle();
    // Both keys go out in one request, so the grey path is at hand without a second one.
    expect(config).toHaveBeenCalledWith(['rn_app_logo_gif', 'app_logo_gray_gif']);
    expect(logoProps().source).toBe(images.rn_app_logo_gif);
    expect(logoProps().style).toEqual([{ width: 135 }, { height: 40 }]);
  });

  // The width is worked out for a fixed height of 50, whatever `height` is: 50 * 300 / 100 = 150.
  // The `height` prop sets only the box, and 'contain' then fits the picture inside 150 x 30
  // without cropping.
  test('height 30 with a logo of 300 x 100 pixels draws it whole in a box 150 x 30', async () => {
    configure({ rn_app_logo_gif: '/logo.gif' });
    imageSizeFake.register(fileUrl('/logo.gif'), { width: 300, height: 100 });
    render(<LoadingComponent height={30} />);
    await settle();
    expect(logoProps()).toMatchObject({
      source: { uri: fileUrl('/logo.gif') },
      style: { width: 150, height: 30 },
      resizeMode: 'contain',
    });
  });

  // The spread adds the grey path beside the normal one, or nothing in the second row.
  test.each([
    ['the grey logo', { app_logo_gray_gif: '/grey.gif' }, '/grey.gif'],
    ['the normal logo through the grey filter when no grey logo is configured', {}, '/logo.gif'],
  ])('grey mode shows %s', async (_, grey, shown) => {
    setIsGrayscaleVal(false);
    configure({ rn_app_logo_gif: '/logo.gif', ...grey });
    // Only the normal logo gets a size: the grey one is never measured and takes over its width,
    // 50 * 100 / 50 = 100.
    imageSizeFake.register(fileUrl('/logo.gif'), { width: 100, height: 50 });
    render(<LoadingComponent />);
    await settle();
    // The filter is expected in both rows, so a configured grey logo passes through it too.
    expect(screen.getByTestId('grey-filter')).toHaveStyle({ width: 100, height: 50 });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: fileUrl(shown) });
  });
});
