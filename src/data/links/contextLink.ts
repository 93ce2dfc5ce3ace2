import type { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';

import { version } from '../../../package.json';

export const CLIENT_NAME_HEADER_PREFIX = 'quorlen-vantle-';

export interface ContextLinkOptions {
  token: string | null | undefined;
  /** Authorization values the server has refused on this chain: they never go out again. */
  refused: ReadonlySet<string>;
}

function lowerCaseNames(headers: unknown): Record<string, string> {
  if (headers === null || typeof headers !== 'object') return {};
  return Object.fromEntries(
    Object.entries(headers as Record<string, unknown>).map(([name, value]) => [
      name.toLowerCase(),
      String(value),
    ]),
  );
}

/** The three headers every operation carries; a header the caller set on the operation wins. */
export function contextLink({ token, refused }: ContextLinkOptions): ApolloLink {
  return new SetContextLink((prevContext) => {
    const headers: Record<string, string> & { authorization: string } = {
      authorization: token ? `Bearer ${token}` : '',
      'apollographql-client-name': `${CLIENT_NAME_HEADER_PREFIX}${Platform.OS}`,
      'apollographql-client-version': version,
      ...lowerCaseNames(prevContext.headers),
    };
    if (refused.has(headers.authorization)) headers.authorization = '';
    return { headers };
  });
}
