/*
 * Draws the top of an article page in two independent parts: the affiliate band and the title
 * block. The title block works from one article record, and its `isCommerce` flag removes both the
 * object link and the hero media. Presses leave by three routes: the band opens a URL, the object
 * link logs and then navigates, and the video poster calls back through `onVideoOpen`.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { navigate, screens, type ObjectRouteParams } from '@/appState/navigation';
import { handleOpenUrl } from '@/appState/linking';
import { CenteredView, InterfaceSmall, Touchable } from '@/components';
import { logLinkEvent, makeAnalyticsPage } from '@/services/analytics';
import { contentMaxWidth, isTablet, LegalLinks } from '@/services/constants';
import type { ArticleData } from '@/services/records';

import { PressablePoster } from '../blocks';
import type { EventParams, OnVideoOpen } from '../types';
import { ArticleAuthor, UpdatedAt } from './dateLines';
import { ArticleSubtitle, ArticleTitle, LearnMore, ObjectLinkText } from './articleText';
import {
  ArticleMeta,
  ArticleTop as ArticleTopView,
  ContentDivider,
  DisclosureContent,
  disclosureBand,
  HeaderImage,
  MediaWrapper,
  VerticalDivider,
} from './titleBlockLayout';

/** The affiliate disclosure of commerce articles; a press anywhere opens the endorsement page. */
export function Disclosure() {
  // The children are a function because the pressed state belongs to the whole band, while only
  // the "Learn more" words change their look with it.
  return (
    <Pressable
      onPress={() => void handleOpenUrl(LegalLinks.Endorsement)}
      style={disclosureBand}
      testID="disclosure"
    >
      {({ pressed }) => (
        <CenteredView maxWidth={contentMaxWidth}>
          <DisclosureContent>
            <InterfaceSmall>
              If you buy through our links, Quorlen may earn an affiliate commission.{' '}
              <LearnMore style={pressed ? styles.learnMorePressed : undefined}>Learn more</LearnMore>
            </InterfaceSmall>
          </DisclosureContent>
        </CenteredView>
      )}
    </Pressable>
  );
}

interface ArticleTopProps {
  data: ArticleData;
  analyticsData: EventParams;
  /**
   * When absent or empty, no poster is drawn and the header image stands alone.
   */
  heroVideoContentSlug?: string;
  onVideoOpen: OnVideoOpen;
}

/** The title block: object link, title, subtitle, hero media, author and update line. */
export function ArticleTopBlock({ data, analyticsData, heroVideoContentSlug, onVideoOpen }: ArticleTopProps) {
  // The hook re-renders the block when the window changes size, so the header image gets the new
  // width after a rotation.
  const { width } = useWindowDimensions();
  const object = data.object;
  // Any gap in the metadata gives undefined, which keeps the link from being drawn.
  const objectName = object?.metadata?.names?.name;
  const openObject = () => {
    // The link is drawn on the name alone, so type and slug are checked here, before anything is
    // logged or opened.
    if (!object?.type || !object.slug) return;
    // `click_url` comes after the spread so that it wins over a field of the same name in the
    // page's analytics.
    logLinkEvent({ ...analyticsData, click_url: makeAnalyticsPage(object.url ?? '') }, true);
    // The object page takes the object's own fields; its type is the content API's own name for it.
    const params: ObjectRouteParams = {
      ...(object as Omit<ObjectRouteParams, 'type' | 'slug'>),
      type: object.type as ObjectRouteParams['type'],
      slug: object.slug,
      url: object.url ?? undefined,
      backTo: data.title,
    };
    navigate(screens.Object, params);
  };
  // The media wrapper depends only on `isCommerce`: an article with neither image nor video still
  // gets the wrapper, with nothing in it.
  return (
    <ArticleTopView>
      {!data.isCommerce && object && objectName ? (
        <Touchable onPress={openObject} testID="object-link">
          <ObjectLinkText>{objectName}</ObjectLinkText>
        </Touchable>
      ) : null}
      <ArticleTitle accessibilityRole="header">{data.title}</ArticleTitle>
      {data.subtitle ? <ArticleSubtitle>{data.subtitle}</ArticleSubtitle> : null}
      {!data.isCommerce && (
        <MediaWrapper testID="article-media">
          {data.headerImageUrl ? (
            <HeaderImage url={data.headerImageUrl} width={width} heroVideo={heroVideoContentSlug} />
          ) : null}
          {heroVideoContentSlug ? (
            <PressablePoster slug={heroVideoContentSlug} onVideoOpen={onVideoOpen} />
          ) : null}
        </MediaWrapper>
      )}
      <ArticleMeta>
        <ArticleAuthor author={data.author} />
        {isTablet && <VerticalDivider />}
        <UpdatedAt publishDate={data.publishDate} updatedAt={data.updatedAt} />
      </ArticleMeta>
      <ContentDivider />
    </ArticleTopView>
  );
}

/**
 * Applied only while the band is held down.
 */
const styles = StyleSheet.create({
  learnMorePressed: { textDecorationLine: 'none', opacity: 0.75 },
});
