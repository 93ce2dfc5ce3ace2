import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { convertInlineStyle } from './inlineStyle';
import { defaultRenderers, inlineTagStyles, runStyleByTag } from './defaultTreatment';
import { InlineRun } from './inlineRun';
import { TEXT_NODE, type ParsedNode, type RendererTable } from './types';

export interface RenderSettings {
  /** The app's renderers by tag; tags without one get the default treatment. */
  renderers: RendererTable;
  /** The text style of every line of body text. */
  baseStyle: TextStyle;
  /** Extra style by tag, handed to the renderers as the converted style. */
  tagStyles?: Readonly<Record<string, TextStyle>>;
}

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

/** Rendered children of a block: each line of inline content wrapped in one text element. */
function renderBlockChildren(
  nodes: readonly ParsedNode[],
  settings: RenderSettings,
  key: string,
  runStyle: TextStyle | TextStyle[],
): ReactNode[] {
  const rendered: ReactNode[] = [];
  let run: ReactNode[] = [];
  const closeRun = () => {
    if (run.length === 0) return;
    rendered.push(
      <InlineRun key={`${key}.r${rendered.length}`} style={runStyle}>
        {run}
      </InlineRun>,
    );
    run = [];
  };
  nodes.forEach((node, index) => {
    const drawn = renderNode(node, settings, `${key}.${index}`);
    if (node.inline) run.push(drawn);
    else {
      closeRun();
      rendered.push(drawn);
    }
  });
  closeRun();
  return rendered;
}

function renderNode(node: ParsedNode, settings: RenderSettings, key: string): ReactNode {
  if (node.tagName === TEXT_NODE) return node.data;
  const extraRunStyle = own(runStyleByTag, node.tagName);
  const children = node.inline
    ? node.children.map((child, index) => renderNode(child, settings, `${key}.${index}`))
    : renderBlockChildren(
        node.children,
        settings,
        key,
        extraRunStyle ? [settings.baseStyle, extraRunStyle] : settings.baseStyle,
      );
  const renderer =
    own(settings.renderers, node.tagName) ??
    own(defaultRenderers, node.tagName) ??
    (node.inline ? defaultRenderers.span : defaultRenderers.div);
  return renderer(node.attribs, children, styleOf(node, settings), { key, tnodeChildren: node.children });
}

/** The element tree of a parsed body; building it mounts nothing. */
export function renderBody(nodes: readonly ParsedNode[], settings: RenderSettings): ReactNode[] {
  return renderBlockChildren(nodes, settings, 'b', settings.baseStyle);
}
