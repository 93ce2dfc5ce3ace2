import { chunk } from 'es-toolkit/array/chunk';

import { isAdBreakMarker, type AdBreakMarker } from '@/services/records';

import { cardIdOf } from './cardId';
import type { FeedListEntry } from './FeedListItem';

/** An ad break as a list draws it: the marker, with the position value its slot sends when the list sets one. */
export interface FeedAdBreak extends AdBreakMarker {
  adIndex?: number;
}

/** A cell that draws nothing: on tablets it keeps a Duelot block alone in its row. */
export interface EmptyCell {
  isEmptyCell: true;
}

/** The live card's place while the hub is still saying whether there is one. */
export interface LivePlaceholderCell {
  isLivePlaceholder: true;
}

export const LIVE_PLACEHOLDER: LivePlaceholderCell = { isLivePlaceholder: true };

/** One cell of a feed list, in the order it is drawn. */
export type FeedListCell = FeedListEntry | FeedAdBreak | EmptyCell | LivePlaceholderCell;

/** Two cells of a tablet row. */
export interface TabletRow<R> {
  cells: readonly R[];
}

export function isLivePlaceholder(row: unknown): row is LivePlaceholderCell {
  return (
    typeof row === 'object' &&
    row !== null &&
    (row as { isLivePlaceholder?: unknown }).isLivePlaceholder === true
  );
}

export function isEmptyCell(row: unknown): row is EmptyCell {
  return typeof row === 'object' && row !== null && (row as { isEmptyCell?: unknown }).isEmptyCell === true;
}

export const isLiveEntry = (cell: unknown) =>
  (cell as { __typename?: string } | null)?.__typename === 'SlotterBlockItem';

/** Cuts a tablet list into its rows of two, reusing the row objects of cells already paired. */
export class TabletRowCache<R extends object> {
  private rows = new WeakMap<R, TabletRow<R>>();

  rowsOf(list: readonly R[]): TabletRow<R>[] {
    return chunk([...list], 2).flatMap((cells) => {
      const [first] = cells;
      if (first === undefined) return [];
      const known = this.rows.get(first);
      if (known && known.cells.length === cells.length && known.cells.every((cell, i) => cell === cells[i])) {
        return [known];
      }
      const row = { cells };
      this.rows.set(first, row);
      return [row];
    });
  }
}

/** What a cell is, whatever place it holds: its content, the live card, or what it follows. */
function identityOf(cell: FeedListCell, previous: string): string {
  if (isLiveEntry(cell) || isLivePlaceholder(cell)) return 'live';
  if (isAdBreakMarker(cell)) return `${previous}+ad`;
  if (isEmptyCell(cell)) return `${previous}+empty`;
  const id = cardIdOf(cell);
  return id === undefined ? `${previous}+entry` : `content:${id}`;
}

/**
 * A key for each row that follows what the row shows, not where it stands: a block that lands above the
 * feed's entries moves their rows down instead of handing every row the entry of the row above, which
 * would draw the whole screen again. An entry listed twice takes a count after its key.
 */
export function rowKeysOf(rows: readonly (FeedListCell | TabletRow<FeedListCell>)[]): string[] {
  const seen = new Map<string, number>();
  let previous = 'start';
  const keyOf = (cell: FeedListCell) => {
    const identity = identityOf(cell, previous);
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    previous = count === 0 ? identity : `${identity}#${count}`;
    return previous;
  };
  return rows.map((row) => ('cells' in row ? row.cells.map(keyOf).join('|') : keyOf(row)));
}
