/*
 * Finds polls by content id and counts votes by changing the shared fixture objects in place, so a
 * later query sees the new totals. A vote passes all its checks before the first write, so a
 * refused one leaves the counts untouched.
 */
import type { ApiContext } from '../context';
import { apiError } from '../errors';
import { FAILING_POLL_ID, polls, votedBy } from '../fixtures/polls';
import type { ResolverMap } from '../types';

// Votes are kept per server run so a test can see its own vote counted.

function pollHolding(answerId: number) {
  return polls.find((poll) => poll.answers.some((answer) => answer.id === answerId));
}

const resolvers: ResolverMap = {
  Query: {
    poll: (_parent: unknown, { id }: { id: string }) => {
      if (id === FAILING_POLL_ID) throw apiError('INTERNAL_SERVER_ERROR', 'The poll could not be loaded');
      return polls.find((poll) => poll.content.id === id) ?? null;
    },
  },
  Mutation: {
    pollVotes: (_parent: unknown, { ids }: { ids: number[] }, { user }: ApiContext) => {
      if (!user) throw apiError('UNAUTHENTICATED', 'Sign in to vote');
      const poll = ids[0] === undefined ? undefined : pollHolding(ids[0]);
      // The first id picks the poll and the others must belong to it, so an empty list, an unknown
      // answer and a mix of two polls all end here.
      if (!poll || ids.some((id) => pollHolding(id) !== poll))
        throw apiError('BAD_USER_INPUT', 'Unknown answer');
      if (!poll.config.multiChoice && ids.length > 1) throw apiError('BAD_USER_INPUT', 'One answer only');
      const voters = votedBy.get(poll.content.id) ?? new Set<string>();
      if (voters.has(user.id)) throw apiError('PARAMETER_INVALID', 'You have already voted in this poll');
      voters.add(user.id);
      votedBy.set(poll.content.id, voters);
      poll.voters += 1;
      // Going through the answers rather than the ids counts a repeated id once: in a
      // multiple-choice poll, [5, 5] adds one vote.
      for (const answer of poll.answers) if (ids.includes(answer.id)) answer.votes += 1;
      return poll;
    },
  },
};

export default resolvers;
