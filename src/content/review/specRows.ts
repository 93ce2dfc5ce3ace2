export interface SpecEntry {
  name?: unknown;
  value?: unknown;
}

export interface SpecRow {
  name: string;
  value: string;
  /** Place in the given list, left-out entries counted. */
  place: number;
  bottomLine: boolean;
  /** The line between the two columns of a tablet, on the left column's rows. */
  rightLine: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The rows of a specs table. Entries without a name or a value are left out, but keep their places, and
 * the places decide the lines: no bottom line on the last entry, nor, on a tablet with an even count, on the
 * one before it; on a tablet the entries at even places (the left column) have a right-edge line.
 */
export function specRows(specs: readonly unknown[], tablet: boolean): SpecRow[] {
  const count = specs.length;
  const rows: SpecRow[] = [];
  specs.forEach((entry, place) => {
    if (entry === null || typeof entry !== 'object') return;
    const { name, value } = entry as SpecEntry;
    if (text(name) === '' || text(value) === '') return;
    const last = place === count - 1 || (tablet && count % 2 === 0 && place === count - 2);
    rows.push({
      name: text(name),
      value: text(value),
      place,
      bottomLine: !last,
      rightLine: tablet && place % 2 === 0,
    });
  });
  return rows;
}

/** A list of texts, or nothing when the value is no list with at least one entry. */
export function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.map((entry) => (typeof entry === 'string' ? entry : String(entry)));
}
