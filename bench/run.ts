// `npm run bench`: runs every bench/*.bench.ts in turn; each prints its figures as ratios against a peer
// measured in the same run, and exits non-zero when it could not produce them. `npm run bench:quick` runs the
// same benchmarks once on a small load (see quick.ts), and side by side: its figures are not read, so one
// benchmark may slow another. Those that share the exports and ports of bench/web still go one after another.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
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

/** A benchmark that takes the shared exports or ports of bench/web. */
const usesWebBuilds = (name: string) => /from '\.\/web\//.test(readFileSync(join(__dirname, name), 'utf8'));

/**
 * Runs one benchmark. Side by side (the quick run), its output is printed whole when it ends, so two never
 * interleave; in turn, it goes straight through.
 */
function runBench(name: string): Promise<boolean> {
  if (!QUICK) console.log(`\n== ${name}`);
  const child = spawn('npx', ['tsx', join(__dirname, name)], {
    stdio: QUICK ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env,
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      if (QUICK) process.stdout.write(Buffer.concat([Buffer.from(`\n== ${name}\n`), ...output]));
      resolve(code === 0);
    });
  });
}

async function inTurn(names: readonly string[]): Promise<string[]> {
  const failed: string[] = [];
  for (const name of names) if (!(await runBench(name))) failed.push(name);
  return failed;
}

async function main(): Promise<number> {
  const lanes = QUICK
    ? [benches.filter(usesWebBuilds), ...benches.filter((name) => !usesWebBuilds(name)).map((name) => [name])]
    : [benches];
  const failed = (await Promise.all(lanes.map(inTurn))).flat();
  if (failed.length > 0) console.error(`\nBenchmarks that failed: ${failed.join(', ')}`);
  return failed.length > 0 ? 1 : 0;
}

main()
  .then((status) => process.exit(status))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
