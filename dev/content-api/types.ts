import type { ApiContext } from './context';

/** A resolver map as graphql-tools reads it: type name -> field name -> resolver (or a scalar). */
export type ResolverMap = Record<string, Record<string, unknown> | object>;

export type Resolver<TArgs = Record<string, unknown>, TParent = unknown> = (
  parent: TParent,
  args: TArgs,
  context: ApiContext,
) => unknown;

export type ApiEnvironment = 'production' | 'staging';
