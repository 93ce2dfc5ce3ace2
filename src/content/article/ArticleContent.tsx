import { memo, useCallback } from 'react';

import { useLinking } from '@/appState/linking';
import { CenteredView } from '@/components';
import { contentMaxWidth } from '@/services/constants';
import type { ArticleData } from '@/services/records';

import { CommentsSection, ReviewBox, Verdict } from '../blocks';
import { ArticleHTML, type ArticleScrollProps } from '../html';
import type {
  AddTocItem,
  Anchors,
  CatalogItemYs,
  EventParams,
  OnJumpToCatalogItem,
  OnVideoOpen,
} from '../types';
import { Disclosure, ArticleTopBlock } from './ArticleTop';
import { PostedAt } from './dateLines';
import { ArticleColumn, ConversationWrapper, SectionWrapper } from './pageColumn';

export interface ArticleContentProps {
  data: ArticleData;
  analyticsData: EventParams;
  heroVideoContentSlug?: string;
  onVideoOpen: OnVideoOpen;
  catalogItemYs: CatalogItemYs;
  onJumpToCatalogItemDetailsPressed: OnJumpToCatalogItem;
  onAnchorLinkPress?: (anchorId: string) => void;
  anchors: Anchors;
  addTocItem: AddTocItem;
  /** The page's hold on the list the article scrolls in. */
  scroll?: ArticleScrollProps;
}

/** A body link: "#id" scrolls to the anchor in the page; anything else goes to the app's link opener. */
export function useArticleLinkPress(
  title: string | undefined,
  analyticsData: EventParams,
  onAnchorLinkPress?: (anchorId: string) => void,
) {
  const openLink = useLinking(title, analyticsData);
  return useCallback(
    (_event: unknown, address: string) => {
      if (address.startsWith('#')) {
        onAnchorLinkPress?.(address.slice(1));
        return;
      }
      openLink(address);
    },
    [openLink, onAnchorLinkPress],
  );
}

function ArticleContentBody({
  data,
  analyticsData,
  heroVideoContentSlug,
  onVideoOpen,
  catalogItemYs,
  onJumpToCatalogItemDetailsPressed,
  onAnchorLinkPress,
  anchors,
  addTocItem,
  scroll,
}: ArticleContentProps) {
  const onLinkPress = useArticleLinkPress(data.title, analyticsData, onAnchorLinkPress);
  const header = (
    <>
      {data.isCommerce && <Disclosure />}
      <CenteredView maxWidth={contentMaxWidth}>
        <ArticleTopBlock
          data={data}
          analyticsData={analyticsData}
          heroVideoContentSlug={heroVideoContentSlug}
          onVideoOpen={onVideoOpen}
        />
      </CenteredView>
    </>
  );
  const footer = (
    <ArticleColumn>
      <SectionWrapper>
        <Verdict>{data.review?.verdict}</Verdict>
        <ReviewBox platforms={data.platforms} title={data.title} review={data.review} />
      </SectionWrapper>
      <PostedAt publishDate={data.publishDate} updatedAt={data.updatedAt} />
      {data.comments ? (
        <ConversationWrapper>
          <CommentsSection
            visible
            url={data.url}
            postId={data.id != null ? String(data.id) : undefined}
            title={data.title}
            thumbnailUrl={data.headerImageUrl}
            subtitle={data.subtitle}
          />
        </ConversationWrapper>
      ) : null}
    </ArticleColumn>
  );
  // The body is the page's list, so a long one builds only what comes near the screen; the title block and
  // what follows the body scroll with it as the list's header and footer. An article without a body draws
  // them alone.
  return (
    <ArticleHTML
      data={data}
      analyticsData={analyticsData}
      onLinkPress={onLinkPress}
      onVideoOpen={onVideoOpen}
      catalogItemYs={catalogItemYs}
      onJumpToCatalogItemDetailsPressed={onJumpToCatalogItemDetailsPressed}
      anchors={anchors}
      addTocItem={addTocItem}
      header={header}
      footer={footer}
      scroll={scroll}
    />
  );
}

/** One article laid out: disclosure, title block, body, review, first posting date and comments. */
export const ArticleContent = memo(ArticleContentBody);
