import type { ApiContext } from '../context';
import { recordContentEvent } from '../fixtures/personalization';
import type { ResolverMap } from '../types';

interface EventArgs {
  contentId: string;
  eventType: string;
  eventValue?: string | null;
}

const resolvers: ResolverMap = {
  Mutation: {
    userContentEvent: (_parent: unknown, args: EventArgs, context: ApiContext) => {
      if (!context.user) return false;
      recordContentEvent({ userId: context.user.id, ...args });
      return true;
    },
  },
};

export default resolvers;
