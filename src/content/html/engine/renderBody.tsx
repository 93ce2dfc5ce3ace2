import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { convertInlineStyle } from './inlineStyle';
import { defaultRenderers, inlineTagStyles, runStyleByTag } from './defaultTreatment';
import { InlineRun } from './inlineRun';
import { getNodesText, pushReversed } from './nodeText';
import { MAX_NESTING } from './parseBody';
import { TEXT_NODE, type ElementRenderer, type ParsedNode, type RendererTable } from './types';

export interface RenderSettings {
  /** The app's renderers by tag; tags without one get the default treatment. */
  renderers: RendererTable;
  /** The text style of every line of body text. */
  baseStyle: TextStyle;
  /** Extra style by tag, handed to the renderers as the converted style. */
  tagStyles?: Readonly<Record<string, TextStyle>>;
}

/** One piece of a block's content: a block element, or a line of inline content standing between blocks. */
export type BodyBlock = { element: ParsedNode } | { run: readonly ParsedNode[] };

/** A table entry under exactly that tag: a tag read from markup may be any text, "constructor" included. */
function own<T>(table: Readonly<Record<string, T>> | undefined, tag: string): T | undefined {
  return table !== undefined && Object.hasOwn(table, tag) ? table[tag] : undefined;
}

function styleOf(node: ParsedNode, settings: RenderSettings): TextStyle | undefined {
  const fromTag = own(settings.tagStyles, node.tagName) ?? own(inlineTagStyles, node.tagName);
  const fromAttribute = convertInlineStyle(node.attribs.style);
  if (!fromTag) return fromAttribute;
  return fromAttribute ? { ...fromTag, ...fromAttribute } : fromTag;
}

function rendererOf(node: ParsedNode, settings: RenderSettings): ElementRenderer {
  return (
    own(settings.renderers, node.tagName) ??
    own(defaultRenderers, node.tagName) ??
    (node.inline ? defaultRenderers.span : defaultRenderers.div)
  );
}

/** A container that draws as a plain view around its blocks, so its blocks can stand in its place. */
function isPlainContainer(node: ParsedNode, settings: RenderSettings): boolean {
  return (
    !node.inline &&
    rendererOf(node, settings) === defaultRenderers.div &&
    own(runStyleByTag, node.tagName) === undefined &&
    styleOf(node, settings) === undefined
  );
}

const CONTAINER_END = Symbol('container end');

/**
 * A block's content as its blocks and lines, in order. With `unwrap`, plain containers give their own blocks
 * instead of standing as one: an article wrapped whole in a `div` still has one block per paragraph.
 */
function blocksOf(nodes: readonly ParsedNode[], unwrap?: (node: ParsedNode) => boolean): BodyBlock[] {
  const blocks: BodyBlock[] = [];
  let run: ParsedNode[] = [];
  const closeRun = () => {
    if (run.length > 0) blocks.push({ run });
    run = [];
  };
  const pending: (ParsedNode | typeof CONTAINER_END)[] = [];
  pushReversed(pending, nodes);
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node === CONTAINER_END) {
      closeRun();
    } else if (node.inline) {
      run.push(node);
    } else {
      closeRun();
      if (unwrap?.(node)) {
        pending.push(CONTAINER_END);
        pushReversed(pending, node.children);
      } else {
        blocks.push({ element: node });
      }
    }
  }
  closeRun();
  return blocks;
}

function renderBlock(
  block: BodyBlock,
  settings: RenderSettings,
  key: string,
  runStyle: TextStyle | TextStyle[],
  depth: number,
): ReactNode {
  if ('element' in block) return renderNode(block.element, settings, key, depth);
  return (
    <InlineRun key={key} style={runStyle}>
      {block.run.map((node, index) => renderNode(node, settings, `${key}.${index}`, depth))}
    </InlineRun>
  );
}

/**
 * Recursive, and as deep as the tree: the parser keeps that within `MAX_NESTING`, and a deeper tree made by
 * other means draws what lies past it as its plain text.
 */
function renderNode(node: ParsedNode, settings: RenderSettings, key: string, depth: number): ReactNode {
  if (node.tagName === TEXT_NODE) return node.data;
  if (depth >= MAX_NESTING) return getNodesText([node]);
  const extraRunStyle = own(runStyleByTag, node.tagName);
  const runStyle = extraRunStyle ? [settings.baseStyle, extraRunStyle] : settings.baseStyle;
  const children = node.inline
    ? node.children.map((child, index) => renderNode(child, settings, `${key}.${index}`, depth + 1))
    : blocksOf(node.children).map((block, index) =>
        renderBlock(block, settings, `${key}.${index}`, runStyle, depth + 1),
      );
  return rendererOf(node, settings)(node.attribs, children, styleOf(node, settings), {
    key,
    tnodeChildren: node.children,
  });
}

/**
 * How many nodes one row of the body holds at most. A paragraph or line of more (tens of thousands of links
 * or line breaks in one paragraph, as no editor writes) is drawn as several rows one under the other, so the
 * first screen builds the first of them only.
 */
export const ROW_NODES = 100;

/** How many rows of the body are drawn at most; past them the page offers the article on the site. */
export const MAX_BODY_ROWS = 3_000;

function chunksOf<T>(items: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += ROW_NODES)
    chunks.push(items.slice(start, start + ROW_NODES));
  return chunks;
}

/** A block as the rows it is drawn in: one, or for a paragraph or line too long for one, several. */
function rowsOf(block: BodyBlock): BodyBlock[] {
  if ('run' in block) {
    return block.run.length > ROW_NODES ? chunksOf(block.run).map((run) => ({ run })) : [block];
  }
  const { element } = block;
  if (element.tagName !== 'p' || element.children.length <= ROW_NODES) return [block];
  return chunksOf(element.children).map((children) => ({ element: { ...element, children } }));
}

/**
 * The blocks a body is drawn as, one after another: its top-level blocks and lines, with those of its plain
 * containers in their place, and a paragraph too long for one row split into several. Each is drawn on its
 * own (`renderBodyBlock`), so a long body can draw the blocks in view and leave the rest unbuilt.
 */
export function bodyBlocks(nodes: readonly ParsedNode[], settings: RenderSettings): BodyBlock[] {
  const rows: BodyBlock[] = [];
  for (const block of blocksOf(nodes, (node) => isPlainContainer(node, settings))) {
    for (const row of rowsOf(block)) rows.push(row);
  }
  return rows;
}

/** The rows of a body that are drawn, and whether rows past `MAX_BODY_ROWS` were left out. */
export function capRows(rows: readonly BodyBlock[]): { rows: readonly BodyBlock[]; cut: boolean } {
  return rows.length > MAX_BODY_ROWS
    ? { rows: rows.slice(0, MAX_BODY_ROWS), cut: true }
    : { rows, cut: false };
}

/** The element tree of one of the body's blocks; building it mounts nothing. */
export function renderBodyBlock(block: BodyBlock, settings: RenderSettings, key: string): ReactNode {
  return renderBlock(block, settings, key, settings.baseStyle, 0);
}

/** The element tree of a whole parsed body; building it mounts nothing. */
export function renderBody(nodes: readonly ParsedNode[], settings: RenderSettings): ReactNode[] {
  return bodyBlocks(nodes, settings).map((block, index) => renderBodyBlock(block, settings, `b${index}`));
}
