// The Android release export's Hermes bytecode and what takes its bytes, package by package: the app is
// exported for Android with its source maps (as `npm run export:native` and the start-up benchmark export it:
// a release build keeps Hermes' debug information in the map) and the bytecode's mapped bytes are summed by the package of each source (dev/bundleBreakdown.ts). The start-up
// benchmark gives the same file's size against a blank app. `BENCH_SKIP_BUILD=1` reuses the last export.
import { existsSync } from 'node:fs';

import { breakdownOf } from '../dev/bundleBreakdown';
import { envVar } from '../dev/env';
import { requireFigures } from './quick';
import { TEST_ANDROID_BUILD } from './startup/reuse';
import { builds, exportFor, filesUnder } from './startup/builds';

const TOP = 20;

const app = builds.find((build) => build.name === 'app');
if (!app) throw new Error('No app build to export');
const OUTPUT = app.androidDir;
// The quick run's build is `npm run export:native`'s, which writes the maps too; a stale one without them is redone.
const hasMaps = existsSync(OUTPUT) && filesUnder(OUTPUT, '.hbc.map').length > 0;
const reused = OUTPUT === TEST_ANDROID_BUILD || envVar('BENCH_SKIP_BUILD') === '1';
if (!hasMaps || !reused) exportFor(app, 'android', OUTPUT, { sourceMaps: true });

const [hbc] = filesUnder(OUTPUT, '.hbc');
if (!hbc) throw new Error(`No .hbc in ${OUTPUT}`);
const { fileBytes, mappedBytes, packages } = breakdownOf(hbc, `${hbc}.map`);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`Android .hbc: ${kb(fileBytes)}`);
console.log(`  mapped to a source: ${kb(mappedBytes)}`);
console.log(`  mapped to none (string tables, function headers): ${kb(fileBytes - mappedBytes)}`);
console.log(`The ${TOP} packages with the most bytecode:`);
for (const { name, bytes } of packages.slice(0, TOP)) {
  const share = ((100 * bytes) / mappedBytes).toFixed(1);
  console.log(`  ${kb(bytes).padStart(10)}  ${share.padStart(4)} %  ${name}`);
}
const rest = packages.slice(TOP).reduce((sum, { bytes }) => sum + bytes, 0);
console.log(`  ${kb(rest).padStart(10)}          ${packages.length - TOP} more`);
requireFigures({ '.hbc bytes': fileBytes || undefined, 'mapped bytes': mappedBytes || undefined });
