import type { ApolloLink, ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { errorCodes, graphQLErrorsOf } from '../errors';

export interface UserErrorLinkOptions {
  /** Called once when the server refuses the operation's sign-in; the operation is then sent once more. */
  handleError: (details: { operation: ApolloLink.Operation; error: ErrorLike }) => void;
}

/**
 * Answers UNAUTHENTICATED by handing the refusal to `handleError` and sending the operation once more,
 * without the refused "authorization" header, so it can still succeed for a signed-out reader. The answer of
 * that second attempt goes to the caller as it comes.
 */
export function userErrorLink({ handleError }: UserErrorLinkOptions): ApolloLink {
  return new ErrorLink(({ error, result, operation, forward }) => {
    const errors = result?.errors ?? graphQLErrorsOf(error);
    if (errors?.[0]?.extensions?.code !== errorCodes.UNAUTHENTICATED) return undefined;
    handleError({ operation, error });
    operation.setContext(({ headers }) => ({
      headers: { ...(headers as Record<string, string> | undefined), authorization: '' },
    }));
    return forward(operation);
  });
}
