import type { ApiContext } from '../context';
import { recommendationsFor, videosBySlug } from '../fixtures/videos';
import type { ResolverMap } from '../types';

export interface RecordedContentEvent {
  userId: string;
  contentId: string;
  eventType: string;
  eventValue: number | null;
}

/** The personalisation events received in this server run, oldest first (tests read them). */
export const contentEvents: RecordedContentEvent[] = [];

interface ContentEventArgs {
  contentId: string;
  eventType: string;
  eventValue?: number | null;
}

const resolvers: ResolverMap = {
  Query: {
    videoBySlug: (_parent: unknown, { slug }: { slug: string }) => videosBySlug.get(slug) ?? null,
  },
  ModernVideo: {
    recommendations: (parent: { content?: { slug?: string } }) =>
      recommendationsFor(parent.content?.slug ?? ''),
  },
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
