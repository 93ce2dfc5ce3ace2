import { isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A line of inline content inside a block: one text element holding the text and inline elements. */
export function InlineRun({ style, children }: { style: StyleProp<TextStyle>; children: ReactNode }) {
  return <Text style={style}>{children}</Text>;
}

export function isInlineRun(node: ReactNode): boolean {
  return isValidElement(node) && node.type === InlineRun;
}
