import type { PossibleTypesMap } from '@apollo/client';

/**
 * The abstract types of the content API and their members, fixed in the app so fragments on an interface or
 * union match without asking the server. `npm run graphql:possible-fragments` prints what a server reports.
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
} satisfies PossibleTypesMap;
