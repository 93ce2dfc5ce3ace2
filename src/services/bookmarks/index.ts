export {
  sortOptions,
  useBookmarks,
  type UseBookmarksOptions,
  type UserBookmarksConnection,
} from './useBookmarks';
export { useBookmarkActions, type BookmarkActions } from './useBookmarkActions';
export type { BookmarkOutcome } from './outcome';
export { useOldBookmarks } from './useOldBookmarks';
export { AddBookmarkDocument as AddBookmark } from '@/data/generated/documents/AddBookmark';
export { RemoveBookmarksDocument as RemoveBookmarks } from '@/data/generated/documents/RemoveBookmarks';
export { SyncBookmarksDocument as SyncBookmarks } from '@/data/generated/documents/SyncBookmarks';
export { UserBookmarksDocument as UserBookmarks } from '@/data/generated/documents/UserBookmarks';
