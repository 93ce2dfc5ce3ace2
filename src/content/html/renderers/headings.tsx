import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { HtmlHeading, margins, type HeadingRank } from '@/components';

import { useArticleOffsetReader } from '../../articleOffset';
import type { AddTocItem, Anchors } from '../../types';
import { getNodesText, type ElementRenderer } from '../engine';
import { BodyLayoutContext } from './bodyLayout';

export interface ArticleHeadingProps {
  rank: HeadingRank;
  children: string;
  style?: StyleProp<TextStyle>;
  tocTitle?: string;
  id?: string;
  anchors: Anchors;
  addTocItem?: AddTocItem;
}

/**
 * A heading of the body. One with a table-of-contents title or an id reports where it stands in the page
 * (its top in the window plus the page's scroll offset) each time it lays out.
 */
export function ArticleHeading({
  rank,
  children,
  style,
  tocTitle,
  id,
  anchors,
  addTocItem,
}: ArticleHeadingProps) {
  const ref = useRef<View>(null);
  const bodyLayout = useContext(BodyLayoutContext);
  const readArticleOffset = useArticleOffsetReader();
  const title = tocTitle?.trim() ?? '';
  const registers = title !== '' || Boolean(id);
  const measure = () => {
    ref.current?.measureInWindow((_x, y) => {
      const position = Math.round(y) + readArticleOffset();
      if (title !== '' && addTocItem) addTocItem({ [title]: position });
      if (id) anchors.current = { ...anchors.current, [id]: position };
    });
  };
  const latestMeasure = useRef(measure);
  useEffect(() => {
    latestMeasure.current = measure;
  });
  useEffect(() => {
    if (!registers || !bodyLayout) return undefined;
    return bodyLayout.subscribe(() => latestMeasure.current());
  }, [registers, bodyLayout]);
  const onLayout = registers ? measure : undefined;
  return (
    <View ref={ref} onLayout={onLayout} collapsable={false} testID={`heading-${rank}`}>
      <HtmlHeading rank={rank} style={style}>
        {children}
      </HtmlHeading>
    </View>
  );
}

const headingStyle = StyleSheet.create({ heading: { marginBottom: margins.marginSm } }).heading;

/** The renderer of one heading rank ("h1" unless given): the heading's plain text, registered by its ids. */
export function renderHeading(
  rank: HeadingRank = 'h1',
  anchors: Anchors,
  addTocItem?: AddTocItem,
): ElementRenderer {
  return function HeadingRenderer(attribs, _children, _style, { key, tnodeChildren }) {
    return (
      <ArticleHeading
        key={key}
        rank={rank}
        style={headingStyle}
        tocTitle={attribs['data-toc-title']}
        id={attribs.id || undefined}
        anchors={anchors}
        addTocItem={addTocItem}
      >
        {getNodesText(tnodeChildren).trim()}
      </ArticleHeading>
    );
  };
}
