import { useMemo, useState } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { useAds } from '@/appState/ads';
import { useTheme } from '@/components';
import { PageType } from '@/services/analytics';
import { makeAdParams, type ArticleData } from '@/services/records';

import type {
  AddTocItem,
  Anchors,
  CatalogItemYs,
  EventParams,
  OnJumpToCatalogItem,
  OnVideoOpen,
} from '../types';
import {
  bodyBlocks,
  capRows,
  parseBodyWithin,
  prepareHtml,
  type BodyBlock,
  type RenderSettings,
} from './engine';
import { makeRendererTable, type OnLinkPress } from './renderers';

/** What the page hands the body: the article, and the handlers and holders its blocks use. */
export interface ArticleBodyProps {
  data: ArticleData;
  analyticsData: EventParams;
  onLinkPress: OnLinkPress;
  onVideoOpen: OnVideoOpen;
  catalogItemYs: CatalogItemYs;
  onJumpToCatalogItemDetailsPressed: OnJumpToCatalogItem;
  anchors: Anchors;
  addTocItem: AddTocItem;
}

export interface ArticleBody {
  /** The body's rows in reading order; none when the article has no body. */
  blocks: readonly BodyBlock[];
  /** The article's page on the site, when the body is too long to draw whole and stops before its end. */
  readOnUrl: string | undefined;
  /** How each block is drawn: new when the theme or the reader's ads change. */
  settings: RenderSettings;
  /** A new value whenever the drawn blocks must draw again: new settings, or a new window width. */
  drawing: { settings: RenderSettings; width: number };
}

/**
 * The article's body as blocks to draw. It keeps the props of its first drawing with a body: the page's later
 * redraws (the jump strip, the deal bar, the video modal) never reach it, so its embeds are not rebuilt. The
 * page's list is drawn before that when the first answer has no body yet, so until one comes the props follow
 * without being kept: the caller hands a new props record on every draw, and keeping each one would draw again
 * for ever.
 */
export function useArticleBody(props: ArticleBodyProps): ArticleBody {
  const [kept, setKept] = useState(() => (props.data.processedHtml ? props : null));
  if (kept === null && props.data.processedHtml) setKept(props);
  const first = kept ?? props;
  const { data } = first;
  const theme = useTheme();
  // A new window width draws the body again (its pictures and embeds follow the width).
  const { width } = useWindowDimensions();
  const ads = useAds();
  const html = data.processedHtml;
  // Parsed once per article text; a new theme, width or reader only builds the drawn blocks again.
  const parsed = useMemo(() => {
    const prepared = prepareHtml(html);
    return prepared ? parseBodyWithin(prepared) : { nodes: [], cut: false };
  }, [html]);
  const showAds = ads && data.ads === true;
  const settings = useMemo<RenderSettings>(() => {
    const baseStyle: TextStyle = { fontSize: 17, lineHeight: 28, color: theme.textPrimary };
    const tagStyles: Record<string, TextStyle> = {
      aside: { color: theme.textPrimary },
      ul: { marginTop: 16, color: theme.textPrimary },
      ol: { marginTop: 16, color: theme.textPrimary },
    };
    const renderers = makeRendererTable({
      anchors: first.anchors,
      addTocItem: first.addTocItem,
      onLinkPress: first.onLinkPress,
      analyticsData: first.analyticsData,
      showAds,
      adParams: { pos: '0', pagetype: PageType.Article, ...makeAdParams(first.data) },
      onVideoOpen: first.onVideoOpen,
      catalogItemYs: first.catalogItemYs,
      onJumpToCatalogItemDetailsPressed: first.onJumpToCatalogItemDetailsPressed,
    });
    return { renderers, baseStyle, tagStyles };
  }, [first, theme, showAds]);
  const { rows: blocks, cut } = useMemo(
    () => capRows(bodyBlocks(parsed.nodes, settings)),
    [parsed, settings],
  );
  const drawing = useMemo(() => ({ settings, width }), [settings, width]);
  return { blocks, readOnUrl: cut || parsed.cut ? data.url : undefined, settings, drawing };
}
