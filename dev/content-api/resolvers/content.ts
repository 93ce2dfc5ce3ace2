import { articleBySlug, userLists } from '../fixtures/articles';
import { bookmarkableById } from '../fixtures/feeds';
import type { ResolverMap } from '../types';

const duelotSettings = { matchupAdFrequency: 4, registrationPromptThreshold: 3, resultsAdFrequency: 2 };

const resolvers: ResolverMap = {
  Query: {
    article: (_parent: unknown, { slug }: { slug: string }) => articleBySlug(slug),
    userList: (_parent: unknown, { slug, nickname }: { slug: string; nickname?: string | null }) =>
      userLists.find((list) => list.slug === slug && (nickname == null || list.nickname === nickname)) ??
      null,
    duelotById: (_parent: unknown, { id }: { id: string }) => {
      const entry = bookmarkableById.get(id);
      return entry?.__typename === 'Duelot' ? { ...entry, duelotSettings } : null;
    },
  },
};

export default resolvers;
