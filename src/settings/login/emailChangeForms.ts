/*
 * Holds the validation rules and value types for the two steps of an address change, the address
 * and then the code.
 */
import * as yup from 'yup';

import { requiredTrimmed } from '@/services/forms';

export const CURRENT_EMAIL_MESSAGE = 'This is your account’s current email.';

/** The new address: required, an address, and not the account's own (letters compared without case). */
export function newEmailSchema(currentEmail: string | null | undefined) {
  return yup.object({
    email: yup
      .string()
      .default('')
      .required('Email Address is Required')
      .email('Please enter a valid email')
      .test(
        'not-current',
        CURRENT_EMAIL_MESSAGE,
        (value) => !currentEmail || value.trim().toLowerCase() !== currentEmail.trim().toLowerCase(),
      ),
  });
}
export type NewEmailValues = { email: string };

export const emailCodeSchema = yup.object({ code: requiredTrimmed('One-Time Code is required') });
export type EmailCodeValues = { code: string };
