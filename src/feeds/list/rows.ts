import { makeContentItem } from '@/services/records';

import type { FeedCardEntry, FeedCardRecord } from '../card/types';
import { cardIdOf } from './cardId';
import type { SlotterBlockItem } from './types';

/** A Duelot entry as the feed gives it: its content and the first of its pictures. */
export interface DuelotEntry extends FeedCardEntry {
  __typename: 'Duelot';
  duelotImages?: { images?: readonly ({ url?: string | null } | null)[] | null } | null;
}

/** A story's card: its entry, the record its card reads, and the content id its bookmark goes by. */
export interface StoryCell {
  kind: 'story';
  entry: FeedCardEntry;
  record: FeedCardRecord;
  contentId: string | undefined;
}

export interface DuelotCell {
  kind: 'duelot';
  entry: DuelotEntry;
  contentId: string | undefined;
}

export interface LiveCell {
  kind: 'live';
  entry: SlotterBlockItem;
}

/** An ad break, with the position value its slot sends when the list sets one. */
export interface AdBreakCell {
  kind: 'adBreak';
  position?: number;
}

/** The live card's place while the hub is still saying whether there is one. */
export interface LivePlaceholderCell {
  kind: 'livePlaceholder';
}

/** A cell that draws nothing: on tablets it keeps a Duelot block alone in its row. */
export interface EmptyCell {
  kind: 'empty';
}

/** One cell of a feed list, its kind fixed where it is made. */
export type FeedListCell = StoryCell | DuelotCell | LiveCell | AdBreakCell | LivePlaceholderCell | EmptyCell;

/** The cells of one tablet row, two or (at the end) one. */
export interface TabletPair {
  kind: 'pair';
  cells: readonly FeedListCell[];
}

/** One row of a feed list: a cell on phones, a pair of cells on tablets. */
export type FeedListRow = FeedListCell | TabletPair;

export const LIVE_PLACEHOLDER: LivePlaceholderCell = { kind: 'livePlaceholder' };

/** What a cell is, whatever place it holds: its content, the live card, or what it follows. */
function identityOf(cell: FeedListCell, previous: string): string {
  switch (cell.kind) {
    case 'live':
    case 'livePlaceholder':
      return 'live';
    case 'adBreak':
      return `${previous}+ad`;
    case 'empty':
      return `${previous}+empty`;
    case 'story':
    case 'duelot':
      return cell.contentId === undefined ? `${previous}+entry` : `content:${cell.contentId}`;
  }
}

/**
 * A key for each row that follows what the row shows, not where it stands: a block that lands above the
 * feed's entries moves their rows down instead of handing every row the entry of the row above, which
 * would draw the whole screen again. An entry listed twice takes a count after its key.
 */
export function rowKeysOf(rows: readonly FeedListRow[]): string[] {
  const seen = new Map<string, number>();
  let previous = 'start';
  const keyOf = (cell: FeedListCell) => {
    const identity = identityOf(cell, previous);
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    previous = count === 0 ? identity : `${identity}#${count}`;
    return previous;
  };
  return rows.map((row) => (row.kind === 'pair' ? row.cells.map(keyOf).join('|') : keyOf(row)));
}

/**
 * Remembers the cells and rows it made for each entry, so that a list recomposed after a new page hands the
 * list the same objects as before and drawn rows are not drawn again.
 */
export class RowCache {
  private entryCells = new WeakMap<object, StoryCell | DuelotCell>();
  private liveCells = new WeakMap<object, LiveCell>();
  private adBreaks = new WeakMap<object, AdBreakCell[]>();
  private emptyCells = new WeakMap<object, EmptyCell>();
  private pairs = new WeakMap<object, TabletPair>();

  /** The cell of a feed entry: a Duelot's block, unless games are drawn as cards, else a story's card. */
  entryCell(entry: FeedCardEntry, duelotsAsCards: boolean): StoryCell | DuelotCell {
    let cell = this.entryCells.get(entry);
    if (!cell) {
      const contentId = cardIdOf(entry);
      cell =
        entry.__typename === 'Duelot' && !duelotsAsCards
          ? { kind: 'duelot', entry: entry as DuelotEntry, contentId }
          : { kind: 'story', entry, record: makeContentItem(entry), contentId };
      this.entryCells.set(entry, cell);
    }
    return cell;
  }

  liveCell(entry: SlotterBlockItem): LiveCell {
    let cell = this.liveCells.get(entry);
    if (!cell) {
      cell = { kind: 'live', entry };
      this.liveCells.set(entry, cell);
    }
    return cell;
  }

  adBreakAfter(entry: object, position: number | undefined): AdBreakCell {
    const known = (this.adBreaks.get(entry) ?? []).find((marker) => marker.position === position);
    if (known) return known;
    const marker: AdBreakCell = position === undefined ? { kind: 'adBreak' } : { kind: 'adBreak', position };
    this.adBreaks.set(entry, [...(this.adBreaks.get(entry) ?? []), marker]);
    return marker;
  }

  emptyCellAfter(cell: object): EmptyCell {
    let empty = this.emptyCells.get(cell);
    if (!empty) {
      empty = { kind: 'empty' };
      this.emptyCells.set(cell, empty);
    }
    return empty;
  }

  /** The row of these cells: the one made before when it held the same cells. */
  pairOf(cells: readonly FeedListCell[]): TabletPair {
    const [first] = cells;
    const known = first && this.pairs.get(first);
    if (known && known.cells.length === cells.length && known.cells.every((cell, i) => cell === cells[i])) {
      return known;
    }
    const pair: TabletPair = { kind: 'pair', cells };
    if (first) this.pairs.set(first, pair);
    return pair;
  }
}
