// The moves that the game screen and the widget send, each with the game state as it stands.
import type { ApolloClient } from '@apollo/client';

import { DuelotPlayDuelDocument } from '@/data/generated/documents/DuelotPlayDuel';
import { DuelotSaveGameDocument } from '@/data/generated/documents/DuelotSaveGame';

import { createStateInput } from './state';
import type { DuelotState } from './types';

export interface MoveAnswer {
  state: DuelotState;
  gameSaved?: boolean | null;
}

/** A duel decided; an answer without a state was not recorded, and fails like a refused one. */
export async function sendPlayDuel(
  client: ApolloClient,
  contentId: string,
  move: { state: DuelotState; winner: 'Left' | 'Right'; skipLoser: boolean },
): Promise<MoveAnswer> {
  const { data } = await client.mutate({
    mutation: DuelotPlayDuelDocument,
    variables: {
      contentId,
      state: createStateInput(move.state),
      winner: move.winner,
      skipLoser: move.skipLoser,
    },
  });
  const answer = data?.duelotPlayDuel;
  if (!answer?.state) throw new Error('The move was not recorded');
  return { state: answer.state, gameSaved: answer.gameSaved };
}

/** Stores a game played signed out on the account of the player who just signed in. */
export function sendSaveGame(client: ApolloClient, contentId: string, state: DuelotState): Promise<unknown> {
  return client.mutate({
    mutation: DuelotSaveGameDocument,
    variables: { contentId, state: createStateInput(state) },
  });
}
