import { isValidElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { InlineText } from '@/components';

/** A line of inline content inside a block: one text element holding the text and inline elements. */
export function InlineRun({ style, children }: { style: StyleProp<TextStyle>; children: ReactNode }) {
  return <InlineText style={style}>{children}</InlineText>;
}

export function isInlineRun(node: ReactNode): boolean {
  return isValidElement(node) && node.type === InlineRun;
}
