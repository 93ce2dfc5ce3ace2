// The browser suite: builds the web app once with the preview's settings, then runs the e2e/*.e2e.ts files side
// by side. Each worker has ports of its own (`workerPorts`), and each file runs against a fresh content API and
// chat server on them (e2e/runFile.ts), so no file depends on what another left. A file's output is printed
// whole when it ends; the files' junit reports are joined into e2e/output/results.xml (.ci/summary.mjs names the
// slowest tests from it).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join } from 'node:path';

import { envVar } from '../dev/env';
import { buildWeb } from '../dev/buildWeb';
import { workerPorts } from '../dev/previewSettings';
import { FAILURES_DIR, OUTPUT_DIR } from './browser';

const RESULTS = join(OUTPUT_DIR, 'results.xml');
const JUNIT_DIR = join(OUTPUT_DIR, 'junit');
/** How long each file took last time: the longest start first, so the last to end is a short one. */
const DURATIONS = join(OUTPUT_DIR, 'durations.json');

interface FileRun {
  file: string;
  status: number;
  seconds: number;
}

/** Half the cores, each a browser beside its servers: the rest of `npm test` runs beside the suite. */
function workerCount(files: number): number {
  const asked = Number(envVar('E2E_WORKERS'));
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.floor(availableParallelism() / 2);
  return Math.max(1, Math.min(files, wanted));
}

function checkPortsApart(workers: number): void {
  const ports = Array.from({ length: workers }, (_, worker) => Object.values(workerPorts(worker))).flat();
  const twice = ports.filter((port, index) => ports.indexOf(port) !== index);
  if (twice.length > 0) {
    throw new Error(
      `The workers' ports collide at ${twice.join(', ')}: set PORT, CHAT_PORT and PREVIEW_PORT apart`,
    );
  }
}

function longestFirst(files: string[]): string[] {
  let last: Record<string, number> = {};
  try {
    last = JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    // a first run: the files' sizes stand in
  }
  const weight = (file: string) => last[basename(file)] ?? statSync(file).size / 1000;
  return [...files].sort((a, b) => weight(b) - weight(a));
}

function runFile(file: string, worker: number): Promise<FileRun> {
  const ports = workerPorts(worker);
  const started = Date.now();
  const child = spawn(
    'npx',
    ['tsx', join(__dirname, 'runFile.ts'), file, join(JUNIT_DIR, `${basename(file)}.xml`)],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        PORT: String(ports.api),
        CHAT_PORT: String(ports.chat),
        PREVIEW_PORT: String(ports.preview),
      },
    },
  );
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const run = { file, status: code ?? 1, seconds: (Date.now() - started) / 1000 };
      const verdict = run.status === 0 ? 'passed' : `FAILED (exit ${run.status})`;
      process.stdout.write(
        `\n── ${basename(file)} ${verdict} in ${run.seconds.toFixed(0)} s (worker ${worker})\n`,
      );
      process.stdout.write(Buffer.concat(output));
      resolve(run);
    });
  });
}

async function runAll(files: string[], workers: number): Promise<FileRun[]> {
  const queue = longestFirst(files);
  const runs: FileRun[] = [];
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) runs.push(await runFile(file, worker));
    }),
  );
  return runs;
}

/** One junit document of every file's: what .ci/summary.mjs reads. */
function joinReports(files: string[]): string {
  const bodies = files.map((file) => {
    const report = join(JUNIT_DIR, `${basename(file)}.xml`);
    if (!existsSync(report)) return `<!-- ${basename(file)} left no report -->`;
    const xml = readFileSync(report, 'utf8');
    return /<testsuites>([\s\S]*)<\/testsuites>/.exec(xml)?.[1]?.trim() ?? '';
  });
  return `<?xml version="1.0" encoding="utf-8"?>\n<testsuites>\n${bodies.join('\n')}\n</testsuites>\n`;
}

async function main(): Promise<number> {
  const started = Date.now();
  const builds = envVar('E2E_SKIP_BUILD') !== '1';
  if (builds) await buildWeb();
  // `npm run e2e -- blocks chat` runs only the files whose names hold one of the words.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => join(__dirname, name));
  const workers = workerCount(files.length);
  checkPortsApart(workers);
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // What an earlier run left of its failures and reports would be read as this run's.
  rmSync(FAILURES_DIR, { recursive: true, force: true });
  rmSync(JUNIT_DIR, { recursive: true, force: true });
  mkdirSync(JUNIT_DIR, { recursive: true });
  const suiteStarted = Date.now();
  console.log(`Browser suite: ${files.length} files on ${workers} workers`);
  const runs = await runAll(files, workers);
  const xml = joinReports(files);
  writeFileSync(RESULTS, xml);
  if (only.length === 0) {
    writeFileSync(
      DURATIONS,
      JSON.stringify(Object.fromEntries(runs.map((run) => [basename(run.file), run.seconds]))),
    );
  }
  const failed = runs.filter((run) => run.status !== 0).map((run) => basename(run.file));
  const seconds = (since: number) => ((Date.now() - since) / 1000).toFixed(0);
  console.log(
    `\nBrowser suite: ${seconds(suiteStarted)} s for the files${builds ? ` (${seconds(started)} s with the build)` : ''}`,
  );
  if (failed.length > 0) console.log(`Files with failures: ${failed.join(', ')}`);
  return failed.length > 0 ? 1 : 0;
}

main()
  .then((status) => process.exit(status))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
