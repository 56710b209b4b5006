// Phone: React Native's StatusBar, which does nothing in the browser.
import React from 'react';
import { StatusBar } from 'react-native';
import type { AppStatusBarComponent } from './types';

export const AppStatusBar: AppStatusBarComponent = function AppStatusBar(): React.JSX.Element {
  return <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />;
};

export type { AppStatusBarComponent } from './types';
