// `npm run bench:quick` (the last step of `npm test`) sets BENCH_QUICK=1: every benchmark runs once on a small
// load and checks only that it produced its figures, so a broken benchmark fails the checks. The figures
// worth reading come from `npm run bench`.
import { envVar } from '../dev/env';

export const QUICK = envVar('BENCH_QUICK') === '1';

/** Fails the run when a figure is missing or not a number. */
export function requireFigures(figures: Record<string, number | undefined>): void {
  const missing = Object.entries(figures)
    .filter(([, value]) => typeof value !== 'number' || !Number.isFinite(value))
    .map(([name]) => name);
  if (missing.length > 0) throw new Error(`No figure for: ${missing.join(', ')}`);
}
