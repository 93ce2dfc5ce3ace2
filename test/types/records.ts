// Type-level only: `npm run typecheck` fails when a generated fragment stops fitting the record the builders
// in services/records read (a field renamed, retyped or made a list), so a schema change cannot slip past them.
import type {
  DuelotFeedItemFragment,
  FeedItemFragment,
  ModernArticleFragment,
  ModernContentFragment,
  ModernVideoFragment,
  ObjectFragment,
  UserBookmarkFragment,
} from '@/data/generated/graphql';
import type { ContentEntry, FeedEntry, ObjectEntry } from '@/services/records';

type Fits<Record, Fragment extends Record> = Fragment;

type BookmarkedContent = NonNullable<UserBookmarkFragment['bookmarkedContent']>;

export type RecordsCheck = [
  Fits<ObjectEntry, ObjectFragment>,
  Fits<ContentEntry, ModernContentFragment>,
  Fits<ContentEntry, NonNullable<ModernArticleFragment['content']>>,
  Fits<FeedEntry, ModernArticleFragment>,
  Fits<FeedEntry, ModernVideoFragment>,
  Fits<FeedEntry, DuelotFeedItemFragment>,
  Fits<FeedEntry, FeedItemFragment>,
  Fits<FeedEntry, BookmarkedContent>,
];
