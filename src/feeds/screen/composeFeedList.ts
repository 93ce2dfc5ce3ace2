import type { EmptyCell, FeedAdBreak } from '../list/cells';

interface ListedEntry {
  __typename?: string;
  hasAds?: boolean | null;
  content?: { id?: string | number | null } | null;
}

/** An ad break as the feed lists it: with the position value its slot sends. */
type PlacedAdBreak = FeedAdBreak & { adIndex: number };

export type FeedRow<E> = E | PlacedAdBreak | EmptyCell;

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
  private adBreaks = new WeakMap<object, PlacedAdBreak[]>();
  private emptyCells = new WeakMap<object, EmptyCell>();

  adBreakAfter(entry: object, adIndex: number): PlacedAdBreak {
    const known = (this.adBreaks.get(entry) ?? []).find((marker) => marker.adIndex === adIndex);
    if (known) return known;
    const marker: PlacedAdBreak = { isAdBreak: true, adIndex };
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
 * Tablets show two cells a row: a Duelot block fills a row, an empty cell beside it, and the cell it would
 * have shared a row with moves on to pair with the next. The rows are cut here, after the empty cells are
 * placed, so every Duelot further down starts its own row too.
 */
export function pairForTablet<R extends object>(rows: readonly R[], cache: RowCache): (R | EmptyCell)[] {
  const paired: (R | EmptyCell)[] = [];
  let waiting: R | undefined;
  for (const row of rows) {
    if (isDuelot(row)) {
      paired.push(row, cache.emptyCellAfter(row));
    } else if (waiting === undefined) {
      waiting = row;
    } else {
      paired.push(waiting, row);
      waiting = undefined;
    }
  }
  return waiting === undefined ? paired : [...paired, waiting];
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
