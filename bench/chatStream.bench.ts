// A reply of 500 "msg" parts from the local chat server into the mounted chat view, at the server's own pace
// (20 ms a part) and as a flood (1 ms): React commits of the view, the time its renders took, and the delay from
// each part's arrival to the commit that shows it (p50, p95), as the app draws the stream, against one state
// update per part in the same run. The view needs React Native's test renderer, so the measuring runs under Jest
// and this script prints its figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { requireFigures } from './quick';
import { percentile } from './table';

interface Run {
  commits: number;
  renderMs: number;
  partDelaysMs: number[];
  partsArrived: number;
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

const { parts, paces } = JSON.parse(readFileSync(out, 'utf8')) as {
  parts: number;
  paces: { partDelayMs: number; app: Run; peer: Run }[];
};
const streamed = Array.from({ length: parts }, (_, index) => `part ${index + 1} `).join('');
console.log(`parts streamed: ${parts}`);
let same = paces.length > 0;
for (const { partDelayMs, app, peer } of paces) {
  console.log(`${partDelayMs} ms a part:`);
  console.log(`  commits of the chat view: app ${app.commits}, one update per part ${peer.commits}`);
  console.log(
    `  ratio app / one update per part: ${(app.commits / peer.commits).toFixed(2)}x (goal: at most 0.20x)`,
  );
  console.log(
    `  render time of the chat view: app ${app.renderMs.toFixed(0)} ms, one update per part ${peer.renderMs.toFixed(0)} ms` +
      ` (${(app.renderMs / peer.renderMs).toFixed(2)}x)`,
  );
  const delays = (run: Run) => {
    const [p50, p95] = [0.5, 0.95].map((share) => percentile(run.partDelaysMs, share));
    const unshown = run.partsArrived - run.partDelaysMs.length;
    return {
      p50,
      p95,
      text: `p50 ${p50?.toFixed(1)} ms, p95 ${p95?.toFixed(1)} ms${unshown ? ` (${unshown} never shown)` : ''}`,
    };
  };
  const [appDelay, peerDelay] = [delays(app), delays(peer)];
  console.log(
    `  a part's arrival to the commit that shows it: app ${appDelay.text}; one update per part ${peerDelay.text}`,
  );
  requireFigures({
    [`app part delay p50 at ${partDelayMs} ms`]: app.partDelaysMs.length > 0 ? appDelay.p50 : undefined,
    [`app part delay p95 at ${partDelayMs} ms`]: app.partDelaysMs.length > 0 ? appDelay.p95 : undefined,
    [`peer part delay p50 at ${partDelayMs} ms`]: peer.partDelaysMs.length > 0 ? peerDelay.p50 : undefined,
    [`app commits at ${partDelayMs} ms`]: app.commits || undefined,
    peer: peer.commits || undefined,
    [`app render time at ${partDelayMs} ms`]: app.renderMs || undefined,
  });
  const identical = app.finalText === peer.finalText && app.finalText === streamed;
  console.log(`  final text identical: ${identical ? 'yes' : 'NO'}`);
  same &&= identical;
}
process.exit(same ? 0 : 1);
