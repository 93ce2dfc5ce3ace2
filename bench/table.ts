// The medians and the plain-text table the browser benchmarks print.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** One line of the table: the label left-aligned in `labelWidth`, the figures right-aligned after it. */
export function tableRow(cells: readonly string[], labelWidth = 32): string {
  return cells.map((cell, i) => (i === 0 ? cell.padEnd(labelWidth) : cell.padStart(12))).join('');
}

/** `a / b` as a ratio, or a dash when `b` gives none. */
export function ratio(a: number, b: number): string {
  return b > 0 ? `${(a / b).toFixed(2)}x` : '-';
}
