import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';

/** A required text whose blanks around it do not count; the form still hands the text back as typed. */
export const requiredTrimmed = (message: string) => yup.string().trim().required(message);

/** Validates with the schema but hands back the values as typed, not as the schema's transforms leave them. */
export function rawResolver<Values extends FieldValues>(schema: yup.ObjectSchema<Values>): Resolver<Values> {
  return yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<Values>;
}

export const PASSWORDS_DONT_MATCH = 'Passwords don’t match';
