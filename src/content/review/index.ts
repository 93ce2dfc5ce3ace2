// The review blocks: the verdict and review box after a review's body, and the specs and pros/cons sections.
export { Verdict, type VerdictProps } from './Verdict';
export { ReviewBox, type ReviewBoxProps } from './ReviewBox';
export { Specs, type SpecsProps } from './Specs';
export { ProsCons, ProsConsBlock, type ProsConsProps, type ProsConsBlockProps } from './ProsCons';
