import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { getRedirectSlug, graphQLErrorsOf } from '../errors';

/** The variable a redirect rewrites: the slideshow query names its slug `value`, every other one `slug`. */
function redirectedVariable(variables: Record<string, unknown>): 'value' | 'slug' {
  return typeof variables.value === 'string' && variables.value !== '' ? 'value' : 'slug';
}

/**
 * Follows a REDIRECT answer once: the slug its message names replaces the operation's slug and the operation
 * goes out again; a redirect of that retry is delivered as it is.
 */
export const redirectLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      let retry: Subscription | undefined;

      const followed = (errors: Parameters<typeof getRedirectSlug>[0]): boolean => {
        const slug = getRedirectSlug(errors);
        if (!slug) return false;
        operation.variables = { ...operation.variables, [redirectedVariable(operation.variables)]: slug };
        retry = forward(operation).subscribe(observer);
        return true;
      };

      const first = forward(operation).subscribe({
        next: (result) => {
          if (retry || (result.errors && followed(result.errors))) return;
          observer.next(result);
        },
        error: (error: unknown) => {
          if (!followed(graphQLErrorsOf(error))) observer.error(error);
        },
        complete: () => {
          if (!retry) observer.complete();
        },
      });

      return () => {
        first.unsubscribe();
        retry?.unsubscribe();
      };
    }),
);
