// The app draws beneath a transparent status bar with dark icons; each screen offsets its own header by the
// safe-area top inset. React Native's StatusBar does nothing in the browser, which has no status bar.
import React from 'react';
import { StatusBar } from 'react-native';

export function AppStatusBar(): React.JSX.Element {
  return <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />;
}
