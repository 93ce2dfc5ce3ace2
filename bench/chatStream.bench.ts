// A reply of 500 "msg" parts from the local chat server into the mounted chat view: React commits of the view
// as the app draws the stream, against one state update per part in the same run. The view needs React
// Native's test renderer, so the measuring runs under Jest and this script prints its figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Run {
  commits: number;
  finalText: string;
}

const out = join(mkdtempSync(join(tmpdir(), 'chat-bench-')), 'result.json');
const result = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--silent',
    '--testMatch',
    '**/bench/chatStream.measure.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHAT_BENCH_OUT: out } },
);
if (result.status !== 0) {
  console.error('The chat stream measurement failed');
  process.exit(1);
}

const { parts, app, peer } = JSON.parse(readFileSync(out, 'utf8')) as { parts: number; app: Run; peer: Run };
console.log(`parts streamed: ${parts}`);
console.log(`commits of the chat view: app ${app.commits}, one update per part ${peer.commits}`);
console.log(
  `ratio app / one update per part: ${(app.commits / peer.commits).toFixed(2)}x (goal: at most 0.20x)`,
);
const streamed = Array.from({ length: parts }, (_, index) => `part ${index + 1} `).join('');
const same = app.finalText === peer.finalText && app.finalText === streamed;
console.log(`final text identical: ${same ? 'yes' : 'NO'}`);
process.exit(same ? 0 : 1);
