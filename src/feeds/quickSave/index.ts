export { BookmarkQuickSave, type BookmarkQuickSaveProps } from './BookmarkQuickSave';
export {
  BookmarkFill,
  BookmarkStroke,
  CheckmarkStroke,
  CircleStroke,
  CloseIconStroke,
  type CloseIconStrokeProps,
  type DashOffset,
} from './drawings';
export { quickSaveTimeline, type Phase, type QuickSaveTimeline } from './timeline';
