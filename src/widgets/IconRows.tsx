// Rows of three round icons with their names below, across a page with the usual margins (the services and
// the media matrix draw their groups with it).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fileUrl } from '@/services/api';
import { colors, marginWidth, useRealDimensions } from '@/theme';
import { BaseImagePage, DEFAULT_PICTURE } from './BaseImagePage';

const ICON = 44;
const PER_ROW = 3;

export interface IconRowsProps<T> {
  items: readonly T[];
  /** The name below an icon, also what a screen reader says of it. */
  nameOf: (item: T) => string;
  /** The icon's path on the server. */
  pictureOf: (item: T) => string;
  onPress: (item: T) => void;
  /** An icon's testID: the prefix and its name. */
  testIDPrefix: string;
}

function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += PER_ROW) {
    rows.push(items.slice(i, i + PER_ROW));
  }
  return rows;
}

export function IconRows<T>({
  items,
  nameOf,
  pictureOf,
  onPress,
  testIDPrefix,
}: IconRowsProps<T>): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  const cellWidth = (realWidth - 2 * marginWidth) / PER_ROW - 1;
  return (
    <>
      {rowsOfThree(items).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, i) => (
            <Pressable
              key={`${nameOf(item)}_${i}`}
              accessibilityRole="button"
              accessibilityLabel={nameOf(item)}
              onPress={() => onPress(item)}
              style={[styles.cell, { width: cellWidth }]}
              testID={`${testIDPrefix}${nameOf(item)}`}
            >
              <BaseImagePage
                source={{ uri: fileUrl(pictureOf(item)) }}
                style={styles.icon}
                resizeMode="cover"
                fallback={DEFAULT_PICTURE}
                testID="icon-picture"
              />
              <Text style={styles.label} numberOfLines={1}>
                {nameOf(item)}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { marginTop: 12, alignItems: 'center' },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, overflow: 'hidden' },
  label: { marginTop: 6, fontSize: 13, color: colors.text },
});
