// The Android release export's Hermes bytecode and what takes its bytes, package by package. The app is
// exported with its source maps, as `npm run export:native` and the start-up benchmark export it (a release build
// keeps Hermes' debug information in the map), and the bytecode's mapped bytes are summed by the package of each
// source (dev/bundleBreakdown.ts). The start-up benchmark gives the same file's size against a blank app.
// `BENCH_SKIP_BUILD=1` reuses the last export.
import { breakdownOf } from '../dev/bundleBreakdown';
import { envVar } from '../dev/env';
import { requireFigures } from './quick';
import { APP_BUILD, exportBuild, filesUnder } from './web/builds';

const TOP = 20;

if (envVar('BENCH_SKIP_BUILD') !== '1') exportBuild(APP_BUILD, ['android']);
const [hbc] = filesUnder(APP_BUILD.androidDir, '.hbc');
if (!hbc) throw new Error(`No .hbc in ${APP_BUILD.androidDir}`);
if (filesUnder(APP_BUILD.androidDir, '.hbc.map').length === 0)
  throw new Error(`No source map beside ${hbc}: export it again with \`npm run export:native\``);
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
