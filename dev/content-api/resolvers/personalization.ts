import type { ApiContext } from '../context';
import type { ResolverMap } from '../types';

export interface RecordedContentEvent {
  userId: string;
  contentId: string;
  eventType: string;
  eventValue: number | null;
}

/** The personalisation events received in this server run, oldest first. */
export const contentEvents: RecordedContentEvent[] = [];

interface ContentEventArgs {
  contentId: string;
  eventType: string;
  eventValue?: number | null;
}

const resolvers: ResolverMap = {
  Mutation: {
    // Events of nobody in particular are not kept, and are not worth failing the request over.
    userContentEvent: (_parent: unknown, args: ContentEventArgs, { user }: ApiContext) => {
      if (!user) return { success: false };
      contentEvents.push({
        userId: user.id,
        contentId: args.contentId,
        eventType: args.eventType,
        eventValue: args.eventValue ?? null,
      });
      return { success: true };
    },
  },
};

export default resolvers;
