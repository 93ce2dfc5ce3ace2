import { ValidationError } from 'yup';

import { PASSWORD_REQUIRED, passwordRules } from './passwordRules';

/** Where a broken password rule is reported: "password_" and the rule's message. */
export const PASSWORD_RULE_PATH_PREFIX = 'password_';

/** The password rules a value breaks, every one of them; an empty value breaks only the requirement. */
export function brokenPasswordRules(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [PASSWORD_REQUIRED];
  return passwordRules.filter((rule) => !rule.test(value)).map((rule) => rule.message);
}

/** A schema test of a new password: passes, or fails with one error per broken rule. */
export function passwordTestFunc(value: unknown): true | ValidationError {
  const broken = brokenPasswordRules(value);
  if (broken.length === 0) return true;
  return new ValidationError(
    broken.map(
      (message) => new ValidationError(message, value, `${PASSWORD_RULE_PATH_PREFIX}${message}`, message),
    ),
    value,
  );
}
