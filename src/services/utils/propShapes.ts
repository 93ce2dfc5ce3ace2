import type { StyleProp } from 'react-native';

/** The props that feed cards and content cards document for the item they draw. */
export interface ObjectShape {
  id?: string | null;
  metadata?: { names?: { name?: string | null } | null } | null;
  type?: string | null;
}

export interface ContentShape {
  contributors?: readonly { name?: string | null; nickname?: string | null }[] | null;
  description?: string | null;
  feedImage?: { url?: string | null } | null;
  feedTitle?: string | null;
  id?: string | null;
  primaryObject?: ObjectShape | null;
  promoteAt?: string | null;
  publishDate?: string | null;
  slug?: string | null;
  subtitle?: string | null;
  title?: string | null;
  type?: string | null;
  url?: string | null;
}

export interface FeedItemShape {
  id?: string | null;
  contentType?: string | null;
  description?: string | null;
  adIndex?: string | null;
  duration?: number | null;
  hasAds?: boolean | null;
  m3uUrl?: string | null;
  review?: { score?: number | null } | null;
  objects?: readonly ObjectShape[] | null;
  talent?: readonly { displayName?: string | null; nickname?: string | null }[] | null;
  content?: ContentShape | null;
  thumbnailUrl?: string | null;
  title?: string | null;
  url?: string | null;
}

/** A style prop: one style record, or a (nested) list of them. */
export type StylePropTypes<T extends object = object> = StyleProp<T>;

/** The two kinds of social embed. */
export const embedVariants = { tiktok: 'tiktok', tweet: 'tweet' } as const;
export type EmbedVariant = (typeof embedVariants)[keyof typeof embedVariants];
