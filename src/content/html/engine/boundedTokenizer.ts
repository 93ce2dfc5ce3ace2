import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

/** Elements that never hold content: the parser closes them as soon as they open. */
const VOID_TAGS = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** What the gate reads from the tree being built, and tells it about the tags it keeps from the parser. */
export interface DepthGate {
  /** The html the tokenizer reads, whole: its indices are offsets in it. */
  html: string;
  /** How many elements the parser holds open now. */
  depth(): number;
  /** How deep the parser may nest; a start tag that would go deeper never reaches it. */
  limit: number;
  /** A start tag kept from the parser (void: it holds nothing and has no end). */
  onDroppedOpen(name: string, isVoid: boolean): void;
  /** The end tag of a start tag kept from the parser. */
  onDroppedClose(name: string): void;
}

/** Where the gate stands: the start tags it kept back by name, and whether it is inside one of them. */
interface GateState {
  dropped: Map<string, number>;
  skippingTag: boolean;
}

function tagName(gate: DepthGate, start: number, endIndex: number): string {
  return gate.html.slice(start, endIndex).toLowerCase();
}

/**
 * The tokenizer's events on their way to the parser, with every start tag past the gate's depth left out (its
 * attributes and its end with it). The parser keeps its open elements in an array it shifts and searches on
 * each tag, so a body of many thousands of unclosed tags costs it time in the square of their number; behind
 * the gate its stack never passes the limit, and the whole pass stays linear.
 */
function gatedCallbacks(gate: DepthGate, parser: TokenizerCallbacks, state: GateState): TokenizerCallbacks {
  const whileKept =
    <Args extends unknown[]>(forward: (...args: Args) => void) =>
    (...args: Args) => {
      if (!state.skippingTag) forward(...args);
    };
  const endOfStartTag =
    (forward: (endIndex: number) => void) =>
    (endIndex: number): void => {
      if (state.skippingTag) state.skippingTag = false;
      else forward(endIndex);
    };
  return {
    onattribdata: whileKept((start, endIndex) => parser.onattribdata(start, endIndex)),
    onattribentity: whileKept((codepoint) => parser.onattribentity(codepoint)),
    onattribend: whileKept((quote, endIndex) => parser.onattribend(quote, endIndex)),
    onattribname: whileKept((start, endIndex) => parser.onattribname(start, endIndex)),
    oncdata: (start, endIndex, endOffset) => parser.oncdata(start, endIndex, endOffset),
    oncomment: (start, endIndex, endOffset) => parser.oncomment(start, endIndex, endOffset),
    ondeclaration: (start, endIndex) => parser.ondeclaration(start, endIndex),
    onend: () => parser.onend(),
    onprocessinginstruction: (start, endIndex) => parser.onprocessinginstruction(start, endIndex),
    ontext: (start, endIndex) => parser.ontext(start, endIndex),
    ontextentity: (codepoint, endIndex) => parser.ontextentity(codepoint, endIndex),
    isInForeignContext: () => parser.isInForeignContext?.() ?? false,
    onopentagname(start, endIndex) {
      if (gate.depth() < gate.limit) {
        parser.onopentagname(start, endIndex);
        return;
      }
      const name = tagName(gate, start, endIndex);
      const isVoid = VOID_TAGS.has(name);
      if (!isVoid) state.dropped.set(name, (state.dropped.get(name) ?? 0) + 1);
      state.skippingTag = true;
      gate.onDroppedOpen(name, isVoid);
    },
    onopentagend: endOfStartTag((endIndex) => parser.onopentagend(endIndex)),
    onselfclosingtag: endOfStartTag((endIndex) => parser.onselfclosingtag(endIndex)),
    onclosetag(start, endIndex) {
      const name = tagName(gate, start, endIndex);
      const open = state.dropped.get(name) ?? 0;
      if (open === 0) {
        parser.onclosetag(start, endIndex);
        return;
      }
      state.dropped.set(name, open - 1);
      gate.onDroppedClose(name);
    },
  };
}

/**
 * A tokenizer class for the parser's `Tokenizer` option, gated by `gate`; `forgetDropped` is called when the
 * element the dropped tags stood in closes, and ends them all with it.
 */
export function boundedTokenizer(gate: DepthGate): { Tokenizer: typeof Tokenizer; forgetDropped(): void } {
  const state: GateState = { dropped: new Map(), skippingTag: false };
  class BoundedTokenizer extends Tokenizer {
    constructor(options: ConstructorParameters<typeof Tokenizer>[0], parser: TokenizerCallbacks) {
      super(options, gatedCallbacks(gate, parser, state));
    }
  }
  return { Tokenizer: BoundedTokenizer, forgetDropped: () => state.dropped.clear() };
}
