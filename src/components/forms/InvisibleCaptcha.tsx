/*
 * Wraps the platform's captcha widget, passing tokens straight to `onVerify` and turning expiry
 * and errors into messages for `onError`. The widget's handle is shared between the caller's ref
 * and an inner one, which expiry uses to close the widget.
 */
import { useCallback, useRef, type Ref } from 'react';

import { CaptchaWidget, type CaptchaHandle } from '@/platform/captcha';
import { RECAPTCHA_BASE_URL, RECAPTCHA_SITE_KEY } from '@/services/constants';

export type { CaptchaHandle } from '@/platform/captcha';

export const CAPTCHA_EXPIRED_MESSAGE = 'Captcha has expired, please try again';
export const CAPTCHA_ERROR_PREFIX = 'Captcha error, please retry later: ';

export interface InvisibleCaptchaProps {
  onVerify: (token: string) => void;
  /** Given by screens that show the captcha's failures; without it an error is dropped. */
  onError?: (message: string) => void;
  ref?: Ref<CaptchaHandle>;
}

/**
 * Errors are tested before JSON because `JSON.stringify(new Error('x'))` gives only `{}`. A plain
 * `{ code: 5 }` becomes `{"code":5}`.
 */
function describe(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    // `JSON.stringify` returns undefined for undefined or a function, and throws on a circular
    // object; `String` covers both cases.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The invisible captcha that guards sign-in and the account's e-mail operations. */
export function InvisibleCaptcha({ onVerify, onError, ref }: InvisibleCaptchaProps) {
  const widgetRef = useRef<CaptchaHandle | null>(null);
  // Memoised because a new ref callback on each render would make React detach the handle with
  // null and attach it again.
  const bindRef = useCallback(
    (handle: CaptchaHandle | null) => {
      widgetRef.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );
  const onExpire = useCallback(() => {
    widgetRef.current?.close();
    onError?.(CAPTCHA_EXPIRED_MESSAGE);
  }, [onError]);
  const onWidgetError = useCallback(
    (error: unknown) => onError?.(`${CAPTCHA_ERROR_PREFIX}${describe(error)}`),
    [onError],
  );
  return (
    <CaptchaWidget
      ref={bindRef}
      siteKey={RECAPTCHA_SITE_KEY}
      baseUrl={RECAPTCHA_BASE_URL}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onWidgetError}
    />
  );
}
