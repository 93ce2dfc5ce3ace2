import type { FeedCardEntry } from '../card/types';
import type { DuelotEntry, FeedListCell, FeedListRow, RowCache, StoryCell } from './rows';
import { LIVE_PLACEHOLDER } from './rows';
import type { SlotterBlockItem } from './types';

/** What a list is made of: its entries and, for the home feed, the slot blocks above them. */
export interface RowSources<E extends FeedCardEntry> {
  entries: readonly E[];
  /** The live entry, or while it is still looked up (`livePending`) its held place. */
  live?: SlotterBlockItem;
  livePending?: boolean;
  duelot?: DuelotEntry;
  /** Ad breaks after each flagged entry, with the position each one's slot sends; absent, none are placed. */
  adBreaks?: { positionOf?: (entry: E) => number | undefined };
  /** A list of saved content draws a game as a content card, not as its block. */
  duelotsAsCards?: boolean;
  /** Tablets draw two cells a row. */
  tablet: boolean;
}

/** A list of saved content: its entries' cards alone, in one column, games drawn as cards too. */
export type SavedListSources<E extends FeedCardEntry> = Pick<RowSources<E>, 'entries'> & {
  duelotsAsCards: true;
  tablet: false;
};

/** The content id of the first entry that has one and is flagged for an ad break. */
export function firstFlaggedId(entries: readonly FeedCardEntry[] | null | undefined): string | undefined {
  const entry = (entries ?? []).find((candidate) => candidate.hasAds && candidate.content?.id != null);
  return entry?.content?.id == null ? undefined : String(entry.content.id);
}

/** The home feed's breaks: the one after its first flagged entry sends position 0, every other one 1. */
export function feedAdBreaks(firstFlagged: string | undefined): {
  positionOf: (entry: FeedCardEntry) => number;
} {
  return {
    positionOf: (entry) =>
      firstFlagged !== undefined && String(entry.content?.id ?? '') === firstFlagged ? 0 : 1,
  };
}

/**
 * Tablets show two cells a row: a Duelot block fills a row, an empty cell beside it, and the cell it would
 * have shared a row with moves on to pair with the next. The rows are cut here, once every cell is placed,
 * so every Duelot further down starts its own row too.
 */
function pairForTablet(cells: readonly FeedListCell[], cache: RowCache): FeedListRow[] {
  const rows: FeedListRow[] = [];
  let waiting: FeedListCell | undefined;
  for (const cell of cells) {
    if (cell.kind === 'duelot') {
      rows.push(cache.pairOf([cell, cache.emptyCellAfter(cell)]));
    } else if (waiting === undefined) {
      waiting = cell;
    } else {
      rows.push(cache.pairOf([waiting, cell]));
      waiting = undefined;
    }
  }
  return waiting === undefined ? rows : [...rows, cache.pairOf([waiting])];
}

/**
 * The rows of a feed list, each cell's kind fixed here: the live entry (or its held place), the Duelot
 * block, then the entries with an ad break after each flagged one; paired on tablets.
 */
export function composeFeedRows<E extends FeedCardEntry>(
  sources: SavedListSources<E>,
  cache: RowCache,
): StoryCell[];
export function composeFeedRows<E extends FeedCardEntry>(
  sources: RowSources<E>,
  cache: RowCache,
): FeedListRow[];
export function composeFeedRows<E extends FeedCardEntry>(
  sources: RowSources<E>,
  cache: RowCache,
): FeedListRow[] {
  const { entries, live, livePending = false, duelot, adBreaks, duelotsAsCards = false, tablet } = sources;
  const cells: FeedListCell[] = [];
  if (live) cells.push(cache.liveCell(live));
  else if (livePending) cells.push(LIVE_PLACEHOLDER);
  if (duelot) cells.push(cache.entryCell(duelot, false));
  for (const entry of entries) {
    cells.push(cache.entryCell(entry, duelotsAsCards));
    if (adBreaks && entry.hasAds) cells.push(cache.adBreakAfter(entry, adBreaks.positionOf?.(entry)));
  }
  return tablet ? pairForTablet(cells, cache) : cells;
}
