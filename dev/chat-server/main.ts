// `npm run chat`: the local chat server alone, on 127.0.0.1.
import { envVar } from '../env';
import { CHAT_PORT, CHAT_TOKEN } from '../previewSettings';
import { startChatServer } from './server';

startChatServer({
  port: CHAT_PORT,
  token: CHAT_TOKEN,
  partDelayMs: Number(envVar('CHAT_PART_DELAY_MS') ?? 20),
})
  .then(({ origin }) => console.log(`Chat server: ${origin}/ws (feedback: ${origin}/feedback)`))
  .catch((error: unknown) => {
    // A start that fails, for example because the port is taken, ends the process with code 1, so
    // a calling script can tell.
    console.error('The chat server could not start:', error);
    process.exit(1);
  });
