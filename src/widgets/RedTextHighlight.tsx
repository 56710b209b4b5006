// A search result's title with every occurrence of the search word in red, whatever its letter case.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes } from '@/theme';

export interface RedTextHighlightProps {
  text: string;
  /** The search word, matched as plain text. */
  target: string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text split around each occurrence of target; occurrences stand at the odd places. */
export function splitAtTarget(text: string, target: string): string[] {
  if (!target) {
    return [text];
  }
  return text.split(new RegExp(`(${escapeRegExp(target)})`, 'iu'));
}

export function RedTextHighlight({ text, target }: RedTextHighlightProps): React.JSX.Element {
  const pieces = splitAtTarget(String(text ?? ''), String(target ?? ''));
  return (
    <Text style={styles.title}>
      {pieces.map((piece, index) =>
        piece ? (
          <Text key={index} style={index % 2 === 1 ? styles.hit : undefined}>
            {piece}
          </Text>
        ) : null,
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.lg, color: colors.text },
  hit: { color: colors.red },
});
