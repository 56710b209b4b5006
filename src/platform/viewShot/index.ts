// Phone and browser: react-native-view-shot, which draws the view through html2canvas-pro in the browser.
// A browser has no temporary files, so there the picture comes back as a data address.
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type { ViewShotCapability } from './types';

export const viewShot: ViewShotCapability = {
  async captureView(view) {
    if (!view.current) {
      throw new Error('The view to capture is not drawn');
    }
    return captureRef(view, {
      format: 'png',
      quality: 1,
      result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
    });
  },
};

export const { captureView } = viewShot;

export type { ViewShotCapability } from './types';
