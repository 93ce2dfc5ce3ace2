/** What these helpers read of a parsed HTML node (as the HTML renderer's parser gives it). */
export interface HtmlNode {
  name?: string;
  data?: string;
  type?: string;
  children?: readonly HtmlNode[];
  parent?: HtmlNode | null;
}

/** Elements that may not stay inside a paragraph: the body draws such a paragraph without its wrapper. */
export const paragraphRestrictedChildTags = ['section', 'aside'] as const;

/** The tag names of every node's ancestors, nearest first, up to the first ancestor without a name. */
export function getParentTags(nodes: readonly HtmlNode[] | null = []): string[] {
  const tags: string[] = [];
  for (const node of nodes ?? []) {
    for (let parent = node.parent; parent?.name; parent = parent.parent) tags.push(parent.name);
  }
  return tags;
}

export function hasParentByTag(nodes: readonly HtmlNode[] | null, tagName: string): boolean {
  return getParentTags(nodes).includes(tagName);
}

/** The text of the first node, looking into first children until a text node is found; '' when none. */
export function getAnchorText(nodes: readonly HtmlNode[] | null = []): string {
  const first = nodes?.[0];
  if (!first) return '';
  if (typeof first.data === 'string' && (first.type === undefined || first.type === 'text'))
    return first.data;
  return getAnchorText(first.children ?? []);
}

/** True only for a list without nodes; a missing list is not empty. */
export function isHTMLEmpty(nodes: readonly HtmlNode[] | null | undefined): boolean {
  return Array.isArray(nodes) && nodes.length === 0;
}
