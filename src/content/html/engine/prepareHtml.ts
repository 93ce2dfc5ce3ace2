/**
 * The space between two adjacent tags becomes an invisible hyphen, so neighbouring inline elements (two links,
 * a link and emphasised text) keep a gap between them. Only a single space is replaced.
 */
export const INVISIBLE_SPACER = '<span style="opacity: 0; color: transparent;">-</span>';

export function prepareHtml(html?: string | null): string | undefined {
  if (!html) return undefined;
  return html.split('> <').join(`>${INVISIBLE_SPACER}<`);
}
