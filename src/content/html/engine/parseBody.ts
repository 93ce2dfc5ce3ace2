import { isTag, isText, type ChildNode, type Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { INVISIBLE_SPACER } from './prepareHtml';
import { TEXT_NODE, type ParsedNode } from './types';

/** Tags that draw inside a line of text. Unknown tags count as inline too. */
const INLINE_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'br',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'label',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
]);

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'iframe',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Never drawn: scripts, styles and the document's head, forms and media the body has no player for. */
const DROPPED_TAGS = new Set([
  'audio',
  'button',
  'canvas',
  'embed',
  'form',
  'head',
  'input',
  'link',
  'meta',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);

const SPACER_STYLE = /style="([^"]*)"/.exec(INVISIBLE_SPACER)?.[1] ?? '';

export function isInlineTag(tagName: string): boolean {
  return INLINE_TAGS.has(tagName) || !BLOCK_TAGS.has(tagName);
}

/** The invisible hyphen put between adjacent tags; alone between two blocks it would draw an empty line. */
export function isSpacer(node: ParsedNode): boolean {
  return (
    node.tagName === 'span' &&
    node.attribs.style === SPACER_STYLE &&
    node.children.length === 1 &&
    node.children[0]?.data === '-'
  );
}

function textNode(data: string): ParsedNode {
  return { tagName: TEXT_NODE, data, attribs: {}, children: [], inline: true };
}

function isBlank(node: ParsedNode): boolean {
  return node.tagName === TEXT_NODE && node.data.trim() === '';
}

function withData(node: ParsedNode, data: string): ParsedNode {
  return { ...node, data };
}

/**
 * Inside a block, white space at the edges of each line of inline content goes, and so do lines that hold
 * nothing but white space or spacers; inline elements keep their spaces as the text has them.
 */
function tidyBlockChildren(children: ParsedNode[]): ParsedNode[] {
  const tidy: ParsedNode[] = [];
  let run: ParsedNode[] = [];
  const closeRun = () => {
    if (run.every((node) => isBlank(node) || isSpacer(node))) {
      run = [];
      return;
    }
    const first = run[0];
    if (first?.tagName === TEXT_NODE) run[0] = withData(first, first.data.trimStart());
    const lastIndex = run.length - 1;
    const last = run[lastIndex];
    if (last?.tagName === TEXT_NODE) run[lastIndex] = withData(last, last.data.trimEnd());
    tidy.push(...run.filter((node) => node.tagName !== TEXT_NODE || node.data !== ''));
    run = [];
  };
  for (const child of children) {
    if (child.inline) {
      run.push(child);
    } else {
      closeRun();
      tidy.push(child);
    }
  }
  closeRun();
  return tidy;
}

/**
 * A block start inside a paragraph (a section, an aside) closes the paragraph, and the paragraph's own end tag
 * then opens an empty one: both empty paragraphs are the parser's, not the author's, and draw nothing.
 */
function isImpliedEmptyParagraph(node: Element, html: string): boolean {
  if (node.name !== 'p' || node.children.length > 0) return false;
  const start = node.startIndex ?? 0;
  const end = (node.endIndex ?? 0) + 1;
  return html.startsWith('</', start) || !/<\/p\s*>$/i.test(html.slice(start, end));
}

function convert(node: ChildNode, preformatted: boolean, html: string): ParsedNode | null {
  if (isText(node)) return textNode(preformatted ? node.data : node.data.replace(/[ \t\n\r\f]+/g, ' '));
  if (!isTag(node)) return null;
  const tagName = node.name.toLowerCase();
  if (DROPPED_TAGS.has(tagName) || isImpliedEmptyParagraph(node, html)) return null;
  const inPre = preformatted || tagName === 'pre';
  const converted = node.children
    .map((child) => convert(child, inPre, html))
    .filter((child): child is ParsedNode => child !== null);
  const inline = isInlineTag(tagName) && converted.every((child) => child.inline);
  return {
    tagName,
    data: '',
    attribs: node.attribs,
    children: inline || inPre ? converted : tidyBlockChildren(converted),
    inline,
  };
}

/** The body's nodes, parsed once per article text: entities decoded, tags and attributes in lower case. */
export function parseBody(html: string): ParsedNode[] {
  const document = parseDocument(html, {
    decodeEntities: true,
    lowerCaseAttributeNames: true,
    withStartIndices: true,
    withEndIndices: true,
  });
  const nodes = document.children
    .map((child) => convert(child, false, html))
    .filter((child): child is ParsedNode => child !== null);
  return tidyBlockChildren(nodes);
}
