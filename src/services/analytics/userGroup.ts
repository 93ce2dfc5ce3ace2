import { UserGroup, type UserGroupValue } from './vocabulary';

/** The analytics user group of a user record: Casual when signed out, Tolver for members, else Logged In. */
export function getCurrentUserGroup(user?: { tolver?: boolean | null } | null): UserGroupValue {
  if (!user) return UserGroup.Casual;
  return user.tolver ? UserGroup.Tolver : UserGroup.LoggedIn;
}
