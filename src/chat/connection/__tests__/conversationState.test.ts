/*
 * Exercises the chat's state functions by passing states through them, with no socket, timer or
 * component involved. A conversation starts from a greeting, a question opens it to a reply, parts
 * gather in the streaming text, and a completed reply moves into the log. The groups check that
 * path and its interruptions, then the limits on reply, log and history size, and last the
 * greeting texts. Since each function returns a state, several cases share one starting state and
 * branch from it.
 */
import { botName, LOADING_STRING, yourName } from '../../constants';
import {
  applyFrame,
  applyParts,
  askQuestion,
  connectionClosed,
  historyOf,
  keepUnfinishedReply,
  MAX_HISTORY_LENGTH,
  MAX_LOG_MESSAGES,
  MAX_REPLY_LENGTH,
  resetLog,
  showsFeedback,
  startConversation,
  type ConversationState,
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
    // Feedback belongs to a finished reply, so it stays hidden while parts are still arriving.
    expect(showsFeedback(state)).toBe(false);

    state = applyFrame(state, { action: 'msg_complete', value: 'R', context: { id: 1 } });
    expect(state.streamingText).toBe('');
    // The completed text replaces the streamed parts: "AB" was on screen, yet only "R" enters the
    // log.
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

  const answered = applyFrame(askQuestion(startConversation(greeting), 'Q'), {
    action: 'msg_complete',
    value: 'R',
    context: null,
  });
  it.each<[string, ConversationState]>([
    ['before any question', startConversation(greeting)],
    ['after the reply completed', answered],
    ['after the connection that carried the question closed', connectionClosed(askQuestion(answered, 'Q2'))],
  ])('takes no part and no reply %s', (_when, state) => {
    // `toBe` asks for the very same object, so an ignored part or frame must not even produce an
    // equal copy.
    expect(applyParts(state, ['Hello'])).toBe(state);
    expect(applyFrame(state, { action: 'msg', value: 'Hello' })).toBe(state);
    expect(applyFrame(state, { action: 'msg_complete', value: 'Unasked', context: null })).toBe(state);
  });

  it('still takes the reply to a question that waited in the queue through a close', () => {
    // The second argument marks the question as still queued, so its reply remains expected;
    // without it, as in the cases above, parts after a close are dropped.
    const closed = connectionClosed(askQuestion(startConversation(greeting), 'Q'), true);
    expect(closed.streamingText).toBe('');
    expect(applyParts(closed, ['A', 'B']).streamingText).toBe('AB');
  });

  it('forgets the nickname handshake and the unfinished reply on a close, keeping the log', () => {
    let state = applyFrame(startConversation(greeting), { action: 'gotNickname', value: 'reader_1' });
    state = applyParts(askQuestion(state, 'Q'), ['A']);
    const closed = connectionClosed(state);
    // The name itself survives, but the flag falls back to false, since a new connection has not
    // confirmed it yet.
    expect(closed).toMatchObject({ nickname: 'reader_1', nicknameReceived: false, streamingText: '' });
    expect(closed.chatLog).toBe(state.chatLog);
  });

  // Shared by the cases below, which each take it to a different point before a second question is
  // asked.
  const asked = askQuestion(startConversation(greeting), 'Q1');
  it.each<[string, ConversationState, string[]]>([
    ['while its reply streams', applyParts(asked, ['Part A ', 'part B']), ['Q1', 'Part A part B', 'Q2']],
    ['before its reply began', asked, ['Q1', 'Q2']],
    [
      'after its reply completed',
      applyFrame(asked, { action: 'msg_complete', value: 'R1', context: null }),
      ['Q1', 'R1', 'Q2'],
    ],
    ['after a close cut its reply', connectionClosed(applyParts(asked, ['Part A'])), ['Q1', 'Q2']],
  ])('a second question asked %s keeps what the reader has read', (_when, state, log) => {
    const next = askQuestion(state, 'Q2');
    // The slice drops the greeting. A part still streaming is kept as an entry of its own, whereas
    // one cut by a close is already gone and leaves only the two questions.
    expect(next.chatLog.slice(1).map((entry) => entry.msg)).toEqual(log);
    expect(next).toMatchObject({ streamingText: LOADING_STRING, awaitingReply: true });
    // The question's history is the log it was asked over, the cut reply included.
    expect([...historyOf(keepUnfinishedReply(state)), 'Q2']).toEqual(historyOf(next));
    // The kept part is no completed reply: the feedback row waits for a whole one.
    expect(showsFeedback(applyParts(next, ['R2']))).toBe(false);
  });

  it('names a conversation after its start time until the server gives a nickname', () => {
    expect(startConversation(greeting, 1700000000123).nickname).toBe('user_1700000000123');
  });
});

describe('bounds against a flood', () => {
  const asked = askQuestion(startConversation(greeting), 'Q');

  it.each([
    ['many small parts', Array.from({ length: 40_000 }, () => 'x'.repeat(8))],
    ['a few huge parts', Array.from({ length: 12 }, () => 'y'.repeat(60_000))],
  ])('streams %s up to the reply cap and drops the rest', (_name, parts) => {
    // The batches hold 320,000 and 720,000 characters, so both run past the cap, one through many
    // small steps and the other within a single large part.
    const text = applyParts(asked, parts).streamingText;
    expect(text).toHaveLength(MAX_REPLY_LENGTH);
    expect(text).toBe(parts.join('').slice(0, MAX_REPLY_LENGTH));
    const full = applyParts(asked, parts);
    // Once full, a further part changes nothing and the same state object comes back.
    expect(applyFrame(full, { action: 'msg', value: 'more' })).toBe(full);
  });

  it('cuts the part that reaches the cap without splitting a two-unit character', () => {
    const almost = applyParts(asked, ['a'.repeat(MAX_REPLY_LENGTH - 1)]);
    // One unit is left below the cap and each of these characters takes two, so neither fits;
    // cutting by length alone would leave half a character at the end.
    const text = applyParts(almost, ['\u{1F3AE}\u{1F3AE}']).streamingText;
    expect(text).toBe('a'.repeat(MAX_REPLY_LENGTH - 1));
  });

  it('keeps the latest messages, moving the start of the log past the ones that leave', () => {
    let state = startConversation(greeting);
    for (let index = 0; index < MAX_LOG_MESSAGES; index += 1) {
      state = applyFrame(askQuestion(state, `Q${index}`), {
        action: 'msg_complete',
        value: `R${index}`,
        context: null,
      });
    }
    expect(state.chatLog).toHaveLength(MAX_LOG_MESSAGES);
    expect(state.chatLog.at(-1)?.msg).toBe(`R${MAX_LOG_MESSAGES - 1}`);
    // Each round adds a question and a reply, so half the limit in rounds fills the log. With a
    // limit of 4, the entries are the greeting and Q0 to R3, nine in all; Q2, R2, Q3 and R3 stay,
    // and the log starts at 5, the number that left.
    expect(state.chatLog[0]?.msg).toBe(`Q${MAX_LOG_MESSAGES / 2}`);
    expect(state.logStart).toBe(1 + MAX_LOG_MESSAGES);
    expect(showsFeedback(state)).toBe(true);
    // A new greeting starts past every entry shown before, so no key is used twice.
    expect(resetLog(state, greeting).logStart).toBe(1 + 2 * MAX_LOG_MESSAGES);
  });

  it('sends as history the latest whole messages that fit the budget', () => {
    let state = startConversation(greeting);
    for (let index = 0; index < 40; index += 1) {
      state = applyFrame(askQuestion(state, `Question ${index} ${'q'.repeat(100)}`), {
        action: 'msg_complete',
        value: `Reply ${index} ${'r'.repeat(200)}`,
        context: null,
      });
    }
    const history = historyOf(state);
    // A round adds roughly 320 characters, so forty rounds come to far more than the budget and
    // force a cut.
    expect(history.join('').length).toBeLessThanOrEqual(MAX_HISTORY_LENGTH);
    expect(history).toEqual(state.chatLog.slice(-history.length).map((entry) => entry.msg));
    expect(history.at(-1)).toMatch(/^Reply 39 /);
    // Adds the message just before the kept ones. Only the total length is compared, so its place
    // in the array doesn't matter; exceeding the budget proves that the history could not have
    // reached further back.
    const withNext = [...history, state.chatLog.at(-history.length - 1)?.msg ?? ''];
    expect(withNext.join('').length).toBeGreaterThan(MAX_HISTORY_LENGTH);
  });
});

describe('greetings and last messages', () => {
  it('greets signed-in and signed-out readers differently, naming the game', () => {
    // The `s` flag lets the dots match line breaks too, so the pattern can span the whole text.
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
    // The greeting counts as the bot's message, so a log holding only that has nothing from the
    // reader.
    expect(getLastChatMessageByName([greeting], yourName)).toBe('');
  });
});
