export type LinkPart = { type: 'text'; text: string } | { type: 'url'; text: string; url: string };

/** The longest label and address read as a link; anything longer stays text. */
export const MAX_LINK_LABEL_LENGTH = 1000;
export const MAX_LINK_TARGET_LENGTH = 8 * 1024;

/** Where the next `character` at or after `from` is, or the text's length when there is none. */
function finder(text: string, character: string): (from: number) => number {
  let found = -1;
  return (from) => {
    if (found < from && found !== text.length) {
      const at = text.indexOf(character, from);
      found = at === -1 ? text.length : at;
    }
    return found;
  };
}

interface FoundLink {
  start: number;
  end: number;
  label: string;
  url: string;
}

/**
 * The first "[label](address)" at or after `from`: a label without "]" and an address without ")", both
 * non-empty and within their bounds. One pass over the text: every "[" before the same "]" shares that "]"
 * and the address after it, so a failed address skips them all.
 */
function findLink(
  text: string,
  from: number,
  nextClose: (at: number) => number,
  nextParen: (at: number) => number,
) {
  let start = text.indexOf('[', from);
  while (start !== -1) {
    const close = nextClose(start + 1);
    if (close >= text.length) return undefined;
    if (text[close + 1] === '(') {
      const paren = nextParen(close + 2);
      const targetLength = paren - close - 2;
      if (paren < text.length && targetLength >= 1 && targetLength <= MAX_LINK_TARGET_LENGTH) {
        // The earliest "[" whose label fits the bound and is not empty.
        const first = Math.max(start, close - 1 - MAX_LINK_LABEL_LENGTH);
        const opening = first === start ? start : text.indexOf('[', first);
        if (opening !== -1 && opening < close - 1) {
          const found: FoundLink = {
            start: opening,
            end: paren + 1,
            label: text.slice(opening + 1, close),
            url: text.slice(close + 2, paren),
          };
          return found;
        }
      }
    }
    start = text.indexOf('[', close + 1);
  }
  return undefined;
}

/** A chat text as text and link parts, from its markdown-style links "[label](address)". */
export function parseHTMLMarkdown(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  const nextClose = finder(text, ']');
  const nextParen = finder(text, ')');
  let end = 0;
  for (
    let link = findLink(text, 0, nextClose, nextParen);
    link;
    link = findLink(text, end, nextClose, nextParen)
  ) {
    if (link.start > end) parts.push({ type: 'text', text: text.slice(end, link.start) });
    parts.push({ type: 'url', text: link.label, url: link.url });
    end = link.end;
  }
  if (end < text.length) parts.push({ type: 'text', text: text.slice(end) });
  return parts;
}
