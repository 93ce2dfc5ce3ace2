import type { MongoAbility } from '@casl/ability';

export interface EmailList {
  name?: string | null;
  title?: string | null;
  description?: string | null;
  subscribed?: boolean | null;
}

/** The signed-in user's record, as the `userData` fragment selects it. */
export interface User {
  __typename?: 'User';
  id: string;
  tolver?: boolean | null;
  /** The user's permission rules, as the server writes them. */
  abilities?: unknown;
  email?: string | null;
  social?: { nickname?: string | null } | null;
  /** The bearer token; kept in the secure store, never in the plain record. */
  token?: string | null;
  provider?: string | null;
  emailLists?: readonly (EmailList | null)[] | null;
  hasPassword?: boolean | null;
}

/** What the user may do; the app asks only whether they may "access" the subject "content". */
export type UserAbility = MongoAbility<[string, string]>;

export type UserWrite = (user: User | null) => Promise<User | null>;
