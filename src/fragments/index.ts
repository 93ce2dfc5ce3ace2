// The shared fragments under the names the app's documents and records know them by.
export {
  DuelotFeedItemFragmentDoc as duelotFeedItem,
  DuelotResultFragmentDoc as duelotResult,
  DuelotStateFragmentDoc as duelotState,
  FeedItemFragmentDoc as feedItem,
  FeedPaginationFragmentDoc as feedPagination,
  ModernArticleFragmentDoc as modernArticle,
  ModernContentFragmentDoc as modernContent,
  ModernVideoFragmentDoc as modernVideo,
  ObjectFragmentDoc as object,
  PageInfoFragmentDoc as pageInfo,
  PollInfoFragmentDoc as pollInfoFragment,
  UserBookmarkFragmentDoc as userBookmark,
  UserDataFragmentDoc as userDataFragment,
} from '@/data/generated/graphql';
