import { createMongoAbility, type RawRuleOf } from '@casl/ability';

import { debugLog } from '@/services/utils';

import type { UserAbility } from './types';

type UserRule = RawRuleOf<UserAbility>;

function isRule(value: unknown): value is UserRule {
  return typeof value === 'object' && value !== null && 'action' in value;
}

/** The permission object of a user's rules; no user, no rules or unusable rules allow nothing. */
export function makeUserAbility(abilities: unknown): UserAbility {
  const rules = Array.isArray(abilities) ? abilities.filter(isRule) : [];
  try {
    return createMongoAbility<UserAbility>(rules);
  } catch (error) {
    debugLog('Unusable permission rules', error);
    return createMongoAbility<UserAbility>([]);
  }
}

/** Whether the ability allows an action on a subject; a rule that cannot be evaluated allows nothing. */
export function allows(ability: UserAbility, action: string, subject: string): boolean {
  try {
    return ability.can(action, subject);
  } catch (error) {
    debugLog('Unusable permission rule', error);
    return false;
  }
}

/** Whether the user may test the app: the "access" ability on "content" (tester settings, staging API). */
export function isTester(user: { abilities?: unknown } | null | undefined): boolean {
  return !!user && allows(makeUserAbility(user.abilities), 'access', 'content');
}
