import * as yup from 'yup';

import { PASSWORDS_DONT_MATCH, passwordTestFunc, requiredTrimmed } from '@/services/forms';

export type PasswordChangeValues = { currentPassword: string; password: string; confirmPassword: string };

/** The new password and its confirmation, and in update mode the current password (trimmed for the check). */
export function passwordChangeSchema(create: boolean) {
  return yup.object({
    currentPassword: create ? yup.string().default('') : requiredTrimmed('Password is required').default(''),
    password: yup.string().default('').test('password', passwordTestFunc),
    confirmPassword: yup
      .string()
      .default('')
      .required('Please repeat your new password')
      .test(
        'equal',
        PASSWORDS_DONT_MATCH,
        (value, context) => value === (context.parent as { password?: string }).password,
      ),
  });
}
