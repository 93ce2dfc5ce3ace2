import { TEXT_NODE, type ParsedNode } from './types';

/** Puts the nodes on a stack so that the first of them comes off first. */
export function pushReversed<T>(stack: T[], nodes: readonly T[]): void {
  for (let index = nodes.length - 1; index >= 0; index -= 1) {
    const node = nodes[index];
    if (node !== undefined) stack.push(node);
  }
}

/**
 * Every text inside the nodes, concatenated, without links or formatting; a line break counts as "\n". Walked
 * with a stack of its own rather than by recursion, so no depth of nesting overflows the call stack.
 */
export function getNodesText(nodes: readonly ParsedNode[]): string {
  let text = '';
  const pending: ParsedNode[] = [];
  pushReversed(pending, nodes);
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.tagName === TEXT_NODE) text += node.data;
    else if (node.tagName === 'br') text += '\n';
    else pushReversed(pending, node.children);
  }
  return text;
}
