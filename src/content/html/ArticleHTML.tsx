import { memo, useMemo, useState } from 'react';
import { useWindowDimensions, View, type TextStyle } from 'react-native';

import { useAds } from '@/app/ads';
import { useTheme } from '@/components';
import { PageType } from '@/services/analytics';
import { makeAdParams, type ArticleData } from '@/services/records';
import { propsAreAlwaysEqual } from '@/services/utils';

import type {
  AddTocItem,
  Anchors,
  CatalogItemYs,
  EventParams,
  OnJumpToCatalogItem,
  OnVideoOpen,
} from '../types';
import { parseBody, prepareHtml, renderBody } from './engine';
import { makeRendererTable, type OnLinkPress } from './renderers';
import { BodyLayoutContext, createBodyLayout } from './renderers/bodyLayout';

export interface ArticleHTMLProps {
  data: ArticleData;
  analyticsData: EventParams;
  onLinkPress: OnLinkPress;
  onVideoOpen: OnVideoOpen;
  catalogItemYs: CatalogItemYs;
  onJumpToCatalogItemDetailsPressed: OnJumpToCatalogItem;
  anchors: Anchors;
  addTocItem: AddTocItem;
}

function ArticleHTMLBody({
  data,
  analyticsData,
  onLinkPress,
  onVideoOpen,
  catalogItemYs,
  onJumpToCatalogItemDetailsPressed,
  anchors,
  addTocItem,
}: ArticleHTMLProps) {
  const theme = useTheme();
  // A new window width draws the body again (its pictures and embeds follow the width).
  useWindowDimensions();
  const ads = useAds();
  const [bodyLayout] = useState(createBodyLayout);
  const html = data.processedHtml;
  // Parsed once per article text; a new theme, width or reader only builds the element tree again.
  const nodes = useMemo(() => {
    const prepared = prepareHtml(html);
    return prepared ? parseBody(prepared) : undefined;
  }, [html]);
  const baseStyle = useMemo<TextStyle>(
    () => ({ fontSize: 17, lineHeight: 28, color: theme.textPrimary }),
    [theme],
  );
  const tagStyles = useMemo<Record<string, TextStyle>>(
    () => ({
      aside: { color: theme.textPrimary },
      ul: { marginTop: 16, color: theme.textPrimary },
      ol: { marginTop: 16, color: theme.textPrimary },
    }),
    [theme],
  );
  const showAds = ads && data.ads === true;
  const adParams = { pos: '0', pagetype: PageType.Article, ...makeAdParams(data) };
  if (!nodes) return null;
  const renderers = makeRendererTable({
    anchors,
    addTocItem,
    onLinkPress,
    analyticsData,
    showAds,
    adParams,
    onVideoOpen,
    catalogItemYs,
    onJumpToCatalogItemDetailsPressed,
  });
  return (
    <BodyLayoutContext.Provider value={bodyLayout}>
      <View testID="article-html" onLayout={() => bodyLayout.changed()}>
        {renderBody(nodes, { renderers, baseStyle, tagStyles })}
      </View>
    </BodyLayoutContext.Provider>
  );
}

/** The article's body, drawn element by element; it keeps the props of its first drawing. */
export const ArticleHTML = memo(ArticleHTMLBody, propsAreAlwaysEqual);
