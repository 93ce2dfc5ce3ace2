import type {
  DuelotByIdQuery,
  DuelotPlayDuelMutation,
  DuelotResultFragment,
  DuelotStateFragment,
} from '@/data/generated/graphql';

export type DuelotState = DuelotStateFragment;
export type DuelotResult = DuelotResultFragment;
export type DuelotEntry = NonNullable<DuelotByIdQuery['duelotById']>;
export type DuelotContent = NonNullable<DuelotEntry['content']>;

export interface DuelotImage {
  id: string;
  url?: string | null;
  caption?: string | null;
}

/** The Duelot's images keyed by id. */
export type ImagesHash = Readonly<Record<string, DuelotImage>>;

/** Image ids that were preloaded or shown, shared by a view and its two cards. */
export interface LoadedHash {
  current: Record<string, true>;
}

/** What a view holds as its current game: a state, and whether the server stored it on the account. */
export interface StateRecord {
  state: DuelotState;
  gameSaved?: NonNullable<DuelotPlayDuelMutation['duelotPlayDuel']>['gameSaved'];
}
