import { GraphQLError } from 'graphql';

/** A GraphQL error that carries its code in `extensions.code`, where the app reads it. */
export function apiError(
  code: string,
  message: string,
  extensions: Record<string, unknown> = {},
): GraphQLError {
  return new GraphQLError(message, { extensions: { ...extensions, code } });
}
