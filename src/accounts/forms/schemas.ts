/*
 * Defines what each login form accepts, with the value types written by hand beside the schemas; a
 * field added to one must be added to the other. In setPasswordSchema an empty confirmation fails
 * only the 'required' test, because 'equal' lets an empty value pass, so one message appears
 * instead of two.
 */
import * as yup from 'yup';

import { PASSWORDS_DONT_MATCH, passwordTestFunc, requiredTrimmed } from '@/services/forms';

export const emailSchema = yup.object({ email: requiredTrimmed('Email is required') });
export type EmailValues = { email: string };

/**
 * The address is shown read-only beside the code, so it is carried along with an empty default and
 * no required rule.
 */
export const codeSchema = yup.object({
  email: yup.string().default(''),
  code: requiredTrimmed('Code is required'),
});
export type CodeValues = { email: string; code: string };

export const emailPasswordSchema = yup.object({
  email: requiredTrimmed('This field is required'),
  password: requiredTrimmed('Password is required'),
});
export type EmailPasswordValues = { email: string; password: string };

export const twoFactorTokenSchema = yup.object({ twoFactorToken: requiredTrimmed('This field is required') });
export const recoveryCodeSchema = yup.object({ recoveryCode: requiredTrimmed('This field is required') });

/**
 * A new password and its confirmation. The confirmation is compared untrimmed, so a password ending in a
 * blank can be confirmed and a stray blank is caught.
 */
export const setPasswordSchema = yup.object({
  password: yup.string().default('').test('password', passwordTestFunc),
  repeatPassword: yup
    .string()
    .default('')
    .test('required', 'Password is required', (value) => !!value && value.trim() !== '')
    .test(
      'equal',
      PASSWORDS_DONT_MATCH,
      (value, context) => !value || value === (context.parent as { password?: string }).password,
    ),
});
export type SetPasswordValues = { password: string; repeatPassword: string };
