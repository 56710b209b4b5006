// Saving a picture file: the phone's gallery, a download in the browser; and capturing a view.
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type * as GalleryModule from '@/platform/gallery/index';
import type * as ViewShotModule from '@/platform/viewShot/index';

/**
 * The phone and browser modules are loaded by explicit path, so both are tested in one run
 * whatever platform Jest resolves to.
 */
const phone = jest.requireActual<typeof GalleryModule>('@/platform/gallery/index');
const browser = jest.requireActual<typeof GalleryModule>('@/platform/gallery/index.web');
const viewShot = jest.requireActual<typeof ViewShotModule>('@/platform/viewShot/index');

test('the phone saves the file to the gallery as a photo; a failure rejects', async () => {
  await phone.saveToGallery('file:///tmp/capture.png');
  expect(CameraRoll.saveAsset).toHaveBeenCalledWith('file:///tmp/capture.png', { type: 'photo' });
  // Only the next call fails; the save after it succeeds again.
  (CameraRoll.saveAsset as jest.Mock).mockRejectedValueOnce(new Error('no space'));
  await expect(phone.saveToGallery('file:///tmp/capture.png')).rejects.toThrow('no space');
  await phone.saveToGallery('/data/cache/1718700000000.png');
  expect(CameraRoll.saveAsset).toHaveBeenLastCalledWith('file:///data/cache/1718700000000.png', { type: 'photo' });
});

describe('browser', () => {
  // The members of an anchor element that these tests read or the module may set.
  interface Link {
    href: string;
    download: string;
    target: string;
    rel: string;
    style: Record<string, string>;
    click: jest.Mock;
    remove: jest.Mock;
  }
  let links: Link[];
  // Each test gets an empty list and its own document. createElement records each element it
  // makes, so the length check below also proves that no second link was created.
  beforeEach(() => {
    links = [];
    const createElement = () => {
      const link = { style: {}, click: jest.fn(), remove: jest.fn() } as unknown as Link;
      links.push(link);
      return link;
    };
    (globalThis as { document?: unknown }).document = { createElement, body: { appendChild: jest.fn() } };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('downloads the picture through a link with a download name, then removes the link', async () => {
    await browser.saveToGallery('data:image/png;base64,iVBORw0KGgo=');
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: 'data:image/png;base64,iVBORw0KGgo=', target: '_blank' });
    // The number in the name differs from run to run, so only its form is checked; the ending
    // follows the type in the data address.
    expect(links[0].download).toMatch(/^picture-\d+\.png$/);
    expect(links[0].click).toHaveBeenCalledTimes(1);
    expect(links[0].remove).toHaveBeenCalledTimes(1);
  });

  test('a jpeg keeps its type; no picture is a failure', async () => {
    await browser.saveToGallery('data:image/jpeg;base64,/9j/');
    // image/jpeg becomes .jpg, not .jpeg, so the ending is not simply the second half of the type.
    expect(links[0].download).toMatch(/\.jpg$/);
    await expect(browser.saveToGallery('')).rejects.toThrow();
  });
});

describe('view capture', () => {
  test('captures the drawn view as a PNG file', async () => {
    // An empty object is enough, because captureRef is mocked and the module only needs a ref that
    // is filled.
    const view = { current: {} as View };
    await expect(viewShot.captureView(view)).resolves.toBe('file:///tmp/capture.png');
    // The ref itself is handed over, not its current view. With tmpfile the library answers with a
    // file address, which captureView returns as it is.
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
  });

  test('a view that is not drawn is not captured', async () => {
    // createRef starts with null, as a ref does before its view is mounted. The refusal has to
    // come before the library is called.
    await expect(viewShot.captureView(createRef<View>())).rejects.toThrow();
    // The test above does call captureRef, so this holds only when recorded calls are cleared
    // between tests.
    expect(captureRef).not.toHaveBeenCalled();
  });
});
