// In the quick run, the app's builds are the ones `npm test` has just made: the e2e suite's web export and
// `npm run export:native`'s Android export. The web one is made with the same settings as the bench's own; the
// Android one lacks only the preview's inlined origins, which the quick run's figures do not need.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { QUICK } from '../quick';

export const ROOT = resolve(__dirname, '../..');
// dev/buildWeb's WEB_BUILD_DIR, named here because importing it would load the preview settings before
// ports.ts has set the bench's ports.
export const TEST_WEB_BUILD = join(ROOT, 'dist-web');
export const TEST_ANDROID_BUILD = join(ROOT, 'dist-android');

export const reusesTestBuilds = QUICK && existsSync(join(TEST_WEB_BUILD, 'index.html'));
