export type LinkPart = { type: 'text'; text: string } | { type: 'url'; text: string; url: string };

const LINK = /\[([^\]]+)\]\(([^)]+)\)/g;

/** A chat text as text and link parts, from its markdown-style links "[label](address)". */
export function parseHTMLMarkdown(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let end = 0;
  for (const match of text.matchAll(LINK)) {
    const [whole, label = '', url = ''] = match;
    if (match.index > end) parts.push({ type: 'text', text: text.slice(end, match.index) });
    parts.push({ type: 'url', text: label, url });
    end = match.index + whole.length;
  }
  if (end < text.length) parts.push({ type: 'text', text: text.slice(end) });
  return parts;
}
