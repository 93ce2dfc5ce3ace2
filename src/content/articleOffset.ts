import { createContext, useContext } from 'react';

/**
 * An article page's vertical scroll offset, which the body's headings and deal cards add to where they measure
 * themselves. Each page holds its own: a page left open beneath another keeps the offset it was scrolled to.
 */
export interface ArticleOffset {
  read: () => number;
  set: (offset: number) => void;
}

/** A page's offset, 0 until it scrolls. */
export function createArticleOffset(): ArticleOffset {
  let offset = 0;
  return {
    read: () => offset,
    set: (next) => {
      offset = next;
    },
  };
}

/** Outside an article page nothing scrolls the body: the offset stays 0. */
const unscrolled: ArticleOffset = { read: () => 0, set: () => undefined };

export const ArticleOffsetContext = createContext<ArticleOffset>(unscrolled);

/** The reader of the offset of the page being drawn. */
export function useArticleOffsetReader(): () => number {
  return useContext(ArticleOffsetContext).read;
}
