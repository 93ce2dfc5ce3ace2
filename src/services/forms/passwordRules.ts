import * as yup from 'yup';

export type ValidationState = 'error' | 'success' | 'info';

export const PASSWORD_REQUIRED = 'password required';

/** The password rules; their messages are both the texts shown and the keys of the failed rules. */
export const passwordRules = [
  { message: '8 characters', test: (value: string) => value.length >= 8 },
  { message: '1 uppercase letter', test: (value: string) => /[A-Z]/.test(value) },
  { message: '1 number', test: (value: string) => /[0-9]/.test(value) },
] as const;

export const PASSWORD_REQUIREMENTS_TITLE = 'Password Requirements';

/**
 * A new password: required, then the three rules. The rules are asynchronous tests, so a form that validates
 * with `abortEarly: false` collects the message of every rule the value fails.
 */
export const password = passwordRules.reduce(
  (schema, rule) =>
    schema.test({
      name: rule.message,
      message: rule.message,
      test: (value) => Promise.resolve(typeof value === 'string' && rule.test(value)),
    }),
  yup.string().required(PASSWORD_REQUIRED),
);

/** The messages of the rules (and the requirement) that a value fails, in the order of the rules. */
export async function getFailedPasswordRules(value: string | null | undefined): Promise<string[]> {
  try {
    await password.validate(value, { abortEarly: false });
    return [];
  } catch (error) {
    if (error instanceof yup.ValidationError) return error.errors;
    throw error;
  }
}

/** A state from two flags: while the field has focus a failure is only "info"; once it is left, "error". */
export function getValidationAlert(failed: boolean, blurred: boolean): ValidationState {
  if (!failed) return 'success';
  return blurred ? 'error' : 'info';
}

export interface ValidationResult {
  type: ValidationState;
  message: string;
}

export interface PasswordValidationResults {
  title: string;
  type: ValidationState;
  results: ValidationResult[];
}

export function getPasswordValidationResults(
  failedMessages: readonly string[],
  blurred: boolean,
): PasswordValidationResults {
  return {
    title: PASSWORD_REQUIREMENTS_TITLE,
    type: getValidationAlert(failedMessages.length > 0, blurred),
    results: passwordRules.map(({ message }) => ({
      message,
      type: getValidationAlert(failedMessages.includes(message), blurred),
    })),
  };
}
