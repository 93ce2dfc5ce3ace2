import type { ApolloCache } from '@apollo/client';

import { preloadImages } from '@/components';
import type { DuelotWinner, DuelotStateInput } from '@/data/generated/graphql';
import { PageType } from '@/services/analytics';
import { getOptimizedImage } from '@/services/utils';

import type { DuelotImage, DuelotState, ImagesHash, LoadedHash } from './types';

export type { DuelotWinner };

const SERVER_ONLY_KEYS = new Set(['__typename', 'currentDuel', 'totalDuels', 'duelsPlayed', 'results']);

/** The state as the server wants it back: its own bookkeeping exactly as received, nothing it derived. */
export function createStateInput(state?: DuelotState | null): DuelotStateInput {
  if (!state) return {};
  return Object.fromEntries(Object.entries(state).filter(([key]) => !SERVER_ONLY_KEYS.has(key)));
}

const FIELD = 'initialDuelsState';

function contentIdOfField(storeFieldName: string): string | undefined {
  const open = storeFieldName.indexOf('(');
  if (open === -1 || !storeFieldName.endsWith(')')) return undefined;
  try {
    const args = JSON.parse(storeFieldName.slice(open + 1, -1)) as { contentId?: unknown };
    return typeof args.contentId === 'string' ? args.contentId : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Writes a game state into every cached answer of `InitialDuelsState` for this Duelot, so that each view of
 * the same game sees it; the games of other Duelots stay as they are.
 */
export function updateInitialDuelsState(contentId: string, cache: ApolloCache, state: DuelotState): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [FIELD]: (existing: unknown, { storeFieldName }) =>
        contentIdOfField(storeFieldName) === contentId ? state : existing,
    },
  });
}

export function isFinal(state?: DuelotState | null): boolean {
  return state?.winners?.length === 1 && state.losers?.length === 1;
}

/** Two candidates are left in one list and none in the other: nothing is left to eliminate. */
export function isTwoLeft(state?: DuelotState | null): boolean {
  const winners = state?.winners?.length ?? 0;
  const losers = state?.losers?.length ?? 0;
  return (winners === 2 && losers === 0) || (winners === 0 && losers === 2);
}

export interface DuelotAdParams {
  pagetype: string;
  pos: string;
  duelotsslug?: string;
}

/** Additional targeting of every Duelot ad slot. */
export function getAdParams(slug?: string | null): DuelotAdParams {
  return { pagetype: PageType.Duelots, pos: '0', duelotsslug: slug ?? undefined };
}

/** Fetches the pictures of the given candidates at the card's image side, marking them loaded at once. */
export function preload(
  ids: readonly (string | null | undefined)[] | null | undefined,
  imagesHash: ImagesHash,
  loadedHash: LoadedHash,
  size: number,
): void {
  if (!ids || ids.length === 0) return;
  const addresses: string[] = [];
  for (const id of ids) {
    if (!id) continue;
    const record: DuelotImage | undefined = Object.hasOwn(imagesHash, id) ? imagesHash[id] : undefined;
    if (!record?.url) continue;
    loadedHash.current[id] = true;
    addresses.push(getOptimizedImage(record.url, size));
  }
  preloadImages(addresses);
}

/** Records that a candidate's picture was shown, so that it is not preloaded again. */
export function markLoaded(loadedHash: LoadedHash, id: string): void {
  loadedHash.current = { ...loadedHash.current, [id]: true };
}

/** The image table: the Duelot's images keyed by id. */
export function makeImagesHash(
  images:
    | readonly ({ id?: string | null; url?: string | null; caption?: string | null } | null)[]
    | null
    | undefined,
): ImagesHash {
  const table: Record<string, DuelotImage> = {};
  for (const image of images ?? []) {
    if (image?.id) table[image.id] = { id: image.id, url: image.url, caption: image.caption };
  }
  return table;
}

/** A complete game: its ranking has a first entry naming a candidate. */
export function isComplete(state?: DuelotState | null): boolean {
  return Boolean(state?.results?.[0]?.imageId);
}
