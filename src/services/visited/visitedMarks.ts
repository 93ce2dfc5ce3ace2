import { createContext } from 'react';

/**
 * The current reader's visited marks as a store a card subscribes to by its own id: a new mark redraws the one
 * card it names, where reading the whole list from a context would redraw every card on screen.
 */
export interface VisitedMarks {
  subscribe: (listener: () => void) => () => void;
  isVisited: (contentId: string) => boolean;
  /** Marks the item for the signed-in reader; nothing when nobody is signed in or it is marked already. */
  mark: (contentId: string) => void;
}

export interface VisitedMarksSource {
  list: readonly string[];
  userId: string | undefined;
  markVisited: (contentId: string) => void;
}

/** A store over the newest source the provider hands it; `publish` tells subscribers the list changed. */
export function createVisitedMarks(initial: VisitedMarksSource): VisitedMarks & {
  publish: (source: VisitedMarksSource) => void;
} {
  let source = initial;
  let marked = new Set(initial.list);
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isVisited: (contentId) => marked.has(contentId),
    mark(contentId) {
      if (source.userId && !marked.has(contentId)) source.markVisited(contentId);
    },
    publish(next) {
      const changed = next.list !== source.list;
      source = next;
      if (!changed) return;
      marked = new Set(next.list);
      for (const listener of listeners) listener();
    },
  };
}

export const VisitedMarksContext = createContext<VisitedMarks>(
  createVisitedMarks({ list: [], userId: undefined, markVisited: () => undefined }),
);
