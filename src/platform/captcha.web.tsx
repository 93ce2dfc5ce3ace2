import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

export interface CaptchaHandle {
  open(): void;
  close(): void;
}

export interface CaptchaWidgetProps {
  siteKey: string;
  baseUrl: string;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: unknown) => void;
  ref?: Ref<CaptchaHandle>;
}

/**
 * The browser preview has no captcha service: every check passes at once with the fixed test token, which
 * only the local content API accepts.
 */
export const CAPTCHA_TEST_TOKEN = 'local-captcha-test-token';

export function CaptchaWidget({ ref, onVerify }: CaptchaWidgetProps) {
  const onVerifyRef = useRef(onVerify);
  useLayoutEffect(() => {
    onVerifyRef.current = onVerify;
  });
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setTimeout(() => onVerifyRef.current(CAPTCHA_TEST_TOKEN), 0);
      },
      close: () => {},
    }),
    [],
  );
  return null;
}
