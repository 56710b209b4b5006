// The loading logo in the middle of a player while its media loads; touches go through to what lies under it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingComponent } from '@/widgets/LoadingComponent';

export function MediaLoading({
  testID,
  style,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.centre, style]} pointerEvents="none" testID={testID}>
      <LoadingComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
