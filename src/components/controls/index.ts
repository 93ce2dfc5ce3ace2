// The controls that screens of two folders draw.
export { CheckboxRow, CheckmarkView, type CheckboxRowProps, type CheckmarkViewProps } from './CheckboxRow';
export { PageHeading } from './PageHeading';
export { SimplePageHeader, type SimplePageHeaderProps } from './SimplePageHeader';
export { TermLink, Terms, type TermsProps } from './Terms';
export {
  segmentColors,
  segmentState,
  UISegmentedControl,
  type SegmentItem,
  type SegmentState,
  type UISegmentedControlProps,
} from './UISegmentedControl';
