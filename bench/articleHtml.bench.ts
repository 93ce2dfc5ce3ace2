// The article body from HTML text to the element tree the screen draws, against react-native-render-html 6's
// tree building on the same long fixture article in the same run. The measuring runs inside Jest, which
// gives the renderers React Native's module graph; NODE_ENV=production as a release build runs.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--testPathIgnorePatterns=/node_modules/',
    '--runTestsByPath',
    join(__dirname, 'articleHtml.measure.test.tsx'),
    '--silent=false',
    '--verbose=false',
  ],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(result.status ?? 1);
