import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** One node of a parsed body: an element, or a text node whose tag name is "rawtext". */
export interface ParsedNode {
  tagName: string;
  /** The text of a text node ('' for an element). */
  data: string;
  attribs: Readonly<Record<string, string>>;
  children: readonly ParsedNode[];
  /** Draws inside a line of text: an inline tag with nothing but inline content. */
  inline: boolean;
}

export const TEXT_NODE = 'rawtext';

/** What every renderer is handed besides the attributes, children and style. */
export interface PassProps {
  /** The key the produced element carries. */
  key: string;
  /** The element's parsed child nodes. */
  tnodeChildren: readonly ParsedNode[];
}

export type HtmlAttributes = Readonly<Record<string, string>>;
export type ConvertedStyle = StyleProp<TextStyle>;

/** An entry of the renderer table: draws one element from its attributes and its rendered children. */
export type ElementRenderer = (
  attribs: HtmlAttributes,
  children: ReactNode[],
  convertedStyle: ConvertedStyle,
  passProps: PassProps,
) => ReactNode;

export type RendererTable = Readonly<Record<string, ElementRenderer>>;
