export { CurrentScrollView, type ScrollableList, type ScrollableListRef } from './CurrentScrollView';
