/*
 * Checks the account forms' validation without rendering anything: first the password rules on
 * their own, then the complete schemas. The password rules report each broken rule as a separate
 * error whose path is built from the rule's text, and the schema tests expect these same paths, so
 * both tables change together. The schema cases run through one helper that flattens a yup failure
 * into "path: message" lines.
 */
import { ValidationError } from 'yup';

import { brokenPasswordRules, passwordTestFunc } from '@/services/forms';

import { forgotPasswordSchema } from '../forgotPassword/forgotPasswordSchema';
import { codeSchema, emailPasswordSchema, emailSchema, setPasswordSchema } from '../forms/schemas';

async function errorsOf(
  schema: { validate: (value: unknown, options: object) => Promise<unknown> },
  value: object,
) {
  // With abortEarly off, yup collects the failures of all fields in `inner` instead of stopping at
  // the first. Anything that is not a ValidationError is rethrown, so a crash inside a schema
  // fails the test and is not read as a broken rule.
  try {
    await schema.validate(value, { abortEarly: false });
    return [];
  } catch (error) {
    if (error instanceof ValidationError)
      return error.inner.map(({ path, message }) => `${path}: ${message}`);
    throw error;
  }
}

describe('passwordTestFunc', () => {
  it.each([
    ['', ['password required']],
    ['abcdefgh', ['1 uppercase letter', '1 number']],
    ['Abc1', ['8 characters']],
    ['ABCDEFGH', ['1 number']],
    ['Abcdefg1', []],
    ['Abcdefg1 ', []],
  ])('%p breaks %p', (value, broken) => {
    // The order counts here: "abcdefgh" has its eight characters but must report the missing
    // capital before the missing number.
    expect(brokenPasswordRules(value)).toEqual(broken);
    const result = passwordTestFunc(value);
    if (broken.length === 0) {
      expect(result).toBe(true);
      return;
    }
    // A failing password yields an error object as the return value, not a throw; "ABCDEFGH" gives
    // one inner error with the path "password_1 number".
    expect(result).toBeInstanceOf(ValidationError);
    const paths = (result as ValidationError).inner.map((error) => error.path);
    expect(paths).toEqual(broken.map((message) => `password_${message}`));
  });
});

describe('form rules', () => {
  it.each([
    ['an e-mail of blanks only', emailSchema, { email: '   ' }, ['email: Email is required']],
    ['an e-mail with blanks around it', emailSchema, { email: '  reader@example.test ' }, []],
    ['any text as e-mail (no format rule)', emailSchema, { email: 'not an address' }, []],
    ['a code of blanks', codeSchema, { email: '', code: ' ' }, ['code: Code is required']],
    [
      'an empty password sign-in',
      emailPasswordSchema,
      { email: '', password: ' ' },
      ['email: This field is required', 'password: Password is required'],
    ],
    [
      'a confirmation with a trailing blank',
      setPasswordSchema,
      { password: 'Abcdefg1', repeatPassword: 'Abcdefg1 ' },
      ['repeatPassword: Passwords don’t match'],
    ],
    [
      'a password ending in a blank, confirmed as typed',
      setPasswordSchema,
      { password: 'Abcdefg1 ', repeatPassword: 'Abcdefg1 ' },
      [],
    ],
    [
      'a weak password without confirmation',
      setPasswordSchema,
      { password: 'abcdefgh', repeatPassword: '' },
      [
        'password_1 uppercase letter: 1 uppercase letter',
        'password_1 number: 1 number',
        'repeatPassword: Password is required',
      ],
    ],
    ['an empty reset address', forgotPasswordSchema, { email: '' }, ['email: Email Address is Required']],
    [
      'a reset address of blanks',
      forgotPasswordSchema,
      { email: '   ' },
      ['email: Please enter a valid email'],
    ],
    [
      'a reset text that is no address',
      forgotPasswordSchema,
      { email: 'reader@' },
      ['email: Please enter a valid email'],
    ],
    ['a valid reset address', forgotPasswordSchema, { email: 'reader@example.test' }, []],
  ])('%s', async (_case, schema, values, expected) => {
    // Both sides are sorted because the order in which fields report is not part of the rule. The
    // expected list is copied first, since sort works in place and would reorder the shared table
    // row.
    expect((await errorsOf(schema, values)).sort()).toEqual([...expected].sort());
  });
});
