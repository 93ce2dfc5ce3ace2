// What the rest of the app may use of search: the Search tab and the segmented control (the Duelot results use
// it too).
export { Search } from './screen/Search';
export {
  UISegmentedControl,
  type SegmentItem,
  type UISegmentedControlProps,
} from './segmented/UISegmentedControl';
