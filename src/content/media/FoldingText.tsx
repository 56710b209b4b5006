// A text folded until the reader unfolds it, the toggle ("展开", "收起") at its end: the video detail's
// description and the short video's text, each with its own folding rule.
import React, { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { FoldedDescription } from './description';

export interface FoldingTextProps {
  content: unknown;
  /** The text and toggle for the content, folded or not. */
  fold: (content: unknown, expanded: boolean) => FoldedDescription;
  style: StyleProp<TextStyle>;
  toggleStyle: StyleProp<TextStyle>;
  /** The lines the folded text may take; as many as it needs unless given. */
  foldedLines?: number;
  testID: string;
  toggleTestID: string;
}

export function FoldingText({
  content,
  fold,
  style,
  toggleStyle,
  foldedLines,
  testID,
  toggleTestID,
}: FoldingTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const { text, toggle } = fold(content, expanded);
  return (
    <Text style={style} numberOfLines={expanded ? undefined : foldedLines} testID={testID}>
      {text}
      {toggle ? (
        <Text
          style={toggleStyle}
          accessibilityRole="button"
          onPress={() => setExpanded((was) => !was)}
          testID={toggleTestID}
        >
          {toggle}
        </Text>
      ) : null}
    </Text>
  );
}
