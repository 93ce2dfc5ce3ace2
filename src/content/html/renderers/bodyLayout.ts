import { createContext } from 'react';

/**
 * Tells the body's headings that the body's size changed (an embed grew, a picture loaded), so they measure
 * again: what lies above a heading may have moved it without changing its own size.
 */
export interface BodyLayout {
  subscribe(listener: () => void): () => void;
  changed(): void;
}

export function createBodyLayout(): BodyLayout {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changed() {
      for (const listener of listeners) listener();
    },
  };
}

export const BodyLayoutContext = createContext<BodyLayout | null>(null);
