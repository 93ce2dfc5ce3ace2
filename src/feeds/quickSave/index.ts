export { BookmarkQuickSave, type BookmarkQuickSaveProps } from './BookmarkQuickSave';
export { BookmarkFill, BookmarkStroke, CloseIconStroke, type CloseIconStrokeProps } from './drawings';
export { quickSaveTimeline, type Phase, type QuickSaveTimeline } from './timeline';
