/*
 * Maps the text of a section's `data-transform` to a function that draws the matching block from
 * the section's attributes and the page's context. Attributes arrive as strings, so entries pass
 * them on raw, through `flag`, or decoded by `withJson`. Handlers and shared holders, such as the
 * one for catalog item positions, come from the context and are passed along untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredView, HorizontalDivider, margins } from '@/components';
import { dataFromJson } from '@/services/html';
import { debugLog } from '@/services/utils';

import {
  Catalog,
  CatalogCarousel,
  CatalogItemWrapper,
  CommerceCTA,
  PressablePoster,
  ProsCons,
  SlideshowPreview,
  Specs,
  UIPoll,
} from '../../blocks';
import type { CatalogItemYs, EventParams, OnJumpToCatalogItem, OnVideoOpen } from '../../types';
import { DuelotIntroWrapper, QuoteBox, UserList, YouTube } from '../embeds';
import type { HtmlAttributes } from '../engine';
import { ArticleAd } from './ArticleAd';

/** What the page hands every section block. */
export interface SectionContext {
  analyticsData: EventParams;
  showAds: boolean;
  adParams: Readonly<Record<string, string>>;
  onVideoOpen: OnVideoOpen;
  catalogItemYs: CatalogItemYs;
  onJumpToCatalogItemDetailsPressed: OnJumpToCatalogItem;
}

export type SectionBlock = (
  attribs: HtmlAttributes,
  context: SectionContext,
  children: ReactNode[],
) => ReactNode;

/**
 * No decoded JSON value can equal a symbol, so even a null result counts as data and reaches the
 * draw function.
 */
const NOT_DECODED = Symbol('not decoded');

/** A flag attribute is true only when it says "true". */
export function flag(value?: string): boolean {
  // The match is exact: "True", "1", an empty value and a missing attribute all give false.
  return value === 'true';
}

/** A block's JSON attribute, or a marker when it does not decode (that block then draws nothing). */
export function decodeJson(transform: string, value?: string): unknown {
  try {
    return dataFromJson(value);
  } catch (error) {
    // Caught here because decoding happens while SectionRenderer renders; an error let through
    // would take down more than this one block.
    debugLog(`The "${transform}" block's data does not decode:`, error);
    return NOT_DECODED;
  }
}

/**
 * Makes a block whose data sits in one JSON attribute. `transform` only names the block in the
 * debug message, so it repeats the table key; `attribute` picks what is decoded, such as
 * "data-json" for specs. The result is handed on as `unknown`, with its shape not examined at this
 * point.
 */
const withJson =
  (
    transform: string,
    attribute: string,
    draw: (data: unknown, attribs: HtmlAttributes, context: SectionContext) => ReactNode,
  ): SectionBlock =>
  (attribs, context) => {
    const data = decodeJson(transform, attribs[attribute]);
    return data === NOT_DECODED ? null : draw(data, attribs, context);
  };

const styles = StyleSheet.create({
  embed: { marginVertical: margins.marginMd },
});

/** The article's own blocks by the exact text of a section's `data-transform`. */
export const sectionBlocks: Readonly<Record<string, SectionBlock>> = {
  'commerce-deal': (a, c) => (
    <Catalog
      slug={a['data-slug']}
      type={a['data-type']}
      analyticsData={c.analyticsData}
      catalogItemYs={c.catalogItemYs}
    />
  ),
  'commerce-cta': (a, c) => (
    <CommerceCTA
      style={styles.embed}
      imageUrl={a['data-commerce-image-url']}
      info={a['data-commerce-info']}
      store={a['data-commerce-store']}
      title={a['data-commerce-title']}
      url={a['data-commerce-url']}
      ourPick={flag(a['data-commerce-our-pick'])}
      analyticsData={c.analyticsData}
    />
  ),
  'catalog-carousel': withJson('catalog-carousel', 'data-items', (itemIds, a, c) => (
    <CatalogCarousel
      catalogId={a['data-catalogid']}
      itemIds={itemIds}
      showPricing={flag(a['data-show-pricing'])}
      highlightedItem={a['data-highlighted-item']}
      analyticsData={c.analyticsData}
      onJumpToCatalogItemDetailsPressed={c.onJumpToCatalogItemDetailsPressed}
    />
  )),
  'catalog-item': (a, c) => (
    <CatalogItemWrapper
      itemId={a['data-id']}
      catalogId={a['data-catalogid']}
      showPricing={flag(a['data-show-pricing'])}
      highlighted={flag(a['data-highlighted'])}
      analyticsData={c.analyticsData}
      catalogItemYs={c.catalogItemYs}
    />
  ),
  divider: () => <HorizontalDivider style={styles.embed} testID="section-divider" />,
  // Keys are case-sensitive: "Video" finds this entry, while "video" finds none and is drawn by
  // `unknownSection`.
  Video: (a, c) => videoPoster(a, c),
  quorlenvideo: (a, c) => videoPoster(a, c),
  'mobile-ad-break': (_a, c) => <ArticleAd showAds={c.showAds} adParams={c.adParams} />,
  poll: (a, c) => <UIPoll pollId={a['data-id']} analyticsData={c.analyticsData} />,
  slideshow: (a, c) => <SlideshowPreview slug={a['data-slug']} analyticsData={c.analyticsData} />,
  // The one entry that uses the section's children; the other known blocks draw from attributes
  // and context alone, so markup inside them does not show.
  quoteBox: (_a, _c, children) => <QuoteBox style={styles.embed}>{children}</QuoteBox>,
  'user-list': (a) => <UserList slug={a['data-slug']} nickname={a['data-nickname']} />,
  youtube: (a) => <YouTube videoId={a['data-yt-id']} />,
  duelot: (a) => <DuelotIntroWrapper id={a['data-id']} />,
  specs: withJson('specs', 'data-json', (data) => <Specs data={data} />),
  prosAndCons: withJson('prosAndCons', 'data-json', (data) => <ProsCons data={data} />),
};

/**
 * Serves both video keys, so a change here alters "Video" and "quorlenvideo" alike.
 */
function videoPoster(attribs: HtmlAttributes, context: SectionContext): ReactNode {
  return (
    <CenteredView maxWidth={640}>
      <PressablePoster style={styles.embed} slug={attribs['data-slug']} onVideoOpen={context.onVideoOpen} />
    </CenteredView>
  );
}

/** A section of no known kind draws what it holds, or nothing when it holds nothing. */
export function unknownSection(children: ReactNode[]): ReactNode {
  // `children` is still the renderer's array here, because each JSX step passes it as the sole
  // child; its length is therefore the number of rendered nodes.
  return children.length === 0 ? null : <View>{children}</View>;
}
