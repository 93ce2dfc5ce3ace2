// The home feed's rows against a plain FlatList drawing the same rows, in the same run: the peer's rows are the
// app's own row behind `memo` with stable callbacks. Both lists load 20 pages (3 in the quick run) of the News
// feed's "Latest" filter from the local content API; ours is scrolled to its end before each page, on a phone's
// viewport, and the peer draws the stories ours has drawn by then. Prints, per appended page, the redraws of
// rows already drawn (the goal is 0), the rows drawn and React's render time, and the total row renders.
// React Native needs Jest's environment to render, so the measurement itself runs as a Jest file.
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
