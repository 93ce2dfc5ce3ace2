/*
 * Turns a caption's HTML into nested text. The markup is parsed into a tree once per string, then
 * draw walks it recursively: text is kept, bold, italic and link tags become styled text, and
 * other tags give way to their content. Pressed links leave through onLinkPressed.
 */
import { isTag, isText, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { TextPrimary } from '@/components';

export interface SlideCaptionProps {
  html: string;
  onLinkPressed?: (url: string) => void;
}

// Captions are white on the viewer's black, whatever the theme.
const styles = StyleSheet.create({
  caption: { color: '#fff', fontSize: 14, lineHeight: 20, marginBottom: 16 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});

const inlineStyles: Readonly<Record<string, TextStyle>> = {
  strong: styles.bold,
  b: styles.bold,
  em: styles.italic,
  i: styles.italic,
};

/**
 * The key carries the path from the root: in "<p>a<b>c</b></p>" the paragraph has key "0" and the
 * bold text "0.1".
 */
function draw(nodes: ChildNode[], onLinkPressed: SlideCaptionProps['onLinkPressed'], key = ''): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}${index}`;
    if (isText(node)) return node.data;
    // Comments and other nodes that are neither text nor elements are dropped.
    if (!isTag(node)) return null;
    if (node.name === 'br') return '\n';
    const children = draw(node.children, onLinkPressed, `${at}.`);
    // An anchor without an href falls through and keeps only its content.
    const href = node.name === 'a' ? node.attribs.href : undefined;
    if (href) {
      return (
        <TextPrimary key={at} style={[styles.caption, styles.link]} onPress={() => onLinkPressed?.(href)}>
          {children}
        </TextPrimary>
      );
    }
    // The own-property check keeps a tag named like an inherited member, such as "constructor",
    // from yielding something that is no style.
    const own = Object.hasOwn(inlineStyles, node.name) ? inlineStyles[node.name] : undefined;
    if (own) {
      return (
        <TextPrimary key={at} style={[styles.caption, own]}>
          {children}
        </TextPrimary>
      );
    }
    // Block elements (paragraphs) and unknown tags keep only their content, one after the other.
    return <Fragment key={at}>{children}</Fragment>;
  });
}

function SlideCaptionBody({ html, onLinkPressed }: SlideCaptionProps) {
  const nodes = useMemo(() => parseDocument(html).children, [html]);
  return <TextPrimary style={styles.caption}>{draw(nodes, onLinkPressed)}</TextPrimary>;
}

/** A slide's HTML caption as white text, its links handed to the viewer. */
export const SlideCaption = memo(SlideCaptionBody);
