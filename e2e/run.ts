// The browser suite: builds the web app with the preview's settings, serves it beside the local content API
// and the local chat server, and runs every e2e/*.e2e.ts file with Node's test runner against it.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { envVar } from '../dev/env';
import { buildWeb, WEB_BUILD_DIR } from '../dev/buildWeb';
import { startContentApi } from '../dev/content-api/server';
import { startChatServer } from '../dev/chat-server/server';
import { API_PORT, CHAT_PORT, CHAT_TOKEN, PREVIEW_ORIGIN, PREVIEW_PORT } from '../dev/previewSettings';
import { serveWebBuild } from '../dev/webServer';
import { FAILURES_DIR, OUTPUT_DIR } from './browser';

async function main(): Promise<number> {
  const api = await startContentApi({ port: API_PORT });
  const chat = await startChatServer({ port: CHAT_PORT, token: CHAT_TOKEN });
  if (envVar('E2E_SKIP_BUILD') !== '1') await buildWeb();
  const web = await serveWebBuild(WEB_BUILD_DIR, PREVIEW_PORT);
  // `npm run e2e -- blocks chat` runs only the files whose names hold one of the words.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => join(__dirname, name));
  try {
    // Asynchronous on purpose: the servers above live in this process and must keep answering.
    mkdirSync(OUTPUT_DIR, { recursive: true });
    // What an earlier run left of its failures would be read as this run's.
    rmSync(FAILURES_DIR, { recursive: true, force: true });
    const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
    reporters.push('--test-reporter=junit', `--test-reporter-destination=${join(OUTPUT_DIR, 'results.xml')}`);
    const runner = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...reporters, ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: PREVIEW_ORIGIN },
    });
    return await new Promise<number>((resolve) => runner.on('close', (code) => resolve(code ?? 1)));
  } finally {
    web.close();
    await chat.close();
    await api.close();
  }
}

main()
  .then((status) => process.exit(status))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
