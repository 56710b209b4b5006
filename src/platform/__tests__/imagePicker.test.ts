// Picking photos: the phone's gallery through react-native-image-picker, the browser's file input through the
// library's web side, whose data address is turned back into the bytes an upload sends.
import { PermissionsAndroid, Platform } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import type * as PickerModule from '@/platform/imagePicker/index';

const phone = jest.requireActual<typeof PickerModule>('@/platform/imagePicker/index');
const browser = jest.requireActual<typeof PickerModule>('@/platform/imagePicker/index.web');

/**
 * Both modules open the picker through this one function, so a single mock supplies the answers
 * for the phone and the browser.
 */
const library = launchImageLibrary as jest.Mock;
const OPTIONS = { limit: 2, quality: 0.8, maxWidth: 1000, maxHeight: 1000 };
const RATIONALE = { title: '申请获取存储权限', message: '为了……', buttonPositive: '确定' };

// Also undoes replaced properties, so a platform set to Android in one test does not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('phone', () => {
  test('opens the gallery for photos with the limit, quality and size, without Base64', async () => {
    await expect(phone.pickPictures(OPTIONS)).resolves.toEqual({
      status: 'picked',
      pictures: [
        {
          uri: 'file:///tmp/library.jpg',
          fileName: 'library.jpg',
          type: 'image/jpeg',
          width: 800,
          height: 600,
        },
      ],
    });
    // The whole options object is compared: `limit` is passed on as selectionLimit, and Base64
    // stays off so the pictures are not also held as text in memory.
    expect(library).toHaveBeenCalledWith({
      mediaType: 'photo',
      selectionLimit: 2,
      includeBase64: false,
      quality: 0.8,
      maxWidth: 1000,
      maxHeight: 1000,
    });
  });

  // A cancel and an empty list look the same to the caller, while an error carries the library's
  // message. In all three cases the promise resolves.
  test.each([
    ['a cancel', { didCancel: true }, { status: 'cancelled' }],
    ['no assets', { assets: [] }, { status: 'cancelled' }],
    [
      'an error',
      { errorCode: 'permission', errorMessage: 'denied' },
      { status: 'failed', message: 'denied' },
    ],
  ])('%s', async (_, response, result) => {
    library.mockResolvedValueOnce(response);
    await expect(phone.pickPictures(OPTIONS)).resolves.toEqual(result);
  });

  test('keeps at most the limit, drops assets without an address, and never rejects', async () => {
    // With a limit of 2 the result is 1.jpg and 2.jpg, so the asset without an address is dropped
    // before the limit is applied. Cutting to two first would leave only 1.jpg.
    library.mockResolvedValueOnce({
      assets: [{ uri: 'file:///1.jpg' }, {}, { uri: 'file:///2.jpg' }, { uri: 'file:///3.jpg' }],
    });
    const result = await phone.pickPictures(OPTIONS);
    // The status check narrows the union for TypeScript; with another status the expression is
    // false and the comparison fails.
    expect(result.status === 'picked' && result.pictures.map((picture) => picture.uri)).toEqual([
      'file:///1.jpg',
      'file:///2.jpg',
    ]);
    library.mockRejectedValueOnce(new Error('no activity'));
    await expect(phone.pickPictures(OPTIONS)).resolves.toEqual({ status: 'failed', message: 'no activity' });
  });

  test('a limit below 1 opens nothing', async () => {
    // The library reads a selectionLimit of 0 as no limit at all, so passing it on would open a
    // gallery without any bound.
    await expect(phone.pickPictures({ limit: 0 })).resolves.toEqual({ status: 'cancelled' });
    expect(library).not.toHaveBeenCalled();
  });

  describe('the read permission', () => {
    let request: jest.SpyInstance;
    // Spied on anew for each test, because the afterEach at the top of the file restores the
    // original.
    beforeEach(() => {
      request = jest.spyOn(PermissionsAndroid, 'request');
    });
    const onAndroid = (apiLevel: number) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Version is a getter on Platform, so the getter itself is spied on.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    };

    test.each([
      ['granted', true],
      ['denied', false],
    ] as const)(
      'Android 9 asks for READ_EXTERNAL_STORAGE with the rationale: %s',
      async (answer, granted) => {
        // API level 28 is Android 9, the highest level tested here that still asks; the next test
        // starts at 29, where the question is dropped.
        onAndroid(28);
        request.mockResolvedValueOnce(answer);
        await expect(phone.requestLibraryAccess(RATIONALE)).resolves.toBe(granted);
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, RATIONALE);
      },
    );

    test('a request that fails rejects', async () => {
      onAndroid(28);
      request.mockRejectedValueOnce(new Error('no activity'));
      // Unlike pickPictures, which turns a failure into a result, this call passes the error on,
      // so its caller has to handle a rejection.
      await expect(phone.requestLibraryAccess()).rejects.toThrow('no activity');
    });

    test.each([29, 32, 33, 35])('Android of API level %i needs no permission', async (apiLevel) => {
      onAndroid(apiLevel);
      await expect(phone.requestLibraryAccess(RATIONALE)).resolves.toBe(true);
      // The answer has to come without a request, since a needless one could show a dialog or be
      // denied.
      expect(request).not.toHaveBeenCalled();
    });

    test('iOS and the browser need no permission', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      await expect(phone.requestLibraryAccess(RATIONALE)).resolves.toBe(true);
      await expect(browser.requestLibraryAccess(RATIONALE)).resolves.toBe(true);
      expect(request).not.toHaveBeenCalled();
    });
  });
});

describe('browser', () => {
  // The first bytes of a PNG file.
  const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Builds the kind of address the library's web side returns. The type is given separately from
  // the bytes, so a test can label the same bytes as any format.
  const dataAddress = (type: string, bytes: Uint8Array) =>
    `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

  test('hands each picked file back with its bytes, type and a file name, for the upload to send', async () => {
    const uri = dataAddress('image/png', PNG);
    // The asset has neither a type nor a file name; the module has to derive both from the
    // address, image/png giving image.png.
    library.mockResolvedValueOnce({ assets: [{ uri, width: 40, height: 30 }] });
    const result = await browser.pickPictures(OPTIONS);
    // Throwing narrows the result to the picked case and names the actual status when the test
    // fails.
    if (result.status !== 'picked') {
      throw new Error(`nothing picked: ${result.status}`);
    }
    const [picture] = result.pictures;
    expect(picture).toMatchObject({ uri, type: 'image/png', fileName: 'image.png', width: 40, height: 30 });
    expect(picture.file).toBeInstanceOf(Blob);
    // Compares the content after the trip through Base64 and back, since these are the bytes an
    // upload sends.
    expect(new Uint8Array(await picture.file!.arrayBuffer())).toEqual(PNG);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', selectionLimit: 2 }));
  });

  test('a JPEG is named image.jpg; files beyond the limit and addresses without bytes are dropped', async () => {
    // The blob: address is dropped first because it holds no bytes in itself, then the limit of 2
    // keeps the JPEG and the GIF and leaves out the WebP. The bytes are those of a PNG throughout,
    // so the names follow the type in the address and not the content.
    library.mockResolvedValueOnce({
      assets: [
        { uri: 'blob:http://127.0.0.1/1' },
        { uri: dataAddress('image/jpeg', PNG) },
        { uri: dataAddress('image/gif', PNG) },
        { uri: dataAddress('image/webp', PNG) },
      ],
    });
    const result = await browser.pickPictures(OPTIONS);
    expect(result.status === 'picked' && result.pictures.map((picture) => picture.fileName)).toEqual([
      'image.jpg',
      'image.gif',
    ]);
  });

  test('the file input closed without a file is a cancel', async () => {
    // The browser module has to give the same result as the phone here, so that screens need only
    // one way to handle a cancel.
    library.mockResolvedValueOnce({ didCancel: true });
    await expect(browser.pickPictures(OPTIONS)).resolves.toEqual({ status: 'cancelled' });
  });
});
