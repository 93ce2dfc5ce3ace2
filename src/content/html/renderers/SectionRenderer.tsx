/*
 * Looks up a section's drawing function in the block table and calls it with the attributes, the
 * page's context and the rendered children.
 */
import { Fragment, type ReactNode } from 'react';

import type { HtmlAttributes, PassProps } from '../engine';
import { sectionBlocks, unknownSection, type SectionContext } from './sectionBlocks';

export interface SectionRendererProps extends SectionContext {
  htmlAttribs: HtmlAttributes;
  children: ReactNode[];
  props: PassProps;
}

/** One of the app's own blocks, chosen by the section's `data-transform`. */
export function SectionRenderer({ htmlAttribs, children, props: _props, ...context }: SectionRendererProps) {
  const transform = htmlAttribs['data-transform'];
  // Own keys only: a `data-transform` of "toString" would otherwise find a function inherited from
  // Object.prototype.
  const block =
    transform !== undefined && Object.hasOwn(sectionBlocks, transform) ? sectionBlocks[transform] : undefined;
  return <Fragment>{block ? block(htmlAttribs, context, children) : unknownSection(children)}</Fragment>;
}
