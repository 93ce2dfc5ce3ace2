// bench/run.ts hands the benchmarks it starts one id for the run; an export stamped with it was made by an
// earlier benchmark of the same run and is taken as it is. Free of side effects: run.ts imports it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { envVar } from '../../dev/env';

export const RUN_ID_VARIABLE = 'BENCH_RUN_ID';
const STAMP = '.bench-run';

const runId = () => envVar(RUN_ID_VARIABLE);

export function madeThisRun(outputDir: string): boolean {
  const id = runId();
  const stamp = join(outputDir, STAMP);
  return Boolean(id) && existsSync(stamp) && readFileSync(stamp, 'utf8') === id;
}

export function stampThisRun(outputDir: string): void {
  const id = runId();
  if (id) writeFileSync(join(outputDir, STAMP), id);
}
