// How the small capabilities map onto their phone libraries.
import React from 'react';
import { Image, NativeModules, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import type * as GradientModule from '@/platform/gradient/index';
import type * as ImageSizeModule from '@/platform/imageSize/index';
import type * as NavBarModule from '@/platform/navBar/index';
import type * as OrientationModule from '@/platform/orientation/index';
import type * as SensorModule from '@/platform/sensor/index';
import type * as WeChatModule from '@/platform/wechat/index';

/**
 * Loads the real module behind a path and lets each block name its type, so the mocks stay limited
 * to the phone libraries underneath.
 */
const actual = <T extends object>(path: string) => jest.requireActual<T>(path);

describe('orientation', () => {
  // The library itself stays mocked. This is the same mock object the real orientation module
  // imports, so its recorded calls can be read here.
  const Director = jest.requireMock('react-native-orientation-director');
  const orientation = actual<typeof OrientationModule>('@/platform/orientation/index');

  // The mock keeps its state and calls between tests, so it is reset before each one.
  beforeEach(() => Director.default.__reset());

  test('locks to portrait and landscape, and reports the orientation by name', async () => {
    const seen: string[] = [];
    const stop = orientation.onOrientationChange((name) => seen.push(name));
    orientation.lockLandscape();
    await expect(orientation.getOrientation()).resolves.toBe('LANDSCAPE-LEFT');
    orientation.lockPortrait();
    // Stopped before the last lock on purpose: lockTo is called three times, but seen gets two
    // names. The third turn shows that stop really removes the listener.
    stop();
    orientation.lockLandscape();
    expect(Director.default.lockTo.mock.calls).toEqual([
      [Director.Orientation.landscape],
      [Director.Orientation.portrait],
      [Director.Orientation.landscape],
    ]);
    expect(seen).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
  });
});

describe('WeChat', () => {
  const Lib = jest.requireMock('react-native-wechat-lib');
  const { wechat } = actual<typeof WeChatModule>('@/platform/wechat/index');

  test('registers with the id and universal link, shares to the scene by its SDK code', async () => {
    await expect(wechat.registerApp('wx123', 'https://app.example/')).resolves.toBe(true);
    expect(Lib.registerApp).toHaveBeenCalledWith('wx123', 'https://app.example/');
    // Callers name the scene in words and the module turns it into the SDK's number: 'timeline'
    // goes out as 1 and 'session' as 0, with the other fields unchanged. The 0 must not be dropped
    // as an empty value.
    await wechat.shareWebpage({ webpageUrl: 'https://a.example/share', title: 't', scene: 'timeline' });
    await wechat.shareImage({ imageUrl: 'file:///p.png', scene: 'session' });
    expect(Lib.shareWebpage).toHaveBeenCalledWith({
      webpageUrl: 'https://a.example/share',
      title: 't',
      scene: 1,
    });
    expect(Lib.shareImage).toHaveBeenCalledWith({ imageUrl: 'file:///p.png', scene: 0 });
  });

  test('a failing SDK answers "not registered" and "not installed" instead of rejecting', async () => {
    // Each rejection is used up by one call, so the mocks answer normally again afterwards.
    Lib.registerApp.mockRejectedValueOnce(new Error('no app id'));
    Lib.isWXAppInstalled.mockRejectedValueOnce(new Error('registerApp required.'));
    await expect(wechat.registerApp('', '')).resolves.toBe(false);
    await expect(wechat.isInstalled()).resolves.toBe(false);
  });
});

describe('navigation bar', () => {
  test('colours the navigation bar only, in the light or dark style; a refusal is swallowed', async () => {
    const { setNavigationBarColor } = actual<typeof NavBarModule>('@/platform/navBar/index');
    // The first call is made to reject. Nothing here awaits the result, so the module has to catch
    // the failure itself or it would surface as an unhandled rejection.
    const set = jest.spyOn(SystemNavigationBar, 'setBarColor').mockRejectedValueOnce(new Error('no bar'));
    setNavigationBarColor('#000000', true);
    setNavigationBarColor('#ffffff', false);
    // The flag true gives the 'light' style and false gives 'dark'. The bar option keeps the
    // status bar out of the change.
    expect(set.mock.calls).toEqual([
      ['#000000', { bar: 'navigation', style: 'light' }],
      ['#ffffff', { bar: 'navigation', style: 'dark' }],
    ]);
    set.mockRestore();
  });
});

describe('sensor', () => {
  const sensor = actual<typeof SensorModule>('@/platform/sensor/index');

  afterEach(() => {
    delete NativeModules.SensorModule;
  });

  test('calls the native module when the build has one, and otherwise only notes the call', () => {
    // The counter lives in the module and is not reset, so the test compares with its value at the
    // start and not with 0.
    const before = sensor.sensorRequestsWithoutModule();
    sensor.enableSensor();
    expect(sensor.sensorRequestsWithoutModule()).toBe(before + 1);
    // The module is added after the sensor code was loaded and is still found, so the lookup has
    // to happen on each call.
    NativeModules.SensorModule = { enableSensor: jest.fn() };
    sensor.enableSensor();
    expect(NativeModules.SensorModule.enableSensor).toHaveBeenCalledWith();
    // A call that reached the native module is not counted as a missed one.
    expect(sensor.sensorRequestsWithoutModule()).toBe(before + 1);
  });
});

describe('gradient', () => {
  const { Gradient, linearGradientCss } = actual<typeof GradientModule>('@/platform/gradient/index');

  // Without an angle the gradient runs at 180deg, from top to bottom. An angle of 0 has to be kept
  // and not replaced by that default. Locations are fractions and become percentages, so 0.2 is
  // written as 20%; without them the stops carry no position.
  test.each([
    [{ colors: ['#FFD2D6', '#fff'] }, 'linear-gradient(180deg, #FFD2D6, #fff)'],
    [{ colors: ['#00000099', '#54545400'], angle: 0 }, 'linear-gradient(0deg, #00000099, #54545400)'],
    [
      { colors: ['red', 'blue'], locations: [0.2, 1], angle: 90 },
      'linear-gradient(90deg, red 20%, blue 100%)',
    ],
  ])('%j is drawn as %s', (props, css) => {
    expect(linearGradientCss(props)).toBe(css);
  });

  test('the phone draws it as the view background, under the children', () => {
    render(
      <Gradient colors={['#fff', '#000']} style={{ height: 160 }} testID="band">
        <View testID="inside" />
      </Gradient>,
    );
    // The default angle applies here too. The caller's own style, height 160, has to survive next
    // to the background.
    expect(screen.getByTestId('band')).toHaveStyle({
      height: 160,
      experimental_backgroundImage: 'linear-gradient(180deg, #fff, #000)',
    });
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});

describe('picture size', () => {
  const { getImageSize } = actual<typeof ImageSizeModule>('@/platform/imageSize/index');

  test('resolves the pixel size, and rejects for a picture that cannot be loaded', async () => {
    // The first call answers through the success callback, the second through the failure callback
    // with no error at all. The rejection therefore has to name the address by itself, or the
    // message would not say which picture failed.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementationOnce((_, ok) => ok!(300, 100))
      .mockImplementationOnce((_, _ok, fail) => fail!(undefined));
    await expect(getImageSize('http://h/a.png')).resolves.toEqual({ width: 300, height: 100 });
    await expect(getImageSize('http://h/missing.png')).rejects.toThrow('http://h/missing.png');
    getSize.mockRestore();
  });
});
