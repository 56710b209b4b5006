// Phone and browser: React Native's AppState (react-native-web follows the page's visibility).
import { AppState } from 'react-native';
import type { AppActivity, AppStateCapability } from './types';

export const appState: AppStateCapability = {
  currentAppState: () => AppState.currentState as AppActivity,
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppActivity));
    return () => subscription.remove();
  },
};

export const { currentAppState, onAppStateChange } = appState;

export type { AppActivity, AppStateCapability } from './types';
