export interface FilterOption {
  /** The chip's label. */
  name: string;
  /** The value the feed is asked for. */
  filter: string;
}

/** The News feed's filter chips, the first one chosen at start. */
export const newsFilterOptions: readonly FilterOption[] = [
  { name: 'Latest', filter: 'Latest' },
  { name: 'Reviews', filter: 'Reviews' },
  { name: 'Games', filter: 'Games' },
  { name: 'Game Reviews', filter: 'Reviews' },
  { name: 'Movies', filter: 'Movies' },
  { name: 'TV', filter: 'TV' },
  { name: 'Tech', filter: 'Tech' },
];

/** The Video feed's filter chips, the first one chosen at start. */
export const videosFilterOptions: readonly FilterOption[] = [
  { name: 'Latest', filter: 'Videos' },
  { name: 'Popular', filter: 'Popular' },
  { name: 'Gameplay', filter: 'Gameplay' },
  { name: 'Trailers', filter: 'Trailers' },
];

/** Single sign-on providers, in the order of their buttons. */
export const ssoProviders = ['Apple', 'Facebook', 'Twitter', 'Google'] as const;
export type SSOProvider = (typeof ssoProviders)[number];

/** The first path segment of an object page's address, to the object's type. */
export const objectTypeByPath = {
  comics: 'Comic',
  games: 'Game',
  movies: 'Movie',
  tv: 'Show',
  tech: 'Tech',
} as const;
export type ObjectType = (typeof objectTypeByPath)[keyof typeof objectTypeByPath];

export function objectTypeOfPathSegment(segment: string | undefined): ObjectType | undefined {
  if (segment === undefined || !Object.hasOwn(objectTypeByPath, segment)) return undefined;
  return objectTypeByPath[segment as keyof typeof objectTypeByPath];
}

const objectTypes: ReadonlySet<string> = new Set<string>(Object.values(objectTypeByPath));

/** The value as an object type, when it is one (a record's `type` may be any text). */
export function asObjectType(value: unknown): ObjectType | undefined {
  return typeof value === 'string' && objectTypes.has(value) ? (value as ObjectType) : undefined;
}

/** Where a single sign-on started from an article is said to come from. */
export const backToArticleKey = 'article';
