// `npm start`: the local content API, the local chat server and the web build of the app pointed at it, both on 127.0.0.1.
import { buildWeb, WEB_BUILD_DIR } from './buildWeb';
import { startContentApi } from './content-api/server';
import { startChatServer } from './chat-server/server';
import { API_PORT, CHAT_PORT, CHAT_TOKEN, PREVIEW_ORIGIN, PREVIEW_PORT } from './previewSettings';
import { serveWebBuild } from './webServer';

/** The chat's WebSocket address on the server's origin: same host and port, on the WebSocket scheme. */
function chatSocketAddress(origin: string): string {
  const url = new URL('/ws', origin);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

async function main() {
  const api = await startContentApi({ port: API_PORT });
  console.log(`Content API: ${api.graphqlUrl} (staging twin: ${api.stagingOrigin}/graphql)`);
  const chat = await startChatServer({ port: CHAT_PORT, token: CHAT_TOKEN });
  console.log(`Chat server: ${chatSocketAddress(chat.origin)} (feedback: ${chat.origin}/feedback)`);
  if (!process.argv.includes('--no-build')) await buildWeb();
  await serveWebBuild(WEB_BUILD_DIR, PREVIEW_PORT);
  console.log(`\nQuorlen preview: open ${PREVIEW_ORIGIN}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
