// Phone and browser: React Native's AppState (react-native-web follows the page's visibility).
import { AppState } from 'react-native';
import type { AppActivity } from './types';

export function currentAppState(): AppActivity {
  return AppState.currentState as AppActivity;
}

export function onAppStateChange(listener: (state: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state as AppActivity));
  return () => subscription.remove();
}

export type { AppActivity, AppStateCapability } from './types';
