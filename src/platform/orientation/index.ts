// Phone: react-native-orientation-director (interface orientation, the one the app is drawn in).
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { OrientationCapability, OrientationName } from './types';

export function orientationName(drawnIn: Orientation): OrientationName {
  switch (drawnIn) {
    case Orientation.portrait:
      return 'PORTRAIT';
    case Orientation.portraitUpsideDown:
      return 'PORTRAIT-UPSIDEDOWN';
    case Orientation.landscapeLeft:
      return 'LANDSCAPE-LEFT';
    case Orientation.landscapeRight:
      return 'LANDSCAPE-RIGHT';
    // A value without a case above still gets a name, so callers never receive undefined.
    default:
      return 'UNKNOWN';
  }
}

export const orientation: OrientationCapability = {
  lockPortrait: () => RNOrientationDirector.lockTo(Orientation.portrait),
  // Names no side, so code that checks for a sideways screen must accept both LANDSCAPE-LEFT and
  // LANDSCAPE-RIGHT.
  lockLandscape: () => RNOrientationDirector.lockTo(Orientation.landscape),
  // Reads how the app is drawn, not how the phone is held: under a portrait lock a phone turned
  // sideways still gives PORTRAIT.
  getOrientation: async () => orientationName(await RNOrientationDirector.getInterfaceOrientation()),
  onOrientationChange(listener) {
    // Events pass through the same mapping as getOrientation, so both report the same names.
    const subscription = RNOrientationDirector.listenForInterfaceOrientationChanges((event) =>
      listener(orientationName(event.orientation)),
    );
    return () => subscription.remove();
  },
  // The app's own lock holds until the app lifts it.
  onSidewaysEnded: () => () => undefined,
};

export const { lockPortrait, lockLandscape, getOrientation, onOrientationChange, onSidewaysEnded } = orientation;

export type { OrientationCapability, OrientationName } from './types';
