/*
 * Renders the sign-in forms and checks the maxLength on their fields, so a changed or dropped cap
 * fails under that field's name. Each row gives a label, the field's test id, its cap and a
 * function that builds the form. A test id alone does not fix the cap: login:id/email takes 254
 * characters in the e-mail step but 256 where a username is accepted too.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInApp } from '@test/render';

import { CodeForm } from '../forms/CodeForm';
import { EmailForm } from '../forms/EmailForm';
import { EmailPasswordForm } from '../forms/EmailPasswordForm';
import { SetPasswordForm } from '../forms/SetPasswordForm';
import { UsernameForm } from '../forms/UsernameForm';

const nothing = () => undefined;

describe('the sign-in forms cap what a field takes', () => {
  it.each<[string, string, number, () => ReactElement]>([
    ['the e-mail step', 'login:id/email', 254, () => <EmailForm onSubmit={nothing} />],
    ['the code step', 'login:id/code', 256, () => <CodeForm onSubmit={nothing} initialEmail="a@b.test" />],
    [
      'the password step (e-mail or username)',
      'login:id/email',
      256,
      () => <EmailPasswordForm onSubmit={nothing} />,
    ],
    ['the password step', 'login:id/password', 512, () => <EmailPasswordForm onSubmit={nothing} />],
    [
      'the new password',
      'login:id/password',
      512,
      () => <SetPasswordForm onSubmit={nothing} onSkip={nothing} />,
    ],
    [
      'its confirmation',
      'login:id/repeatPassword',
      512,
      () => <SetPasswordForm onSubmit={nothing} onSkip={nothing} />,
    ],
    ['the username', 'login:id/nickname', 256, () => <UsernameForm onSubmit={nothing} />],
  ])('%s: %s takes at most %i characters', (_form, fieldId, cap, form) => {
    // The element is built here, inside the running test, not while the table is being read.
    renderInApp(form());
    expect(screen.getByTestId(fieldId).props.maxLength).toBe(cap);
  });
});
