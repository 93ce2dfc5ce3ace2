import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { passwordTestFunc } from './passwordTestFunc';

/** A required text whose blanks around it do not count; the form still hands the text back as typed. */
export const requiredTrimmed = (message: string) => yup.string().trim().required(message);

/** Validates with the schema but hands back the values as typed, not as the schema's transforms leave them. */
export function rawResolver<Values extends FieldValues>(schema: yup.ObjectSchema<Values>): Resolver<Values> {
  return yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<Values>;
}

export const emailSchema = yup.object({ email: requiredTrimmed('Email is required') });
export type EmailValues = { email: string };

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

export const PASSWORDS_DONT_MATCH = 'Passwords don’t match';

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
