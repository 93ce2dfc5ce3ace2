import type { PageTypeValue } from '@/services/analytics';
import type { ContentItemRecord, FeedEntry } from '@/services/records';

/** The analytics of the list that shows a card: its page value, page type and click component. */
export interface PageDescriptor {
  url: string;
  type: PageTypeValue;
  component: string;
}

/** A feed entry as a card reads it: the content item record, with the review field kept. */
export type FeedCardEntry = FeedEntry & {
  review?: { score?: number | string | null } | null;
};

export type FeedCardRecord = ContentItemRecord<FeedCardEntry>;

/** Adds or removes the bookmark of a content id; it belongs to the list that draws the card. */
export type ToggleBookmark = (contentId: string) => void;
