/*
 * Answers the current user in public form from the request's context, or null when nobody is
 * signed in.
 */
import type { ApiContext } from '../context';
import { publicUser } from '../fixtures/users';
import type { ResolverMap } from '../types';

// Stand-in until the accounts operations land.
const resolvers: ResolverMap = {
  Query: {
    currentUser: (_parent: unknown, _args: unknown, context: ApiContext) =>
      context.user ? publicUser(context.user) : null,
  },
};

export default resolvers;
