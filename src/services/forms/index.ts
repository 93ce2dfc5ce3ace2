// The rules of the reader's forms, shared by the sign-in screens and the account settings; the fields that
// draw them are the kit's (`@/components/forms`).
export * from './passwordRules';
export { brokenPasswordRules, passwordTestFunc, PASSWORD_RULE_PATH_PREFIX } from './passwordTestFunc';
export { PASSWORDS_DONT_MATCH, rawResolver, requiredTrimmed } from './schemaParts';
