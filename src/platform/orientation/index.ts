// Phone: react-native-orientation-director (interface orientation, the one the app is drawn in).
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { OrientationName } from './types';

export function orientationName(orientation: Orientation): OrientationName {
  switch (orientation) {
    case Orientation.portrait:
      return 'PORTRAIT';
    case Orientation.portraitUpsideDown:
      return 'PORTRAIT-UPSIDEDOWN';
    case Orientation.landscapeLeft:
      return 'LANDSCAPE-LEFT';
    case Orientation.landscapeRight:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export function lockPortrait(): void {
  RNOrientationDirector.lockTo(Orientation.portrait);
}

export function lockLandscape(): void {
  RNOrientationDirector.lockTo(Orientation.landscape);
}

export async function getOrientation(): Promise<OrientationName> {
  return orientationName(await RNOrientationDirector.getInterfaceOrientation());
}

export function onOrientationChange(listener: (orientation: OrientationName) => void): () => void {
  const subscription = RNOrientationDirector.listenForInterfaceOrientationChanges(({ orientation }) =>
    listener(orientationName(orientation)),
  );
  return () => subscription.remove();
}

export type { OrientationCapability, OrientationName } from './types';
