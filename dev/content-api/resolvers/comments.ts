/*
 * Opens a commenting session for the signed-in reader by turning a vendor code into a session
 * string.
 */
import type { ApiContext } from '../context';
import { apiError } from '../errors';
import type { ResolverMap } from '../types';

/** Vendor codes are short tokens; anything else is refused rather than echoed back. */
const CODE_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

const resolvers: ResolverMap = {
  User: {
    openWebSession: (parent: { id?: string }, { codeA }: { codeA: string }, context: ApiContext) => {
      // The parent user must be the reader making the request, so a session cannot be opened
      // through another user's record.
      if (!context.user || context.user.id !== parent.id)
        throw apiError('UNAUTHENTICATED', 'Sign in to comment');
      if (!CODE_PATTERN.test(codeA)) throw apiError('BAD_USER_INPUT', 'Unknown sign-on code');
      return `session-${context.user.id}-${codeA}`;
    },
  },
};

export default resolvers;
