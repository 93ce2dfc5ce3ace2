import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/appState/navigation';
import { CenteredView, NotFoundView, ScreenFallback, useTheme } from '@/components';
import { useErrorBoundary, withErrorBoundary } from '@/data/errorBoundary';
import { contentMaxWidth } from '@/services/constants';
import { contentPageHeaderHeight, tocHeight } from '@/services/layout';

import { ArticleOffsetContext } from '../articleOffset';
import { CatalogItemCTA, CommerceAddons, VideoModal, useConversationListeners } from '../blocks';
import { slugOfAddress } from './articleScroll';
import { ArticleContent } from './ArticleContent';
import { ArticlePlaceholder } from './ArticlePlaceholder';
import { ContentPageHeader } from './ContentPageHeader';
import { TableOfContents } from './TableOfContents';
import { useArticleScreen } from './useArticleScreen';

export interface ArticleScreenProps {
  url?: string;
  backTo?: string;
  route?: RouteProp<RootStackParamList, 'Article'>;
}

/**
 * In the browser the stack lets a screen grow past the window and scrolls the document instead; the page
 * keeps to the window so that its own scroll view scrolls, and every jump with it.
 */
const keepsToWindow = Platform.OS === 'web';

function ArticleScreenBody({ url, backTo, route }: ArticleScreenProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const address = url ?? route?.params?.url;
  const slug = slugOfAddress(address) ?? route?.params?.slug ?? '';
  const { scrollView, articleOffset, content, video, ...page } = useArticleScreen(slug);
  useConversationListeners(page.analyticsData);
  useErrorBoundary(!page.loading && page.error);
  const showsStrip = page.data.isCommerce === true && page.tocItems.length > 0;
  const screenStyle = [
    styles.screen,
    { backgroundColor: theme.bgScreen },
    keepsToWindow && { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const },
  ];

  const scroll = useMemo(
    () => ({
      listRef: scrollView,
      onScroll: page.onScroll,
      scrollEventThrottle: 16,
      // The jump strip lies over the page: the page starts below it, so nothing stays hidden under it.
      contentContainerStyle: showsStrip ? { paddingTop: tocHeight } : undefined,
      testID: 'article-scroll',
      // A page of text holds few links: in the browser the page itself takes the keyboard's focus, so arrow
      // keys and Page Down scroll it.
      focusable: Platform.OS === 'web',
    }),
    [scrollView, page.onScroll, showsStrip],
  );

  if (page.notFound)
    return (
      <View style={screenStyle} testID="article-screen">
        <SafeAreaView edges={['top', 'left', 'right']} />
        <NotFoundView />
      </View>
    );

  return (
    <View style={screenStyle} testID="article-screen">
      <SafeAreaView edges={['top', 'left', 'right']} />
      <ContentPageHeader label={backTo ?? route?.params?.backTo} data={page.headerItem} />
      {page.data.isCommerce && (
        <CommerceAddons top={page.offsetTop + contentPageHeaderHeight}>
          {showsStrip && (
            <TableOfContents
              items={page.tocItems}
              onItemPress={page.onTocItemPress}
              activeItem={page.activeItem}
            />
          )}
          {page.dealCard && <CatalogItemCTA {...page.dealCard} />}
        </CommerceAddons>
      )}
      {page.loading ? (
        <CenteredView maxWidth={contentMaxWidth} style={styles.fill}>
          <ArticlePlaceholder visible />
        </CenteredView>
      ) : (
        <ArticleOffsetContext.Provider value={articleOffset}>
          <ArticleContent {...content} scroll={scroll} />
          <VideoModal {...video} />
        </ArticleOffsetContext.Provider>
      )}
    </View>
  );
}

/** The article page: header, title block, body and everything the body's blocks report back. */
export const ArticleScreen = withErrorBoundary({ around: 'Article', FallbackComponent: ScreenFallback })(
  ArticleScreenBody,
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, paddingTop: 24 },
});
