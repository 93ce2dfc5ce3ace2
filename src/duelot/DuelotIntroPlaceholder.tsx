export interface DuelotIntroPlayableProps {
  contentId: string;
  title: string;
  images: readonly ({ url?: string | null } | null | undefined)[];
  isFeed: boolean;
}

/** Stands in for the playable widget until the game lands: it draws nothing, so feeds and articles skip it. */
export function DuelotIntroPlayable(_props: DuelotIntroPlayableProps) {
  return null;
}
