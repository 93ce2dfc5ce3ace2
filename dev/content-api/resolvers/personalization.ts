import type { ApiContext } from '../context';
import { recordContentEvent } from '../fixtures/personalization';
import type { ResolverMap } from '../types';

interface EventArgs {
  contentId: string;
  eventType: string;
  eventValue?: number | null;
}

const resolvers: ResolverMap = {
  Mutation: {
    // Events of nobody in particular are not kept, and are not worth failing the request over.
    userContentEvent: (_parent: unknown, args: EventArgs, context: ApiContext) => {
      if (!context.user) return { success: false };
      recordContentEvent({ userId: context.user.id, ...args });
      return { success: true };
    },
  },
};

export default resolvers;
