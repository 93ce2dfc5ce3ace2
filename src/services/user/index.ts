export { AbilityContext, UserContext, UserProvider, type UserContextValue } from './UserProvider';
export { useAbility, useCurrentUser, type SetUser } from './hooks';
export { Can, type CanProps } from './Can';
export { isTester, makeUserAbility } from './ability';
export { getCurrentUserGroup } from '@/services/analytics';
export type { EmailList, User, UserAbility, UserWrite } from './types';
