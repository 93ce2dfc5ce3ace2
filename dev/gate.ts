// `npm test`: every check, as stages that run side by side where nothing orders them. A stage starts once the
// stages it comes after have ended (and those it needs have passed), while fewer than the bound run; each one's
// output goes to stage-logs/<stage>.log and is printed whole when it ends, so two stages never interleave.
// stage-logs/stages.json keeps when each started and how long it took (.ci/summary.mjs prints it). The run fails
// when any stage failed or could not start.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { join } from 'node:path';

import { envVar } from './env';

export interface Stage {
  name: string;
  /** An npm script and its arguments. */
  script: string[];
  /** Stages that must have ended first (whatever their outcome): they write what this one reads. */
  after?: string[];
  /** Stages that must have passed first: this one reads what they made. */
  needs?: string[];
  env?: Record<string, string>;
  /**
   * Off the longest path (web export, then the browser suite and the benchmarks): runs at a lower CPU priority,
   * so on a busy machine the stages that hold up the end of the run get the cores first.
   */
  yields?: boolean;
}

export interface StageResult {
  name: string;
  command: string;
  status: 'passed' | 'failed' | 'skipped';
  /** Seconds from the start of the run. */
  startedAt: number;
  seconds: number;
  note?: string;
}

export const LOG_DIR = 'stage-logs';
export const STAGES_FILE = join(LOG_DIR, 'stages.json');

/**
 * In the order a free place goes to them: the web export first, since the browser suite (the longest stage)
 * waits for it; the browser suite next as soon as it may start.
 */
export const STAGES: readonly Stage[] = [
  // Writes src/data/generated, which every other stage reads.
  { name: 'codegen', script: ['codegen:check'] },
  { name: 'export:web', script: ['export:web'], after: ['codegen'] },
  { name: 'e2e', script: ['e2e'], needs: ['export:web'], env: { E2E_SKIP_BUILD: '1' } },
  { name: 'export:android', script: ['export:android'], after: ['codegen'] },
  { name: 'jest', script: ['jest', '--', '--ci'], after: ['codegen'], yields: true },
  { name: 'eslint', script: ['lint:code'], after: ['codegen'], yields: true },
  { name: 'typecheck', script: ['typecheck'], after: ['codegen'], yields: true },
  { name: 'prettier', script: ['lint:format'], after: ['codegen'], yields: true },
  { name: 'export:ios', script: ['export:ios'], after: ['codegen'], yields: true },
  // Takes the web and Android exports above instead of making its own, and has ports of its own.
  { name: 'bench:quick', script: ['bench:quick'], needs: ['export:web', 'export:android'] },
];

const GIB = 1024 ** 3;

/**
 * How many stages run at once: each is busy on several cores itself (Jest's workers, Metro's, the browsers), so
 * half the cores, and never fewer than two; and each may hold a few gigabytes (a typed lint, a Metro export), so
 * no more than one for every 4 GiB of memory.
 */
export function stageBound(cores = availableParallelism(), memory = totalmem()): number {
  const asked = Number(envVar('TEST_STAGES'));
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.min(Math.ceil(cores / 2), Math.floor(memory / (4 * GIB))));
}

/** The next stage that may start, given those that ended and how; `undefined` when none may yet. */
export function nextStage(
  waiting: readonly Stage[],
  ended: ReadonlyMap<string, StageResult['status']>,
): { stage: Stage; blockedBy?: string } | undefined {
  for (const stage of waiting) {
    const failedNeed = (stage.needs ?? []).find((name) => ended.has(name) && ended.get(name) !== 'passed');
    if (failedNeed) return { stage, blockedBy: failedNeed };
    const before = [...(stage.after ?? []), ...(stage.needs ?? [])];
    if (before.every((name) => ended.has(name))) return { stage };
  }
  return undefined;
}

/** The stages' processes that are running, ended with the run when it is stopped. */
const children = new Set<ChildProcess>();

function stopStagesOnSignal(): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      for (const child of children) child.kill(signal);
      process.exit(1);
    });
  }
}

function runStage(stage: Stage, startedAt: number): Promise<StageResult> {
  const command = `npm run ${stage.script.join(' ')}`;
  const began = Date.now();
  const offset = (began - startedAt) / 1000;
  console.log(`▶ ${stage.name} started at +${clock(offset)}: ${command}`);
  const npm = ['npm', 'run', '--silent', ...stage.script];
  const [program = 'npm', ...args] =
    stage.yields && process.platform !== 'win32' ? ['nice', '-n', '10', ...npm] : npm;
  const child = spawn(program, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...stage.env },
  });
  children.add(child);
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      children.delete(child);
      const text = Buffer.concat(output);
      writeFileSync(join(LOG_DIR, `${stage.name.replace(':', '-')}.log`), text);
      const seconds = (Date.now() - began) / 1000;
      const status = code === 0 ? 'passed' : 'failed';
      console.log(`\n━━ ${stage.name} ${status} in ${clock(seconds)} (started at +${clock(offset)})`);
      process.stdout.write(text);
      resolve({ name: stage.name, command, status, startedAt: offset, seconds });
    });
  });
}

export function clock(seconds: number): string {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

async function main(): Promise<number> {
  const startedAt = Date.now();
  stopStagesOnSignal();
  rmSync(LOG_DIR, { recursive: true, force: true });
  mkdirSync(LOG_DIR, { recursive: true });
  const bound = stageBound();
  console.log(`npm test: ${STAGES.length} stages, up to ${bound} at once`);
  const waiting = [...STAGES];
  const ended = new Map<string, StageResult['status']>();
  const results: StageResult[] = [];
  const running = new Map<string, Promise<StageResult>>();
  const save = () => writeFileSync(STAGES_FILE, `${JSON.stringify(results, null, 2)}\n`);
  for (;;) {
    let next = running.size < bound ? nextStage(waiting, ended) : undefined;
    while (next) {
      const { stage, blockedBy } = next;
      waiting.splice(waiting.indexOf(stage), 1);
      if (blockedBy) {
        const note = `not run: ${blockedBy} failed`;
        console.log(`\n━━ ${stage.name} ${note}`);
        ended.set(stage.name, 'skipped');
        results.push({ name: stage.name, command: '', status: 'skipped', startedAt: 0, seconds: 0, note });
      } else {
        running.set(stage.name, runStage(stage, startedAt));
      }
      next = running.size < bound ? nextStage(waiting, ended) : undefined;
    }
    if (running.size === 0) break;
    const result = await Promise.race(running.values());
    running.delete(result.name);
    ended.set(result.name, result.status);
    results.push(result);
    save();
  }
  save();
  const failed = results.filter((result) => result.status !== 'passed').map((result) => result.name);
  console.log(`\nnpm test: ${clock((Date.now() - startedAt) / 1000)} in all`);
  if (failed.length > 0) console.log(`Stages that did not pass: ${failed.join(', ')}`);
  return failed.length > 0 ? 1 : 0;
}

if (require.main === module) {
  main()
    .then((status) => process.exit(status))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
