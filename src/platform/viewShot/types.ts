import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Pictures of what the app itself draws. */
export interface ViewShotCapability {
  /**
   * Captures the view behind `view` as a PNG picture and resolves its address: a temporary file on the
   * phone, a data address in the browser. Rejects when the view is gone or cannot be captured.
   */
  captureView(view: RefObject<View | null>): Promise<string>;
}
