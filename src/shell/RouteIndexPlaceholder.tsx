// Stands in for the home tab until the home feed is built: besides its own parameters it lists every route,
// so that each screen can be opened by hand in the browser build.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_NAMES } from './routeNames';
import { push } from './navigation';

export function RouteIndexPlaceholder({ title }: { title: string }): React.JSX.Element {
  return (
    <PlaceholderScreen title={title}>
      <View style={styles.list}>
        {ROUTE_NAMES.filter((name) => name !== 'init' && name !== 'main').map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={`打开 ${name}`}
            onPress={() => push(name, { from: 'index' })}
            style={styles.item}
            testID={`open-${name}`}
          >
            <Text style={styles.itemText}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  item: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#f2f2f2' },
  itemText: { fontSize: 13, color: '#333' },
});
