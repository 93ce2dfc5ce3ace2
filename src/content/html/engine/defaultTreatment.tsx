/*
 * Supplies the fallbacks `renderBody.tsx` looks up by tag when the app's settings have no entry
 * for it. `renderNode` there builds a node's children first, then hands them over with the merged
 * style and a key, so nothing here walks the tree. `inlineTagStyles` arrives through that `style`
 * argument, while `runStyleByTag` goes on the lines of text inside a block. Renderers are called
 * as plain functions, not mounted as components, so they must not use hooks.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { HorizontalDivider, InlineText, Row, withThemedStyle } from '@/components';

import { isInlineRun } from './inlineRun';
import type { ElementRenderer, RendererTable } from './types';

// How the body draws the elements the app has no renderer of its own for: inline formatting, ordered lists,
// small headings, tables, rules and plain containers.

/** Styles the inline formatting tags add to their text. */
export const inlineTagStyles: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  dfn: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  small: { fontSize: 14 },
  sub: { fontSize: 12 },
  sup: { fontSize: 12 },
};

/** The text style of the lines inside these blocks, over the body's base style. */
export const runStyleByTag: Readonly<Record<string, TextStyle>> = {
  h5: { fontSize: 13, lineHeight: 17, fontWeight: '800' },
  h6: { fontSize: 12, lineHeight: 16, fontWeight: '800' },
  th: { fontWeight: '700' },
  figcaption: { fontSize: 13, lineHeight: 18 },
  pre: { fontFamily: 'monospace' },
};

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  block: {},
  // The item's own renderer gives the space below it, as in an unordered list.
  listItem: { flexDirection: 'row' },
  marker: { width: 28, fontSize: 17, lineHeight: 28 },
  itemBody: { flex: 1 },
  rule: { marginVertical: 16 },
  cell: { flex: 1, padding: 8 },
  figure: { marginVertical: 16 },
});

const TableView = withThemedStyle(
  View,
  (theme) => ({ borderWidth: 1, borderColor: theme.bgDivider, marginVertical: 16 }),
  'HtmlTable',
);
const TableRow = withThemedStyle(
  Row,
  (theme) => ({ borderBottomWidth: 1, borderColor: theme.bgDivider }),
  'HtmlTableRow',
);

/**
 * The style arrives already merged, the element's own attribute winning over its tag: a `b` with
 * `font-weight: 400` draws at 400.
 */
const inline: ElementRenderer = (_attribs, children, style, { key }) => (
  <InlineText key={key} style={style}>
    {children}
  </InlineText>
);

/**
 * `isPlainContainer` compares renderers by identity with this function, so a top-level block drawn
 * by it, with no style of its own, gives way to its children. Wrapping it in a new function for
 * one tag would end that for the tag.
 */
const block: ElementRenderer = (_attribs, children, style, { key }) => (
  <View key={key} style={[styles.block, style]}>
    {children}
  </View>
);

/**
 * Each call returns a new function, never equal to `block`, so these elements keep their view and
 * its spacing. `style` comes last and overrides `own`.
 */
function blockWith(own: object): ElementRenderer {
  return function OwnBlock(_attribs, children, style, { key }) {
    return (
      <View key={key} style={[own, style]}>
        {children}
      </View>
    );
  };
}

const nothing: ElementRenderer = () => null;

/** Numbers each item of an ordered list, counting from its `start` attribute. */
const orderedList: ElementRenderer = (attribs, children, style, { key }) => {
  const start = Number.parseInt(attribs.start ?? '1', 10);
  // Text that gives no number, such as "abc", counts from 1; zero and negative starts stand. With
  // `start` "3", two items separated by a stray line of text get "3." and "4.", since that line is
  // returned unnumbered.
  let number = Number.isFinite(start) ? start : 1;
  // Only these two properties of the list's style are used; the colour goes to the markers.
  const { marginTop, color } = StyleSheet.flatten(style) ?? {};
  return (
    <View key={key} style={{ marginTop }}>
      {children.map((child, index) =>
        isInlineRun(child) ? (
          child
        ) : (
          <View key={`${key}.n${index}`} style={styles.listItem}>
            <InlineText style={[styles.marker, { color }]}>{`${number++}.`}</InlineText>
            <View style={styles.itemBody}>{child}</View>
          </View>
        ),
      )}
    </View>
  );
};

/**
 * The row's converted style is ignored, as it is for tables and rules.
 */
const tableRow: ElementRenderer = (_attribs, children, _style, { key }) => (
  <TableRow key={key}>{children}</TableRow>
);

const table: ElementRenderer = (_attribs, children, _style, { key }) => (
  <TableView key={key}>{children}</TableView>
);

const rule: ElementRenderer = (_attribs, _children, _style, { key }) => (
  <HorizontalDivider key={key} style={styles.rule} />
);

/**
 * `span` and `div` are required because `rendererOf` falls back to them for tags without an entry,
 * inline and block respectively.
 */
export const defaultRenderers: RendererTable & { span: ElementRenderer; div: ElementRenderer } = {
  span: inline,
  div: block,
  ol: orderedList,
  h5: blockWith(styles.heading),
  h6: blockWith(styles.heading),
  table,
  thead: block,
  tbody: block,
  tfoot: block,
  tr: tableRow,
  td: blockWith(styles.cell),
  th: blockWith(styles.cell),
  hr: rule,
  figure: blockWith(styles.figure),
  // A bare string needs no key and breaks the line within the surrounding text element.
  br: () => '\n',
  wbr: nothing,
};
