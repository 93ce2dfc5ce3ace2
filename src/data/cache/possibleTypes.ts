import type { PossibleTypesMap } from '@apollo/client';

/**
 * The abstract types of the content API and their members, fixed in the app so fragments on an interface or
 * union match without asking the server. `npm run graphql:possible-fragments` prints what a server reports; a
 * test holds the table to every abstract type the app's documents spread on.
 */
export const possibleTypes = {
  ContentItem: ['Content', 'Article', 'Video'],
  FeedItem: ['ModernArticle', 'ModernVideo', 'Promotion', 'Duelot', 'Video', 'Article', 'Content'],
  LibraryObject: ['UserLibraryObject', 'Object'],
  ContentEdge: [
    'ArticleEdge',
    'CatalogEdge',
    'DuelotEdge',
    'PollEdge',
    'PromotionEdge',
    'SlideshowEdge',
    'VideoEdge',
    'ModernContentEdge',
  ],
  ContentUnion: ['ModernArticle', 'ModernVideo', 'Promotion', 'Duelot', 'Catalog', 'Poll', 'ModernContent'],
  // The shared fragments spread on these too; without their members the cache cannot tell which branch of a
  // union an answer took, and warns that data might be lost.
  ContributorOrByline: ['Byline', 'Contributor'],
  BookmarkedContent: ['ModernArticle', 'ModernVideo', 'Duelot', 'Promotion', 'ModernWiki'],
} satisfies PossibleTypesMap;
