import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ScrollableListRef } from '@/appState/scroll';

import { ArticleColumn } from '../article/pageColumn';
import { renderBodyBlock, type BodyBlock } from './engine';
import { ReadOnSite } from './ReadOnSite';
import { BodyLayoutContext, createBodyLayout } from './renderers/bodyLayout';
import { useArticleBody, type ArticleBodyProps } from './useArticleBody';

/** How the page scrolls the list the body is drawn in. */
export interface ArticleScrollProps {
  /** Set to the list once it is mounted: the target of the page's jumps. */
  listRef?: ScrollableListRef;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ArticleHTMLProps extends ArticleBodyProps {
  /** What the page draws above the body and below it; they scroll with it. */
  header?: ReactElement;
  footer?: ReactElement;
  scroll?: ArticleScrollProps;
}

/**
 * Enough blocks to fill the first screen under the title block, so the first screen paints before any block
 * below it is built.
 */
const FIRST_SCREEN_BLOCKS = 10;
/**
 * How many screens of blocks stay drawn around the one in view: an ordinary article is drawn whole, a batch
 * at a time, soon after its first screen, so its headings register and its embeds keep their state; only a
 * very long body leaves its far parts unbuilt.
 */
const SCREENS_KEPT = 41;

function keyOf(_block: BodyBlock, index: number): string {
  return String(index);
}

/**
 * The article's body, drawn as a list of its blocks with the rest of the page as the list's header and footer:
 * the blocks of a long body are built as they come near the screen, not all before the first one shows.
 */
export function ArticleHTML({ header, footer, scroll = {}, ...bodyProps }: ArticleHTMLProps) {
  const { blocks, readOnUrl, settings, drawing } = useArticleBody(bodyProps);
  const [bodyLayout] = useState(createBodyLayout);
  const { listRef, ...scrollProps } = scroll;
  const renderItem = useCallback<ListRenderItem<BodyBlock>>(
    ({ item, index }) => (
      <ArticleColumn testID={index === 0 ? 'article-html' : undefined}>
        {renderBodyBlock(item, settings, `b${index}`)}
      </ArticleColumn>
    ),
    [settings],
  );
  const setList = useCallback(
    (list: FlatList<BodyBlock> | null) => {
      if (listRef) listRef.current = list;
    },
    [listRef],
  );
  // What lies above a heading may have moved it without changing its own size: every change of the list's
  // size has the headings measure again.
  const onContentSizeChange = useCallback(() => bodyLayout.changed(), [bodyLayout]);
  return (
    <BodyLayoutContext.Provider value={bodyLayout}>
      <FlatList
        ref={setList}
        data={blocks}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={drawing}
        ListHeaderComponent={header}
        ListFooterComponent={
          readOnUrl ? (
            <>
              <ArticleColumn>
                <ReadOnSite url={readOnUrl} />
              </ArticleColumn>
              {footer}
            </>
          ) : (
            footer
          )
        }
        initialNumToRender={FIRST_SCREEN_BLOCKS}
        windowSize={SCREENS_KEPT}
        // Embeds (web views, players) stay attached while they are drawn, in view or not.
        removeClippedSubviews={false}
        onContentSizeChange={onContentSizeChange}
        {...scrollProps}
      />
    </BodyLayoutContext.Provider>
  );
}
