/*
 * Looks up articles by slug and user lists by slug; without a nickname, the first list with that
 * slug is returned, whoever owns it.
 */
import { articleBySlug, userLists } from '../fixtures/articles';
import type { ResolverMap } from '../types';

const resolvers: ResolverMap = {
  Query: {
    article: (_parent: unknown, { slug }: { slug: string }) => articleBySlug(slug),
    userList: (_parent: unknown, { slug, nickname }: { slug: string; nickname?: string | null }) =>
      userLists.find((list) => list.slug === slug && (nickname == null || list.nickname === nickname)) ??
      null,
  },
};

export default resolvers;
