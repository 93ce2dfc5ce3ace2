import { isTweet } from '@/services/html';

import { TEXT_NODE, type ParsedNode } from '../engine';

export type HrefTree = [string | undefined, HrefTree[]];

/** Each node's address (its `href`) paired with those of its children. */
export function flattenHrefs(nodes?: readonly ParsedNode[] | null): HrefTree[] | undefined {
  if (!nodes) return undefined;
  return nodes.map((node) => [node.attribs.href, flattenHrefs(node.children) ?? []]);
}

function flatten(trees: readonly HrefTree[], into: string[]): string[] {
  for (const [href, children] of trees) {
    if (href) into.push(href);
    flatten(children, into);
  }
  return into;
}

/** The tweet addresses among the links of a quote, in document order. */
export function getBlockquoteTweets(nodes?: readonly ParsedNode[] | null): string[] {
  return flatten(flattenHrefs(nodes) ?? [], []).filter((address) => isTweet(address));
}

export function hasElement(nodes: readonly ParsedNode[]): boolean {
  return nodes.some((node) => node.tagName !== TEXT_NODE);
}
