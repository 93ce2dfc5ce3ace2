import type { Ref } from 'react';
import Recaptcha from 'react-native-recaptcha-that-works';

/** The widget's own operations: open starts a check (a challenge shows when the service wants one). */
export interface CaptchaHandle {
  open(): void;
  close(): void;
}

export interface CaptchaWidgetProps {
  siteKey: string;
  /** The origin the widget's page runs under: the site's own web origin. */
  baseUrl: string;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: unknown) => void;
  ref?: Ref<CaptchaHandle>;
}

/** The captcha service's invisible widget. */
export function CaptchaWidget({ ref, siteKey, baseUrl, onVerify, onExpire, onError }: CaptchaWidgetProps) {
  return (
    <Recaptcha
      ref={ref}
      size="invisible"
      siteKey={siteKey}
      baseUrl={baseUrl}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={onError}
    />
  );
}
