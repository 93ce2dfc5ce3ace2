// A whole game against the local content API, through the app's own client, link chain and cache.
import type { ApolloClient } from '@apollo/client';

import { DuelotByIdDocument } from '@/data/generated/documents/DuelotById';
import { DuelotCommunityResultsDocument } from '@/data/generated/documents/DuelotCommunityResults';
import { DuelotPersonalResultsDocument } from '@/data/generated/documents/DuelotPersonalResults';
import { DuelotPlayDuelDocument } from '@/data/generated/documents/DuelotPlayDuel';
import { DuelotSaveGameDocument } from '@/data/generated/documents/DuelotSaveGame';
import { DuelotUndoDuelDocument } from '@/data/generated/documents/DuelotUndoDuel';
import { InitialDuelsStateDocument } from '@/data/generated/documents/InitialDuelsState';
import { serveContentApiForFile } from '@test/contentApi';
import { testClient } from '@test/client';

import { createStateInput, isComplete, isFinal, updateInitialDuelsState } from '../state';
import type { DuelotState } from '../types';

/**
 * Each test below plays its own content id, so a game kept for an account in one test cannot turn
 * up in another, even where both sign in with the same token.
 */
const server = serveContentApiForFile();

/**
 * Under Apollo's default policy a client that has asked before is answered from its cache, while a
 * new client has to ask the server. The tests use this both ways: the same client shows what a
 * cache edit did, a new one shows what the server kept.
 */
async function watchedState(client: ApolloClient, contentId: string) {
  const { data } = await client.query({ query: InitialDuelsStateDocument, variables: { contentId } });
  const state = data?.initialDuelsState;
  if (!state) throw new Error('no state');
  return state;
}

/**
 * Sends one move and then writes the answer into the cached game. The state to play from is the
 * caller's argument, not read from the cache, so a caller that plays several duels must pass on
 * the returned state each time.
 */
async function play(
  client: ApolloClient,
  contentId: string,
  state: DuelotState,
  winner: 'Left' | 'Right',
  skipLoser = false,
) {
  const { data } = await client.mutate({
    mutation: DuelotPlayDuelDocument,
    variables: { contentId, state: createStateInput(state), winner, skipLoser },
  });
  const answer = data?.duelotPlayDuel;
  if (!answer?.state) throw new Error('no answer');
  // This only replaces an entry that is already cached, so `watchedState` has to run on the same
  // client before the move; otherwise the edit changes nothing.
  updateInitialDuelsState(contentId, client.cache, answer.state);
  return { state: answer.state, gameSaved: answer.gameSaved };
}

describe('a Duelot game on the server', () => {
  it('plays a signed-out game to its results, with an undo, and saves it at sign-in', async () => {
    const contentId = 'duelot-22';
    const client = testClient({ api: server.api });
    const entry = await client.query({
      query: DuelotByIdDocument,
      variables: { id: contentId, imagesCount: 200 },
    });
    // The requested 200 is an upper bound: this Duelot has 8 candidates, and all of them come
    // back.
    expect(entry.data?.duelotById?.duelotImages?.images).toHaveLength(8);

    let state = await watchedState(client, contentId);
    // The total fits a candidate leaving at its second defeat: six leave that way (12 defeats),
    // the finalist from the losers' list has lost once, and the final adds one more, 12 + 1 + 1 =
    // 14.
    expect(state).toMatchObject({ duelsPlayed: 0, totalDuels: 14, results: null });

    const first = await play(client, contentId, state, 'Left');
    // This client has no token, so there is no account to keep the move on and the game lives only
    // in the state passed back and forth.
    expect(first.gameSaved).toBe(false);
    expect(first.state.duelsPlayed).toBe(1);
    // The cache edit is what every view watches.
    expect((await watchedState(client, contentId)).duelsPlayed).toBe(1);

    // An undo sends both the state before the move and the one after it. The answer must equal the
    // earlier state in full, with its derived fields such as the current duel and the counts,
    // although `createStateInput` sent none of those.
    const undone = await client.mutate({
      mutation: DuelotUndoDuelDocument,
      variables: { contentId, previousState: createStateInput(state), state: createStateInput(first.state) },
    });
    expect(undone.data?.duelotUndoDuel?.state).toEqual(state);

    let sawFinal = false;
    // Play goes on from the `state` variable, which still holds the opening position, so the
    // undone duel does not count towards the 14. A null `currentDuel` ends the loop.
    while (state.currentDuel) {
      // Tested before the move, because the final is a position still to be played; `||=` keeps
      // the flag set once it has been seen.
      sawFinal ||= isFinal(state);
      state = (await play(client, contentId, state, 'Left')).state;
    }
    expect(sawFinal).toBe(true);
    expect(isComplete(state)).toBe(true);
    expect(state.duelsPlayed).toBe(14);
    // The ranking has a row for each of the 8 candidates, not just for the finalists.
    expect(state.results?.map((row) => row?.imageId)).toHaveLength(8);
    expect(state.results?.[0]).toMatchObject({ wins: expect.any(Number), losses: expect.any(Number) });

    // Signing in builds a new client; the held game is saved on the account, where it is the reader's results.
    const signedIn = testClient({ token: 'token-alice', api: server.api });
    await signedIn.mutate({
      mutation: DuelotSaveGameDocument,
      variables: { contentId, state: createStateInput(state) },
    });
    // The new client starts with an empty cache and has played nothing itself, so these results
    // can only come from the game just saved.
    const personal = await signedIn.query({ query: DuelotPersonalResultsDocument, variables: { contentId } });
    expect(personal.data?.duelotPersonalResults).toEqual(state.results);
    // A finished game is not played on: asking again deals a new one.
    expect((await watchedState(signedIn, contentId)).duelsPlayed).toBe(0);
  });

  it('an unfinished game saved at sign-in is the one the reader goes on with', async () => {
    const contentId = 'duelot-11';
    const signedOut = testClient({ api: server.api });
    // The inner `watchedState` is awaited before `play` starts, so the cache entry that `play`
    // edits exists by then.
    const { state } = await play(signedOut, contentId, await watchedState(signedOut, contentId), 'Right');
    const signedIn = testClient({ token: 'token-alice', api: server.api });
    await signedIn.mutate({
      mutation: DuelotSaveGameDocument,
      variables: { contentId, state: createStateInput(state) },
    });
    expect(await watchedState(signedIn, contentId)).toEqual(state);
  });

  it("a signed-in player's moves are kept on the account", async () => {
    const contentId = 'duelot-33';
    const client = testClient({ token: 'token-tess', api: server.api });
    const state = await watchedState(client, contentId);
    const answer = await play(client, contentId, state, 'Right');
    expect(answer.gameSaved).toBe(true);
    // A second client with the same token shares no cache with the first, so an equal state proves
    // that the server kept the move without a separate save.
    const fresh = await watchedState(testClient({ token: 'token-tess', api: server.api }), contentId);
    expect(fresh).toEqual(answer.state);
  });

  it('an elimination removes the candidate from every remaining duel', async () => {
    const contentId = 'duelot-44';
    const client = testClient({ api: server.api });
    const state = await watchedState(client, contentId);
    // The duel is won by the left side below, so the right candidate is the one that `skipLoser`
    // eliminates.
    const loser = state.currentDuel?.right;
    const { state: next } = await play(client, contentId, state, 'Left', true);
    // After an ordinary first defeat the loser could still play on from the losers' list; an
    // eliminated one must be in neither list.
    expect(next.winners).not.toContain(loser);
    expect(next.losers).not.toContain(loser);
    // Its two remaining defeats are gone, the duel of its elimination counts: 14 - 2 + 1.
    expect(next.totalDuels).toBe(13);
  });

  it.each([['a duel the server refuses', 'duelot-404', 'INTERNAL_SERVER_ERROR']])(
    '%s fails the move and changes no state',
    async (_case, contentId, code) => {
      const client = testClient({ api: server.api });
      const state = await watchedState(client, contentId);
      // The Duelot's first candidate cannot win a duel.
      const side = state.currentDuel?.left === `${contentId}-image-1` ? 'Left' : 'Right';
      // The error is matched by the code in its GraphQL extensions, so its message may change
      // freely.
      await expect(
        client.mutate({
          mutation: DuelotPlayDuelDocument,
          variables: { contentId, state: createStateInput(state), winner: side },
        }),
      ).rejects.toMatchObject({
        errors: [expect.objectContaining({ extensions: expect.objectContaining({ code }) })],
      });
      // Read through the client that sent the move, so that a change to its cached game would show
      // here.
      expect(await watchedState(client, contentId)).toEqual(state);
    },
  );

  // Both inputs are written by hand, since `createStateInput` would only pass on what the server
  // had sent. Each holds one fault: the first pairs the unknown id with a valid one, the second
  // repeats a valid id.
  it.each([
    [
      'an unknown candidate',
      { winners: ['somebody-else', 'duelot-55-image-2'], losers: [], played: [], skipped: [] },
    ],
    [
      'a candidate twice',
      { winners: ['duelot-55-image-1', 'duelot-55-image-1'], losers: [], played: [], skipped: [] },
    ],
  ])('a state with %s is refused', async (_case, input) => {
    const client = testClient({ api: server.api });
    await expect(
      client.mutate({
        mutation: DuelotPlayDuelDocument,
        variables: { contentId: 'duelot-55', state: input, winner: 'Left' },
      }),
    ).rejects.toMatchObject({
      errors: [expect.objectContaining({ extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }) })],
    });
  });

  it('community results rank every candidate, best first; the sponsored game names its sponsor', async () => {
    const client = testClient({ api: server.api });
    const { data } = await client.query({
      query: DuelotCommunityResultsDocument,
      variables: { contentId: 'duelot-777' },
    });
    const scores = (data?.duelotCommunityResults ?? []).map((row) => row?.score ?? 0);
    expect(scores).toHaveLength(16);
    // `sort` works in place, so a copy is sorted; sorting `scores` itself would make the
    // comparison pass in any order. Equal neighbouring scores are allowed.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    const entry = await client.query({
      query: DuelotByIdDocument,
      variables: { id: 'duelot-777', imagesCount: 3 },
    });
    expect(entry.data?.duelotById?.content?.sponsorships?.[0]?.name).toBe('Harrow Games');
    // The same Duelot ranks 16 candidates above, so 3 images show that `imagesCount` limits the
    // list.
    expect(entry.data?.duelotById?.duelotImages?.images).toHaveLength(3);
  });
});
