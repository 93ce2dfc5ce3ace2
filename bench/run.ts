// `npm run bench`: runs every bench/*.bench.ts in turn; each prints its figures as ratios against a peer
// measured in the same run, and exits non-zero when it could not produce them. `npm run bench:quick` runs the
// same benchmarks once on a small load (see quick.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { envVar } from '../dev/env';
import { QUICK } from './quick';
import { RUN_ID_VARIABLE } from './web/runStamp';

const benches = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

if (benches.length === 0) throw new Error('No benchmarks found in bench/');
if (QUICK) console.log('Quick run: each benchmark once on a small load; its figures are not worth reading.');
// The benchmarks that open the app in a browser share its exports: the first to need one makes it, the rest of
// this run take it.
const env = {
  ...process.env,
  [RUN_ID_VARIABLE]: envVar(RUN_ID_VARIABLE) ?? `${process.pid}-${Date.now()}`,
};
const failed: string[] = [];
for (const name of benches) {
  console.log(`\n== ${name}`);
  const result = spawnSync('npx', ['tsx', join(__dirname, name)], { stdio: 'inherit', env });
  if (result.status !== 0) failed.push(name);
}
if (failed.length > 0) console.error(`\nBenchmarks that failed: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
