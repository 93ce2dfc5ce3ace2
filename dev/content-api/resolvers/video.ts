/*
 * Finds a video by slug, or null, and gets a video's recommendations from its own slug, with an
 * empty text when it has none.
 */
import { recommendationsFor, videosBySlug } from '../fixtures/videos';
import type { ResolverMap } from '../types';

const resolvers: ResolverMap = {
  Query: {
    videoBySlug: (_parent: unknown, { slug }: { slug: string }) => videosBySlug.get(slug) ?? null,
  },
  ModernVideo: {
    recommendations: (parent: { content?: { slug?: string } }) =>
      recommendationsFor(parent.content?.slug ?? ''),
  },
};

export default resolvers;
