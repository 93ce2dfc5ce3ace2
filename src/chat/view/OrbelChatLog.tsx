import { memo } from 'react';

import { botName } from '../constants';
import type { ChatMessage } from '../connection/messages';
import { OrbelBotMessage } from './OrbelBotMessage';
import { UserMessage } from './UserMessage';

export const OrbelChatLog = memo(function OrbelChatLog({ chatLog }: { chatLog: readonly ChatMessage[] }) {
  return chatLog.map((entry, index) =>
    entry.author === botName ? (
      <OrbelBotMessage key={index} message={entry.msg} />
    ) : (
      <UserMessage key={index} message={entry.msg} />
    ),
  );
});
