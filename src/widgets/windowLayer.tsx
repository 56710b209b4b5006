// A layer over every screen for what a small widget deep in a screen must show on the whole window, such as
// the offline notice of a like button in an action bar: `WindowLayer` hands its children to the layer that
// `WindowLayerHost` (mounted once at the root of the app) draws above the screens, where they stand in the
// window's frame and let touches through around them. Without a host above it (a widget's own test) it
// draws its children in place.
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

interface Layer {
  put(key: number, node: React.ReactNode): void;
  remove(key: number): void;
}

const LayerContext = createContext<Layer | null>(null);

let nextKey = 0;

export function WindowLayerHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [nodes, setNodes] = useState<ReadonlyMap<number, React.ReactNode>>(new Map());
  const layer = useMemo<Layer>(
    () => ({
      put: (key, node) =>
        setNodes((current) => {
          if (current.get(key) === node) {
            return current;
          }
          const next = new Map(current);
          next.set(key, node);
          return next;
        }),
      remove: (key) =>
        setNodes((current) => {
          if (!current.has(key)) {
            return current;
          }
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  const shown = [...nodes].filter(([, node]) => node !== null && node !== undefined && node !== false);
  return (
    <LayerContext.Provider value={layer}>
      {children}
      {shown.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="window-layer">
          {shown.map(([key, node]) => (
            <React.Fragment key={key}>{node}</React.Fragment>
          ))}
        </View>
      ) : null}
    </LayerContext.Provider>
  );
}

/** Draws `children` on the window's layer (in place without one). */
export function WindowLayer({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const layer = useContext(LayerContext);
  const key = useRef(-1);
  if (key.current < 0) {
    nextKey += 1;
    key.current = nextKey;
  }
  useEffect(() => {
    layer?.put(key.current, children);
  });
  useEffect(() => {
    const own = key.current;
    return () => layer?.remove(own);
  }, [layer]);
  return layer ? null : <>{children}</>;
}
