import type { ApolloCache } from '@apollo/client';

/** Whether a press sends an up-vote: not for a card without an id, a filled card, or an id sent already. */
export function shouldSendUpVote(
  sent: Readonly<Record<number, true>>,
  id: number | null | undefined,
  upVoted: boolean,
): id is number {
  return id !== null && id !== undefined && !upVoted && !Object.hasOwn(sent, id);
}

/** Writes the server's count into the cached item, so every card of the item shows it. */
export function writeUpVoteCount(cache: ApolloCache, id: number, upVotes: number | null | undefined): void {
  if (upVotes === null || upVotes === undefined) return;
  cache.modify({
    id: cache.identify({ __typename: 'DealItem', id }),
    fields: { upVotes: () => upVotes },
  });
}
