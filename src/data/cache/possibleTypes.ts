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
  // The shared fragments select on these two unions as well; without them the cache can only guess whether
  // `... on Byline` applies to a Contributor, or `... on ModernWiki` to an article.
  ContributorOrByline: ['Byline', 'Contributor'],
  BookmarkedContent: ['ModernArticle', 'ModernVideo', 'Duelot', 'Promotion', 'ModernWiki'],
} satisfies PossibleTypesMap;
