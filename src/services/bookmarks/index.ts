export {
  sortOptions,
  useBookmarks,
  type UseBookmarksOptions,
  type UserBookmarksConnection,
} from './useBookmarks';
export { useBookmarkActions, type BookmarkActions } from './useBookmarkActions';
export type { BookmarkOutcome } from './outcome';
export { useOldBookmarks } from './useOldBookmarks';
export {
  AddBookmarkDocument as AddBookmark,
  RemoveBookmarksDocument as RemoveBookmarks,
  SyncBookmarksDocument as SyncBookmarks,
  UserBookmarksDocument as UserBookmarks,
} from '@/data/generated/graphql';
