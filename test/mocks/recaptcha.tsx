// The captcha widget in tests: `open` answers at once with the outcome a test asked for (by default the
// fixed test token that the local content API accepts); `close` is recorded.
import { forwardRef, useImperativeHandle } from 'react';

import { CAPTCHA_TEST_TOKEN } from '../../dev/content-api/fixtures/accounts';

type Outcome = { verify: string } | { expire: true } | { error: unknown };

interface MockProps {
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError?: (error: unknown) => void;
}

const controls = { next: [] as Outcome[], opened: 0, closed: 0 };

/** The outcomes of the next checks, in order; once used up every check passes with the test token. */
export function queueCaptchaOutcomes(...outcomes: Outcome[]): void {
  controls.next.push(...outcomes);
}

export function captchaCounts() {
  return { opened: controls.opened, closed: controls.closed };
}

export function resetCaptchaMock(): void {
  controls.next = [];
  controls.opened = 0;
  controls.closed = 0;
}

const Recaptcha = forwardRef<{ open(): void; close(): void }, MockProps>(function Recaptcha(props, ref) {
  useImperativeHandle(ref, () => ({
    open: () => {
      controls.opened += 1;
      const outcome = controls.next.shift() ?? { verify: CAPTCHA_TEST_TOKEN };
      if ('verify' in outcome) props.onVerify(outcome.verify);
      else if ('expire' in outcome) props.onExpire?.();
      else props.onError?.(outcome.error);
    },
    close: () => {
      controls.closed += 1;
    },
  }));
  return null;
});

export default Recaptcha;
