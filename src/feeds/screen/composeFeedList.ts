import { chunk } from 'es-toolkit/array/chunk';

import type { AdBreakMarker } from '@/services/records';

/** An ad break as the screen lists it: the marker with the position value its slot sends. */
export interface FeedAdBreak extends AdBreakMarker {
  adIndex: number;
}

/** A cell that draws nothing: on tablets it keeps a Duelot block alone in its row. */
export interface EmptyCell {
  isEmptyCell: true;
}

interface ListedEntry {
  __typename?: string;
  hasAds?: boolean | null;
  content?: { id?: string | number | null } | null;
}

export type FeedRow<E> = E | FeedAdBreak | EmptyCell;

/** The live card's place while the hub is still saying whether there is one. */
export interface LivePlaceholderCell {
  isLivePlaceholder: true;
}

export const LIVE_PLACEHOLDER: LivePlaceholderCell = { isLivePlaceholder: true };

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

const isDuelot = (row: unknown) => (row as { __typename?: string } | null)?.__typename === 'Duelot';

/** The content id of the first entry that has one and is flagged for an ad break. */
export function firstFlaggedId(entries: readonly ListedEntry[] | null | undefined): string | undefined {
  const entry = (entries ?? []).find((candidate) => candidate.hasAds && candidate.content?.id != null);
  return entry?.content?.id == null ? undefined : String(entry.content.id);
}

/**
 * Remembers the rows it made for each entry, so that a list recomposed after a new page hands the list the
 * same ad-break and empty-cell objects as before and drawn rows are not drawn again.
 */
export class RowCache {
  private adBreaks = new WeakMap<object, FeedAdBreak[]>();
  private emptyCells = new WeakMap<object, EmptyCell>();

  adBreakAfter(entry: object, adIndex: number): FeedAdBreak {
    const known = (this.adBreaks.get(entry) ?? []).find((marker) => marker.adIndex === adIndex);
    if (known) return known;
    const marker: FeedAdBreak = { isAdBreak: true, adIndex };
    this.adBreaks.set(entry, [...(this.adBreaks.get(entry) ?? []), marker]);
    return marker;
  }

  emptyCellAfter(entry: object): EmptyCell {
    let cell = this.emptyCells.get(entry);
    if (!cell) {
      cell = { isEmptyCell: true };
      this.emptyCells.set(entry, cell);
    }
    return cell;
  }
}

/**
 * The feed's entries with an ad break after each flagged one. The break after the first flagged entry of the
 * home feed gets position 0, every other break 1.
 */
export function withAdBreaks<E extends ListedEntry>(
  entries: readonly E[],
  firstFlagged: string | undefined,
  cache: RowCache,
): FeedRow<E>[] {
  return entries.flatMap((entry) => {
    if (!entry.hasAds) return [entry];
    const first = firstFlagged !== undefined && String(entry.content?.id ?? '') === firstFlagged;
    return [entry, cache.adBreakAfter(entry, first ? 0 : 1)];
  });
}

/**
 * Tablets show two cells a row: in each pair whose second cell is a Duelot the two swap, and every Duelot is
 * followed by an empty cell, so a Duelot block stands alone at the start of its row.
 */
export function pairForTablet<R extends object>(rows: readonly R[], cache: RowCache): (R | EmptyCell)[] {
  const swapped = chunk([...rows], 2).flatMap(([first, second]) => {
    if (first === undefined) return [];
    if (second === undefined) return [first];
    return isDuelot(second) ? [second, first] : [first, second];
  });
  return swapped.flatMap((row) => (isDuelot(row) ? [row, cache.emptyCellAfter(row)] : [row]));
}

/** The whole list: the live entry, the Duelot entry, then the feed with its ad breaks; paired on tablets. */
export function composeFeedList<E extends ListedEntry, L extends object, D extends object>(
  live: L | undefined,
  duelot: D | undefined,
  feedRows: readonly FeedRow<E>[],
  tablet: boolean,
  cache: RowCache,
): (FeedRow<E> | L | D)[] {
  const combined: (FeedRow<E> | L | D)[] = [
    ...(live ? [live] : []),
    ...(duelot ? [duelot] : []),
    ...feedRows,
  ];
  return tablet ? pairForTablet(combined, cache) : combined;
}

/** Two cells of a tablet row. */
export interface TabletRow<R> {
  cells: readonly R[];
}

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
