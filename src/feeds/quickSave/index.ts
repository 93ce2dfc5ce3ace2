export { BookmarkQuickSave, type BookmarkQuickSaveProps } from './BookmarkQuickSave';
export { BookmarkFill, BookmarkStroke, CheckmarkStroke, CircleStroke } from './drawings';
export { quickSaveTimeline, type Phase, type QuickSaveTimeline } from './timeline';
