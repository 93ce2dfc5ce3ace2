// The closing lines of a run: each stage of `npm test` with when it started and how long it took (from
// stage-logs/stages.json, written by dev/gate.ts), then from the Jest and browser-suite results the totals and
// each failed test by name, with where a failed browser test left its screenshots and its pages' console.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

const JEST_RESULTS = 'jest-results.json';
const E2E_RESULTS = 'e2e/output/results.xml';
// Written by e2e/browser.ts: one JSON line per failed test, naming its screenshots and console log.
const E2E_FAILURES = 'e2e/output/failures/failures.jsonl';
const STAGES = 'stage-logs/stages.json';

if (existsSync(STAGES)) {
  const stages = JSON.parse(readFileSync(STAGES, 'utf8'));
  console.log('stages (start, wall time):');
  const startOf = (stage) => (stage.status === 'skipped' ? Infinity : stage.startedAt);
  for (const stage of [...stages].sort((a, b) => startOf(a) - startOf(b))) {
    const when = stage.status === 'skipped' ? '' : `+${clock(stage.startedAt)}  ${clock(stage.seconds)}`;
    const log = stage.status === 'failed' ? `  (stage-logs/${stage.name.replace(':', '-')}.log)` : '';
    console.log(`  ${stage.name.padEnd(15)} ${when.padEnd(14)} ${stage.note ?? stage.status}${log}`);
  }
}

let passed = 0;
let failed = 0;
const failures = [];

if (existsSync(JEST_RESULTS)) {
  const jest = JSON.parse(readFileSync(JEST_RESULTS, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  for (const file of jest.testResults ?? []) {
    const where = relative(process.cwd(), file.name);
    const failedTests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failedTests) failures.push(`jest  ${where}: ${test.fullName}`);
    // A file that failed to run at all has no failed test of its own to name.
    if (file.status === 'failed' && failedTests.length === 0) {
      failed += 1;
      failures.push(`jest  ${where}: the file did not run (${firstLine(file.message)})`);
    }
  }
}

const slowest = [];
if (existsSync(E2E_RESULTS)) {
  const xml = readFileSync(E2E_RESULTS, 'utf8');
  const left = leftBehind();
  for (const [, attributes, body] of xml.matchAll(/<testcase\b([^>]*?)(?:\/>|>([\s\S]*?)<\/testcase>)/g)) {
    const seconds = Number(/\btime="([\d.]+)"/.exec(attributes)?.[1] ?? 0);
    slowest.push({ seconds, name: unescapeXml(/\bname="([^"]*)"/.exec(attributes)?.[1] ?? '(unnamed)') });
    if (!/<failure\b/.test(body ?? '')) {
      passed += 1;
      continue;
    }
    failed += 1;
    const name = unescapeXml(/\bname="([^"]*)"/.exec(attributes)?.[1] ?? '(unnamed)');
    const record = left.get(name);
    const shots = record?.screenshots?.length ? record.screenshots.join(', ') : 'no screenshot';
    const detail = record ? `${shots}; console: ${record.console}` : 'no page was open';
    failures.push(`e2e   ${record?.file ?? ''}${record ? ': ' : ''}${name}\n      ${detail}`);
  }
}

console.log(`tests: ${passed} passed, ${failed} failed`);
if (slowest.length > 0) {
  const worst = slowest.sort((a, b) => b.seconds - a.seconds).slice(0, 3);
  console.log(
    `slowest browser tests:\n${worst.map((test) => `  ${test.seconds.toFixed(1)} s  ${test.name}`).join('\n')}`,
  );
}
if (failures.length > 0) console.log(`failed:\n${failures.map((line) => `  ${line}`).join('\n')}`);

/** What the failed browser tests left, by test name. */
function leftBehind() {
  const byName = new Map();
  if (!existsSync(E2E_FAILURES)) return byName;
  for (const line of readFileSync(E2E_FAILURES, 'utf8').split('\n')) {
    if (line.trim() === '') continue;
    try {
      const record = JSON.parse(line);
      byName.set(record.test, record);
    } catch {
      // a line cut short by a runner that was killed mid-write
    }
  }
  return byName;
}

/** Node's junit reporter escapes a test name's entities twice ("&amp;quot;"): undo as often as it took. */
function unescapeXml(text) {
  const once = text
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
  return once === text ? text : unescapeXml(once);
}

function firstLine(text) {
  return (text ?? '').trim().split('\n')[0] || 'no message';
}

/** m:ss, as dev/gate.ts prints it. */
function clock(seconds) {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
