// One file of the browser suite against servers of its own: a fresh content API and chat server (sessions,
// bookmarks and poll votes start empty, whatever ran before) and the web build pointed at them. e2e/run.ts
// starts one of these per file, with PORT, CHAT_PORT and PREVIEW_PORT set to its worker's ports.
// Usage: tsx e2e/runFile.ts <file.e2e.ts> <junit output>
import { spawn } from 'node:child_process';

import { WEB_BUILD_DIR } from '../dev/buildWeb';
import { startContentApi } from '../dev/content-api/server';
import { startChatServer } from '../dev/chat-server/server';
import {
  API_PORT,
  builtOrigins,
  CHAT_PORT,
  CHAT_TOKEN,
  PREVIEW_ORIGIN,
  PREVIEW_PORT,
} from '../dev/previewSettings';
import { serveWebBuild } from '../dev/webServer';

async function main(file: string, junit: string): Promise<number> {
  const api = await startContentApi({ port: API_PORT });
  const chat = await startChatServer({ port: CHAT_PORT, token: CHAT_TOKEN });
  const web = await serveWebBuild(WEB_BUILD_DIR, PREVIEW_PORT, { origins: builtOrigins() });
  try {
    const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
    reporters.push('--test-reporter=junit', `--test-reporter-destination=${junit}`);
    // Asynchronous on purpose: the servers above live in this process and must keep answering.
    const runner = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...reporters, file], {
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

const [file, junit] = process.argv.slice(2);
if (!file || !junit) throw new Error('Usage: tsx e2e/runFile.ts <file.e2e.ts> <junit output>');
main(file, junit)
  .then((status) => process.exit(status))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
