// One closing line for the whole run, from the Jest and browser-suite results.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
if (existsSync('jest-results.json')) {
  const jest = JSON.parse(readFileSync('jest-results.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (existsSync('e2e/output/results.xml')) {
  const xml = readFileSync('e2e/output/results.xml', 'utf8');
  const cases = (xml.match(/<testcase\b/g) ?? []).length;
  const failures = (xml.match(/<failure\b/g) ?? []).length;
  passed += cases - failures;
  failed += failures;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
