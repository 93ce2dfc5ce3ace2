// The article body from HTML text to its mounted elements, against react-native-render-html 6 mounting the
// same HTML with the same styles in the same run: the long fixture article whole, and the first screen of a
// 2 MB article. The measuring runs inside Jest, which gives the renderers React Native's module graph;
// NODE_ENV=production as a release build runs.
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
