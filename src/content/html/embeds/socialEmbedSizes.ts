import { embedVariants, type EmbedVariant } from '@/services/utils';

/** The widest a post's frame is drawn, and the room its page needs below the height it reports. */
export const socialEmbedSizes: Readonly<Record<EmbedVariant, { width: number; extraHeight: number }>> = {
  [embedVariants.tiktok]: { width: 365, extraHeight: 35 },
  [embedVariants.tweet]: { width: 550, extraHeight: 20 },
};

export const INITIAL_EMBED_HEIGHT = 350;

export function socialEmbedHeight(variant: EmbedVariant, contentHeight: number): number {
  return contentHeight + socialEmbedSizes[variant].extraHeight;
}

/** The origins of the frames and scripts a post's markup names: the only frames its page may load. */
export function markupOrigins(markup: string): string[] {
  const origins = new Set<string>();
  for (const [, address = ''] of markup.matchAll(/\bsrc\s*=\s*["']([^"']+)["']/gi)) {
    try {
      const url = new URL(address.startsWith('//') ? `https:${address}` : address);
      if (url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // not an address
    }
  }
  return [...origins];
}
