// The medians, percentiles and the plain-text table the browser benchmarks print.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** The value below which `share` (0 to 1) of the values lie, by the nearest rank; 0 for no values. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))] ?? 0;
}

/** One line of the table: the label left-aligned in `labelWidth`, the figures right-aligned after it. */
export function tableRow(cells: readonly string[], labelWidth = 32): string {
  return cells.map((cell, i) => (i === 0 ? cell.padEnd(labelWidth) : cell.padStart(12))).join('');
}

/** `a / b` as a ratio, or a dash when `b` gives none. */
export function ratio(a: number, b: number): string {
  return b > 0 ? `${(a / b).toFixed(2)}x` : '-';
}
