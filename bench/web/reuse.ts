// In the quick run, the app's builds are the ones `npm test` has just made: the e2e suite's web export and
// `npm run export:native`'s Android export. The web one is made with the same settings as the bench's own; the
// Android one lacks only the preview's inlined origins, which the quick run's figures do not need. A web build
// made for another API port (another checkout's settings, an older run) is not reused: its feed would never load.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { envVar } from '../../dev/env';
import { QUICK } from '../quick';

export const ROOT = resolve(__dirname, '../..');
// dev/buildWeb's WEB_BUILD_DIR and dev/previewSettings' default API port, named here because importing either
// would load the preview settings before ports.ts has set the bench's ports.
export const TEST_WEB_BUILD = join(ROOT, 'dist-web');
export const TEST_ANDROID_BUILD = join(ROOT, 'dist-android');
const TEST_API_ORIGIN = `http://127.0.0.1:${envVar('PORT') ?? '4000'}`;

function madeForTestApi(webDir: string): boolean {
  const scripts = join(webDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(join(webDir, 'index.html')) || !existsSync(scripts)) return false;
  return readdirSync(scripts).some(
    (name) => name.endsWith('.js') && readFileSync(join(scripts, name), 'utf8').includes(TEST_API_ORIGIN),
  );
}

export const reusesTestBuilds = QUICK && madeForTestApi(TEST_WEB_BUILD);
if (QUICK && !reusesTestBuilds)
  console.log(`No web build in ${TEST_WEB_BUILD} for ${TEST_API_ORIGIN}: the quick run exports its own.`);
