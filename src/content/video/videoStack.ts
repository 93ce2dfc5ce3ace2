import { useEffect } from 'react';

import { isVideoInStack, openedVideoStack } from '@/appState/linking';

/** Takes the last occurrence of the slug off the stack: this page's own entry, wherever later pages put theirs. */
export function removeFromVideoStack(stack: string[], slug: string): void {
  const index = stack.lastIndexOf(slug);
  if (index !== -1) stack.splice(index, 1);
}

/** The page's slug is on the open-video stack from its first drawing until it closes. */
export function useOpenedVideoEntry(slug: string | undefined): void {
  useEffect(() => {
    if (!slug) return undefined;
    openedVideoStack.push(slug);
    return () => removeFromVideoStack(openedVideoStack, slug);
  }, [slug]);
}

export interface RelatedEntry {
  url?: string | null;
  slug?: string | null;
  title?: string | null;
  thumbnailUrl?: string | null;
}

/** Related entries worth a card: those with an address whose video is not already open in the stack. */
export function relatedVideosOf<T extends RelatedEntry>(recommendations: readonly (T | null)[]): T[] {
  return recommendations.filter((entry): entry is T => !!entry?.url && !isVideoInStack(entry.url));
}
