/*
 * Builds the app's root tree and starts two followers when it mounts. AppProvider wraps
 * AppContainer, so the screens can call useAppContext. The alert and toast hosts are siblings
 * after the window layer and outside AppProvider, where useAppContext would throw.
 */
import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStatusBar } from '@/platform/statusBar';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { WindowLayerHost } from '@/widgets/windowLayer';
import { AppContainer } from './AppContainer';
import { GestureRoot } from './GestureRoot';
import { AppProvider } from './AppProvider';
import { followRequestClient } from './requestEvents';
import { followSignInElsewhere } from './signInFollow';

// Route parameters carry callbacks, which the navigation state cannot serialise; that is intended.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export default function App(): React.JSX.Element {
  // Each arrow passes on what its call returns, and React runs a returned function as the cleanup
  // on unmount. The empty lists keep redraws from starting them again.
  useEffect(() => followRequestClient(), []);
  useEffect(() => followSignInElsewhere(), []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AppStatusBar />
        <WindowLayerHost>
          <AppProvider>
            <AppContainer />
          </AppProvider>
        </WindowLayerHost>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
