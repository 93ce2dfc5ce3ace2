/*
 * Builds the map from tag to renderer that the body is drawn with. Renderers that need nothing
 * from the page go in as they are, while headings, links and sections close over the page's values
 * when the table is made. A changed value therefore reaches the drawn body only through a new
 * table.
 */
import type { AddTocItem, Anchors } from '../../types';
import type { RendererTable } from '../engine';
import { AnchorLinkRenderer, type OnLinkPress } from './AnchorLinkRenderer';
import { BlockQuoteRenderer } from './BlockQuoteRenderer';
import { renderHeading } from './headings';
import { IFrameRenderer } from './IFrameRenderer';
import type { SectionContext } from './sectionBlocks';
import { SectionRenderer } from './SectionRenderer';
import {
  AsideRenderer,
  ImageRenderer,
  LinebreakRenderer,
  ListItemRenderer,
  ParagraphRenderer,
  PreRenderer,
  UlRenderer,
} from './textBlocks';

export interface RendererTableValues extends SectionContext {
  anchors: Anchors;
  addTocItem: AddTocItem;
  onLinkPress: OnLinkPress;
}

/** The body's renderers by tag; tags without an entry get the default treatment. */
export function makeRendererTable({
  anchors,
  addTocItem,
  onLinkPress,
  ...section
}: RendererTableValues): RendererTable {
  return {
    p: ParagraphRenderer,
    h1: renderHeading('h1', anchors, addTocItem),
    h2: renderHeading('h2', anchors, addTocItem),
    h3: renderHeading('h3', anchors, addTocItem),
    h4: renderHeading('h4', anchors, addTocItem),
    // Links take their analytics data from the same rest object that feeds the sections.
    a: (htmlAttribs, children, _style, props) => (
      <AnchorLinkRenderer
        key={props.key}
        htmlAttribs={htmlAttribs}
        props={props}
        analyticsData={section.analyticsData}
        onLinkPress={onLinkPress}
      >
        {children}
      </AnchorLinkRenderer>
    ),
    img: ImageRenderer,
    ul: UlRenderer,
    li: ListItemRenderer,
    aside: AsideRenderer,
    pre: PreRenderer,
    br: LinebreakRenderer,
    // SectionRenderer gathers these spread values again with its own rest pattern, so a field
    // added to SectionContext gets through without a change here.
    section: (htmlAttribs, children, _style, props) => (
      <SectionRenderer key={props.key} htmlAttribs={htmlAttribs} props={props} {...section}>
        {children}
      </SectionRenderer>
    ),
    iframe: IFrameRenderer,
    blockquote: BlockQuoteRenderer,
  };
}
