import { botName, LOADING_STRING, yourName } from '../../constants';
import {
  applyFrame,
  applyParts,
  askQuestion,
  connectionClosed,
  historyOf,
  showsFeedback,
  startConversation,
} from '../conversationState';
import { getInitMessage, getLastChatMessageByName } from '../messages';

const greeting = getInitMessage({ loggedIn: true, title: 'Starfield' });

describe('the streaming reducer', () => {
  it('streams parts over the placeholder, then keeps only the whole reply', () => {
    let state = askQuestion(startConversation(greeting, 5), 'Where is the ship?');
    expect(state.streamingText).toBe(LOADING_STRING);
    state = applyParts(state, ['A']);
    expect(state.streamingText).toBe('A');
    state = applyFrame(state, { action: 'msg', value: 'B' });
    expect(state.streamingText).toBe('AB');
    expect(showsFeedback(state)).toBe(false);

    state = applyFrame(state, { action: 'msg_complete', value: 'R', context: { id: 1 } });
    expect(state.streamingText).toBe('');
    expect(state.chatLog.at(-1)).toEqual({ author: botName, msg: 'R', context: { id: 1 } });
    expect(historyOf(state)).toEqual([greeting.msg, 'Where is the ship?', 'R']);
    expect(showsFeedback(state)).toBe(true);
  });

  it('applies parts batched between two redraws in arrival order', () => {
    const asked = askQuestion(startConversation(greeting), 'Q');
    expect(applyParts(asked, ['A', 'B', 'C']).streamingText).toBe('ABC');
    // A part equal to the placeholder is text like any other once streaming has begun.
    expect(applyParts(asked, ['A', LOADING_STRING]).streamingText).toBe(`A${LOADING_STRING}`);
  });

  it('starts a streaming text of its own when no question waits', () => {
    expect(applyParts(startConversation(greeting), ['Hello']).streamingText).toBe('Hello');
  });

  it('forgets the nickname handshake and the unfinished reply on a close, keeping the log', () => {
    let state = applyFrame(startConversation(greeting), { action: 'gotNickname', value: 'reader_1' });
    state = applyParts(askQuestion(state, 'Q'), ['A']);
    const closed = connectionClosed(state);
    expect(closed).toMatchObject({ nickname: 'reader_1', nicknameReceived: false, streamingText: '' });
    expect(closed.chatLog).toBe(state.chatLog);
  });

  it('names a conversation after its start time until the server gives a nickname', () => {
    expect(startConversation(greeting, 1700000000123).nickname).toBe('user_1700000000123');
  });
});

describe('greetings and last messages', () => {
  it('greets signed-in and signed-out readers differently, naming the game', () => {
    expect(greeting.msg).toMatch(
      /^Hi! I'm Quorlen's experimental AI chatbot .* about Starfield\. .*\n\nWhat can I help/s,
    );
    expect(getInitMessage({ loggedIn: false, title: 'Diablo IV' })).toEqual({
      author: botName,
      context: null,
      msg: expect.stringMatching(
        /^Hi, I'm Quorlen's experimental chat and I'm here to help with Diablo IV\. .*logged-in users/,
      ),
    });
  });

  it('picks the last message of an author, or "" when they said nothing', () => {
    const log = [
      greeting,
      { author: yourName, msg: 'Q1', context: null },
      { author: yourName, msg: 'Q2', context: null },
    ];
    expect(getLastChatMessageByName(log, yourName)).toBe('Q2');
    expect(getLastChatMessageByName(log, botName)).toBe(greeting.msg);
    expect(getLastChatMessageByName([greeting], yourName)).toBe('');
  });
});
