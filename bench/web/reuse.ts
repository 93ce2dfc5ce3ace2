// In the quick run, the app's builds are the ones `npm test` has just made: the e2e suite's web export and the
// Android export of the bundle check. The web one is made with the same settings as the bench's own, and its
// server points it at the bench's API (it notes the origins it was built for); the Android one lacks only the
// preview's inlined origins, which the quick run's figures do not need.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { QUICK } from '../quick';

export const ROOT = resolve(__dirname, '../..');
// dev/buildWeb's WEB_BUILD_DIR and dev/webServer's BUILT_ORIGINS_FILE, named here because importing either
// would load the preview settings before ports.ts has set the bench's ports.
export const TEST_WEB_BUILD = join(ROOT, 'dist-web');
export const TEST_ANDROID_BUILD = join(ROOT, 'dist-android');

function isPreviewBuild(webDir: string): boolean {
  return existsSync(join(webDir, 'index.html')) && existsSync(join(webDir, 'preview-origins.json'));
}

export const reusesTestBuilds = QUICK && isPreviewBuild(TEST_WEB_BUILD);
if (QUICK && !reusesTestBuilds)
  console.log(`No web build in ${TEST_WEB_BUILD}: the quick run exports its own.`);
