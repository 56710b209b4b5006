// Browser: gestures need no root view here (the library checks for one only on phones), so the shell draws a
// plain view and the gesture library loads with the first screen that uses it, not with the first bundle.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
