import { Parser, type Handler } from 'htmlparser2';

import { boundedTokenizer } from './boundedTokenizer';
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
    // One at a time: a line of a hundred thousand nodes is more arguments than a call may take.
    for (const node of run) if (node.tagName !== TEXT_NODE || node.data !== '') tidy.push(node);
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

/** The parser's tree, as plain records: a text (with `data`) or an element (with a `name`). */
interface RawText {
  name?: undefined;
  data: string;
}

interface RawElement {
  name: string;
  attribs: Record<string, string>;
  children: RawNode[];
  startIndex: number;
  endIndex: number;
}

type RawNode = RawText | RawElement;

/**
 * How deep elements nest in the body; an element deeper than this is unwrapped while parsing (its text stays, in
 * the element around it). No article nests this deep, and a body that does (thousands of unclosed tags) would
 * otherwise overflow the stack of whatever walks its tree, on a phone far sooner than here.
 */
export const MAX_NESTING = 64;

/**
 * How many nodes (elements and texts) of a body are read at most. A long read holds a few thousand, and a
 * 2 MB body of ordinary paragraphs about 35,000; past this the rest of the text is not parsed, and the page
 * offers the article on the site instead.
 */
export const MAX_BODY_NODES = 60_000;

/**
 * Collects the parser's events into plain records. A tree of the DOM library's node classes costs far more to
 * build than the body needs (a class chain per node, sibling and parent links); the body reads nothing but
 * names, attributes, texts and where each element starts and ends. As the DOM library does, adjacent texts
 * join into one, comments and processing instructions count as nodes that draw nothing (so texts either side
 * of them stay apart), and an element ends where its end tag (or the tag that implies it) ends. Past
 * `MAX_NESTING`, tags are dropped before the parser sees them: their texts join the innermost element kept, a
 * block or line break among them leaves a space so words stay apart, and what a dropped tag holds stays out.
 */
function parseRaw(html: string): { root: RawNode[]; cut: boolean } {
  const root: RawNode[] = [];
  let nodes = 0;
  let cut = false;
  const open: RawElement[] = [];
  let siblings = root;
  /** The text the next text joins, or null after anything else. */
  let lastText: RawText | null = null;
  let inCdata = false;
  /** How many tags whose content is left out (a script, a form) are open among those dropped. */
  let hiddenOpen = 0;
  /** Elements the parser itself opens past the bound (an implied paragraph): closed as soon as they open. */
  let beyond = 0;
  let parser: Parser | null = null;
  /** Counts a node about to be made; past the bound the parser stops and the body ends where it stands. */
  const roomForNode = (): boolean => {
    nodes += 1;
    if (nodes <= MAX_BODY_NODES) return true;
    if (!cut) parser?.pause();
    cut = true;
    return false;
  };
  const addText = (data: string) => {
    if (lastText) {
      lastText.data += data;
      return;
    }
    if (!roomForNode()) return;
    lastText = { data };
    siblings.push(lastText);
  };
  const separate = (name: string) => {
    if (hiddenOpen === 0 && (BLOCK_TAGS.has(name) || name === 'br')) addText(' ');
  };
  const gate = boundedTokenizer({
    html,
    limit: MAX_NESTING,
    depth: () => open.length,
    onDroppedOpen(name, isVoid) {
      if (cut) return;
      separate(name);
      if (!isVoid && DROPPED_TAGS.has(name)) hiddenOpen += 1;
    },
    onDroppedClose(name) {
      if (cut) return;
      if (DROPPED_TAGS.has(name)) hiddenOpen = Math.max(0, hiddenOpen - 1);
      separate(name);
    },
  });
  const handler: Partial<Handler> = {
    onopentag(name, attribs) {
      if (cut) return;
      if (open.length >= MAX_NESTING) {
        beyond += 1;
        separate(name);
        return;
      }
      if (!roomForNode()) return;
      const element: RawElement = {
        name,
        attribs,
        children: [],
        startIndex: parser?.startIndex ?? 0,
        endIndex: parser?.endIndex ?? 0,
      };
      siblings.push(element);
      open.push(element);
      siblings = element.children;
      lastText = null;
    },
    onclosetag(name) {
      if (cut) return;
      if (beyond > 0) {
        beyond -= 1;
        separate(name);
        return;
      }
      const element = open.pop();
      if (element) element.endIndex = parser?.endIndex ?? element.endIndex;
      // The dropped tags stood inside the element that held the last place: they end with it.
      if (open.length < MAX_NESTING) {
        gate.forgetDropped();
        hiddenOpen = 0;
      }
      siblings = open.length > 0 ? (open[open.length - 1]?.children ?? root) : root;
      lastText = null;
    },
    ontext(data) {
      if (cut) return;
      if (!inCdata && hiddenOpen === 0) addText(data);
    },
    oncomment() {
      lastText = null;
    },
    onprocessinginstruction() {
      lastText = null;
    },
    oncdatastart() {
      inCdata = true;
      lastText = null;
    },
    oncdataend() {
      inCdata = false;
    },
  };
  parser = new Parser(handler, {
    decodeEntities: true,
    lowerCaseAttributeNames: true,
    Tokenizer: gate.Tokenizer,
  });
  parser.end(html);
  return { root, cut };
}

/**
 * A block start inside a paragraph (a section, an aside) closes the paragraph, and the paragraph's own end tag
 * then opens an empty one: both empty paragraphs are the parser's, not the author's, and draw nothing.
 */
function isImpliedEmptyParagraph(node: RawElement, html: string): boolean {
  if (node.name !== 'p' || node.children.length > 0) return false;
  const start = node.startIndex;
  const end = node.endIndex + 1;
  return html.startsWith('</', start) || !/<\/p\s*>$/i.test(html.slice(start, end));
}

/** Recursive, but only as deep as the parser lets elements nest (`MAX_NESTING`). */
function convert(node: RawNode, preformatted: boolean, html: string): ParsedNode | null {
  if (node.name === undefined) {
    return textNode(preformatted ? node.data : node.data.replace(/[ \t\n\r\f]+/g, ' '));
  }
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

/** A parsed body, and whether its text went past `MAX_BODY_NODES` and was read only up to there. */
export interface ParsedBody {
  nodes: ParsedNode[];
  cut: boolean;
}

/** The body's nodes, parsed once per article text: entities decoded, tags and attributes in lower case. */
export function parseBodyWithin(html: string): ParsedBody {
  const { root, cut } = parseRaw(html);
  const nodes = root
    .map((child) => convert(child, false, html))
    .filter((child): child is ParsedNode => child !== null);
  return { nodes: tidyBlockChildren(nodes), cut };
}

/** The body's nodes, up to `MAX_BODY_NODES`. */
export function parseBody(html: string): ParsedNode[] {
  return parseBodyWithin(html).nodes;
}
