export { BookmarkQuickSave, type BookmarkQuickSaveProps } from './BookmarkQuickSave';
export { BookmarkFill, BookmarkStroke } from './drawings';
export { quickSaveTimeline, type Phase, type QuickSaveTimeline } from './timeline';
