// The cold start's floor: a bare react-native-web page that, once mounted, issues the requests the app issued
// before its first card, wave after wave (each wave at once, the next when all of it is answered), and then
// draws one card. The waves are handed over by the benchmark in `window.floorWaves`.
import React, { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

interface ReplayedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

declare global {
  interface Window {
    floorWaves?: ReplayedRequest[][];
  }
}

async function replay(waves: ReplayedRequest[][]): Promise<void> {
  for (const wave of waves) {
    await Promise.all(
      wave.map((request) =>
        fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.method === 'GET' || request.method === 'HEAD' ? undefined : request.body ?? undefined,
        }).then((answer) => answer.text()),
      ),
    );
  }
}

function Floor(): React.JSX.Element {
  const [done, setDone] = useState(false);
  useEffect(() => {
    replay(window.floorWaves ?? []).then(() => setDone(true));
  }, []);
  return (
    <View style={styles.page}>
      {done ? (
        <View style={styles.card} testID="floor-card">
          <Text style={styles.title}>集团各单位扎实推进年度重点工作</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#f5f5f5' },
  title: { fontSize: 16, color: '#222' },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
