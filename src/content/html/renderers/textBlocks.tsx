import { StyleSheet, View } from 'react-native';

import { TextPrimary, UIImage, margins } from '@/components';
import { paragraphRestrictedChildTags } from '@/services/html';
import { calculateAspectRatio } from '@/services/display';

import { Aside, Li, Paragraph, Ul } from './bodyContainers';
import { isInlineRun, TEXT_NODE, type ElementRenderer } from '../engine';

const restricted: ReadonlySet<string> = new Set(paragraphRestrictedChildTags);

export const ParagraphRenderer: ElementRenderer = (_attribs, children, _style, { key, tnodeChildren }) => {
  if (children.length === 0) return <TextPrimary key={key}>{'\n'}</TextPrimary>;
  if (tnodeChildren.length === 0) return null;
  if (tnodeChildren.some((node) => restricted.has(node.tagName))) return children;
  // A paragraph holding a picture keeps its lines and the picture apart: a view cannot sit in a line.
  if (!children.every(isInlineRun)) return <Paragraph key={key}>{children}</Paragraph>;
  return (
    <Paragraph key={key}>
      <TextPrimary>{children}</TextPrimary>
    </Paragraph>
  );
};

/** A single text keeps its lines, one text element each; empty lines are dropped. */
export const PreRenderer: ElementRenderer = (_attribs, children, _style, { key, tnodeChildren }) => {
  const [only] = tnodeChildren;
  if (tnodeChildren.length !== 1 || only?.tagName !== TEXT_NODE) return children;
  return (
    <View key={key}>
      {only.data
        .split('\n')
        .filter((line) => line !== '')
        .map((line, index) => (
          <TextPrimary key={`${key}.${index}`}>{line}</TextPrimary>
        ))}
    </View>
  );
};

/** A line break inside a line of text. */
export const LinebreakRenderer: ElementRenderer = () => '\n';

export const ImageRenderer: ElementRenderer = (attribs, _children, _style, { key }) => (
  <View key={key} style={styles.imageRow}>
    <UIImage
      url={attribs.src || undefined}
      accessibilityLabel={attribs.alt?.trim() || undefined}
      style={[styles.image, { aspectRatio: calculateAspectRatio(attribs.width, attribs.height) }]}
    />
  </View>
);

export const AsideRenderer: ElementRenderer = (_attribs, children, _style, { key }) => (
  <Aside key={key}>{children}</Aside>
);
export const ListItemRenderer: ElementRenderer = (_attribs, children, _style, { key }) => (
  <Li key={key}>{children}</Li>
);
export const UlRenderer: ElementRenderer = (_attribs, children, _style, { key }) => (
  <Ul key={key}>{children}</Ul>
);

const styles = StyleSheet.create({
  // The margins sit on the row, so the picture's loading layer covers the picture and nothing else.
  imageRow: { width: '100%', flexDirection: 'row', marginVertical: margins.marginMd },
  image: { width: '100%' },
});
