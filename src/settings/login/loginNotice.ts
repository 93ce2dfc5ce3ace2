import type { SnackbarNotice } from '@/components';
import type { LoginRouteParams } from '@/appState/navigation';

export const PASSWORD_CREATED = 'Your password was successfully created!';
export const PASSWORD_UPDATED = 'Your password was successfully updated!';
export const EMAIL_UPDATED = 'Your email was successfully updated!';

export interface EmailTokenOutcome {
  success: boolean;
  /** The failure's message, when the confirmation failed. */
  error?: string;
}

/** The notice of the "Login" page: the first outcome that applies, password changes before e-mail ones. */
export function loginNotice(
  params: LoginRouteParams | undefined,
  tokenOutcome: EmailTokenOutcome | null,
): SnackbarNotice | null {
  if (params?.createPasswordSuccess === true) return { mode: 'positive', label: PASSWORD_CREATED };
  if (params?.updatePasswordSuccess === true) return { mode: 'positive', label: PASSWORD_UPDATED };
  if (tokenOutcome?.success || params?.updateEmailSuccess === true) {
    return { mode: 'positive', label: EMAIL_UPDATED };
  }
  if (tokenOutcome?.error) return { mode: 'negative', label: tokenOutcome.error };
  return null;
}
