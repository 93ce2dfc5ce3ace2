// The home feed's rows against a plain FlatList with unmemoised rows, in the same run: both lists are mounted
// against the local content API and load 20 pages of the News feed's "Latest" filter, drawing every row.
// Prints (a) how often rows already on screen are drawn again when a page arrives (the goal is 0) and
// (b) the total row renders of each, with their ratio. React Native needs Jest's environment to render, so
// the measurement itself runs as a Jest file.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const result = spawnSync(
  'npx',
  [
    'jest',
    '--rootDir',
    root,
    '--testRegex',
    'bench/feedRender/measure\\.tsx$',
    // The suite's own configuration leaves /bench/ out of every run; this run is for that file alone.
    '--testPathIgnorePatterns=/node_modules/',
    '--maxWorkers=1',
    '--silent=false',
    '--verbose=false',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
